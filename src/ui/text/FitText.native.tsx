import { Text, View } from 'react-native';
import type { FitTextProps } from './FitText.types';

/** One line of text whose font shrinks (down to minScale) to fit its width. */
export function FitText({ minScale, style, boxStyle, children, ...rest }: FitTextProps) {
  const text = (
    <Text
      {...rest}
      style={style}
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={minScale}
    >
      {children}
    </Text>
  );
  return boxStyle === undefined ? text : <View style={boxStyle}>{text}</View>;
}
