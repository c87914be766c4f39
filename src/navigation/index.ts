export { PROFILE_SCREEN } from './descriptors';
export type {
  DescriptorOf,
  Navigate,
  ScreenDescriptor,
  ScreenName,
  ScreenProps,
} from './descriptors';
export { headerModel, navigationAnnouncement } from './header';
export type { HeaderModel } from './header';
export {
  createKeyCounter,
  goBack,
  handlesHardwareBack,
  initialStack,
  isTabRoot,
  navigate,
  navigationReducer,
  nextStackKey,
  selectedTab,
  topEntry,
} from './stack';
export type { NavigationStack, StackEntry } from './stack';
export { tabs } from './tabs';
export type { Tab, TabName } from './tabs';
export { screenTitle } from './titles';
