import { StyleSheet, View } from 'react-native';

import { Icon, type IconColor, type IconName } from './Icon';
import { colors, radius } from './theme';

export type GlyphWellProps = {
  name: IconName;
  /** The glyph's colour; `primary` by default. */
  color?: IconColor;
};

/** A rounded light-green square with one decorative glyph, at the head of a card or row. */
export function GlyphWell({ name, color = 'primary' }: GlyphWellProps) {
  return (
    <View style={styles.well}>
      <Icon name={name} size={20} color={color} />
    </View>
  );
}

/** Its side, for placeholders of the same size. */
const GLYPH_WELL_SIZE = 40;

const styles = StyleSheet.create({
  well: {
    width: GLYPH_WELL_SIZE,
    height: GLYPH_WELL_SIZE,
    borderRadius: radius[300],
    backgroundColor: colors.primaryLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
