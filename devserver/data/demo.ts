// The embedded demo data: one member of a Paraguayan cooperative with savings in guaraníes and
// dollars, current, overdue, judicial and cancelled loans, contributions, a year of movements
// with their receipts, and credit applications. Every date is computed from the cut-off date,
// and the amounts come from a fixed seed, so the demo looks the same on any day.
import { addDays, addMonths, weekday } from '../dates';
import type { DataSet, ProductKind, Receipt, Socio } from './format';
import type { Json, JsonObject } from './json';

export const DEMO_CEDULA = '1234567';
/** Demo data only, printed at start and in the README; the data set holds just its hash. */
export const DEMO_PASSWORD = 'teruvia';
const DEMO_PASSWORD_HASH =
  'scrypt:43sV-H_XkvfjrKDukFfqMg:WXwlx4wLrSUrvXAziL9T_I49RR0-94qi6R4ifqzZwsU';

type Currency = 'PYG' | 'USD';

/** Amounts are whole guaraníes for PYG and cents for USD. */
function money(units: number, currency: Currency): string {
  if (currency === 'PYG') return String(units);
  const sign = units < 0 ? '-' : '';
  const abs = Math.abs(units);
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

function record(members: { [name: string]: Json | undefined }): JsonObject {
  const result: JsonObject = {};
  for (const [name, value] of Object.entries(members))
    if (value !== undefined) result[name] = value;
  return result;
}

/** A small deterministic generator (mulberry32), so the demo is the same on every start. */
function generator(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    /** A whole number from min to max, in steps of `step`. */
    between: (min: number, max: number, step = 1) =>
      min + Math.floor(next() * (Math.floor((max - min) / step) + 1)) * step,
    pick: <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)] as T,
  };
}

type Line = {
  /** The product whose movements show this line; none for lines only in the receipt. */
  at?: { kind: ProductKind; id: string };
  /** A payment of the contributions. */
  aporte?: boolean;
  origen: string;
  id?: number;
  concepto: string;
  operacion: string;
  nombre_campo?: string;
  moneda: Currency;
  debito?: number;
  credito?: number;
  fecha_efectiva?: string;
  referencia?: string;
};

type Transaction = {
  fecha: string;
  /** "auto" numbers a new receipt; "none" leaves the movement without one; else the text. */
  receipt: 'auto' | 'none' | string;
  sucursal?: string;
  lines: Line[];
};

const RECEIPT_NUMBER = /^[A-Za-z0-9]{1,8}$/;
const BRANCH = /^\d{1,2}$/;

class Ledger {
  readonly movements: { [kind in ProductKind]: Map<string, JsonObject[]> } = {
    ahorros: new Map(),
    prestamos: new Map(),
  };
  readonly receipts: { [kind in ProductKind]: Map<string, Receipt[]> } = {
    ahorros: new Map(),
    prestamos: new Map(),
  };
  readonly aportes: JsonObject[] = [];
  private receiptNumber = 184520;
  private readonly ids = new Map<string, number>();

  constructor(
    readonly cutoff: string,
    readonly desde: string,
  ) {}

  inWindow(date: string): boolean {
    return date >= this.desde && date <= this.cutoff;
  }

  nextId(origen: string): number {
    const id = (this.ids.get(origen) ?? 1000) + 1;
    this.ids.set(origen, id);
    return id;
  }

  /** Posts a transaction dated inside the year; returns false (and posts nothing) otherwise. */
  post(transaction: Transaction): boolean {
    const { fecha, sucursal } = transaction;
    if (!this.inWindow(fecha)) return false;
    const numero =
      transaction.receipt === 'auto'
        ? String(this.receiptNumber++).padStart(8, '0')
        : transaction.receipt === 'none'
          ? ''
          : transaction.receipt;
    const lines = transaction.lines.map((line) => ({
      ...line,
      id: line.id ?? this.nextId(line.origen),
    }));
    for (const line of lines) {
      const isLoan = line.at?.kind === 'prestamos';
      const debito = money(line.debito ?? 0, line.moneda);
      const credito = money(line.credito ?? 0, line.moneda);
      if (line.at) {
        const list = this.movements[line.at.kind].get(line.at.id) ?? [];
        list.push(
          record({
            origen: line.origen,
            id: line.id,
            fecha_movimiento: fecha,
            fecha_efectiva: line.fecha_efectiva,
            concepto: line.concepto,
            operacion: line.operacion,
            nombre_campo: isLoan ? line.nombre_campo : undefined,
            moneda: line.moneda,
            debito,
            credito,
            nro_comprobante_sistema: numero,
            cod_sucursal: sucursal ?? '',
          }),
        );
        this.movements[line.at.kind].set(line.at.id, list);
      }
      if (line.aporte) {
        this.aportes.push(
          record({
            id: line.id,
            nombre_campo: line.nombre_campo,
            concepto: line.concepto,
            fecha_movimiento: fecha,
            nro_comprobante_sistema: numero,
            debito,
            credito,
          }),
        );
      }
    }
    const branch = (sucursal ?? '').trim();
    if (RECEIPT_NUMBER.test(numero) && BRANCH.test(branch)) {
      const lineas = lines.map((line) =>
        record({
          origen: line.origen,
          id: line.id,
          concepto: line.concepto,
          operacion: line.operacion,
          nombre_campo: line.at?.kind === 'prestamos' ? line.nombre_campo : undefined,
          fecha_movimiento: fecha,
          moneda: line.moneda,
          debito: money(line.debito ?? 0, line.moneda),
          credito: money(line.credito ?? 0, line.moneda),
          referencia: line.referencia,
        }),
      );
      const products = new Map<string, { kind: ProductKind; id: string }>();
      for (const line of lines) if (line.at) products.set(`${line.at.kind}/${line.at.id}`, line.at);
      for (const { kind, id } of products.values()) {
        const list = this.receipts[kind].get(id) ?? [];
        list.push({ numero, fecha, sucursal: branch, lineas });
        this.receipts[kind].set(id, list);
      }
    }
    return true;
  }

  /** Movements of a product in date order (the core system's order). */
  movementsOf(kind: ProductKind, id: string): JsonObject[] {
    const list = [...(this.movements[kind].get(id) ?? [])];
    return list.sort((a, b) =>
      String(a.fecha_movimiento).localeCompare(String(b.fecha_movimiento)),
    );
  }

  /** The sum of credits minus debits of a product's movements. */
  net(kind: ProductKind, id: string, currency: Currency): number {
    let total = 0;
    for (const movement of this.movements[kind].get(id) ?? []) {
      total += units(movement.credito, currency) - units(movement.debito, currency);
    }
    return total;
  }
}

/** The amount of a money string in the units of `money`, read digit by digit; 0 when none. */
function units(value: Json | undefined, currency: Currency): number {
  const match = typeof value === 'string' ? /^(-?)(\d+)(?:\.(\d{1,2}))?$/.exec(value) : null;
  if (!match) return 0;
  const whole = Number(match[2]);
  const amount = currency === 'PYG' ? whole : whole * 100 + Number((match[3] ?? '').padEnd(2, '0'));
  return match[1] ? -amount : amount;
}

// ---------------------------------------------------------------------------------------------
// Loans

type LoanPlan = {
  numero: number;
  display: string;
  descripcion: string;
  currency: Currency;
  capital: number;
  rate: number;
  rateField: Json;
  plazo: number;
  /** Month of the first due date, counted from the base date (12 days before the cut-off). */
  firstDueMonth: number;
  situation: 'A' | 'J' | 'C';
  situationText: string;
  /** Instalments 1 to this one are paid on time. */
  paidThrough: number;
  /** Paid instalments that were paid in two parts. */
  splitPaid: number[];
  /** Paid instalments that were paid some days late, with late interest. */
  paidLate: number[];
  /** An instalment of which one part is paid and the rest is open. */
  partialOpen?: number;
  /** Date on which the rest of the loan was paid off, its future interest forgiven. */
  cancelledOn?: string;
  insurance: number;
  payFrom: 'savings' | 'branch';
  branch: string;
  multa: string;
  /** Administrative fee of the disbursement. */
  fee: number;
  extra: { [name: string]: Json };
};

