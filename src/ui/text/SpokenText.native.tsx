import { AppText } from './AppText';
import type { SpokenTextProps } from './SpokenText.types';

/** A text that the screen reader reads in its own words. */
export function SpokenText({ spoken, ...props }: SpokenTextProps) {
  return <AppText {...props} aria-label={spoken} />;
}
