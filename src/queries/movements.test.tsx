/*
 * Covers the movements and receipt hooks together, since both read lists for one product and
 * report through the same `Show` text. A request goes in as a prop, the scripted server answers on
 * one exact path, and the tests check the text, the paths asked after sign-in and the cache key.
 * The cases without a start or cut-off, and the refused receipt, expect that list of paths to be
 * empty.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { messages } from '../api';
import { ACCOUNT_ID, createServer, renderSignedIn, type Reply } from './testing';
import {
  movementsKeys,
  receiptKeys,
  useMovementsQuery,
  useReceiptQuery,
  type MovementsRequest,
  type ReceiptRequest,
} from '.';

type Outcome = { status: string; fetchStatus: string; error: unknown; data?: { data: unknown } };

function Show({ query }: { query: Outcome }) {
  const error = query.error instanceof Error ? query.error.message : '';
  return (
    <Text testID="query">{`${query.status}|${query.fetchStatus}|${error}|${JSON.stringify(query.data?.data ?? null)}`}</Text>
  );
}

function Movements({ request }: { request: MovementsRequest }) {
  return <Show query={useMovementsQuery(request)} />;
}

function Receipt({ request }: { request: ReceiptRequest }) {
  return <Show query={useReceiptQuery(request)} />;
}

const shown = () => String(screen.getByTestId('query').props.children);
// What was asked beyond the sign-in (which also reads the profile for the member's name).
const asked = (calls: string[]) => calls.filter((path) => path !== 'auth/login' && path !== 'me');

/**
 * A complete request that the cases below vary one field at a time, so a changed outcome comes
 * from that field.
 */
const SAVINGS: MovementsRequest = {
  product: 'ahorros',
  id: '200311',
  start: '2025-04-01',
  cutoff: '2026-03-31',
};
/**
 * Only the start date travels in the path; the cut-off of `SAVINGS` appears in the cache key but
 * is not sent.
 */
const MOVEMENTS_PATH = 'me/ahorros/200311/movimientos?desde=2025-04-01';
const RECEIPT: ReceiptRequest = {
  product: 'prestamos',
  id: '51200',
  receipt: { numero: '00512003', fecha: '2026-01-28', sucursal: '2' },
};
const RECEIPT_PATH = 'me/prestamos/51200/comprobantes?numero=00512003&fecha=2026-01-28&sucursal=2';

describe('useMovementsQuery', () => {
  it("asks for the product's movements from the start date, under the member's key", async () => {
    const server = createServer({ [MOVEMENTS_PATH]: { data: [{ id: 1 }, null] } });
    const view = await renderSignedIn(<Movements request={SAVINGS} />, { server });
    // The null entry passes through: the shape check asks for a list and leaves its entries alone.
    await waitFor(() => expect(shown()).toBe('success|idle||[{"id":1},null]'));
    expect(asked(server.calls)).toEqual([MOVEMENTS_PATH]);
    const key = movementsKeys.list(ACCOUNT_ID, 'ahorros', '200311', '2025-04-01', '2026-03-31');
    // Written out literally because the line above uses the same builder as the hook; a swapped or
    // lost key part would otherwise go unnoticed.
    expect(key).toEqual(['movements', ACCOUNT_ID, 'ahorros', '200311', '2025-04-01', '2026-03-31']);
    expect(view.queryClient.getQueryData(key)).toMatchObject({ data: [{ id: 1 }, null] });
  });

  // The cut-off is not sent, yet its absence also holds the query back, so nothing is cached under
  // a key without a period.
  it.each<[string, Partial<MovementsRequest>]>([
    ['a start date', { start: null }],
    ['a cut-off', { cutoff: null }],
  ])('waits without %s', async (_case, change) => {
    const server = createServer({});
    await renderSignedIn(<Movements request={{ ...SAVINGS, ...change }} />, { server });
    expect(shown()).toBe('pending|idle||null');
    expect(asked(server.calls)).toEqual([]);
  });

  // A record in place of the list is an error, while null is a valid answer and stays null instead
  // of becoming an empty list.
  it.each<[string, Reply, string]>([
    ['a list that is not one', { data: { id: 1 } }, `error|idle|${messages.incomplete}|null`],
    ['no list', { data: null }, 'success|idle||null'],
  ])('reads %s', async (_case, reply, expected) => {
    await renderSignedIn(<Movements request={SAVINGS} />, {
      server: createServer({ [MOVEMENTS_PATH]: reply }),
    });
    await waitFor(() => expect(shown()).toBe(expected));
  });
});

describe('useReceiptQuery', () => {
  it('asks for the receipt by number, date and branch', async () => {
    const lines = [{ id: 7, credito: '300000' }];
    const server = createServer({ [RECEIPT_PATH]: { data: lines } });
    const view = await renderSignedIn(<Receipt request={RECEIPT} />, { server });
    await waitFor(() => expect(shown()).toBe(`success|idle||${JSON.stringify(lines)}`));
    expect(asked(server.calls)).toEqual([RECEIPT_PATH]);
    // The key ends with the receipt object itself. Query keys are compared by content, so an equal
    // reference built elsewhere finds the same entry.
    const key = receiptKeys.detail(ACCOUNT_ID, 'prestamos', '51200', RECEIPT.receipt);
    expect(key).toEqual(['receipt', ACCOUNT_ID, 'prestamos', '51200', RECEIPT.receipt]);
    expect(view.queryClient.getQueryData(key)).toMatchObject({ data: lines });
  });

  it('fails with its own message for a reference the client refuses, asking nothing', async () => {
    const server = createServer({});
    // Only the branch differs from the accepted request, so the refusal can be put down to '101'.
    // It surfaces as the query's error, not as an exception while rendering.
    const request = { ...RECEIPT, receipt: { ...RECEIPT.receipt, sucursal: '101' } };
    await renderSignedIn(<Receipt request={request} />, { server });
    await waitFor(() => expect(shown()).toBe(`error|idle|${messages.invalidReceipt}|null`));
    expect(asked(server.calls)).toEqual([]);
  });

  it('fails as incomplete information when the lines are not a list', async () => {
    await renderSignedIn(<Receipt request={RECEIPT} />, {
      server: createServer({ [RECEIPT_PATH]: { data: 'lineas' } }),
    });
    await waitFor(() => expect(shown()).toBe(`error|idle|${messages.incomplete}|null`));
  });
});
