/*
 * Runs the tariffs and contribution payments hooks in a signed-in render against a scripted server
 * and reads their state back as one line of text. A probe component hands its query to `Show`,
 * which joins status, fetch status, error message and data with bars; `settled` waits for that
 * line to reach an end state. The tests compare the line, the paths the server recorded and the
 * cache entry under the account's key.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { messages } from '../api';
import { ACCOUNT_ID, createServer, renderSignedIn, type Reply } from './testing';
import {
  contributionPaymentsKeys,
  paymentsStart,
  tariffsKeys,
  useContributionPaymentsQuery,
  useTariffsQuery,
} from '.';

type Outcome = { status: string; fetchStatus: string; error: unknown; data?: { data: unknown } };

function Show({ query }: { query: Outcome }) {
  const error = query.error instanceof Error ? query.error.message : '';
  // Data not yet there and an answer whose `data` is null both print `null`; the status in front
  // tells them apart.
  const data = JSON.stringify(query.data?.data ?? null);
  return <Text testID="query">{`${query.status}|${query.fetchStatus}|${error}|${data}`}</Text>;
}

function Tariffs({ enabled }: { enabled?: boolean }) {
  return <Show query={useTariffsQuery({ enabled })} />;
}

function Payments({ cutoff, enabled }: { cutoff: string | null; enabled?: boolean }) {
  return <Show query={useContributionPaymentsQuery(cutoff, { enabled })} />;
}

const shown = () => String(screen.getByTestId('query').props.children);

async function settled() {
  // A held-back query stays `pending|idle` and would time out here, so the tests that expect no
  // request read `shown` directly.
  await waitFor(() => expect(shown()).toMatch(/^(success|error)\|idle/));
  return shown();
}

describe('the tariffs query', () => {
  it('is asked only once enabled, under its own key', async () => {
    const server = createServer({ 'me/tarifas': { data: { tarifas: [] } } });
    const view = await renderSignedIn(<Tariffs enabled={false} />, { server });
    expect(shown()).toBe('pending|idle||null');
    expect(server.calls).not.toContain('me/tarifas');
    // Leaving the prop out passes `enabled: undefined`, which counts as on: only an explicit false
    // holds a query back.
    view.rerender(<Tariffs />);
    expect(await settled()).toBe('success|idle||{"tarifas":[]}');
    expect(view.queryClient.getQueryData(tariffsKeys.detail(ACCOUNT_ID))).toBeDefined();
  });

  it.each<[unknown, string]>([
    [null, 'success|idle||null'],
    [{}, 'success|idle||{}'],
    [{ tarifas: null }, 'success|idle||{"tarifas":null}'],
    [{ tarifas: 'A' }, `error|idle|${messages.incomplete}|null`],
    [[{ tipo_servicio: 'A' }], `error|idle|${messages.incomplete}|null`],
  ])('data %j: %s', async (data, expected) => {
    await renderSignedIn(<Tariffs />, { server: createServer({ 'me/tarifas': { data } }) });
    expect(await settled()).toBe(expected);
  });
});

describe('the contribution payments query', () => {
  // The start is 365 days back, not the same date a year earlier. Counting back from 2024-03-01
  // crosses 29 February 2024, so it lands on 2023-03-02 instead of 2023-03-01.
  it.each([
    ['2026-03-31', '2025-03-31'],
    ['2024-03-01', '2023-03-02'],
    ['2025-02-28', '2024-02-29'],
  ])('with a cut-off of %s asks from %s', async (cutoff, start) => {
    const path = `me/aportes/movimientos?desde=${start}`;
    const server = createServer({ [path]: { data: [] } });
    const view = await renderSignedIn(<Payments cutoff={cutoff} />, { server });
    expect(await settled()).toBe('success|idle||[]');
    expect(server.calls).toContain(path);
    expect(paymentsStart(cutoff)).toBe(start);
    expect(
      view.queryClient.getQueryData(contributionPaymentsKeys.list(ACCOUNT_ID, cutoff)),
    ).toBeDefined();
  });

  // A missing or day-first cut-off gives no start date, which disables the query; the last row has
  // a readable cut-off and is held back by the option alone.
  it.each<[string | null, boolean]>([
    [null, true],
    ['31/03/2026', true],
    ['2026-03-31', false],
  ])('cut-off %j, enabled %s: nothing is asked', async (cutoff, enabled) => {
    const server = createServer({ 'me/aportes/movimientos': { data: [] } });
    await renderSignedIn(<Payments cutoff={cutoff} enabled={enabled} />, { server });
    expect(shown()).toBe('pending|idle||null');
    // Checked by prefix, so a request with whatever start date would be caught.
    expect(server.calls.some((call) => call.startsWith('me/aportes'))).toBe(false);
  });

  it.each<[Reply, string]>([
    [{ data: null }, 'success|idle||null'],
    [{ data: { pagos: [] } }, `error|idle|${messages.incomplete}|null`],
    [{ data: 'pagos' }, `error|idle|${messages.incomplete}|null`],
  ])('answer %j: %s', async (reply, expected) => {
    const server = createServer({ 'me/aportes/movimientos': reply });
    await renderSignedIn(<Payments cutoff="2026-03-31" />, { server });
    expect(await settled()).toBe(expected);
  });
});
