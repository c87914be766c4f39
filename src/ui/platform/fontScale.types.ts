export type FontScaleModule = PlatformContract<
  {
    /** Whether the kit multiplies its font sizes by the scale itself. */
    KIT_SCALES_TEXT: boolean;
    /** The member's font scale (1 = the default size), for lengths that follow the text size. */
    useFontScale: () => number;
  },
  typeof import('./fontScale.native') | typeof import('./fontScale.web')
>;
