import { StyleSheet, View, type DimensionValue } from 'react-native';

import { AppText, spacing } from '../../ui';
import {
  Card,
  SectionTitle,
  Skeleton,
  SkeletonCard,
  SkeletonCircle,
  SkeletonGroup,
  useFontScale,
  useLargeText,
  type FontWeight,
  type TextVariant,
  typeSize,
} from '../../ui/signedIn';
import { DATA_NOTE } from './model';

const rows: readonly { label: string; widths: readonly DimensionValue[] }[] = [
  { label: 'Cédula de identidad', widths: ['56%'] },
  { label: 'Correo electrónico', widths: ['92%'] },
  { label: 'Teléfono', widths: ['70%'] },
  { label: 'Dirección', widths: ['100%', '62%'] },
  { label: 'Fecha de nacimiento', widths: ['64%'] },
  { label: 'Socio desde', widths: ['64%'] },
];

type LineBarProps = {
  width: DimensionValue;
  /** Where the bar sits in its line. */
  align: 'start' | 'center' | 'end';
  /** The text whose line the bar stands for: a value line by default. */
  variant?: TextVariant;
  size?: number;
  weight?: FontWeight;
};

/** A bar as high as 70 % of a line of the text it stands for, in a line as high as that text's,
 * measured from an invisible line of it at the member's font size. */
function LineBar({ width, align, variant = 'secondary', size = 14, weight = '600' }: LineBarProps) {
  return (
    <View style={styles.bar}>
      <AppText variant={variant} size={size} weight={weight} style={styles.invisible} aria-hidden>
        Sin información
      </AppText>
      <View style={[styles.barFill, barAlign[align]]}>
        <Skeleton width={width} height="70%" radius={999} style={styles.fitCard} />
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
      {/* The geometry of the identity card: the avatar, a line of the name, the member line. */}
      <SkeletonCard>
        <View style={styles.identity}>
          <SkeletonCircle size={64} style={styles.avatar} />
          <LineBar
            width={180 * scale}
            align="center"
            variant="heading"
            size={typeSize[450]}
            weight="700"
          />
          <LineBar
            width={96 * scale}
            align="center"
            variant="secondary"
            size={typeSize[350]}
            weight="400"
          />
        </View>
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
                <LineBar key={index} width={width} align={stacked ? 'start' : 'end'} />
              ))}
            </View>
          </View>
        ))}
      </Card>
      <AppText variant="caption">{DATA_NOTE}</AppText>
    </SkeletonGroup>
  );
}

const barAlign = StyleSheet.create({
  start: { alignItems: 'flex-start' },
  center: { alignItems: 'center' },
  end: { alignItems: 'flex-end' },
});

const styles = StyleSheet.create({
  group: { gap: spacing[350] },
  // As the identity card of the profile: 6 apart and 6 above and below, the avatar 4 further.
  identity: { alignItems: 'center', gap: spacing[150], paddingVertical: spacing[150] },
  avatar: { marginBottom: spacing[100] },
  // Scaled with the font, a bar never grows wider than the card.
  fitCard: { maxWidth: '100%' },
  lines: { gap: spacing[300] },
  // The geometry of a labelled line, so the placeholder is as high as the content.
  row: {
    flexDirection: 'row',
    gap: spacing[450],
    paddingVertical: spacing[125],
    alignItems: 'flex-start',
  },
  stackedRow: { gap: spacing[50], paddingVertical: spacing[125] },
  half: { flex: 1, flexBasis: 0 },
  bar: { alignSelf: 'stretch' },
  invisible: { opacity: 0 },
  barFill: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
});
