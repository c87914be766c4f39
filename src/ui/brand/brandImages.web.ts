import type { ImageSourcePropType } from 'react-native';

// A web export serves one file per image whatever the screen density, so browsers get the
// vector sources themselves and stay sharp at any zoom.
export const brandImages = {
  logoHorizontal: require('../../../assets/brand/logo-horizontal.svg') as ImageSourcePropType,
  logoHorizontalWhite:
    require('../../../assets/brand/logo-horizontal-white.svg') as ImageSourcePropType,
  logoVerticalWhite:
    require('../../../assets/brand/logo-vertical-white.svg') as ImageSourcePropType,
  splashHouseWhite: require('../../../assets/brand/splash-house-white.svg') as ImageSourcePropType,
  splashWordmarkWhite:
    require('../../../assets/brand/splash-wordmark-white.svg') as ImageSourcePropType,
};
