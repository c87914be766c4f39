export type StartAppModule = PlatformContract<
  {
    /** Registers the app under its configured name and, where the page itself runs it, draws it. */
    startApp: () => void;
  },
  typeof import('./startApp.native') | typeof import('./startApp.web')
>;
