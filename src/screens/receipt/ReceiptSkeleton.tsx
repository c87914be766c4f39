import { StyleSheet, View } from 'react-native';

import { spacing } from '../../ui';
import { Skeleton, SkeletonCard, SkeletonGroup, useFontScale } from '../../ui/signedIn';
import { LOADING_LABEL } from './model';

const CARDS = [0, 1];
const AMOUNT_ROWS = [0, 1];

/** Two receipt lines while the receipt loads: icon, concept and date, two amounts. */
export function ReceiptSkeleton() {
  const scale = useFontScale();
  const line = (height: number) => Math.round(height * scale);
  return (
    <SkeletonGroup label={LOADING_LABEL} style={styles.group}>
      {CARDS.map((card) => (
        <SkeletonCard key={card}>
          <View style={styles.head}>
            <Skeleton width={40} height={40} radius={12} />
            <View style={styles.texts}>
              <Skeleton width="66%" height={line(15)} radius={999} />
              <Skeleton width="36%" height={line(12)} radius={999} />
            </View>
          </View>
          <View style={styles.rule} />
          {AMOUNT_ROWS.map((row) => (
            <View key={row} style={styles.amount}>
              <Skeleton width="26%" height={line(13)} radius={999} />
              <Skeleton width="34%" height={line(14)} radius={999} />
            </View>
          ))}
        </SkeletonCard>
      ))}
    </SkeletonGroup>
  );
}

const styles = StyleSheet.create({
  group: { gap: spacing[350] },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing[300] },
  texts: { flex: 1, minWidth: 0, gap: spacing[200] },
  rule: { height: 1 },
  amount: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: spacing[125] },
});
