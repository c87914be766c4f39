import { useWindowDimensions } from 'react-native';

/** The phone grows text by itself (allowFontScaling), so the kit keeps its sizes as written. */
export const KIT_SCALES_TEXT = false;

/** The member's font scale (1 = the default size), for lengths that follow the text size. */
export function useFontScale(): number {
  return useWindowDimensions().fontScale;
}
