// The demo data read by the app's own money, label and loan rules: every amount is readable,
// and each screen gets the cases it draws (two currencies, closed accounts, overdue and next
// installments, lists long enough to page).
import {
  cents,
  currencyLabel,
  isClosedSavings,
  isCurrentLoan,
  loanStanding,
  money,
  sumMoney,
  summarizeInstallments,
} from '../../src/format/signedIn';
import { demoDataSet } from './demo';
import type { Socio } from './format';
import type { Json, JsonObject } from './json';

/**
 * The same date goes into building the records and, through summariesOf, into judging them, so
 * both sides agree on which installments are overdue.
 */
const CUTOFF = '2026-03-31';
const socio = demoDataSet(CUTOFF).socios[0] as Socio;
/**
 * A missing list becomes an empty one here, so its absence shows up as a failed expectation below
 * and not as a crash while the module loads.
 */
const savings = socio.ahorros ?? [];
const loans = socio.prestamos ?? [];

/**
 * Names are matched at any depth, so one entry covers a field wherever it occurs. A field left out
 * of this set goes unchecked, because moneyValues then only walks through its value.
 */
const MONEY_FIELDS = new Set([
  'saldo_disponible',
  'saldo',
  'monto_bloqueo',
  'monto_cuota_mensual',
  'saldo_capital',
  'saldo_venc',
  'interes_venc',
  'multa',
  'monto_cuota_inicial',
  'amortizacion',
  'interes',
  'moratorio',
  'punitorio',
  'pago_amortizacion',
  'pago_interes',
  'pago_moratorio',
  'pago_punitorio',
  'quita_interes',
  'quita_moratorio',
  'quita_punitorio',
  'saldo_anterior_capital',
  'importe',
  'monto_pagado',
  'debito',
  'credito',
  'monto_solicitado',
  'monto_aprobado',
  'cuota_mensual',
]);

/** Every value of a money field anywhere in the member's records, with where it is. */
function moneyValues(value: Json | undefined, at: string, found: [string, Json][]) {
  // Every level pushes into the same found array and extends the path, as in
  // socio.ahorros[0].saldo, so a bad amount can be located from the test output.
  if (Array.isArray(value))
    value.forEach((item, index) => moneyValues(item, `${at}[${index}]`, found));
  else if (value !== null && typeof value === 'object') {
    for (const [name, member] of Object.entries(value as JsonObject)) {
      // A null amount is not collected: it takes the else branch, where the recursion ends without
      // adding anything.
      if (MONEY_FIELDS.has(name) && member !== null) found.push([`${at}.${name}`, member]);
      else moneyValues(member, `${at}.${name}`, found);
    }
  }
  return found;
}

/**
 * The loan must have an entry in detallePrestamos under its number as text. Without one the result
 * is undefined, and summariesOf throws when it reads cuotas.
 */
const detailOf = (loan: JsonObject) =>
  socio.detallePrestamos?.[String(loan.nro_prestamo_numerico)] as {
    cuotas: JsonObject[];
    gastos: JsonObject[];
  };
const summariesOf = (loan: JsonObject) =>
  summarizeInstallments(
    detailOf(loan).cuotas,
    detailOf(loan).gastos,
    isCurrentLoan(loan) ? CUTOFF : null,
  );

it('writes every amount as a money string the app reads exactly', () => {
  const values = moneyValues(socio as unknown as Json, 'socio', []);
  // Guards the next check, which would also pass if the walk had found no amounts at all.
  expect(values.length).toBeGreaterThan(1000);
  // Whole pairs are kept, so comparing with an empty list prints the path of each unreadable
  // value.
  const unreadable = values.filter(([, value]) => cents(value) === null);
  expect(unreadable).toEqual([]);
});

it('gives the home screen one guaraní and one dollar total, closed money included', () => {
  // An account is dropped only when it is closed and its balance is zero or unreadable, since 0n
  // and null are both falsy. A closed account that still holds money stays in.
  const counted = savings.filter(
    (account) => !(isClosedSavings(account) && !cents(account.saldo_disponible)),
  );
  // A Map keeps insertion order, so the check of its keys also requires the first counted account
  // to be in guaraníes.
  const groups = new Map<string, JsonObject[]>();
  for (const account of counted) {
    const label = currencyLabel(account.moneda);
    groups.set(label, [...(groups.get(label) ?? []), account]);
  }
  expect([...groups.keys()]).toEqual(['Gs.', 'USD']);
  const dollars = groups.get('USD') ?? [];
  // Closed accounts without money were filtered out above, so one found here must hold a readable
  // balance other than zero.
  expect(dollars.some((account) => isClosedSavings(account))).toBe(true);
  // A digit right after the label rules out a negative total.
  expect(money(sumMoney(dollars.map((a) => a.saldo_disponible)), 'USD')).toMatch(/^USD \d/);
  expect(savings.filter((account) => !isClosedSavings(account))).toHaveLength(4);
  expect(loans.filter((loan) => isCurrentLoan(loan))).toHaveLength(3);
});

it('gives the loan screen an overdue loan, one with its next installment, and a cancelled one', () => {
  const current = loans.filter((loan) => isCurrentLoan(loan));
  const standings = current.map((loan) => loanStanding(summariesOf(loan)));
  const overdue = standings.filter((standing) => standing.overdueCount > 0);
  expect(overdue.length).toBeGreaterThanOrEqual(1);
  expect(overdue.every((standing) => cents(standing.overdueMora) !== 0n)).toBe(true);
  // One loan has to meet both conditions; two loans that meet one each are not enough.
  expect(overdue.some((standing) => standing.overdueCount > 1 && standing.daysLate > 30)).toBe(
    true,
  );
  // If no such loan or no next installment exists, the optional chaining gives undefined, which
  // fails the comparison with pending.
  const upToDate = standings.find((standing) => standing.overdueCount === 0);
  expect(upToDate?.next?.status).toBe('pending');

  for (const loan of current) {
    const summaries = summariesOf(loan);
    // Paid installments come first, so "Ver pagadas" has something to show.
    expect(summaries[0]?.status).toBe('paid');
    expect(summaries.some((summary) => summary.status !== 'paid')).toBe(true);
  }
  // The 24 must be exceeded within a single loan; unpaid installments of several loans are not
  // added up.
  expect(
    current.some((loan) => summariesOf(loan).filter((s) => s.status !== 'paid').length > 24),
  ).toBe(true);
  // An overdue installment of which a part was paid.
  const summaries = current.flatMap((loan) => summariesOf(loan));
  expect(summaries.some((s) => s.status === 'overdue' && cents(s.paid) !== 0n)).toBe(true);

  for (const loan of loans.filter((entry) => !isCurrentLoan(entry))) {
    expect(summariesOf(loan).every((summary) => summary.status === 'paid')).toBe(true);
    expect(loan.fecha_cancelacion_rpt).toEqual(expect.any(String));
  }
});

it('gives the contributions screen more than one page of share contribution payments', () => {
  const payments = (socio.aportesMovimientos ?? []).filter((payment) =>
    String(payment.nombre_campo).startsWith('APORTE'),
  );
  expect(payments.length).toBeGreaterThan(12);
  // A debit that cents cannot read counts as zero here, so it cannot satisfy the check.
  expect(payments.some((payment) => (cents(payment.debito) ?? 0n) > 0n)).toBe(true);
});
