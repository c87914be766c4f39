/*
 * Drives ApplicationsScreen in a rendered tree: open signs a member in against a table of replies
 * keyed by request path, and the cases then press, pull or rerender and read the result by role,
 * label or text. A descriptor with an applicationId gives the detail, one without it the list.
 * Rerendering with the other descriptor keeps the query cache, which the cases that move between
 * the two depend on. The last group feeds in wrongly typed values and checks that none of them
 * reaches the drawn text.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type React from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import { applicationsKeys } from '../../queries';
import {
  ACCOUNT_ID,
  createServer,
  held,
  renderSignedIn,
  type Replies,
  type Reply,
} from '../testing';
import { ApplicationsScreen } from './ApplicationsScreen';

const LIST = { name: 'applications' } as const;
const detailOf = (applicationId: string) => ({ name: 'applications', applicationId }) as const;

// The app's cache keeps an answer fresh for five minutes; the screens rely on it.
function appCache() {
  // Without retries a 503 shows after the first request instead of after several delayed ones.
  // With gcTime at Infinity the list's entry stays in the cache while only the detail is on
  // screen.
  return new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity, staleTime: 300000 } },
  });
}

/**
 * The number is padded to four digits, so application(1) is SC0001. Fields in extra are spread
 * last and replace the defaults.
 */
function application(n: number, extra: Record<string, unknown> = {}) {
  return {
    nro_solicitud: `SC${String(n).padStart(4, '0')}`,
    fecha_solicitud: '2026-03-05',
    tipo_credito: 'CONSUMO',
    monto_solicitado: '1500000',
    moneda: 'PYG',
    cod_moneda: 1,
    estado_resolucion_origen: 'P',
    ...extra,
  };
}

/**
 * The events of the two applications are interleaved on purpose of the checks below: a detail must
 * pick out its own, and a merge that moves SC0002's events changes the order of ids 1, 2, 3.
 */
const APPLICATIONS = {
  solicitudes: [
    application(1, { nro_prestamo_referenciado_origen: '000123', estado_resolucion_origen: 'A' }),
    application(2),
  ],
  historial: [
    { nro_solicitud: 'SC0001', evento_id: 1, situacion: 'RECIBIDA', fecha_evento: '2026-03-05' },
    { nro_solicitud: 'SC0002', evento_id: 2, situacion: 'RECIBIDA', fecha_evento: '2026-03-06' },
    {
      nro_solicitud: 'SC0001',
      evento_id: 3,
      situacion: 'APROBADA',
      fecha_evento: '2026-03-09',
      monto_aprobado: '1200000',
      cod_moneda: 1,
    },
  ],
};

/**
 * The promise has no way to settle, so a screen that waits for this reply would stay loading.
 * Whatever else it shows cannot have come from the server.
 */
function never(): Reply {
  return { pending: new Promise<Reply>(() => undefined) };
}

/**
 * A function, so that each call reads the props of the latest render. getByType throws unless
 * exactly one ScrollView is drawn.
 */
const refreshControl = () =>
  screen.UNSAFE_getByType(ScrollView).props.refreshControl as React.ReactElement<
    React.ComponentProps<typeof RefreshControl>
  >;

async function pullToRefresh() {
  // Calls the handler directly in place of a gesture; the async act lets the state updates that
  // follow settle before the caller goes on.
  await act(async () => {
    refreshControl().props.onRefresh?.();
  });
}

/**
 * The default cache is built anew on each call, so cases share no answers. Pass a client when the
 * case must seed or inspect it. Sign-in is done when this returns, but the screen's own answer may
 * still be on its way, so callers wait with findBy or waitFor.
 */
async function open(
  descriptor: typeof LIST | ReturnType<typeof detailOf>,
  replies: Replies,
  queryClient = appCache(),
) {
  const navigate = jest.fn();
  const server = createServer(replies);
  const view = await renderSignedIn(
    <ApplicationsScreen descriptor={descriptor} navigate={navigate} />,
    { server, queryClient },
  );
  return { ...view, navigate };
}

/**
 * The query form returns an empty array when nothing matches, so waitFor can poll the length from
 * zero up. The anchored pattern leaves out the "Ver más solicitudes" button.
 */
const cards = () => screen.queryAllByRole('button', { name: /^Solicitud N\.º / });

