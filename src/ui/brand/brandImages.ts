import type { ImageSourcePropType } from 'react-native';

import type { BrandImagesModule } from './brandImages.types';

// Drawn in assets/brand/*.svg and rendered at 1x, 2x and 3x by `npm run render:brand`; the
// bundler picks the density that suits the screen.
export const brandImages: BrandImagesModule['brandImages'] = {
  logoHorizontal: require('../../../assets/brand/logo-horizontal.png') as ImageSourcePropType,
  logoHorizontalWhite:
    require('../../../assets/brand/logo-horizontal-white.png') as ImageSourcePropType,
  logoVerticalWhite:
    require('../../../assets/brand/logo-vertical-white.png') as ImageSourcePropType,
  splashHouseWhite: require('../../../assets/brand/splash-house-white.png') as ImageSourcePropType,
  splashWordmarkWhite:
    require('../../../assets/brand/splash-wordmark-white.png') as ImageSourcePropType,
};
