import { StyleSheet } from 'react-native';

import { AppText } from './text/AppText';
import { spacing } from './theme';

export type SectionTitleProps = {
  children: string;
  /** The heading's level; 2 by default. */
  level?: number;
};

/** A section heading the screen reader can jump to. */
export function SectionTitle({ children, level = 2 }: SectionTitleProps) {
  return (
    <AppText variant="heading" role="heading" aria-level={level} style={styles.title}>
      {children}
    </AppText>
  );
}

const styles = StyleSheet.create({ title: { marginTop: spacing[200], marginBottom: spacing[50] } });
