/*
 * Checks behaviour the list and record hooks share: which answer shapes they accept, that
 * cancelling reaches the request, and how `keepPrevious` acts when the key changes. For the
 * shapes, `outcome` picks a probe and its path by kind, renders it signed in against one scripted
 * reply and returns the settled text. The other two groups use replies that stay pending, so the
 * test controls when, or whether, a request ends.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { messages } from '../api';
import { createServer, renderSignedIn, type Replies, type Reply } from './testing';
import {
  useApplicationsQuery,
  useLoansQuery,
  useObligationsQuery,
  useProfileQuery,
  useSavingsQuery,
  type LoanScope,
} from '.';

type Outcome = { status: string; error: unknown; data?: { data: unknown } };

function Show({ query }: { query: Outcome }) {
  const error = query.error instanceof Error ? query.error.message : '';
  return (
    <Text testID="query">{`${query.status}|${error}|${JSON.stringify(query.data?.data ?? null)}`}</Text>
  );
}

/**
 * Hooks run only inside a component, so each one gets a small probe; the property names double as
 * the kinds in the tables below.
 */
const probes = {
  profile: function ProfileProbe() {
    return <Show query={useProfileQuery()} />;
  },
  savings: function SavingsProbe() {
    return <Show query={useSavingsQuery()} />;
  },
  loans: function LoansProbe() {
    return <Show query={useLoansQuery()} />;
  },
  obligations: function ObligationsProbe() {
    return <Show query={useObligationsQuery()} />;
  },
  applications: function ApplicationsProbe() {
    return <Show query={useApplicationsQuery()} />;
  },
};

async function outcome(kind: keyof typeof probes, reply: Reply) {
  // Typed by the keys of `probes`, so a probe added without its path does not compile.
  const paths: Record<keyof typeof probes, string> = {
    profile: 'me',
    savings: 'me/ahorros',
    loans: 'me/prestamos',
    obligations: 'me/obligaciones',
    applications: 'me/solicitudes',
  };
  const Probe = probes[kind];
  await renderSignedIn(<Probe />, { server: createServer({ [paths[kind]]: reply }) });
  // Success and error both end the wait, so one helper serves the accepted and the refused shapes.
  await waitFor(() => expect(screen.getByTestId('query').props.children).not.toMatch(/^pending/));
  return String(screen.getByTestId('query').props.children);
}

describe('the shape of each answer', () => {
  // Savings must be a list and the other kinds a record; where a record carries lists, text or a
  // record in their place fails too. Null is refused for the profile alone.
  it.each<[keyof typeof probes, unknown]>([
    ['savings', 'cuentas'],
    ['savings', 5],
    ['savings', { cuenta_operativa: 1 }],
    ['loans', 'prestamos'],
    ['loans', [{ nro_prestamo: '1' }]],
    ['loans', { prestamos: 'uno' }],
    ['loans', { prestamos: { nro_prestamo: '1' } }],
    ['profile', null],
    ['profile', 'MARÍA'],
    ['profile', [{ p_nombre: 'MARÍA' }]],
    ['obligations', 'aportes'],
    ['obligations', [{ saldo_aporte_rpt: '1' }]],
    ['applications', [{ nro_solicitud: 'A1' }]],
    ['applications', { solicitudes: 'A1' }],
    ['applications', { solicitudes: [], historial: { evento_id: 1 } }],
  ])('%s with data %j fails as incomplete information', async (kind, data) => {
    expect(await outcome(kind, { data })).toBe(`error|${messages.incomplete}|null`);
  });

  // Entries are not inspected: null and 'x' inside the savings list come through as they are. A
  // missing or null member list also passes, and the data is shown unchanged, without defaults
  // filled in.
  it.each<[keyof typeof probes, unknown]>([
    ['savings', null],
    ['savings', [null, { cuenta_operativa: 1 }, 'x']],
    ['loans', null],
    ['loans', {}],
    ['loans', { prestamos: null }],
    ['loans', { prestamos: [null, { nro_prestamo: '1' }] }],
    ['profile', {}],
    ['obligations', null],
    ['obligations', { saldo_aporte_rpt: '1' }],
    ['applications', null],
    ['applications', {}],
    ['applications', { solicitudes: [null, { nro_solicitud: 'A1' }], historial: null }],
  ])('%s with data %j is an answer', async (kind, data) => {
    expect(await outcome(kind, { data })).toBe(`success||${JSON.stringify(data)}`);
  });
});

