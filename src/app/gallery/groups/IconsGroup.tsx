/*
 * Draws a set of glyphs in tinted wells and two of the theme's gradients as tiles. It is static:
 * the names in the icons array are mapped to one well each.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, colors, gradient, GradientView, Icon, type IconName } from '../../../ui';
import { Card } from '../../../ui/signedIn';
import { Group } from './galleryParts';

/**
 * The IconName type rejects a misspelt glyph at compile time. The names also serve as React keys,
 * so none may appear twice.
 */
const icons: IconName[] = [
  'wallet-outline',
  'document-text-outline',
  'pie-chart-outline',
  'person-outline',
  'grid-outline',
  'reader-outline',
  'shield-checkmark-outline',
  'cloud-offline-outline',
];

/** Icon glyphs and the theme's gradients. */
export function IconsGroup() {
  // The deep tile runs straight down, from y 0 to y 1 with x kept at 0. The brand tile passes no
  // points and takes GradientView's default direction.
  return (
    <Group title="Íconos y degradados">
      <Card style={styles.icons}>
        {icons.map((name) => (
          <View key={name} style={styles.iconWell}>
            <Icon name={name} size={22} color="primary" />
          </View>
        ))}
      </Card>
      <View style={styles.gradients}>
        <GradientView colors={gradient.brand} style={styles.gradientTile}>
          <AppText variant="caption" color="white">
            brand
          </AppText>
        </GradientView>
        <GradientView
          colors={gradient.deep}
          start={{ x: 0, y: 0 }}
          end={{ x: 0, y: 1 }}
          style={styles.gradientTile}
        >
          <AppText variant="caption" color="white">
            deep
          </AppText>
        </GradientView>
      </View>
    </Group>
  );
}

/**
 * A glyph of 22 centred in a well of 44 has 11 on each side. The tiles share their row equally
 * through flex 1, and flex-end puts their names at the bottom.
 */
const styles = StyleSheet.create({
  icons: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  iconWell: {
    width: 44,
    height: 44,
    borderRadius: 14,
    backgroundColor: colors.primaryLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gradients: { flexDirection: 'row', gap: 12 },
  gradientTile: { flex: 1, height: 72, borderRadius: 18, padding: 12, justifyContent: 'flex-end' },
});
