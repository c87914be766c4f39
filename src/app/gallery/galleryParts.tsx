import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, SectionTitle, spacing } from '../../ui';

/** A titled section of the gallery. */
export function Group({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.group}>
      <SectionTitle>{title}</SectionTitle>
      {children}
    </View>
  );
}

/** The small line naming the state shown below it. */
export function Caption({ children }: { children: string }) {
  return (
    <AppText variant="overline" style={styles.caption}>
      {children}
    </AppText>
  );
}

const styles = StyleSheet.create({
  group: { gap: spacing[300] },
  caption: { marginTop: spacing[100] },
});
