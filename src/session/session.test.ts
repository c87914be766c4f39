/*
 * Checks the session rules at their exact limits: timestamps, usability, reading back from
 * storage, the return from the background and the single-use approval. A fixed NOW is passed
 * wherever a rule depends on the time, so results do not vary with the clock. Most cases start
 * from one valid session and spoil a single member, which ties a refusal to that member. Approval
 * slots are changed by being consumed, so a slot serves one attempt unless the second attempt is
 * the point.
 */
import {
  consumeForegroundApproval,
  createForegroundApproval,
  FOREGROUND_APPROVAL_TTL_MS,
  INACTIVITY_TIMEOUT_MS,
  isCurrentSessionToken,
  isSessionUsable,
  parseStoredSession,
  parseTime,
  resumePolicy,
  type ApprovalSlot,
  type SessionRecord,
} from './session';

const NOW = Date.parse('2026-06-01T12:00:00.000Z');
/**
 * 21 + 1 + 20 + 1 = 43 characters, the exact length required, with both "_" and "-" from the
 * permitted set.
 */
const TOKEN = 'A'.repeat(21) + '_' + 'b'.repeat(20) + '-';

/**
 * Usable for one minute after NOW unless changed. The overrides are spread last, so an account
 * given there replaces the whole default account, while the second argument changes single members
 * of it. The cast lets cases hold types that SessionRecord forbids.
 */
function session(overrides: Record<string, unknown> = {}, account: Record<string, unknown> = {}) {
  return {
    accessToken: TOKEN,
    expiresAt: new Date(NOW + 60000).toISOString(),
    account: { id: 'acc_01', zefraCodCliente: '1234567', ...account },
    ...overrides,
  } as SessionRecord;
}

describe('parseTime reads ISO 8601 timestamps with a zone, and nothing else', () => {
  test.each<[string, unknown, number | null]>([
    ['UTC with milliseconds', '2026-06-01T12:00:00.000Z', NOW],
    ['UTC without a fraction', '2026-06-01T12:00:00Z', NOW],
    ['hours and minutes only', '2026-06-01T12:00Z', NOW],
    ['an offset west of UTC', '2026-06-01T09:00:00-03:00', NOW],
    ['an offset east of UTC', '2026-06-01T17:30:00+05:30', NOW],
    ['a tenth of a second', '2026-06-01T12:00:00.5Z', NOW + 500],
    ['microseconds (cut to the millisecond)', '2026-06-01T12:00:00.123999Z', NOW + 123],
    ['a leap day', '2024-02-29T00:00:00Z', Date.UTC(2024, 1, 29)],
    // Date.UTC would read the year 99 as 1999.
    ['a year below 100, as written', '0099-01-01T00:00:00Z', -59042995200000],
    ['a year alone', '2099', null],
    ['a date in the US manner', '12/31/2099', null],
    ['a date without a time', '2099-12-31', null],
    ['no zone (local time of which phone?)', '2026-06-01T12:00:00', null],
    ['a blank instead of "T"', '2026-06-01 12:00:00Z', null],
    ['blanks around it', ' 2026-06-01T12:00:00Z ', null],
    ['an HTTP date', 'Mon, 01 Jun 2026 12:00:00 GMT', null],
    ['the 29th of February of a common year', '2026-02-29T00:00:00Z', null],
    ['the 31st of June', '2026-06-31T00:00:00Z', null],
    ['month 13', '2026-13-01T00:00:00Z', null],
    ['hour 24', '2026-06-01T24:00:00Z', null],
    ['minute 60', '2026-06-01T12:60:00Z', null],
    ['second 60', '2026-06-01T12:00:60Z', null],
    ['an offset of 24 hours', '2026-06-01T12:00:00+24:00', null],
    ['a six-digit year', '+002026-06-01T12:00:00Z', null],
    ['milliseconds as a number', NOW, null],
    ['no value', undefined, null],
  ])('%s', (_name, value, expected) => {
    // The offset is subtracted to reach UTC: 17:30 at +05:30 is 330 minutes ahead, hence 12:00.
    // Fractions are padded or cut to three digits, so "5" means 500 ms and "123999" means 123 ms.
    // The 31st of June has the right shape but rolls over to the 1st of July, and the changed
    // month gives it away.
    expect(parseTime(value)).toBe(expected);
  });
});

describe('isSessionUsable', () => {
  test.each([
    ['a complete session', session(), true],
    ['expiry exactly now', session({ expiresAt: new Date(NOW).toISOString() }), false],
    ['expiry one millisecond later', session({ expiresAt: new Date(NOW + 1).toISOString() }), true],
    ['unreadable expiry', session({ expiresAt: 'mañana' }), false],
    ['token of 42 characters', session({ accessToken: TOKEN.slice(1) }), false],
    ['token of 44 characters', session({ accessToken: TOKEN + 'x' }), false],
    ['token with "+"', session({ accessToken: '+' + TOKEN.slice(1) }), false],
    ['account id of 101 characters', session({}, { id: 'a'.repeat(101) }), false],
    ['account id with a dot', session({}, { id: 'a.b' }), false],
    ['member number of seven digits', session({}, { zefraCodCliente: '9999999' }), true],
    ['member number of eight digits', session({}, { zefraCodCliente: '12345678' }), false],
    ['member number with a leading 0', session({}, { zefraCodCliente: '0123' }), false],
    ['member number as a JSON number', session({}, { zefraCodCliente: 1234567 }), false],
    ['no account', session({ account: null }), false],
    ['an array', [], false],
    ['null', null, false],
  ])('%s', (_name, value, usable) => {
    // Expiry must be strictly later than now, so a session expiring at NOW is already refused and
    // one at NOW + 1 still passes.
    expect(isSessionUsable(value, NOW)).toBe(usable);
  });
});

