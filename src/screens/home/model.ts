import type { Loan, LoanList, Profile, SavingsAccount } from '../../api';
import { firstName, isRecord } from '../../format';
import {
  capitalizeName,
  cents,
  countFigure,
  currencyLabel,
  currencyOf,
  currencyWord,
  textOf,
  isClosedSavings,
  isCurrentLoan,
  money,
  sumMoney,
} from '../../format/signedIn';

/**
 * The member's first name for the greeting. Once the profile has arrived it alone decides (a
 * profile without a name is not replaced by the remembered one); before that the remembered
 * account's name stands in.
 */
export function greetingName(
  profile: Profile | null | undefined,
  profileArrived: boolean,
  rememberedName: string | null | undefined,
): string | null {
  if (profileArrived) return firstName(profile);
  const name = textOf(rememberedName);
  return name === null ? null : capitalizeName(name);
}

export function greetingText(name: string | null): string {
  return name === null ? 'Tu cuenta personal' : `Hola, ${name}`;
}

type CurrencyTotal = {
  /** The group's name, also its identity: accounts of one currency alias share it. */
  name: string;
  /** The total as the member reads it ("—" when a balance of the group cannot be read). */
  amount: string;
  /** The amount in its two parts, so that the currency can stand above the figure. The
   * currency is null where the amount carries none ("—"). */
  currency: string | null;
  figure: string;
  /** The line while balances are hidden: the currency stays, so the lines can be told apart. */
  hidden: string;
  hiddenSpoken: string;
};

const HIDDEN = '••••••';

function hiddenLine(currency: string | null): { hidden: string; hiddenSpoken: string } {
  const label = currencyOf(currency);
  const word = currencyWord(currency);
  return {
    hidden: label === null ? HIDDEN : `${label} ${HIDDEN}`,
    hiddenSpoken: word === null ? 'Saldo oculto, moneda no informada' : `Saldo oculto en ${word}`,
  };
}

function totalLine(name: string, balances: readonly unknown[], currency: string | null) {
  const amount = money(sumMoney(balances), currency);
  // money() joins currency and figure with one space; the figure itself holds none.
  const space = amount.lastIndexOf(' ');
  return {
    name,
    amount,
    currency: space < 0 ? null : amount.slice(0, space),
    figure: space < 0 ? amount : amount.slice(space + 1),
    ...hiddenLine(currency),
  };
}

export type SavingsSummary =
  | { kind: 'totals'; totals: CurrencyTotal[] }
  | { kind: 'noActiveAccounts' }
  | { kind: 'noAccounts' };

function groupName(account: SavingsAccount): string {
  if (textOf(account.moneda) !== null) return currencyLabel(account.moneda);
  const code = account.cod_moneda;
  const shown =
    typeof code === 'number' ? String(code) : typeof code === 'string' ? textOf(code) : null;
  return `Sin moneda (${shown ?? 's/d'})`;
}

/**
 * Available money per currency, in the order of each currency's first account. Closed accounts
 * count only while they still hold money.
 */
export function savingsSummary(accounts: readonly SavingsAccount[]): SavingsSummary {
  if (accounts.length === 0) return { kind: 'noAccounts' };
  const groups = new Map<string, { currency: string | null; balances: unknown[] }>();
  for (const account of accounts) {
    const balance = cents(account.saldo_disponible);
    if (isClosedSavings(account) && (balance === null || balance === 0n)) continue;
    const name = groupName(account);
    const group = groups.get(name);
    if (group) group.balances.push(account.saldo_disponible);
    else
      groups.set(name, {
        currency: typeof account.moneda === 'string' ? account.moneda : null,
        balances: [account.saldo_disponible],
      });
  }
  if (groups.size === 0) return { kind: 'noActiveAccounts' };
  return {
    kind: 'totals',
    totals: Array.from(groups, ([name, group]) => totalLine(name, group.balances, group.currency)),
  };
}

/** The widths of a balance line's texts at the full size of the card's amounts. */
export type LineWidths = { whole: number; currency: number; figure: number };

/** How the balance lines are drawn: the share of their full size, and whether each currency
 * stands above its figure. */
export type BalanceFit = { scale: number; stacked: boolean };

/**
 * The one size of every balance line in a box `width` wide. The longest line decides it: the
 * lines shrink together to fit it on one line, down to `floor`; when even that is too small, each
 * currency goes above its figure and the lines take the size at which the widest part fits, so
 * no line ever wraps and no figure breaks. Before anything is measured the lines keep full size.
 */
export function balanceFit(width: number, lines: readonly LineWidths[], floor: number): BalanceFit {
  const widest = Math.max(0, ...lines.map((line) => line.whole));
  if (width <= 0 || widest <= 0) return { scale: 1, stacked: false };
  // One pixel of slack keeps rounding from pushing the last glyph onto a new line.
  const room = width - 1;
  const inline = Math.min(1, room / widest);
  if (inline >= floor) return { scale: inline, stacked: false };
  const part = Math.max(...lines.map((line) => Math.max(line.currency, line.figure)));
  return { scale: part <= 0 ? floor : Math.min(1, room / part), stacked: true };
}

export function openSavingsCount(accounts: readonly SavingsAccount[]): number {
  return accounts.filter((account) => !isClosedSavings(account)).length;
}

export function currentLoansCount(loans: readonly Loan[]): number {
  return loans.filter((loan) => isCurrentLoan(loan)).length;
}

/** A counter's value: a number, still loading, or ended without data. */
export type CounterValue = number | 'pending' | 'unavailable';

export function counterText(value: CounterValue): string | null {
  if (value === 'pending') return null;
  return value === 'unavailable' ? '—' : countFigure(value);
}

/** What the screen reader says for a counter: its caption, then the count ("Cuentas de ahorro:
 * 4"), or why there is no number shown. */
export function counterLabel(caption: string, value: CounterValue): string {
  if (typeof value === 'number') return `${caption}: ${countFigure(value)}`;
  return `${caption}: ${value === 'pending' ? 'cargando' : 'no disponible'}`;
}

export type QueryOutcome = { isError: boolean; hasData: boolean };

/** Only the savings and loans queries are reported; a failed profile is silently replaced. */
export function partialFailureText(queries: readonly QueryOutcome[]): string | null {
  const failed = queries.filter((query) => query.isError);
  if (failed.length === 0) return null;
  if (failed.every((query) => query.hasData)) {
    return 'No pudimos actualizar tus datos. Te mostramos la última información disponible.';
  }
  return 'Algunas consultas no pudieron completarse. Podés volver a intentar.';
}

function isEntry<T>(value: T | null | undefined): value is T {
  return isRecord(value);
}

/** The savings accounts the server sent, anything that is not a record left out. */
export function savingsAccounts(data: readonly (SavingsAccount | null)[] | null | undefined) {
  return Array.isArray(data) ? data.filter(isEntry) : [];
}

/** The loans of a loans answer, anything that is not a record left out. */
export function loanRecords(data: LoanList | null | undefined): Loan[] {
  const list = isRecord(data) ? data.prestamos : null;
  return Array.isArray(list) ? list.filter(isEntry) : [];
}
