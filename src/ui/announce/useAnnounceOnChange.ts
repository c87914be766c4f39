import { useEffect, useRef } from 'react';

import { announce } from './announce';

/** Announces a message each time it changes to a non-empty text (an error appearing on a screen). */
export function useAnnounceOnChange(message: string | null | undefined): void {
  const last = useRef<string | null>(null);
  useEffect(() => {
    const text = message ?? '';
    if (text !== '' && text !== last.current) announce(text);
    last.current = text === '' ? null : text;
  }, [message]);
}
