import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { useForcedColors } from '../platform/forcedColors';
import { useOwnStop } from '../stop/OneStop';
import { brandImages } from './brandImages';
import { brandLogoSizes, brandLogoWidth, type BrandLogoVariant } from './brandLogoSizes';

export type BrandLogoProps = {
  /** "horizontal" (green) by default. */
  variant?: BrandLogoVariant;
  /** Default the variant's natural height. */
  height?: number;
  style?: StyleProp<ImageStyle>;
};

const sources = {
  horizontal: brandImages.logoHorizontal,
  'horizontal-white': brandImages.logoHorizontalWhite,
  'vertical-white': brandImages.logoVerticalWhite,
} as const;

const BRAND_LABEL = 'Teruvia Digital';

/** The system's text colour in forced colours. */
const FORCED_TEXT = 'CanvasText';

/** The cooperative's logo, one image for the screen reader. In forced colours, which drop the
 * brand surface under a white logo, it is drawn in the system's text colour. */
export function BrandLogo({ variant = 'horizontal', height, style }: BrandLogoProps) {
  const h = height ?? brandLogoSizes[variant].height;
  const forced = useForcedColors();
  const ownStop = useOwnStop();
  return (
    <Image
      source={sources[variant]}
      resizeMode="contain"
      fadeDuration={0}
      accessible={ownStop}
      role="img"
      aria-label={BRAND_LABEL}
      style={[
        { width: brandLogoWidth(variant, h), height: h },
        style,
        forced && { tintColor: FORCED_TEXT },
      ]}
    />
  );
}