describe('cancellation', () => {
  it('a cancelled query aborts its request', async () => {
    // A reply that never settles keeps the request in flight, so the abort can only come from the
    // cancellation.
    const never: Reply = { pending: new Promise<Reply>(() => undefined) };
    const server = createServer({ 'me/ahorros': never });
    const Probe = probes.savings;
    const view = await renderSignedIn(<Probe />, { server });
    // The request has to be recorded first; before that `indexOf` gives -1 and there is no signal
    // to look at.
    await waitFor(() => expect(server.calls).toContain('me/ahorros'));
    // Relies on the server recording calls and signals in step, so that one index fits both.
    const signal = server.signals[server.calls.indexOf('me/ahorros')];
    expect(signal?.aborted).toBe(false);
    await act(() => view.queryClient.cancelQueries());
    // Holds only while the hook passes the `signal` of its `queryFn` on to the client; without
    // that, the request would run on after the cancellation.
    expect(signal?.aborted).toBe(true);
  });
});

describe('the previous answer as placeholder', () => {
  // The scope changes through state inside one mounted component, because the previous answer
  // belongs to that mounted query; a fresh mount would have none to show.
  function Loans({ keepPrevious }: { keepPrevious: boolean }) {
    const [scope, setScope] = useState<LoanScope>('active');
    const query = useLoansQuery(scope, { keepPrevious });
    return (
      <>
        <Pressable testID="switch" onPress={() => setScope('history')} />
        <Text testID="shown">{`${JSON.stringify(query.data?.data ?? null)}|${query.isPlaceholderData}`}</Text>
      </>
    );
  }

  // Replaced when `replies()` runs, as a promise calls its executor at once. Each call makes a new
  // pending history reply and points `release` at it, so `release` acts on the latest server only.
  let release: (reply: Reply) => void = () => undefined;
  const replies = (): Replies => ({
    'me/prestamos': { data: { prestamos: [{ nro_prestamo: 'A' }] } },
    'me/prestamos?historico=1': { pending: new Promise<Reply>((resolve) => (release = resolve)) },
  });
  const active = JSON.stringify({ prestamos: [{ nro_prestamo: 'A' }] });

  it('keeps the active list on screen until the history arrives', async () => {
    await renderSignedIn(<Loans keepPrevious />, { server: createServer(replies()) });
    await waitFor(() => expect(screen.getByTestId('shown').props.children).toBe(`${active}|false`));
    fireEvent.press(screen.getByTestId('switch'));
    // Read right after the press with no wait: the old list is there from the first render under
    // the new key, flagged as a placeholder.
    expect(screen.getByTestId('shown').props.children).toBe(`${active}|true`);
    await act(async () => release({ data: { prestamos: [] } }));
    await waitFor(() =>
      expect(screen.getByTestId('shown').props.children).toBe('{"prestamos":[]}|false'),
    );
  });

  it('without the option a new key starts empty', async () => {
    await renderSignedIn(<Loans keepPrevious={false} />, { server: createServer(replies()) });
    await waitFor(() => expect(screen.getByTestId('shown').props.children).toBe(`${active}|false`));
    fireEvent.press(screen.getByTestId('switch'));
    // The history reply is left pending, so `null` here is the absence of data, and the flag is
    // false because no placeholder was given.
    expect(screen.getByTestId('shown').props.children).toBe('null|false');
  });
});
