export type ShareModule = PlatformContract<
  {
    /** Hands a plain text to the platform's share sheet; the promise always resolves. */
    share: (text: string) => Promise<void>;
  },
  typeof import('./share.native') | typeof import('./share.web')
>;
