/*
 * Opens the receipt screen for a given descriptor against a fake server and checks what is seen,
 * spoken and shared. The header comes from the descriptor alone, so it is expected in the loading
 * and error cases too, while lines and totals depend on the reply. Other cases cover mixed
 * currencies, a refused reference and an empty receipt.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Share } from 'react-native';

import { messages } from '../../api';
import type { DescriptorOf } from '../../navigation';
import { getStop, spokenStops } from '../../ui/testing';
import { createServer, renderSignedIn, type Replies, type Reply } from '../testing';
import { ReceiptScreen } from './ReceiptScreen';

/**
 * The id goes into the request path and the label, with its leading zeros, is what the header
 * shows.
 */
const LOAN: DescriptorOf<'receipt'> = {
  name: 'receipt',
  product: 'prestamos',
  id: '51200',
  label: '0051200',
  receipt: { numero: '00512003', fecha: '2026-01-28', sucursal: '2' },
};
/**
 * Replies are looked up by path and query together, so this must match the request built from LOAN
 * exactly, parameter order included.
 */
const PATH = 'me/prestamos/51200/comprobantes?numero=00512003&fecha=2026-01-28&sucursal=2';

/**
 * Two credits in one currency, 300000 and 30000, add up to the expected total of 330.000; both
 * debits are zero.
 */
const PAYMENT = [
  {
    origen: 'PR',
    id: 7,
    concepto: 'PAGO DE CUOTA 1/3',
    operacion: 'PAGO',
    nombre_campo: 'CAPITAL',
    fecha_movimiento: '2026-01-28',
    moneda: 'PYG',
    debito: '0',
    credito: '300000',
    referencia: 'Caja 3',
  },
  {
    origen: 'PR',
    id: 8,
    concepto: 'PAGO DE CUOTA 1/3',
    operacion: 'PAGO',
    nombre_campo: 'INTERES',
    fecha_movimiento: '2026-01-28',
    moneda: 'PYG',
    debito: '0',
    credito: '30000',
  },
];

// Undoes the spy on Share, so it cannot leak into the next test.
afterEach(() => jest.restoreAllMocks());

async function open(replies: Replies, descriptor: DescriptorOf<'receipt'> = LOAN) {
  const server = createServer(replies);
  const view = await renderSignedIn(
    <ReceiptScreen descriptor={descriptor} navigate={jest.fn()} />,
    {
      server,
    },
  );
  return view;
}

/** The receipt's own lines, which stay whatever its detail does. */
function expectHeader() {
  expect(screen.getByLabelText('Número 00512003')).toBeTruthy();
  expect(getStop('Préstamo, 0051200')).toBeTruthy();
  expect(getStop('Fecha, 28 de enero de 2026')).toBeTruthy();
  expect(getStop('Sucursal, 2')).toBeTruthy();
}

