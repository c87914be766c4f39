// The server's records, field names as the server spells them. Every field may be missing or
// null (blank strings arrive as null), so every field is optional and nullable: no code may
// take one for granted.

/** A decimal amount as the server writes it ("1500000.50"). */
type MoneyText = string;
/** Text that begins with a YYYY-MM-DD date; anything after the tenth character is ignored. */
type DateText = string;
/** A whole number, which the server may send as a JSON number or as digit text. */
type Count = number | string;
/** An identifier used only to tell rows apart. */
type Identifier = number | string;

export type Profile = {
  p_nombre?: string | null;
  s_nombre?: string | null;
  p_apellido?: string | null;
  s_apellido?: string | null;
  nombre_en_cliente?: string | null;
  cod_cliente?: Count | null;
  nro_documento?: string | null;
  email?: string | null;
  telefono_celular?: string | null;
  telefono_particular?: string | null;
  telefonos_en_cliente?: string | null;
  direccion_particular?: string | null;
  direccion_en_cliente?: string | null;
  fecha_nacimiento?: DateText | null;
  fecha_apertura?: DateText | null;
};

export type SavingsAccount = {
  cuenta_operativa?: Count | null;
  descripcion_ahorro?: string | null;
  estado?: string | null;
  cod_estado?: string | null;
  saldo_disponible?: MoneyText | null;
  saldo?: MoneyText | null;
  monto_bloqueo?: MoneyText | null;
  moneda?: string | null;
  cod_moneda?: Count | null;
  fecha_vencimiento?: DateText | null;
  monto_cuota_mensual?: MoneyText | null;
};

export type Loan = {
  nro_prestamo?: string | null;
  nro_prestamo_numerico?: Count | null;
  descripcion?: string | null;
  cod_situacion_prestamo?: string | null;
  descripcion_situacion_prestamo?: string | null;
  moneda?: string | null;
  saldo_capital?: MoneyText | null;
  saldo_venc?: MoneyText | null;
  interes_venc?: MoneyText | null;
  multa?: MoneyText | null;
  cv?: Count | null;
  monto_cuota_inicial?: MoneyText | null;
  ult_cuota_pagada?: Count | null;
  plazo?: Count | null;
  cuotas_pendientes_rpt?: Count | null;
  tasa_interes?: number | string | null;
  fecha_ultimo_pago?: DateText | null;
  fecha_cancelacion_rpt?: DateText | null;
};

/** `data` of the loans list. */
export type LoanList = {
  prestamos?: (Loan | null)[] | null;
};

type InstallmentRecord = {
  nro_cuota?: Count | null;
  parcial?: boolean | null;
  pagado?: boolean | null;
  fecha_vencimiento?: DateText | null;
  fecha_pago?: DateText | null;
  amortizacion?: MoneyText | null;
  interes?: MoneyText | null;
  moratorio?: MoneyText | null;
  punitorio?: MoneyText | null;
  pago_amortizacion?: MoneyText | null;
  pago_interes?: MoneyText | null;
  pago_moratorio?: MoneyText | null;
  pago_punitorio?: MoneyText | null;
  quita_interes?: MoneyText | null;
  quita_moratorio?: MoneyText | null;
  quita_punitorio?: MoneyText | null;
  saldo_anterior_capital?: MoneyText | null;
};

type ExpenseRecord = {
  nro_cuota?: Count | null;
  pagado?: boolean | null;
  importe?: MoneyText | null;
  monto_pagado?: MoneyText | null;
  fecha_pago?: DateText | null;
};

/** `data` of one loan: the loan is the first of `prestamos`; an empty list means not found. */
export type LoanDetail = {
  prestamos?: (Loan | null)[] | null;
  cuotas?: (InstallmentRecord | null)[] | null;
  gastos?: (ExpenseRecord | null)[] | null;
};