type Payment = {
  fecha: string;
  cuota: number;
  capital: number;
  interes: number;
  moratorio: number;
  punitorio: number;
  seguro: number;
  forgiven: number;
  cancellation: boolean;
};

type BuiltLoan = {
  record: JsonObject;
  cuotas: JsonObject[];
  gastos: JsonObject[];
  payments: Payment[];
};

/** The fixed monthly instalment of a loan at an annual rate (with one decimal at most),
 * rounded to the unit: capital · i / (1 − (1 + i)^−n) with i = rate / 1200, in whole numbers so
 * that it comes out the same on every engine. */
function annuity(capital: number, rate: number, plazo: number): number {
  const tenths = BigInt(Math.round(rate * 10));
  const base = 12000n;
  const grown = (base + tenths) ** BigInt(plazo);
  const numerator = BigInt(capital) * tenths * grown;
  const denominator = base * (grown - base ** BigInt(plazo));
  return denominator === 0n
    ? Math.ceil(capital / plazo)
    : Number((2n * numerator + denominator) / (2n * denominator));
}

function buildLoan(plan: LoanPlan, cutoff: string): BuiltLoan {
  const base = addDays(cutoff, -12);
  const due = (i: number) => addMonths(base, plan.firstDueMonth + i - 1);
  const c = plan.currency;
  // Monthly interest is balance · rate / 1200; the rate is kept in tenths to stay whole.
  const tenths = Math.round(plan.rate * 10);
  const payment = annuity(plan.capital, plan.rate, plan.plazo);
  const lateDays = (from: string) =>
    Math.max(0, Math.round((Date.parse(cutoff) - Date.parse(from)) / 86400000));
  // Late interest: one and a half times the rate, by the day.
  const mora = (amount: number, days: number) =>
    Math.round((amount * tenths * 15 * days) / 3650000);

  const cuotas: JsonObject[] = [];
  const gastos: JsonObject[] = [];
  const payments: Payment[] = [];
  let balance = plan.capital;
  let pendingCapital = 0;
  let overdueCapital = 0;
  let overdueInterest = 0;
  let overdueCount = 0;
  let fullyPaid = 0;
  let lastPaid = 0;
  let lastPayment: string | null = null;

  const row = (
    i: number,
    fields: {
      parcial: boolean;
      pagado: boolean;
      amortizacion: number;
      interes: number;
      moratorio?: number;
      punitorio?: number;
      pagoAmortizacion?: number;
      pagoInteres?: number;
      pagoMoratorio?: number;
      pagoPunitorio?: number;
      quitaInteres?: number;
      fechaPago?: string | null;
      saldoAnterior: number;
    },
  ) =>
    record({
      nro_cuota: i,
      parcial: fields.parcial,
      pagado: fields.pagado,
      fecha_vencimiento: due(i),
      fecha_pago: fields.fechaPago ?? null,
      amortizacion: money(fields.amortizacion, c),
      interes: money(fields.interes, c),
      moratorio: money(fields.moratorio ?? 0, c),
      punitorio: money(fields.punitorio ?? 0, c),
      pago_amortizacion: money(fields.pagoAmortizacion ?? 0, c),
      pago_interes: money(fields.pagoInteres ?? 0, c),
      pago_moratorio: money(fields.pagoMoratorio ?? 0, c),
      pago_punitorio: money(fields.pagoPunitorio ?? 0, c),
      quita_interes: money(fields.quitaInteres ?? 0, c),
      quita_moratorio: money(0, c),
      quita_punitorio: money(0, c),
      saldo_anterior_capital: money(fields.saldoAnterior, c),
    });

  const expense = (
    i: number,
    paidOn: string | null,
    amount = plan.insurance,
    concepto = 'SEGURO DE VIDA',
  ) =>
    gastos.push(
      record({
        nro_cuota: i,
        concepto,
        pagado: paidOn !== null,
        importe: money(amount, c),
        monto_pagado: money(paidOn !== null ? amount : 0, c),
        fecha_pago: paidOn,
      }),
    );

  for (let i = 1; i <= plan.plazo; i += 1) {
    const interest = Math.round((balance * tenths) / 12000);
    const amort = i === plan.plazo ? balance : Math.min(balance, payment - interest);
    const before = balance;
    balance -= amort;
    const dueDate = due(i);
    const pay = (fecha: string, part: Partial<Payment>) =>
      payments.push({
        fecha,
        cuota: i,
        capital: 0,
        interes: 0,
        moratorio: 0,
        punitorio: 0,
        seguro: 0,
        forgiven: 0,
        cancellation: false,
        ...part,
      });

    if (i <= plan.paidThrough) {
      const late = plan.paidLate.includes(i);
      const paidOn = late ? addDays(dueDate, 6) : addDays(dueDate, -(i % 4));
      const moratorio = late ? mora(amort, 6) : 0;
      const punitorio = Math.round((moratorio * 3) / 10);
      if (plan.splitPaid.includes(i)) {
        const first = Math.round((amort * 4) / 10);
        const firstOn = addDays(dueDate, -12);
        cuotas.push(
          row(i, {
            parcial: true,
            pagado: true,
            amortizacion: first,
            interes: 0,
            pagoAmortizacion: first,
            pagoInteres: interest,
            fechaPago: firstOn,
            saldoAnterior: before,
          }),
          row(i, {
            parcial: false,
            pagado: true,
            amortizacion: amort - first,
            interes: interest,
            pagoAmortizacion: amort - first,
            fechaPago: paidOn,
            saldoAnterior: before - first,
          }),
        );
        pay(firstOn, { capital: first, interes: interest });
        pay(paidOn, { capital: amort - first, seguro: plan.insurance });
      } else {
        cuotas.push(
          row(i, {
            parcial: false,
            pagado: true,
            amortizacion: amort,
            interes: interest,
            moratorio,
            punitorio,
            pagoAmortizacion: amort,
            pagoInteres: interest,
            pagoMoratorio: moratorio,
            pagoPunitorio: punitorio,
            fechaPago: paidOn,
            saldoAnterior: before,
          }),
        );
        pay(paidOn, {
          capital: amort,
          interes: interest,
          moratorio,
          punitorio,
          seguro: plan.insurance,
        });
      }
      if (plan.insurance > 0) expense(i, paidOn);
      if (i === 1 && plan.fee > 0)
        expense(i, paidOn, Math.round(plan.fee / 10), 'GASTOS ADMINISTRATIVOS');
      fullyPaid += 1;
      lastPaid = i;
      if (lastPayment === null || paidOn > lastPayment) lastPayment = paidOn;
      continue;
    }

    if (plan.cancelledOn) {
      cuotas.push(
        row(i, {
          parcial: false,
          pagado: true,
          amortizacion: amort,
          interes: interest,
          pagoAmortizacion: amort,
          quitaInteres: interest,
          fechaPago: plan.cancelledOn,
          saldoAnterior: before,
        }),
      );
      pay(plan.cancelledOn, { capital: amort, forgiven: interest, cancellation: true });
      fullyPaid += 1;
      lastPaid = i;
      lastPayment = plan.cancelledOn;
      continue;
    }

    const overdue = dueDate < cutoff;
    const days = overdue ? lateDays(dueDate) : 0;
    if (i === plan.partialOpen) {
      const first = Math.round((amort * 35) / 100);
      const firstOn = addDays(dueDate, overdue ? Math.min(20, days - 1) : -5);
      const rest = amort - first;
      const moratorio = mora(rest, days);
      cuotas.push(
        row(i, {
          parcial: true,
          pagado: true,
          amortizacion: first,
          interes: 0,
          pagoAmortizacion: first,
          pagoInteres: interest,
          fechaPago: firstOn,
          saldoAnterior: before,
        }),
        row(i, {
          parcial: false,
          pagado: false,
          amortizacion: rest,
          interes: interest,
          moratorio,
          punitorio: Math.round((moratorio * 3) / 10),
          saldoAnterior: before - first,
        }),
      );
      pay(firstOn, { capital: first, interes: interest });
      if (lastPayment === null || firstOn > lastPayment) lastPayment = firstOn;
      pendingCapital += rest;
      if (overdue) {
        overdueCapital += rest;
        overdueCount += 1;
      }
    } else {
      const moratorio = mora(amort, days);
      cuotas.push(
        row(i, {
          parcial: false,
          pagado: false,
          amortizacion: amort,
          interes: interest,
          moratorio,
          punitorio: Math.round((moratorio * 3) / 10),
          saldoAnterior: before,
        }),
      );
      pendingCapital += amort;
      if (overdue) {
        overdueCapital += amort;
        overdueInterest += interest;
        overdueCount += 1;
      }
    }
    if (plan.insurance > 0) expense(i, null);
  }

  const cancelled = plan.situation === 'C';
  const loan = record({
    nro_prestamo: plan.display,
    nro_prestamo_numerico: plan.numero,
    descripcion: plan.descripcion,
    cod_situacion_prestamo: plan.situation,
    descripcion_situacion_prestamo: plan.situationText,
    moneda: plan.currency,
    saldo_capital: money(pendingCapital, c),
    saldo_venc: money(overdueCapital, c),
    interes_venc: money(overdueInterest, c),
    multa: plan.multa,
    cv: overdueCount,
    monto_cuota_inicial: money(payment, c),
    ult_cuota_pagada: lastPaid,
    plazo: plan.plazo,
    cuotas_pendientes_rpt: plan.plazo - fullyPaid,
    tasa_interes: plan.rateField,
    fecha_ultimo_pago: lastPayment,
    fecha_cancelacion_rpt: cancelled ? lastPayment : undefined,
    monto_desembolsado: money(plan.capital, c),
    fecha_desembolso: addMonths(base, plan.firstDueMonth - 1),
    ...plan.extra,
  });
  return { record: loan, cuotas, gastos, payments };
}

