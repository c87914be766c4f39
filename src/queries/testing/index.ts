export { ACCOUNT_ID, createServer, held, renderSignedIn } from './signedIn';
export type { Replies, Reply, Server, SignedIn } from './signedIn';
