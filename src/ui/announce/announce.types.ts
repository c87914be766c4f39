export type AnnounceModule = PlatformContract<
  {
    /** Asks the screen reader to say a message after what it is saying now. */
    announce: (message: string) => void;
    /** Drops the messages not yet said and empties what holds them: the screen changed, or the
     * session ended, and a message never outlives its screen. */
    clearAnnouncements: () => void;
    /** Readies what the platform needs before the first message; the app calls it at start. */
    prepareAnnouncements: () => void;
  },
  typeof import('./announce.native') | typeof import('./announce.web')
>;