const MAIN = '100214';
const DOLLARS = '100215';
const OLD_DOLLARS = '100102';
const FIXED = '300871';
const PROGRAMMED = '400532';
const CHRISTMAS = '400301';

const at = (kind: ProductKind, id: string | number) => ({ kind, id: String(id) });

function postLoan(ledger: Ledger, plan: LoanPlan, built: BuiltLoan, cutoff: string) {
  const c = plan.currency;
  const loan = at('prestamos', plan.numero);
  const granted = addMonths(addDays(cutoff, -12), plan.firstDueMonth - 1);
  ledger.post({
    fecha: granted,
    receipt: 'auto',
    sucursal: plan.branch,
    lines: [
      {
        at: loan,
        origen: 'PR',
        concepto: `DESEMBOLSO DE PRÉSTAMO N.º ${plan.display}`,
        operacion: 'DESEMBOLSO',
        nombre_campo: 'CAPITAL',
        moneda: c,
        debito: plan.capital,
      },
      {
        at: at('ahorros', c === 'PYG' ? MAIN : DOLLARS),
        origen: 'PR',
        concepto: `ACREDITACIÓN DE PRÉSTAMO N.º ${plan.display}`,
        operacion: 'CRÉDITO',
        moneda: c,
        credito: plan.capital - plan.fee,
        referencia: 'Neto del desembolso',
      },
      {
        origen: 'PR',
        concepto: 'COMISIÓN POR OTORGAMIENTO',
        operacion: 'COMISIÓN',
        moneda: c,
        credito: plan.fee,
      },
    ],
  });

  const byDate = new Map<string, Payment[]>();
  for (const payment of built.payments) {
    byDate.set(payment.fecha, [...(byDate.get(payment.fecha) ?? []), payment]);
  }
  for (const [fecha, group] of byDate) {
    const cancellation = group.some((payment) => payment.cancellation);
    const sum = (
      field: 'capital' | 'interes' | 'moratorio' | 'punitorio' | 'seguro' | 'forgiven',
    ) => group.reduce((total, payment) => total + payment[field], 0);
    const cuotasText =
      group.length === 1
        ? `${group[0]?.cuota}/${plan.plazo}`
        : `${group[0]?.cuota} A ${group[group.length - 1]?.cuota}`;
    const concepto = cancellation
      ? 'CANCELACIÓN ANTICIPADA DE PRÉSTAMO'
      : `PAGO DE CUOTA ${cuotasText}`;
    const parts: [string, string, number][] = [
      ['CAPITAL', concepto, sum('capital')],
      ['INTERES', concepto, sum('interes')],
      ['INTERES_MORATORIO', `${concepto} - INTERÉS MORATORIO`, sum('moratorio')],
      ['INTERES_PUNITORIO', `${concepto} - INTERÉS PUNITORIO`, sum('punitorio')],
      ['SEGURO_DE_VIDA', 'SEGURO DE VIDA SOBRE SALDO', sum('seguro')],
      ['QUITA_INTERES_ADELANTADO', 'QUITA DE INTERÉS POR CANCELACIÓN', sum('forgiven')],
    ];
    const lines: Line[] = parts
      .filter(([, , amount]) => amount > 0)
      .map(([field, text, amount]) => ({
        at: loan,
        origen: 'PR',
        concepto: text,
        operacion: 'PAGO',
        nombre_campo: field,
        moneda: c,
        credito: amount,
      }));
    const total =
      sum('capital') + sum('interes') + sum('moratorio') + sum('punitorio') + sum('seguro');
    if (plan.payFrom === 'savings') {
      lines.unshift({
        at: at('ahorros', MAIN),
        origen: 'DA',
        concepto: `DÉBITO POR PAGO DE PRÉSTAMO N.º ${plan.display}`,
        operacion: 'DÉBITO',
        moneda: c,
        debito: total,
        referencia: 'Débito automático',
      });
    }
    ledger.post({
      fecha,
      receipt: 'auto',
      sucursal: plan.payFrom === 'savings' ? '1' : plan.branch,
      lines,
    });
  }
}

// ---------------------------------------------------------------------------------------------
// Savings

const SHOPS = [
  'SUPERMERCADO LA CANASTA',
  'FARMACIA SAN ROQUE',
  'ESTACIÓN DE SERVICIO RUTA 2',
  'LIBRERÍA EL ESTUDIANTE',
  'FERRETERÍA CENTRAL',
  'RESTAURANTE EL MANGAL',
  'SUPERMERCADO DEL BARRIO',
] as const;
const ATM = ['RED CENTRAL', 'SHOPPING DEL SOL', 'TERMINAL DE ÓMNIBUS', 'MCAL. LÓPEZ'] as const;
const PEOPLE = ['ROMINA GAONA', 'CARLOS ESCOBAR', 'ALQUILER DPTO. 4B', 'ANDE - FACTURA'] as const;

function monthDate(cutoff: string, month: number, day: number): string {
  const first = addMonths(`${cutoff.slice(0, 7)}-01`, month);
  const last = addDays(addMonths(first, 1), -1);
  const date = addDays(first, day - 1);
  return date > last ? last : date;
}

/** The next Monday for a date on a weekend, else none. */
function weekendEffective(date: string): string | undefined {
  const day = weekday(date);
  if (day === 6) return addDays(date, 2);
  if (day === 0) return addDays(date, 1);
  return undefined;
}

