// What the savings account screen shows of one account: the record the products list handed
// over, then the same account as the latest savings list has it.
import type { ScreenDescriptor } from '../../navigation';
import { isRecord } from '../../format';
import {
  codeText,
  currencyName,
  dateLabel,
  isNegative,
  money,
  recordsOf,
  spokenText,
  textOf,
} from '../../format/signedIn';

/** A record of the server: any member may be missing or hold any JSON value. */
export type Fields = Readonly<Record<string, unknown>>;

/** The account's number as the server sent it (a number or a text), or null when it has none. */
export function accountNumber(account: Fields): number | string | null {
  const value = account.cuenta_operativa;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  return textOf(value) === null ? null : (value as string);
}

/**
 * The account to show: before the list has arrived, the record handed over; after, the list's
 * account of the same number (compared exactly, as both come from the same server list), or
 * null when the list no longer holds it. A record without a number cannot be looked up in any
 * list: it is shown as handed over.
 */
export function shownAccount(handed: unknown, list: unknown, arrived: boolean): Fields | null {
  if (!isRecord(handed)) return null;
  const number = accountNumber(handed);
  if (!arrived || number === null) return handed;
  return recordsOf<Fields>(list).find((account) => account.cuenta_operativa === number) ?? null;
}

export type SavingsHeader = { title: string; subtitle: string };

/** The heading follows the account shown; the number is always the one handed over. */
export function savingsHeader(handed: Fields, shown: Fields | null): SavingsHeader {
  return {
    title: (shown && textOf(shown.descripcion_ahorro)) ?? 'Detalle de ahorro',
    subtitle: `Cuenta ${codeText(handed.cuenta_operativa) ?? '—'}`,
  };
}

type SavingsLine = {
  label: string;
  value: string;
  negative?: boolean;
  /** How the value is read when it is a dash. */
  spokenValue?: string;
};

export type SavingsDetail = {
  amount: string;
  negative: boolean;
  currency: string;
  spokenAmount: string;
  lines: SavingsLine[];
};

/** Present: not missing, not null, not blank. */
function hasValue(value: unknown): boolean {
  if (typeof value === 'string') return textOf(value) !== null;
  return value !== null && value !== undefined;
}

function amountLine(label: string, value: unknown, currency: string | null): SavingsLine {
  const shown = money(value, currency);
  return {
    label,
    value: shown,
    negative: isNegative(value),
    ...(shown === '—' ? { spokenValue: 'sin información' } : {}),
  };
}

/** The balance and the lines of an account; the dated and monthly lines only when it has them. */
export function savingsDetail(account: Fields): SavingsDetail {
  // A missing currency is no currency ("Sin moneda"), not guaraníes.
  const currency = textOf(account.moneda);
  const amount = money(account.saldo_disponible, currency);
  const name = currencyName(currency);
  const state = textOf(account.estado);
  const lines: SavingsLine[] = [
    amountLine('Saldo contable', account.saldo, currency),
    amountLine('Monto bloqueado', account.monto_bloqueo, currency),
    state === null
      ? { label: 'Estado', value: '—', spokenValue: 'sin información' }
      : { label: 'Estado', value: state },
  ];
  if (textOf(account.fecha_vencimiento) !== null) {
    lines.push({ label: 'Vencimiento', value: dateLabel(account.fecha_vencimiento) });
  }
  if (hasValue(account.monto_cuota_mensual)) {
    lines.push(amountLine('Cuota mensual', account.monto_cuota_mensual, currency));
  }
  return {
    amount,
    negative: isNegative(account.saldo_disponible),
    currency: name,
    // In words with its currency, so the currency line under it is not said again.
    spokenAmount: spokenText(amount),
    lines,
  };
}

/**
 * The account's movements, from the cut-off of the list's answer (none before it arrives); null
 * when the account has no number to ask for.
 */
export function movementsScreen(handed: Fields, cutoff: unknown): ScreenDescriptor | null {
  const id = codeText(handed.cuenta_operativa);
  if (id === null) return null;
  const date = textOf(cutoff);
  return {
    name: 'movements',
    product: 'ahorros',
    id,
    label: id,
    ...(date === null ? {} : { cutoff: date }),
  };
}

export const SAVINGS_OVERLINE = 'MI CUENTA DE AHORRO';
export const NOT_FOUND_TEXT = 'No encontramos esta cuenta entre tus productos.';
export const MOVEMENTS_BUTTON = 'Ver movimientos y comprobantes';
export const LOADING_LABEL = 'Cargando la cuenta de ahorro';
