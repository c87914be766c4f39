// Benchmark of the money formatting, the installment analysis, the loan screen's model and the
// movements list (`npm run bench`).
// Not a test: it prints figures measured on the machine it runs on.

import { performance } from 'node:perf_hooks';

import {
  loanStanding,
  money,
  summarizeInstallments,
  type ExpenseInput,
  type InstallmentInput,
} from '../src/format/signedIn';
import {
  balanceCard,
  breakdownLines,
  cutoffNote,
  installmentList,
  installmentPage,
  installmentRow,
  keepUnchanged,
  loanHeader,
  loanLines,
  loanView,
  nextBox,
  overdueBox,
  paidLink,
} from '../src/screens/loan/testing';
import {
  movementMonths,
  movementRows,
  movementsStart,
  selectedPeriod,
  visibleRows,
} from '../src/screens/movements/testing';

// A fixed pseudo-random sequence, so every run measures the same inputs.
let seed = 20240520;
function random(): number {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed / 2147483648;
}

function digits(count: number): string {
  let text = String(1 + Math.floor(random() * 9));
  while (text.length < count) text += String(Math.floor(random() * 10));
  return text;
}

/** Amounts of 1 to 12 integer digits; a third with decimals, a tenth negative. */
function amounts(count: number): string[] {
  const list: string[] = [];
  for (let i = 0; i < count; i++) {
    const sign = random() < 0.1 ? '-' : '';
    const decimals = random() < 0.33 ? '.' + digits(2).slice(-2) : '';
    list.push(sign + digits(1 + Math.floor(random() * 12)) + decimals);
  }
  return list;
}

type Timing = { best: number; median: number; p95: number };

/**
 * Best, median and 95th percentile of the time per call of each candidate, over `rounds`
 * rounds of `perRound` calls. The candidates take turns within each round, so that a machine
 * busy with other work slows them alike.
 */
function time(rounds: number, perRound: number, candidates: (() => number)[]): Timing[] {
  let sink = 0;
  const samples: number[][] = candidates.map(() => []);
  for (let round = -Math.max(3, rounds / 5); round < rounds; round++) {
    candidates.forEach((run, index) => {
      const start = performance.now();
      sink += run();
      if (round >= 0) samples[index]?.push((performance.now() - start) / perRound);
    });
  }
  if (sink === -1) process.stdout.write(''); // keeps the results alive
  return samples.map((list) => {
    list.sort((a, b) => a - b);
    const at = (q: number) => list[Math.min(list.length - 1, Math.floor(q * list.length))] ?? 0;
    return { best: at(0), median: at(0.5), p95: at(0.95) };
  });
}

function row(label: string, { best, median, p95 }: Timing, show: (ms: number) => string): void {
  console.log(`  ${label.padEnd(38)} ${show(best)} / ${show(median)} / ${show(p95)}`);
}

const ns = (ms: number) => `${(ms * 1e6).toFixed(0)} ns`.padStart(7);
const ms = (value: number) => `${value.toFixed(3)} ms`;

function moneyBench(): void {
  const texts = amounts(10000);
  const numbers = texts.map(Number);
  const intl = new Intl.NumberFormat('es-PY');
  const per = texts.length;

  const [ours, ourDollars, theirs] = time(200, per, [
    () => {
      let length = 0;
      for (const text of texts) length += money(text).length;
      return length;
    },
    () => {
      let length = 0;
      for (const text of texts) length += money(text, 'USD').length;
      return length;
    },
    () => {
      let length = 0;
      for (const value of numbers) length += intl.format(value).length;
      return length;
    },
  ]) as [Timing, Timing, Timing];

  console.log(`money on ${per} amounts of 1 to 12 digits, per call (best / median / p95):`);
  row('money(text)', ours, ns);
  row("money(text, 'USD')", ourDollars, ns);
  row("Intl.NumberFormat('es-PY').format(n)", theirs, ns);
  console.log(
    `  median of Intl / median of money(text): ${(theirs.median / ours.median).toFixed(2)}`,
  );

  const large = '90071992547409930.55';
  console.log(`beyond 2^53 cents, ${large}:`);
  console.log(`  money  ${money(large)}`);
  console.log(`  Intl   ${intl.format(Number(large))}`);
}

