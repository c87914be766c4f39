// The data set format: the cooperative's records of one or more members, as the development
// server serves them. Records are served exactly as written; only what the server needs to
// route a request (identities, keys of the maps, receipt references) is checked here.
import { isCalendarDate } from '../dates';
import { isJsonObject, JsonNumber, keyText, type Json, type JsonObject } from './json';

/**
 * Each kind is at once the name of a list in Socio, a key of movimientos and comprobantes, and an
 * index of PRODUCT_KEY. A new kind needs a place in all of them, and in productsOf and
 * checkProductMap.
 */
export type ProductKind = 'ahorros' | 'prestamos';

/**
 * numero, fecha and sucursal together form the reference, which checkReceipts requires to be
 * unique among the receipts of one product.
 */
type Receipt = {
  numero: string | number;
  fecha: string;
  sucursal: string | number;
  lineas: JsonObject[];
};

/**
 * Further members are allowed and pass unchecked; checkSocio tests only the two named here.
 */
type SessionAccount = { id: string; zefraCodCliente: string; [member: string]: Json };

export type Socio = {
  cedula: string;
  /** Either the password itself (hashed when the data set is loaded) or its scrypt hash. */
  password?: string;
  passwordHash?: string;
  account: SessionAccount;
  /**
   * Like obligaciones and tarifas, this may be any JSON value: checkSocio accepts the name and
   * does not look inside.
   */
  perfil?: Json;
  ahorros?: JsonObject[];
  prestamos?: JsonObject[];
  /** By `nro_prestamo_numerico`: members added to the loan in its detail (`cuotas`, `gastos`). */
  detallePrestamos?: { [loan: string]: JsonObject };
  obligaciones?: Json;
  tarifas?: Json;
  aportesMovimientos?: JsonObject[];
  solicitudes?: JsonObject[];
  historial?: JsonObject[];
  /**
   * The inner key is the product's number as text and must belong to a record of the same member.
   */
  movimientos?: { [kind in ProductKind]?: { [product: string]: JsonObject[] } };
  comprobantes?: { [kind in ProductKind]?: { [product: string]: Receipt[] } };
};

export type DataSet = { fechaCorte: string; socios: Socio[] };

export type Validation = { ok: true; dataSet: DataSet } | { ok: false; errors: string[] };

/**
 * Has to list the same names as the Socio type. A name missing here is refused as unknown, which
 * is also how a slip such as ahorro for ahorros is caught.
 */
const SOCIO_MEMBERS = new Set([
  'cedula',
  'password',
  'passwordHash',
  'account',
  'perfil',
  'ahorros',
  'prestamos',
  'detallePrestamos',
  'obligaciones',
  'tarifas',
  'aportesMovimientos',
  'solicitudes',
  'historial',
  'movimientos',
  'comprobantes',
]);
const RECEIPT_MEMBERS = new Set(['numero', 'fecha', 'sucursal', 'lineas']);
const CEDULA = /^\d{4,15}$/;
const ACCOUNT_ID = /^[A-Za-z0-9_-]{1,100}$/;
/**
 * One to seven digits without a leading 0: 1 passes, while 0, 01 and 12345678 do not.
 */
const COD_CLIENTE = /^[1-9]\d{0,6}$/;
/**
 * At six bits a character, 22 characters are enough for 16 bytes of salt, and 43 hold a 32-byte
 * hash without padding.
 */
export const PASSWORD_HASH = /^scrypt:[A-Za-z0-9_-]{22,}:[A-Za-z0-9_-]{43}$/;

/** The field of a product record that identifies it in paths. */
const PRODUCT_KEY: { [kind in ProductKind]: string } = {
  ahorros: 'cuenta_operativa',
  prestamos: 'nro_prestamo_numerico',
};

/** The list of a member's records of a product kind. */
function productsOf(socio: Socio, kind: ProductKind): JsonObject[] {
  return (kind === 'ahorros' ? socio.ahorros : socio.prestamos) ?? [];
}

/** The product whose key, as text, is `id`; the first one when the key is not unique. */
export function findProduct(socio: Socio, kind: ProductKind, id: string): JsonObject | null {
  const field = PRODUCT_KEY[kind];
  // Keys are compared as keyText gives them, so id 5 finds a record holding the number 5 or the
  // text " 5 ". The id itself is not trimmed. A record without a usable key yields null, which
  // equals no id.
  return productsOf(socio, kind).find((record) => keyText(record[field]) === id) ?? null;
}

function unknownMembers(value: JsonObject, allowed: Set<string>, at: string, errors: string[]) {
  for (const name of Object.keys(value)) {
    // JSON.stringify quotes the name and escapes line breaks in it, so an odd name cannot split
    // the message.
    if (!allowed.has(name)) errors.push(`${at}: unknown member ${JSON.stringify(name)}`);
  }
}

/**
 * A bad element is reported and left out while the others are returned, so one mistake does not
 * stop the checks that follow.
 */
