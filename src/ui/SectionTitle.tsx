import type { Ref } from 'react';
import { StyleSheet, type Text } from 'react-native';

import { AppText } from './text/AppText';
import { spacing } from './theme';

export type SectionTitleProps = {
  children: string;
  /** The heading's level; 2 by default. */
  level?: number;
  /** The heading, for a caller that moves the focus to it. */
  ref?: Ref<Text>;
};

/** A section heading the screen reader can jump to. */
export function SectionTitle({ children, level = 2, ref }: SectionTitleProps) {
  return (
    <AppText ref={ref} variant="heading" role="heading" aria-level={level} style={styles.title}>
      {children}
    </AppText>
  );
}

const styles = StyleSheet.create({ title: { marginTop: spacing[200], marginBottom: spacing[50] } });
