/*
 * Draws a fixed table of shortcuts as pressable cards, each handing its own screen descriptor to
 * the navigate function it was given. The font size decides the layout: wrapped tiles side by
 * side, or full-width rows.
 */
import { StyleSheet, View } from 'react-native';

import type { Navigate, ScreenDescriptor } from '../../navigation';
import { AppText, colors, Icon, type IconName, radius, spacing } from '../../ui';
import { Card, useIconSize, useLargeText } from '../../ui/signedIn';

type Shortcut = { label: string; icon: IconName; screen: ScreenDescriptor };

/**
 * The array order is the drawing order. Labels must be unique, since each also serves as the React
 * key.
 */
const shortcuts: readonly Shortcut[] = [
  {
    label: 'Mis ahorros',
    icon: 'wallet-outline',
    screen: { name: 'products', initialTab: 'ahorros' },
  },
  {
    label: 'Mis préstamos',
    icon: 'document-text-outline',
    screen: { name: 'products', initialTab: 'prestamos' },
  },
  { label: 'Mis aportes', icon: 'pie-chart-outline', screen: { name: 'contributions' } },
  { label: 'Solicitudes', icon: 'reader-outline', screen: { name: 'applications' } },
];

/** The shortcuts to the sections, two per row. */
export function QuickAccess({ navigate }: { navigate: Navigate }) {
  // At a large font a half-width tile would break its words: one tile per row, glyph beside.
  const large = useLargeText();
  // The square around the icon grows with the icon but never falls below 44: an icon size of 22
  // gives 34, raised to 44, while 40 gives 52.
  const well = Math.max(44, useIconSize(22) + 12);
  return (
    <View style={styles.grid}>
      {shortcuts.map((shortcut) => (
        <Card
          key={shortcut.label}
          onPress={() => navigate(shortcut.screen)}
          accessibilityLabel={shortcut.label}
          style={[styles.tile, large && styles.wideTile]}
        >
          <View style={[styles.well, { width: well, height: well }]}>
            <Icon name={shortcut.icon} size={22} color="primary" />
          </View>
          <AppText variant="bodyStrong" style={large ? styles.wideLabel : undefined}>
            {shortcut.label}
          </AppText>
        </Card>
      ))}
    </View>
  );
}

/**
 * Two 46% tiles leave 8% of the row for the gap, and flexGrow then fills what remains. wideTile
 * comes later in the style array, so its 100% basis wins.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing[300] },
  tile: { flexBasis: '46%', flexGrow: 1, gap: spacing[250] },
  wideTile: { flexBasis: '100%', flexDirection: 'row', alignItems: 'center', gap: spacing[350] },
  wideLabel: { flex: 1 },
  well: {
    borderRadius: radius[350],
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primaryLight,
  },
});
