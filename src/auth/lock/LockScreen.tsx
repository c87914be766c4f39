/*
 * Draws the locked state and turns the member's choice into calls on the authentication context.
 * Biometric unlock and password sign-in share one busy turn, so neither can start while the other
 * runs. Each reports its outcome to `settled`, which moves the focus to the error box after a
 * failure; the message itself comes from the context's `error`. What is offered, worded and
 * allowed is decided by the functions of `./model`, while this component holds the typed password,
 * the dialog and the record of the automatic prompt. Nothing here navigates away: a success shows
 * only as a change in the context.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type Text } from 'react-native';

import {
  AppText,
  Button,
  Icon,
  LinkButton,
  Notice,
  colors,
  focusOn,
  shadow,
  useAnnounceOnChange,
  BrandLogo,
  radius,
  spacing,
} from '../../ui';
import { Dialog, SpokenText } from '../../ui/signedIn';
import { useAuth, useAuthServices } from '../AuthProvider';
import { BrandScreen } from '../form/BrandScreen';
import { IconWell } from '../form/IconWell';
import { PasswordField } from '../form/PasswordField';
import { signInWithPassword } from '../form/signInWithPassword';
import { useBusyTurn } from '../form/useBusyTurn';
import { useFocusOnFailure } from '../form/useFocusOnFailure';
import {
  lockActions,
  lockPasswordSubmission,
  lockScreenTexts,
  lockSubmitButton,
  lockTexts as T,
  maskCedula,
  shouldAutoPrompt,
} from './model';

export type LockScreenProps = {
  /** False until the splash has finished: the prompt never opens under it. */
  promptEnabled?: boolean;
};

/** Covers the app while it is locked: biometric unlock, the password of the remembered
 * account, or starting over with another account. */
