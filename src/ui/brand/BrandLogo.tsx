/*
 * Draws the logo as a single image: the variant picks the source and the natural size, and the
 * width is worked out from whichever height applies.
 */
import { Image } from 'react-native';

import { useForcedColors } from '../platform/forcedColors';
import { useOwnStop } from '../stop/OneStop';
import type { BrandLogoModule } from './BrandLogo.types';
import { brandLogoSizes, brandLogoWidth } from './brandLogoSizes';
import { BRAND_LABEL, FORCED_TEXT, logoSources } from './brandLogoText';

// The type checker resolves this file, and the phone uses it; the web build takes BrandLogo.web.tsx.
export const BrandLogo: BrandLogoModule['BrandLogo'] = ({
  variant = 'horizontal',
  height,
  style,
}) => {
  // Only a missing height falls back to the natural one; 0 is kept.
  const h = height ?? brandLogoSizes[variant].height;
  const forced = useForcedColors();
  const ownStop = useOwnStop();
  // Later styles win: the caller's may replace the size, and the forced tint beats both.
  return (
    <Image
      source={logoSources[variant]}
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
};
