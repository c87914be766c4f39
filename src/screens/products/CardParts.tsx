// The pieces the product cards share: a head with its state, the main amount, the cells and the
// foot with the link that the whole card stands for. Each text ends its last word, so the card's
// text reads word by word as its name does.
import { StyleSheet, View } from 'react-native';

import { AppText, LinkButton, spacing } from '../../ui';
import {
  DetailCell,
  DetailGrid,
  StatusPill,
  useLargeText,
  wordEnd,
  typeSize,
} from '../../ui/signedIn';
import type { Cell, Pill } from './model';

export function CardHead({
  title,
  caption,
  pill,
  titleLines,
}: {
  title: string;
  caption: string;
  pill?: Pill | null;
  titleLines?: number;
}) {
  // From a large font scale on, the pill goes under the title, which keeps the whole width.
  const large = useLargeText();
  return (
    <View style={large ? partStyles.headStacked : partStyles.head}>
      <View style={large ? partStyles.titlesStacked : partStyles.titles}>
        <AppText variant="subtitle" weight="700" numberOfLines={titleLines}>
          {wordEnd(title)}
        </AppText>
        <AppText variant="label">{wordEnd(caption)}</AppText>
      </View>
      {pill ? <StatusPill label={pill.label} tone={pill.tone} /> : null}
    </View>
  );
}

export function CardAmount({
  label,
  amount,
  negative,
  muted = false,
}: {
  label: string;
  amount: string;
  negative: boolean;
  muted?: boolean;
}) {
  return (
    <View style={partStyles.amount}>
      <AppText variant="label">{wordEnd(label)}</AppText>
      {/* An amount is never cut: it shrinks to fit its line. */}
      <AppText
        variant="amountLarge"
        size={typeSize[600]}
        color={negative ? 'danger' : muted ? 'muted' : 'text'}
        fit={0.5}
      >
        {wordEnd(amount)}
      </AppText>
    </View>
  );
}

export function CardCells({ cells }: { cells: readonly Cell[] }) {
  return (
    <DetailGrid>
      {cells.map((cell) => (
        <DetailCell
          key={cell.label}
          label={cell.label}
          value={cell.value}
          negative={cell.negative}
        />
      ))}
    </DetailGrid>
  );
}

/** The foot line; the link is drawn only, as the card around it is the control. */
export function CardFoot({ text, link }: { text: string; link: string | null }) {
  return (
    <View style={partStyles.foot}>
      <AppText variant="label" style={partStyles.footText}>
        {wordEnd(text)}
      </AppText>
      {link === null ? null : <LinkButton text={link} glyph="arrow-forward" inline />}
    </View>
  );
}

/** The layout of the cards' parts, shared with their placeholders. */
export const partStyles = StyleSheet.create({
  card: { gap: spacing[300] },
  head: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    columnGap: spacing[250],
    rowGap: spacing[150],
  },
  headStacked: { alignItems: 'flex-start', gap: spacing[150] },
  titles: { flexGrow: 1, flexShrink: 1, flexBasis: 160, gap: spacing[50] },
  titlesStacked: { alignSelf: 'stretch', gap: spacing[50] },
  amount: { gap: spacing[50] },
  foot: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: spacing[300],
    rowGap: spacing[100],
  },
  footText: { flexShrink: 1 },
});
