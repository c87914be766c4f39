import { memo, useMemo, type Ref } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { Movement } from '../../api';
import type { ProductKind, ReceiptReference } from '../../domain';
import { AppText, Button, Icon, spacing } from '../../ui';
import {
  GlyphWell,
  DetailCell,
  DetailGrid,
  DisclosureCard,
  Divider,
  FlowLine,
  useLargeText,
  type TextColor,
  wordEnd,
} from '../../ui/signedIn';
import { cardHint, movementCard, receiptLink, type AmountTone, type MovementRow } from './model';

export type MovementCardProps = {
  row: MovementRow;
  product: ProductKind;
  /** The cut-off of the answer: a receipt dated after it cannot be asked for. */
  cutoff: string | null;
  open: boolean;
  onToggle: (key: string) => void;
  onShare: (movement: Movement) => void;
  onReceipt: (receipt: ReceiptReference) => void;
  /** The row's one element, when the focus is to move to it (the first row a page added). */
  focusRef?: Ref<View | null>;
};

const SIDE_BY_SIDE_WIDTH = 360;

const toneColor: Record<Exclude<AmountTone, null>, TextColor> = {
  credit: 'success',
  debit: 'danger',
};

/** One movement: closed, a line to read; open, its detail, sharing and its receipt. */
export const MovementCard = memo(function MovementCard({
  row,
  product,
  cutoff,
  open,
  onToggle,
  onShare,
  onReceipt,
  focusRef,
}: MovementCardProps) {
  const { movement } = row;
  const card = useMemo(() => movementCard(movement, product), [movement, product]);
  const link = useMemo(() => receiptLink(movement, cutoff), [movement, cutoff]);
  const large = useLargeText();
  // Two buttons side by side need a phone of common width and text of common size.
  const { width } = useWindowDimensions();
  const sideBySide = !large && width >= SIDE_BY_SIDE_WIDTH;
  const amount = (
    <AppText
      variant="amount"
      color={card.tone === null ? 'text' : toneColor[card.tone]}
      fit={0.75}
      align={large ? 'left' : 'right'}
      fitBoxStyle={large ? undefined : styles.amount}
    >
      {card.amount}
    </AppText>
  );
  const well = <GlyphWell name={card.glyph} color={card.glyphTone} />;
  // Never cut: a long concept takes the lines it needs. Each text ends its word, so the card's
  // texts read as its name does.
  const concept = (
    <AppText variant="bodyStrong" style={large ? undefined : styles.concept}>
      {wordEnd(card.concept)}
    </AppText>
  );
  const date = (
    <AppText variant="caption" style={large ? undefined : styles.date}>
      {wordEnd(card.subtitle)}
    </AppText>
  );

  return (
    <DisclosureCard
      ref={focusRef}
      open={open}
      onToggle={() => onToggle(row.key)}
      accessibilityLabel={card.label}
      accessibilityHint={cardHint(open)}
      // The head's elements lie on the face itself, and the date and the amount in the texts' own
      // wrapping line: a closed card is few elements, and a long list of them draws quickly.
      faceStyle={styles.line}
      head={
        <>
          {large ? (
            // Large text: the concept takes the card's whole width, the amount the icon's line
            // above it. The texts keep the order of the card's name (concept, date, amount);
            // only the drawing puts the icon's line first.
            <View style={[styles.texts, styles.iconLineFirst]}>
              <View style={styles.texts}>
                {concept}
                {date}
              </View>
              <View style={styles.iconLine}>
                {well}
                <View style={styles.grow}>{amount}</View>
              </View>
            </View>
          ) : (
            <>
              {well}
              <View style={styles.textLines}>
                {concept}
                {date}
                {amount}
              </View>
            </>
          )}
          <Icon name={open ? 'chevron-up' : 'chevron-down'} size={18} color="muted" />
        </>
      }
    >
      <Divider />
      <DetailGrid>
        {card.cells.map((cell) => (
          <DetailCell
            key={cell.label}
            label={cell.label}
            value={cell.value}
            spokenValue={cell.spoken}
            style={cell.wide ? styles.wideCell : undefined}
          />
        ))}
      </DetailGrid>
      <View>
        <FlowLine label="Crédito" value={movement.credito} currency={card.currency} credit />
        <FlowLine label="Débito" value={movement.debito} currency={card.currency} credit={false} />
      </View>
      <View style={sideBySide ? styles.buttons : styles.stacked}>
        <Button
          title="Compartir"
          variant="secondary"
          icon="share-outline"
          onPress={() => onShare(movement)}
          style={sideBySide ? styles.button : undefined}
        />
        {link === null ? null : (
          <Button
            title="Comprobante"
            icon="receipt-outline"
            onPress={() => onReceipt(link)}
            style={sideBySide ? styles.button : undefined}
          />
        )}
      </View>
    </DisclosureCard>
  );
});

const styles = StyleSheet.create({
  texts: { flex: 1, minWidth: 0, gap: spacing[100] },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing[300] },
  iconLine: { flexDirection: 'row', alignItems: 'center', gap: spacing[300] },
  grow: { flex: 1, minWidth: 0 },
  iconLineFirst: { flexDirection: 'column-reverse' },
  // The concept on a line of its own; date and amount share the next when both fit whole, else
  // the amount goes below, at the right.
  concept: { flexBasis: '100%' },
  textLines: {
    flex: 1,
    minWidth: 0,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: spacing[250],
    rowGap: spacing[100],
  },
  date: { flexGrow: 1, flexShrink: 1 },
  // The amount's own box, centred on the line as the wrapping line's items are.
  amount: { marginLeft: 'auto', flexShrink: 1, maxWidth: '100%', alignSelf: 'center' },
  wideCell: { flexBasis: '100%' },
  buttons: { flexDirection: 'row', gap: spacing[250] },
  button: { flex: 1 },
  stacked: { gap: spacing[250] },
});
