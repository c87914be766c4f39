import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { AppText, LinkButton } from '../../ui';
import {
  Card,
  PagerButton,
  ScreenState,
  SectionTitle,
  useDrawnRows,
  usePager,
} from '../../ui/signedIn';
import { InstallmentRow } from './InstallmentRow';
import {
  cutoffNote,
  INSTALLMENTS_TITLE,
  installmentId,
  installmentList,
  installmentPage,
  NO_INSTALLMENTS_TEXT,
  paidLink,
  paidToggleChange,
  SCHEDULE_LIST,
  type LoanView,
} from './model';
import { installmentSectionStyles } from './installmentSectionStyles';

function toggled(keys: ReadonlySet<string>, key: string) {
  const next = new Set(keys);
  if (!next.delete(key)) next.add(key);
  return next;
}

/**
 * The installments of the loan, a page at a time, with the paid ones before the first open one
 * behind a link. Open rows are kept by installment key, so paging and refreshing keep them open.
 */
export function InstallmentSection({ view }: { view: LoanView }) {
  const [showPaid, setShowPaid] = useState(false);
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(() => new Set());
  const list = useMemo(() => installmentList(view, showPaid), [view, showPaid]);
  const pager = usePager(list.length, SCHEDULE_LIST);
  const page = installmentPage(list, pager.shown);
  const rows = useDrawnRows(page.rows, installmentId);
  // A row's place in the page, whether or not the rows before it are drawn yet.
  const positions = new Map(page.rows.map((summary, index) => [installmentId(summary), index]));
  const link = paidLink(view.hiddenPaid, showPaid);
  const note = cutoffNote(view);
  const toggle = useCallback((id: string) => setExpanded((keys) => toggled(keys, id)), []);
  const togglePaid = () => {
    // The open installments in view stay in view: the page grows (or shrinks) by the paid ones.
    pager.adjust(paidToggleChange(view.hiddenPaid, showPaid));
    setShowPaid(!showPaid);
  };

  return (
    <View style={installmentSectionStyles.section}>
      <View style={installmentSectionStyles.heading}>
        <SectionTitle>{INSTALLMENTS_TITLE}</SectionTitle>
        {link === null ? null : (
          <LinkButton
            text={link.text}
            accessibilityLabel={link.label}
            expanded={link.expanded}
            glyph={link.expanded ? 'chevron-up' : 'chevron-down'}
            onPress={togglePaid}
          />
        )}
      </View>
      {note === null ? null : <AppText variant="label">{note}</AppText>}
      {view.summaries.length === 0 ? (
        <ScreenState empty={NO_INSTALLMENTS_TEXT} />
      ) : (
        <Card style={installmentSectionStyles.rows}>
          {rows.map((summary, index) => (
            <InstallmentRow
              key={installmentId(summary)}
              summary={summary}
              term={view.term}
              currency={view.currency}
              expanded={expanded.has(installmentId(summary))}
              onToggle={toggle}
              first={index === 0}
              focusRef={pager.rowRef(positions.get(installmentId(summary)) ?? -1)}
            />
          ))}
        </Card>
      )}
      <PagerButton pager={pager} />
    </View>
  );
}
