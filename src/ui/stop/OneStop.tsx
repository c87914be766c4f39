import { createContext, useContext, type ReactNode } from 'react';

// Inside an element that the screen reader already stops at as a whole (a pressable card, a
// heading, a labelled group), a part of the kit is no stop of its own: on the phone `accessible`
// makes a view focusable, and TalkBack would stop at it a second time.
const InsideStop = createContext(false);

/** Marks its children as parts of one screen-reader stop. */
export function OneStop({ children }: { children?: ReactNode }) {
  return <InsideStop.Provider value={true}>{children}</InsideStop.Provider>;
}

/** Whether an element drawn here may be a stop of its own (`accessible`): not inside another. */
export function useOwnStop(): boolean {
  return !useContext(InsideStop);
}
