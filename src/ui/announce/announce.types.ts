export type AnnounceModule = PlatformContract<
  {
    /** Asks the screen reader to say a message after what it is saying now. */
    announce: (message: string) => void;
    /** Readies what the platform needs before the first message; the app calls it at start. */
    prepareAnnouncements: () => void;
  },
  typeof import('./announce.native') | typeof import('./announce.web')
>;
