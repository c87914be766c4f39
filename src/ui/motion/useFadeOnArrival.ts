import { useState } from 'react';

/** Whether content fades in when it shows: only when it was still missing at the view's first
 * draw (it arrives later, after its placeholder); content already there, such as cached data,
 * is drawn at once. Decided at the first draw and kept for the life of the view. */
export function useFadeOnArrival(missingAtFirstDraw: boolean): boolean {
  const [fade] = useState(missingAtFirstDraw);
  return fade;
}
