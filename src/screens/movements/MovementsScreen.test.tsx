/*
 * Renders the movements screen signed in against a test server and checks what a user sees, hears
 * and can press: month chips, counts, cards, paging, errors and receipts. Replies are keyed by
 * request path, so a test that finds its rows also shows that the screen asked for the right year.
 * Tests go through open, then find cards by the start of their accessible name, and some change
 * the server's replies midway to play a retry or a refresh. The announcement mock is shared by the
 * tests and cleared before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AccessibilityInfo, Share } from 'react-native';

import { messages } from '../../api';
import type { DescriptorOf } from '../../navigation';
import { ACCOUNT_ID, createServer, renderSignedIn, type Replies, type Reply } from '../testing';
import * as model from './model';
import { MovementsScreen } from './MovementsScreen';

// The test server's answers are cut off on 2026-12-29: the months are December back to July.
const CUTOFF = '2026-12-29';
/**
 * The year asked for starts the day after the cut-off's date one year before: a cut-off of
 * 2026-12-29 gives 2025-12-30. Changing CUTOFF means changing this path and the one in the loan
 * test.
 */
const PATH = 'me/ahorros/200311/movimientos?desde=2025-12-30';
const SAVINGS: DescriptorOf<'movements'> = {
  name: 'movements',
  product: 'ahorros',
  id: '200311',
  label: '200311',
  cutoff: CUTOFF,
};

/**
 * The number n sets the id, the concept and the amount, so a card can be told by any of them:
 * deposit 3 reads "DEPÓSITO 3" and credits 3.000. The extra fields are spread last and win over
 * the defaults, the date included.
 */
function deposit(n: number, date: string, extra: Record<string, unknown> = {}) {
  return {
    origen: 'CJ',
    id: n,
    fecha_movimiento: date,
    concepto: `DEPÓSITO ${n}`,
    operacion: 'DEPÓSITO',
    moneda: 'PYG',
    debito: '0',
    credito: String(1000 * n),
    ...extra,
  };
}

/**
 * The comma that ends the concept in a card's name keeps number 1 from matching 10 or 12.
 */
const cardName = (n: number) => new RegExp(`^DEPÓSITO ${n},`);
/**
 * The query form gives an empty list when no card matches, where the get form would throw, so a
 * test can also expect zero cards.
 */
const cards = () => screen.queryAllByRole('button', { name: /^DEPÓSITO \d+,/ });

/** Every text drawn and every label read. */
function shownTexts(): string[] {
  const texts: string[] = [];
  // Only host elements have a string as their type. Props of the components above them, such as
  // whole movement records, are left out because they are not what is drawn.
  for (const node of screen.UNSAFE_root.findAll(
    (each: { type: unknown }) => typeof each.type === 'string',
  )) {
    // Children may be one value or an array of them; flat opens that one level. Nested elements
    // are objects and fall out below, but the search visits them on its own.
    for (const value of [
      node.props.accessibilityLabel,
      node.props['aria-label'],
      node.props.children,
    ].flat()) {
      // Numbers are kept too, so a bare NaN given as a child turns into the text "NaN" and can be
      // caught.
      if (typeof value === 'string' || typeof value === 'number') texts.push(String(value));
    }
  }
  return texts;
}

/**
 * The cast only tells the compiler: the function must already be a mock when this line runs, or
 * mockClear below fails.
 */
const announced = AccessibilityInfo.announceForAccessibilityWithOptions as jest.Mock;
beforeEach(() => announced.mockClear());
// Undoes the spies that single tests put on cardHint and Share.share, so the rejecting share does
// not reach the next test.
afterEach(() => jest.restoreAllMocks());
/**
 * The message is the first argument of each call; the options after it are dropped.
 */
const announcements = () => announced.mock.calls.map((call) => call[0]);

