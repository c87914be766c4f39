// The build variant is chosen when a bundle is built, by EXPO_PUBLIC_TERUVIA_VARIANT:
// "development", or release for anything else. Two things follow from it here:
// - In a development bundle a file named x.development.ts(x) takes the place of x.ts(x), the way
//   x.web.ts does on web; a release bundle never reaches those files, so the gallery and the
//   development server's addresses are not in it.
// - The transform cache is kept apart per variant: Metro does not key it on EXPO_PUBLIC_*
//   values, and a build could otherwise reuse files transformed for the other variant.
const { getDefaultConfig } = require('expo/metro-config');

const variant =
  process.env.EXPO_PUBLIC_TERUVIA_VARIANT === 'development' ? 'development' : 'release';

const config = getDefaultConfig(__dirname);

config.cacheVersion = `${config.cacheVersion ?? ''}+variant:${variant}`;
if (variant === 'development') {
  config.resolver.sourceExts = ['development.tsx', 'development.ts', ...config.resolver.sourceExts];
}

module.exports = config;
