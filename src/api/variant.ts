export type BuildVariant = 'release' | 'development';

// Chosen when the bundle is built: Expo inlines EXPO_PUBLIC_* variables as literals, so the
// running app never reads its environment. Anything but "development" ships as release.
export const BUILD_VARIANT: BuildVariant =
  process.env.EXPO_PUBLIC_TERUVIA_VARIANT === 'development' ? 'development' : 'release';
