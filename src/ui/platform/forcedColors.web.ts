import { useSyncExternalStore } from 'react';

const QUERY = '(forced-colors: active)';

function subscribe(listener: () => void): () => void {
  const query = window.matchMedia(QUERY);
  query.addEventListener('change', listener);
  return () => query.removeEventListener('change', listener);
}

const current = () => window.matchMedia(QUERY).matches;

/** Whether the browser draws the page in the system's forced colours, followed as it changes. */
export function useForcedColors(): boolean {
  return useSyncExternalStore(subscribe, current, () => false);
}
