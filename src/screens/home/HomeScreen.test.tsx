/*
 * Runs the home screen signed in against a fake server and checks what the member can read, hear
 * and press. Each test chooses the reply per endpoint, renders, and waits for the text or label
 * that the reply should lead to. Some tests change a reply after the first load, or fill the query
 * cache beforehand, to separate fresh, stale and missing data. Replies held open are shared
 * through one list and released at the end.
 */
import { QueryClient } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createServer, renderSignedIn, ACCOUNT_ID, type Reply } from '../testing';
import { HomeScreen } from './HomeScreen';

const HOME = { name: 'home' } as const;

const PROFILE = { p_nombre: 'MARÍA', nombre_en_cliente: 'MARÍA GONZÁLEZ', cod_cliente: 4411 };
/**
 * Balances arrive as plain decimal strings and are formatted per currency: '1500000' reads Gs.
 * 1.500.000 and '120.5' reads USD 120,50.
 */
const SAVINGS = [
  { moneda: 'PYG', saldo_disponible: '1500000', estado: 'A' },
  { moneda: 'USD', saldo_disponible: '120.5', estado: 'A' },
];
const LOANS = { prestamos: [{ nro_prestamo: '51200', cod_situacion_prestamo: 'V' }] };

// A request left unanswered keeps the client's 120-s deadline timer, and with it the test
// worker, alive: the held answers are released once the file's tests are over.
const releases: (() => void)[] = [];
afterAll(() => releases.forEach((release) => release()));

/**
 * The reply is a promise that settles only when its entry in the list above is called. The 503
 * merely ends the request, after the tests have made their checks.
 */
function unanswered(): Reply {
  return {
    pending: new Promise<Reply>((resolve) => releases.push(() => resolve({ status: 503 }))),
  };
}

async function openHome(replies: Record<string, Reply>, onNavigate = jest.fn()) {
  // The given replies are spread last, so a test can replace the default profile by passing its
  // own 'me'.
  const server = createServer({ me: { data: PROFILE }, ...replies });
  const view = await renderSignedIn(<HomeScreen descriptor={HOME} navigate={onNavigate} />, {
    server,
  });
  return { ...view, onNavigate };
}

