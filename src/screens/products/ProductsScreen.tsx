import { useMemo, useState, type ReactNode } from 'react';

import type { ScreenProps } from '../../navigation';
import { useLoansQuery, useObligationsQuery, useSavingsQuery } from '../../queries';
import { FadeIn, Page, ScreenHeader, ScreenState, Tabs, useAnnounceOnChange } from '../../ui';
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

/**
 * A tab's content. Drawn at once when it was there at the tab's first draw (cached data);
 * faded in whenever it comes after a placeholder or an error, also when a list of loans with
 * nothing to stand in for it arrives later.
 */
function Arrived({ ready, children }: { ready: boolean; children: ReactNode }) {
  const [waited, setWaited] = useState(!ready);
  if (!ready && !waited) setWaited(true);
  if (!ready) return null;
  return <FadeIn enabled={waited}>{children}</FadeIn>;
}

export function ProductsScreen({ descriptor, navigate }: ScreenProps<'products'>) {
  const [tab, setTab] = useState<ProductTab>(() => tabFromInitial(descriptor.initialTab));
  const [activeOnly, setActiveOnly] = useState(true);
  const [expanded, setExpanded] = useState(false);
  const [pulling, setPulling] = useState(false);

  const savings = useSavingsQuery({ enabled: tab === 'savings' });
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
  // Nothing to show yet, also while a failed first answer is asked for again.
  const waiting = current.isPending || (current.data === undefined && current.isFetching);
  const pending =
    tab === 'loans'
      ? isTabPending({ isPending: waiting, isPlaceholderData: standIn }, loanItems.length)
      : waiting;
  const error = current.isError ? current.error.message : null;
  useAnnounceOnChange(pending ? null : error);

  const refresh = () => {
    setPulling(true);
    void current.refetch().finally(() => setPulling(false));
  };
  const ready = !pending && current.data !== undefined;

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
    const record = obligationsRecord(obligations.data.data);
    content =
      record === null ? (
        <EmptyCard {...CONTRIBUTIONS_EMPTY} />
      ) : (
        <ContributionCard card={contributionCard(record)} navigate={navigate} />
      );
  }

  return (
    <Page refreshing={pulling && current.isFetching && !standIn} onRefresh={refresh}>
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
          busy={standIn && !pending}
          onToggle={() => setActiveOnly((only) => !only)}
        />
      ) : null}
      <ScreenState
        loading={pending}
        error={error}
        onRetry={() => void current.refetch()}
        skeleton={
          <ProductsPlaceholder
            kind={tab}
            label={tab === 'loans' ? loansFilter(activeOnly).busyLabel : LOADING_LABELS[tab]}
          />
        }
      />
      <Arrived key={tab} ready={ready}>
        {content}
      </Arrived>
    </Page>
  );
}
