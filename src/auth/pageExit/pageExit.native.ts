import type { PageExit } from './contract';

/**
 * An app on the phone is no page: leaving it sends it to the background, where the lock and the
 * session's own expiry take over, and a closed app is never told. So nothing is ever called.
 */
export const pageExit: PageExit = {
  subscribe: () => () => undefined,
};
