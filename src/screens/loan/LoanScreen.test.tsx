/*
 * Exercises the loan screen from outside, against a test server whose replies can be changed
 * between requests. Each test opens the screen through openLoan, finds elements by role and
 * accessible name, and so checks the spoken wording along with the behaviour. Loans and
 * installments are built from one fixture and one generator, with dates chosen around the server's
 * cut-off: rows from 2026 are past due, rows from 2027 are still to come. Refresh tests first swap
 * the reply, then refetch or press retry.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { messages } from '../../api';
import type { Navigate } from '../../navigation';
import { createServer, renderSignedIn, type Replies } from '../testing';
import { LoanScreen } from './LoanScreen';
import * as model from './model';

/**
 * The numeric loan number is the id in the request path, while the one with leading zeros is what
 * the screen shows. The term is 50 whatever number of rows a test sends, which is why names read
 * "/ 50" even with three installments.
 */
const LOAN = {
  nro_prestamo: '0051200',
  nro_prestamo_numerico: 51200,
  descripcion: 'PRÉSTAMO DE CONSUMO',
  cod_situacion_prestamo: 'A',
  descripcion_situacion_prestamo: 'VIGENTE',
  moneda: 'PYG',
  saldo_capital: '600000',
  plazo: 50,
};

/** Monthly installments from January 2026 on (the test server's cut-off is 2026-12-29). */
function cuotas(count: number, paidCount: number, from = 0) {
  // Numbers start at 1 whatever the first month is. With from = 12 the first row gives 2026 + 1
  // and month 0 + 1, so 2027-01-10, after the cut-off. The first paidCount rows are paid in full
  // on their due date; each row totals 100000 + 20000 = 120000.
  return Array.from({ length: count }, (_, i) => {
    const month = from + i;
    const due = `${2026 + Math.floor(month / 12)}-${String((month % 12) + 1).padStart(2, '0')}-10`;
    const paid = i < paidCount;
    return {
      nro_cuota: i + 1,
      parcial: false,
      pagado: paid,
      fecha_vencimiento: due,
      fecha_pago: paid ? due : null,
      amortizacion: '100000',
      interes: '20000',
      pago_amortizacion: paid ? '100000' : '0',
      pago_interes: paid ? '20000' : '0',
    };
  });
}

const PATH = 'me/prestamos/51200';

async function openLoan(
  data: unknown,
  options: { id?: string; replies?: Replies; card?: Readonly<Record<string, unknown>> } = {},
) {
  // Replies given by a test are spread last, so they replace the default reply for the same path;
  // the data argument then has no effect.
  const server = createServer({ [PATH]: { data }, ...options.replies });
  const navigate = jest.fn<ReturnType<Navigate>, Parameters<Navigate>>();
  // The card key is left out altogether when there is no card, as in a descriptor opened without
  // one.
  const descriptor = {
    name: 'loan',
    id: options.id ?? '51200',
    ...(options.card === undefined ? {} : { card: options.card }),
  } as const;
  const view = await renderSignedIn(<LoanScreen descriptor={descriptor} navigate={navigate} />, {
    server,
  });
  return { ...view, navigate };
}

/**
 * The names of the installment rows in drawn order. The pattern needs a capital and a space after
 * "Cuota", which keeps out the buttons for more and for paid installments. The label may sit under
 * either prop name.
 */
const rowButtons = (): string[] =>
  screen
    .getAllByRole('button', { name: /^Cuota / })
    .map((row) => row.props['aria-label'] ?? row.props.accessibilityLabel);