function listOfObjects(value: Json | undefined, at: string, errors: string[]): JsonObject[] {
  if (!Array.isArray(value)) {
    errors.push(`${at} must be a list`);
    return [];
  }
  const objects: JsonObject[] = [];
  value.forEach((element, index) => {
    if (isJsonObject(element)) objects.push(element);
    else errors.push(`${at}[${index}] must be an object`);
  });
  return objects;
}

/**
 * The returned set holds the keys that detallePrestamos, movimientos and comprobantes may refer
 * to. Comparison is by text, so 5 and '5' count as the same key; the second is reported.
 */
function productKeys(records: JsonObject[], kind: ProductKind, at: string, errors: string[]) {
  const keys = new Set<string>();
  const field = PRODUCT_KEY[kind];
  records.forEach((record, index) => {
    const key = keyText(record[field]);
    // A record without a usable key is not an error, but nothing in the maps can then refer to it.
    if (key === null || key === '') return;
    if (keys.has(key)) errors.push(`${at}[${index}].${field} ${key} appears twice`);
    keys.add(key);
  });
  return keys;
}

function referenceText(value: Json | undefined): string | null {
  if (typeof value === 'number' || value instanceof JsonNumber || typeof value === 'string') {
    const text = keyText(value);
    // Blank text ends up as null too: keyText trims it, and the empty result is falsy.
    return text ? text : null;
  }
  return null;
}

function checkReceipts(value: Json, at: string, errors: string[]) {
  // Made anew for each product's list, so the same reference may occur under two products.
  const seen = new Set<string>();
  listOfObjects(value, at, errors).forEach((receipt, index) => {
    const here = `${at}[${index}]`;
    unknownMembers(receipt, RECEIPT_MEMBERS, here, errors);
    const numero = referenceText(receipt.numero);
    const sucursal = referenceText(receipt.sucursal);
    if (numero === null) errors.push(`${here}.numero must be a text or a number`);
    if (sucursal === null) errors.push(`${here}.sucursal must be a text or a number`);
    if (!isCalendarDate(receipt.fecha)) errors.push(`${here}.fecha must be a date YYYY-MM-DD`);
    listOfObjects(receipt.lineas, `${here}.lineas`, errors);
    // Built from the text forms, so sucursal 1 and '1' both give A1|2026-03-01|1 and are seen as a
    // repeat.
    const reference = `${numero}|${String(receipt.fecha)}|${sucursal}`;
    if (seen.has(reference)) errors.push(`${here} repeats the reference of an earlier receipt`);
    seen.add(reference);
  });
}

/** Maps keyed by product kind, then by the product's key; each key must name a product. */
function checkProductMap(
  value: Json | undefined,
  keys: { [kind in ProductKind]: Set<string> },
  at: string,
  errors: string[],
  checkEntry: (entry: Json, at: string) => void,
) {
  if (value === undefined) return;
  if (!isJsonObject(value)) {
    errors.push(`${at} must be an object with "ahorros" and/or "prestamos"`);
    return;
  }
  for (const kind of Object.keys(value)) {
    const byProduct = value[kind];
    if (kind !== 'ahorros' && kind !== 'prestamos') {
      errors.push(`${at}: unknown member ${JSON.stringify(kind)}`);
      // Skips just this kind, so the other one is still checked in the same pass.
      continue;
    }
    if (!isJsonObject(byProduct)) {
      errors.push(`${at}.${kind} must be an object keyed by ${PRODUCT_KEY[kind]}`);
      continue;
    }
    for (const product of Object.keys(byProduct)) {
      const here = `${at}.${kind}.${product}`;
      if (!keys[kind].has(product)) {
        errors.push(`${here}: no record of ${kind} has ${PRODUCT_KEY[kind]} ${product}`);
      }
      // Runs even when the key names no product, so problems inside the entry are listed together
      // with the wrong key.
      checkEntry(byProduct[product] as Json, here);
    }
  }
}

/**
 * Collects problems in errors and keeps going. Only a value that is no object ends the check
 * early, as it has no members to read.
 */
