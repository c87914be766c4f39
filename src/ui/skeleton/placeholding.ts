import { createContext } from 'react';
import { StyleSheet } from 'react-native';

import { colors, radius } from '../theme';

/** Set inside a placeholder drawn in the shape of its content: the kit's texts are drawn there as
 * bars over their own lines, and the states' pills in one plain tone. */
export const Placeholding = createContext(false);

export const placeholderStyles = StyleSheet.create({
  // The text keeps its room; only its ink goes.
  text: { color: 'transparent' },
  // On the text's own glyphs (a nested text), so the bar is as wide as each line of it.
  ink: {
    color: 'transparent',
    backgroundColor: colors.skeleton,
    borderRadius: radius.full,
    // Each line of a wrapped text rounded at both ends (browsers; the phone ignores it).
    ...({ boxDecorationBreak: 'clone', WebkitBoxDecorationBreak: 'clone' } as object),
  },
});
