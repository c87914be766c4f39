import { Text } from 'react-native';
import type { FitTextProps } from './FitText.types';

/** One line of text whose font shrinks (down to minScale) to fit its width. */
export function FitText({ minScale, style, children, ...rest }: FitTextProps) {
  return (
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
}
