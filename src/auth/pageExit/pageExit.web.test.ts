/*
 * Runs the page-exit watch with a bare EventTarget as the page and a fake fetch, judging it by the
 * requests the client sends.
 */
import { ApiClient } from '../../api';
import { answer, fakeFetch, TOKEN } from '../../api/testing';
import { endSessionOnExit } from './endSessionOnExit';
import { pageExitOf } from './pageExit.web';

const BASE = 'http://localhost:3001';

function setUp(token: string | null) {
  const page = new EventTarget();
  const fetchImpl = fakeFetch(() => answer(200, { data: null }));
  const api = new ApiClient({ baseUrl: BASE, development: true, fetchImpl });
  // The watch reads this through a callback when the event fires, so a sign-out after subscribing
  // still counts.
  let current = token;
  const stop = endSessionOnExit(pageExitOf(page), () => current, api);
  const logouts = () =>
    fetchImpl.calls.map(({ url, init }) => ({
      url,
      keepalive: init.keepalive,
      authorization: (init.headers as Record<string, string>).Authorization,
    }));
  return { page, stop, logouts, signOut: () => (current = null) };
}

test('as the page goes away, the session it holds is logged out by a request kept alive', () => {
  const { page, logouts } = setUp(TOKEN);
  // Hidden is not gone: a tab in the background keeps its session (the lock covers it).
  for (const event of ['visibilitychange', 'blur', 'freeze']) page.dispatchEvent(new Event(event));
  // Only `pagehide` is listened for, so these three events reach no listener.
  expect(logouts()).toEqual([]);
  page.dispatchEvent(new Event('pagehide'));
  expect(logouts()).toEqual([
    { url: `${BASE}/api/v1/auth/logout`, keepalive: true, authorization: `Bearer ${TOKEN}` },
  ]);
});

test('nothing is sent without a session, nor once the watch has ended', () => {
  const signedOut = setUp(TOKEN);
  signedOut.signOut();
  signedOut.page.dispatchEvent(new Event('pagehide'));
  expect(signedOut.logouts()).toEqual([]);

  const stopped = setUp(TOKEN);
  // The token is still held here; it is the removed listener that keeps the request from being
  // sent.
  stopped.stop();
  stopped.page.dispatchEvent(new Event('pagehide'));
  expect(stopped.logouts()).toEqual([]);
});
