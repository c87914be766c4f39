// The paths of the API under /api/v1/ and the answers of the data paths for one member. The
// records are served as the data set holds them; only lists are filtered as the paths say.
import { isCalendarDate, oneYearBefore } from './dates';
import { findProduct, type ProductKind, type Socio } from './data/format';
import { keyText, setMember, type Json, type JsonObject } from './data/json';

export type DataRoute =
  | { kind: 'profile' }
  | { kind: 'savings' }
  | { kind: 'loans' }
  | { kind: 'loan'; id: string }
  | { kind: 'obligations' }
  | { kind: 'tariffs' }
  | { kind: 'contributionMovements' }
  | { kind: 'applications'; id: string | null }
  | { kind: 'movements'; product: ProductKind; id: string }
  | { kind: 'receipt'; product: ProductKind; id: string };

export type Route = { kind: 'login' } | { kind: 'logout' } | DataRoute;

export type RouteMatch =
  | { ok: true; route: Route }
  | { ok: false; status: 404 }
  | { ok: false; status: 405; allow: 'GET' | 'POST' };

function dataRoute(segments: string[]): DataRoute | null {
  const [me, first, second, third, ...rest] = segments;
  if (me !== 'me' || rest.length > 0) return null;
  if (first === undefined) return { kind: 'profile' };
  if (second === undefined) {
    switch (first) {
      case 'ahorros':
        return { kind: 'savings' };
      case 'prestamos':
        return { kind: 'loans' };
      case 'obligaciones':
        return { kind: 'obligations' };
      case 'tarifas':
        return { kind: 'tariffs' };
      case 'solicitudes':
        return { kind: 'applications', id: null };
      default:
        return null;
    }
  }
  if (third === undefined) {
    if (first === 'prestamos') return { kind: 'loan', id: second };
    if (first === 'solicitudes') return { kind: 'applications', id: second };
    if (first === 'aportes' && second === 'movimientos') return { kind: 'contributionMovements' };
    return null;
  }
  if (first !== 'ahorros' && first !== 'prestamos') return null;
  if (third === 'movimientos') return { kind: 'movements', product: first, id: second };
  if (third === 'comprobantes') return { kind: 'receipt', product: first, id: second };
  return null;
}

/** The route of a path after /api/v1/ (no query), with percent-escapes of its segments read. */
export function matchRoute(method: string, path: string): RouteMatch {
  let segments: string[];
  try {
    segments = path.split('/').map(decodeURIComponent);
  } catch {
    return { ok: false, status: 404 };
  }
  if (segments.some((segment) => segment === '')) return { ok: false, status: 404 };
  let route: Route | null;
  let allow: 'GET' | 'POST';
  if (path === 'auth/login' || path === 'auth/logout') {
    route = { kind: path === 'auth/login' ? 'login' : 'logout' };
    allow = 'POST';
  } else {
    route = dataRoute(segments);
    allow = 'GET';
  }
  if (!route) return { ok: false, status: 404 };
  if (method !== allow) return { ok: false, status: 405, allow };
  return { ok: true, route };
}

export type DataAnswer =
  { ok: true; data: Json } | { ok: false; status: 400 | 404; code: string; message?: string };

const notFound = (code = 'PRODUCT_NOT_FOUND'): DataAnswer => ({ ok: false, status: 404, code });
const badRequest = (message: string): DataAnswer => ({
  ok: false,
  status: 400,
  code: 'BAD_REQUEST',
  message,
});

function object(members: [string, Json][]): JsonObject {
  const result: JsonObject = {};
  for (const [name, value] of members) setMember(result, name, value);
  return result;
}

/** Records whose `fecha_movimiento` is on or after `desde`; a record without a readable
 * date is kept, since the server cannot tell where it falls. */
function since(records: JsonObject[], desde: string): JsonObject[] {
  return records.filter((record) => {
    const date = record.fecha_movimiento;
    return (
      typeof date !== 'string' || !/^\d{4}-\d{2}-\d{2}/.test(date) || date.slice(0, 10) >= desde
    );
  });
}

