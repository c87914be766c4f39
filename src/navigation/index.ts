export { PROFILE_SCREEN } from './descriptors';
export type {
  DescriptorOf,
  Navigate,
  SavingsAccountParam,
  ScreenDescriptor,
  ScreenName,
  ScreenProps,
} from './descriptors';
export { headerModel, navigationAnnouncement, navigationAnnouncementText } from './header';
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
export type { NavigationAction, NavigationStack, StackEntry } from './stack';
export { isTabName, tabLabel, tabs } from './tabs';
export type { Tab, TabGlyph, TabName } from './tabs';
export { screenTitle, screenTitles } from './titles';
