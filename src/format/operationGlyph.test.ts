/*
 * Checks that case, accents and outer blanks do not change the icon of an operation, and that any
 * other value gets the swap icon.
 */
import { operationGlyph } from './operationGlyph';

describe('operationGlyph', () => {
  // The whole text must match: "DEPOSITO EN EFECTIVO" begins with a known kind and still gets the
  // swap icon.
  test.each<[unknown, string]>([
    ['DEPOSITO', 'download-outline'],
    ['Depósito', 'download-outline'],
    [' depósito ', 'download-outline'],
    ['DEPO\u0301SITO', 'download-outline'],
    ['RETIRO', 'exit-outline'],
    ['retiro', 'exit-outline'],
    ['EXTRACCION', 'exit-outline'],
    ['Extracción', 'exit-outline'],
    ['EXTRACCIÓN', 'exit-outline'],
    ['DEPOSITO EN EFECTIVO', 'swap-horizontal-outline'],
    ['TRANSFERENCIA', 'swap-horizontal-outline'],
    ['', 'swap-horizontal-outline'],
    [null, 'swap-horizontal-outline'],
    [undefined, 'swap-horizontal-outline'],
    [{ operacion: 'DEPOSITO' }, 'swap-horizontal-outline'],
  ])('%p → %p', (operation, expected) => {
    expect(operationGlyph(operation)).toBe(expected);
  });
});
