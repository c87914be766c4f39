import { StyleSheet } from 'react-native';

import { AppText } from './text/AppText';

export type SectionTitleProps = { children: string };

/** A section heading the screen reader can jump to. */
export function SectionTitle({ children }: SectionTitleProps) {
  return (
    <AppText variant="heading" role="heading" style={styles.title}>
      {children}
    </AppText>
  );
}

const styles = StyleSheet.create({ title: { marginTop: 8, marginBottom: 2 } });