describe('the list', () => {
  it('shows the first 20 of 45 applications, then 20 more on request', async () => {
    // The button counts what is still hidden: 45 - 20 = 25, then 45 - 40 = 5, and with all 45
    // shown it is gone.
    const solicitudes = Array.from({ length: 45 }, (_, index) => application(index + 1));
    await open(LIST, { 'me/solicitudes': { data: { solicitudes } } });
    expect(await screen.findByRole('button', { name: 'Ver más solicitudes (25)' })).toBeTruthy();
    expect(cards()).toHaveLength(20);
    fireEvent.press(screen.getByRole('button', { name: 'Ver más solicitudes (25)' }));
    expect(cards()).toHaveLength(40);
    fireEvent.press(screen.getByRole('button', { name: 'Ver más solicitudes (5)' }));
    expect(cards()).toHaveLength(45);
    expect(screen.queryByRole('button', { name: /^Ver más/ })).toBeNull();
  });

  it('reads each card as one button and opens its detail', async () => {
    const view = await open(LIST, { 'me/solicitudes': { data: APPLICATIONS } });
    // The name is the visible text, a full stop, then the spoken form with the month and currency
    // in words.
    const card = await screen.findByRole('button', {
      name:
        'Solicitud N.º SC0001, CONSUMO, 5 mar 2026, Gs. 1.500.000, Aprobada. ' +
        'Fecha de solicitud: 5 de marzo de 2026, monto solicitado: 1.500.000 guaraníes',
    });
    // Both fixtures ask for the same amount, so more than one match is expected.
    expect(screen.getAllByText('Gs. 1.500.000').length).toBeGreaterThan(0);
    expect(card.props.accessibilityHint).toBe('Abre el detalle y el historial de estados');
    fireEvent.press(card);
    expect(view.navigate).toHaveBeenCalledWith({ name: 'applications', applicationId: 'SC0001' });
  });

  it('shows a placeholder while loading, then the empty text', async () => {
    // The promise's executor runs as soon as the promise is built, so release is the real resolver
    // before the screen sends its request.
    let release: (reply: Reply) => void = () => undefined;
    await open(LIST, {
      'me/solicitudes': { pending: new Promise<Reply>((resolve) => (release = resolve)) },
    });
    expect(screen.getByRole('progressbar', { name: 'Cargando tus solicitudes' })).toBeTruthy();
    // The answer has no solicitudes member at all, and this must read as an empty list, not as an
    // error.
    await act(async () => release({ data: { historial: [] } }));
    expect(
      await screen.findByText('Todavía no hay solicitudes de crédito registradas a tu nombre.'),
    ).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows the error with a retry that asks again', async () => {
    const view = await open(LIST, { 'me/solicitudes': { status: 503 } });
    expect(await screen.findByRole('alert')).toBeTruthy();
    // The server looks the path up in replies on each request, so a swapped entry answers the next
    // one.
    view.server.replies['me/solicitudes'] = { data: APPLICATIONS };
    fireEvent.press(screen.getByRole('button', { name: 'Volver a intentar' }));
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('drops every cached detail of the member when pulled to refresh, then asks again', async () => {
    const queryClient = appCache();
    // The same application number under another account id. It must outlive the refresh, which
    // shows that the drop is limited to the signed-in member.
    const other = ['application', 'another-account', 'SC0001'];
    queryClient.setQueryData(other, { data: null, fechaCorte: '2026-12-29', requestId: 'x' });
    const view = await open(LIST, { 'me/solicitudes': { data: APPLICATIONS } }, queryClient);
    await waitFor(() => expect(cards()).toHaveLength(2));
    const detailKey = applicationsKeys.detail(ACCOUNT_ID, 'SC0001');
    // Seeded by hand, since only the list has been opened and no detail has been asked for.
    queryClient.setQueryData(detailKey, { data: null, fechaCorte: '2026-12-29', requestId: 'd' });

    view.server.replies['me/solicitudes'] = {
      data: { solicitudes: [application(1, { estado_resolucion_origen: 'R' })] },
    };
    await pullToRefresh();
    // An undefined state means that the entry is gone; an invalidated one would still have a
    // state.
    expect(queryClient.getQueryState(detailKey)).toBeUndefined();
    expect(queryClient.getQueryState(other)).toBeDefined();
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(
      screen.getByRole('button', { name: /^Solicitud N\.º SC0001, .*, Rechazada\. / }),
    ).toBeTruthy();
    // One request from opening and one from the pull. The filter is needed because calls also
    // holds the sign-in request.
    expect(view.server.calls.filter((path) => path === 'me/solicitudes')).toHaveLength(2);
  });
});

describe('the detail', () => {
  it('opened from a fresh list shows at once, without asking', async () => {
    const view = await open(LIST, { 'me/solicitudes': { data: APPLICATIONS } });
    await waitFor(() => expect(cards()).toHaveLength(2));
    view.rerender(<ApplicationsScreen descriptor={detailOf('SC0001')} navigate={view.navigate} />);

    // Checked straight after the rerender, with no waiting, so a loading state shown even for one
    // frame would fail here.
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Solicitud número SC0001' })).toBeTruthy();
    expect(screen.getByLabelText('Resolución: Aprobada')).toBeTruthy();
    expect(screen.getByLabelText('RECIBIDA, 5 de marzo de 2026')).toBeTruthy();
    expect(
      screen.getByLabelText('APROBADA, 9 de marzo de 2026, monto aprobado: 1.200.000 guaraníes'),
    ).toBeTruthy();
    // The other application's event is not part of this history.
    expect(screen.queryByLabelText('RECIBIDA, 6 de marzo de 2026')).toBeNull();
    // The list's answer was enough: the detail's own path was not requested.
    expect(view.server.calls).not.toContain('me/solicitudes/SC0001');
  });

  it('after a refresh the list shows the new state, its fetch time unchanged', async () => {
    const queryClient = appCache();
    const view = await open(LIST, { 'me/solicitudes': { data: APPLICATIONS } }, queryClient);
    await waitFor(() => expect(cards()).toHaveLength(2));
    const listKey = applicationsKeys.list(ACCOUNT_ID);
    // Kept to compare after the detail's refresh. Writing the refreshed application into the list
    // must not make the rest of the list look newly fetched.
    const fetchedAt = queryClient.getQueryState(listKey)?.dataUpdatedAt;

    view.server.replies['me/solicitudes/SC0002'] = {
      data: {
        solicitudes: [application(2, { estado_resolucion_origen: 'R' })],
        historial: [
          { nro_solicitud: 'SC0002', evento_id: 2, situacion: 'RECIBIDA' },
          { nro_solicitud: 'SC0002', evento_id: 9, situacion: 'RECHAZADA POR COMITÉ' },
        ],
      },
    };
    view.rerender(<ApplicationsScreen descriptor={detailOf('SC0002')} navigate={view.navigate} />);
    // Still the list's copy, with origin state P; the new reply is in the table but has not been
    // asked for.
    expect(screen.getByLabelText('Resolución: Pendiente')).toBeTruthy();
    await pullToRefresh();
    expect(await screen.findByLabelText('Resolución: Rechazada')).toBeTruthy();

    // Going back to the list sends no request, so the Rechazada state can only come from what the
    // detail's refresh put in the cache.
    view.rerender(<ApplicationsScreen descriptor={LIST} navigate={view.navigate} />);
    expect(
      screen.getByRole('button', { name: /^Solicitud N\.º SC0002, .*, Rechazada\. / }),
    ).toBeTruthy();
    expect(queryClient.getQueryState(listKey)?.dataUpdatedAt).toBe(fetchedAt);
    expect(queryClient.getQueryState(listKey)?.isInvalidated).toBe(false);
    const historial = (
      queryClient.getQueryData(listKey) as { data: { historial: { evento_id: number }[] } }
    ).data.historial;
    // SC0002's old events are replaced, not doubled: 1, 2, 3 without event 2 leaves 1, 3, and the
    // refreshed 2 and 9 follow.
    expect(historial.map((event) => event.evento_id)).toEqual([1, 3, 2, 9]);
    expect(view.server.calls.filter((path) => path === 'me/solicitudes')).toHaveLength(1);
  });

  it('opens the linked loan by its number without leading zeros', async () => {
    const view = await open(detailOf('SC0001'), {
      'me/solicitudes/SC0001': { data: { solicitudes: [APPLICATIONS.solicitudes[0]] } },
    });
    // The label keeps the number as the server wrote it, 000123, while the navigation below uses
    // 123.
    expect(await screen.findByLabelText('Préstamo vinculado: 000123')).toBeTruthy();
    expect(
      screen.getByText('No hay cambios de estado registrados para esta solicitud.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ver el préstamo vinculado' }));
    expect(view.navigate).toHaveBeenCalledWith({ name: 'loan', id: '123' });
  });

  it('loads when the list is not held, then says when the application is not there', async () => {
    // Held back so that the loading state can be checked before the empty answer is let go.
    const answer = held({ data: { solicitudes: [] } });
    await open(detailOf('SC0009'), { 'me/solicitudes/SC0009': answer.reply });
    expect(screen.getByRole('progressbar', { name: 'Cargando la solicitud' })).toBeTruthy();
    await act(async () => answer.release());
    expect(await screen.findByText('No encontramos esta solicitud en tu cuenta.')).toBeTruthy();
  });

  it('refuses an identifier the operation does not take, with a retry', async () => {
    // The reply stays pending, so the message must come from a check of the identifier and not
    // from an answer.
    await open(detailOf('SC-01'), { 'me/solicitudes/SC-01': never() });
    expect(await screen.findByText('La solicitud seleccionada no es válida.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Volver a intentar' })).toBeTruthy();
  });
});