async function open(
  replies: Replies,
  descriptor: DescriptorOf<'movements'> = SAVINGS,
  navigate = jest.fn(),
) {
  // The server keeps its replies in an object that tests may change later through server.replies,
  // which is how a failure turns into a success.
  const server = createServer(replies);
  const view = await renderSignedIn(
    <MovementsScreen descriptor={descriptor} navigate={navigate} />,
    { server },
  );
  return { ...view, navigate };
}

describe('MovementsScreen', () => {
  it('opens on the newest month with movements and counts them', async () => {
    const { server } = await open({
      [PATH]: {
        data: [deposit(1, '2026-08-03'), deposit(2, '2026-10-10'), deposit(3, '2026-10-02')],
      },
    });
    // December and November have no rows, so October is the first month, going back, that has
    // some. The August deposit is in the answer but not in this count.
    expect(await screen.findByText('2 movimientos en octubre 2026')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Octubre 2026', selected: true })).toBeTruthy();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Diciembre 2026',
      'Noviembre 2026',
      'Octubre 2026',
      'Septiembre 2026',
      'Agosto 2026',
      'Julio 2026',
      'Últimos 12 meses',
    ]);
    // A card's name gives the concept, date and amount as drawn, then the date and amount again in
    // words for a screen reader.
    expect(cards().map((card) => card.props.accessibilityLabel)).toEqual([
      'DEPÓSITO 2, 10 oct 2026, + Gs. 2.000, 10 de octubre de 2026, crédito de 2.000 guaraníes',
      'DEPÓSITO 3, 2 oct 2026, + Gs. 3.000, 2 de octubre de 2026, crédito de 3.000 guaraníes',
    ]);
    expect(screen.getByLabelText('Cuenta de ahorro número 200311')).toBeTruthy();
    expect(server.calls).toContain(PATH);
  });

  // The month chips reach back to July, so a January movement belongs to none of them and only the
  // year can show it.
  it('lists the whole year when every movement is older than the six months', async () => {
    await open({ [PATH]: { data: [deposit(1, '2026-01-15')] } });
    expect(await screen.findByText('1 movimiento en los últimos 12 meses')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Últimos 12 meses', selected: true })).toBeTruthy();
    expect(cards()).toHaveLength(1);
  });

  it('says so when the year has no movements', async () => {
    await open({ [PATH]: { data: [] } });
    expect(await screen.findByText('No hay movimientos en los últimos 12 meses.')).toBeTruthy();
  });

  // The descriptor has no cut-off here. The same PATH is still asked for, which shows that the
  // start of the year was worked out from the profile's answer.
  it("counts the year from the profile's cut-off when it was given none", async () => {
    const { server } = await open(
      { me: { data: { p_nombre: 'MARÍA' } }, [PATH]: { data: [deposit(1, '2026-12-01')] } },
      { name: 'movements', product: 'ahorros', id: '200311' },
    );
    expect(await screen.findByText('1 movimiento en diciembre 2026')).toBeTruthy();
    expect(server.calls).toContain(PATH);
    // Without a label the id is the number shown.
    expect(screen.getByLabelText('Cuenta de ahorro número 200311')).toBeTruthy();
  });

  it('asks for no movements while the profile fails, and shows its message', async () => {
    const { server } = await open(
      { me: { status: 503 } },
      { name: 'movements', product: 'ahorros', id: '200311' },
    );
    expect(await screen.findByText(messages.serviceUnavailable)).toBeTruthy();
    // The path needs a start date, and that comes from the cut-off, so without a profile there is
    // nothing to ask for yet.
    expect(server.calls.some((path) => path.includes('movimientos'))).toBe(false);

    // Both replies are set before the button is pressed, because a successful retry of the profile
    // leads straight to the movements request.
    server.replies.me = { data: {} };
    server.replies[PATH] = { data: [deposit(1, '2026-12-01')] };
    fireEvent.press(screen.getByRole('button', { name: 'Volver a intentar' }));
    expect(await screen.findByText('1 movimiento en diciembre 2026')).toBeTruthy();
    expect(screen.queryByText(messages.serviceUnavailable)).toBeNull();
  });

  it('shows its placeholder while the movements load', async () => {
    // The promise never settles, so the screen stays in its loading state for the whole test.
    await open({ [PATH]: { pending: new Promise<Reply>(() => undefined) } });
    expect(await screen.findByRole('progressbar', { name: 'Cargando movimientos' })).toBeTruthy();
    // The chips stand already: the cut-off names the months.
    expect(screen.getByRole('tab', { name: 'Diciembre 2026', selected: true })).toBeTruthy();
  });

  it('announces the rows of another month and closes the open card', async () => {
    await open({ [PATH]: { data: [deposit(1, '2026-10-10'), deposit(2, '2026-10-02')] } });
    fireEvent.press(await screen.findByRole('button', { name: cardName(1) }));
    expect(screen.getByRole('button', { name: cardName(1), expanded: true })).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'Noviembre 2026' }));
    // Comparing the full list also shows that neither the month chosen on arrival nor the opening
    // of a card was announced.
    expect(announcements()).toEqual(['Sin movimientos en noviembre 2026']);
    expect(
      screen.getByText(
        'No hay movimientos en noviembre 2026. Probá con otro mes o con «12 meses».',
      ),
    ).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'Últimos 12 meses' }));
    expect(announcements()).toEqual([
      'Sin movimientos en noviembre 2026',
      '2 movimientos en los últimos 12 meses',
    ]);
    // The year brings card 1 back into the list. Finding it collapsed shows that changing the
    // month closed it, not merely that it was out of view.
    expect(screen.getByRole('button', { name: cardName(1), expanded: false })).toBeTruthy();
  });

  it('choosing the chosen month again announces nothing and keeps the open card', async () => {
    await open({ [PATH]: { data: [deposit(1, '2026-10-10'), deposit(2, '2026-10-02')] } });
    fireEvent.press(await screen.findByRole('button', { name: cardName(2) }));
    fireEvent.press(screen.getByRole('tab', { name: 'Octubre 2026', selected: true }));
    expect(announcements()).toEqual([]);
    expect(screen.getByRole('button', { name: cardName(2), expanded: true })).toBeTruthy();
  });

  it('shows 30 cards at a time and announces those added', async () => {
    // The dates fall in January to March, before the six months, so the year is chosen at once.
    // Days run from 1 to 28 and exist in February too: n = 74 gives 2026-03-19.
    const many = Array.from({ length: 75 }, (_, n) =>
      deposit(n + 1, `2026-0${1 + (n % 3)}-${String(1 + (n % 28)).padStart(2, '0')}`),
    );
    await open({ [PATH]: { data: many } });
    expect(await screen.findByText('75 movimientos en los últimos 12 meses')).toBeTruthy();
    expect(cards()).toHaveLength(30);

    // The button counts all that is left, not what the next press adds: 75 less 30 is 45, though
    // only 30 more appear.
    fireEvent.press(screen.getByRole('button', { name: 'Ver más movimientos (45)' }));
    expect(cards()).toHaveLength(60);
    fireEvent.press(screen.getByRole('button', { name: 'Ver más movimientos (15)' }));
    expect(cards()).toHaveLength(75);
    expect(announcements()).toEqual(['Se agregaron 30 movimientos', 'Se agregaron 15 movimientos']);
    expect(screen.queryByRole('button', { name: /^Ver más movimientos/ })).toBeNull();
  });

  it('keeps one card open at a time', async () => {
    await open({ [PATH]: { data: [deposit(1, '2026-10-10'), deposit(2, '2026-10-02')] } });
    fireEvent.press(await screen.findByRole('button', { name: cardName(1) }));
    fireEvent.press(screen.getByRole('button', { name: cardName(2) }));
    expect(screen.getByRole('button', { name: cardName(1), expanded: false })).toBeTruthy();
    expect(screen.getByRole('button', { name: cardName(2), expanded: true })).toBeTruthy();
    // The share button exists only inside an open card, so counting it counts the open cards.
    expect(screen.getAllByRole('button', { name: 'Compartir' })).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: cardName(2) }));
    expect(screen.queryByRole('button', { name: 'Compartir' })).toBeNull();
  });

  it('draws again only the cards whose own inputs change', async () => {
    await open({
      [PATH]: {
        data: [deposit(1, '2026-10-10'), deposit(2, '2026-10-02'), deposit(3, '2026-10-01')],
      },
    });
    await screen.findByRole('button', { name: cardName(1) });
    // Each card asks for its hint when it is drawn.
    const drawn = jest.spyOn(model, 'cardHint');
    // The spy is set after the first draw, so only draws caused by the presses are counted.
    // Opening card 1 draws one card; opening card 2 draws it and the closing card 1, for a running
    // total of 3. This relies on the memo of MovementCard: a callback prop made anew on each draw
    // of the screen would draw all three cards each time.
    fireEvent.press(screen.getByRole('button', { name: cardName(1) }));
    expect(drawn).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: cardName(2) }));
    expect(drawn).toHaveBeenCalledTimes(3);
  });

  it('details a movement, shares it as text and opens its receipt', async () => {
    // The share fails on purpose: the screen has to stay usable, as the receipt is opened right
    // after it.
    const shared = jest.spyOn(Share, 'share').mockRejectedValue(new Error('no sheet'));
    // The two dates differ so that their uses can be told apart: the shared text carries the
    // effective date, the 12th, while the operation date in the detail and the receipt's date stay
    // on the 10th.
    const linked = deposit(1, '2026-10-10', {
      fecha_efectiva: '2026-10-12',
      nro_comprobante_sistema: '00512002',
      cod_sucursal: '1',
    });
    const { navigate } = await open({ [PATH]: { data: [linked] } });
    fireEvent.press(await screen.findByRole('button', { name: cardName(1) }));

    for (const label of [
      'Comprobante: 00512002',
      'Operación: DEPÓSITO',
      'Sucursal: 1',
      'Moneda: guaraníes',
      'Fecha de operación: 10 de octubre de 2026',
      'Crédito: 1.000 guaraníes',
      'Débito: 0 guaraníes',
    ]) {
      expect(screen.getByLabelText(label, { exact: true })).toBeTruthy();
    }

    // The awaited act lets the rejected share settle before the test goes on.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Compartir' })));
    expect(shared).toHaveBeenCalledWith({
      message: [
        'Cooperativa Teruvia Ltda.',
        'Cuenta de ahorro N.º 200311',
        'DEPÓSITO 1',
        '12 oct 2026',
        'Crédito: Gs. 1.000',
        'Comprobante N.º 00512002',
      ].join('\n'),
    });

    fireEvent.press(screen.getByRole('button', { name: 'Comprobante' }));
    expect(navigate).toHaveBeenCalledWith({
      name: 'receipt',
      product: 'ahorros',
      id: '200311',
      label: '200311',
      receipt: { numero: '00512002', fecha: '2026-10-10', sucursal: '1' },
    });
  });

  // The base movement has a number, a short branch and a date within the cut-off. Each case
  // changes one of these conditions, so the missing button has one cause. The date of the first
  // case is a single day after the cut-off.
  it.each([
    ['dated after the cut-off', { fecha_movimiento: '2026-12-30' }],
    ['of a three-digit branch', { cod_sucursal: '101' }],
  ])('offers no receipt for a movement %s', async (_case, change) => {
    const movement = deposit(1, '2026-12-10', {
      nro_comprobante_sistema: '00512002',
      cod_sucursal: '1',
      ...change,
    });
    await open({ [PATH]: { data: [movement] } });
    fireEvent.press(await screen.findByRole('button', { name: cardName(1) }));
    // The share button proves that the card is open; otherwise the receipt button would be absent
    // for that reason alone.
    expect(screen.getByRole('button', { name: 'Compartir' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Comprobante' })).toBeNull();
  });

  it('reads the field of each loan movement', async () => {
    // The request carries the id, 51200, while the screen shows the label with its leading zeros,
    // 0051200.
    const loanPath = 'me/prestamos/51200/movimientos?desde=2025-12-30';
    await open(
      {
        [loanPath]: {
          data: [
            {
              origen: 'PR',
              id: 7,
              fecha_movimiento: '2026-11-28',
              concepto: 'PAGO DE CUOTA 1/3',
              nombre_campo: 'CAPITAL',
              moneda: 'PYG',
              debito: '0',
              credito: '300000',
            },
          ],
        },
      },
      { name: 'movements', product: 'prestamos', id: '51200', label: '0051200', cutoff: CUTOFF },
    );
    expect(
      await screen.findByRole('button', {
        name: 'PAGO DE CUOTA 1/3, 28 nov 2026 · Capital, + Gs. 300.000, 28 de noviembre de 2026, crédito de 300.000 guaraníes',
      }),
    ).toBeTruthy();
    expect(screen.getByText('28 nov 2026 · Capital')).toBeTruthy();
    expect(screen.getByLabelText('Préstamo número 0051200')).toBeTruthy();
  });

  it('keeps the movements below the error of a failed refresh', async () => {
    const { server, queryClient } = await open({ [PATH]: { data: [deposit(1, '2026-12-01')] } });
    expect(await screen.findByRole('button', { name: cardName(1) })).toBeTruthy();

    server.replies[PATH] = { status: 502 };
    // The key is a prefix, so it matches the movements queries of this account whatever follows in
    // their keys. A failed refetch does not reject here; the failure shows up on the screen
    // instead.
    await act(() => queryClient.refetchQueries({ queryKey: ['movements', ACCOUNT_ID] }));
    const alert = await screen.findByRole('alert');
    expect(within(alert).getByText(messages.serviceUnavailable)).toBeTruthy();
    // The rows of the earlier answer outlive the failure: the error is added above them and does
    // not replace them.
    expect(screen.getByRole('button', { name: cardName(1) })).toBeTruthy();
    expect(announcements()).toContain(messages.serviceUnavailable);

    // The second deposit makes the new answer visible in the count, so the retry is seen to have
    // brought fresh rows.
    server.replies[PATH] = { data: [deposit(1, '2026-12-01'), deposit(2, '2026-12-02')] };
    fireEvent.press(screen.getByRole('button', { name: 'Volver a intentar' }));
    expect(await screen.findByText('2 movimientos en diciembre 2026')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('draws an answer of any shape without a JavaScript value on screen', async () => {
    await open({
      [PATH]: {
        data: [
          null,
          'x',
          { id: 1, origen: 'A', fecha_movimiento: '2026-12-01', debito: 150000, moneda: 6 },
          { id: 1, origen: 'A', fecha_movimiento: 'ayer', credito: '', concepto: { a: 1 } },
          { id: { x: 1 }, fecha_efectiva: '2026-12-31', debito: 'NaN', credito: [1] },
          { fecha_movimiento: null, nombre_campo: 5, nro_comprobante_sistema: 77, cod_sucursal: 1 },
        ],
      },
    });
    // The chips stand while the movements load: the answer is waited for first.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    // Entries whose date is null or "ayer" fit no month, so only the year lists every card.
    fireEvent.press(screen.getByRole('tab', { name: 'Últimos 12 meses' }));
    expect(cards()).toHaveLength(0);
    const all = screen.getAllByRole('button', { name: /^Movimiento,/ });
    // Of six entries, null and the plain text are dropped and the four objects stay. The two that
    // share id and origin are both drawn, and without a usable concept each is named "Movimiento".
    expect(all).toHaveLength(4);
    // Pressing each card draws its detail with the odd values, so a value that makes the drawing
    // throw fails the test here.
    for (const card of all) fireEvent.press(card);
    expect(shownTexts().join('\n')).not.toMatch(/undefined|NaN|\[object Object\]/);
  });
});