describe('LoanScreen', () => {
  it('shows the standing of a loan with overdue installments', async () => {
    // Installments 1 and 2 paid, 3 to 12 overdue at the cut-off.
    await openLoan({ prestamos: [LOAN], cuotas: cuotas(12, 2), gastos: [] });
    // Only this first query waits for the answer; once the title is there, the rest can be read at
    // once.
    expect(await screen.findByText('PRÉSTAMO DE CONSUMO')).toBeTruthy();
    expect(screen.getByText('Préstamo N.º 0051200')).toBeTruthy();
    expect(screen.getByLabelText('Saldo de capital: Gs. 600.000')).toBeTruthy();
    // Ten installments of 120000 make 1200000. The delay counts from the oldest, due 10 March, to
    // 29 December: 275 days to 10 December and 19 more.
    expect(
      screen.getByRole('alert', {
        name: 'Atención: 10 cuotas vencidas, 294 días de atraso. Para ponerte al día: Gs. 1.200.000.',
      }),
    ).toBeTruthy();
    expect(screen.getByLabelText('Cuotas pagadas: 0 de 50')).toBeTruthy();
    // The final due date is that of the last row sent, number 12, not of a fiftieth installment.
    expect(screen.getByLabelText('Vencimiento final: 10 dic 2026')).toBeTruthy();
    expect(screen.getByText(/^Calculado al 29 dic 2026\. Tocá una cuota/)).toBeTruthy();
    // The first row drawn is number 3, because the two paid ones before it are hidden at the
    // start.
    expect(rowButtons()[0]).toBe(
      'Cuota 3 / 50, Vencida. Gs. 120.000. Venció 10 mar 2026, 294 días. Saldo Gs. 120.000. ' +
        'Cuota 3 de 50: total de la cuota Gs. 120.000',
    );
  });

  it('opens and closes an installment, and keeps it open over a refresh', async () => {
    const rows = cuotas(3, 0, 12);
    // A part payment on an installment that is not yet due: it stays pending, with 120000 - 40000
    // = 80000 left.
    rows[0]!.pago_amortizacion = '40000';
    const view = await openLoan({ prestamos: [LOAN], cuotas: rows, gastos: [] });
    // The pattern stops after the due date and leaves the amount open, so it finds the same row
    // before and after the refresh. Whether it is open is checked apart, through expanded.
    const label = /^Cuota 1 \/ 50, Pendiente\. Gs\. [\d.]+\. Vence 10 ene 2027\./;
    const row = await screen.findByRole('button', { name: label, expanded: false });
    // The breakdown is not in the tree while the row is closed, so its absence proves the state.
    expect(screen.queryByLabelText('Capital: Gs. 100.000')).toBeNull();

    fireEvent.press(row);
    expect(screen.getByRole('button', { name: label, expanded: true })).toBeTruthy();
    // The minus is the typographic sign U+2212, not a hyphen; a hyphen here would not match.
    for (const line of [
      'Capital: Gs. 100.000',
      'Interés: Gs. 20.000',
      'Total de la cuota: Gs. 120.000',
      'Pagado: \u2212 Gs. 40.000',
      'Saldo de la cuota: Gs. 80.000',
    ]) {
      expect(screen.getByLabelText(line)).toBeTruthy();
    }

    const later = cuotas(3, 0, 12);
    later[0]!.pago_amortizacion = '40000';
    // Installment 2 turns paid so that the new answer can be seen to have arrived. It stays
    // visible, as installment 1 before it is still open.
    later[1] = cuotas(3, 3, 12)[1]!;
    view.server.replies[PATH] = { data: { prestamos: [LOAN], cuotas: later, gastos: [] } };
    // The refetch runs inside act so that the updates it causes are applied before the next query.
    await act(() => view.queryClient.refetchQueries());
    await screen.findByRole('button', { name: /^Cuota 2 \/ 50, Pagada/ });
    expect(screen.getByRole('button', { name: label, expanded: true })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(screen.getByRole('button', { name: label, expanded: false })).toBeTruthy();
    expect(screen.queryByLabelText('Capital: Gs. 100.000')).toBeNull();
  });

  it('opening one installment draws no other row again', async () => {
    await openLoan({ prestamos: [LOAN], cuotas: cuotas(30, 0, 12), gastos: [] });
    const rows = await screen.findAllByRole('button', { name: /^Cuota / });
    expect(rows).toHaveLength(24);
    // The spy is set after the first drawing, so the calls made for the initial 24 rows do not
    // count. From here each call means a row drawn again: one press may cause one call, for the
    // pressed row, index 5 and number 6.
    const drawn = jest.spyOn(model, 'installmentRow');
    try {
      fireEvent.press(rows[5]!);
      expect(drawn).toHaveBeenCalledTimes(1);
      expect(drawn.mock.calls[0]?.[0].number).toBe(6);
    } finally {
      // Restored even when an expectation fails, or later tests would run with the spy still in
      // place.
      drawn.mockRestore();
    }
  });

  it('pages by 24 installments, keeping open ones open', async () => {
    await openLoan({ prestamos: [LOAN], cuotas: cuotas(50, 0, 12), gastos: [] });
    expect(await screen.findAllByRole('button', { name: /^Cuota / })).toHaveLength(24);
    fireEvent.press(screen.getByRole('button', { name: /^Cuota 2 \/ 50/ }));

    // The button names how many are left: 50 - 24 = 26, then 50 - 48 = 2. The last page is short,
    // and the button goes when nothing remains.
    fireEvent.press(screen.getByRole('button', { name: 'Ver más cuotas (26)' }));
    expect(rowButtons()).toHaveLength(48);
    expect(screen.getByRole('button', { name: /^Cuota 2 \/ 50/, expanded: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ver más cuotas (2)' }));
    expect(rowButtons()).toHaveLength(50);
    expect(screen.queryByRole('button', { name: /^Ver más cuotas/ })).toBeNull();
  });

  it('shows and hides the paid installments before the first open one', async () => {
    // Thirty paid installments come first, so the page of 24 starts at the first open one and
    // covers 31 to 54.
    await openLoan({ prestamos: [{ ...LOAN, plazo: 80 }], cuotas: cuotas(80, 30, 12), gastos: [] });
    const show = await screen.findByRole('button', {
      name: 'Ver pagadas (30 cuotas)',
      expanded: false,
    });
    // The drawn text is shorter than the accessible name, which adds the unit.
    expect(within(show).getByText('Ver pagadas (30)')).toBeTruthy();
    const open = rowButtons();
    expect(open).toHaveLength(24);
    expect(open[0]).toMatch(/^Cuota 31 \/ 80/);
    expect(open[23]).toMatch(/^Cuota 54 \/ 80/);

    fireEvent.press(show);
    const hide = screen.getByRole('button', { name: 'Ocultar pagadas', expanded: true });
    expect(within(hide).getByText('Ocultar pagadas')).toBeTruthy();
    // The paid rows are put in front and do not use up the page: 30 + 24 = 54. The open rows stay
    // the same, and 80 - 54 = 26 are still to be shown.
    const all = rowButtons();
    expect(all).toHaveLength(54);
    expect(all[0]).toMatch(/^Cuota 1 \/ 80, Pagada/);
    expect(all.slice(30)).toEqual(open);
    expect(screen.getByRole('button', { name: 'Ver más cuotas (26)' })).toBeTruthy();

    fireEvent.press(hide);
    expect(rowButtons()).toEqual(open);
  });

  it('reads one hidden paid installment in the singular', async () => {
    await openLoan({ prestamos: [LOAN], cuotas: cuotas(5, 1, 12), gastos: [] });
    expect(await screen.findByRole('button', { name: 'Ver pagadas (1 cuota)' })).toBeTruthy();
  });

  it('keeps the last figures below the error of a failed refresh', async () => {
    const view = await openLoan({ prestamos: [LOAN], cuotas: cuotas(3, 0, 12), gastos: [] });
    await screen.findByText('PRÉSTAMO DE CONSUMO');
    // The first answer is already drawn when the server starts to fail, so the error has to appear
    // with the old figures rather than in their place.
    view.server.replies[PATH] = { status: 503 };
    await act(() => view.queryClient.refetchQueries());
    expect(
      await screen.findByRole('alert', {
        name: `No pudimos completar la consulta. ${messages.serviceUnavailable}`,
      }),
    ).toBeTruthy();
    expect(screen.getByText('PRÉSTAMO DE CONSUMO')).toBeTruthy();
    expect(screen.getByLabelText('Saldo de capital: Gs. 600.000')).toBeTruthy();
    expect(rowButtons()).toHaveLength(3);

    // The retry gets an answer without installments, whose own text shows that new data replaced
    // the old and that the error went with it.
    view.server.replies[PATH] = { data: { prestamos: [LOAN], cuotas: [], gastos: [] } };
    fireEvent.press(screen.getByRole('button', { name: 'Volver a intentar' }));
    expect(
      await screen.findByText('No hay detalle de cuotas disponible para este préstamo.'),
    ).toBeTruthy();
    expect(screen.queryByRole('alert', { name: /^No pudimos completar/ })).toBeNull();
  });

  it('offers a retry when the first answer fails', async () => {
    // Here no earlier figures exist, so the screen has just the error and its retry.
    const view = await openLoan(null, { replies: { [PATH]: { status: 503 } } });
    expect(await screen.findByRole('button', { name: 'Volver a intentar' })).toBeTruthy();
    // The answer has no installments or charges at all, not even empty lists, and the loan is
    // still drawn.
    view.server.replies[PATH] = { data: { prestamos: [LOAN] } };
    fireEvent.press(screen.getByRole('button', { name: 'Volver a intentar' }));
    expect(await screen.findByText('PRÉSTAMO DE CONSUMO')).toBeTruthy();
  });

  // An empty list, no data and a list holding null are all successful answers without a usable
  // loan, and get the same text instead of an error.
  it.each<unknown>([{ prestamos: [] }, null, { prestamos: [null] }])(
    'says the loan is not among the products when the answer is %j',
    async (data) => {
      await openLoan(data);
      expect(
        await screen.findByText('No encontramos este préstamo entre tus productos.'),
      ).toBeTruthy();
    },
  );

  // A leading zero, eleven digits and no id. All three must end in the same message, though the
  // screen handles the empty one itself.
  it.each(['0123', '12345678901', ''])(
    'refuses the id %j with the operation message, asking nothing',
    async (id) => {
      const view = await openLoan({ prestamos: [LOAN] }, { id });
      expect(await screen.findByText('El producto seleccionado no es válido.')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Volver a intentar' })).toBeNull();
      // Other requests may be made, so only calls for loans are looked at.
      expect(view.server.calls.filter((path) => path.startsWith('me/prestamos'))).toEqual([]);
    },
  );

  it('opens the movements up to the date of these figures', async () => {
    const view = await openLoan({ prestamos: [LOAN], cuotas: [], gastos: [] });
    fireEvent.press(await screen.findByRole('button', { name: 'Ver movimientos y comprobantes' }));
    // The id is the one the screen was opened with, the cut-off comes with the server's answer,
    // and the label is the number with its leading zeros.
    expect(view.navigate).toHaveBeenCalledWith({
      name: 'movements',
      product: 'prestamos',
      id: '51200',
      cutoff: '2026-12-29',
      label: '0051200',
    });
  });

  it('shows the placeholder while the first answer is on its way', async () => {
    // A promise runs its executor at once, so answer already holds the resolver when openLoan
    // starts. The empty function only gives the variable a value until then.
    let answer: (reply: { data: unknown }) => void = () => undefined;
    await openLoan(null, {
      replies: { [PATH]: { pending: new Promise((resolve) => (answer = resolve)) } },
    });
    const group = screen.getByRole('progressbar', { name: 'Cargando el detalle del préstamo' });
    expect(group.props['aria-busy']).toBe(true);
    // Resolving inside act lets the answer travel through the query to the screen before the
    // checks go on.
    await act(async () => answer({ data: { prestamos: [LOAN] } }));
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.getByText('PRÉSTAMO DE CONSUMO')).toBeTruthy();
  });

  it('opened from its card, draws the card while the detail is on its way', async () => {
    let answer: (reply: { data: unknown }) => void = () => undefined;
    // The card has the same fields as a loan in the answer, so the fixture serves as both.
    await openLoan(null, {
      card: LOAN,
      replies: { [PATH]: { pending: new Promise((resolve) => (answer = resolve)) } },
    });
    const group = screen.getByRole('progressbar', { name: 'Cargando el detalle del préstamo' });
    // The card's own title, balance and state, not bars in their place.
    expect(within(group).getByText('PRÉSTAMO DE CONSUMO')).toBeTruthy();
    // The search is limited to the loading group, which proves that the texts belong to the
    // preview and not to a loaded screen.
    expect(within(group).getByText('Gs. 600.000')).toBeTruthy();
    expect(within(group).getByText('VIGENTE')).toBeTruthy();
    // Not yet the screen's heading: that comes with the answer.
    expect(screen.queryByRole('heading', { name: 'PRÉSTAMO DE CONSUMO' })).toBeNull();
    // After the answer the same title must be a heading, which tells the loaded screen from the
    // preview.
    await act(async () => answer({ data: { prestamos: [LOAN] } }));
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.getByRole('heading', { name: 'PRÉSTAMO DE CONSUMO' })).toBeTruthy();
  });
});