function postSavings(ledger: Ledger, cutoff: string, random: ReturnType<typeof generator>) {
  const main = at('ahorros', MAIN);
  const dollars = at('ahorros', DOLLARS);
  const programmed = at('ahorros', PROGRAMMED);
  for (let month = -12; month <= 0; month += 1) {
    const date = (day: number) => monthDate(cutoff, month, day);
    ledger.post({
      fecha: date(1),
      receipt: 'none',
      lines: [
        {
          at: main,
          origen: 'CA',
          concepto: 'COMISIÓN MANTENIMIENTO TARJETA DE DÉBITO',
          operacion: 'DÉBITO',
          moneda: 'PYG',
          debito: 15000,
        },
      ],
    });
    ledger.post({
      fecha: date(5),
      receipt: 'auto',
      sucursal: '1',
      lines: [
        {
          at: main,
          origen: 'TR',
          concepto: 'TRANSFERENCIA A AHORRO PROGRAMADO',
          operacion: 'TRANSFERENCIA',
          moneda: 'PYG',
          debito: 500000,
          referencia: `Cuenta destino ${PROGRAMMED}`,
        },
        {
          at: programmed,
          origen: 'TR',
          concepto: 'DEPÓSITO CUOTA AHORRO PROGRAMADO',
          operacion: 'DEPÓSITO',
          moneda: 'PYG',
          credito: 500000,
          referencia: `Cuenta origen ${MAIN}`,
        },
      ],
    });
    for (const day of [3, 12, 21]) {
      const fecha = date(day + random.between(0, 3));
      ledger.post({
        fecha,
        receipt: 'none',
        sucursal: '',
        lines: [
          {
            at: main,
            origen: 'AT',
            concepto: `EXTRACCIÓN CAJERO AUTOMÁTICO ${random.pick(ATM)}`,
            operacion: 'EXTRACCIÓN',
            moneda: 'PYG',
            debito: random.between(200000, 1200000, 50000),
          },
        ],
      });
    }
    for (const day of [7, 16, 27]) {
      const fecha = date(day + random.between(0, 2));
      ledger.post({
        fecha,
        receipt: 'none',
        lines: [
          {
            at: main,
            origen: 'TD',
            concepto: `COMPRA CON TARJETA DE DÉBITO - ${random.pick(SHOPS)}`,
            operacion: 'DÉBITO',
            moneda: 'PYG',
            debito: random.between(45000, 650000, 500),
            fecha_efectiva: addDays(fecha, 1),
          },
        ],
      });
    }
    const transferDay = date(15);
    ledger.post({
      fecha: transferDay,
      receipt: 'auto',
      sucursal: '1',
      lines: [
        {
          at: main,
          origen: 'TR',
          concepto: `TRANSFERENCIA A TERCEROS - ${random.pick(PEOPLE)}`,
          operacion: 'TRANSFERENCIA',
          moneda: 'PYG',
          debito: random.between(900000, 1800000, 10000),
          referencia: 'Transferencia por Teruvia Web',
        },
      ],
    });
    const salary = date(25);
    ledger.post({
      fecha: salary,
      receipt: 'auto',
      sucursal: '1',
      lines: [
        {
          at: main,
          origen: 'TR',
          concepto: 'ACREDITACIÓN DE SALARIO - DISTRIBUIDORA ÑANDUTÍ S.A.',
          operacion: 'TRANSFERENCIA',
          moneda: 'PYG',
          credito: 6450000,
          fecha_efectiva: weekendEffective(salary),
          referencia: 'Planilla de salarios',
        },
      ],
    });
    ledger.post({
      fecha: date(31),
      receipt: 'none',
      lines: [
        {
          at: main,
          origen: 'CA',
          concepto: 'INTERÉS CAPITALIZADO',
          operacion: 'INTERÉS',
          moneda: 'PYG',
          credito: random.between(6000, 22000, 10),
        },
        {
          at: dollars,
          origen: 'CA',
          concepto: 'INTERÉS CAPITALIZADO',
          operacion: 'INTERÉS',
          moneda: 'USD',
          credito: random.between(85, 190),
        },
      ],
    });
    if (month % 2 === 0) {
      const fecha = date(9);
      ledger.post({
        fecha,
        receipt: 'auto',
        sucursal: random.pick(['2', '12']),
        lines: [
          {
            at: main,
            origen: 'CJ',
            concepto: 'DEPÓSITO EN EFECTIVO',
            operacion: 'DEPÓSITO',
            moneda: 'PYG',
            credito: random.between(300000, 1500000, 50000),
            referencia: 'Depositante: el titular',
          },
        ],
      });
    }
    if (month > -12 && month <= -9) {
      ledger.post({
        fecha: date(8),
        receipt: 'none',
        lines: [
          {
            at: at('ahorros', OLD_DOLLARS),
            origen: 'CA',
            concepto: 'INTERÉS CAPITALIZADO',
            operacion: 'INTERÉS',
            moneda: 'USD',
            credito: random.between(90, 160),
          },
        ],
      });
    }
    if (month >= -12 && month <= -3) {
      ledger.post({
        fecha: date(10),
        receipt: 'auto',
        sucursal: '2',
        lines: [
          {
            at: at('ahorros', CHRISTMAS),
            origen: 'CJ',
            concepto: 'DEPÓSITO AHORRO NAVIDEÑO',
            operacion: 'DEPÓSITO',
            moneda: 'PYG',
            credito: 300000,
          },
        ],
      });
    }
  }

  // One-off operations of the year.
  const exchange = monthDate(cutoff, -6, 18);
  const exchangeId = ledger.nextId('CB');
  ledger.post({
    fecha: exchange,
    receipt: 'auto',
    sucursal: '1',
    lines: [
      {
        at: main,
        origen: 'CB',
        id: exchangeId,
        concepto: 'VENTA DE GUARANÍES PARA COMPRA DE DÓLARES',
        operacion: 'DÉBITO',
        moneda: 'PYG',
        debito: 7380000,
        referencia: 'Cotización 7.380',
      },
      {
        at: main,
        origen: 'CB',
        id: exchangeId,
        concepto: 'COMISIÓN POR OPERACIÓN DE CAMBIO',
        operacion: 'DÉBITO',
        moneda: 'PYG',
        debito: 15000,
      },
      {
        at: dollars,
        origen: 'CB',
        id: exchangeId,
        concepto: 'COMPRA DE DÓLARES',
        operacion: 'DEPÓSITO',
        moneda: 'USD',
        credito: 100000,
        referencia: 'Cotización 7.380',
      },
    ],
  });
  for (const [month, amount, operation] of [
    [-10, 30000, 'DEPÓSITO'],
    [-8, 25000, 'RETIRO'],
    [-4, 40000, 'RETIRO'],
    [-2, 20000, 'DEPÓSITO'],
  ] as const) {
    const deposit = operation === 'DEPÓSITO';
    ledger.post({
      fecha: monthDate(cutoff, month, 14),
      receipt: 'auto',
      sucursal: '1',
      lines: [
        {
          at: dollars,
          origen: 'CJ',
          concepto: deposit ? 'DEPÓSITO EN EFECTIVO' : 'RETIRO EN VENTANILLA',
          operacion: operation,
          moneda: 'USD',
          debito: deposit ? 0 : amount,
          credito: deposit ? amount : 0,
        },
      ],
    });
  }
  ledger.post({
    fecha: monthDate(cutoff, -3, 28),
    receipt: 'none',
    lines: [
      {
        at: main,
        origen: 'CA',
        concepto: 'AJUSTE DE INTERÉS CAPITALIZADO',
        operacion: 'AJUSTE',
        moneda: 'PYG',
        credito: -1250,
      },
    ],
  });
  ledger.post({
    fecha: monthDate(cutoff, -5, 19),
    receipt: 'auto',
    sucursal: '101',
    lines: [
      {
        at: main,
        origen: 'CJ',
        concepto: 'DEPÓSITO EN CENTRO DE ATENCIÓN',
        operacion: 'DEPÓSITO',
        moneda: 'PYG',
        credito: 850000,
      },
    ],
  });
  ledger.post({
    fecha: monthDate(cutoff, -1, 11),
    receipt: 'WEB004417823',
    sucursal: '1',
    lines: [
      {
        at: main,
        origen: 'WB',
        concepto: 'PAGO DE SERVICIOS - ESSAP',
        operacion: 'PAGO',
        moneda: 'PYG',
        debito: 187400,
      },
    ],
  });

  // The old dollar account: its balance moved to the new one, a last interest credit left in it.
  const closing = monthDate(cutoff, -4, 8);
  const oldBalance = 184265 + ledger.net('ahorros', OLD_DOLLARS, 'USD');
  ledger.post({
    fecha: closing,
    receipt: 'auto',
    sucursal: '1',
    lines: [
      {
        at: at('ahorros', OLD_DOLLARS),
        origen: 'TR',
        concepto: 'TRANSFERENCIA POR CIERRE DE CUENTA',
        operacion: 'TRANSFERENCIA',
        moneda: 'USD',
        debito: oldBalance,
        referencia: `Cuenta destino ${DOLLARS}`,
      },
      {
        at: dollars,
        origen: 'TR',
        concepto: 'TRANSFERENCIA POR CIERRE DE CUENTA 100102',
        operacion: 'TRANSFERENCIA',
        moneda: 'USD',
        credito: oldBalance,
        referencia: `Cuenta origen ${OLD_DOLLARS}`,
      },
    ],
  });
  ledger.post({
    fecha: closing,
    receipt: 'none',
    lines: [
      {
        at: at('ahorros', OLD_DOLLARS),
        origen: 'CA',
        concepto: 'INTERÉS CAPITALIZADO AL CIERRE',
        operacion: 'INTERÉS',
        moneda: 'USD',
        credito: 1530,
      },
    ],
  });

  // The Christmas savings: paid out and closed.
  const christmasBalance = 1200000 + ledger.net('ahorros', CHRISTMAS, 'PYG');
  ledger.post({
    fecha: monthDate(cutoff, -2, 20),
    receipt: 'auto',
    sucursal: '2',
    lines: [
      {
        at: at('ahorros', CHRISTMAS),
        origen: 'CJ',
        concepto: 'RETIRO POR CANCELACIÓN DE CUENTA',
        operacion: 'RETIRO',
        moneda: 'PYG',
        debito: christmasBalance,
      },
    ],
  });

  // The fixed-term deposit: opened, then renewed with its interest and more capital.
  const opened = monthDate(cutoff, -11, 6);
  const renewed = monthDate(cutoff, -5, 6);
  ledger.post({
    fecha: opened,
    receipt: 'auto',
    sucursal: '1',
    lines: [
      {
        at: at('ahorros', FIXED),
        origen: 'PF',
        concepto: 'CONSTITUCIÓN DE AHORRO A PLAZO FIJO',
        operacion: 'DEPÓSITO',
        moneda: 'PYG',
        credito: 40000000,
        referencia: 'Certificado N.º 0012877',
      },
    ],
  });
  ledger.post({
    fecha: renewed,
    receipt: 'auto',
    sucursal: '1',
    lines: [
      {
        at: at('ahorros', FIXED),
        origen: 'PF',
        concepto: 'CAPITALIZACIÓN DE INTERESES',
        operacion: 'INTERÉS',
        moneda: 'PYG',
        credito: 1620000,
      },
      {
        at: at('ahorros', FIXED),
        origen: 'PF',
        concepto: 'INCREMENTO DE CAPITAL POR RENOVACIÓN',
        operacion: 'DEPÓSITO',
        moneda: 'PYG',
        credito: 8380000,
        referencia: 'Certificado N.º 0013342',
      },
    ],
  });
}

