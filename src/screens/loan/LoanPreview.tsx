/*
 * Draws the loading loan screen from a preview built beforehand: known figures as real text, and
 * the parts still awaited as ghosts. The view inside the preview goes through the same model
 * functions and LoanLines as the loaded screen, so both word the figures alike. The box, link,
 * note and row count only give shapes, and each is left out when null or zero. Installment rows
 * come from RowPlaceholder and their layout from the styles shared with the installments section.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, Notice, radius, spacing } from '../../ui';
import {
  Card,
  Divider,
  SectionTitle,
  Skeleton,
  SkeletonGroup,
  StatusPill,
} from '../../ui/signedIn';
import { RowPlaceholder } from './LoanPlaceholder';
import {
  balanceCard,
  INSTALLMENTS_TITLE,
  LOADING_LABEL,
  loanHeader,
  MOVEMENTS_TITLE,
  OVERLINE,
} from './model';
import type { BoxShape, LoanPreview as Preview } from './preview';
import { installmentSectionStyles } from './installmentSectionStyles';
import { LoanLines } from './LoanLines';

/** What only the answer tells, drawn as a bar over an invisible copy of its likely shape, so it
 * takes the room the answer will. */
function Ghost({ children, round = radius[400] }: { children: ReactNode; round?: number }) {
  // The children are laid out in full and keep their size at opacity 0, while the skeleton is
  // stretched over them. As they hold guessed content, they are hidden from screen readers on both
  // platforms and take no touches. The corner radius is passed in to match the shape being
  // covered.
  return (
    <View aria-hidden importantForAccessibility="no-hide-descendants" pointerEvents="none">
      <View style={styles.invisible}>{children}</View>
      <View style={styles.fill}>
        <Skeleton height="100%" radius={round} />
      </View>
    </View>
  );
}

function BoxGhost({ box }: { box: BoxShape }) {
  // The same children, in the same order, as the overdue notice in LoanOverview, so the height
  // agrees. The late-interest line counts only when there is one. Here alert is turned off,
  // because a guessed shape must not be announced.
  if (box.kind === 'overdue') {
    return (
      <Ghost>
        <Notice tone="danger" icon="alert-circle" alert={false} title={box.title}>
          <AppText variant="secondary">{box.lead}</AppText>
          <AppText variant="amountLarge" fit={0.75}>
            {box.amount}
          </AppText>
          {box.mora === null ? null : <AppText variant="label">{box.mora}</AppText>}
        </Notice>
      </Ghost>
    );
  }
  // The other kind is the next installment: amount first, then its due date, as in the loaded box.
  return (
    <Ghost>
      <Notice alert={false} title={box.title}>
        <AppText variant="amountLarge" fit={0.75}>
          {box.amount}
        </AppText>
        <AppText variant="secondary">{box.due}</AppText>
      </Notice>
    </Ghost>
  );
}

/**
 * The loan screen while its answer loads, when it was opened from the loan's card: the card's
 * figures drawn as the screen draws them, and the shape of what only the answer brings.
 */
export function LoanPreview({ preview }: { preview: Preview }) {
  // This is a LoanView like the loaded screen's, so title, balance and state need no separate
  // formatting. The lines come ready in the preview and are not worked out from the view here.
  const { view } = preview;
  const header = loanHeader(view);
  const balance = balanceCard(view);
  // The order of blocks and the gaps between them follow the loaded screen, and a block moved
  // there has to move here too, or the content jumps when the answer arrives. With rows at 3,
  // three row placeholders are drawn with two dividers between them; with 0 the card goes too,
  // since its padding would leave an empty strip.
  return (
    <SkeletonGroup label={LOADING_LABEL} style={styles.content}>
      {/* As the screen's header, without being its heading yet. */}
      <View style={styles.header}>
        <AppText variant="overline">{OVERLINE}</AppText>
        <AppText variant="title">{header.title}</AppText>
        <AppText variant="secondary">{header.subtitle}</AppText>
      </View>
      <Card style={styles.card}>
        <View>
          <AppText variant="label">{balance.label}</AppText>
          <AppText variant="amountLarge" color={balance.negative ? 'danger' : 'text'} fit={0.75}>
            {balance.amount}
          </AppText>
        </View>
        <StatusPill label={balance.pill.label} tone={balance.pill.tone} />
        {preview.box === null ? null : <BoxGhost box={preview.box} />}
        <LoanLines lines={preview.lines} />
      </Card>
      <Ghost round={radius[350]}>
        <View style={styles.button}>
          <AppText variant="button" align="center">
            {MOVEMENTS_TITLE}
          </AppText>
        </View>
      </Ghost>
      <View style={installmentSectionStyles.section}>
        <View style={installmentSectionStyles.heading}>
          <SectionTitle>{INSTALLMENTS_TITLE}</SectionTitle>
          {preview.link === null ? null : (
            <Ghost round={radius.full}>
              <View style={styles.link}>
                <AppText variant="button">{preview.link.text}</AppText>
                <View style={styles.glyph} />
              </View>
            </Ghost>
          )}
        </View>
        {preview.note === null ? null : (
          <Ghost round={radius[300]}>
            <AppText variant="label">{preview.note}</AppText>
          </Ghost>
        )}
        {preview.rows === 0 ? null : (
          <Card style={installmentSectionStyles.rows}>
            {Array.from({ length: preview.rows }, (_, index) => (
              <View key={index}>
                {index === 0 ? null : <Divider />}
                <RowPlaceholder />
              </View>
            ))}
          </Card>
        )}
      </View>
    </SkeletonGroup>
  );
}

/**
 * The button and link styles only reserve room under a ghost. Nothing in them is seen, so their
 * minimum heights, padding and the 16 by 16 glyph matter for size alone.
 */
const styles = StyleSheet.create({
  content: { gap: spacing[350] },
  header: { gap: spacing[100], paddingTop: spacing[100] },
  card: { gap: spacing[300] },
  invisible: { opacity: 0 },
  fill: { ...StyleSheet.absoluteFill },
  // The movements button's box.
  button: {
    minHeight: 50,
    paddingHorizontal: spacing[450],
    paddingVertical: spacing[325],
    justifyContent: 'center',
  },
  // The paid installments' link: its text and glyph.
  link: {
    minHeight: 44,
    paddingHorizontal: spacing[100],
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[100],
  },
  glyph: { width: 16, height: 16 },
});
