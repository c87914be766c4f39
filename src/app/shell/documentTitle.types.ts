export type DocumentTitleModule = PlatformContract<
  {
    /** Names the page after the screen on top ("Mis productos · Teruvia Digital") where the
     * platform has a page title; the phone has none. Null: the app's name alone (no screen of
     * the shell is shown). */
    setDocumentTitle: (screenTitle: string | null) => void;
  },
  typeof import('./documentTitle.native') | typeof import('./documentTitle.web')
>;