// ---------------------------------------------------------------------------------------------
// Contributions

function postContributions(ledger: Ledger, cutoff: string) {
  const main = at('ahorros', MAIN);
  for (let month = -12; month <= 0; month += 1) {
    const fecha = monthDate(cutoff, month, 10);
    const period = addMonths(`${cutoff.slice(0, 7)}-01`, month).slice(0, 7);
    const label = `${period.slice(5, 7)}/${period.slice(0, 4)}`;
    const lines: Line[] = [
      {
        aporte: true,
        origen: 'AP',
        concepto: `APORTE ORDINARIO CUOTA ${label}`,
        operacion: 'PAGO',
        nombre_campo: 'APORTE_ORDINARIO',
        moneda: 'PYG',
        credito: 150000,
      },
      {
        aporte: true,
        origen: 'AP',
        concepto: `CUOTA DE CONSTRUCCIÓN ${label}`,
        operacion: 'PAGO',
        nombre_campo: 'CONSTRUCCION',
        moneda: 'PYG',
        credito: 100000,
      },
      {
        aporte: true,
        origen: 'AP',
        concepto: `MANTENIMIENTO ${label}`,
        operacion: 'PAGO',
        nombre_campo: 'COUNTRY',
        moneda: 'PYG',
        credito: 20000,
      },
    ];
    // Solidarity is two months in arrears, INCOOP one quarter.
    if (month < -2) {
      lines.push({
        aporte: true,
        origen: 'AP',
        concepto: `FONDO DE SOLIDARIDAD ${label}`,
        operacion: 'PAGO',
        nombre_campo: 'SOLIDARIDAD',
        moneda: 'PYG',
        credito: 35000,
      });
    }
    if (month % 3 === 0 && month < -2) {
      lines.push({
        aporte: true,
        origen: 'AP',
        concepto: `INCOOP TRIMESTRE ${label}`,
        operacion: 'PAGO',
        nombre_campo: 'INCOOP',
        moneda: 'PYG',
        credito: 12000,
      });
    }
    const total = lines.reduce((sum, line) => sum + (line.credito ?? 0), 0);
    lines.unshift({
      at: main,
      origen: 'AP',
      concepto: 'DÉBITO POR APORTES Y OBLIGACIONES',
      operacion: 'DÉBITO',
      moneda: 'PYG',
      debito: total,
      referencia: 'Débito automático',
    });
    ledger.post({ fecha, receipt: 'auto', sucursal: '1', lines });
  }
  ledger.post({
    fecha: monthDate(cutoff, -7, 22),
    receipt: 'auto',
    sucursal: '2',
    lines: [
      {
        aporte: true,
        origen: 'AP',
        concepto: 'APORTE EXTRAORDINARIO ASAMBLEA',
        operacion: 'PAGO',
        nombre_campo: 'APORTE_EXTRAORDINARIO',
        moneda: 'PYG',
        credito: 500000,
      },
    ],
  });
  ledger.post({
    fecha: monthDate(cutoff, -9, 12),
    receipt: 'auto',
    sucursal: '1',
    lines: [
      {
        aporte: true,
        origen: 'AP',
        concepto: 'ANULACIÓN DE APORTE DUPLICADO',
        operacion: 'ANULACIÓN',
        nombre_campo: 'APORTE_ORDINARIO',
        moneda: 'PYG',
        debito: 150000,
      },
    ],
  });
}

