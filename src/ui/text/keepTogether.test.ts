import { isOneUnit, keepTogether } from './keepTogether';

// Written with "_" for a no-break space and "|" for a zero-width break, to be read at a glance.
const shown = (text: string) => text.replace(/\u00a0/g, '_').replace(/\u200b/g, '|');

test.each([
  ['Gs. 6.651.890', 'Gs._6.651.890'],
  ['Saldo Sin moneda 300.000,00', 'Saldo Sin_moneda_300.000,00'],
  ['USD 1.250,50 y EUR 3,00', 'USD_1.250,50 y EUR_3,00'],
  ['- Gs. 45.000', '-_Gs._45.000'],
  ['Gs. ••••••', 'Gs._••••••'],
  ['Vence 10 abr 2026', 'Vence 10_abr_2026'],
  ['Venció 10 mar 2026 · 21 días', 'Venció 10_mar_2026_·_21_días'],
  ['Período abr 2026', 'Período abr_2026'],
  ['Cuota 8 de 24', 'Cuota 8_de_24'],
  ['1 día de atraso', '1_día de atraso'],
  ['rosa.bordes@ejemplo.com.py', 'rosa.|bordes@|ejemplo.|com.|py'],
  // Words that are none of these keep their spaces.
  ['Caja de ahorro a la vista', 'Caja de ahorro a la vista'],
  ['Marzo de 2026', 'Marzo de 2026'],
  ['FONDO DE SOLIDARIDAD 04/2025', 'FONDO DE SOLIDARIDAD 04/2025'],
])('%p is drawn as %p', (text, drawn) => {
  expect(shown(keepTogether(text))).toBe(drawn);
});

test.each([
  ['Gs. 6.651.890', true],
  ['10 abr 2026', true],
  ['21 días', true],
  ['Vence 10 abr 2026', false],
  ['maria@example.com', false],
  ['Activa', true],
])('%p is one unit: %p', (text, unit) => {
  expect(isOneUnit(text)).toBe(unit);
});