function checkSocio(value: Json, at: string, errors: string[]) {
  if (!isJsonObject(value)) {
    errors.push(`${at} must be an object`);
    return;
  }
  unknownMembers(value, SOCIO_MEMBERS, at, errors);
  if (typeof value.cedula !== 'string' || !CEDULA.test(value.cedula)) {
    errors.push(`${at}.cedula must be a text of 4 to 15 digits`);
  }
  const hasPassword = value.password !== undefined;
  const hasHash = value.passwordHash !== undefined;
  // Equal flags mean that both or neither are present, so one comparison refuses both cases. In
  // the branches after it exactly one is present, and only its form is left to check.
  if (hasPassword === hasHash) {
    errors.push(`${at} needs exactly one of "password" and "passwordHash"`);
  } else if (hasPassword && (typeof value.password !== 'string' || value.password === '')) {
    errors.push(`${at}.password must be a non-empty text`);
  } else if (
    hasHash &&
    (typeof value.passwordHash !== 'string' || !PASSWORD_HASH.test(value.passwordHash))
  ) {
    errors.push(`${at}.passwordHash must be "scrypt:{salt}:{hash}" in URL-safe base64`);
  }
  const account = value.account;
  if (!isJsonObject(account)) {
    errors.push(`${at}.account must be an object with "id" and "zefraCodCliente"`);
  } else {
    if (typeof account.id !== 'string' || !ACCOUNT_ID.test(account.id)) {
      errors.push(`${at}.account.id must be 1 to 100 letters, digits, "_" or "-"`);
    }
    if (typeof account.zefraCodCliente !== 'string' || !COD_CLIENTE.test(account.zefraCodCliente)) {
      errors.push(`${at}.account.zefraCodCliente must be a text of 1 to 7 digits, not starting 0`);
    }
  }
  // Must be ready before the maps below are checked against it. An absent list gives an empty set,
  // so a loan detail, movement or receipt for that kind is then reported as having no record.
  const keys = {
    ahorros:
      value.ahorros === undefined
        ? new Set<string>()
        : productKeys(
            listOfObjects(value.ahorros, `${at}.ahorros`, errors),
            'ahorros',
            `${at}.ahorros`,
            errors,
          ),
    prestamos:
      value.prestamos === undefined
        ? new Set<string>()
        : productKeys(
            listOfObjects(value.prestamos, `${at}.prestamos`, errors),
            'prestamos',
            `${at}.prestamos`,
            errors,
          ),
  };
  // For these lists it is enough that each element is an object; its members are not examined.
  for (const name of ['aportesMovimientos', 'solicitudes', 'historial'] as const) {
    if (value[name] !== undefined) listOfObjects(value[name], `${at}.${name}`, errors);
  }
  const details = value.detallePrestamos;
  if (details !== undefined) {
    if (!isJsonObject(details)) {
      errors.push(`${at}.detallePrestamos must be an object keyed by nro_prestamo_numerico`);
    } else {
      // Keyed directly by loan, without the level for the kind that checkProductMap expects, so
      // the same key check is written out here.
      for (const loan of Object.keys(details)) {
        const here = `${at}.detallePrestamos.${loan}`;
        if (!keys.prestamos.has(loan)) {
          errors.push(`${here}: no record of prestamos has nro_prestamo_numerico ${loan}`);
        }
        if (!isJsonObject(details[loan])) errors.push(`${here} must be an object`);
      }
    }
  }
  // Movements only need to be lists of objects. The callback drops the returned objects, since the
  // messages in errors are all that counts.
  checkProductMap(value.movimientos, keys, `${at}.movimientos`, errors, (entry, here) => {
    listOfObjects(entry, here, errors);
  });
  checkProductMap(value.comprobantes, keys, `${at}.comprobantes`, errors, (entry, here) => {
    checkReceipts(entry, here, errors);
  });
}

/** Checks a parsed data file; on success the same value, typed. */
export function validateDataSet(value: Json): Validation {
  // One array is handed to every check, and each appends to it. Whether it is empty at the end
  // decides the result.
  const errors: string[] = [];
  if (!isJsonObject(value)) return { ok: false, errors: ['the data set must be a JSON object'] };
  unknownMembers(value, new Set(['fechaCorte', 'socios']), 'the data set', errors);
  if (!isCalendarDate(value.fechaCorte)) errors.push('fechaCorte must be a date YYYY-MM-DD');
  const socios = value.socios;
  if (!Array.isArray(socios) || socios.length === 0) {
    errors.push('socios must be a list of at least one member');
  } else {
    socios.forEach((socio, index) => checkSocio(socio, `socios[${index}]`, errors));
    // Holds the position where each value first occurred. If members 0, 1 and 2 share a cédula,
    // both later ones are said to repeat socios[0], and the message gives positions in place of
    // the cédula.
    const firstByCedula = new Map<string, number>();
    const firstById = new Map<string, number>();
    socios.forEach((socio, index) => {
      // checkSocio has already reported such an element; here it only has to be passed over.
      if (!isJsonObject(socio)) return;
      if (typeof socio.cedula === 'string') {
        const first = firstByCedula.get(socio.cedula);
        if (first !== undefined) errors.push(`socios[${index}].cedula repeats socios[${first}]`);
        else firstByCedula.set(socio.cedula, index);
      }
      const account = socio.account;
      if (isJsonObject(account) && typeof account.id === 'string') {
        const first = firstById.get(account.id);
        if (first !== undefined)
          errors.push(`socios[${index}].account.id repeats socios[${first}]`);
        else firstById.set(account.id, index);
      }
    });
  }
  if (errors.length > 0) return { ok: false, errors };
  // This is the value that was passed in, neither copied nor converted, so numbers held as
  // JsonNumber are still in that form.
  return { ok: true, dataSet: value as unknown as DataSet };
}
