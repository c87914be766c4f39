// What the applications screen shows and says, from the records as the server sent them: any
// field may be missing, null, of another type, or the record itself may be no record.
import { isRecord } from '../../format';
import {
  codeText,
  countText,
  dateLabel,
  isPositive,
  money,
  spokenAmount,
  spokenDate,
  spokenText,
} from '../../format/signedIn';

type ResolutionTone = 'success' | 'info' | 'warning' | 'danger' | 'neutral';
export type Resolution = { label: string; tone: ResolutionTone };

type Row = Record<string, unknown>;

export const LIST_TEXTS = {
  overline: 'SEGUIMIENTO PERSONAL',
  title: 'Mis solicitudes',
  intro: 'Consultá las solicitudes de crédito que ya realizaste y sus estados.',
  loading: 'Cargando tus solicitudes',
  empty: 'Todavía no hay solicitudes de crédito registradas a tu nombre.',
  cardHint: 'Abre el detalle y el historial de estados',
} as const;

export const DETAIL_TEXTS = {
  overline: 'SOLICITUD DE CRÉDITO',
  loading: 'Cargando la solicitud',
  empty: 'No encontramos esta solicitud en tu cuenta.',
  loanButton: 'Ver el préstamo vinculado',
  history: 'Historial de la solicitud',
  noHistory: 'No hay cambios de estado registrados para esta solicitud.',
} as const;

const RESOLUTIONS: readonly [readonly string[], Resolution][] = [
  [['A', 'APROBADO', 'APROBADA'], { label: 'Aprobada', tone: 'success' }],
  [['P', 'PENDIENTE'], { label: 'Pendiente', tone: 'info' }],
  [['S', 'SUSPENDIDO', 'SUSPENDIDA'], { label: 'Suspendida', tone: 'warning' }],
  [['R', 'RECHAZADO', 'RECHAZADA'], { label: 'Rechazada', tone: 'danger' }],
  [['D', 'DESISTIDO POR SOCIO', 'DESISTIDO', 'DESISTIDA'], { label: 'Desistida', tone: 'neutral' }],
];

const RESOLUTION_BY_CODE: ReadonlyMap<string, Resolution> = new Map(
  RESOLUTIONS.flatMap(([codes, resolution]) => codes.map((code) => [code, resolution] as const)),
);

const NO_DESCRIPTION = 'SIN DESCRIPCION DISPONIBLE';
const NO_RESOLUTION: Resolution = { label: 'Sin resolución informada', tone: 'neutral' };

function field(record: unknown, name: string): unknown {
  return isRecord(record) ? record[name] : undefined;
}

/** A text to show: trimmed text, or a number by its text; null for anything else. */
const shown = codeText;

function lookUp(code: unknown): Resolution | null {
  const text = shown(code);
  // toUpperCase, not toLocaleUpperCase: the result must not depend on the device's locale.
  return text === null ? null : (RESOLUTION_BY_CODE.get(text.toUpperCase()) ?? null);
}

/** A text in capitals reads as a sentence: "EN ANALISIS" → "En analisis"; any other as written. */
function sentenceCase(text: string): string {
  if (text !== text.toUpperCase()) return text;
  const [first = ''] = text;
  return first + text.slice(first.length).toLowerCase();
}

/**
 * The resolution of an application: the core system's state, else the former system's
 * classification by the same table, else that classification as written, else none informed.
 */
export function resolutionOf(application: unknown): Resolution {
  const legacy = field(application, 'clasificacion_resolucion_legada');
  const known = lookUp(field(application, 'estado_resolucion_origen')) ?? lookUp(legacy);
  if (known !== null) return known;
  const text = shown(legacy);
  if (text === null || text.toUpperCase() === NO_DESCRIPTION) return NO_RESOLUTION;
  return { label: sentenceCase(text), tone: 'neutral' };
}

/**
 * The loan granted from an application, as the loan screen asks for it: the number without
 * blanks and leading zeros, when that is 1 to 10 digits; null otherwise ("0000", "12A").
 */
export function linkedLoanId(value: unknown): string | null {
  const text = shown(value);
  if (text === null) return null;
  const id = text.replace(/^0+/, '');
  return /^[1-9][0-9]{0,9}$/.test(id) ? id : null;
}

/** The linked loan as sent, shown only when it holds a digit other than zero. */
export function linkedLoanText(value: unknown): string | null {
  const text = shown(value);
  return text !== null && /[1-9]/.test(text) ? text : null;
}

/** An amount of an application in words; null when there is no amount to say ("—"). */
export function spokenMoney(value: unknown, currency: unknown): string | null {
  return money(value, currency) === '—' ? null : spokenAmount(value, currency);
}

/** The currency of an application's amounts: its `moneda`, or none (null) when absent. */
function currencyOf(application: unknown): unknown {
  return field(application, 'moneda') ?? null;
}

/**
 * The currency of an event: the application's when both carry the same `cod_moneda` (both
 * without one counts as the same), else none.
 */
