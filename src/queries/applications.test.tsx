/*
 * Checks what the query for one application starts from, when it asks the server and what it
 * leaves in the cached list. A small component prints the query's status, error and data as one
 * text. Each case chooses the age of a cached list and the server's replies, then reads that text
 * and the calls made.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { messages } from '../api';
import { ACCOUNT_ID, createServer, held, renderSignedIn, type Replies } from './testing';
import { applicationsKeys, useApplicationQuery, type ApplicationsEnvelope } from '.';

// The app's freshness: an answer stays fresh five minutes.
const FRESH_MS = 300000;

function client() {
  // Without retries a failure shows at once, and with no garbage collection time limit the seeded
  // list stays cached though no component uses it.
  return new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity, staleTime: FRESH_MS } },
  });
}

/**
 * Each row belongs to A1, so the detail seeded for A1 equals the whole data. The state "P" differs
 * from the "A" of the server's answer, which tells the two apart.
 */
const LIST: ApplicationsEnvelope = {
  data: {
    solicitudes: [{ nro_solicitud: 'A1', estado_resolucion_origen: 'P' }],
    historial: [{ nro_solicitud: 'A1', evento_id: 1 }],
  },
  fechaCorte: '2026-12-29',
  requestId: 'list',
};

function Detail({ id }: { id: string }) {
  const query = useApplicationQuery(id);
  const error = query.error instanceof Error ? query.error.message : '';
  return (
    <Text testID="detail">{`${query.status}|${error}|${JSON.stringify(query.data?.data ?? null)}`}</Text>
  );
}

async function openDetail(id: string, replies: Replies, listAgeMs: number | null) {
  const queryClient = client();
  if (listAgeMs !== null) {
    // Backdating the entry sets its freshness without waiting: an age of 301000 ms is one second
    // past the limit. A null age leaves the cache without a list.
    queryClient.setQueryData(applicationsKeys.list(ACCOUNT_ID), LIST, {
      updatedAt: Date.now() - listAgeMs,
    });
  }
  const server = createServer(replies);
  const view = await renderSignedIn(<Detail id={id} />, { server, queryClient });
  // The text is read anew at each call, so it can be polled inside `waitFor`.
  return { ...view, text: () => String(screen.getByTestId('detail').props.children) };
}

describe('the detail of one application', () => {
  const fresh = { solicitudes: [{ nro_solicitud: 'A1', estado_resolucion_origen: 'A' }] };

  it('starts from a list that is still fresh, without asking', async () => {
    // The list is 299000 ms old, just under the limit. A reply is still provided, so an unwanted
    // request would be recorded.
    const view = await openDetail('A1', { 'me/solicitudes/A1': { data: fresh } }, FRESH_MS - 1000);
    expect(view.text()).toBe(`success||${JSON.stringify(LIST.data)}`);
    expect(view.server.calls).not.toContain('me/solicitudes/A1');
  });

  // The answers are held until the first state is seen: a quick answer would replace it first.
  it('starts from an older list and asks at once', async () => {
    const answer = held({ data: fresh });
    const view = await openDetail('A1', { 'me/solicitudes/A1': answer.reply }, FRESH_MS + 1000);
    expect(view.text()).toBe(`success||${JSON.stringify(LIST.data)}`);
    await waitFor(() => expect(view.server.calls).toContain('me/solicitudes/A1'));
    await act(async () => answer.release());
    await waitFor(() => expect(view.text()).toBe(`success||${JSON.stringify(fresh)}`));
  });

  it('loads when the list does not hold it', async () => {
    const answer = held({ data: fresh });
    // The list is brand new but holds only A1, so there is nothing to seed B2 with and the query
    // starts as pending.
    const view = await openDetail('B2', { 'me/solicitudes/B2': answer.reply }, 0);
    expect(view.text()).toMatch(/^pending/);
    await act(async () => answer.release());
    await waitFor(() => expect(view.text()).toBe(`success||${JSON.stringify(fresh)}`));
    // The answer holds no B2, so the list stays as it was.
    expect(view.queryClient.getQueryData(applicationsKeys.list(ACCOUNT_ID))).toBe(LIST);
  });

  it('refuses an identifier that is not 1 to 10 letters or digits, without asking', async () => {
    // The five characters are within the length limit; the hyphen is what makes the identifier
    // invalid.
    const view = await openDetail('AB-12', {}, null);
    await waitFor(() => expect(view.text()).toBe(`error|${messages.invalidApplication}|null`));
    expect(view.server.calls.filter((path) => path.startsWith('me/solicitudes'))).toEqual([]);
  });
});
