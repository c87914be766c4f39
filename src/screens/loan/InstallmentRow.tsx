import { memo, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import type { InstallmentSummary } from '../../format/signedIn';
import { AppText, colors, radius, spacing } from '../../ui';
import {
  DisclosureRow,
  StatusPill,
  TextLine,
  useLargeText,
  WHOLE_WORDS,
  wordEnd,
} from '../../ui/signedIn';
import { breakdownLines, installmentId, installmentRow, type Tone } from './model';

export type InstallmentRowProps = {
  summary: InstallmentSummary;
  term: string | null;
  currency: string | null;
  expanded: boolean;
  /** Called with the installment's id (`installmentId`). */
  onToggle: (id: string) => void;
  /** The first row of the card has no line above it. */
  first: boolean;
  /** The row's one element, when the focus is to move to it (the first row a page added). */
  focusRef?: Ref<View | null>;
};

function toneColor(tone: Tone | null, otherwise: 'muted' | 'text') {
  return tone ?? otherwise;
}

function Breakdown({
  summary,
  currency,
}: {
  summary: InstallmentSummary;
  currency: string | null;
}) {
  return (
    <View style={styles.breakdown}>
      {breakdownLines(summary, currency).map((line) => (
        <TextLine
          key={line.label}
          label={line.label}
          value={line.value}
          emphasis={line.strong}
          negative={line.tone === 'danger'}
          positive={line.tone === 'success'}
        />
      ))}
    </View>
  );
}

/**
 * One installment: a button that opens its breakdown. Each text ends its last word, so the row's
 * text reads word by word as its name does. Drawn again only when its own summary, the
 * loan's term or currency, or its open state change; a long loan redraws no other row.
 */
export const InstallmentRow = memo(function InstallmentRow({
  summary,
  term,
  currency,
  expanded,
  onToggle,
  first,
  focusRef,
}: InstallmentRowProps) {
  const large = useLargeText();
  const row = installmentRow(summary, term, currency);
  return (
    // The line above a row is its button's border; the first line is a box of its own and the
    // second line's two texts lie in the button beside it: a long list of rows draws few
    // elements.
    <>
      <DisclosureRow
        ref={focusRef}
        style={first ? undefined : styles.divided}
        expanded={expanded}
        onPress={() => onToggle(installmentId(summary))}
        accessibilityLabel={row.label}
        contentStyle={styles.lines}
      >
        {/* Line by line, as it is read: the title with its state and the amount, then the due
            line and the balance; stacked from a large font scale on. */}
        <>
          <View style={[large ? styles.stacked : styles.line, styles.first]}>
            <View style={[styles.title, !large && styles.start]}>
              <AppText variant="subtitle">{wordEnd(row.title)}</AppText>
              <StatusPill label={row.chip.text} tone={row.chip.tone} style={styles.chip} />
            </View>
            <AppText
              variant="amount"
              color="text"
              align={large ? 'left' : 'right'}
              style={large ? undefined : styles.end}
            >
              {wordEnd(row.amount)}
            </AppText>
          </View>
          <AppText
            variant="label"
            color={toneColor(row.due.tone, 'muted')}
            style={large ? styles.whole : [styles.start, WHOLE_WORDS]}
          >
            {wordEnd(row.due.text)}
          </AppText>
          <AppText
            variant="label"
            color={toneColor(row.balance.tone, 'muted')}
            align={large ? 'left' : 'right'}
            style={large ? [styles.whole, styles.under] : [styles.end, WHOLE_WORDS]}
            tabular
          >
            {wordEnd(row.balance.text)}
          </AppText>
        </>
      </DisclosureRow>
      {expanded ? <Breakdown summary={summary} currency={currency} /> : null}
    </>
  );
});

const styles = StyleSheet.create({
  // As the kit's Divider draws it.
  divided: { borderTopWidth: 1, borderTopColor: colors.border },
  // The first line takes the whole width, so the second line's texts wrap under it. Where those
  // two do not fit side by side, the second moves under the first: neither breaks inside a date
  // or an amount. The rows' gap is a wrapped line's; the lines' own spacing adds to it.
  lines: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-start',
    alignItems: 'center',
    alignContent: 'center',
    columnGap: spacing[250],
    rowGap: spacing[50],
  },
  first: { flexBasis: '100%', minWidth: 0, marginBottom: spacing[50] },
  whole: { flexBasis: '100%', minWidth: 0 },
  under: { marginTop: spacing[100] },
  line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: spacing[250],
    rowGap: spacing[50],
  },
  stacked: { gap: spacing[150] },
  start: { flex: 1, minWidth: 0 },
  title: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: spacing[200],
    rowGap: spacing[100],
  },
  chip: { alignSelf: 'center' },
  // Amounts are never cut: each takes the width it needs.
  end: { flexShrink: 0, maxWidth: '60%', marginLeft: 'auto' },
  breakdown: {
    marginBottom: spacing[300],
    paddingHorizontal: spacing[300],
    paddingVertical: spacing[150],
    borderRadius: radius[350],
    backgroundColor: colors.background,
  },
});