export function eventCurrency(event: unknown, application: unknown): unknown {
  const own = shown(field(event, 'cod_moneda'));
  const theirs = shown(field(application, 'cod_moneda'));
  return own === theirs ? currencyOf(application) : null;
}

function joined(parts: readonly (string | null)[]): string {
  return parts.filter((part): part is string => part !== null && part !== '').join(', ');
}

/** The records of a list member of the answer; absent, null and non-record entries left out. */
function records(data: unknown, member: 'solicitudes' | 'historial'): Row[] {
  const list = field(data, member);
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

export function applicationRecords(data: unknown): Row[] {
  return records(data, 'solicitudes');
}

export function eventRecords(data: unknown): Row[] {
  return records(data, 'historial');
}

/** The application number as shown after "N.º", and as read after "número". */
export type Heading = { text: string; spoken: string };

export function applicationHeading(id: unknown): Heading {
  const number = shown(id);
  return number === null
    ? { text: 'Solicitud N.º —', spoken: 'Solicitud número sin información' }
    : { text: `Solicitud N.º ${number}`, spoken: `Solicitud número ${number}` };
}

export type ApplicationCardModel = {
  /** What the detail is asked for; empty when the application has no number. */
  id: string;
  title: string;
  kind: string | null;
  date: string;
  amount: string;
  resolution: Resolution;
  label: string;
};

/**
 * A card is read as one sentence, each fact once and in words: "Solicitud número SC1 del 5 de
 * marzo de 2026, CONSUMO, por 15.000.000 guaraníes, Pendiente". A kind or amount that is
 * missing is left out; a missing number or date is said.
 */
export function applicationCard(application: Row): ApplicationCardModel {
  const heading = applicationHeading(application.nro_solicitud);
  const kind = shown(application.tipo_credito);
  const date = dateLabel(application.fecha_solicitud);
  const amount = money(application.monto_solicitado, currencyOf(application));
  const resolution = resolutionOf(application);
  const spokenWhen = spokenDate(application.fecha_solicitud);
  const said = spokenMoney(application.monto_solicitado, currencyOf(application));
  const head =
    spokenWhen === null
      ? `${heading.spoken}, fecha sin información`
      : `${heading.spoken} del ${spokenWhen}`;
  return {
    id: shown(application.nro_solicitud) ?? '',
    title: heading.text,
    kind,
    date,
    amount,
    resolution,
    label: spokenText(joined([head, kind, said === null ? null : `por ${said}`, resolution.label])),
  };
}

/**
 * A labelled line of the detail, read as "{label}: {spokenValue}" when it has a spoken form
 * (a date, an amount), else as "{label}: {value}".
 */
type DetailLine = { label: string; value: string; spokenValue: string | null };

function line(label: string, value: string, spokenValue: string | null = null): DetailLine {
  return { label, value, spokenValue };
}

export type DetailModel = {
  resolution: Resolution;
  lines: DetailLine[];
  /** The loan the detail's button opens, when the application links a valid one. */
  loanId: string | null;
};

export function applicationDetail(application: Row): DetailModel {
  const resolution = resolutionOf(application);
  const currency = currencyOf(application);
  const kind = shown(application.tipo_credito);
  const situation =
    shown(application.situacion_actual_fuente) ??
    shown(application.ultimo_evento_al_corte_situacion) ??
    '—';
  const amount = (label: string, value: unknown) =>
    line(label, money(value, currency), spokenMoney(value, currency));
  const loan = linkedLoanText(application.nro_prestamo_referenciado_origen);
  const lines: (DetailLine | null)[] = [
    kind === null ? null : line('Tipo de crédito', kind),
    line(
      'Fecha de solicitud',
      dateLabel(application.fecha_solicitud),
      spokenDate(application.fecha_solicitud),
    ),
    line('Situación actual', situation),
    amount('Monto solicitado', application.monto_solicitado),
    isPositive(application.monto_aprobado)
      ? amount('Monto aprobado', application.monto_aprobado)
      : null,
    line('Cantidad de cuotas', countText(application.cantidad_cuota) ?? '—'),
    loan === null ? null : line('Préstamo vinculado', loan),
  ];
  return {
    resolution,
    lines: lines.filter((entry): entry is DetailLine => entry !== null),
    loanId: linkedLoanId(application.nro_prestamo_referenciado_origen),
  };
}

export type EventCardModel = {
  title: string;
  date: string;
  /** The date as said: in full, or as drawn when it cannot be read. */
  spokenDate: string;
  /** The approved amount as shown, when the event approved one. */
  approved: string | null;
};

export function eventCard(event: Row, application: Row | null): EventCardModel {
  const title = shown(event.situacion) ?? 'Cambio de estado';
  const date = dateLabel(event.fecha_evento);
  const currency = eventCurrency(event, application);
  const approved = isPositive(event.monto_aprobado);
  return {
    title,
    date,
    spokenDate: spokenDate(event.fecha_evento) ?? date,
    approved: approved ? money(event.monto_aprobado, currency) : null,
  };
}

/** The applications are shown 20 at a time. */
export const APPLICATIONS_LIST = { pageSize: 20, one: 'solicitud', many: 'solicitudes' } as const;
