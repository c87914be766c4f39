import { useFontScale } from '../platform/fontScale';

/** From this font scale on, side-by-side label and value are stacked instead, so that neither
 * has to be cut or broken inside a number. */
const LARGE_TEXT_SCALE = 1.5;

export function useLargeText(): boolean {
  return useFontScale() >= LARGE_TEXT_SCALE;
}
