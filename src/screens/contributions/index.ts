export { ContributionsScreen } from './ContributionsScreen';
export { conceptCards, paymentMatchers, tariffLines } from './model';
export type { ConceptCard, ConceptKey, PaymentsKey } from './model';
