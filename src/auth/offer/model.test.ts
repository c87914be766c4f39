/*
 * Exercises the biometric offer's rules with plain values: events are folded into a state by the
 * reducer, and the predicates are then asked about that state together with a context. The state
 * carries what the check found and how far the answer got, while the context carries the sign-in
 * status, so several tests hold one fixed and vary the other. The reducer hands back the same
 * object when it ignores an event, which is why ignored events are asserted by identity with
 * `toBe`.
 */
import { ApiError, messages } from '../../api';

import {
  biometricOfferReducer,
  canAnswerBiometricOffer,
  initialBiometricOfferState,
  isBiometricOfferShown,
  shouldAutoEnableBiometrics,
  shouldCheckBiometricOffer,
  shouldOfferBiometrics,
  type BiometricOfferContext,
  type BiometricOfferEvent,
  type BiometricOfferState,
} from './model';

/**
 * A context that lets the offer appear. Tests spread it and change one field, so a failing case
 * points at that field.
 */
const signedIn: BiometricOfferContext = {
  status: 'signedIn',
  biometricsEnabled: false,
  accountId: 'acc-1',
};

/**
 * Applies the events from left to right, so their order counts: a second `checked` in the list,
 * for example, is ignored.
 */
const replay = (...events: BiometricOfferEvent[]): BiometricOfferState =>
  events.reduce(biometricOfferReducer, initialBiometricOfferState);

/**
 * `as const` keeps `type` as the literal 'checked'; widened to string, it would no longer fit the
 * event union.
 */
const capable = {
  type: 'checked',
  sensorAvailable: true,
  dismissed: false,
  optedIn: false,
} as const;

describe('shouldOfferBiometrics', () => {
  // Meets all five conditions; the rows below break one at a time.
  const base = {
    status: 'signedIn',
    checked: true,
    sensorAvailable: true,
    biometricsEnabled: false,
    dismissed: false,
  } as const;

  it('holds for a checked, capable phone without biometric access and no dismissal', () => {
    expect(shouldOfferBiometrics(base)).toBe(true);
  });

  it.each<[string, Partial<Parameters<typeof shouldOfferBiometrics>[0]>]>([
    ['while locked', { status: 'locked' }],
    ['while signed out', { status: 'signedOut' }],
    ['before the check', { checked: false }],
    ['without a sensor or device lock', { sensorAvailable: false }],
    ['with biometric access on', { biometricsEnabled: true }],
    ['once dismissed', { dismissed: true }],
  ])('fails %s', (_, change) => {
    // `change` is spread last so that it overrides the base; a false answer can then come only
    // from the changed field.
    expect(shouldOfferBiometrics({ ...base, ...change })).toBe(false);
  });
});

describe('the check', () => {
  // The second column is both the expected answer and the second %s of the title.
  it.each<[string, boolean, BiometricOfferContext]>([
    ['after a password sign-in', true, signedIn],
    ['after an unlock with biometric access on', false, { ...signedIn, biometricsEnabled: true }],
    ['while locked', false, { ...signedIn, status: 'locked' }],
    ['without an account id', false, { ...signedIn, accountId: null }],
    ['with an empty account id', false, { ...signedIn, accountId: '' }],
  ])('%s: runs %s', (_, runs, context) => {
    // The initial state is neither checked nor closed, so the context alone decides here.
    expect(shouldCheckBiometricOffer(initialBiometricOfferState, context)).toBe(runs);
  });

  it('runs once per offer', () => {
    // Success and failure both set `checked`, so a failed check is not repeated for this state
    // either.
    expect(shouldCheckBiometricOffer(replay(capable), signedIn)).toBe(false);
    expect(shouldCheckBiometricOffer(replay({ type: 'checkFailed' }), signedIn)).toBe(false);
  });

  it('a failed check shows no offer and enables nothing', () => {
    // A failed check is stored as a finished one without a sensor, and the missing sensor is what
    // blocks both predicates.
    const state = replay({ type: 'checkFailed' });
    expect(isBiometricOfferShown(state, signedIn)).toBe(false);
    expect(shouldAutoEnableBiometrics(state, signedIn)).toBe(false);
  });

  it('a late answer after the offer was declined is dropped', () => {
    // Declining works before the check has answered, because only `closed` and `busy` can stop an
    // answer.
    const declined = biometricOfferReducer(initialBiometricOfferState, { type: 'declined' });
    expect(biometricOfferReducer(declined, capable)).toBe(declined);
  });
});

