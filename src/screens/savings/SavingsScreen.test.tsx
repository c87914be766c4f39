/*
 * Renders the savings screen against a scripted server and checks which record it shows: the one
 * handed over by navigation or the one in the list. The handed-over record fills the screen until
 * a list is there; after that the list decides, even when it no longer holds the account. An
 * account without a number cannot be looked up, so it keeps its own record. The query cache is
 * either filled through the server's replies or seeded directly under the same key.
 */
import { QueryClient } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getStop } from '../../ui/testing';
import { ACCOUNT_ID, createServer, renderSignedIn, type Replies, type Reply } from '../testing';
import { SavingsScreen } from './SavingsScreen';

const ACCOUNT = {
  cuenta_operativa: 300871,
  descripcion_ahorro: 'AHORRO A PLAZO FIJO',
  estado: 'Activa',
  saldo_disponible: '15000000',
  saldo: '15000000',
  monto_bloqueo: '0',
  moneda: 'PYG',
  fecha_vencimiento: '2026-10-06',
};
/**
 * Only the available balance differs, so 15.250.000 or 15.000.000 on screen tells which record is
 * drawn.
 */
const REFRESHED = { ...ACCOUNT, saldo_disponible: '15250000' };
const OTHER = { cuenta_operativa: 100214, descripcion_ahorro: 'CAJA DE AHORRO A LA VISTA' };

/**
 * The promise never settles, which holds the screen in the state before any answer.
 */
const never = (): Reply => ({ pending: new Promise<Reply>(() => undefined) });

/**
 * The navigate mock is returned with the view so that tests can check what the screen passes on.
 */
async function openAccount(replies: Replies, queryClient?: QueryClient) {
  const navigate = jest.fn();
  const server = createServer(replies);
  const view = await renderSignedIn(
    <SavingsScreen descriptor={{ name: 'savings', account: ACCOUNT }} navigate={navigate} />,
    { server, queryClient },
  );
  return { ...view, navigate };
}

