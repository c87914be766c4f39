// Pure rules on session records: when one may be used, how a stored one is read back, what
// a return from the background means for it, and the single-use approval that lets a
// biometric operation take the member straight back to the signed-in app. A leaf below server
// access and the authentication state, so both can read it.

import { isRecord } from '../format';

export type SessionAccount = {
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

/** Milliseconds since the epoch of a timestamp text, or null when it does not read as one. */
export function parseTime(value: unknown): number | null {
  if (typeof value !== 'string') return null;
  const time = Date.parse(value);
  return Number.isFinite(time) ? time : null;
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
