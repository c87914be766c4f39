import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing } from './theme';

/** A plain block for state content inside another card. */
export function BareFrame({ children }: { children?: ReactNode }) {
  return <View style={styles.bare}>{children}</View>;
}

const styles = StyleSheet.create({
  bare: { gap: spacing[250], paddingVertical: spacing[200] },
});
