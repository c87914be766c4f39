import type { ImageSourcePropType } from 'react-native';

type BrandImageName =
  | 'logoHorizontal'
  | 'logoHorizontalWhite'
  | 'logoVerticalWhite'
  | 'splashHouseWhite'
  | 'splashWordmarkWhite';

/** The brand's images, each in the form that suits the platform. */
export type BrandImagesModule = PlatformContract<
  { brandImages: Readonly<Record<BrandImageName, ImageSourcePropType>> },
  typeof import('./brandImages') | typeof import('./brandImages.web')
>;
