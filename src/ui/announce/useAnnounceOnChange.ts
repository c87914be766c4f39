import { useEffect, useRef } from 'react';

import { announce } from './announce';
import { useLayerShown } from './shownLayer';

/** Announces a message each time it changes to a non-empty text (an error appearing on a
 * screen). `toldOtherwise`, asked at the change, says the message will be heard another way (the
 * focus moves onto it after the member's own attempt): then it is not announced as well. A
 * covered layer says nothing: a message that changed under it is said once it is shown again,
 * if it still stands. */
export function useAnnounceOnChange(
  message: string | null | undefined,
  toldOtherwise?: () => boolean,
): void {
  const shown = useLayerShown();
  const last = useRef<string | null>(null);
  useEffect(() => {
    const text = message ?? '';
    if (text === '') {
      last.current = null;
      return;
    }
    if (!shown || text === last.current) return;
    if (!(toldOtherwise?.() ?? false)) announce(text);
    last.current = text;
  }, [message, toldOtherwise, shown]);
}
