// State codes of loans and savings accounts turned into what the member reads and decides on.

import type { LoanInput, SavingsInput } from './inputs';
import { isRecord } from './values';

const NO_INFORMATION = 'Sin información';

const SITUATIONS: ReadonlyMap<string, string> = new Map([
  ['A', 'Vigente'],
  ['C', 'Cancelado'],
  ['J', 'En gestión judicial'],
]);

/**
 * The words of a loan situation code, matched exactly (no trimming or case change): "A" →
 * "Vigente", "C" → "Cancelado", "J" → "En gestión judicial"; any other code as it is. No code
 * (missing, null, blank, or a value that is not a code) gives "Sin información".
 */
export function statusLabel(code: unknown): string {
  let text: string;
  if (typeof code === 'string') text = code;
  else if (typeof code === 'number' && Number.isFinite(code)) text = String(code);
  else return NO_INFORMATION;
  if (text.trim() === '') return NO_INFORMATION;
  return SITUATIONS.get(text) ?? text;
}

/** A code field trimmed and upper-cased, or "" when it is not text. */
function codeOf(value: unknown): string {
  return typeof value === 'string' ? value.trim().toUpperCase() : '';
}

/** True when the loan has a situation code and it is neither "C" (cancelled) nor "X". */
export function isCurrentLoan(loan: LoanInput | null | undefined): boolean {
  if (!isRecord(loan)) return false;
  const code = codeOf(loan.cod_situacion_prestamo);
  return code !== '' && code !== 'C' && code !== 'X';
}

const CLOSED_WORDS = /cerrad|cancelad|anulad/i;

/**
 * True when a savings account is closed: by its state in words when it has one ("Cerrada",
 * "CANCELADO", "Anulada por..."), else by its state code "C". The words win when present.
 */
export function isClosedSavings(account: SavingsInput | null | undefined): boolean {
  if (!isRecord(account)) return false;
  const state = account.estado;
  if (typeof state === 'string' && state.trim() !== '') return CLOSED_WORDS.test(state);
  return codeOf(account.cod_estado) === 'C';
}
