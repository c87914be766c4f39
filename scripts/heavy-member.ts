// Writes bench/heavy-member.json: the demo member with the longest lists the app draws, for the
// web benchmark: a year of 1,000 movements in the current account (100214) and a 360-instalment
// loan (50990) with 197 instalments paid. The data is derived from demo.json, so the member
// signs in as the demo member does, and is written once here rather than at each run so that
// every run draws the same rows.
//   npx tsx scripts/heavy-member.ts
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { DEMO_FILE } from '../devserver/data/demo';
import type { DataSet } from '../devserver/data/format';

const ROOT = path.resolve(__dirname, '..');
export const HEAVY_MEMBER_FILE = path.join(ROOT, 'bench', 'heavy-member.json');
export const HEAVY_ACCOUNT = '100214';
export const HEAVY_LOAN = 50990;
const MOVEMENTS = 1000;
const INSTALMENTS = 360;
const PAID = 197;

const day = (ms: number) => new Date(ms).toISOString().slice(0, 10);

/** A year of movements ending on the cut-off, newest first, as the server sends them. */
function movements(cutoff: string) {
  const end = Date.parse(`${cutoff}T00:00:00Z`);
  return Array.from({ length: MOVEMENTS }, (_, index) => {
    const date = day(end - Math.floor((index * 364) / MOVEMENTS) * 86400000);
    const credit = index % 3 === 0;
    return {
      origen: 'CA',
      id: 500000 + index,
      fecha_movimiento: date,
      fecha_efectiva: date,
      concepto:
        index % 7 === 0
          ? `TRANSFERENCIA RECIBIDA DESDE OTRA ENTIDAD POR PAGO DE SERVICIOS PROFESIONALES ${index}`
          : `PAGO CON TARJETA DE DÉBITO ${index}`,
      operacion: credit ? 'DEPÓSITO' : 'RETIRO',
      moneda: 'PYG',
      debito: credit ? '0.00' : '150000.00',
      credito: credit ? '2500000.00' : '0.00',
      nro_comprobante_sistema: '',
      cod_sucursal: '',
    };
  });
}

/** The day `months` months after the first due date (the 10th of each month). */
function dueDate(first: [number, number], months: number): string {
  const month = first[1] - 1 + months;
  return day(Date.UTC(first[0] + Math.floor(month / 12), month % 12, 10));
}

/** A French-amortisation loan of 360 monthly instalments whose first 197 are paid. */
function loan(cutoff: string) {
  const capital = 360_000_000;
  const rate = 0.12 / 12;
  const payment = Math.round((capital * rate) / (1 - (1 + rate) ** -INSTALMENTS));
  // The first open instalment falls due in the cut-off's month.
  const [year, month] = cutoff.split('-').map(Number) as [number, number];
  const firstMonth = (month - 1 - PAID + 1200) % 12;
  const first: [number, number] = [year - Math.ceil((PAID - (month - 1)) / 12), firstMonth + 1];
  let balance = capital;
  const cuotas = Array.from({ length: INSTALMENTS }, (_, index) => {
    const interest = Math.round(balance * rate);
    const amortisation = index === INSTALMENTS - 1 ? balance : payment - interest;
    const before = balance;
    balance -= amortisation;
    const due = dueDate(first, index);
    const paid = index < PAID;
    return {
      nro_cuota: index + 1,
      parcial: false,
      pagado: paid,
      fecha_vencimiento: due,
      ...(paid ? { fecha_pago: due } : {}),
      amortizacion: String(amortisation),
      interes: String(interest),
      moratorio: '0',
      punitorio: '0',
      pago_amortizacion: paid ? String(amortisation) : '0',
      pago_interes: paid ? String(interest) : '0',
      pago_moratorio: '0',
      pago_punitorio: '0',
      quita_interes: '0',
      quita_moratorio: '0',
      quita_punitorio: '0',
      saldo_anterior_capital: String(before),
    };
  });
  const gastos = cuotas.map((cuota) => ({
    nro_cuota: cuota.nro_cuota,
    concepto: 'SEGURO DE VIDA',
    pagado: cuota.pagado,
    importe: '12500',
    monto_pagado: cuota.pagado ? '12500' : '0',
    ...(cuota.pagado ? { fecha_pago: cuota.fecha_vencimiento } : {}),
  }));
  const open = cuotas[PAID] as (typeof cuotas)[number];
  const record = {
    nro_prestamo: `00${HEAVY_LOAN}`,
    nro_prestamo_numerico: HEAVY_LOAN,
    descripcion: 'PRÉSTAMO HIPOTECARIO',
    cod_situacion_prestamo: 'A',
    descripcion_situacion_prestamo: 'VIGENTE',
    moneda: 'PYG',
    saldo_capital: open.saldo_anterior_capital,
    saldo_venc: '0',
    cv: 0,
    monto_cuota_inicial: String(payment + 12500),
    ult_cuota_pagada: PAID,
    plazo: INSTALMENTS,
    cuotas_pendientes_rpt: INSTALMENTS - PAID,
    tasa_interes: '12.00',
    fecha_ultimo_pago: (cuotas[PAID - 1] as (typeof cuotas)[number]).fecha_vencimiento,
    monto_desembolsado: String(capital),
    fecha_desembolso: dueDate(first, -1),
    garantia: 'HIPOTECARIA',
  };
  return { record, detail: { cuotas, gastos } };
}

/** The heavy member's data set, as bench/heavy-member.json holds it. */
export function heavyMemberData(): DataSet {
  // Plain JSON: the demo data holds no number that a double cannot carry.
  const data = JSON.parse(readFileSync(DEMO_FILE, 'utf8')) as DataSet;
  const socio = data.socios[0];
  if (!socio) throw new Error('the demo data has no member');
  const heavy = loan(data.fechaCorte);
  const ahorros = { ...socio.movimientos?.ahorros, [HEAVY_ACCOUNT]: movements(data.fechaCorte) };
  const member = {
    ...socio,
    prestamos: [heavy.record, ...(socio.prestamos ?? [])],
    detallePrestamos: { ...socio.detallePrestamos, [String(HEAVY_LOAN)]: heavy.detail },
    movimientos: { ...socio.movimientos, ahorros },
  };
  return { fechaCorte: data.fechaCorte, socios: [member] };
}

if (require.main === module)
  writeFileSync(HEAVY_MEMBER_FILE, `${JSON.stringify(heavyMemberData())}\n`);
