export {
  createKeyCounter,
  goBack,
  hardwareBack,
  headerModel,
  initialStack,
  isTabName,
  isTabRoot,
  navigate,
  navigationAnnouncement,
  navigationAnnouncementText,
  navigationReducer,
  nextStackKey,
  pressTab,
  PROFILE_SCREEN,
  screenTitle,
  screenTitles,
  selectedTab,
  shellTexts,
  tabLabel,
  tabs,
  topEntry,
} from './navigation';
export type {
  DescriptorOf,
  HardwareBackResult,
  HeaderModel,
  Navigate,
  NavigationAction,
  NavigationStack,
  ProductKind,
  ReceiptReference,
  SavingsAccountParam,
  ScreenDescriptor,
  ScreenName,
  StackEntry,
  Tab,
  TabName,
} from './navigation';
export { SignedInApp } from './SignedInApp';
export type { SignedInAppProps } from './SignedInApp';
export { screens } from './screens';
export type { ScreenProps, ScreenRegistry } from './screens';
export { COMING_SOON_TEXT } from './ComingSoon';
