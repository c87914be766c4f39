import type { SessionApi } from './sessionApi';

/** What a screen may ask of a query beyond its key. */
export type QueryOptions = {
  /** False holds the query back (a list asked for only on request); true by default. */
  readonly enabled?: boolean;
  /** While the key changes, the previous answer stays on screen until the new one arrives. */
  readonly keepPrevious?: boolean;
};

/** Runs only with a session, and when the screen did not hold it back. */
export function isEnabled(session: SessionApi, options: QueryOptions): boolean {
  return session.enabled && options.enabled !== false;
}
