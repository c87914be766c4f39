/*
 * Renders the contributions screen for a signed-in member against a fake server and checks what is
 * drawn and which requests go out. A test builds its server from replies keyed by request path,
 * presses controls by their accessible names, then reads the rows or `server.calls`, the log of
 * requested paths. Several tests change an entry of `server.replies` between two requests, so that
 * the second answer differs from the first. `open` waits for the share card's heading, so the
 * tests with no data or a failed first load render the screen themselves.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl, ScrollView } from 'react-native';

import { messages } from '../../api';
import type { Navigate, ScreenDescriptor } from '../../navigation';
import { getStop } from '../../ui/testing';
import { createServer, renderSignedIn, type Replies, type Reply } from '../testing';
import { ContributionsScreen } from './ContributionsScreen';

const CUTOFF = '2026-03-31';
/**
 * The start is the cut-off less 365 days: 2026-03-31 gives 2025-03-31, as no 29 February falls
 * between. It must move together with `CUTOFF`, or the reply sits under a path the screen does not
 * request.
 */
const PAYMENTS = 'me/aportes/movimientos?desde=2025-03-31';

/**
 * The tests lean on these values: `mora_aporte` of zero gives the "al día" heading that `open`
 * waits for, and `mora_solidaridad` above zero gives solidarity its "Con mora". Amounts are
 * strings, while the months overdue are a number.
 */
const OBLIGATIONS = {
  saldo_aporte_rpt: '3200000',
  pagado_ordinario: '450000',
  pagado_extraordinario: '0',
  deuda_pte_anho_aporte: '1350000',
  mora_aporte: '0',
  fec_pag_h_aporte: '2026-03-31',
  pagado_solidaridad: '105000',
  mora_solidaridad: '70000',
  mes_atraso_solid: 2,
  total_pagado_incoop: '36000',
  mora_incoop: '0',
};

/**
 * `nombre_campo` decides which list the payment falls in. It also starts the concept text,
 * followed by `n`, so a row's label begins like "SOLIDARIDAD 1, ", the form `rowsOf` looks for.
 */
function payment(n: number, nombre_campo: string) {
  return {
    id: n,
    nombre_campo,
    concepto: `${nombre_campo} ${n}`,
    fecha_movimiento: '2026-03-10',
    debito: '0',
    credito: '1000',
  };
}

/**
 * Two full pages of 12 and one row over, so paging passes through 12, 24 and 25 and the last page
 * holds a single payment.
 */
const TWENTY_FIVE_CONTRIBUTIONS = Array.from({ length: 25 }, (_, n) =>
  payment(n + 1, 'APORTE_ORDINARIO'),
);

/**
 * `extra` is spread last, so a reply given there replaces the default at the same path. The
 * payments answer mixes three concepts on purpose: each list has to pick out its own rows. Each
 * call builds a new object, so a test can also take a default reply from it later on.
 */
function replies(extra: Replies = {}): Replies {
  return {
    'me/obligaciones': { data: OBLIGATIONS, fechaCorte: CUTOFF },
    [PAYMENTS]: {
      data: [payment(1, 'SOLIDARIDAD'), payment(2, 'INCOOP'), ...TWENTY_FIVE_CONTRIBUTIONS],
      fechaCorte: CUTOFF,
    },
    'me/tarifas': {
      data: {
        tarifas: [
          { tipo_servicio: 'S', estado_tarifa: 'TARIFA_UNIVOCA', cuota_mensual: '35000' },
          { tipo_servicio: 'A', estado_tarifa: 'TARIFA_UNIVOCA', cuota_mensual: '150000' },
        ],
      },
    },
    ...extra,
  };
}

const descriptor: Extract<ScreenDescriptor, { name: 'contributions' }> = { name: 'contributions' };
const navigate: Navigate = () => undefined;

/**
 * The heading appears only when the obligations have arrived with no overdue share contribution. A
 * test that passes another reply for them in `extra` must keep that, or this wait fails.
 */
async function open(extra: Replies = {}) {
  const server = createServer(replies(extra));
  const view = await renderSignedIn(
    <ContributionsScreen descriptor={descriptor} navigate={navigate} />,
    { server },
  );
  await screen.findByRole('heading', { name: 'Aporte social, al día' });
  return view;
}

/**
 * `getByRole` throws unless exactly one button matches, so the call is itself a check. Leaving
 * `expanded` out matches the button in either state.
 */
