import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppText, colors, LinkButton, spacing } from '../../ui';
import { loansFilter } from './model';

export type LoansFilterProps = {
  activeOnly: boolean;
  /** The other list stands in while the asked one loads. */
  busy: boolean;
  onToggle: () => void;
};

/** Which loans are listed, and the link that lists the others. */
export function LoansFilter({ activeOnly, busy, onToggle }: LoansFilterProps) {
  const filter = loansFilter(activeOnly);
  return (
    <View style={styles.row}>
      <View style={styles.title}>
        <AppText variant="heading" role="heading" aria-level={3} style={styles.titleText}>
          {filter.title}
        </AppText>
        {busy ? (
          <ActivityIndicator
            size="small"
            color={colors.primary}
            role="progressbar"
            aria-label={filter.busyLabel}
            aria-busy
          />
        ) : (
          // The indicator's room is kept, so the link does not move when the list arrives.
          <View style={styles.indicatorRoom} />
        )}
      </View>
      <LinkButton text={filter.link} accessibilityHint={filter.hint} onPress={onToggle} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: spacing[300],
  },
  title: { flexDirection: 'row', alignItems: 'center', gap: spacing[200], flexShrink: 1 },
  titleText: { flexShrink: 1 },
  // As the small indicator.
  indicatorRoom: { width: 20, height: 20 },
});
