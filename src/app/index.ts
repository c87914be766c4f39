export { App } from './App';
export const APP_NAME = 'QUELTARO';
export type {
  DescriptorOf,
  Navigate,
  ProductKind,
  ReceiptReference,
  ScreenDescriptor,
  ScreenName,
} from './shell/navigation';
