export type ForcedColorsModule = PlatformContract<
  {
    /** Whether the system draws the page in its own few colours (Windows' contrast themes):
     * fills and images of light marks are dropped there. */
    useForcedColors: () => boolean;
  },
  typeof import('./forcedColors.native') | typeof import('./forcedColors.web')
>;
