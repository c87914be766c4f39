import { AppText } from './AppText';
import type { SpokenTextProps } from './SpokenText.types';

/** A text that the screen reader reads in its own words. */
export function SpokenText({ spoken, ...props }: SpokenTextProps) {
  // Said as drawn: no label of its own.
  if (spoken === undefined || spoken === props.children) return <AppText {...props} />;
  return <AppText {...props} aria-label={spoken} />;
}
