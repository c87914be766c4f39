/*
 * Lays out the products page as three tabs over three queries, of which only the chosen tab's is
 * enabled and drives the loading and error state. Answers pass through the model functions before
 * a list or card draws them. The tab, the loan filter and the closed-accounts toggle are held
 * here, above the tab content, so they outlast a change of tab. The loan filter is drawn outside
 * ScreenContent, so it stays on the page while the list below it is replaced by a placeholder.
 */
import { useMemo, useState, type ReactNode } from 'react';

import type { ScreenProps } from '../../navigation';
import { useLoansQuery, useObligationsQuery, useSavingsQuery } from '../../queries';
import { Page, ScreenContent, ScreenHeader, Tabs, useScreenState } from '../../ui/signedIn';
import { ContributionCard } from './ContributionCard';
import { EmptyCard } from './EmptyCard';
import { LoansFilter } from './LoansFilter';
import { LoansList } from './LoansList';
import {
  CONTRIBUTIONS_EMPTY,
  contributionCard,
  isTabPending,
  LOADING_LABELS,
  loanList,
  loansFilter,
  obligationsRecord,
  PRODUCT_TABS,
  PRODUCT_TABS_LABEL,
  PRODUCTS_HEADER,
  tabFromInitial,
  type ProductTab,
} from './model';
import { ProductsPlaceholder } from './ProductsPlaceholder';
import { SavingsList } from './SavingsList';

export function ProductsScreen({ descriptor, navigate }: ScreenProps<'products'>) {
  // The descriptor's tab is read once, on mount; a later change of it does not move the selection.
  const [tab, setTab] = useState<ProductTab>(() => tabFromInitial(descriptor.initialTab));
  const [activeOnly, setActiveOnly] = useState(true);
  const [expanded, setExpanded] = useState(false);

  const savings = useSavingsQuery({ enabled: tab === 'savings' });
  // Each filter value asks for its own list, and keepPrevious lets the other answer stand in until
  // the new one comes.
  const loans = useLoansQuery(activeOnly ? 'active' : 'history', {
    enabled: tab === 'loans',
    keepPrevious: true,
  });
  const obligations = useObligationsQuery({ enabled: tab === 'contributions' });
  const current = tab === 'savings' ? savings : tab === 'loans' ? loans : obligations;

  const loanItems = useMemo(
    () => (loans.data === undefined ? [] : loanList(loans.data.data, activeOnly)),
    [loans.data, activeOnly],
  );
  const standIn = tab === 'loans' && loans.isPlaceholderData;
  const state = useScreenState({
    queries: [current],
    // The other list of loans stands in while it has something of what was asked for.
    held: !isTabPending(
      { isPending: current.data === undefined, isPlaceholderData: standIn },
      loanItems.length,
    ),
    // Each tab, and each list of loans, is drawn for the first time when it is first chosen.
    view: tab === 'loans' ? `loans:${activeOnly ? 'active' : 'history'}` : tab,
  });
  // Content stays null until there is something to show, so an undefined answer, turned into an
  // empty array above, is not drawn as "no loans".
  const ready = state.held;

  let content: ReactNode = null;
  if (ready && tab === 'savings' && savings.data) {
    content = (
      <SavingsList
        data={savings.data.data}
        expanded={expanded}
        onToggle={() => setExpanded((shown) => !shown)}
        navigate={navigate}
      />
    );
  } else if (ready && tab === 'loans') {
    content = <LoansList loans={loanItems} activeOnly={activeOnly} navigate={navigate} />;
  } else if (ready && tab === 'contributions' && obligations.data) {
    // The query can succeed with no record in it; that draws the empty card, not an error.
    const record = obligationsRecord(obligations.data.data);
    content =
      record === null ? (
        <EmptyCard {...CONTRIBUTIONS_EMPTY} />
      ) : (
        <ContributionCard card={contributionCard(record)} navigate={navigate} />
      );
  }

  return (
    <Page {...state.page}>
      <ScreenHeader
        overline={PRODUCTS_HEADER.overline}
        title={PRODUCTS_HEADER.title}
        intro={PRODUCTS_HEADER.intro}
      />
      <Tabs
        tabs={PRODUCT_TABS}
        selected={tab}
        onSelect={setTab}
        accessibilityLabel={PRODUCT_TABS_LABEL}
      />
      {tab === 'loans' ? (
        <LoansFilter
          activeOnly={activeOnly}
          busy={standIn && !state.loading}
          onToggle={() => setActiveOnly((only) => !only)}
        />
      ) : null}
      <ScreenContent
        state={state}
        skeleton={
          <ProductsPlaceholder
            kind={tab}
            label={tab === 'loans' ? loansFilter(activeOnly).busyLabel : LOADING_LABELS[tab]}
          />
        }
      >
        {content}
      </ScreenContent>
    </Page>
  );
}
