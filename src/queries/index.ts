export { loansKeys, useLoansQuery } from './loans';
export type { LoanScope } from './loans';
export { profileKeys, useProfileQuery } from './profile';
export { savingsKeys, useSavingsQuery } from './savings';
