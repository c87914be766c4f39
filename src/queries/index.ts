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
export { useLoansQuery } from './loans';
export type { LoanScope } from './loans';
export { movementsKeys, useMovementsQuery } from './movements';
export type { MovementsRequest } from './movements';
export { useObligationsQuery } from './obligations';
export { useProfileQuery } from './profile';
export { receiptKeys, useReceiptQuery } from './receipt';
export type { ReceiptRequest } from './receipt';
export { useSavingsQuery } from './savings';
export { tariffsKeys, useTariffsQuery } from './tariffs';
