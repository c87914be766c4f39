import { BackHandler } from 'react-native';

/** Listens to the hardware back button; the handler says whether it took the press. */
export function subscribeBackButton(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
