import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../Icon';
import { AppText } from '../text/AppText';
import { colors, shadow } from '../theme';
import { currentToast, dismissToast, subscribeToast, TOAST_MS } from './toastStore';

/** A short notice at the foot of what holds it: drawn over the content, never in the way of a
 * press. The screen reader heard it when it was shown. */
function Toast({ text }: { text: string }) {
  return (
    <View style={styles.toast} testID="toast">
      <Icon name="checkmark-circle" size={20} color="white" />
      <AppText variant="bodyStrong" color="white" style={styles.text}>
        {text}
      </AppText>
    </View>
  );
}

/** Where the app's short notices appear (see `showToast`); each leaves after a while. */
export function ToastHost() {
  const toast = useSyncExternalStore(subscribeToast, currentToast, currentToast);
  useEffect(() => {
    if (toast === null) return undefined;
    const timer = setTimeout(() => dismissToast(toast.id), TOAST_MS);
    return () => clearTimeout(timer);
  }, [toast]);
  if (toast === null) return null;
  return (
    <View style={styles.place} pointerEvents="none">
      <Toast text={toast.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 16, right: 16, bottom: 16, alignItems: 'center' },
  toast: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    maxWidth: 480,
    backgroundColor: colors.text,
    borderRadius: 16,
    paddingVertical: 12,
    paddingHorizontal: 16,
    ...shadow.card,
  },
  text: { flexShrink: 1 },
});