function obligations(ledger: Ledger, cutoff: string): JsonObject {
  const paid = (field: string) =>
    ledger.aportes
      .filter((payment) => payment.nombre_campo === field)
      .reduce(
        (sum, payment) => sum + units(payment.credito, 'PYG') - units(payment.debito, 'PYG'),
        0,
      );
  const monthsLeft = 12 - Number(cutoff.slice(5, 7));
  const endOfMonth = (month: number) => addDays(monthDate(cutoff, month + 1, 1), -1);
  const construction = 3600000;
  const constructionPaid = 200000 + paid('CONSTRUCCION');
  return record({
    saldo_aporte_rpt: money(
      8250000 + paid('APORTE_ORDINARIO') + paid('APORTE_EXTRAORDINARIO'),
      'PYG',
    ),
    pagado_ordinario: money(paid('APORTE_ORDINARIO'), 'PYG'),
    pagado_extraordinario: money(paid('APORTE_EXTRAORDINARIO'), 'PYG'),
    deuda_pte_anho_aporte: money(150000 * monthsLeft, 'PYG'),
    mora_aporte: '0',
    mes_atraso_aporte: 0,
    fec_pag_h_aporte: endOfMonth(0),
    pagado_solidaridad: money(paid('SOLIDARIDAD'), 'PYG'),
    deuda_pte_anho_solid: money(35000 * (monthsLeft + 2), 'PYG'),
    mora_solidaridad: '70000',
    mes_atraso_solid: 2,
    fec_pag_h_solidaridad: endOfMonth(-3),
    total_pagado_country: money(paid('COUNTRY'), 'PYG'),
    deuda_pte_anho_country: money(20000 * monthsLeft, 'PYG'),
    mora_country: null,
    mes_atraso_country: null,
    fec_pag_h_country: endOfMonth(0),
    total_pagado_incoop: money(paid('INCOOP'), 'PYG'),
    deuda_pte_anho_incoop: '24000',
    mora_incoop: '12000',
    cant_incoop_venc: 1,
    fec_pag_h_incoop: endOfMonth(-3),
    pagado_construccion: money(constructionPaid, 'PYG'),
    deuda_construccion: money(construction - constructionPaid, 'PYG'),
    total_deuda_construccion: money(construction, 'PYG'),
    cuota_construccion: '100000',
    fec_ini_construccion: monthDate(cutoff, -14, 1),
    fec_pag_h_construccion: endOfMonth(0),
    TOTAL_LEY: '48000',
    deuda_ley: '0',
  });
}

const TARIFFS: JsonObject = {
  tarifas: [
    {
      tipo_servicio: 'A',
      concepto: 'APORTE ORDINARIO MENSUAL',
      estado_tarifa: 'TARIFA_UNIVOCA',
      cuota_mensual: '150000',
    },
    {
      tipo_servicio: 'S',
      concepto: 'FONDO DE SOLIDARIDAD',
      estado_tarifa: 'TARIFA_UNIVOCA',
      cuota_mensual: '35000',
    },
    {
      tipo_servicio: 'S',
      concepto: 'FONDO DE SOLIDARIDAD - ADHERENTE',
      estado_tarifa: 'TARIFA_UNIVOCA',
      cuota_mensual: '15000',
    },
    {
      tipo_servicio: 'C',
      concepto: 'MANTENIMIENTO DE SEDE SOCIAL',
      estado_tarifa: 'EN_REVISION',
      cuota_mensual: '20000',
    },
    {
      tipo_servicio: 'I',
      concepto: 'APORTE INCOOP',
      estado_tarifa: 'SIN_TARIFA',
      cuota_mensual: null,
    },
  ],
  construccion: true,
};

// ---------------------------------------------------------------------------------------------
// Credit applications

type ApplicationPlan = [
  daysAgo: number,
  tipo: string,
  amount: number,
  currency: Currency,
  instalments: number | null,
  estado: string | null,
  legacy: string | null,
  situation: string | null,
  lastEvent: string | null,
  events: string[],
  approved: number,
  loan: string | null,
];

const RECEIVED = 'RECEPCIÓN DE SOLICITUD';
const RISK = 'EN ANÁLISIS DE RIESGO';
const COMMITTEE = 'DERIVADA A COMITÉ DE CRÉDITO';
const APPROVED = 'APROBADA POR COMITÉ';
const PAID_OUT = 'DESEMBOLSADO';

const APPLICATIONS: ApplicationPlan[] = [
  [
    5,
    'CONSUMO',
    15000000,
    'PYG',
    36,
    'P',
    null,
    RISK,
    null,
    [RECEIVED, 'VERIFICACIÓN DE DOCUMENTOS', RISK],
    0,
    null,
  ],
  [
    19,
    'TARJETA DE CRÉDITO',
    8000000,
    'PYG',
    null,
    'PENDIENTE',
    null,
    null,
    'PENDIENTE DE DOCUMENTACIÓN',
    [RECEIVED, 'PENDIENTE DE DOCUMENTACIÓN'],
    0,
    null,
  ],
  [
    44,
    'VIVIENDA',
    250000000,
    'PYG',
    120,
    'S',
    null,
    'SUSPENDIDA POR FALTA DE GARANTÍA',
    null,
    [RECEIVED, RISK, COMMITTEE, 'SUSPENDIDA POR FALTA DE GARANTÍA'],
    0,
    null,
  ],
  [
    71,
    'CONSUMO',
    5000000,
    'PYG',
    24,
    'R',
    null,
    'RECHAZADA POR COMITÉ',
    null,
    [RECEIVED, RISK, COMMITTEE, 'RECHAZADA POR COMITÉ'],
    0,
    null,
  ],
  [
    96,
    'COMERCIAL',
    500000,
    'USD',
    24,
    'D',
    null,
    'DESISTIDA POR EL SOCIO',
    null,
    [RECEIVED, 'DESISTIDA POR EL SOCIO'],
    0,
    null,
  ],
  [
    128,
    'ESTUDIANTIL',
    4500000,
    'PYG',
    18,
    'A',
    null,
    'APROBADA - PENDIENTE DE DESEMBOLSO',
    null,
    [RECEIVED, RISK, APPROVED],
    4000000,
    null,
  ],
  [157, 'CONSUMO', 3000000, 'PYG', 12, null, 'EN ANALISIS', null, null, [RECEIVED], 0, null],
  [
    199,
    'ORDINARIO',
    12000000,
    'PYG',
    24,
    'RECHAZADA',
    null,
    'RECHAZADA POR CAPACIDAD DE PAGO',
    null,
    [RECEIVED, RISK, 'RECHAZADA POR CAPACIDAD DE PAGO'],
    0,
    null,
  ],
  [
    231,
    'CONSUMO',
    2500000,
    'PYG',
    12,
    'DESISTIDO POR SOCIO',
    null,
    null,
    'DESISTIDA POR EL SOCIO',
    [RECEIVED, 'DESISTIDA POR EL SOCIO'],
    0,
    null,
  ],
  [
    262,
    'TARJETA DE CRÉDITO',
    5000000,
    'PYG',
    null,
    'A',
    null,
    'TARJETA EMITIDA',
    null,
    [RECEIVED, RISK, APPROVED, 'TARJETA EMITIDA'],
    3000000,
    '0000',
  ],
  [
    350,
    'ORDINARIO',
    9500000,
    'PYG',
    24,
    'A',
    null,
    PAID_OUT,
    null,
    [RECEIVED, RISK, COMMITTEE, APPROVED, PAID_OUT],
    9500000,
    '0046210',
  ],
  [391, 'CONSUMO', 2000000, 'PYG', 12, null, 'SIN DESCRIPCION DISPONIBLE', null, null, [], 0, null],
  [
    439,
    'CONSUMO',
    18000000,
    'PYG',
    36,
    'APROBADO',
    null,
    PAID_OUT,
    null,
    [RECEIVED, RISK, COMMITTEE, APPROVED, PAID_OUT],
    18000000,
    '00045871',
  ],
  [
    502,
    'VIVIENDA',
    180000000,
    'PYG',
    180,
    'R',
    'RECHAZADO',
    'RECHAZADA POR GARANTÍA INSUFICIENTE',
    null,
    [RECEIVED, RISK, COMMITTEE, 'RECHAZADA POR GARANTÍA INSUFICIENTE'],
    0,
    null,
  ],
  [
    566,
    'COMERCIAL',
    1500000,
    'USD',
    36,
    'S',
    null,
    'SUSPENDIDA A PEDIDO DEL SOCIO',
    null,
    [RECEIVED, 'SUSPENDIDA A PEDIDO DEL SOCIO'],
    0,
    null,
  ],
  [
    611,
    'ESTUDIANTIL',
    3600000,
    'PYG',
    12,
    'A',
    null,
    PAID_OUT,
    null,
    [RECEIVED, APPROVED, PAID_OUT],
    3600000,
    '0039500',
  ],
  [
    648,
    'CONSUMO',
    6000000,
    'PYG',
    24,
    'APROBADA',
    null,
    PAID_OUT,
    null,
    [RECEIVED, RISK, APPROVED, PAID_OUT],
    6000000,
    '0041022',
  ],
  [
    702,
    'TARJETA DE CRÉDITO',
    3000000,
    'PYG',
    null,
    'R',
    null,
    'RECHAZADA POR CALIFICACIÓN',
    null,
    [RECEIVED, 'RECHAZADA POR CALIFICACIÓN'],
    0,
    null,
  ],
  [
    771,
    'CONSUMO',
    1500000,
    'PYG',
    10,
    'D',
    null,
    null,
    null,
    [RECEIVED, 'DESISTIDA POR EL SOCIO'],
    0,
    null,
  ],
  [
    845,
    'ORDINARIO',
    20000000,
    'PYG',
    48,
    'P',
    'PENDIENTE',
    'EN ESPERA DE GARANTE',
    null,
    [RECEIVED, 'EN ESPERA DE GARANTE'],
    0,
    null,
  ],
  [
    905,
    'COMERCIAL',
    1200000,
    'USD',
    48,
    'A',
    null,
    PAID_OUT,
    null,
    [RECEIVED, RISK, COMMITTEE, APPROVED, PAID_OUT],
    1200000,
    '0043990',
  ],
  [
    968,
    'CONSUMO',
    4000000,
    'PYG',
    18,
    null,
    'APROBADO POR GERENCIA',
    'CANCELADA',
    null,
    [RECEIVED, 'APROBADA POR GERENCIA', PAID_OUT],
    4000000,
    null,
  ],
  [
    1034,
    'VIVIENDA',
    95000000,
    'PYG',
    120,
    'D',
    null,
    'DESISTIDA POR EL SOCIO',
    null,
    [RECEIVED, RISK, 'DESISTIDA POR EL SOCIO'],
    0,
    null,
  ],
  [
    1101,
    'CONSUMO',
    2500000,
    'PYG',
    12,
    null,
    'Observada por auditoría',
    null,
    'OBSERVADA',
    [RECEIVED, 'OBSERVADA'],
    0,
    null,
  ],
  [
    1187,
    'ESTUDIANTIL',
    2000000,
    'PYG',
    10,
    'A',
    null,
    PAID_OUT,
    null,
    [RECEIVED, APPROVED, PAID_OUT],
    2000000,
    null,
  ],
  [
    1240,
    'TARJETA DE CRÉDITO',
    2000000,
    'PYG',
    null,
    'A',
    null,
    'TARJETA EMITIDA',
    null,
    [RECEIVED, APPROVED, 'TARJETA EMITIDA'],
    2000000,
    null,
  ],
  [
    1302,
    'CONSUMO',
    1000000,
    'PYG',
    6,
    'R',
    null,
    'RECHAZADA POR DOCUMENTACIÓN INCOMPLETA',
    null,
    [RECEIVED, 'RECHAZADA POR DOCUMENTACIÓN INCOMPLETA'],
    0,
    null,
  ],
  [
    1388,
    'ORDINARIO',
    7000000,
    'PYG',
    24,
    'A',
    null,
    PAID_OUT,
    null,
    [RECEIVED, RISK, APPROVED, PAID_OUT],
    6500000,
    null,
  ],
];

