// Checks applied before a request is sent (arguments, the base URL) and after an answer
// arrives (calendar dates, blank strings). Every failure is an ApiError with status 0.

import { isBranch, isProductKind, isReceiptNumber, type ProductKind } from '../domain';
import { ApiError, messages } from './errors';

const CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const PRODUCT_ID = /^[1-9][0-9]{0,10}$/;
const LOAN_ID = /^[1-9][0-9]{0,9}$/;
const APPLICATION_ID = /^[A-Za-z0-9]{1,10}$/;

/** Whether a text is a YYYY-MM-DD date that names an existing day of the Gregorian calendar. */
export function isCalendarDate(value: unknown): value is string {
  if (typeof value !== 'string' || !CALENDAR_DATE.test(value)) return false;
  const time = Date.parse(`${value}T00:00:00.000Z`);
  // An impossible day either does not parse or prints back as another day.
  return Number.isFinite(time) && new Date(time).toISOString().slice(0, 10) === value;
}

/** Returns the date text it is given, or fails with "INVALID_DATE". */
export function date(value: string): string {
  if (!isCalendarDate(value)) throw new ApiError('INVALID_DATE', messages.invalidDate);
  return value;
}

/** The normalised base URL (no trailing "/"), or the "CONFIGURATION" error. */
export function validateBaseUrl(value: string, allowHttp = false): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw configurationError();
  }
  const schemeAllowed = url.protocol === 'https:' || (allowHttp && url.protocol === 'http:');
  // The serialisation keeps "?" and "#" even when query or fragment are empty, and such a
  // base would swallow the API path; the serialiser escapes them everywhere else.
  const href = url.href;
  if (
    !schemeAllowed ||
    url.username !== '' ||
    url.password !== '' ||
    href.includes('?') ||
    href.includes('#')
  ) {
    throw configurationError();
  }
  return href.replace(/\/+$/, '');
}

function configurationError(): ApiError {
  return new ApiError('CONFIGURATION', messages.configuration);
}

type Container = unknown[] | Record<string, unknown>;

/** A copy of a JSON value in which every blank string, at any depth, is null. */
export function blankToNull(value: unknown): unknown {
  // Walked with an explicit stack: an absurdly nested answer must not overflow the call stack.
  const pending: { source: Container; target: Container }[] = [];
  const visit = (item: unknown): unknown => {
    if (typeof item === 'string') return item.trim() === '' ? null : item;
    if (Array.isArray(item)) {
      const target: unknown[] = [];
      pending.push({ source: item, target });
      return target;
    }
    if (typeof item === 'object' && item !== null) {
      const target: Record<string, unknown> = {};
      pending.push({ source: item as Record<string, unknown>, target });
      return target;
    }
    return item;
  };
  const result = visit(value);
  for (let next = pending.pop(); next; next = pending.pop()) {
    const { source, target } = next;
    if (Array.isArray(source) && Array.isArray(target)) {
      for (const element of source) target.push(visit(element));
    } else {
      const from = source as Record<string, unknown>;
      for (const key of Object.keys(from)) {
        // defineProperty, not assignment: a member named "__proto__" stays a plain member.
        Object.defineProperty(target, key, {
          value: visit(from[key]),
          enumerable: true,
          writable: true,
          configurable: true,
        });
      }
    }
  }
  return result;
}

function digitsOf(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return null;
}

function matches(pattern: RegExp, value: unknown): boolean {
  const text = digitsOf(value);
  return text !== null && pattern.test(text);
}

export function checkProductKind(kind: unknown): ProductKind {
  if (!isProductKind(kind)) throw new ApiError('INVALID_PRODUCT', messages.invalidProduct);
  return kind;
}

/** The id of a savings account or a loan: 1 to 11 digits, the first not 0. */
export function checkProductId(id: unknown): string {
  if (!matches(PRODUCT_ID, id)) throw new ApiError('INVALID_PRODUCT', messages.invalidProduct);
  return String(id);
}

/** The id of a loan for its detail: 1 to 10 digits, the first not 0. */
export function checkLoanId(id: unknown): string {
  if (!matches(LOAN_ID, id)) throw new ApiError('INVALID_PRODUCT', messages.invalidProduct);
  return String(id);
}

export function checkApplicationId(id: unknown): string {
  if (typeof id !== 'string' || !APPLICATION_ID.test(id)) {
    throw new ApiError('INVALID_PRODUCT', messages.invalidApplication);
  }
  return id;
}

/** The receipt number and branch; the date of the reference is checked on its own. */
export function checkReceiptReference(reference: unknown): { numero: string; sucursal: string } {
  const record =
    typeof reference === 'object' && reference !== null
      ? (reference as Record<string, unknown>)
      : {};
  const { numero, sucursal } = record;
  if (!isReceiptNumber(numero) || !isBranch(sucursal)) {
    throw new ApiError('INVALID_PRODUCT', messages.invalidReceipt);
  }
  return { numero, sucursal: String(sucursal) };
}

/** application/x-www-form-urlencoded, in the order given. */
export function formEncode(pairs: [string, string][]): string {
  const encode = (text: string) =>
    encodeURIComponent(text)
      .replace(/[!'()~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
      .replace(/%20/g, '+');
  return pairs.map(([name, value]) => `${encode(name)}=${encode(value)}`).join('&');
}
