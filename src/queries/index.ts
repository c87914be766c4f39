export {
  applicationsKeys,
  useApplicationQuery,
  useApplicationsQuery,
  useRefreshApplications,
} from './applications';
export { detailSeed, mergeIntoList } from './mergeIntoList';
export type { ApplicationsEnvelope } from './mergeIntoList';
export {
  contributionPaymentsKeys,
  paymentsStart,
  useContributionPaymentsQuery,
} from './contributionPayments';
export { loanKeys, useLoanQuery } from './loan';
export { loansKeys, useLoansQuery } from './loans';
export type { LoanScope } from './loans';
export { movementsKeys, useMovementsQuery } from './movements';
export type { MovementsRequest } from './movements';
export { OBLIGATIONS_STALE_TIME_MS, obligationsKeys, useObligationsQuery } from './obligations';
export type { QueryOptions } from './options';
export { profileKeys, useProfileQuery } from './profile';
export { receiptKeys, useReceiptQuery } from './receipt';
export type { ReceiptRequest } from './receipt';
export { savingsKeys, useSavingsQuery } from './savings';
export { tariffsKeys, useTariffsQuery } from './tariffs';
