/*
 * Checks a move to another cut-off date by comparing whole JSON texts, so a changed key order,
 * number format or stray member fails as well as a wrong date. One data set is parsed once and
 * shared by the tests, which is why the moved copy must leave it untouched. Expected texts are
 * built from the unmoved text by replacing the dates one by one.
 */
import { writeJson, type Json } from './json';
import { parseDataSet } from './load';
import { moveDataSet } from './move';

// Two days before a leap day; numbers and texts that are not dates must come out as written.
const WRITTEN = `{
  "fechaCorte": "2024-02-27",
  "socios": [
    {
      "cedula": "4455667",
      "passwordHash": "scrypt:43sV-H_XkvfjrKDukFfqMg:WXwlx4wLrSUrvXAziL9T_I49RR0-94qi6R4ifqzZwsU",
      "account": { "id": "socio-1", "zefraCodCliente": "1" },
      "perfil": {
        "fecha_nacimiento": "1988-12-30",
        "nota": "2024-02-27 en el texto",
        "codigo": "2024-02-30",
        "monto": 1.50,
        "fecha_apertura": null
      },
      "ahorros": [{ "cuenta_operativa": 1, "fecha_vencimiento": "2024-02-28T08:30:00-03:00" }],
      "comprobantes": {
        "ahorros": {
          "1": [
            {
              "numero": "1",
              "fecha": "2024-02-27",
              "sucursal": "1",
              "lineas": [{ "fecha_movimiento": "2024-02-26", "credito": "1e3" }]
            }
          ]
        }
      }
    }
  ]
}`;

const text = (value: object) => writeJson(value as Json);

describe('moving a data set to another cut-off', () => {
  const dataSet = parseDataSet(WRITTEN);
  const before = text(dataSet);

  it.each([
    ['two days later, over a leap day', '2024-02-29', 2],
    ['into the next year', '2025-01-02', 310],
    ['back', '2023-02-27', -365],
  ])('%s moves each date and nothing else', (_case, cutoff, days) => {
    // Computes the shift apart from the code under test, in UTC so each day has 86400000 ms:
    // 2024-02-28 plus 2 gives 2024-03-01.
    const at = (date: string, shift: number) => {
      const time = Date.parse(`${date}T00:00:00Z`) + shift * 86400000;
      return new Date(time).toISOString().slice(0, 10);
    };
    // Each replace changes the first match only. The key names and closing quotes keep the
    // cut-off, the fecha of the receipt and the note that starts with the same date apart.
    const expected = before
      .replace('"fechaCorte":"2024-02-27"', `"fechaCorte":"${cutoff}"`)
      .replace('"1988-12-30"', `"${at('1988-12-30', days)}"`)
      .replace('"2024-02-28T08:30:00-03:00"', `"${at('2024-02-28', days)}T08:30:00-03:00"`)
      .replace('"fecha":"2024-02-27"', `"fecha":"${at('2024-02-27', days)}"`)
      .replace('"2024-02-26"', `"${at('2024-02-26', days)}"`);
    const moved = moveDataSet(dataSet, cutoff);
    expect(text(moved)).toBe(expected);
    expect(text(moveDataSet(moved, '2024-02-27'))).toBe(before);
    // The shared data set must still read as before, or the next case would start from moved
    // dates.
    expect(text(dataSet)).toBe(before);
  });

  it('keeps the numbers and the texts that are no date as written', () => {
    const moved = text(moveDataSet(dataSet, '2024-03-01'));
    expect(moved).toContain('"monto":1.50');
    expect(moved).toContain('"credito":"1e3"');
    expect(moved).toContain('"nota":"2024-02-27 en el texto"');
    expect(moved).toContain('"codigo":"2024-02-30"');
  });

  it('moves to a cut-off that is a date only', () => {
    // This text has the right shape but names no existing day; the next one fails on the shape.
    expect(() => moveDataSet(dataSet, '2024-02-30')).toThrow(RangeError);
    expect(() => moveDataSet(dataSet, '29/02/2024')).toThrow(RangeError);
  });
});
