import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../ui';
import { SectionTitle } from '../../../ui/signedIn';

type GroupProps = {
  title: string;
  /** What the pieces shown are for, in a sentence or two. */
  about?: string;
  children: ReactNode;
};

/** A titled section of the gallery. */
export function Group({ title, about, children }: GroupProps) {
  return (
    <View style={styles.group}>
      <SectionTitle>{title}</SectionTitle>
      {about ? <AppText variant="secondary">{about}</AppText> : null}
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

/** A gallery group whose buttons count their presses in the gallery's header. */
export type PressGroupProps = { onPress: () => void };

export const galleryStyles = StyleSheet.create({
  // A card of rows: the rows bring their own height and dividers.
  rows: { gap: 0, paddingVertical: 4 },
  flex: { flex: 1, minWidth: 0 },
});

const styles = StyleSheet.create({
  group: { gap: 12 },
  caption: { marginTop: 4 },
});
