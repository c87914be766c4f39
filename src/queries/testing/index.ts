export { ACCOUNT_ID, createServer, renderSignedIn } from './signedIn';
export type { Replies, Reply, Server } from './signedIn';
