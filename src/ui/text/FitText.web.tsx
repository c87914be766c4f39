import { useContext, useEffect, useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { FitGroupContext } from './FitGroup';
import type { FitTextProps } from './FitText.types';

/** The longest word of a text, which must fit on a line of its own once the text wraps. */
function longestWord(text: string): string {
  return (
    text
      // Only where a line may break: no-break spaces hold an amount or a date together.
      .split(/[ \t\n\r\u200b]+/)
      .reduce((longest, word) => (word.length > longest.length ? word : longest), '')
  );
}

// Browsers cannot shrink a font to fit, so an invisible copy measures the text at its full size
// and the text is drawn at the share of that size that its box allows. The box asks for the full
// width and takes what its container gives (never measuring the shrunk text, which would shrink
// it again). A text that does not fit even at the smallest size wraps between words: it is never
// cut, and a word (a number) is never broken: when its longest word does not fit on a line even
// at the smallest size, the text shrinks further until it does.
export function FitText({ minScale, style, children, ...rest }: FitTextProps) {
  const [box, setBox] = useState(0);
  const [natural, setNatural] = useState(0);
  const [wordWidth, setWordWidth] = useState(0);
  const word = typeof children === 'string' ? longestWord(children) : null;
  const [member] = useState(() => Symbol('fit'));
  const group = useContext(FitGroupContext);
  const report = group?.report;
  const flat = StyleSheet.flatten(style) ?? {};
  const fontSize = typeof flat.fontSize === 'number' ? flat.fontSize : 14;
  const lineHeight = typeof flat.lineHeight === 'number' ? flat.lineHeight : undefined;
  // One pixel of slack keeps rounding from cutting the last glyph.
  const own = box > 0 && natural > 0 ? Math.min(1, (box - 1) / natural) : 1;
  const longest = word === children ? natural : wordWidth;
  const wordFits = box > 0 && longest > 0 ? (box - 1) / longest : 1;
  // The share this text needs: on one line, or wrapped with its longest word whole.
  const needed = own >= minScale ? own : Math.min(minScale, wordFits);

  useEffect(() => {
    report?.(member, needed);
  }, [report, member, needed]);
  useEffect(() => () => report?.(member, null), [report, member]);

  const scale = group ? Math.min(needed, group.fit) : needed;
  const wraps = own < scale;

  const onBox = (event: LayoutChangeEvent) => setBox(event.nativeEvent.layout.width);
  const onNatural = (event: LayoutChangeEvent) => setNatural(event.nativeEvent.layout.width);
  const onWord = (event: LayoutChangeEvent) => setWordWidth(event.nativeEvent.layout.width);
  const boxStyle: StyleProp<ViewStyle> = [
    styles.box,
    natural > 0 && { width: natural + 1 },
    flat.textAlign === 'center' && styles.center,
    flat.textAlign === 'right' && styles.end,
  ];

  return (
    <View onLayout={onBox} style={boxStyle}>
      <Text
        {...rest}
        numberOfLines={wraps ? undefined : 1}
        // One line keeps its height when the font shrinks, so rows do not move; wrapped lines
        // are spaced for the smaller font.
        style={[
          style,
          { fontSize: fontSize * scale },
          wraps && lineHeight !== undefined && { lineHeight: lineHeight * scale },
        ]}
      >
        {children}
      </Text>
      {/* The copies are measured in a layer that clips them: one wider than the window (a
          long title near its right edge) would otherwise widen the page. */}
      <View style={styles.measures}>
        <Text aria-hidden style={[style, styles.measure]} onLayout={onNatural}>
          {children}
        </Text>
        {word !== null && word !== children ? (
          <Text aria-hidden style={[style, styles.measure]} onLayout={onWord}>
            {word}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { maxWidth: '100%', minWidth: 0, flexShrink: 1 },
  center: { alignSelf: 'center' },
  end: { alignSelf: 'flex-end' },
  measures: { position: 'absolute', left: 0, top: 0, width: 0, height: 0, overflow: 'hidden' },
  // white-space is honoured by react-native-web although React Native has no such style.
  measure: {
    position: 'absolute',
    left: 0,
    top: 0,
    opacity: 0,
    ...({ whiteSpace: 'pre', pointerEvents: 'none' } as object),
  },
});