describe('showing the offer', () => {
  it('a phone without biometrics or device lock never shows it', () => {
    const state = replay({ ...capable, sensorAvailable: false });
    expect(isBiometricOfferShown(state, signedIn)).toBe(false);
  });

  it('a first password sign-in on a capable phone shows it; "Ahora no" closes it', () => {
    const shown = replay(capable);
    expect(isBiometricOfferShown(shown, signedIn)).toBe(true);
    // This sets `closed` in memory and leaves `dismissed` false; the stored dismissal is a
    // separate matter.
    const declined = biometricOfferReducer(shown, { type: 'declined' });
    expect(isBiometricOfferShown(declined, signedIn)).toBe(false);
  });

  it('the next session, with the dismissal stored, does not show it again', () => {
    // A new session starts from the initial state, where `closed` is false again, so only the
    // stored `dismissed` hides the offer.
    const next = replay({ ...capable, dismissed: true });
    expect(isBiometricOfferShown(next, signedIn)).toBe(false);
    // False because `optedIn` is false; auto-enabling does not look at `dismissed`.
    expect(shouldAutoEnableBiometrics(next, signedIn)).toBe(false);
  });

  it('is hidden while locked and back once signed in again', () => {
    const shown = replay(capable);
    // The same state is asked twice. Status is read from the context, so locking needs no event
    // and loses nothing from the state.
    expect(isBiometricOfferShown(shown, { ...signedIn, status: 'locked' })).toBe(false);
    expect(isBiometricOfferShown(shown, signedIn)).toBe(true);
  });
});

describe('an account that opted in', () => {
  // The tests below can share this state because the reducer builds a new object instead of
  // changing the one it gets.
  const optedIn = replay({ ...capable, optedIn: true });

  it('gets biometric access back by itself, without the dialog', () => {
    // The two predicates cannot both hold for one state: the dialog needs `optedIn` false,
    // auto-enabling needs it true.
    expect(isBiometricOfferShown(optedIn, signedIn)).toBe(false);
    expect(shouldAutoEnableBiometrics(optedIn, signedIn)).toBe(true);
  });

  it('is re-enabled at most once per offer', () => {
    // The flag is set when enabling starts, not when it succeeds, so a failed attempt is not
    // repeated.
    const started = biometricOfferReducer(optedIn, { type: 'autoEnableStarted' });
    expect(shouldAutoEnableBiometrics(started, signedIn)).toBe(false);
  });

  it.each<[string, Partial<BiometricOfferContext>]>([
    ['biometric access is already on', { biometricsEnabled: true }],
    ['the app is locked', { status: 'locked' }],
  ])('is not re-enabled while %s', (_, change) => {
    expect(shouldAutoEnableBiometrics(optedIn, { ...signedIn, ...change })).toBe(false);
  });

  it('is not re-enabled on a phone that lost its sensor', () => {
    const state = replay({ ...capable, optedIn: true, sensorAvailable: false });
    expect(shouldAutoEnableBiometrics(state, signedIn)).toBe(false);
  });
});

describe('accepting', () => {
  const accepting = replay(capable, { type: 'acceptStarted' });

  it('while accepting, a second accept and "Ahora no" do nothing', () => {
    expect(canAnswerBiometricOffer(accepting)).toBe(false);
    // `busy` makes canAnswerBiometricOffer false, and the reducer then returns its input
    // untouched.
    expect(biometricOfferReducer(accepting, { type: 'acceptStarted' })).toBe(accepting);
    expect(biometricOfferReducer(accepting, { type: 'declined' })).toBe(accepting);
    // `busy` is no condition for showing, so the dialog stays up while the acceptance runs.
    expect(isBiometricOfferShown(accepting, signedIn)).toBe(true);
  });

  it('success closes the offer for this session', () => {
    const done = biometricOfferReducer(accepting, { type: 'acceptSucceeded' });
    expect(done).toMatchObject({ closed: true, busy: false, error: null });
    // `biometricsEnabled` is still false here, so `closed` alone has to hide the dialog.
    expect(isBiometricOfferShown(done, { ...signedIn, biometricsEnabled: false })).toBe(false);
  });

  // An ApiError brings its own message to the dialog; another error gets the fixed text, so
  // 'native crash' is not shown to the member.
  it.each<[string, unknown, string]>([
    [
      'the system prompt is cancelled',
      new ApiError('BIOMETRICS_CANCELLED', messages.biometricsCancelled),
      messages.biometricsCancelled,
    ],
    [
      'there is no usable biometrics',
      new ApiError('BIOMETRICS_UNAVAILABLE', messages.biometricsUnavailable),
      messages.biometricsUnavailable,
    ],
    [
      'an unexpected failure',
      new Error('native crash'),
      'No pudimos habilitar el acceso con huella o rostro. Podés seguir usando tu contraseña.',
    ],
  ])('when %s the dialog stays open with the message', (_, failure, message) => {
    const failed = biometricOfferReducer(accepting, { type: 'acceptFailed', failure });
    expect(failed).toMatchObject({ busy: false, error: message, closed: false });
    expect(isBiometricOfferShown(failed, signedIn)).toBe(true);
    // The failure clears `busy`, which lets the member try again or decline.
    expect(canAnswerBiometricOffer(failed)).toBe(true);
  });

  it('a new try clears the earlier message', () => {
    // A null failure is no ApiError, so the fixed text is stored and the retry has a message to
    // clear.
    const failed = biometricOfferReducer(accepting, { type: 'acceptFailed', failure: null });
    expect(biometricOfferReducer(failed, { type: 'acceptStarted' })).toMatchObject({
      busy: true,
      error: null,
    });
  });
});
