/*
 * Renders the products screen against a fake server whose replies are keyed by request path, then
 * presses tabs, toggles and cards and checks what is drawn, what was asked for and where
 * navigation goes. Tests open the screen through openProducts, which hands back the navigate mock
 * along with the server and its log of calls. The records below serve both as replies and as
 * expected values, so a navigation check can compare with the very record that went in. Replies
 * can be held back or left pending, and a query client can be filled beforehand, to look at the
 * screen in the middle of a load or with a warm cache.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { loadIconFont } from '../../ui';
import { nestedStops } from '../../ui/testing';
import {
  ACCOUNT_ID,
  createServer,
  held,
  renderSignedIn,
  type Replies,
  type Reply,
} from '../testing';
import { ProductsScreen } from './ProductsScreen';

/**
 * An open account: its state stays in the caption, drawn as "Cuenta 100214 · Activa".
 */
const MAIN = {
  cuenta_operativa: 100214,
  descripcion_ahorro: 'CAJA DE AHORRO A LA VISTA',
  estado: 'Activa',
  saldo_disponible: '4950000',
  moneda: 'PYG',
};
/**
 * The state "Cerrada" puts this account behind the toggle. Its balance of "12.5" dollars is
 * expected as "USD 12,50", with two decimals and a comma.
 */
const CLOSED = {
  cuenta_operativa: 100102,
  descripcion_ahorro: 'CAJA DE AHORRO EN DÓLARES',
  estado: 'Cerrada',
  saldo_disponible: '12.5',
  moneda: 'USD',
};
/**
 * A loan carries its number twice: the text with leading zeros is what the card shows, as in "N.º
 * 0046210", and the numeric one is what a loan is opened by.
 */
const CURRENT = {
  nro_prestamo: '0046210',
  nro_prestamo_numerico: 46210,
  descripcion: 'PRÉSTAMO ORDINARIO',
  cod_situacion_prestamo: 'A',
  descripcion_situacion_prestamo: 'VIGENTE',
  moneda: 'PYG',
  saldo_capital: '5000000',
};
/**
 * A loan that is in the history reply and not in the current one, so its card proves that the
 * history has arrived.
 */
const CANCELLED = {
  nro_prestamo: '0041022',
  nro_prestamo_numerico: 41022,
  descripcion: 'PRÉSTAMO DE CONSUMO',
  cod_situacion_prestamo: 'C',
  descripcion_situacion_prestamo: 'CANCELADO',
  moneda: 'PYG',
  saldo_capital: '0',
};
/**
 * The overdue 15000 is what the tests see as the pill "Con mora" and the cell "Mora: Gs. 15.000";
 * the balance 3200000 is read as "Gs. 3.200.000".
 */
const OBLIGATIONS = {
  saldo_aporte_rpt: '3200000',
  pagado_ordinario: '450000',
  pagado_extraordinario: '0',
  mora_aporte: '15000',
  fec_pag_h_aporte: '2026-03-31',
};

/**
 * A reply whose promise never settles, which keeps a request loading for the whole test.
 */
const never = (): Reply => ({ pending: new Promise<Reply>(() => undefined) });

/**
 * Leaving out initialTab lets the screen choose its own first tab. A test passes its own
 * queryClient when the cache must hold data before the first render.
 */
async function openProducts(replies: Replies, initialTab?: string, queryClient?: QueryClient) {
  const navigate = jest.fn();
  const server = createServer(replies);
  const view = await renderSignedIn(
    <ProductsScreen descriptor={{ name: 'products', initialTab }} navigate={navigate} />,
    { server, queryClient },
  );
  return { ...view, navigate };
}

/**
 * Waits for the card, since savings arrive only after the first render.
 */
const savingsCard = (name: RegExp) => screen.findByRole('button', { name });

