/** The phones have no forced colours: their contrast settings keep the app's own. */
export function useForcedColors(): boolean {
  return false;
}