describe('ReceiptScreen', () => {
  it('shows the lines of the receipt with their totals', async () => {
    await open({ [PATH]: { data: PAYMENT } });
    // The fraction 1/3 is spoken as "1 de 3". Waiting is needed because the lines arrive after the
    // first render.
    expect(
      await waitFor(() => getStop('PAGO DE CUOTA 1 de 3, 28 de enero de 2026, Capital')),
    ).toBeTruthy();
    expectHeader();
    expect(getStop('Total acreditado, 330.000 guaraníes')).toBeTruthy();
    // A debit total of zero is left out, although each card still has its own zero debit row.
    expect(spokenStops().filter((name) => name.includes('debitado'))).toEqual([]);
    // PAGO differs from the concept, so both cards show it.
    expect(screen.getAllByText('PAGO')).toHaveLength(2);
    expect(spokenStops().filter((name) => name === 'Crédito, 300.000 guaraníes')).toHaveLength(1);
    expect(spokenStops().filter((name) => name === 'Débito, 0 guaraníes')).toHaveLength(2);
    expect(getStop('Referencia, Caja 3')).toBeTruthy();
  });

  it('calls one line an amount, and shares it without totals', async () => {
    // The mock stands in for the system share sheet and resolves as if the user had shared.
    const shared = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    // There is no label here, so the shared text names the account by its id.
    const savings: DescriptorOf<'receipt'> = {
      name: 'receipt',
      product: 'ahorros',
      id: '200311',
      receipt: { numero: '00512002', fecha: '2026-03-02', sucursal: '1' },
    };
    await open(
      {
        'me/ahorros/200311/comprobantes?numero=00512002&fecha=2026-03-02&sucursal=1': {
          data: [{ concepto: 'RETIRO', operacion: 'RETIRO', moneda: 'PYG', debito: '150000' }],
        },
      },
      savings,
    );
    // With a single line the amount is called "Importe" instead of "Total".
    expect(await waitFor(() => getStop('Importe debitado, 150.000 guaraníes'))).toBeTruthy();
    expect(spokenStops().filter((name) => name.includes('acreditado'))).toEqual([]);
    // The operation is not repeated under a concept that says the same.
    expect(screen.getAllByText('RETIRO')).toHaveLength(1);

    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Compartir comprobante' })),
    );
    // The shared text uses short dates and marks the debit with a minus sign; empty entries become
    // blank lines.
    expect(shared).toHaveBeenCalledWith({
      message: [
        'Cooperativa Teruvia Ltda.',
        'Comprobante N.º 00512002',
        'Cuenta de ahorro N.º 200311',
        '2 mar 2026 · Sucursal 1',
        '',
        'RETIRO: − Gs. 150.000',
        '',
        'Detalle informativo de Teruvia Digital; no reemplaza al comprobante emitido por la cooperativa.',
      ].join('\n'),
    });
  });

  it('shows no totals over lines of two currencies', async () => {
    // 1000 PYG and 10 USD cannot be added, so no total may appear. The lines have no date either,
    // which is why the first one reads "Sin información".
    await open({
      [PATH]: {
        data: [
          { concepto: 'A', moneda: 'PYG', credito: '1000' },
          { concepto: 'B', moneda: 'USD', credito: '10' },
        ],
      },
    });
    expect(await waitFor(() => getStop('A, Sin información'))).toBeTruthy();
    expect(spokenStops().filter((name) => name.startsWith('Total'))).toEqual([]);
  });

  it.each<[string, Reply, string]>([
    ['an unknown receipt', { status: 404, error: 'PRODUCT_NOT_FOUND' }, messages.productNotFound],
    ['a failing server', { status: 503 }, messages.serviceUnavailable],
  ])('keeps its header over the error of %s, with a retry', async (_case, reply, message) => {
    const view = await open({ [PATH]: reply });
    expect(await screen.findByText(message)).toBeTruthy();
    expectHeader();

    // From here the same path answers with the payment, so the retry must replace the error with
    // the totals.
    view.server.replies[PATH] = { data: PAYMENT };
    fireEvent.press(screen.getByRole('button', { name: 'Volver a intentar' }));
    expect(await waitFor(() => getStop('Total acreditado, 330.000 guaraníes'))).toBeTruthy();
    expect(screen.queryByText(message)).toBeNull();
  });

  it('shows its own message for a reference the operation refuses, asking nothing', async () => {
    // Branch 101 is refused before any request is made, unlike the branches 1 and 2 used above.
    const refused = { ...LOAN, receipt: { ...LOAN.receipt, sucursal: '101' } };
    const view = await open({}, refused);
    const alert = await screen.findByRole('alert');
    expect(within(alert).getByText(messages.invalidReceipt)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Volver a intentar' })).toBeTruthy();
    expect(getStop('Sucursal, 101')).toBeTruthy();
    // Only receipt paths are checked, so other requests made by the signed-in app do not matter.
    expect(view.server.calls.some((path) => path.includes('comprobantes'))).toBe(false);
  });

  it('says so when the receipt has no lines', async () => {
    // An empty list is a successful reply, so a message takes the place of the lines and there is
    // nothing to share.
    await open({ [PATH]: { data: [] } });
    expect(await screen.findByText('No encontramos el detalle de este comprobante.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Compartir comprobante' })).toBeNull();
  });

  it('shows its placeholder while the lines load', async () => {
    // The promise never settles, which holds the screen in its loading state for the checks.
    await open({ [PATH]: { pending: new Promise<Reply>(() => undefined) } });
    expect(
      await screen.findByRole('progressbar', { name: 'Cargando el detalle del comprobante' }),
    ).toBeTruthy();
    expectHeader();
  });
});