/**
 * A loan of 360 installments, three rows each (two partial payments and the main row), with two
 * expense rows per installment; 200 installments paid, the rest open, some of them overdue.
 */
function loanFixture(): { cuotas: InstallmentInput[]; gastos: ExpenseInput[] } {
  const cuotas: InstallmentInput[] = [];
  const gastos: ExpenseInput[] = [];
  let balance = 360n * 1250000n;
  for (let n = 1; n <= 360; n++) {
    const year = 2015 + Math.floor((n - 1) / 12);
    const month = String(((n - 1) % 12) + 1).padStart(2, '0');
    const due = `${year}-${month}-10`;
    const paid = n <= 200;
    const before = `${balance}.00`;
    const common = { nro_cuota: n, fecha_vencimiento: due, saldo_anterior_capital: before };
    cuotas.push(
      {
        ...common,
        parcial: true,
        pagado: true,
        amortizacion: '400000.00',
        pago_amortizacion: '400000.00',
        pago_interes: '150000.00',
        fecha_pago: `${year}-${month}-05`,
      },
      {
        ...common,
        parcial: true,
        pagado: true,
        amortizacion: '350000.00',
        pago_amortizacion: '350000.00',
        pago_interes: '100000.00',
        fecha_pago: `${year}-${month}-08`,
      },
      {
        ...common,
        parcial: false,
        pagado: paid,
        amortizacion: '500000.00',
        interes: '310000.50',
        moratorio: paid ? '0.00' : '12500.00',
        punitorio: paid ? '0.00' : '2500.00',
        pago_amortizacion: paid ? '500000.00' : '0.00',
        pago_interes: paid ? '60000.50' : '0.00',
        pago_moratorio: '0.00',
        pago_punitorio: '0.00',
        quita_interes: '0.00',
        quita_moratorio: '0.00',
        quita_punitorio: '0.00',
        fecha_pago: paid ? `${year}-${month}-10` : null,
      },
    );
    gastos.push(
      {
        nro_cuota: n,
        pagado: paid,
        importe: '35000.00',
        monto_pagado: paid ? '35000.00' : '0.00',
        fecha_pago: paid ? due : null,
      },
      {
        nro_cuota: n,
        pagado: paid,
        importe: '8250.00',
        monto_pagado: paid ? '8250.00' : '0.00',
        fecha_pago: paid ? due : null,
      },
    );
    balance -= 1250000n;
  }
  // As the rows reach the app: parsed from the server's JSON (objects built by spreading, as
  // above, have other property layouts and are read several times slower).
  return JSON.parse(JSON.stringify({ cuotas, gastos })) as {
    cuotas: InstallmentInput[];
    gastos: ExpenseInput[];
  };
}

function loanBench(): void {
  const { cuotas, gastos } = loanFixture();
  const cutoff = '2032-03-20';
  const [timing] = time(500, 1, [
    () => loanStanding(summarizeInstallments(cuotas, gastos, cutoff)).overdueCount,
  ]) as [Timing];
  const standing = loanStanding(summarizeInstallments(cuotas, gastos, cutoff));
  console.log(
    `summarizeInstallments + loanStanding, ${cuotas.length / 3} installments × 3 rows and ` +
      `${gastos.length} expense rows, per call (best / median / p95):`,
  );
  row('summarizeInstallments + loanStanding', timing, ms);
  console.log(
    `  (${standing.overdueCount} overdue, ${standing.daysLate} days late, ` +
      `next ${standing.next?.key ?? 'none'})`,
  );
}

/** A loan detail answer of the fixture: the loan, its rows and expenses, as parsed JSON. */
function loanAnswer(): unknown {
  const { cuotas, gastos } = loanFixture();
  const loan = {
    nro_prestamo: '0360360',
    descripcion: 'PRÉSTAMO HIPOTECARIO',
    cod_situacion_prestamo: 'A',
    descripcion_situacion_prestamo: 'VIGENTE',
    moneda: 'PYG',
    saldo_capital: '200000000.00',
    plazo: 360,
  };
  return { prestamos: [loan], cuotas, gastos };
}

