import { useMemo, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, colors, SentenceView, useAnnounceOnChange, spacing } from '../../ui';
import {
  PagerButton,
  ScreenState,
  SkeletonGroup,
  SkeletonRow,
  useLargeText,
  usePager,
} from '../../ui/signedIn';
import { PAYMENTS_LIST, paymentRows, type PaymentRow, type PaymentsKey } from './model';

/** Where the payments answer stands, as the list needs it. */
export type PaymentsState = {
  /** The answer's `data` once it has arrived. */
  answer: unknown;
  loading: boolean;
  error: string | null;
  onRetry: () => void;
};

export type PaymentsListProps = { list: PaymentsKey; payments: PaymentsState };

type PaymentProps = {
  row: PaymentRow;
  first: boolean;
  /** The row's one element, when the focus is to move to it (the first row a page added). */
  focusRef?: Ref<View | null>;
};

function Payment({ row, first, focusRef }: PaymentProps) {
  const large = useLargeText();
  const amount = (
    <AppText variant="amount" color={row.tone} align={large ? 'left' : 'right'}>
      {row.amount}
    </AppText>
  );
  return (
    // One stop read as one sentence (in a browser, its content says it: see LabelledContent).
    <SentenceView
      ref={focusRef}
      label={row.spokenLabel}
      role="group"
      style={[styles.row, !first && styles.divided]}
    >
      <View style={styles.texts}>
        <AppText variant="bodyStrong">{row.concept}</AppText>
        <AppText variant="caption">{row.detail}</AppText>
        {large ? amount : null}
      </View>
      {large ? null : <View style={styles.amount}>{amount}</View>}
    </SentenceView>
  );
}

/** The payments of the last year of one concept, a page of 12 at a time. */
export function PaymentsList({ list, payments }: PaymentsListProps) {
  const rows = useMemo(() => paymentRows(payments.answer, list), [payments.answer, list]);
  // A list opened again starts from its first page: it is drawn afresh each time.
  const pager = usePager(rows.length, PAYMENTS_LIST);
  useAnnounceOnChange(payments.loading ? null : payments.error);

  if (payments.loading) {
    return (
      <SkeletonGroup label="Cargando pagos">
        <SkeletonRow />
        <SkeletonRow />
        <SkeletonRow />
      </SkeletonGroup>
    );
  }
  if (payments.error !== null) {
    return <ScreenState bare error={payments.error} onRetry={payments.onRetry} />;
  }
  if (rows.length === 0) {
    return <ScreenState bare empty="Sin pagos registrados en el último año." />;
  }
  return (
    <View style={styles.list}>
      <View>
        {rows.slice(0, pager.shown).map((row, index) => (
          <Payment key={row.key} row={row} first={index === 0} focusRef={pager.rowRef(index)} />
        ))}
      </View>
      <PagerButton pager={pager} />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: spacing[250] },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[250],
    paddingVertical: spacing[275],
  },
  divided: { borderTopWidth: 1, borderTopColor: colors.border },
  texts: { flex: 1, minWidth: 0, gap: spacing[50] },
  // The amount takes what it needs, up to most of the line; the concept wraps beside it.
  amount: { flexShrink: 0, maxWidth: '58%', alignItems: 'flex-end' },
});
