/*
 * Renders the movements screen against a fake server and presses its statement button, then reads
 * back the PDF that reached the fake share sheet. The file system and sharing modules are replaced
 * by in-memory fakes whose record is phoneFiles, shared by both tests and reset before each one.
 * One test follows a download that works, the other a share that fails and is retried. Both count
 * profile requests to show that the button fetches the profile once and then reuses it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { phoneFiles, readPdf } from '../../documents/testing';
import type { DescriptorOf } from '../../navigation';
import { createServer, renderSignedIn, type Replies, type Server } from '../testing';
import { MovementsScreen } from './MovementsScreen';

// The fake is required inside the factory because jest lifts these calls above the imports, where
// an imported name would not be ready yet.
jest.mock(
  'expo-file-system',
  () =>
    jest.requireActual<typeof import('../../documents/testing')>('../../documents/testing')
      .fileSystem,
);
jest.mock(
  'expo-sharing',
  () =>
    jest.requireActual<typeof import('../../documents/testing')>('../../documents/testing').sharing,
);

const announced = AccessibilityInfo.announceForAccessibilityWithOptions as jest.Mock;
// Both records outlive a test, and the assertions below count entries from zero.
beforeEach(() => {
  announced.mockClear();
  phoneFiles.reset();
});

/**
 * The start date is the descriptor's cut-off of 2026-12-29 taken back a year plus one day;
 * changing one means changing the other.
 */
const PATH = 'me/ahorros/200311/movimientos?desde=2025-12-30';
/**
 * It carries its own cut-off, so the screen never enables its profile query and the request
 * counted below comes from the button.
 */
const SAVINGS: DescriptorOf<'movements'> = {
  name: 'movements',
  product: 'ahorros',
  id: '200311',
  label: '200311',
  cutoff: '2026-12-29',
};
const PROFILE = { p_nombre: 'ROSA', p_apellido: 'DE LOS SANTOS', cod_cliente: 4512 };

function movement(id: number, date: string, extra: Record<string, unknown>) {
  return { origen: 'CJ', id, fecha_movimiento: date, moneda: 'PYG', ...extra };
}

/**
 * The cut-off falls in December, but the newest month with movements is October, so the screen
 * opens there with two rows. September's row is present to show that the statement leaves it out.
 */
const replies: Replies = {
  me: { data: PROFILE },
  [PATH]: {
    data: [
      movement(1, '2026-10-02', { concepto: 'DEPÓSITO EN CAJA', credito: '1500000.00' }),
      movement(2, '2026-10-20', { concepto: 'RETIRO CAJERO', debito: '200000.00' }),
      movement(3, '2026-09-15', { concepto: 'DEPÓSITO', credito: '5.00' }),
    ],
  },
};

const profileCalls = (server: Server) => server.calls.filter((path) => path === 'me').length;

/**
 * Waits for exactly one share, so it suits only the first download of a test.
 */
async function download() {
  fireEvent.press(screen.getByRole('button', { name: 'Descargar extracto' }));
  await waitFor(() => expect(phoneFiles.shared).toHaveLength(1));
  const [uri, options] = phoneFiles.shared[0] ?? [];
  return { uri, options, pdf: readPdf(phoneFiles.files.get(uri ?? '') ?? new Uint8Array()) };
}

it('hands the statement of the month on screen to the share sheet as a PDF', async () => {
  const server = createServer(replies);
  await renderSignedIn(<MovementsScreen descriptor={SAVINGS} navigate={jest.fn()} />, { server });
  await screen.findByText('2 movimientos en octubre 2026');
  // Counted after the screen has settled, so that requests made while signing in and rendering do
  // not enter the comparison.
  const before = profileCalls(server);

  const { uri, options, pdf } = await download();
  expect(uri).toBe('file:///cache/extracto-200311-2026-10.pdf');
  expect(options).toMatchObject({ mimeType: 'application/pdf' });
  expect(pdf.pages).toHaveLength(1);
  const lines = pdf.pages[0] ?? [];
  expect(lines).toEqual(
    expect.arrayContaining([
      'Producto Cuenta de ahorro N.º 200311',
      'Titular Rosa de los Santos · Socio N.º 4512',
      'Período octubre 2026',
    ]),
  );
  // Only October's, oldest first.
  expect(lines.filter((line) => / oct 2026 /.test(line))).toEqual([
    '2 oct 2026 DEPÓSITO EN CAJA Gs. 1.500.000',
    '20 oct 2026 RETIRO CAJERO Gs. 200.000',
  ]);
  // Debits are totalled before credits: the withdrawal of 200.000, then the deposit of 1.500.000.
  expect(lines).toContain('Total: 2 movimientos Gs. 200.000 Gs. 1.500.000');

  expect(await screen.findByText('Descargamos el extracto de octubre 2026.')).toBeTruthy();
  // The full list is compared, so an announcement for the period picked automatically would fail
  // here.
  expect(announced.mock.calls.map((call) => call[0])).toEqual([
    'Descargamos el extracto de octubre 2026.',
  ]);
  // The profile was asked for once, because the screen had not brought it.
  expect(profileCalls(server)).toBe(before + 1);
});

it('a share sheet that fails says so, keeps the movements, and tries again', async () => {
  const server = createServer(replies);
  await renderSignedIn(<MovementsScreen descriptor={SAVINGS} navigate={jest.fn()} />, { server });
  await screen.findByText('2 movimientos en octubre 2026');
  const before = profileCalls(server);
  phoneFiles.nextShareFails = new Error('no sheet');
  fireEvent.press(screen.getByRole('button', { name: 'Descargar extracto' }));
  expect(await screen.findByText('No pudimos preparar el extracto. Probá de nuevo.')).toBeTruthy();
  expect(screen.getByText('2 movimientos en octubre 2026')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Volver a intentar' }));
  // Two entries, because the fake also records the attempt that failed.
  await waitFor(() => expect(phoneFiles.shared).toHaveLength(2));
  expect(await screen.findByText('Descargamos el extracto de octubre 2026.')).toBeTruthy();
  expect(screen.queryByText('No pudimos preparar el extracto. Probá de nuevo.')).toBeNull();
  // The profile fetched for the first try serves the second.
  expect(profileCalls(server)).toBe(before + 1);
});
