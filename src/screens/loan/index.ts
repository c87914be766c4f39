export { LoanScreen } from './LoanScreen';
