import { useState } from 'react';

/** Whether content fades in when it shows: only when it was still missing at the view's first
 * draw (it arrives later, after its placeholder); content already there, such as cached data,
 * is drawn at once. Decided at the first draw and kept for the life of the view; a new `view`
 * (another tab of the same screen) is drawn for the first time again. */
export function useFadeOnArrival(missingAtFirstDraw: boolean, view?: string): boolean {
  const [decided, setDecided] = useState({ view, fade: missingAtFirstDraw });
  if (decided.view === view) return decided.fade;
  // Another view: decided here, during its first draw.
  setDecided({ view, fade: missingAtFirstDraw });
  return missingAtFirstDraw;
}