const button = (name: string | RegExp, expanded?: boolean) =>
  screen.getByRole('button', { name, expanded });
/**
 * Matches the toggle under both of its names, since its label changes as the list opens and
 * closes.
 */
const toggle = (list: string) => new RegExp(`^(Ver pagos del último año|Ocultar pagos) ${list}$`);
/**
 * The `queryAll` form gives an empty array for a closed list instead of throwing, so a length of 0
 * can be expected.
 */
const rowsOf = (prefix: string) => screen.queryAllByLabelText(new RegExp(`^${prefix} \\d+, `));
/**
 * Looks the control up again on each call: `refreshing` is a prop of the element from the latest
 * render, and a kept element would go on showing the old value.
 */
const refreshControl = () =>
  screen.UNSAFE_getByType(ScrollView).props.refreshControl as React.ReactElement<
    React.ComponentProps<typeof RefreshControl>
  >;
/**
 * Matches by prefix and not by `PAYMENTS`, so a request with a different start date would be
 * noticed too.
 */
const paymentCalls = (calls: string[]) => calls.filter((call) => call.startsWith('me/aportes'));

describe('ContributionsScreen', () => {
  it('shows the share contribution and the concept cards, and asks for nothing else', async () => {
    const view = await open();
    expect(getStop('3.200.000 guaraníes, Saldo de aportes acumulados')).toBeTruthy();
    expect(getStop('Pagado hasta, 31 de marzo de 2026')).toBeTruthy();
    // The record has no pending amount for solidarity, and that reads as "sin información", not as
    // zero guaraníes.
    expect(
      button(
        'Solidaridad, Tu fondo solidario, Con mora. ' +
          'Pagado: 105.000 guaraníes. Pendiente: sin información. Mora: 70.000 guaraníes',
        false,
      ),
    ).toBeTruthy();
    // LEY never opens: it is no button, only its label.
    expect(
      screen.getByLabelText(
        'LEY, Concepto legal. Pagado: sin información. Pendiente: sin información',
      ),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^LEY/ })).toBeNull();
    // Sign-in reads the profile ("me"); the screen itself asks only for the obligations.
    expect(view.server.calls.filter((call) => call.startsWith('me/'))).toEqual(['me/obligaciones']);
  });

  it('asks for the payments from 365 days before the cut-off, only once a list opens', async () => {
    const view = await open();
    fireEvent.press(button(toggle('del aporte social'), false));
    // Checked without waiting: the press itself enables the query, and the list shows its skeleton
    // until the answer comes.
    expect(screen.getByLabelText('Cargando pagos')).toBeTruthy();
    await waitFor(() => expect(rowsOf('APORTE_ORDINARIO')).toHaveLength(12));
    expect(paymentCalls(view.server.calls)).toEqual([PAYMENTS]);
    expect(button('Ocultar pagos del aporte social', true)).toBeTruthy();
  });

  it('pages the payments by 12, and starts again from 12 when the list reopens', async () => {
    await open();
    fireEvent.press(button(toggle('del aporte social')));
    await waitFor(() => expect(rowsOf('APORTE_ORDINARIO')).toHaveLength(12));
    // The number in the button is what remains: 25 less the 12 shown is 13, and after the next
    // page 25 less 24 is 1.
    fireEvent.press(button('Ver más pagos (13)'));
    expect(rowsOf('APORTE_ORDINARIO')).toHaveLength(24);
    fireEvent.press(button('Ver más pagos (1)'));
    expect(rowsOf('APORTE_ORDINARIO')).toHaveLength(25);
    expect(screen.queryByRole('button', { name: /^Ver más pagos/ })).toBeNull();
    fireEvent.press(button('Ocultar pagos del aporte social'));
    expect(rowsOf('APORTE_ORDINARIO')).toHaveLength(0);
    fireEvent.press(button('Ver pagos del último año del aporte social'));
    // No wait is needed, as the payments are still held. Only the list was unmounted on closing,
    // and its page count went with it.
    expect(rowsOf('APORTE_ORDINARIO')).toHaveLength(12);
    expect(button('Ver más pagos (13)')).toBeTruthy();
  });

  it('keeps one list open: another card closes the solidarity list, not the share contribution’s', async () => {
    await open();
    fireEvent.press(button(/^Solidaridad, Tu fondo solidario, Con mora\./, false));
    expect(button(/^Solidaridad, Tu fondo solidario, Con mora\./, true)).toBeTruthy();
    expect(getStop('Meses de atraso, 2')).toBeTruthy();
    fireEvent.press(button('Ver pagos del último año de Solidaridad'));
    await waitFor(() => expect(rowsOf('SOLIDARIDAD')).toHaveLength(1));

    // The selection has room for one expanded card and one open list. Expanding INCOOP therefore
    // folds solidarity and closes its payments, and INCOOP's own toggle starts closed.
    fireEvent.press(button(/^INCOOP/, false));
    expect(button(/^Solidaridad/, false)).toBeTruthy();
    expect(button(/^INCOOP/, true)).toBeTruthy();
    expect(rowsOf('SOLIDARIDAD')).toHaveLength(0);
    expect(button('Ver pagos del último año de INCOOP', false)).toBeTruthy();

    // The share contribution's list survives any card's press; opening another list closes it.
    fireEvent.press(button(toggle('del aporte social')));
    // The rows are there at once because a single answer carries the payments of all the lists;
    // changing list only changes the filter.
    expect(rowsOf('APORTE_ORDINARIO')).toHaveLength(12);
    fireEvent.press(button(/^Solidaridad/, false));
    expect(rowsOf('APORTE_ORDINARIO')).toHaveLength(12);
    // INCOOP had stayed expanded while the share list was opened. Its toggle goes only now, when
    // solidarity takes its place as the expanded card.
    expect(screen.queryByRole('button', { name: toggle('de INCOOP') })).toBeNull();
    fireEvent.press(button('Ver pagos del último año de Solidaridad'));
    expect(rowsOf('APORTE_ORDINARIO')).toHaveLength(0);
    expect(rowsOf('SOLIDARIDAD')).toHaveLength(1);
  });

  it('asks for the tariffs only after "Ver cuotas mensuales"', async () => {
    const view = await open();
    expect(view.server.calls).not.toContain('me/tarifas');
    fireEvent.press(button('Ver cuotas mensuales'));
    expect(screen.getByLabelText('Cargando cuotas mensuales')).toBeTruthy();
    // The tariff of service "A" is shown as "Aporte social" and that of "S" as "Solidaridad", each
    // with its `cuota_mensual`.
    expect(await waitFor(() => getStop('Aporte social, 150.000 guaraníes'))).toBeTruthy();
    expect(getStop('Solidaridad, 35.000 guaraníes')).toBeTruthy();
    expect(view.server.calls.filter((call) => call === 'me/tarifas')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Ver cuotas mensuales' })).toBeNull();
  });

  // Three answers that arrive well but carry no tariff. They must all end in the same sentence,
  // not in an error.
  it.each<[string, Reply]>([
    ['an empty list', { data: { tarifas: [] } }],
    ['data null', { data: null }],
    ['no tarifas list', { data: { construccion: true } }],
  ])('says there are no tariffs with %s', async (_case, reply) => {
    await open({ 'me/tarifas': reply });
    fireEvent.press(button('Ver cuotas mensuales'));
    expect(
      await screen.findByText('No hay cuotas mensuales informadas para este período.'),
    ).toBeTruthy();
  });

  it('shows a failed list where it stands, and its retry asks again', async () => {
    const view = await open({ [PAYMENTS]: { status: 503 }, 'me/tarifas': { status: 500 } });
    fireEvent.press(button(toggle('del aporte social')));
    fireEvent.press(button('Ver cuotas mensuales'));
    // Each failure is shown in its own section, one for the payments and one for the tariffs, and
    // the cards stay in place.
    await waitFor(() => expect(screen.getAllByRole('alert')).toHaveLength(2));
    view.server.replies[PAYMENTS] = replies()[PAYMENTS] as Reply;
    const retries = screen.getAllByRole('button', { name: 'Volver a intentar' });
    // The share card stands above the tariffs, so the first retry belongs to the payments. The
    // alert still left afterwards is the one of the tariffs, which were not asked again.
    fireEvent.press(retries[0] as never);
    await waitFor(() => expect(rowsOf('APORTE_ORDINARIO')).toHaveLength(12));
    expect(screen.getAllByRole('alert')).toHaveLength(1);
  });

  // `data: null` is a successful answer for an account without a record, so the screen shows a
  // plain card and no alert.
  it('with data null says there is nothing, without the cards', async () => {
    const server = createServer({ 'me/obligaciones': { data: null } });
    await renderSignedIn(<ContributionsScreen descriptor={descriptor} navigate={navigate} />, {
      server,
    });
    expect(
      await screen.findByLabelText(
        'Sin información para mostrar. No hay datos de aportes y obligaciones disponibles para tu cuenta.',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Detalle por concepto')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Ver cuotas mensuales' })).toBeNull();
  });

  it('a failed first load retries the obligations alone', async () => {
    // A string where a record is expected counts as a failed load, even though the reply itself
    // arrived.
    const server = createServer({ 'me/obligaciones': { data: 'aportes' } });
    await renderSignedIn(<ContributionsScreen descriptor={descriptor} navigate={navigate} />, {
      server,
    });
    expect(await screen.findByText(messages.incomplete)).toBeTruthy();
    server.replies['me/obligaciones'] = replies()['me/obligaciones'] as Reply;
    fireEvent.press(button('Volver a intentar'));
    await screen.findByRole('heading', { name: 'Aporte social, al día' });
    expect(screen.queryByRole('alert')).toBeNull();
  });

  describe('the full refresh', () => {
    // The async `act` lets the state updates and promises set off by the handler settle before the
    // test goes on.
    async function pull() {
      await act(async () => refreshControl().props.onRefresh?.());
    }

    it('refetches what is shown, the open list only when the cut-off stayed', async () => {
      const view = await open();
      fireEvent.press(button('Ver cuotas mensuales'));
      fireEvent.press(button(toggle('del aporte social')));
      await waitFor(() => expect(rowsOf('APORTE_ORDINARIO')).toHaveLength(12));
      const before = view.server.calls.length;

      await pull();
      await waitFor(() => expect(refreshControl().props.refreshing).toBe(false));
      // Both sides are sorted because only the set of requests matters here, not their order.
      expect(view.server.calls.slice(before).sort()).toEqual(
        ['me/obligaciones', 'me/tarifas', PAYMENTS].sort(),
      );

      // A new cut-off is a new key: the open list asks by itself, once, from the new start.
      view.server.replies['me/obligaciones'] = { data: OBLIGATIONS, fechaCorte: '2026-04-30' };
      view.server.replies['me/aportes/movimientos?desde=2025-04-30'] = { data: [] };
      const again = view.server.calls.length;
      await pull();
      await waitFor(() => expect(refreshControl().props.refreshing).toBe(false));
      await screen.findByText('Sin pagos registrados en el último año.');
      // A single entry shows two things: the old start of 2025-03-31 was not asked again, and the
      // new one was not asked twice.
      expect(paymentCalls(view.server.calls.slice(again))).toEqual([
        'me/aportes/movimientos?desde=2025-04-30',
      ]);
    });

    it('asks only for the obligations when nothing else is open', async () => {
      const view = await open();
      const before = view.server.calls.length;
      // No list is open and the tariffs were not requested, so the refresh leaves both of their
      // refetches alone.
      await pull();
      await waitFor(() => expect(refreshControl().props.refreshing).toBe(false));
      expect(view.server.calls.slice(before)).toEqual(['me/obligaciones']);
    });

    it('ends its indicator on failure and shows the error above the data', async () => {
      const view = await open();
      // The promise below runs its executor at once, so `release` already holds the real resolver
      // when it is called. The empty function only gives the variable a value until then.
      let release: (reply: Reply) => void = () => undefined;
      view.server.replies['me/obligaciones'] = {
        pending: new Promise<Reply>((resolve) => (release = resolve)),
      };
      await pull();
      // The reply is held back until `release`, which keeps the refresh under way long enough to
      // see the indicator on.
      expect(refreshControl().props.refreshing).toBe(true);
      await act(async () => release({ status: 503 }));
      await waitFor(() => expect(refreshControl().props.refreshing).toBe(false));
      expect(screen.getByRole('alert')).toBeTruthy();
      expect(getStop('3.200.000 guaraníes, Saldo de aportes acumulados')).toBeTruthy();

      // The retry over shown data is the full refresh.
      view.server.replies['me/obligaciones'] = {
        data: { ...OBLIGATIONS, saldo_aporte_rpt: '3350000' },
        fechaCorte: CUTOFF,
      };
      fireEvent.press(button('Volver a intentar'));
      expect(refreshControl().props.refreshing).toBe(true);
      expect(
        await waitFor(() => getStop('3.350.000 guaraníes, Saldo de aportes acumulados')),
      ).toBeTruthy();
      await waitFor(() => expect(refreshControl().props.refreshing).toBe(false));
      expect(screen.queryByRole('alert')).toBeNull();
    });
  });
});