describe('ProductsScreen tabs', () => {
  // The last row is a tab name the screen does not know: it falls back to savings, just as no name
  // does.
  it.each([
    [undefined, 'Ahorros', 'me/ahorros'],
    ['ahorros', 'Ahorros', 'me/ahorros'],
    ['prestamos', 'Préstamos', 'me/prestamos'],
    ['aportes', 'Aportes', 'me/obligaciones'],
    ['otra', 'Ahorros', 'me/ahorros'],
  ])('initialTab %j opens %s and asks only for its data', async (initialTab, label, path) => {
    // All three paths have a reply whichever tab is opened, so a query enabled by mistake would be
    // answered and show up in the calls.
    const { server } = await openProducts(
      {
        'me/ahorros': { data: [MAIN] },
        'me/prestamos': { data: { prestamos: [CURRENT] } },
        'me/obligaciones': { data: OBLIGATIONS },
      },
      initialTab,
    );
    expect(screen.getByRole('tab', { name: label, selected: true })).toBeTruthy();
    await waitFor(() => expect(server.calls).toContain(path));
    // Compares the whole list of member requests, so a second request for the same path fails as
    // surely as one for another tab. Calls outside "me/" are not this test's concern.
    expect(server.calls.filter((call) => call.startsWith('me/'))).toEqual([path]);
  });

  it('a tab press shows that tab and asks for its data then', async () => {
    const { server } = await openProducts({
      'me/ahorros': { data: [MAIN] },
      'me/obligaciones': { data: OBLIGATIONS },
    });
    // The first tab has to be settled before the press, so what follows is the work of the press
    // alone.
    await savingsCard(/^CAJA DE AHORRO A LA VISTA, cuenta 100214/);
    fireEvent.press(screen.getByRole('tab', { name: 'Aportes' }));
    expect(screen.getByRole('tab', { name: 'Aportes', selected: true })).toBeTruthy();
    expect(
      await screen.findByRole('button', {
        name: /^Aporte social, Tu participación en la cooperativa, Con mora\. Saldo de aportes acumulados Gs\. 3\.200\.000\./,
      }),
    ).toBeTruthy();
    expect(server.calls).toContain('me/obligaciones');
  });
});

