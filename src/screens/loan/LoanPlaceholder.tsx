/*
 * Draws grey bars in the shape of the loan screen while no figures are known. Heights come from
 * invisible sample text laid out in the real text variants, and widths from fixed shares, so the
 * shape follows the font scale without measuring in code. Lines and installment rows each ask
 * useLargeText whether to stack, and the whole is wrapped in one SkeletonGroup that carries the
 * loading label. RowPlaceholder is also drawn by the loan's preview, so a change to it shows in
 * both loading states.
 */
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { AppText, spacing } from '../../ui';
import {
  Card,
  Divider,
  SectionTitle,
  Skeleton,
  SkeletonGroup,
  useLargeText,
  type TextVariant,
} from '../../ui/signedIn';
import { BALANCE_LABEL, INSTALLMENTS_TITLE, LOADING_LABEL } from './model';

/**
 * A bar as high as 70 % of a line of text of the given variant, measured from an invisible line
 * of it, so that the placeholder is as high as what replaces it at any font scale.
 */
function TextBar({
  variant,
  width,
  align = 'flex-start',
}: {
  variant: TextVariant;
  /**
   * A percentage is taken of the stretched bar, not of the screen: '64%' in a half-width column is
   * about a third of the line.
   */
  width: DimensionValue;
  align?: 'flex-start' | 'flex-end';
}) {
  // Only the invisible text is in the layout flow, so it alone sets the height. The fill lies over
  // it with absolute positions, which is what gives the skeleton's 70% a height to refer to. The
  // sample text is hidden from screen readers because opacity alone would leave it readable.
  return (
    <View style={styles.bar}>
      <AppText variant={variant} style={styles.invisible} aria-hidden>
        Gs. 0
      </AppText>
      <View style={[styles.barFill, { alignItems: align }]}>
        <Skeleton width={width} height="70%" radius={999} />
      </View>
    </View>
  );
}

/** A pill as high as a state pill's text at any font scale. */
function PillBar() {
  // The word and the padding around it set both width and height, since the pill does not stretch.
  // The skeleton comes first and covers the padding too, being positioned against the outer view.
  return (
    <View style={styles.pill}>
      <View style={styles.pillFill}>
        <Skeleton height="100%" radius={999} />
      </View>
      <AppText variant="caption" weight="700" style={styles.invisible} aria-hidden>
        VIGENTE
      </AppText>
    </View>
  );
}

/**
 * Label width and value width of each line, uneven so that the bars look like text. The number of
 * pairs is the number of lines drawn.
 */
const LINE_WIDTHS: readonly [DimensionValue, DimensionValue][] = [
  ['52%', '64%'],
  ['60%', '40%'],
  ['68%', '24%'],
  ['44%', '36%'],
  ['58%', '60%'],
  ['56%', '56%'],
  ['36%', '48%'],
  ['48%', '70%'],
  ['62%', '70%'],
  ['40%', '52%'],
];

function LinePlaceholder({ widths: [label, value] }: { widths: [DimensionValue, DimensionValue] }) {
  // Side by side, each half takes equal room and the value's bar sits at the right edge. Stacked,
  // the halves lose their flex style, each bar gets the full width and both start at the left.
  const stacked = useLargeText();
  return (
    <View style={stacked ? styles.stackedLine : styles.line}>
      <View style={stacked ? undefined : styles.half}>
        <TextBar variant="label" width={label} />
      </View>
      <View style={stacked ? undefined : styles.half}>
        <TextBar variant="secondary" width={value} align={stacked ? 'flex-start' : 'flex-end'} />
      </View>
    </View>
  );
}

/** One installment row while the installments load. */
export function RowPlaceholder() {
  // With large text the amounts move below the texts. Their fixed widths, 96 and 72 inside a
  // column of 110, then become percentages of the row, and an undefined align falls back to
  // TextBar's 'flex-start'.
  const stacked = useLargeText();
  return (
    <View style={[styles.row, stacked && styles.stackedRow]}>
      <View style={styles.rowTexts}>
        <TextBar variant="subtitle" width="62%" />
        <TextBar variant="label" width="48%" />
      </View>
      <View style={stacked ? undefined : styles.rowAmounts}>
        <TextBar
          variant="amount"
          width={stacked ? '44%' : 96}
          align={stacked ? undefined : 'flex-end'}
        />
        <TextBar
          variant="label"
          width={stacked ? '36%' : 72}
          align={stacked ? undefined : 'flex-end'}
        />
      </View>
    </View>
  );
}

/**
 * The loan screen while its answer loads, in the shape of the loan and its first installments;
 * it follows the screen's small upper-case line as the heading does.
 */
export function LoanPlaceholder() {
  // The balance label and the installments title are real text, as they do not depend on the
  // answer.
  return (
    <SkeletonGroup label={LOADING_LABEL} style={styles.group}>
      <View style={styles.header}>
        <TextBar variant="title" width="72%" />
        <TextBar variant="secondary" width="44%" />
      </View>
      <Card style={styles.card}>
        <View>
          <AppText variant="label">{BALANCE_LABEL}</AppText>
          <TextBar variant="amountLarge" width="58%" />
        </View>
        <PillBar />
        <View>
          {LINE_WIDTHS.map((widths, index) => (
            <LinePlaceholder key={index} widths={widths} />
          ))}
        </View>
      </Card>
      <Skeleton height={50} radius={14} />
      <SectionTitle>{INSTALLMENTS_TITLE}</SectionTitle>
      <Card style={styles.rows}>
        {[0, 1, 2, 3].map((index) => (
          <View key={index}>
            {index === 0 ? null : <Divider />}
            <RowPlaceholder />
          </View>
        ))}
      </Card>
    </SkeletonGroup>
  );
}

/**
 * The two absolute fills must stay out of the flow: in it, they would add to the height that the
 * invisible text is there to set.
 */
const styles = StyleSheet.create({
  group: { gap: spacing[350] },
  header: { gap: spacing[100] },
  card: { gap: spacing[300] },
  bar: { alignSelf: 'stretch' },
  pill: { alignSelf: 'flex-start', paddingHorizontal: spacing[250], paddingVertical: spacing[100] },
  pillFill: { ...StyleSheet.absoluteFill },
  invisible: { opacity: 0 },
  barFill: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  line: { flexDirection: 'row', gap: spacing[450], paddingVertical: spacing[125] },
  stackedLine: { gap: spacing[50], paddingVertical: spacing[125] },
  half: { flex: 1, flexBasis: 0 },
  rows: { gap: 0, paddingVertical: spacing[100] },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[250],
    paddingVertical: spacing[325],
  },
  stackedRow: { flexDirection: 'column', alignItems: 'stretch', gap: spacing[150] },
  rowTexts: { flex: 1, gap: spacing[100], alignSelf: 'stretch' },
  rowAmounts: { width: 110, gap: spacing[50] },
});
