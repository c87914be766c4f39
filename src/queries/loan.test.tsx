/*
 * Follows the loan detail hook from the id to the shown text: the path asked, the cache key, the
 * answer shapes accepted and the ids that never reach the server. `outcome` scripts one reply for
 * one id, renders the probe and waits until the query has left pending. The empty id skips
 * `outcome`, since its query stays pending and that wait would time out.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { messages } from '../api';
import { ACCOUNT_ID, createServer, renderSignedIn, type Reply } from './testing';
import { loanKeys, useLoanQuery } from '.';

function LoanProbe({ id }: { id: string }) {
  const query = useLoanQuery(id);
  const error = query.error instanceof Error ? query.error.message : '';
  return (
    <Text testID="query">{`${query.status}|${query.fetchStatus}|${error}|${JSON.stringify(
      query.data?.data ?? null,
    )}`}</Text>
  );
}

const shown = () => String(screen.getByTestId('query').props.children);

async function outcome(id: string, reply: Reply) {
  const server = createServer({ [`me/prestamos/${id}`]: reply });
  const view = await renderSignedIn(<LoanProbe id={id} />, { server });
  await waitFor(() => expect(shown()).not.toMatch(/^pending/));
  return { text: shown(), server, view };
}

describe('the loan detail query', () => {
  it('keeps the answer under the member and the loan number', async () => {
    // The row's number is zero-padded while the id is not; path and cache key use the id as given,
    // and the row is not compared with it.
    const data = { prestamos: [{ nro_prestamo: '0051200' }], cuotas: [], gastos: [] };
    const { text, server, view } = await outcome('51200', { data });
    expect(text).toBe(`success|idle||${JSON.stringify(data)}`);
    expect(server.calls).toContain('me/prestamos/51200');
    expect(view.queryClient.getQueryData(loanKeys.detail(ACCOUNT_ID, '51200'))).toMatchObject({
      data,
      fechaCorte: '2026-12-29',
    });
  });

  // The first two rows are not a record at all; the others break `prestamos`, `cuotas` and
  // `gastos` in turn.
  it.each<unknown>([
    'prestamo',
    [{ nro_prestamo: '1' }],
    { prestamos: { nro_prestamo: '1' } },
    { prestamos: [], cuotas: 'ninguna' },
    { prestamos: [], gastos: { nro_cuota: 1 } },
  ])('fails as incomplete information with data %j', async (data) => {
    expect((await outcome('7', { data })).text).toBe(`error|idle|${messages.incomplete}|null`);
  });

  // Absent or null lists pass, and entries inside a list are not checked, so `[null]` comes
  // through unchanged.
  it.each<unknown>([null, {}, { prestamos: [] }, { prestamos: [null], cuotas: null, gastos: [] }])(
    'reads data %j as an answer',
    async (data) => {
      expect((await outcome('7', { data })).text).toBe(`success|idle||${JSON.stringify(data)}`);
    },
  );

  it.each(['0123', '12345678901', '12a', ' 12'])(
    'refuses the id %j with the product message before asking',
    async (id) => {
      const { text, server } = await outcome(id, { data: {} });
      expect(text).toBe(`error|idle|${messages.invalidProduct}|null`);
      expect(server.calls.filter((path) => path.startsWith('me/prestamos'))).toEqual([]);
    },
  );

  it('asks nothing for an empty id', async () => {
    const server = createServer({});
    await renderSignedIn(<LoanProbe id="" />, { server });
    // Idle with no error: the hook disables itself on an empty id, so the client's refusal message
    // does not appear.
    expect(shown()).toBe('pending|idle||null');
    expect(server.calls.filter((path) => path.startsWith('me/prestamos'))).toEqual([]);
  });
});
