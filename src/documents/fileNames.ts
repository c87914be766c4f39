// File names are made from server texts: only letters, digits and hyphens stay, so a number
// can never name a folder, hide an extension or break the share sheet.

function fileSafe(text: string): string {
  const safe = text
    .normalize('NFD')
    .replace(/[^A-Za-z0-9-]+/g, '-')
    .replace(/-{2,}/g, '-')
    .replace(/^-|-$/g, '');
  return safe === '' ? 'sin-numero' : safe.slice(0, 40);
}

/** "extracto-{number}-{period}.pdf": "extracto-12345-2026-02.pdf". */
export function statementFileName(number: string, period: string): string {
  return `extracto-${fileSafe(number)}-${fileSafe(period)}.pdf`;
}

/** "comprobante-{number}.pdf". */
export function receiptFileName(number: string): string {
  return `comprobante-${fileSafe(number)}.pdf`;
}
