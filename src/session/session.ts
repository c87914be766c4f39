// Pure rules on session records: when one may be used, how a stored one is read back, what
// a return from the background means for it, and the single-use approval that lets a
// biometric operation take the member straight back to the signed-in app. A leaf below server
// access and the authentication state, so both can read it.

import { isRecord } from '../format';

type SessionAccount = {
  id: string;
  zefraCodCliente: string;
  [member: string]: unknown;
};

/** The session as the server issued it; members it sent beyond these are kept. */
export type SessionRecord = {
  accessToken: string;
  expiresAt: string;
  account: SessionAccount;
  [member: string]: unknown;
};

export type ForegroundApproval = {
  session: SessionRecord;
  epoch: number;
  operation: number;
  approvedAt: number;
};

/** Holds at most one pending approval; consuming it empties the slot. */
export type ApprovalSlot = { current: ForegroundApproval | null };

export type ResumeDecision = 'password' | 'unlock' | 'resume';

export const INACTIVITY_TIMEOUT_MS = 300000;
export const FOREGROUND_APPROVAL_TTL_MS = 15000;
export const STORED_SESSION_MAX_CHARS = 2048;

const ACCESS_TOKEN = /^[A-Za-z0-9_-]{43}$/;
const ACCOUNT_ID = /^[A-Za-z0-9_-]{1,100}$/;
const COD_CLIENTE = /^[1-9][0-9]{0,6}$/;

export function isAccessToken(value: unknown): value is string {
  return typeof value === 'string' && ACCESS_TOKEN.test(value);
}

// An ISO 8601 timestamp in extended form with its zone: "2026-06-01T12:00:00.000Z",
// "2026-06-01T09:00-03:00". Date.parse is not used: it also takes "2099" or "12/31/2099", and
// engines disagree on what else, so one expiry could mean different moments on different phones.
const ISO_TIMESTAMP =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?(?:Z|([+-])(\d{2}):(\d{2}))$/;

/** Milliseconds since the epoch of a timestamp text, or null when it does not read as one. */
export function parseTime(value: unknown): number | null {
  if (typeof value !== 'string') return null;
  const match = ISO_TIMESTAMP.exec(value);
  if (!match) return null;
  const part = (index: number) => Number(match[index] ?? '0');
  const [year, month, day] = [part(1), part(2), part(3)];
  const [hour, minute, second] = [part(4), part(5), part(6)];
  // Below a millisecond the fraction is dropped, as the engines' own parsers do.
  const millisecond = Number((match[7] ?? '').slice(0, 3).padEnd(3, '0'));
  const [offsetHours, offsetMinutes] = [part(9), part(10)];
  if (hour > 23 || minute > 59 || second > 59 || offsetHours > 23 || offsetMinutes > 59) {
    return null;
  }
  const date = new Date(0);
  // setUTCFullYear, unlike Date.UTC, keeps the years 0 to 99 as they are written.
  date.setUTCFullYear(year, month - 1, day);
  // A day that does not exist (the 31st of June, the 29th of February of a common year) rolls over.
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1) return null;
  if (date.getUTCDate() !== day) return null;
  date.setUTCHours(hour, minute, second, millisecond);
  const offset = (match[8] === '-' ? -1 : 1) * (offsetHours * 60 + offsetMinutes) * 60000;
  return date.getTime() - offset;
}

export function isSessionUsable(
  session: unknown,
  now: number = Date.now(),
): session is SessionRecord {
  if (!isRecord(session)) return false;
  if (!isAccessToken(session.accessToken)) return false;
  const expiresAt = parseTime(session.expiresAt);
  if (expiresAt === null || !(expiresAt > now)) return false;
  const account = session.account;
  if (!isRecord(account)) return false;
  if (typeof account.id !== 'string' || !ACCOUNT_ID.test(account.id)) return false;
  return typeof account.zefraCodCliente === 'string' && COD_CLIENTE.test(account.zefraCodCliente);
}

export function parseStoredSession(
  text: string | null | undefined,
  now: number = Date.now(),
): SessionRecord | null {
  if (!text || text.length > STORED_SESSION_MAX_CHARS) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  return isSessionUsable(value, now) ? value : null;
}

export function resumePolicy(
  session: unknown,
  biometricsEnabled: boolean,
  backgroundedAt: number | null | undefined,
  now: number = Date.now(),
): ResumeDecision {
  if (!isSessionUsable(session, now)) return 'password';
  if (biometricsEnabled) return 'unlock';
  if (backgroundedAt == null || now - backgroundedAt < INACTIVITY_TIMEOUT_MS) return 'resume';
  return 'password';
}

export function createForegroundApproval(
  session: SessionRecord,
  epoch: number,
  operation: number,
  approvedAt: number = Date.now(),
): ForegroundApproval {
  return { session, epoch, operation, approvedAt };
}

export function consumeForegroundApproval(
  slot: ApprovalSlot,
  heldSession: SessionRecord | null | undefined,
  epoch: number,
  operation: number,
  now: number = Date.now(),
): SessionRecord | null {
  const approval = slot.current;
  slot.current = null;
  if (!approval) return null;
  if (approval.epoch !== epoch || approval.operation !== operation) return null;
  if (now < approval.approvedAt || now - approval.approvedAt >= FOREGROUND_APPROVAL_TTL_MS)
    return null;
  const approved = approval.session;
  if (!isSessionUsable(approved, now) || !isSessionUsable(heldSession, now)) return null;
  const same =
    approved.accessToken === heldSession.accessToken &&
    approved.account.id === heldSession.account.id &&
    approved.account.zefraCodCliente === heldSession.account.zefraCodCliente;
  return same ? approved : null;
}

export function isCurrentSessionToken(
  heldSession: SessionRecord | null | undefined,
  token: string | null | undefined,
): boolean {
  return heldSession != null && heldSession.accessToken === token;
}
