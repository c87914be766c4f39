export { ApplicationsScreen } from './ApplicationsScreen';
export { linkedLoanId, resolutionOf } from './model';
export { mergeIntoList } from '../../queries';
