export { SavingsScreen } from './SavingsScreen';
