export { ContributionsScreen } from './ContributionsScreen';
export { conceptCards, PAYMENTS_LIST, paymentMatchers, tariffLines } from './model';
export type { ConceptCard, ConceptKey, PaymentsKey } from './model';
