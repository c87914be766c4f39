import { useCallback, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { AppText, spacing } from '../../ui';
import { SpokenText, textVariants, useFontScale } from '../../ui/signedIn';
import { balanceFit, type LineWidths, type SavingsSummary } from './model';

type Total = Extract<SavingsSummary, { kind: 'totals' }>['totals'][number];

// The lines shrink together down to this share of their size before each currency goes above
// its figure.
const FLOOR = 0.6;
const FULL = textVariants.amountLarge.fontSize;
const LINE = textVariants.amountLarge.lineHeight;
const GAP = spacing[150];

/** The room the lines take before they arrive: two of them, the usual guaraníes and dollars,
 * so the rest of the screen stays put when they do. */
export function balanceLinesHeight(fontScale: number): number {
  return 2 * LINE * fontScale + GAP;
}

type Part = keyof LineWidths;

/** What a line shows in its three measured forms: whole, and its currency and figure apart. */
function parts(total: Total, visible: boolean): Record<Part, string> {
  if (!visible) {
    const space = total.hidden.lastIndexOf(' ');
    return {
      whole: total.hidden,
      currency: space < 0 ? '' : total.hidden.slice(0, space),
      figure: space < 0 ? total.hidden : total.hidden.slice(space + 1),
    };
  }
  return { whole: total.amount, currency: total.currency ?? '', figure: total.figure };
}

/** The savings per currency, every line at one size (see `balanceFit`). */
export function BalanceLines({ totals, visible }: { totals: readonly Total[]; visible: boolean }) {
  const fontScale = useFontScale();
  const [width, setWidth] = useState(0);
  const [widths, setWidths] = useState<Readonly<Record<string, number>>>({});
  const measure = useCallback((key: string, event: LayoutChangeEvent) => {
    const value = event.nativeEvent.layout.width;
    setWidths((current) => (current[key] === value ? current : { ...current, [key]: value }));
  }, []);
  const shown = totals.map((total) => ({ total, text: parts(total, visible) }));
  const lines = shown.map(({ text }) => ({
    whole: widths[text.whole] ?? 0,
    currency: text.currency === '' ? 0 : (widths[text.currency] ?? 0),
    figure: widths[text.figure] ?? 0,
  }));
  const fit = balanceFit(width, lines, FLOOR);
  const size = FULL * fit.scale;
  // A line keeps its full height as its font shrinks, so the card does not change height with
  // the size the longest line allows.
  const lineStyle = fit.stacked ? undefined : { lineHeight: LINE * fontScale };
  const measured = new Set(shown.flatMap(({ text }) => Object.values(text)).filter(Boolean));
  // Texts not yet measured where measuring happens (the box has its width): the balances just
  // shown or hidden. Until they are, the lines hold their place unseen, so they never show at
  // full size before they shrink. (Only the shown form is drawn: hidden, no amount is in the
  // tree, not even unseen.)
  const unseen = width > 0 && [...measured].some((value) => !(value in widths));

  return (
    <View
      style={[styles.lines, { minHeight: balanceLinesHeight(fontScale) }, unseen && styles.unseen]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {shown.map(({ total, text }) => {
        const draw = (value: string) => (
          <AppText variant="amountLarge" color="white" tabular size={size} style={lineStyle}>
            {value}
          </AppText>
        );
        const line =
          fit.stacked && text.currency !== '' ? (
            <View>
              {draw(text.currency)}
              {draw(text.figure)}
            </View>
          ) : (
            draw(text.whole)
          );
        return visible ? (
          <View key={total.name}>{line}</View>
        ) : (
          // Hidden, the line is one stop that says what it hides.
          <SpokenText
            key={total.name}
            variant="amountLarge"
            color="white"
            size={size}
            style={lineStyle}
            spoken={total.hiddenSpoken}
          >
            {fit.stacked && text.currency !== '' ? `${text.currency}\n${text.figure}` : text.whole}
          </SpokenText>
        );
      })}
      {/* Every text at its full size, measured where it cannot be seen or heard. */}
      <View style={styles.measures} aria-hidden importantForAccessibility="no-hide-descendants">
        <View style={styles.measureRow}>
          {Array.from(measured, (value) => (
            <AppText
              key={value}
              variant="amountLarge"
              tabular
              numberOfLines={1}
              style={styles.measure}
              onLayout={(event) => measure(value, event)}
            >
              {value}
            </AppText>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  lines: { gap: GAP },
  measures: { position: 'absolute', left: 0, top: 0, width: 0, height: 0, overflow: 'hidden' },
  // Wide enough that no copy is squeezed; each copy keeps its own width.
  measureRow: { position: 'absolute', left: 0, top: 0, width: 10000, alignItems: 'flex-start' },
  measure: { opacity: 0 },
  unseen: { opacity: 0 },
});
