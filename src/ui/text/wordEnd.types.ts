export type WordEndModule = PlatformContract<
  {
    /** A text drawn beside others inside one control, as the platform reads the control. */
    wordEnd: (text: string) => string;
  },
  typeof import('./wordEnd.native') | typeof import('./wordEnd.web')
>;
