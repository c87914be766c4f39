import { useCallback, useEffect, useRef, useState } from 'react';

import { announce } from '../announce/announce';

/** What the member is told when the document is ready: as written, and as read when it differs. */
export type DocumentNotice = { readonly text: string; readonly spoken?: string };

export type DocumentActionState =
  | { readonly kind: 'idle' }
  | { readonly kind: 'busy' }
  | { readonly kind: 'done'; readonly notice: DocumentNotice }
  | { readonly kind: 'failed' };

const IDLE: DocumentActionState = { kind: 'idle' };

/**
 * Runs `make` (build the document and hand it over) once at a time, and holds its outcome: busy
 * while it runs, then the notice (said once) or the failure (said once, with `failure`). The
 * outcome belongs to `resetKey` (the period it was made for): under another key it is idle
 * again, and a result that comes after the key changed, or after the screen has gone, is
 * dropped.
 */
export function useDocumentAction(
  make: () => Promise<DocumentNotice>,
  failure: string,
  resetKey = '',
) {
  const [held, setHeld] = useState<{ key: string; state: DocumentActionState }>({
    key: resetKey,
    state: IDLE,
  });
  const currentKey = useRef(resetKey);
  const mounted = useRef(true);
  const busy = useRef(false);
  useEffect(() => {
    currentKey.current = resetKey;
  }, [resetKey]);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    const key = resetKey;
    setHeld({ key, state: { kind: 'busy' } });
    const settle = (state: DocumentActionState, message: string) => {
      busy.current = false;
      if (!mounted.current || currentKey.current !== key) return;
      setHeld({ key, state });
      announce(message);
    };
    make().then(
      (notice) => settle({ kind: 'done', notice }, notice.spoken ?? notice.text),
      () => settle({ kind: 'failed' }, failure),
    );
  }, [make, failure, resetKey]);

  return { state: held.key === resetKey ? held.state : IDLE, run };
}
