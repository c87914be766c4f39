import type { PageExit } from './contract';

/**
 * The page's `pagehide`: the one event a browser sends on a reload, a closed tab and a move to
 * another address alike, phones included ("unload" and "beforeunload" are skipped there).
 */
export function pageExitOf(target: EventTarget | undefined): PageExit {
  return {
    subscribe(leaving) {
      if (!target) return () => undefined;
      const listener = () => leaving();
      target.addEventListener('pagehide', listener);
      return () => target.removeEventListener('pagehide', listener);
    },
  };
}

export const pageExit: PageExit = pageExitOf(
  typeof window !== 'undefined' ? (window as EventTarget) : undefined,
);