describe('HomeScreen', () => {
  it('hides every balance until the member asks to see them', async () => {
    await openHome({ 'me/ahorros': { data: SAVINGS }, 'me/prestamos': { data: LOANS } });
    // Each hidden line keeps its currency, drawn and said.
    expect(await screen.findByLabelText('Saldo oculto en guaraníes')).toBeTruthy();
    expect(screen.getByLabelText('Saldo oculto en dólares')).toBeTruthy();
    expect(screen.getByText('Gs. ••••••')).toBeTruthy();
    expect(screen.getByText('USD ••••••')).toBeTruthy();
    expect(screen.queryByText('Gs. 1.500.000')).toBeNull();

    // The press only switches what is drawn from data already loaded, so the checks that follow
    // read the screen without waiting.
    fireEvent.press(screen.getByRole('button', { name: 'Mostrar saldos del inicio' }));
    expect(screen.getByText('Gs. 1.500.000')).toBeTruthy();
    expect(screen.getByText('USD 120,50')).toBeTruthy();
    expect(screen.queryByLabelText(/^Saldo oculto/)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Ocultar saldos del inicio' }));
    // Two lines again, one for each currency in the savings.
    expect(screen.getAllByLabelText(/^Saldo oculto en /)).toHaveLength(2);
  });

  it('greets the member by the first name of the profile', async () => {
    await openHome({ 'me/ahorros': { data: SAVINGS }, 'me/prestamos': { data: LOANS } });
    // The profile holds the name in capitals, 'MARÍA', and the greeting must show it as 'María'.
    expect(await screen.findByRole('heading', { name: 'Hola, María' })).toBeTruthy();
  });

  // The number leads the label only when there is an answer; otherwise the caption comes first,
  // followed by the state. A failed query must not read as a count of zero.
  it.each([
    ['pending', unanswered(), 'Cuentas de ahorro: cargando'],
    ['answered', { data: SAVINGS }, '2 Cuentas de ahorro'],
    ['failed', { status: 500 }, 'Cuentas de ahorro: no disponible'],
  ] as const)('reads the savings counter when its query is %s', async (_state, reply, spoken) => {
    await openHome({ 'me/ahorros': reply, 'me/prestamos': { data: LOANS } });
    expect(await screen.findByRole('button', { name: spoken })).toBeTruthy();
    // The loans answer in all three cases, so their counter must not depend on how the savings
    // query ends.
    expect(await screen.findByRole('button', { name: '1 Préstamos vigentes' })).toBeTruthy();
  });

  it('says so when the savings could not be read at all', async () => {
    await openHome({ 'me/ahorros': { status: 503 }, 'me/prestamos': { data: LOANS } });
    expect(await screen.findByText('No pudimos consultar el saldo.')).toBeTruthy();
    expect(
      screen.getByText('Algunas consultas no pudieron completarse. Podés volver a intentar.'),
    ).toBeTruthy();
  });

  it.each([
    ['a text', 'cuentas'],
    ['an object', { cuenta_operativa: 1 }],
  ])('reads savings whose data is %s as a failure, not as no accounts', async (_, data) => {
    // The loans are malformed too: the reply is an object, but its list is a text. Reading that as
    // an empty list would give a count of 0, which the last check rules out.
    await openHome({ 'me/ahorros': { data }, 'me/prestamos': { data: { prestamos: 'x' } } });
    expect(await screen.findByText('No pudimos consultar el saldo.')).toBeTruthy();
    expect(screen.queryByText('Sin cuentas')).toBeNull();
    expect(screen.queryByRole('button', { name: '0 Préstamos vigentes' })).toBeNull();
  });

  it('keeps earlier data and says it could not update when a refetch fails', async () => {
    const server = createServer({
      me: { data: PROFILE },
      'me/ahorros': { data: SAVINGS },
      'me/prestamos': { data: LOANS },
    });
    const view = await renderSignedIn(<HomeScreen descriptor={HOME} navigate={jest.fn()} />, {
      server,
    });
    expect(await screen.findByRole('button', { name: '1 Préstamos vigentes' })).toBeTruthy();

    // The running server reads its replies from this object, so the change applies to the next
    // request while the count already loaded stays in the cache.
    server.replies['me/prestamos'] = { status: 502 };
    fireEvent.press(await screen.findByRole('button', { name: 'Mostrar saldos del inicio' }));
    // Refetches by the key the screen itself uses; with another key no query would match and the
    // failure would not reach the screen.
    await view.queryClient.refetchQueries({ queryKey: ['loans', ACCOUNT_ID, 'active'] });

    expect(
      await screen.findByText(
        'No pudimos actualizar tus datos. Te mostramos la última información disponible.',
      ),
    ).toBeTruthy();
    // The failed refetch leaves the earlier count of 1 in place, beside the notice.
    expect(screen.getByRole('button', { name: '1 Préstamos vigentes' })).toBeTruthy();

    // An empty list makes the recovery visible: the count goes from 1 to 0, which the old data
    // could not show.
    server.replies['me/prestamos'] = { data: { prestamos: [] } };
    fireEvent.press(screen.getByRole('button', { name: 'Volver a intentar' }));
    expect(await screen.findByRole('button', { name: '0 Préstamos vigentes' })).toBeTruthy();
    // Read after the new count has arrived, when the notice should have gone with the error.
    expect(screen.queryByText(/No pudimos actualizar/)).toBeNull();
  });

  // Each row pairs the accessible name of a button with the exact descriptor it must hand to
  // navigate. Two buttons lead to the savings and two to the loans, so both ways in are covered.
  it.each([
    ['Mis ahorros', { name: 'products', initialTab: 'ahorros' }],
    ['Mis préstamos', { name: 'products', initialTab: 'prestamos' }],
    ['Mis aportes', { name: 'contributions' }],
    ['Solicitudes', { name: 'applications' }],
    ['Ver mis cuentas de ahorro', { name: 'products', initialTab: 'ahorros' }],
    ['1 Préstamos vigentes', { name: 'products', initialTab: 'prestamos' }],
    ['Tu información personal. Consultá tus datos y opciones de acceso', { name: 'profile' }],
  ])('"%s" opens its screen', async (name, descriptor) => {
    const { onNavigate } = await openHome({
      'me/ahorros': { data: SAVINGS },
      'me/prestamos': { data: LOANS },
    });
    // Waiting matters for names that include a count, such as '1 Préstamos vigentes', which exist
    // only once the loans have answered.
    fireEvent.press(await screen.findByRole('button', { name }));
    await waitFor(() => expect(onNavigate).toHaveBeenCalledWith(descriptor));
  });

  it("asks for the current loans only, with the member's key", async () => {
    const { server, queryClient } = await openHome({
      'me/ahorros': { data: [] },
      'me/prestamos': { data: LOANS },
    });
    expect(await screen.findByText('Sin cuentas')).toBeTruthy();
    expect(server.calls).toContain('me/prestamos');
    expect(server.calls).not.toContain('me/prestamos?historico=1');
    // The account id is part of the key, which keeps one member's cached savings apart from
    // another's. An empty list is stored as data, not treated as a failure.
    expect(queryClient.getQueryData(['savings', ACCOUNT_ID])).toMatchObject({ data: [] });
  });
});

/** Whether anything above the element is still transparent (a fade that has not run). */
type TreeNode = { props: Record<string, unknown>; parent: TreeNode | null };

/**
 * Starts at the element itself and climbs to the root, because the opacity sits on a wrapper
 * around the text and not on the text.
 */
function faded(element: unknown): boolean {
  for (let node = element as TreeNode | null; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style as object | undefined) as
      { opacity?: unknown } | undefined;
    if (style?.opacity === 0) return true;
  }
  return false;
}

describe('HomeScreen fade-in', () => {
  const envelope = (data: unknown) => ({ data, fechaCorte: '2026-12-29', requestId: 'r' });

  it('draws cached data at once and fades in what arrives later', async () => {
    // With an infinite stale time the seeded entries count as fresh, so mounting does not fetch
    // them again; that is why the server below has no savings reply.
    const queryClient = new QueryClient({
      defaultOptions: { queries: { retry: false, gcTime: Infinity, staleTime: Infinity } },
    });
    queryClient.setQueryData(['profile', ACCOUNT_ID], envelope(PROFILE));
    queryClient.setQueryData(['savings', ACCOUNT_ID], envelope(SAVINGS));
    const server = createServer({ me: { data: PROFILE }, 'me/prestamos': { data: LOANS } });
    await renderSignedIn(<HomeScreen descriptor={HOME} navigate={jest.fn()} />, {
      server,
      queryClient,
    });

    // Looked up without waiting: cached content must already be there, and opaque, once the screen
    // is rendered.
    expect(faded(screen.getByRole('heading', { name: 'Hola, María' }))).toBe(false);
    expect(faded(screen.getAllByLabelText(/^Saldo oculto/)[0]!)).toBe(false);
    // The loans were not in the cache: their count arrives with a fade.
    const loans = await screen.findByText('1');
    // Caught as the count first appears, before its fade has moved on from zero opacity.
    expect(faded(loans)).toBe(true);
  });
});