describe('parseStoredSession', () => {
  test('reads back a usable session with every member it was stored with', () => {
    // The unknown member must survive, since parsing returns the whole parsed object and not a
    // selection of its known members.
    const stored = { ...session(), extra: { kept: true } };
    expect(parseStoredSession(JSON.stringify(stored), NOW)).toEqual(stored);
  });

  test.each([
    ['empty text', ''],
    ['no text', null],
    ['text that is not JSON', '{"accessToken":'],
    ['an expired session', JSON.stringify(session({ expiresAt: new Date(NOW - 1).toISOString() }))],
  ])('%s gives none', (_name, text) => {
    expect(parseStoredSession(text, NOW)).toBeNull();
  });

  test('the 2048-character limit holds even for a usable session', () => {
    const base = JSON.stringify({ ...session(), pad: '' });
    // The base already includes an empty pad, and "x" needs no escaping in JSON, so adding length
    // - base.length of them gives a text of exactly the length asked for.
    const fill = (length: number) =>
      JSON.stringify({ ...session(), pad: 'x'.repeat(length - base.length) });
    expect(fill(2048)).toHaveLength(2048);
    expect(parseStoredSession(fill(2048), NOW)).not.toBeNull();
    // One character over the limit is refused before parsing, although the session inside is the
    // same usable one.
    expect(parseStoredSession(fill(2049), NOW)).toBeNull();
  });
});

describe('resumePolicy', () => {
  test.each([
    ['an unusable session', session({ accessToken: 'x' }), false, NOW - 1000, 'password'],
    ['biometrics, however long away', session(), true, NOW - 10 * INACTIVITY_TIMEOUT_MS, 'unlock'],
    ['never in the background', session(), false, null, 'resume'],
    [
      'one millisecond short of five minutes',
      session(),
      false,
      NOW - INACTIVITY_TIMEOUT_MS + 1,
      'resume',
    ],
    ['exactly five minutes', session(), false, NOW - INACTIVITY_TIMEOUT_MS, 'password'],
    ['a background time in the future', session(), false, NOW + 5000, 'resume'],
  ] as const)('%s', (_name, value, biometrics, backgroundedAt, decision) => {
    // The order of the rules matters: usability comes first, then biometrics, and only then the
    // time away. Fifty minutes away therefore still gives 'unlock', while 299999 ms without
    // biometrics resumes and 300000 ms asks for the password. A background time in the future
    // gives a negative time away, which counts as below the limit.
    expect(resumePolicy(value, biometrics, backgroundedAt, NOW)).toBe(decision);
  });
});

describe('foreground approval', () => {
  // The defaults match the epoch 3, operation 7 and session used when consuming, so a case differs
  // only in the argument it changes.
  const slotWith = (
    approvedAt = NOW,
    epoch = 3,
    operation = 7,
    approved = session(),
  ): ApprovalSlot => ({
    current: createForegroundApproval(approved, epoch, operation, approvedAt),
  });

  // The approval lasts 15000 ms: an age of 14999 passes and 15000 does not. The other token and
  // member number are well formed, so their refusal comes from the comparison with the held
  // session and not from the format checks.
  test.each([
    ['one millisecond short of the limit', slotWith(NOW - FOREGROUND_APPROVAL_TTL_MS + 1), true],
    ['at the limit', slotWith(NOW - FOREGROUND_APPROVAL_TTL_MS), false],
    ['approved in the future', slotWith(NOW + 1), false],
    ['made before a sign-out (older epoch)', slotWith(NOW, 2), false],
    ['made before another biometric operation', slotWith(NOW, 3, 6), false],
    ['for another token', slotWith(NOW, 3, 7, session({ accessToken: 'Z'.repeat(43) })), false],
    [
      'for another member number',
      slotWith(NOW, 3, 7, session({}, { zefraCodCliente: '7654321' })),
      false,
    ],
  ])('%s', (_name, slot, approved) => {
    const result = consumeForegroundApproval(slot, session(), 3, 7, NOW);
    expect(result !== null).toBe(approved);
    // The slot is emptied before the checks run, so a refused approval cannot be tried again with
    // other values.
    expect(slot.current).toBeNull();
  });

  test('is consumed once', () => {
    const slot = slotWith();
    // The held session is a separate object with equal members: the match is on token, account id
    // and member number, not on identity.
    expect(consumeForegroundApproval(slot, session(), 3, 7, NOW)).toEqual(session());
    expect(consumeForegroundApproval(slot, session(), 3, 7, NOW)).toBeNull();
  });

  test('needs a usable held session', () => {
    expect(consumeForegroundApproval(slotWith(), null, 3, 7, NOW)).toBeNull();
  });
});

// Only the token is compared, without looking at expiry, and having no held session gives false.
test('isCurrentSessionToken compares with the held session only', () => {
  expect(isCurrentSessionToken(session(), TOKEN)).toBe(true);
  expect(isCurrentSessionToken(session(), 'Z'.repeat(43))).toBe(false);
  expect(isCurrentSessionToken(null, TOKEN)).toBe(false);
});
