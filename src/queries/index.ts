export { loansKeys, useLoansQuery } from './loans';
export type { LoanScope } from './loans';
export type { QueryOptions } from './options';
export { profileKeys, useProfileQuery } from './profile';
export { savingsKeys, useSavingsQuery } from './savings';
