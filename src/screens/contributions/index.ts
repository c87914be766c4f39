export { ContributionsScreen } from './ContributionsScreen';
export { PAYMENTS_LIST } from './model';