function checkDesde(query: URLSearchParams, fechaCorte: string): DataAnswer | string {
  const desde = query.get('desde');
  if (desde === null || desde === '') return badRequest('desde is required');
  if (!isCalendarDate(desde)) return badRequest('desde must be a date YYYY-MM-DD');
  if (desde > fechaCorte || desde < oneYearBefore(fechaCorte)) {
    return { ok: false, status: 400, code: 'INVALID_DATE_RANGE' };
  }
  return desde;
}

function isCancelled(loan: JsonObject): boolean {
  const code = loan.cod_situacion_prestamo;
  return typeof code === 'string' && code.trim().toUpperCase() === 'C';
}

function sameKey(value: Json | undefined, text: string): boolean {
  const key = keyText(value);
  return key !== null && key === text.trim();
}

/** The `data` of a data path for a member, or the error it answers with. */
export function answerData(
  route: DataRoute,
  socio: Socio,
  query: URLSearchParams,
  fechaCorte: string,
): DataAnswer {
  switch (route.kind) {
    case 'profile':
      return socio.perfil === undefined
        ? notFound('SOCIO_NOT_FOUND')
        : { ok: true, data: socio.perfil };
    case 'savings':
      return { ok: true, data: socio.ahorros ?? [] };
    case 'loans': {
      const loans = socio.prestamos ?? [];
      const historic = query.get('historico') === '1';
      return {
        ok: true,
        data: object([
          ['prestamos', historic ? loans : loans.filter((loan) => !isCancelled(loan))],
        ]),
      };
    }
    case 'loan': {
      const loan = findProduct(socio, 'prestamos', route.id);
      if (!loan) return notFound();
      const detail = socio.detallePrestamos?.[route.id] ?? {};
      const members: [string, Json][] = [['prestamos', [loan]]];
      return { ok: true, data: object([...members, ...Object.entries(detail)]) };
    }
    case 'obligations':
      return { ok: true, data: socio.obligaciones === undefined ? null : socio.obligaciones };
    case 'tariffs':
      return {
        ok: true,
        data: socio.tarifas === undefined ? object([['tarifas', []]]) : socio.tarifas,
      };
    case 'contributionMovements': {
      const desde = checkDesde(query, fechaCorte);
      if (typeof desde !== 'string') return desde;
      return { ok: true, data: since(socio.aportesMovimientos ?? [], desde) };
    }
    case 'applications': {
      const applications = socio.solicitudes ?? [];
      const events = socio.historial ?? [];
      if (route.id === null) {
        return {
          ok: true,
          data: object([
            ['solicitudes', applications],
            ['historial', events],
          ]),
        };
      }
      const id = route.id;
      return {
        ok: true,
        data: object([
          ['solicitudes', applications.filter((entry) => sameKey(entry.nro_solicitud, id))],
          ['historial', events.filter((entry) => sameKey(entry.nro_solicitud, id))],
        ]),
      };
    }
    case 'movements': {
      if (!findProduct(socio, route.product, route.id)) return notFound();
      const desde = checkDesde(query, fechaCorte);
      if (typeof desde !== 'string') return desde;
      return { ok: true, data: since(socio.movimientos?.[route.product]?.[route.id] ?? [], desde) };
    }
    case 'receipt': {
      if (!findProduct(socio, route.product, route.id)) return notFound();
      const numero = query.get('numero');
      const fecha = query.get('fecha');
      const sucursal = query.get('sucursal');
      if (!numero || !fecha || !sucursal) {
        return badRequest('numero, fecha and sucursal are required');
      }
      if (!isCalendarDate(fecha)) return badRequest('fecha must be a date YYYY-MM-DD');
      const receipt = (socio.comprobantes?.[route.product]?.[route.id] ?? []).find(
        (entry) =>
          sameKey(entry.numero, numero) &&
          entry.fecha === fecha &&
          sameKey(entry.sucursal, sucursal),
      );
      return receipt ? { ok: true, data: receipt.lineas } : notFound();
    }
  }
}
