// The countdown of the last two minutes of a session. The session itself is ended by the
// authentication state's expiry timer; this only says what the banner shows at a moment.

import { parseTime } from '../../session';

export const SESSION_EXPIRY_NOTICE_MS = 120000;

export type SessionExpiryNoticeValue = {
  remainingSeconds: number;
  message: string;
};

export const sessionExpiryNoticeTexts = {
  title: 'Tu sesión está por vencer',
  expiredTitle: 'Sesión vencida',
  button: 'Ingresar de nuevo',
  buttonHint: 'Cierra esta sesión para que ingreses otra vez con tu contraseña.',
  expired: 'Tu sesión venció. Volvé a ingresar para continuar con tus consultas.',
} as const;

const AFTER_EXPIRY = 'Volvé a ingresar cuando venza para continuar con tus consultas.';

/** The banner for a session expiring at `expiresAt`, or null while more than two minutes remain. */
export function getSessionExpiryNotice(
  expiresAt: string | null | undefined,
  now: number = Date.now(),
): SessionExpiryNoticeValue | null {
  const expiry = parseTime(expiresAt);
  if (expiry === null || !Number.isFinite(now)) return null;
  const rest = expiry - now;
  if (rest > SESSION_EXPIRY_NOTICE_MS) return null;
  const remainingSeconds = Math.max(0, Math.ceil(rest / 1000));
  if (remainingSeconds === 0) {
    return { remainingSeconds, message: sessionExpiryNoticeTexts.expired };
  }
  const minutes = Math.floor(remainingSeconds / 60);
  const seconds = remainingSeconds % 60;
  const message =
    minutes > 0
      ? `Tu sesión vence en ${minutes} min ${String(seconds).padStart(2, '0')} s. ${AFTER_EXPIRY}`
      : `Tu sesión vence en ${seconds} s. ${AFTER_EXPIRY}`;
  return { remainingSeconds, message };
}

export function sessionExpiryNoticeTitle(value: SessionExpiryNoticeValue): string {
  return value.remainingSeconds === 0
    ? sessionExpiryNoticeTexts.expiredTitle
    : sessionExpiryNoticeTexts.title;
}
