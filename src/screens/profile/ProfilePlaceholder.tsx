import { StyleSheet, View, type DimensionValue } from 'react-native';

import {
  AppText,
  Card,
  SectionTitle,
  Skeleton,
  SkeletonCard,
  SkeletonCircle,
  SkeletonGroup,
  useFontScale,
  useLargeText,
} from '../../ui';
import { DATA_NOTE } from './model';

const rows: readonly { label: string; widths: readonly DimensionValue[] }[] = [
  { label: 'Cédula de identidad', widths: ['56%'] },
  { label: 'Correo electrónico', widths: ['92%'] },
  { label: 'Teléfono', widths: ['70%'] },
  { label: 'Dirección', widths: ['100%', '62%'] },
  { label: 'Fecha de nacimiento', widths: ['64%'] },
  { label: 'Socio desde', widths: ['64%'] },
];

/** A bar as high as 70 % of a line of the value's text, measured from an invisible line of it. */
function ValueBar({ width, stacked }: { width: DimensionValue; stacked: boolean }) {
  return (
    <View style={styles.bar}>
      <AppText variant="secondary" size={14} weight="600" style={styles.invisible} aria-hidden>
        Sin información
      </AppText>
      <View style={[styles.barFill, stacked && styles.barStart]}>
        <Skeleton width={width} height="70%" radius={999} />
      </View>
    </View>
  );
}

/** The shape of the profile while it loads, so nothing jumps when it arrives. */
export function ProfilePlaceholder() {
  const scale = useFontScale();
  // Labelled lines stack their value under the label at large font scales; so do these.
  const stacked = useLargeText();
  return (
    <SkeletonGroup label="Cargando tus datos" style={styles.group}>
      <SkeletonCard style={styles.identity}>
        <SkeletonCircle size={64} />
        <Skeleton width={180 * scale} height={16 * scale} radius={999} style={styles.fitCard} />
        <Skeleton width={96 * scale} height={12 * scale} radius={999} style={styles.fitCard} />
      </SkeletonCard>
      <SectionTitle>Mis datos</SectionTitle>
      <Card style={styles.lines}>
        {rows.map((row) => (
          <View key={row.label} style={stacked ? styles.stackedRow : styles.row}>
            <AppText variant="label" style={stacked ? undefined : styles.half}>
              {row.label}
            </AppText>
            <View style={stacked ? undefined : styles.half}>
              {row.widths.map((width, index) => (
                <ValueBar key={index} width={width} stacked={stacked} />
              ))}
            </View>
          </View>
        ))}
      </Card>
      <AppText variant="caption">{DATA_NOTE}</AppText>
    </SkeletonGroup>
  );
}

const styles = StyleSheet.create({
  group: { gap: 14 },
  identity: { alignItems: 'center', gap: 10 },
  // Scaled with the font, a bar never grows wider than the card.
  fitCard: { maxWidth: '100%' },
  lines: { gap: 12 },
  // The geometry of a labelled line, so the placeholder is as high as the content.
  row: { flexDirection: 'row', gap: 18, paddingVertical: 5, alignItems: 'flex-start' },
  stackedRow: { gap: 2, paddingVertical: 5 },
  half: { flex: 1, flexBasis: 0 },
  bar: { alignSelf: 'stretch' },
  invisible: { opacity: 0 },
  barFill: { ...StyleSheet.absoluteFill, alignItems: 'flex-end', justifyContent: 'center' },
  barStart: { alignItems: 'flex-start' },
});
