// The concept of a loan movement (its `nombre_campo` code) in words.

const LABELS: ReadonlyMap<string, string> = new Map([
  ['CAPITAL', 'Capital'],
  ['CAPITAL_VENCIDO', 'Capital vencido'],
  ['INTERES', 'Interés'],
  ['INTERES_RESULTADO', 'Interés'],
  ['INTERES_DOCUMENTADO', 'Interés'],
  ['INTERES_VENCIDO', 'Interés vencido'],
  ['INTERES_PUNITORIO', 'Interés punitorio'],
  ['INTERES_MORATORIO', 'Interés moratorio'],
  ['QUITA_INTERES_ADELANTADO', 'Quita de interés'],
]);

/**
 * The label of a loan field code, trimmed and upper-cased: the known codes by their names
 * ("INTERES_MORATORIO" → "Interés moratorio"), any other as a sentence, each run of
 * underscores a blank ("GASTOS_ADMINISTRATIVOS" → "Gastos administrativos"). Null when there is
 * no code, or nothing but underscores.
 */
export function fieldLabel(code: unknown): string | null {
  if (typeof code !== 'string') return null;
  // toUpperCase, not toLocaleUpperCase: the result must not depend on the device's locale.
  const upper = code.trim().toUpperCase();
  const known = LABELS.get(upper);
  if (known !== undefined) return known;
  // Underscores at either end would leave a blank in front of the first word.
  const words = upper.replace(/_+/g, ' ').trim();
  if (words === '') return null;
  const [first = ''] = Array.from(words);
  return first + words.slice(first.length).toLowerCase();
}
