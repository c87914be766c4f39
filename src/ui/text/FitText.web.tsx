import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';

export type FitTextProps = Omit<TextProps, 'style' | 'numberOfLines'> & {
  /** The smallest share of the font size the text may shrink to, on one line. */
  minScale: number;
  style: StyleProp<TextStyle>;
  children?: ReactNode;
};

// Browsers cannot shrink a font to fit, so the text is measured once at its full size by an
// invisible copy and drawn at the share of that size that the available width allows.
export function FitText({ minScale, style, children, ...rest }: FitTextProps) {
  const [box, setBox] = useState(0);
  const [natural, setNatural] = useState(0);
  const flat = StyleSheet.flatten(style) ?? {};
  const fontSize = typeof flat.fontSize === 'number' ? flat.fontSize : 14;
  const lineHeight = typeof flat.lineHeight === 'number' ? flat.lineHeight : undefined;
  // One pixel of slack keeps rounding from cutting the last glyph.
  const fit = box > 0 && natural > 0 ? Math.min(1, (box - 1) / natural) : 1;
  const scale = Math.max(minScale, fit);

  const onBox = (event: LayoutChangeEvent) => setBox(event.nativeEvent.layout.width);
  const onNatural = (event: LayoutChangeEvent) => setNatural(event.nativeEvent.layout.width);

  return (
    <View onLayout={onBox} style={styles.box}>
      <Text
        {...rest}
        numberOfLines={1}
        style={[
          style,
          {
            fontSize: fontSize * scale,
            lineHeight: lineHeight === undefined ? undefined : lineHeight,
          },
        ]}
      >
        {children}
      </Text>
      <Text aria-hidden style={[style, styles.measure]} onLayout={onNatural}>
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { maxWidth: '100%', minWidth: 0 },
  // white-space is honoured by react-native-web although React Native has no such style.
  measure: {
    position: 'absolute',
    left: 0,
    top: 0,
    opacity: 0,
    ...({ whiteSpace: 'pre', pointerEvents: 'none' } as object),
  },
});