/** `data` of the obligations; null when the member has no contribution data. */
export type Obligations = {
  saldo_aporte_rpt?: MoneyText | null;
  pagado_ordinario?: MoneyText | null;
  pagado_extraordinario?: MoneyText | null;
  deuda_pte_anho_aporte?: MoneyText | null;
  /** null: the standing is unknown. */
  mora_aporte?: MoneyText | null;
  mes_atraso_aporte?: Count | null;
  fec_pag_h_aporte?: DateText | null;
  pagado_solidaridad?: MoneyText | null;
  deuda_pte_anho_solid?: MoneyText | null;
  mora_solidaridad?: MoneyText | null;
  mes_atraso_solid?: Count | null;
  fec_pag_h_solidaridad?: DateText | null;
  total_pagado_country?: MoneyText | null;
  deuda_pte_anho_country?: MoneyText | null;
  mora_country?: MoneyText | null;
  mes_atraso_country?: Count | null;
  fec_pag_h_country?: DateText | null;
  total_pagado_incoop?: MoneyText | null;
  deuda_pte_anho_incoop?: MoneyText | null;
  mora_incoop?: MoneyText | null;
  cant_incoop_venc?: Count | null;
  fec_pag_h_incoop?: DateText | null;
  pagado_construccion?: MoneyText | null;
  deuda_construccion?: MoneyText | null;
  total_deuda_construccion?: MoneyText | null;
  cuota_construccion?: MoneyText | null;
  fec_ini_construccion?: DateText | null;
  fec_pag_h_construccion?: DateText | null;
  TOTAL_LEY?: MoneyText | null;
  deuda_ley?: MoneyText | null;
};

type Tariff = {
  /** "A" share contribution, "S" solidarity, "C" maintenance; other codes may come. */
  tipo_servicio?: string | null;
  concepto?: string | null;
  /** "TARIFA_UNIVOCA" settled, "SIN_TARIFA" none, anything else not yet settled. */
  estado_tarifa?: string | null;
  cuota_mensual?: MoneyText | null;
};

export type Tariffs = {
  tarifas?: (Tariff | null)[] | null;
  /** Any true value: the construction fee belongs to the member's catalogue. */
  construccion?: boolean | number | string | null;
};

export type ContributionMovement = {
  id?: Identifier | null;
  nombre_campo?: string | null;
  concepto?: string | null;
  fecha_movimiento?: DateText | null;
  nro_comprobante_sistema?: string | null;
  debito?: MoneyText | null;
  credito?: MoneyText | null;
};

/** A movement of a savings account or a loan; `origen` and `id` together may repeat. */
export type Movement = {
  origen?: string | null;
  id?: Identifier | null;
  fecha_movimiento?: DateText | null;
  fecha_efectiva?: DateText | null;
  concepto?: string | null;
  operacion?: string | null;
  nombre_campo?: string | null;
  moneda?: string | null;
  debito?: MoneyText | null;
  credito?: MoneyText | null;
  nro_comprobante_sistema?: string | null;
  cod_sucursal?: string | null;
};

export type ReceiptLine = {
  origen?: string | null;
  id?: Identifier | null;
  concepto?: string | null;
  operacion?: string | null;
  nombre_campo?: string | null;
  fecha_movimiento?: DateText | null;
  moneda?: string | null;
  debito?: MoneyText | null;
  credito?: MoneyText | null;
  referencia?: string | null;
};

type Application = {
  nro_solicitud?: string | null;
  fecha_solicitud?: DateText | null;
  tipo_credito?: string | null;
  monto_solicitado?: MoneyText | null;
  monto_aprobado?: MoneyText | null;
  moneda?: string | null;
  cod_moneda?: Count | null;
  cantidad_cuota?: Count | null;
  estado_resolucion_origen?: string | null;
  clasificacion_resolucion_legada?: string | null;
  situacion_actual_fuente?: string | null;
  ultimo_evento_al_corte_situacion?: string | null;
  nro_prestamo_referenciado_origen?: string | null;
};

type ApplicationEvent = {
  nro_solicitud?: string | null;
  evento_id?: Identifier | null;
  situacion?: string | null;
  fecha_evento?: DateText | null;
  monto_aprobado?: MoneyText | null;
  cod_moneda?: Count | null;
};

/** `data` of the applications, for all of them or for one (then the first is that one). */
export type Applications = {
  solicitudes?: (Application | null)[] | null;
  historial?: (ApplicationEvent | null)[] | null;
};