describe('ProductsScreen savings', () => {
  it('opens an account with its record, and shows the closed ones on request', async () => {
    // The closed account comes first in the reply, so the split has to rest on its state and not
    // on its position.
    const { navigate } = await openProducts({ 'me/ahorros': { data: [CLOSED, MAIN] } });
    fireEvent.press(await savingsCard(/^CAJA DE AHORRO A LA VISTA, cuenta 100214, Activa\./));
    // The whole record travels with the navigation, not only the account number.
    expect(navigate).toHaveBeenCalledWith({ name: 'savings', account: MAIN });

    // The toggle's spoken name joins its text and its link word, which are drawn as two separate
    // texts and checked one by one below.
    const toggle = screen.getByRole('button', {
      name: 'Cuentas cerradas (1), Ver',
      expanded: false,
    });
    expect(screen.getByText('Cuentas cerradas (1)')).toBeTruthy();
    expect(screen.getByText('Ver')).toBeTruthy();
    // A collapsed list is not mounted at all, so the closed account cannot be found even by a
    // screen reader.
    expect(screen.queryByRole('button', { name: /cuenta 100102/ })).toBeNull();

    fireEvent.press(toggle);
    const open = screen.getByRole('button', {
      name: 'Cuentas cerradas (1), Ocultar',
      expanded: true,
    });
    expect(open).toBeTruthy();
    expect(screen.getByText('Ocultar')).toBeTruthy();
    expect(
      screen.getByRole('button', {
        name:
          'CAJA DE AHORRO EN DÓLARES, cuenta 100102, Cerrada. Saldo disponible USD 12,50. ' +
          'Dólares. Ver detalle',
      }),
    ).toBeTruthy();

    // Here "open" is the toggle in its expanded state, so this press collapses the list again.
    fireEvent.press(open);
    expect(screen.queryByRole('button', { name: /cuenta 100102/ })).toBeNull();
  });

  it('draws a closed account closed: a dimmed card with its state in a pill', async () => {
    await openProducts({ 'me/ahorros': { data: [MAIN, CLOSED] } });
    const openCard = await savingsCard(/^CAJA DE AHORRO A LA VISTA, /);
    fireEvent.press(screen.getByRole('button', { name: 'Cuentas cerradas (1), Ver' }));
    const closedCard = screen.getByRole('button', { name: /^CAJA DE AHORRO EN DÓLARES, / });
    // The card's style may be a nested array; flattening gives the one object that is drawn, where
    // later entries win.
    const background = (card: typeof openCard) =>
      StyleSheet.flatten(card.props.style as never as object) as { backgroundColor?: string };
    expect(background(closedCard).backgroundColor).not.toBe(background(openCard).backgroundColor);
    // The state moves from the caption into the pill; the open card keeps it in its caption.
    expect(within(closedCard).getByText('Cerrada')).toBeTruthy();
    // A string given to getByText has to match the whole text, so a caption still reading "Cuenta
    // 100102 · Cerrada" would fail here.
    expect(within(closedCard).getByText('Cuenta 100102')).toBeTruthy();
    expect(within(openCard).getByText('Cuenta 100214 · Activa')).toBeTruthy();
  });

  // One closed account is enough for the toggle but not for the open list, so the empty card and
  // the toggle appear together.
  it('with only closed accounts says so above their toggle', async () => {
    await openProducts({ 'me/ahorros': { data: [CLOSED] } });
    expect(await screen.findByText('Sin cuentas de ahorro activas')).toBeTruthy();
    expect(screen.getByRole('button', { name: /^Cuentas cerradas \(1\), / })).toBeTruthy();
  });

  it('shows the error with a retry that asks again', async () => {
    const { server } = await openProducts({ 'me/ahorros': { status: 503 } });
    const retry = await screen.findByRole('button', { name: 'Volver a intentar' });
    // The reply is swapped before the press, so the same path that failed with 503 now answers
    // with an empty list.
    server.replies['me/ahorros'] = { data: [] };
    fireEvent.press(retry);
    expect(await screen.findByText('Sin cuentas de ahorro')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('ProductsScreen loans', () => {
  it('keeps the current loans and the indicator on screen until the history arrives', async () => {
    // The history reply waits until release is called, which gives the test time to look at the
    // screen between the press and the answer.
    const history = held({ data: { prestamos: [CURRENT, CANCELLED] } });
    const { navigate } = await openProducts(
      {
        'me/prestamos': { data: { prestamos: [CURRENT] } },
        'me/prestamos?historico=1': history.reply,
      },
      'prestamos',
    );
    const current = await screen.findByRole('button', {
      name: /^PRÉSTAMO ORDINARIO, N\.º 0046210/,
    });
    expect(screen.getByRole('heading', { name: 'Préstamos vigentes' })).toBeTruthy();
    // With nothing loading, the indicator has to be absent; otherwise finding it after the press
    // would prove nothing.
    expect(screen.queryByLabelText('Cargando tus préstamos vigentes')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Ver todos' }));
    expect(screen.getByRole('heading', { name: 'Todos tus préstamos' })).toBeTruthy();
    expect(screen.getByLabelText('Cargando todos tus préstamos')).toBeTruthy();
    // Checks for the same element, not an equal one: the current loan's card must stay mounted
    // while the history loads, not be taken down and drawn again.
    expect(screen.getByRole('button', { name: /^PRÉSTAMO ORDINARIO, N\.º 0046210/ })).toBe(current);

    // The release runs inside act so that the updates it sets off are applied before the next look
    // at the screen.
    await act(async () => history.release());
    expect(
      await screen.findByRole('button', {
        name: /^PRÉSTAMO DE CONSUMO, N\.º 0041022, CANCELADO/,
      }),
    ).toBeTruthy();
    expect(screen.queryByLabelText('Cargando todos tus préstamos')).toBeNull();
    expect(screen.getByRole('button', { name: 'Ver solo vigentes' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: /^PRÉSTAMO DE CONSUMO, N\.º 0041022/ }));
    // The id is "41022", from the numeric field, while the card showed "0041022"; the record goes
    // along as it came.
    expect(navigate).toHaveBeenCalledWith({ name: 'loan', id: '41022', card: CANCELLED });
  });

  it('shows the placeholder when the list standing in has nothing of what was asked', async () => {
    await openProducts(
      { 'me/prestamos': { data: { prestamos: [] } }, 'me/prestamos?historico=1': never() },
      'prestamos',
    );
    expect(await screen.findByText('Sin préstamos vigentes')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ver todos' }));
    expect(screen.getByRole('progressbar', { name: 'Cargando todos tus préstamos' })).toBeTruthy();
    expect(screen.queryByText('Sin préstamos vigentes')).toBeNull();
  });

  it('an empty history says there are no loans at all', async () => {
    await openProducts(
      {
        'me/prestamos': { data: { prestamos: [CURRENT] } },
        'me/prestamos?historico=1': { data: { prestamos: [] } },
      },
      'prestamos',
    );
    // The current loan has to be drawn first, or its absence at the end would say nothing about
    // the empty history replacing it.
    await screen.findByRole('button', { name: /^PRÉSTAMO ORDINARIO/ });
    fireEvent.press(screen.getByRole('button', { name: 'Ver todos' }));
    expect(await screen.findByText('Sin préstamos registrados')).toBeTruthy();
    expect(screen.getByText('No encontramos préstamos a tu nombre.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^PRÉSTAMO ORDINARIO/ })).toBeNull();
  });

  // The earlier list stands in only while the history is pending. Once that request fails, keeping
  // the current loan on screen would pass it off as the full history.
  it('a failed history shows its error and no list', async () => {
    await openProducts(
      {
        'me/prestamos': { data: { prestamos: [CURRENT] } },
        'me/prestamos?historico=1': { status: 500 },
      },
      'prestamos',
    );
    await screen.findByRole('button', { name: /^PRÉSTAMO ORDINARIO/ });
    fireEvent.press(screen.getByRole('button', { name: 'Ver todos' }));
    expect(await screen.findByRole('button', { name: 'Volver a intentar' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^PRÉSTAMO ORDINARIO/ })).toBeNull();
  });
});

describe('ProductsScreen contribution', () => {
  it('opens the contributions section from the card', async () => {
    const { navigate } = await openProducts(
      { 'me/obligaciones': { data: OBLIGATIONS } },
      'aportes',
    );
    const card = await screen.findByRole('button', {
      name: /^Aporte social, Tu participación en la cooperativa, Con mora\./,
    });
    expect(screen.getByText('Con mora')).toBeTruthy();
    expect(screen.getByLabelText('Mora: Gs. 15.000')).toBeTruthy();
    fireEvent.press(card);
    expect(navigate).toHaveBeenCalledWith({ name: 'contributions' });
  });

  // A null record is an answer, not a missing one: the reply around it is present, so the screen
  // leaves its loading state and draws the empty card.
  it('says there is no contribution when the record is null', async () => {
    await openProducts({ 'me/obligaciones': { data: null } }, 'aportes');
    expect(await screen.findByText('Sin aportes registrados')).toBeTruthy();
  });

  it('draws cached obligations at once and keeps them for ten minutes', async () => {
    // No staleTime is set on this client, so the missing request rests on how long the obligations
    // query itself counts its data as fresh.
    const queryClient = new QueryClient({
      defaultOptions: { queries: { retry: false, gcTime: Infinity } },
    });
    // The key and the shape around the data must match what the obligations query stores; with
    // another key the screen would find no cached data.
    queryClient.setQueryData(['obligations', ACCOUNT_ID], {
      data: OBLIGATIONS,
      fechaCorte: '2026-12-29',
      requestId: 'r',
    });
    const { server } = await openProducts({}, 'aportes', queryClient);
    // A getBy query does not wait, so the card has to be there as soon as the render is done.
    expect(
      screen.getByRole('button', {
        name: /^Aporte social, Tu participación en la cooperativa, Con mora\./,
      }),
    ).toBeTruthy();
    expect(server.calls).not.toContain('me/obligaciones');
  });
});

/** Whether anything above the element is still transparent (a fade that has not run). */
function faded(element: unknown): boolean {
  // Just the two fields the walk needs from a test element.
  type Node = { props: { style?: unknown }; parent: Node | null };
  // Starts at the element itself and climbs to the root, because the fade is set on a wrapper and
  // not on the card.
  for (let node = element as Node | null; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style as object | undefined) as
      { opacity?: unknown } | undefined;
    // Only an opacity of exactly 0 counts; 0.5 or no opacity at all lets the walk go on.
    if (style?.opacity === 0) return true;
  }
  return false;
}

describe('ProductsScreen fade-in', () => {
  it('draws a cached tab at once and fades in one that arrives after its placeholder', async () => {
    // Seeded data never goes stale here, so the savings tab draws from the cache and sends no
    // request, which would find no reply.
    const queryClient = new QueryClient({
      defaultOptions: { queries: { retry: false, gcTime: Infinity, staleTime: Infinity } },
    });
    queryClient.setQueryData(['savings', ACCOUNT_ID], {
      data: [MAIN],
      fechaCorte: '2026-12-29',
      requestId: 'r',
    });
    await openProducts({ 'me/obligaciones': { data: OBLIGATIONS } }, undefined, queryClient);
    expect(faded(screen.getByRole('button', { name: /^CAJA DE AHORRO A LA VISTA/ }))).toBe(false);

    fireEvent.press(screen.getByRole('tab', { name: 'Aportes' }));
    // The placeholder must be seen first: the fade is for content that takes its place, not for
    // content that is there at once.
    expect(screen.getByRole('progressbar', { name: 'Cargando tu aporte social' })).toBeTruthy();
    // Looks as soon as the card is found, while the wrapper is still at its starting opacity.
    expect(faded(await screen.findByRole('button', { name: /^Aporte social/ }))).toBe(true);
  });
});

// The savings row passes no tab and so relies on the screen's default; the loans row has to name
// its own.
test.each([
  ['savings', undefined, /CAJA DE AHORRO A LA VISTA/],
  ['loans', 'prestamos', /PRÉSTAMO ORDINARIO/],
])(
  'on the phone each %s card is one stop, no part of it a stop of its own',
  async (_, tab, name) => {
    await loadIconFont();
    await openProducts(
      {
        'me/ahorros': { data: [MAIN, CLOSED] },
        'me/prestamos': {
          data: { prestamos: [CURRENT, { ...CURRENT, cod_situacion_prestamo: 'M' }] },
        },
        'me/prestamos?historico=1': { data: { prestamos: [CURRENT, CANCELLED] } },
      },
      tab,
    );
    // The second loan repeats the first one's description, so the name may match more than one
    // card, and findByRole would throw on two.
    await screen.findAllByRole('button', { name });
    expect(nestedStops(screen.root)).toEqual([]);
  },
);
