import { StyleSheet, View } from 'react-native';

import { AppText, spacing } from '../../ui';
import {
  Divider,
  Skeleton,
  SkeletonCard,
  SkeletonGroup,
  useFontScale,
  useLargeText,
} from '../../ui/signedIn';

const LINES = ['Aporte ordinario', 'Aporte extraordinario', 'Pendiente del año', 'Pagado hasta'];

/** A concept card while it loads: title and subtitle, then the two amounts. */
function ConceptPlaceholder({ scale }: { scale: number }) {
  return (
    <SkeletonCard>
      <View style={styles.top}>
        <View style={styles.titles}>
          <Skeleton width="40%" height={16 * scale} radius={999} />
          <Skeleton width="56%" height={12 * scale} radius={999} />
        </View>
        <Skeleton width={56 * scale} height={20 * scale} radius={999} />
      </View>
      <View style={styles.cells}>
        {[0, 1].map((cell) => (
          <View key={cell} style={styles.cell}>
            <Skeleton width="50%" height={10 * scale} radius={999} />
            <Skeleton width="80%" height={15 * scale} radius={999} />
          </View>
        ))}
      </View>
    </SkeletonCard>
  );
}

/** The shape of the share contribution and the concept cards, so nothing jumps when they arrive. */
export function ContributionsPlaceholder() {
  const scale = useFontScale();
  const stacked = useLargeText();
  return (
    <SkeletonGroup label="Cargando tus aportes" style={styles.group}>
      <SkeletonCard>
        <View style={styles.titles}>
          <AppText variant="overline">MIS APORTES</AppText>
          <AppText variant="heading">Aporte social</AppText>
        </View>
        <View style={styles.titles}>
          <Skeleton width="58%" height={28 * scale} radius={10} />
          <Skeleton width="48%" height={12 * scale} radius={999} />
        </View>
        <Divider />
        <View>
          {LINES.map((label) => (
            <View key={label} style={stacked ? styles.stackedLine : styles.line}>
              <AppText variant="label" style={stacked ? undefined : styles.half}>
                {label}
              </AppText>
              <View style={[stacked ? undefined : styles.half, !stacked && styles.end]}>
                <Skeleton width="70%" height={12 * scale} radius={999} />
              </View>
            </View>
          ))}
        </View>
      </SkeletonCard>
      <AppText variant="heading" style={styles.heading}>
        Detalle por concepto
      </AppText>
      <ConceptPlaceholder scale={scale} />
      <ConceptPlaceholder scale={scale} />
      <ConceptPlaceholder scale={scale} />
    </SkeletonGroup>
  );
}

const styles = StyleSheet.create({
  group: { gap: spacing[350] },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing[250] },
  titles: { flex: 1, gap: spacing[150] },
  cells: { flexDirection: 'row', gap: spacing[350] },
  cell: { flex: 1, gap: spacing[150] },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[450],
    paddingVertical: spacing[125],
  },
  stackedLine: { gap: spacing[100], paddingVertical: spacing[125] },
  half: { flex: 1, flexBasis: 0 },
  end: { alignItems: 'flex-end' },
  heading: { marginTop: spacing[200], marginBottom: spacing[50] },
});
