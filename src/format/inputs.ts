// The members of the server's records that this folder reads. Every member is optional and may
// hold any JSON value: each function checks what it reads, so the records of server access
// (whatever their exact types) can be passed as they are.

export type LoanInput = {
  cod_situacion_prestamo?: unknown;
};

export type SavingsInput = {
  estado?: unknown;
  cod_estado?: unknown;
};

export type InstallmentInput = {
  nro_cuota?: unknown;
  parcial?: unknown;
  pagado?: unknown;
  fecha_vencimiento?: unknown;
  fecha_pago?: unknown;
  amortizacion?: unknown;
  interes?: unknown;
  moratorio?: unknown;
  punitorio?: unknown;
  pago_amortizacion?: unknown;
  pago_interes?: unknown;
  pago_moratorio?: unknown;
  pago_punitorio?: unknown;
  quita_interes?: unknown;
  quita_moratorio?: unknown;
  quita_punitorio?: unknown;
  saldo_anterior_capital?: unknown;
};

export type ExpenseInput = {
  nro_cuota?: unknown;
  pagado?: unknown;
  importe?: unknown;
  monto_pagado?: unknown;
  fecha_pago?: unknown;
};
