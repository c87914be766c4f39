/*
 * Lists the theme's colours as swatches, each a filled chip beside its name and value. The list is
 * read from the colors object itself, so a colour added there shows up without an edit here.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, colors } from '../../../ui';
import { Card, useLargeText } from '../../../ui/signedIn';
import { Group } from './galleryParts';

/**
 * Object.entries types its keys as plain strings; the cast restores the theme's key names.
 */
const swatches = Object.entries(colors) as [keyof typeof colors, string][];

/** The theme's colours by role. */
export function ColorsGroup() {
  const large = useLargeText();
  return (
    <Group title="Colores" about="Los colores del tema (colors), por su función.">
      <Card style={styles.swatches}>
        {swatches.map(([name, value]) => (
          <View key={name} style={[styles.swatch, large && styles.swatchWide]}>
            <View style={[styles.chip, { backgroundColor: value }]} />
            <View style={styles.swatchText}>
              <AppText variant="caption" color="text" weight="600">
                {name}
              </AppText>
              <AppText variant="caption">{value}</AppText>
            </View>
          </View>
        ))}
      </Card>
    </Group>
  );
}

/**
 * In a row 300 wide, 46% is 138 and minWidth raises it to 140, so two swatches and the gap of 12
 * take 292 and fit side by side. Large text gives each a full row.
 */
const styles = StyleSheet.create({
  swatches: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  swatch: { flexDirection: 'row', alignItems: 'center', gap: 8, width: '46%', minWidth: 140 },
  swatchWide: { width: '100%' },
  swatchText: { flex: 1 },
  chip: { width: 30, height: 30, borderRadius: 9, borderWidth: 1, borderColor: colors.border },
});
