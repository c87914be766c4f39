import { useCallback, useEffect, useRef, useState } from 'react';

import { focusOn, type FocusRef } from '../../ui';

/**
 * Gives the outcome of a sign-in or unlock to the returned function: after a failure the focus
 * moves to the error box (`errorBox`), once it is drawn, so the screen reader reads it and the
 * focus does not fall to the page (the pressed button was busy, the input took no typing).
 */
export function useFocusOnFailure(
  error: string | null,
  errorBox: FocusRef,
): (signedIn: boolean) => void {
  const [failures, setFailures] = useState(0);
  const pending = useRef(false);
  const settled = useCallback((signedIn: boolean) => {
    if (signedIn) return;
    pending.current = true;
    setFailures((count) => count + 1);
  }, []);
  useEffect(() => {
    if (!pending.current || error === null || errorBox.current === null) return;
    pending.current = false;
    focusOn(errorBox);
  }, [failures, error, errorBox]);
  return settled;
}
