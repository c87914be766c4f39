export { ACCOUNT_ID, createServer, held, renderSignedIn } from './signedIn';
export type { Replies, Reply, Server } from './signedIn';