function applications(cutoff: string): { solicitudes: JsonObject[]; historial: JsonObject[] } {
  const solicitudes: JsonObject[] = [];
  const historial: JsonObject[] = [];
  let eventId = 70411;
  APPLICATIONS.forEach(
    (
      [
        daysAgo,
        tipo,
        amount,
        currency,
        instalments,
        estado,
        legacy,
        situation,
        lastEvent,
        events,
        approved,
        loan,
      ],
      index,
    ) => {
      const numero = `SC${String(31877 - index * 41).padStart(6, '0')}`;
      const fecha = addDays(cutoff, -daysAgo);
      const codMoneda = currency === 'PYG' ? 1 : 2;
      solicitudes.push(
        record({
          nro_solicitud: numero,
          fecha_solicitud: fecha,
          tipo_credito: tipo,
          monto_solicitado: money(amount, currency),
          monto_aprobado: money(approved, currency),
          moneda: currency,
          cod_moneda: codMoneda,
          cantidad_cuota: instalments,
          estado_resolucion_origen: estado,
          clasificacion_resolucion_legada: legacy,
          situacion_actual_fuente: situation,
          ultimo_evento_al_corte_situacion: lastEvent ?? events[events.length - 1] ?? null,
          nro_prestamo_referenciado_origen: loan,
        }),
      );
      const step = Math.max(1, Math.min(6, Math.floor(daysAgo / (events.length + 1))));
      events.forEach((situacion, position) => {
        historial.push(
          record({
            nro_solicitud: numero,
            evento_id: eventId++,
            situacion,
            fecha_evento: addDays(fecha, position * step),
            monto_aprobado: money(situacion === APPROVED ? approved : 0, currency),
            cod_moneda: codMoneda,
          }),
        );
      });
    },
  );
  return { solicitudes, historial };
}

// ---------------------------------------------------------------------------------------------

