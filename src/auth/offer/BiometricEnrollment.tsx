/*
 * Offers biometric protection after a sign-in, or turns it back on silently for an account that
 * opted in before. Storage answers and the user's presses go as actions into a reducer, and the
 * model's predicates read its state together with the auth context to decide whether to ask,
 * enable or show the dialog. Effects act on those decisions, while enabling itself is left to the
 * auth provider. The whole state lives as long as one access token.
 */
import { useEffect, useReducer, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import {
  AppText,
  Button,
  LinkButton,
  colors,
  radius,
  spacing,
  useAnnounceOnChange,
} from '../../ui';
import { ModalShell } from '../../ui/signedIn';
import { useAuth, useAuthServices } from '../AuthProvider';
import { IconWell } from '../form/IconWell';
import {
  biometricOfferReducer,
  biometricOfferTexts as T,
  canAnswerBiometricOffer,
  initialBiometricOfferState,
  isBiometricOfferShown,
  shouldAutoEnableBiometrics,
  shouldCheckBiometricOffer,
} from './model';

const ignore = (): void => undefined;

/** The offer to keep the session under biometric protection: one fresh offer per session. */
export function BiometricEnrollment() {
  const { session } = useAuth();
  // A changed key remounts the offer, discarding its reducer state and the accepting flag; "none"
  // stands in while there is no session.
  return <BiometricOffer key={session?.accessToken ?? 'none'} />;
}

function BiometricOffer() {
  const { session, status, biometricsEnabled, enableBiometrics } = useAuth();
  const { storage } = useAuthServices();
  const [state, dispatch] = useReducer(biometricOfferReducer, initialBiometricOfferState);
  // A ref changes at once, while the reducer's state is seen only after the next render. Two quick
  // presses would otherwise both pass the check and start enabling twice.
  const accepting = useRef(false);
  const accountId = session?.account.id ?? null;
  const context = { status, biometricsEnabled, accountId };

  useAnnounceOnChange(state.error);

  // The three questions, asked together; an answer that comes after the conditions changed
  // is dropped (the question is asked again when they hold again).
  const check = shouldCheckBiometricOffer(state, context);
  // Depending on the boolean instead of the state behind it means the effect reruns when the
  // decision flips, not on each render.
  useEffect(() => {
    if (!check || !accountId) return;
    // Each run has its own flag, cleared by its cleanup, so answers read for one account can't be
    // dispatched after the account id changes.
    let current = true;
    // If any of the reads rejects, the whole check counts as failed and the other answers are not
    // used.
    Promise.all([
      storage.biometricAvailable(),
      storage.isBiometricOfferDismissed(),
      storage.isBiometricOptedIn(accountId),
    ]).then(
      ([sensorAvailable, dismissed, optedIn]) => {
        if (current) dispatch({ type: 'checked', sensorAvailable, dismissed, optedIn });
      },
      () => {
        if (current) dispatch({ type: 'checkFailed' });
      },
    );
    return () => {
      current = false;
    };
  }, [check, accountId, storage]);

  // Biometric access that is on while the session is locked doesn't count until the session is
  // signed in.
  const seen = biometricsEnabled && status === 'signedIn';
  useEffect(() => {
    if (seen) dispatch({ type: 'biometricsSeen' });
  }, [seen]);

  const autoEnable = shouldAutoEnableBiometrics(state, context);
  useEffect(() => {
    if (!autoEnable) return;
    // The start is recorded before the call, and that action must make the condition false;
    // otherwise a new enableBiometrics function would run the effect again. A failure here is
    // swallowed, whereas one after a press is put into the state for the dialog.
    dispatch({ type: 'autoEnableStarted' });
    enableBiometrics().catch(ignore);
  }, [autoEnable, enableBiometrics]);

  const accept = () => {
    if (accepting.current || !canAnswerBiometricOffer(state)) return;
    accepting.current = true;
    dispatch({ type: 'acceptStarted' });
    enableBiometrics().then(
      () => {
        accepting.current = false;
        dispatch({ type: 'acceptSucceeded' });
      },
      (failure: unknown) => {
        accepting.current = false;
        dispatch({ type: 'acceptFailed', failure });
      },
    );
  };

  const decline = () => {
    // The dialog's close request also lands here, so the check is needed even though the decline
    // button is disabled while busy.
    if (accepting.current || !canAnswerBiometricOffer(state)) return;
    // The answer takes effect on screen without waiting for storage. If the write fails, the error
    // is ignored and the dismissal isn't remembered for later sessions.
    dispatch({ type: 'declined' });
    storage.dismissBiometricOffer().catch(ignore);
  };

  const shown = isBiometricOfferShown(state, context);
  return (
    <ModalShell
      visible={shown}
      title={T.title}
      role="dialog"
      onRequestClose={decline}
      panelStyle={styles.card}
    >
      <IconWell name="finger-print-outline" />
      <AppText variant="title" role="heading" aria-level={2} align="center">
        {T.title}
      </AppText>
      <AppText variant="body" color="muted" align="center">
        {T.body}
      </AppText>
      <View style={styles.note}>
        <AppText variant="label" color="text" align="center">
          {T.note}
        </AppText>
      </View>
      {state.error ? (
        <AppText
          variant="secondary"
          color="danger"
          align="center"
          role="alert"
          // Said by the announcer, once: no live region of its own.
          aria-live="off"
        >
          {state.error}
        </AppText>
      ) : null}
      {state.busy ? (
        <View style={styles.busy}>
          <ActivityIndicator
            color={colors.primary}
            role="progressbar"
            aria-label={T.busyLabel}
            aria-busy
          />
        </View>
      ) : (
        <Button title={T.accept} onPress={accept} />
      )}
      <LinkButton
        text={T.decline}
        accessibilityHint={T.declineHint}
        disabled={state.busy}
        onPress={decline}
      />
      <AppText variant="caption" align="center">
        {T.hint}
      </AppText>
    </ModalShell>
  );
}

const styles = StyleSheet.create({
  card: { maxWidth: 430, borderRadius: radius[650], padding: spacing[600], gap: spacing[350] },
  note: { backgroundColor: colors.primaryLight, borderRadius: radius[350], padding: spacing[300] },
  busy: { minHeight: 50, alignItems: 'center', justifyContent: 'center' },
});
