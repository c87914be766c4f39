/*
 * Stretches a line one unit high across a column parent, with the caller's style merged last so it
 * can override the colour or height.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from './theme';

export type DividerProps = { style?: StyleProp<ViewStyle> };

/** A hairline between parts of a card; decorative. */
export function Divider({ style }: DividerProps) {
  return <View aria-hidden style={[styles.line, style]} />;
}

const styles = StyleSheet.create({
  line: { alignSelf: 'stretch', height: 1, backgroundColor: colors.border },
});