export function LockScreen({ promptEnabled = true }: LockScreenProps) {
  const { error, biometricsEnabled, unlock, signOut, signIn, lastAccount, forgetAccount } =
    useAuth();
  // `isLocked` is a function so that the lifecycle listener can ask at the moment it runs; a
  // status taken from the last render could be out of date by then.
  const { lifecycle, isLocked } = useAuthServices();
  const { busy, isBusyNow, run } = useBusyTurn();
  const [password, setPassword] = useState('');
  const [confirming, setConfirming] = useState(false);
  // Set the first time this screen opens the prompt by itself; never cleared.
  const autoPromptDone = useRef(false);
  // `errorBox` is null until the error notice is drawn. `useFocusOnFailure` counts on that and
  // keeps its focus move pending until both the message and the box exist.
  const heading = useRef<Text>(null);
  const errorBox = useRef<View>(null);
  const settled = useFocusOnFailure(error, errorBox);

  // After the member's own attempt the focus moves onto the error box, which reads it.
  useAnnounceOnChange(error, isBusyNow);
  // The focus leaves the covered app for this screen's heading.
  useEffect(() => focusOn(heading), []);

  // Used by the automatic prompt and by the button. Both outcomes are handled inside the task, so
  // a cancelled or failed unlock becomes `settled(false)` and not an unhandled rejection. If a
  // turn is already running, `run` returns without calling `unlock`.
  const runUnlock = useCallback(() => {
    // A failure has already become the authentication state's error.
    void run(() =>
      unlock().then(
        () => settled(true),
        () => settled(false),
      ),
    );
  }, [run, unlock, settled]);

  // Tries at once, for a screen that appears while the app is active, and then on each change to
  // active, for one that appears in the background. The effect runs again when a dependency
  // changes, for example when the splash ends; the ref survives that, so a new subscription does
  // not bring a second prompt.
  useEffect(() => {
    const promptOnce = () => {
      const input = {
        promptEnabled,
        biometricsEnabled,
        autoPromptDone: autoPromptDone.current,
        appState: lifecycle.current(),
      };
      // Becoming active may already have unlocked the app (an approval given while away), in
      // the same moment, before this screen is taken away.
      if (!shouldAutoPrompt(input) || !isLocked()) return;
      // Marked before the prompt opens, not after it closes: a system prompt can itself make the
      // app inactive and then active again, and that change would otherwise ask for another one.
      // The early return above leaves the mark unset, so a screen first shown in the background
      // still has its prompt to use.
      autoPromptDone.current = true;
      runUnlock();
    };
    // Without the splash finished and biometric access there is nothing to wait for, so no
    // listener is added. In the other case the returned function removes it on unmount or before
    // the next run.
    if (!promptEnabled || !biometricsEnabled) return;
    promptOnce();
    return lifecycle.subscribe((state) => {
      if (state === 'active') promptOnce();
    });
  }, [promptEnabled, biometricsEnabled, lifecycle, isLocked, runUnlock]);

  const submitPassword = async () => {
    // Asks `isBusyNow()` and not `busy`, because the button and the "go" key can both fire before
    // the next render. The result is null for an empty password, a running turn or no remembered
    // account; with the account 4567890 and the password "x" it is that pair.
    const credentials = lockPasswordSubmission({ password, busy: isBusyNow() }, lastAccount);
    if (!credentials) return;
    // `signInWithPassword` turns a failed sign-in into `false`, which goes straight to `settled`.
    // The input is emptied only for failures that call for it, so after others the member can
    // retry without typing again.
    await run(() => signInWithPassword(signIn, credentials, () => setPassword('')).then(settled));
  };

  // Runs only after the dialog is confirmed. The dialog closes first, and neither call is waited
  // for.
  const startOver = () => {
    setConfirming(false);
    void forgetAccount();
    void signOut();
  };

  const texts = lockScreenTexts(lastAccount);
  const actions = lockActions({ lastAccount, biometricsEnabled });
  // Takes the drawn `busy`, since this only affects appearance. A running turn with a typed
  // password shows the button as loading; with an empty one, as during a biometric check, it is
  // just disabled.
  const submitButton = lockSubmitButton({ password, busy });
  const masked = lastAccount ? maskCedula(lastAccount.cedula) : null;

  // The error notice is mounted only while there is an error, which is what fills and empties
  // `errorBox`. The password block also tests `masked`, so the masked number is never read from
  // null.
  return (
    <BrandScreen maxWidth={430}>
      <BrandLogo variant="vertical-white" height={112} style={styles.logo} />
      <View style={styles.card}>
        <IconWell name="shield-checkmark" />
        <View style={styles.titles}>
          <AppText ref={heading} variant="title" role="heading" aria-level={1} align="center">
            {texts.heading}
          </AppText>
          <AppText variant="secondary" align="center">
            {texts.subtitle}
          </AppText>
        </View>

        {actions.password && masked ? (
          <View style={styles.passwordBlock}>
            <PasswordField
              label={T.passwordLabel}
              placeholder={T.passwordPlaceholder}
              value={password}
              onChangeText={setPassword}
              onSubmit={() => void submitPassword()}
              editable={!busy}
            />
            <SpokenText variant="label" align="center" tabular spoken={masked.spoken}>
              {masked.text}
            </SpokenText>
          </View>
        ) : null}

        {error ? (
          <Notice ref={errorBox} tone="danger" icon="alert-circle-outline" text={error} announced />
        ) : null}

        <View style={styles.actions}>
          {actions.password ? (
            <Button
              title={T.submit}
              onPress={() => void submitPassword()}
              disabled={submitButton.disabled}
              loading={submitButton.loading}
            />
          ) : null}
          {actions.biometric ? (
            <Button
              title={T.biometric}
              icon="finger-print-outline"
              variant="secondary"
              onPress={runUnlock}
              disabled={busy}
            />
          ) : null}
          <LinkButton text={T.otherAccount} onPress={() => setConfirming(true)} />
        </View>

        <View style={styles.footer}>
          <Icon name="phone-portrait-outline" size={16} color="muted" />
          <AppText variant="caption">{T.footer}</AppText>
        </View>
      </View>

      <Dialog
        visible={confirming}
        title={T.dialogTitle}
        message={T.dialogMessage}
        confirmLabel={T.dialogConfirm}
        cancelLabel={T.dialogCancel}
        onConfirm={startOver}
        onCancel={() => setConfirming(false)}
      />
    </BrandScreen>
  );
}

const styles = StyleSheet.create({
  logo: { alignSelf: 'center' },
  card: {
    backgroundColor: colors.surface,
    borderRadius: radius[650],
    padding: spacing[550],
    gap: spacing[400],
    ...shadow.card,
  },
  titles: { gap: spacing[150] },
  passwordBlock: { gap: spacing[200] },
  actions: { gap: spacing[250] },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing[150],
    borderTopWidth: 1,
    borderTopColor: colors.border,
    paddingTop: spacing[350],
  },
});
