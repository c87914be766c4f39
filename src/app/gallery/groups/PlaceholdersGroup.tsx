/*
 * Draws loading placeholders, from single blocks to whole rows, cards and lists, first on a light
 * ground and then on the brand gradient. Nothing loads here, so they stay up as long as the
 * section does. The one measure worked out at run time is the height of the balance block.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, gradient, GradientView } from '../../../ui';
import {
  Card,
  Divider,
  Skeleton,
  SkeletonCard,
  SkeletonCircle,
  SkeletonGroup,
  SkeletonList,
  SkeletonRow,
  SkeletonText,
  useFontScale,
} from '../../../ui/signedIn';
import { Caption, galleryStyles, Group } from './galleryParts';

/** The loading placeholders, on light and dark ground. */
export function PlaceholdersGroup() {
  // Keeps the balance block in step with text that grows: 34 high at scale 1, 51 at scale 1.5.
  const fontScale = useFontScale();
  // SkeletonGroup and SkeletonList take a label that says what is loading. On the gradient the
  // blocks also need the dark tone, which those on the light cards leave out.
  return (
    <Group
      title="Placeholders"
      about="Con la forma del contenido y su misma altura a cualquier tamaño de letra; ocultos al lector, dentro de un grupo ocupado con su etiqueta. Una sola banda de luz los recorre a todos."
    >
      <Card>
        <Caption>Skeleton · círculo · texto de cuatro líneas</Caption>
        <SkeletonGroup label="Cargando ejemplo">
          <View style={styles.skeletonRow}>
            <SkeletonCircle />
            <View style={styles.flex}>
              <Skeleton width="70%" height={16} />
              <Skeleton width={96} height={12} style={styles.gapTop} />
            </View>
          </View>
          <SkeletonText lines={4} style={styles.gapTop} />
        </SkeletonGroup>
      </Card>
      <Card style={galleryStyles.rows}>
        <SkeletonRow leading="circle" />
        <Divider />
        <SkeletonRow leading="square" subtitle={false} />
        <Divider />
        <SkeletonRow trailing={false} />
      </Card>
      <SkeletonCard />
      <SkeletonList variant="rows" count={3} label="Cargando movimientos" />
      <GradientView colors={gradient.brand} style={styles.darkSkeleton}>
        <AppText variant="label" color="onBrandMuted">
          Disponible en ahorros
        </AppText>
        <SkeletonGroup label="Cargando saldo">
          <Skeleton tone="dark" width="66%" height={34 * fontScale} radius={10} />
        </SkeletonGroup>
        <SkeletonText tone="dark" lines={2} />
      </GradientView>
    </Group>
  );
}

/**
 * flex gives the bars the width left beside the circle, which is what their 70% is measured
 * against.
 */
const styles = StyleSheet.create({
  skeletonRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  flex: { flex: 1 },
  gapTop: { marginTop: 10 },
  darkSkeleton: { borderRadius: 20, padding: 18, gap: 12 },
});
