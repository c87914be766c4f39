/*
 * Checks the countdown model as plain functions, without rendering. A fixed expiry and a helper
 * that takes the milliseconds left make the boundaries exact: the two-minute limit, rounding, zero
 * and unusable input. One test leaves out the time argument to cover its default, the real clock.
 */
import {
  getSessionExpiryNotice,
  SESSION_EXPIRY_NOTICE_MS,
  sessionExpiryNoticeTitle,
} from './model';

const expiresAt = '2026-03-01T12:00:00.000Z';
const expiry = Date.parse(expiresAt);
/**
 * Positive values lie before the expiry, negative ones after it.
 */
const at = (msLeft: number) => getSessionExpiryNotice(expiresAt, expiry - msLeft);
const tail = 'Volvé a ingresar cuando venza para continuar con tus consultas.';

describe('getSessionExpiryNotice', () => {
  // Seconds are rounded up before being split into minutes: 59,200 ms becomes 60 s and reads "1
  // min 00 s", and 90,500 ms becomes 91 s, or 1 min 31 s. Rounding up also keeps the last
  // millisecond at 1 s, so zero is reached only at the expiry.
  it.each<[string, number, number, string]>([
    [
      'exactly two minutes',
      SESSION_EXPIRY_NOTICE_MS,
      120,
      `Tu sesión vence en 2 min 00 s. ${tail}`,
    ],
    ['61 s', 61000, 61, `Tu sesión vence en 1 min 01 s. ${tail}`],
    ['59.2 s (rounded up)', 59200, 60, `Tu sesión vence en 1 min 00 s. ${tail}`],
    ['90.5 s', 90500, 91, `Tu sesión vence en 1 min 31 s. ${tail}`],
    ['9 s (no leading zero)', 9000, 9, `Tu sesión vence en 9 s. ${tail}`],
    ['one millisecond', 1, 1, `Tu sesión vence en 1 s. ${tail}`],
  ])('with %s left', (_, msLeft, remainingSeconds, message) => {
    expect(at(msLeft)).toEqual({ remainingSeconds, message });
  });

  // A negative rest is clamped: -45,000 ms gives -45 s, raised to 0, with the same message as the
  // exact expiry.
  it.each([
    ['at the expiry', 0],
    ['past the expiry', -45000],
  ])('%s the session is over', (_, msLeft) => {
    const value = at(msLeft);
    expect(value).toEqual({
      remainingSeconds: 0,
      message: 'Tu sesión venció. Volvé a ingresar para continuar con tus consultas.',
    });
  });

  // The limit is compared in milliseconds before rounding, so 120,001 ms is already outside it.
  it('one millisecond more than two minutes shows nothing', () => {
    expect(at(SESSION_EXPIRY_NOTICE_MS + 1)).toBeNull();
  });

  // The last row has a valid expiry and tests the check on the time alone. Without that check NaN
  // would pass the limit comparison and end up in the message.
  it.each<[string, string | null | undefined, number]>([
    ['an unreadable expiry', 'mañana', expiry],
    ['an empty expiry', '', expiry],
    ['no expiry', undefined, expiry],
    ['a null expiry', null, expiry],
    ['a now that is not a time', expiresAt, Number.NaN],
  ])('%s shows nothing', (_, value, now) => {
    expect(getSessionExpiryNotice(value, now)).toBeNull();
  });

  it('reads the current time by default', () => {
    const soon = new Date(Date.now() + 30000).toISOString();
    // The margin of five seconds tolerates a slow run, since real time passes between the two
    // clock reads.
    expect(getSessionExpiryNotice(soon)?.remainingSeconds).toBeGreaterThan(25);
    expect(getSessionExpiryNotice(new Date(Date.now() + 3600000).toISOString())).toBeNull();
  });
});

// The title depends only on the remaining seconds, so the message can be left blank here.
describe('sessionExpiryNoticeTitle', () => {
  it('warns while time remains and says the session is over at zero', () => {
    expect(sessionExpiryNoticeTitle({ remainingSeconds: 1, message: '' })).toBe(
      'Tu sesión está por vencer',
    );
    expect(sessionExpiryNoticeTitle({ remainingSeconds: 0, message: '' })).toBe('Sesión vencida');
  });
});
