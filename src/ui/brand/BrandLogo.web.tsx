import { useId } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useForcedColors } from '../platform/forcedColors';
import { useOwnStop } from '../stop/OneStop';
import type { BrandLogoProps } from './BrandLogo.types';
import { brandLogoSizes, brandLogoWidth } from './brandLogoSizes';
import { BRAND_LABEL, FORCED_TEXT, logoSources } from './brandLogoText';
import { imageAddress } from './imageAddress';

// The picture is the box's CSS background, as react-native-web's Image draws it, without the
// image loader that would come with it into the login page's script. Forced colours paint it
// with an SVG filter of the system's text colour.

const styles = StyleSheet.create({
  // As an image: its box clips, and it stacks its own layers.
  root: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 },
});

const HIDDEN = { position: 'absolute', width: 0, height: 0, visibility: 'hidden' } as const;
// Style keys of the browser alone, which the phone's types do not list.
const picture = (address: string | undefined, filter: string | undefined) =>
  ({
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    height: '100%',
    zIndex: -1,
    backgroundImage: address ? `url("${address}")` : undefined,
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
    backgroundSize: 'contain',
    filter,
  }) as ViewStyle;

export function BrandLogo({ variant = 'horizontal', height, style }: BrandLogoProps) {
  const h = height ?? brandLogoSizes[variant].height;
  const forced = useForcedColors();
  const ownStop = useOwnStop();
  const tint = `brand-tint-${useId().replace(/[^\w-]/g, '')}`;
  return (
    <View
      accessible={ownStop}
      role="img"
      aria-label={BRAND_LABEL}
      style={[
        styles.root,
        { width: brandLogoWidth(variant, h), height: h },
        style as StyleProp<ViewStyle>,
      ]}
    >
      <View
        style={picture(imageAddress(logoSources[variant]), forced ? `url(#${tint})` : undefined)}
      />
      {forced ? (
        <svg style={HIDDEN} aria-hidden>
          <defs>
            <filter id={tint}>
              <feFlood floodColor={FORCED_TEXT} />
              <feComposite in2="SourceAlpha" operator="in" />
            </filter>
          </defs>
        </svg>
      ) : null}
    </View>
  );
}
