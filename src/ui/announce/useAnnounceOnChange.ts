import { useEffect, useRef } from 'react';

import { announce } from './announce';

/** Announces a message each time it changes to a non-empty text (an error appearing on a
 * screen). `toldOtherwise`, asked at the change, says the message will be heard another way (the
 * focus moves onto it after the member's own attempt): then it is not announced as well. */
export function useAnnounceOnChange(
  message: string | null | undefined,
  toldOtherwise?: () => boolean,
): void {
  const last = useRef<string | null>(null);
  useEffect(() => {
    const text = message ?? '';
    if (text !== '' && text !== last.current && !(toldOtherwise?.() ?? false)) announce(text);
    last.current = text === '' ? null : text;
  }, [message, toldOtherwise]);
}
