import { createContext, useContext } from 'react';

/** Told how far the page on top has scrolled (in its own units): the shell lets its header
 * scroll away with the content on short windows. None where nothing listens. */
export const PageScrollReport = createContext<((y: number) => void) | null>(null);

export function usePageScrollReport(): ((y: number) => void) | null {
  return useContext(PageScrollReport);
}
