// The icon of a movement, chosen by its kind of operation.

export type OperationGlyph = 'download-outline' | 'exit-outline' | 'swap-horizontal-outline';

// Accented capitals of Spanish and its neighbours, by their plain letter. A fixed table rather
// than normalize(), which not every JavaScript engine of a phone provides in full.
const PLAIN_LETTERS: Readonly<Record<string, string>> = {
  Á: 'A',
  À: 'A',
  Â: 'A',
  Ä: 'A',
  Ã: 'A',
  É: 'E',
  È: 'E',
  Ê: 'E',
  Ë: 'E',
  Í: 'I',
  Ì: 'I',
  Î: 'I',
  Ï: 'I',
  Ó: 'O',
  Ò: 'O',
  Ô: 'O',
  Ö: 'O',
  Õ: 'O',
  Ú: 'U',
  Ù: 'U',
  Û: 'U',
  Ü: 'U',
  Ñ: 'N',
  Ç: 'C',
};

/** Text trimmed, upper-cased and without accents: " Depósito " → "DEPOSITO". */
function plainUpper(text: string): string {
  return (
    text
      .trim()
      .toUpperCase()
      // Accents written as separate combining marks, then the precomposed letters.
      .replace(/[\u0300-\u036f]/g, '')
      .replace(/[ÁÀÂÄÃÉÈÊËÍÌÎÏÓÒÔÖÕÚÙÛÜÑÇ]/g, (letter) => PLAIN_LETTERS[letter] ?? letter)
  );
}

/**
 * The glyph of an operation, compared without blanks around, case or accents: "DEPOSITO" →
 * "download-outline", "RETIRO" and "EXTRACCION" → "exit-outline", anything else (or no
 * operation) → "swap-horizontal-outline".
 */
export function operationGlyph(operation: unknown): OperationGlyph {
  const kind = typeof operation === 'string' ? plainUpper(operation) : '';
  if (kind === 'DEPOSITO') return 'download-outline';
  if (kind === 'RETIRO' || kind === 'EXTRACCION') return 'exit-outline';
  return 'swap-horizontal-outline';
}
