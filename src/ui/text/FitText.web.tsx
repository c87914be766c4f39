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
export function FitText({ minScale, style, boxStyle: outer, children, ...rest }: FitTextProps) {
  const [box, setBox] = useState(0);
  const word = typeof children === 'string' ? longestWord(children) : null;
  const flat = StyleSheet.flatten(style) ?? {};
  // The widths at full size depend only on the text and its font: measured once for them, and
  // again when they change. Until then an invisible copy is drawn to be measured; once measured it
  // is gone, so a text on the screen is two elements (in a long list this counts).
  const font = [
    typeof children === 'string' ? children : '',
    flat.fontSize,
    flat.fontWeight,
    flat.fontFamily,
    flat.letterSpacing,
    flat.textTransform,
    String(flat.fontVariant ?? ''),
  ].join('|');
  const [widths, setWidths] = useState({ font: '', natural: 0, word: 0 });
  const known = widths.font === font;
  // A text of other elements than a string keeps its copy, measured live: it cannot be keyed.
  const live = typeof children !== 'string';
  const natural = known ? widths.natural : 0;
  const wordWidth = known ? widths.word : 0;
  const [member] = useState(() => Symbol('fit'));
  const group = useContext(FitGroupContext);
  const report = group?.report;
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
  const measured = (key: 'natural' | 'word') => (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    setWidths((current) => ({
      ...(current.font === font ? current : { natural: 0, word: 0 }),
      font,
      [key]: width,
    }));
  };
  // The longest word is measured only when the text may have to wrap.
  const needsWord = word !== null && word !== children && own < minScale && wordWidth === 0;
  const boxStyle: StyleProp<ViewStyle> = [
    styles.box,
    natural > 0 && { width: natural + 1 },
    flat.textAlign === 'center' && styles.center,
    flat.textAlign === 'right' && styles.end,
    outer,
  ];

  return (
    <View onLayout={onBox} style={boxStyle}>
      <Text
        {...rest}
        numberOfLines={wraps ? undefined : 1}
        // One line keeps its height when the font shrinks, so rows do not move; wrapped lines
        // are spaced for the smaller font.
        // At full size the text keeps its own (registered) style alone: no inline style.
        style={[
          style,
          scale < 1 && { fontSize: fontSize * scale },
          wraps && lineHeight !== undefined && { lineHeight: lineHeight * scale },
        ]}
      >
        {children}
      </Text>
      {/* The copies are measured in a layer that clips them: one wider than the window (a
          long title near its right edge) would otherwise widen the page. */}
      {natural === 0 || live || needsWord ? (
        <View style={styles.measures}>
          {natural === 0 || live ? (
            <Text aria-hidden style={[style, styles.measure]} onLayout={measured('natural')}>
              {children}
            </Text>
          ) : null}
          {needsWord ? (
            <Text aria-hidden style={[style, styles.measure]} onLayout={measured('word')}>
              {word}
            </Text>
          ) : null}
        </View>
      ) : null}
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
