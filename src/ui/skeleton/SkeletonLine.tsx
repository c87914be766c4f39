import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { useFontScale } from '../platform/fontScale';
import { textVariants, type TextVariant } from '../text/textVariants';
import { Skeleton, type SkeletonTone } from './Skeleton';

export type SkeletonLineProps = {
  /** The text the line stands for; "body" by default. */
  variant?: TextVariant;
  /** A font size other than the variant's, as given to AppText. */
  size?: number;
  /** The bar's width; default 60 %. */
  width?: DimensionValue;
  tone?: SkeletonTone;
  style?: StyleProp<ViewStyle>;
};

/**
 * A placeholder bar in a line as high as one line of text of the variant at the member's font
 * scale, so a placeholder made of them is as high as the texts it stands for.
 */
export function SkeletonLine({
  variant = 'body',
  size,
  width = '60%',
  tone,
  style,
}: SkeletonLineProps) {
  const scale = useFontScale();
  const look = textVariants[variant];
  const fontSize = size ?? look.fontSize;
  // The line height of AppText for this size, grown with the text.
  const height = Math.round(look.lineHeight * (fontSize / look.fontSize)) * scale;
  return (
    <View style={[{ height, justifyContent: 'center' }, style]}>
      <Skeleton width={width} height={Math.round(height * 0.7)} radius={999} tone={tone} />
    </View>
  );
}
