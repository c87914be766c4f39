import type { ReactNode } from 'react';

import { FadeIn } from '../../ui';

/** Content that was still loading when the screen opened fades in; cached content is drawn at once. */
export function Arrived({ fade, children }: { fade: boolean; children: ReactNode }) {
  return fade ? <FadeIn>{children}</FadeIn> : <>{children}</>;
}
