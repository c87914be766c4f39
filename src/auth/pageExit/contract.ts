/**
 * The moment the app's page goes away for good: a reload, a closed tab, a move to another
 * address. The page keeps no session, so for it that moment is a sign-out.
 */
export type PageExit = {
  /** Calls `leaving` each time the page goes away; the result ends the subscription. */
  subscribe(leaving: () => void): () => void;
};