export function demoDataSet(fechaCorte: string): DataSet {
  const cutoff = fechaCorte;
  const ledger = new Ledger(cutoff, addDays(cutoff, -364));
  const random = generator(20240607);
  const year = Number(cutoff.slice(0, 4));

  const loanPlans: LoanPlan[] = [
    {
      numero: 46210,
      display: '0046210',
      descripcion: 'PRÉSTAMO ORDINARIO',
      currency: 'PYG',
      capital: 9500000,
      rate: 22,
      rateField: '22.00',
      plazo: 24,
      firstDueMonth: -10,
      situation: 'A',
      situationText: 'VIGENTE',
      paidThrough: 8,
      splitPaid: [5],
      paidLate: [3],
      partialOpen: 9,
      insurance: 8900,
      payFrom: 'branch',
      branch: '2',
      multa: '45000',
      fee: 190000,
      extra: { garantia: 'SOLIDARIA' },
    },
    {
      numero: 45871,
      display: '0045871',
      descripcion: 'PRÉSTAMO DE CONSUMO',
      currency: 'PYG',
      capital: 18000000,
      rate: 16.5,
      rateField: 16.5,
      plazo: 36,
      firstDueMonth: -13,
      situation: 'A',
      situationText: 'VIGENTE',
      paidThrough: 14,
      splitPaid: [6],
      paidLate: [9],
      insurance: 12600,
      payFrom: 'savings',
      branch: '1',
      multa: '0',
      fee: 360000,
      extra: { garantia: 'A SOLA FIRMA' },
    },
    {
      numero: 43990,
      display: '0043990',
      descripcion: 'PRÉSTAMO COMERCIAL EN DÓLARES',
      currency: 'USD',
      capital: 1200000,
      rate: 14,
      rateField: 14,
      plazo: 48,
      firstDueMonth: -29,
      situation: 'J',
      situationText: 'EN GESTIÓN JUDICIAL',
      paidThrough: 17,
      splitPaid: [],
      paidLate: [15, 16],
      partialOpen: 18,
      insurance: 650,
      payFrom: 'branch',
      branch: '1',
      multa: '350.00',
      fee: 24000,
      extra: { garantia: 'HIPOTECARIA' },
    },
    {
      numero: 41022,
      display: '0041022',
      descripcion: 'PRÉSTAMO DE CONSUMO',
      currency: 'PYG',
      capital: 6000000,
      rate: 18,
      rateField: 18,
      plazo: 24,
      firstDueMonth: -20,
      situation: 'C',
      situationText: 'CANCELADO',
      paidThrough: 16,
      splitPaid: [],
      paidLate: [],
      cancelledOn: addDays(cutoff, -95),
      insurance: 4200,
      payFrom: 'branch',
      branch: '2',
      multa: '0',
      fee: 120000,
      extra: {},
    },
    {
      numero: 39500,
      display: '0039500',
      descripcion: 'PRÉSTAMO ESTUDIANTIL',
      currency: 'PYG',
      capital: 3600000,
      rate: 12,
      rateField: '12',
      plazo: 12,
      firstDueMonth: -20,
      situation: 'C',
      situationText: 'CANCELADO',
      paidThrough: 12,
      splitPaid: [],
      paidLate: [],
      insurance: 2500,
      payFrom: 'savings',
      branch: '1',
      multa: '0',
      fee: 72000,
      extra: {},
    },
  ];
  const loans = loanPlans.map((plan) => ({ plan, built: buildLoan(plan, cutoff) }));
  for (const { plan, built } of loans) postLoan(ledger, plan, built, cutoff);
  postSavings(ledger, cutoff, random);
  postContributions(ledger, cutoff);

  // The judicial loan: its transfer to judicial collection and the court costs.
  const judicial = at('prestamos', 43990);
  ledger.post({
    fecha: monthDate(cutoff, -9, 3),
    receipt: 'none',
    lines: [
      {
        at: judicial,
        origen: 'PR',
        concepto: 'TRASPASO A GESTIÓN JUDICIAL',
        operacion: 'TRASPASO',
        nombre_campo: 'CAPITAL_VENCIDO',
        moneda: 'USD',
      },
    ],
  });
  ledger.post({
    fecha: monthDate(cutoff, -6, 24),
    receipt: 'auto',
    sucursal: '1',
    lines: [
      {
        at: judicial,
        origen: 'PR',
        concepto: 'GASTOS JUDICIALES - ESTUDIO JURÍDICO',
        operacion: 'CARGO',
        nombre_campo: 'GASTOS_JUDICIALES',
        moneda: 'USD',
        debito: 18000,
      },
    ],
  });

  const balance = (id: string, currency: Currency, opening: number) =>
    opening + ledger.net('ahorros', id, currency);
  const mainBalance = balance(MAIN, 'PYG', 5200000);
  const blocked = 250000;
  const account = (fields: { [name: string]: Json | undefined }) => record(fields);
  const ahorros: JsonObject[] = [
    account({
      cuenta_operativa: Number(MAIN),
      descripcion_ahorro: 'CAJA DE AHORRO A LA VISTA',
      estado: 'Activa',
      cod_estado: 'A',
      saldo_disponible: money(mainBalance - blocked, 'PYG'),
      saldo: money(mainBalance, 'PYG'),
      monto_bloqueo: money(blocked, 'PYG'),
      moneda: 'PYG',
      cod_moneda: 1,
    }),
    account({
      cuenta_operativa: Number(OLD_DOLLARS),
      descripcion_ahorro: 'CAJA DE AHORRO EN DÓLARES',
      estado: 'Cerrada',
      cod_estado: 'C',
      saldo_disponible: money(balance(OLD_DOLLARS, 'USD', 184265), 'USD'),
      saldo: money(balance(OLD_DOLLARS, 'USD', 184265), 'USD'),
      monto_bloqueo: '0.00',
      moneda: 'USD',
      cod_moneda: 2,
    }),
    account({
      cuenta_operativa: Number(DOLLARS),
      descripcion_ahorro: 'CAJA DE AHORRO EN DÓLARES',
      estado: 'Activa',
      cod_estado: 'A',
      saldo_disponible: money(balance(DOLLARS, 'USD', 118040), 'USD'),
      saldo: money(balance(DOLLARS, 'USD', 118040), 'USD'),
      monto_bloqueo: '0.00',
      moneda: 'USD',
      cod_moneda: 2,
    }),
    account({
      cuenta_operativa: Number(FIXED),
      descripcion_ahorro: 'AHORRO A PLAZO FIJO',
      estado: 'Activa',
      cod_estado: 'A',
      saldo_disponible: money(balance(FIXED, 'PYG', 0), 'PYG'),
      saldo: money(balance(FIXED, 'PYG', 0), 'PYG'),
      monto_bloqueo: '0',
      moneda: 'PYG',
      cod_moneda: 1,
      fecha_vencimiento: addMonths(monthDate(cutoff, -5, 6), 12),
    }),
    account({
      cuenta_operativa: Number(PROGRAMMED),
      descripcion_ahorro: 'AHORRO PROGRAMADO',
      estado: 'Activa',
      cod_estado: 'A',
      saldo_disponible: money(balance(PROGRAMMED, 'PYG', 2500000), 'PYG'),
      saldo: money(balance(PROGRAMMED, 'PYG', 2500000), 'PYG'),
      monto_bloqueo: '0',
      moneda: 'PYG',
      cod_moneda: 1,
      monto_cuota_mensual: '500000',
    }),
    account({
      cuenta_operativa: Number(CHRISTMAS),
      descripcion_ahorro: 'AHORRO NAVIDEÑO',
      estado: 'Cancelada',
      cod_estado: 'C',
      saldo_disponible: money(balance(CHRISTMAS, 'PYG', 1200000), 'PYG'),
      saldo: money(balance(CHRISTMAS, 'PYG', 1200000), 'PYG'),
      monto_bloqueo: '0',
      moneda: 'PYG',
      cod_moneda: 1,
    }),
  ];

  const movimientos: { [kind in ProductKind]: { [id: string]: JsonObject[] } } = {
    ahorros: {},
    prestamos: {},
  };
  const comprobantes: { [kind in ProductKind]: { [id: string]: Receipt[] } } = {
    ahorros: {},
    prestamos: {},
  };
  const products: [ProductKind, string][] = [
    ...ahorros.map((a): [ProductKind, string] => ['ahorros', String(a.cuenta_operativa)]),
    ...loans.map(({ plan }): [ProductKind, string] => ['prestamos', String(plan.numero)]),
  ];
  for (const [kind, id] of products) {
    movimientos[kind][id] = ledger.movementsOf(kind, id);
    const receipts = ledger.receipts[kind].get(id);
    if (receipts) comprobantes[kind][id] = receipts;
  }

  const { solicitudes, historial } = applications(cutoff);
  const socio: Socio = {
    cedula: DEMO_CEDULA,
    passwordHash: DEMO_PASSWORD_HASH,
    account: { id: 'socio-48213', zefraCodCliente: '48213' },
    perfil: {
      p_nombre: 'MARÍA',
      s_nombre: 'DE LOS ÁNGELES',
      p_apellido: 'BENÍTEZ-OVIEDO',
      s_apellido: 'ACOSTA',
      nombre_en_cliente: 'MARÍA DE LOS ÁNGELES BENÍTEZ-OVIEDO ACOSTA',
      cod_cliente: 48213,
      nro_documento: DEMO_CEDULA,
      email: 'maria.benitez@ejemplo.com.py',
      telefono_celular: '0981 456 789',
      telefono_particular: '021 605 432',
      telefonos_en_cliente: '0981456789 / 021605432',
      direccion_particular: 'Tte. Fariña 1234 c/ Brasil, Asunción',
      direccion_en_cliente: 'Barrio Jara, Asunción',
      fecha_nacimiento: `${year - 38}-09-14`,
      fecha_apertura: addMonths(cutoff, -137),
    },
    ahorros,
    prestamos: loans.map(({ built }) => built.record),
    detallePrestamos: Object.fromEntries(
      loans.map(({ plan, built }) => [
        String(plan.numero),
        { cuotas: built.cuotas, gastos: built.gastos },
      ]),
    ),
    obligaciones: obligations(ledger, cutoff),
    tarifas: TARIFFS,
    aportesMovimientos: [...ledger.aportes].sort((a, b) =>
      String(a.fecha_movimiento).localeCompare(String(b.fecha_movimiento)),
    ),
    solicitudes,
    historial,
    movimientos,
    comprobantes,
  };
  return { fechaCorte, socios: [socio] };
}