/** What the screen draws of an answer at first: everything above the list and its first page. */
function firstDraw(data: unknown, cutoff: string): number {
  const view = loanView(data, cutoff);
  if (view === null) return 0;
  let length = loanHeader(view).title.length + balanceCard(view).amount.length;
  length += (overdueBox(view)?.label.length ?? 0) + (nextBox(view)?.label.length ?? 0);
  length += loanLines(view).length + (cutoffNote(view)?.length ?? 0);
  length += paidLink(view.hiddenPaid, false)?.label.length ?? 0;
  for (const summary of installmentPage(installmentList(view, false), 24).rows) {
    length += installmentRow(summary, view.term, view.currency).label.length;
  }
  return length;
}

function loanScreenBench(): void {
  const data = loanAnswer();
  const again = loanAnswer();
  const cutoff = '2032-03-20';
  const view = loanView(data, cutoff);
  if (view === null) throw new Error('the fixture holds no loan');
  const [first, refresh, everyRow] = time(300, 1, [
    () => firstDraw(data, cutoff),
    // A refresh with the same figures: a new answer analysed, every summary kept.
    () => keepUnchanged(view.summaries, loanView(again, cutoff)?.summaries ?? []).length,
    // Every installment shown and opened.
    () => {
      let length = 0;
      for (const summary of installmentList(view, true)) {
        length += installmentRow(summary, view.term, view.currency).label.length;
        length += breakdownLines(summary, view.currency).length;
      }
      return length;
    },
  ]) as [Timing, Timing, Timing];
  console.log(
    `the loan screen's model, ${view.summaries.length} installments (best / median / p95):`,
  );
  row('first draw (answer + first 24 rows)', first, ms);
  row('refresh with the same figures', refresh, ms);
  row('all rows and breakdowns', everyRow, ms);
  console.log(
    `  (${view.hiddenPaid} paid hidden, ${view.standing.overdueCount} overdue, ` +
      `${installmentList(view, false).length} in the list)`,
  );
}

/**
 * A year of 1 000 movements of a savings account, as the server sends them: in no order, some
 * with a later effective date, a few repeating their origin and id.
 */
function movementsFixture(cutoff: string): unknown[] {
  const start = Date.parse(`${movementsStart(cutoff)}T12:00:00Z`);
  const list: Record<string, unknown>[] = [];
  for (let n = 0; n < 1000; n++) {
    const day = new Date(start + Math.floor(random() * 365) * 86400000).toISOString().slice(0, 10);
    const credit = random() < 0.4;
    list.push({
      origen: random() < 0.5 ? 'CJ' : 'AT',
      id: random() < 0.02 ? 7 : 1000 + n,
      fecha_movimiento: day,
      fecha_efectiva: random() < 0.1 ? day : null,
      concepto: credit ? 'DEPÓSITO EN EFECTIVO' : 'EXTRACCIÓN CAJERO AUTOMÁTICO',
      operacion: credit ? 'DEPÓSITO' : 'EXTRACCIÓN',
      moneda: 'PYG',
      debito: credit ? '0' : digits(6),
      credito: credit ? digits(6) : '0',
      nro_comprobante_sistema: digits(8),
      cod_sucursal: '1',
    });
  }
  return JSON.parse(JSON.stringify(list)) as unknown[];
}

function movementsBench(): void {
  const cutoff = '2026-03-31';
  const data = movementsFixture(cutoff);
  const rows = movementRows(data);
  const months = movementMonths(cutoff);
  const period = selectedPeriod(null, months, rows, true);
  // A new answer: everything is derived again. A chip: only the visible rows.
  const [answer, chip] = time(500, 1, [
    () => {
      const fresh = movementRows(data);
      const freshMonths = movementMonths(cutoff);
      return visibleRows(fresh, selectedPeriod(null, freshMonths, fresh, true)).length;
    },
    () => visibleRows(rows, months[2]?.key ?? period).length,
  ]) as [Timing, Timing];
  console.log(`the movements list of ${data.length} movements, per call (best / median / p95):`);
  row('rows, months and visible rows', answer, ms);
  row('visible rows of another month', chip, ms);
  console.log(`  (${rows.length} rows, ${visibleRows(rows, period).length} in ${period})`);
}

console.log(`Node ${process.version}, ${process.platform} ${process.arch}`);
moneyBench();
loanBench();
loanScreenBench();
movementsBench();
