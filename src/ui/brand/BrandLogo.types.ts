import type { ReactNode } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import type { BrandLogoVariant } from './brandLogoSizes';

export type BrandLogoProps = {
  /** "horizontal" (green) by default. */
  variant?: BrandLogoVariant;
  /** Default the variant's natural height. */
  height?: number;
  style?: StyleProp<ImageStyle>;
};

export type BrandLogoModule = PlatformContract<
  {
    /** The cooperative's logo, one image for the screen reader. In forced colours, which drop
     * the brand surface under a white logo, it is drawn in the system's text colour. */
    BrandLogo: (props: BrandLogoProps) => ReactNode;
  },
  typeof import('./BrandLogo') | typeof import('./BrandLogo.web')
>;
