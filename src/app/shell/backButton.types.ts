export type BackButtonModule = PlatformContract<
  {
    /** Listens to the hardware back button; the handler says whether it took the press. Returns
     * the end of the listening. */
    subscribeBackButton: (handler: () => boolean) => () => void;
  },
  typeof import('./backButton.native') | typeof import('./backButton.web')
>;
