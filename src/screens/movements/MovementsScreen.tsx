/*
 * Draws the movements of one product over the year that ends on a cut-off date. The cut-off comes
 * from the descriptor or, failing that, from the profile; it sets the start of the query, and the
 * answer becomes rows that are filtered by period, paged and drawn as cards. The chosen period,
 * the open card and the pager are the state that lives here, and moving to another period closes
 * the card and resets the pager. The statement button receives the whole period's rows, not just
 * the page shown.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Movement } from '../../api';
import type { ReceiptReference } from '../../domain';
import type { ScreenProps } from '../../navigation';
import { useMovementsQuery, useProfileQuery } from '../../queries';
import { AppText, spacing } from '../../ui';
import {
  announce,
  ChipRow,
  Page,
  PagerButton,
  ScreenContent,
  ScreenHeader,
  ScreenState,
  share,
  useDrawnRows,
  usePager,
  useScreenState,
} from '../../ui/signedIn';
import {
  baseCutoff,
  emptyText,
  hasCutoff,
  INTRO,
  movementMonths,
  MOVEMENTS_LIST,
  movementRows,
  movementShareText,
  movementsStart,
  periodChips,
  periodSummary,
  productHeader,
  productNumber,
  selectedPeriod,
  visibleRows,
  type MovementRow,
  type Period,
} from './model';
import { MovementCard } from './MovementCard';
import { MovementsSkeleton } from './MovementsSkeleton';
import { StatementButton } from './StatementButton';

const rowKey = (row: MovementRow) => row.key;

export function MovementsScreen({ descriptor, navigate }: ScreenProps<'movements'>) {
  const { product, id, label } = descriptor;
  const number = productNumber(label, id);
  const given = hasCutoff(descriptor.cutoff);
  // Without a cut-off of its own the screen counts its year from the profile's.
  const profile = useProfileQuery({ enabled: !given });
  // Stays null until the profile answers when the descriptor has no usable cut-off; the state and
  // the refresh below both branch on that null.
  const base = given ? (descriptor.cutoff ?? null) : baseCutoff(null, profile.data?.fechaCorte);
  // The year is inclusive at both ends: a cut-off of 2026-12-29 starts on 2025-12-30.
  const start = movementsStart(base);
  const movements = useMovementsQuery({ product, id, start, cutoff: base });
  const answer = movements.data;
  const arrived = answer !== undefined;
  const answerCutoff = answer?.fechaCorte ?? null;

  // The answer's own cut-off wins once it arrives, so the month chips can differ from those first
  // drawn from the base.
  const reference = answerCutoff ?? base;
  const months = useMemo(() => movementMonths(reference), [reference]);
  const chips = useMemo(() => periodChips(months), [months]);
  const rows = useMemo(() => movementRows(answer?.data), [answer?.data]);
  // Null means nobody has chosen yet, and the period is then derived again whenever the months or
  // rows change.
  const [choice, setChoice] = useState<Period | null>(null);
  const selected = useMemo(
    () => selectedPeriod(choice, months, rows, arrived),
    [choice, months, rows, arrived],
  );
  const visible = useMemo(() => visibleRows(rows, selected), [rows, selected]);
  const pager = usePager(visible.length, MOVEMENTS_LIST);
  const page = visible.slice(0, pager.shown);
  const drawn = useDrawnRows(page, rowKey);
  // A row's place in the page, whether or not the rows before it are drawn yet.
  const positions = new Map(page.map((row, index) => [row.key, index]));
  // Holds a row key rather than an index, so at most one card is open and it stays the same
  // movement when the list grows.
  const [open, setOpen] = useState<string | null>(null);

  // Until the year is known the screen depends on the profile; from then on, on the movements.
  const state = useScreenState({
    queries: [base === null ? profile : movements],
    refresh: () => Promise.all([!given && profile.refetch(), base !== null && movements.refetch()]),
  });

  const choose = (key: Period) => {
    // Recorded even when the chip is already selected: the press turns an automatic period into a
    // fixed one that later answers cannot move.
    setChoice(key);
    if (key === selected) return;
    pager.reset();
    setOpen(null);
    // Counts from the pressed key, because the filtered rows of this render still belong to the
    // previous period.
    if (arrived) announce(periodSummary(visibleRows(rows, key).length, key, months));
  };

  // The updater form reads the current key without depending on it, so the callback keeps one
  // identity for all cards.
  const toggle = useCallback((key: string) => {
    setOpen((current) => (current === key ? null : key));
  }, []);
  const shareMovement = useCallback(
    (movement: Movement) => void share(movementShareText(movement, product, number)),
    [product, number],
  );
  // The label key is left out altogether when undefined, rather than passed on with an undefined
  // value.
  const openReceipt = useCallback(
    (receipt: ReceiptReference) =>
      navigate({
        name: 'receipt',
        product,
        id,
        ...(label === undefined ? {} : { label }),
        receipt,
      }),
    [navigate, product, id, label],
  );

  const header = productHeader(product, number);
  // Null until an answer exists, which is different from an answer without rows: that one gets the
  // empty text.
  const list = arrived ? (
    <View style={styles.list}>
      {visible.length === 0 ? (
        <ScreenState empty={emptyText(rows.length, selected, months)} />
      ) : (
        <>
          <AppText variant="secondary" weight="600">
            {periodSummary(visible.length, selected, months)}
          </AppText>
          {drawn.map((row) => (
            <MovementCard
              key={row.key}
              focusRef={pager.rowRef(positions.get(row.key) ?? -1)}
              row={row}
              product={product}
              cutoff={answerCutoff}
              open={open === row.key}
              onToggle={toggle}
              onShare={shareMovement}
              onReceipt={openReceipt}
            />
          ))}
          <PagerButton pager={pager} />
        </>
      )}
    </View>
  ) : null;

  return (
    <Page {...state.page}>
      <ScreenHeader
        overline={header.text}
        overlineLabel={header.spoken}
        title="Movimientos"
        intro={INTRO}
      />
      {months.length === 0 ? null : (
        <ChipRow
          chips={chips}
          selected={selected}
          onSelect={choose}
          // Until the member chooses, the chip chosen for them is brought into view.
          scrollTo={choice === null ? selected : null}
          accessibilityLabel="Período"
        />
      )}
      <ScreenContent
        state={state}
        skeleton={<MovementsSkeleton product={product} chips={months.length === 0} />}
      >
        {list}
      </ScreenContent>
      {state.loading || !arrived ? null : (
        <StatementButton
          product={product}
          number={number}
          period={selected}
          start={start}
          end={reference}
          rows={visible}
        />
      )}
    </Page>
  );
}

const styles = StyleSheet.create({
  list: { gap: spacing[350] },
});
