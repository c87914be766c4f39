// The build variant is chosen when a bundle is built, by EXPO_PUBLIC_TERUVIA_VARIANT:
// "development", or release for anything else. Two things follow from it here:
// - In a development bundle a file named x.development.ts(x) takes the place of x.ts(x), the way
//   x.web.ts does on web; a release bundle never reaches those files, so the gallery and the
//   development server's addresses are not in it.
// - The transform cache is kept apart per variant: Metro does not key it on EXPO_PUBLIC_*
//   values, and a build could otherwise reuse files transformed for the other variant.
//
// The icon font: every bundle that is exported (web, Android, by Gradle too) carries only the
// glyphs the code names. scripts/icons.ts writes them before bundling, and x.generated.ts takes
// the place of x.ts. The development server (expo start) keeps the whole font, so that a glyph
// named while it runs shows at once.
const { execFileSync } = require('node:child_process');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const variant =
  process.env.EXPO_PUBLIC_TERUVIA_VARIANT === 'development' ? 'development' : 'release';
const serving = ['start', 'run:android', 'run:ios'].includes(process.argv[2] ?? '');

const config = getDefaultConfig(__dirname);

// Tree shaking (the web exports) transforms modules differently: its files are kept apart too.
const treeShaking = process.env.EXPO_UNSTABLE_TREE_SHAKING === '1' ? '+tree-shaking' : '';
config.cacheVersion = `${config.cacheVersion ?? ''}+variant:${variant}${treeShaking}`;
if (variant === 'development') {
  config.resolver.sourceExts = ['development.tsx', 'development.ts', ...config.resolver.sourceExts];
}
// In the browser, modules are run when first used rather than all at start: the page's first
// draw (the splash) waits only for what it needs. The phone keeps Expo's defaults.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const defaults = await expoTransformOptions(entryPoints, options, getDependencies);
  if (options.platform !== 'web') return defaults;
  return { ...defaults, transform: { ...defaults.transform, inlineRequires: true } };
};
// pdf-lib imports tslib, whose package sends an ES import to a wrapper that takes its helpers
// from the CommonJS build's default export; in Metro's bundles that default is undefined and the
// PDF renderer fails as it loads. Its plain ES build has the same helpers as named exports.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const name = moduleName === 'tslib' ? 'tslib/tslib.es6.js' : moduleName;
  return (resolveRequest ?? context.resolveRequest)(context, name, platform);
};
if (!serving) {
  execFileSync(process.execPath, ['--import', 'tsx', path.join(__dirname, 'scripts', 'icons.ts')], {
    cwd: __dirname,
    stdio: 'inherit',
  });
  config.resolver.sourceExts = ['generated.ts', ...config.resolver.sourceExts];
  // The browsers' icon font is WOFF2.
  if (!config.resolver.assetExts.includes('woff2')) config.resolver.assetExts.push('woff2');
}

module.exports = config;
