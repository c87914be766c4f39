export { ContributionsScreen } from './ContributionsScreen';