describe('answers of any shape', () => {
  // What JavaScript prints when a missing value, a failed number or a plain object is turned into
  // text.
  const LEAKS = /undefined|NaN|\[object Object\]/;

  // Every text drawn and every label given, from the rendered tree.
  function drawnTexts(node: unknown): string[] {
    // Shown texts end their last word with a space (see ApplicationCard): what is drawn is the
    // text without it.
    if (typeof node === 'string') return [node.trim()];
    if (Array.isArray(node)) return node.flatMap(drawnTexts);
    // Ends the recursion, also for an element without children, whose children are null.
    if (node === null || typeof node !== 'object') return [];
    const { props = {}, children = null } = node as {
      props?: Record<string, unknown>;
      children?: unknown;
    };
    // Labels are props, not children, so walking the children alone would miss them. Both
    // spellings are read.
    const labels = [props['aria-label'], props.accessibilityLabel].filter(
      (label): label is string => typeof label === 'string',
    );
    return [...labels, ...drawnTexts(children)];
  }

  // Entries that are not records stand beside records whose fields have the wrong type. The
  // numeric 77 must still be shown as a number of an application, and it matches the id that the
  // detail case opens.
  const odd = {
    solicitudes: [
      null,
      'SC1',
      {
        nro_solicitud: 77,
        monto_solicitado: 1500000,
        monto_aprobado: 12.5,
        moneda: { code: 'PYG' },
        cod_moneda: [1],
        cantidad_cuota: { n: 3 },
        estado_resolucion_origen: 'ZZ',
        tipo_credito: ['x'],
        fecha_solicitud: 20260305,
        nro_prestamo_referenciado_origen: { n: '1' },
      },
      { nro_solicitud: 'ABC-12', estado_resolucion_origen: null },
    ],
    historial: [
      null,
      4,
      { nro_solicitud: 77, situacion: {}, monto_aprobado: '5', fecha_evento: [] },
    ],
  };

  it.each([
    ['the list', LIST, 'me/solicitudes'],
    ['the detail', detailOf('77'), 'me/solicitudes/77'],
  ] as const)('%s renders without JavaScript values', async (_case, descriptor, path) => {
    await open(descriptor, { [path]: { data: odd } });
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    // Bad entries inside proper lists must not turn the whole answer into an error.
    expect(screen.queryByRole('alert')).toBeNull();
    const texts = drawnTexts(screen.toJSON());
    // Proves that something was drawn; over an empty tree the loop below would pass without
    // checking a single text.
    expect(texts).toContain('Solicitud N.º 77');
    for (const text of texts) expect(text).not.toMatch(LEAKS);
  });

  it('an answer without lists is an empty list', async () => {
    await open(LIST, { 'me/solicitudes': { data: null } });
    expect(
      await screen.findByText('Todavía no hay solicitudes de crédito registradas a tu nombre.'),
    ).toBeTruthy();
  });
});
