import type { ApiClient } from '../../api';
import type { PageExit } from './contract';

/**
 * Ends the session `currentToken` names (none: nothing to end) on the server as the page goes
 * away, with a request the browser keeps alive: after a reload the page no longer has the
 * token, so the session would otherwise stay open on the server until it expires. The result
 * ends the watch.
 */
export function endSessionOnExit(
  exit: PageExit,
  currentToken: () => string | null,
  api: Pick<ApiClient, 'logoutKeptAlive'>,
): () => void {
  return exit.subscribe(() => {
    const token = currentToken();
    if (token !== null) api.logoutKeptAlive(token);
  });
}
