// The movement the gallery shares, and its text in the movements screen's format. The gallery
// cannot call the screen's own function (it would pull the signed-in part into the login
// page's script); its test holds the two texts equal.
import type { Movement } from '../../../api';
import { amountIn, dateLabel } from '../../../format/signedIn';

export const SAMPLE_MOVEMENT = {
  concepto: 'Depósito en ventanilla',
  fecha_movimiento: '2026-03-05',
  moneda: 'PYG',
  debito: '0',
  credito: '150000',
  nro_comprobante_sistema: '000123',
} as const satisfies Movement;

export const SAMPLE_ACCOUNT = '10-2345';

export const SAMPLE_SHARE_TEXT = [
  'Cooperativa Teruvia Ltda.',
  `Cuenta de ahorro N.º ${SAMPLE_ACCOUNT}`,
  SAMPLE_MOVEMENT.concepto,
  dateLabel(SAMPLE_MOVEMENT.fecha_movimiento),
  `Crédito: ${amountIn(SAMPLE_MOVEMENT.credito, SAMPLE_MOVEMENT.moneda)}`,
  `Comprobante N.º ${SAMPLE_MOVEMENT.nro_comprobante_sistema}`,
].join('\n');
