// The screens' test kit: a signed-in member over the real authentication state and API client,
// with a transport that answers from a table.
export { ACCOUNT_ID, createServer, held, renderSignedIn } from '../../queries/testing';
export type { Replies, Reply, Server } from '../../queries/testing';
export { LEAKS, serverField, serverList } from './arbitrary';
