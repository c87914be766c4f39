// Passwords, sessions and the limit on failed sign-ins. Passwords are kept only as scrypt
// hashes and compared in constant time; tokens live in memory with their expiry.
import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

import { PASSWORD_HASH } from './data/format';

const KEY_LENGTH = 32;
const SALT_LENGTH = 16;

function derive(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, KEY_LENGTH, (error, key) => (error ? reject(error) : resolve(key)));
  });
}

/** "scrypt:{salt}:{hash}", both in URL-safe base64. */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(SALT_LENGTH);
  const key = await derive(password, salt);
  return `scrypt:${salt.toString('base64url')}:${key.toString('base64url')}`;
}

// Compared against when the cédula is unknown, so that an unknown member costs the same time.
const DUMMY_HASH = `scrypt:${randomBytes(SALT_LENGTH).toString('base64url')}:${randomBytes(KEY_LENGTH).toString('base64url')}`;

/** True when `password` hashes to `stored`; a missing `stored` still costs one derivation. */
export async function verifyPassword(password: string, stored: string | null): Promise<boolean> {
  const hash = stored !== null && PASSWORD_HASH.test(stored) ? stored : DUMMY_HASH;
  const [, saltText = '', keyText = ''] = hash.split(':');
  const expected = Buffer.from(keyText, 'base64url');
  const actual = await derive(password, Buffer.from(saltText, 'base64url'));
  const matches = actual.length === expected.length && timingSafeEqual(actual, expected);
  return matches && hash === stored;
}

/** 32 random bytes in URL-safe base64 without padding: exactly 43 characters. */
function newAccessToken(): string {
  return randomBytes(32).toString('base64url');
}

type Held<Member> = { member: Member; expiresAt: number };

export class SessionStore<Member> {
  private readonly sessions = new Map<string, Held<Member>>();

  issue(member: Member, now: number, lengthMs: number): { accessToken: string; expiresAt: number } {
    this.sweep(now);
    const accessToken = newAccessToken();
    const expiresAt = now + lengthMs;
    this.sessions.set(accessToken, { member, expiresAt });
    return { accessToken, expiresAt };
  }

  /** The member of a token that was issued, has not ended and has not expired at `now`. */
  find(token: string, now: number): Member | null {
    const held = this.sessions.get(token);
    if (!held) return null;
    if (now >= held.expiresAt) {
      this.sessions.delete(token);
      return null;
    }
    return held.member;
  }

  end(token: string): void {
    this.sessions.delete(token);
  }

  endAll(): void {
    this.sessions.clear();
  }

  count(now: number): number {
    this.sweep(now);
    return this.sessions.size;
  }

  private sweep(now: number) {
    for (const [token, held] of this.sessions)
      if (now >= held.expiresAt) this.sessions.delete(token);
  }
}

export type LoginLimit = { attempts: number; windowMs: number };
export const DEFAULT_LOGIN_LIMIT: LoginLimit = { attempts: 5, windowMs: 15 * 60000 };

/** Counts failed sign-ins per cédula; after `attempts` failures within `windowMs` further
 * sign-ins of that cédula are refused until the oldest failure leaves the window. */
export class LoginLimiter {
  private readonly failures = new Map<string, number[]>();

  constructor(private readonly limit: LoginLimit = DEFAULT_LOGIN_LIMIT) {}

  isLimited(cedula: string, now: number): boolean {
    return this.recent(cedula, now).length >= this.limit.attempts;
  }

  /** How long until a limited cédula may try again. */
  retryAfterMs(cedula: string, now: number): number {
    const recent = this.recent(cedula, now);
    const oldest = recent[recent.length - this.limit.attempts];
    return oldest === undefined ? 0 : this.limit.windowMs - (now - oldest);
  }

  recordFailure(cedula: string, now: number): void {
    if (this.failures.size > 1000)
      for (const key of [...this.failures.keys()]) this.recent(key, now);
    const recent = this.recent(cedula, now);
    recent.push(now);
    this.failures.set(cedula, recent);
  }

  clear(cedula: string): void {
    this.failures.delete(cedula);
  }

  reset(): void {
    this.failures.clear();
  }

  private recent(cedula: string, now: number): number[] {
    const recent = (this.failures.get(cedula) ?? []).filter(
      (time) => now - time < this.limit.windowMs,
    );
    if (recent.length === 0) this.failures.delete(cedula);
    else this.failures.set(cedula, recent);
    return recent;
  }
}