describe('SavingsScreen', () => {
  it('shows the record handed over at once, while the list is still on its way', async () => {
    const { navigate } = await openAccount({ 'me/ahorros': never() });
    expect(screen.getByRole('heading', { name: 'AHORRO A PLAZO FIJO' })).toBeTruthy();
    expect(getStop('Disponible, 15.000.000 guaraníes')).toBeTruthy();
    expect(getStop('Vencimiento, 6 de octubre de 2026')).toBeTruthy();
    // The account has no monthly instalment, so no such row may appear; nor may a progress bar,
    // since there is already a record to show.
    expect(screen.queryByText('Cuota mensual')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();

    // Before the list arrives there is no cut-off to pass on.
    fireEvent.press(screen.getByRole('button', { name: 'Ver movimientos y comprobantes' }));
    // The number 300871 is passed on as text, both as id and as label.
    expect(navigate).toHaveBeenCalledWith({
      name: 'movements',
      product: 'ahorros',
      id: '300871',
      label: '300871',
    });
  });

  it('shows the cached list’s account at once and passes the answer’s cut-off on', async () => {
    // An infinite stale time keeps the seeded list fresh, so mounting the screen does not ask for
    // it again; the check on the server's calls relies on this.
    const queryClient = new QueryClient({
      defaultOptions: { queries: { retry: false, gcTime: Infinity, staleTime: Infinity } },
    });
    // The account is second in the list, so the screen has to find it by its number and not take
    // the first record.
    queryClient.setQueryData(['savings', ACCOUNT_ID], {
      data: [OTHER, REFRESHED],
      fechaCorte: '2026-03-31',
      requestId: 'r',
    });
    const { navigate, server } = await openAccount({}, queryClient);
    expect(getStop('Disponible, 15.250.000 guaraníes')).toBeTruthy();
    expect(server.calls).not.toContain('me/ahorros');

    fireEvent.press(screen.getByRole('button', { name: 'Ver movimientos y comprobantes' }));
    expect(navigate).toHaveBeenCalledWith({
      name: 'movements',
      product: 'ahorros',
      id: '300871',
      label: '300871',
      cutoff: '2026-03-31',
    });
  });

  // Once the list has answered, the handed-over record is no longer trusted to exist: its name
  // gives way to a general heading, and the button to the movements goes away.
  it('says so when the list no longer holds the account', async () => {
    await openAccount({ 'me/ahorros': { data: [OTHER] } });
    expect(await screen.findByText('No encontramos esta cuenta entre tus productos.')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Detalle de ahorro' })).toBeTruthy();
    expect(screen.getByText('Cuenta 300871')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Ver movimientos y comprobantes' })).toBeNull();
  });

  it('keeps the account below the error of a failed refresh', async () => {
    // The first answer must be on screen before the reply is changed to a failure; otherwise there
    // would be no refreshed record to keep.
    const { server, queryClient } = await openAccount({ 'me/ahorros': { data: [REFRESHED] } });
    expect(await waitFor(() => getStop('Disponible, 15.250.000 guaraníes'))).toBeTruthy();

    server.replies['me/ahorros'] = { status: 503 };
    // The refetch promise resolves even when the request fails, so the failure is looked for on
    // screen.
    await queryClient.refetchQueries({ queryKey: ['savings', ACCOUNT_ID] });
    const alert = await screen.findByRole('alert');
    expect(alert.props['aria-label']).toMatch(/^No pudimos completar la consulta/);
    expect(getStop('Disponible, 15.250.000 guaraníes')).toBeTruthy();

    // The retry returns the original balance, so the changed amount proves that a new answer was
    // drawn and not just that the alert closed.
    server.replies['me/ahorros'] = { data: [ACCOUNT] };
    fireEvent.press(screen.getByRole('button', { name: 'Volver a intentar' }));
    expect(await waitFor(() => getStop('Disponible, 15.000.000 guaraníes'))).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('an account without a number is shown as handed over, and nothing is asked', async () => {
    const navigate = jest.fn();
    const server = createServer({});
    // Destructuring leaves out the number and keeps the other fields, so the balance can still be
    // shown.
    const { cuenta_operativa: _number, ...unnumbered } = ACCOUNT;
    await renderSignedIn(
      <SavingsScreen descriptor={{ name: 'savings', account: unnumbered }} navigate={navigate} />,
      { server },
    );
    expect(screen.getByText('Cuenta —')).toBeTruthy();
    expect(getStop('Disponible, 15.000.000 guaraníes')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Ver movimientos y comprobantes' })).toBeNull();
    // Only calls under 'me/' are counted, so other requests made while rendering signed in do not
    // matter.
    expect(server.calls.filter((call) => call.startsWith('me/'))).toEqual([]);
  });

  it('an account without a number opened over the products’ cached list shows its own record', async () => {
    const queryClient = new QueryClient({
      defaultOptions: { queries: { retry: false, gcTime: Infinity, staleTime: Infinity } },
    });
    // What the products tab cached: the list of the other accounts, and then a failed refresh.
    queryClient.setQueryData(['savings', ACCOUNT_ID], {
      data: [OTHER],
      fechaCorte: '2026-03-31',
      requestId: 'r',
    });
    // The failure has to come after the seeding, because setting data would clear the error. A
    // stale time of zero forces the fetch despite the fresh list; the rejection then leaves the
    // cached data in place beside the error, and the catch keeps it from failing the test.
    await queryClient
      .fetchQuery({
        queryKey: ['savings', ACCOUNT_ID],
        queryFn: () => Promise.reject(new Error('No pudimos completar la consulta.')),
        staleTime: 0,
      })
      .catch(() => undefined);
    const { cuenta_operativa: _number, ...unnumbered } = ACCOUNT;
    await renderSignedIn(
      <SavingsScreen descriptor={{ name: 'savings', account: unnumbered }} navigate={jest.fn()} />,
      { server: createServer({}), queryClient },
    );

    // Neither state of the cached list may reach this screen: not its lack of the account, and not
    // its error.
    expect(screen.getByRole('heading', { name: 'AHORRO A PLAZO FIJO' })).toBeTruthy();
    expect(getStop('Disponible, 15.000.000 guaraníes')).toBeTruthy();
    expect(screen.queryByText('No encontramos esta cuenta entre tus productos.')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
