/*
 * Draws the sign-in form and turns what the member typed into one sign-in at a time. Whether an
 * account is remembered decides the mode: either a cédula input, or a strip with the known cédula
 * and a link to drop it. The typed values live here, while the error and the remembered account
 * come from the auth context, so a failed sign-in shows up through that shared error and not
 * through a return value. Pressing the button and submitting from the password's keyboard both go
 * through the same submit function, which asks the model whether anything may be sent.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type Text, type TextInput } from 'react-native';

import {
  AppText,
  Button,
  Icon,
  LinkButton,
  Notice,
  colors,
  focusOn,
  radius,
  shadow,
  useAnnounceOnChange,
  BrandLogo,
  spacing,
} from '../../ui';
import { useAuth } from '../AuthProvider';
import { BrandScreen } from '../form/BrandScreen';
import { PasswordField } from '../form/PasswordField';
import { TextField } from '../form/TextField';
import { signInWithPassword } from '../form/signInWithPassword';
import { useBusyTurn } from '../form/useBusyTurn';
import { useFocusOnFailure } from '../form/useFocusOnFailure';
import {
  CEDULA_MAX_LENGTH,
  filterCedulaInput,
  loginModeTexts,
  loginSubmission,
  loginSubmitButton,
  loginTexts as T,
} from './model';

/** The screen of a signed-out member: cédula and password, or the password alone when the
 * phone remembers the account. */
export function LoginScreen() {
  const { signIn, error, lastAccount, forgetAccount } = useAuth();
  const [cedula, setCedula] = useState('');
  const [password, setPassword] = useState('');
  // `busy` is the value of the last drawing and serves the inputs and the button; `isBusyNow` is
  // asked at the moment of an event, when the drawn value may already be out of date.
  const { busy, isBusyNow, run } = useBusyTurn();
  const [helpOpen, setHelpOpen] = useState(false);
  const passwordInput = useRef<TextInput>(null);
  const heading = useRef<Text>(null);
  const errorBox = useRef<View>(null);
  // `settled` is chained after each sign-in attempt below, and errorBox is the notice that takes
  // the focus when one fails.
  const settled = useFocusOnFailure(error, errorBox);

  // After the member's own attempt the focus moves onto the error box, which reads it.
  useAnnounceOnChange(error, isBusyNow);
  // The screen opens with the focus on its heading (after a sign-out, an ended session).
  useEffect(() => focusOn(heading), []);

  const texts = loginModeTexts(lastAccount);
  const form = { cedula, password, busy };
  const submitButton = loginSubmitButton(form, lastAccount);

  const submit = async () => {
    // The `busy` in `form` was captured when the screen was last drawn. Two presses in one frame
    // would both read false there, so the current value replaces it and the second press gets
    // null.
    const credentials = loginSubmission({ ...form, busy: isBusyNow() }, lastAccount);
    // Null also covers an empty password and a missing cédula, which matters because the
    // keyboard's submit reaches this function without passing the disabled button.
    if (!credentials) return;
    // The callback empties the password when the credentials were wrong; after a network failure
    // or a timeout it stays for another try. Because `settled` is chained inside the turn, the
    // form counts as busy until it has run.
    await run(() => signInWithPassword(signIn, credentials, () => setPassword('')).then(settled));
  };

  // Clearing the typed cédula makes the input that replaces the strip start empty. The password is
  // left alone on purpose of keeping what was typed, and nothing waits for the forgetting to
  // finish: the screen changes mode when lastAccount becomes null.
  const changeAccount = () => {
    setCedula('');
    void forgetAccount();
  };

  // The keyboard leads through the form: "next" on the cédula moves the focus to the password, and
  // submitting there sends the form. Both inputs refuse typing while busy, so what is on screen
  // stays what was sent. The error notice exists only while there is an error, so errorBox is null
  // the rest of the time.
  return (
    <BrandScreen maxWidth={510}>
      <BrandLogo variant="vertical-white" height={124} style={styles.logo} />
      <View style={styles.welcome}>
        <AppText variant="title" color="white" align="center">
          {texts.greeting}
        </AppText>
        <AppText variant="body" color="onBrandMuted" align="center">
          {texts.welcome}
        </AppText>
      </View>

      <View style={styles.card}>
        <View style={styles.titles}>
          <AppText ref={heading} variant="title" role="heading" aria-level={1}>
            {texts.title}
          </AppText>
          <AppText variant="secondary">{texts.subtitle}</AppText>
        </View>

        {lastAccount ? (
          <View style={styles.identity}>
            <Icon name="person-circle-outline" size={30} color="primary" />
            <View
              style={styles.identityText}
              accessible
              // A role, because browsers read no label on an element without one.
              role="group"
              aria-label={`${T.rememberedCedulaLabel} ${lastAccount.cedula}`}
            >
              {/* The muted grey is too light on the strip's green for small text. */}
              <AppText variant="caption" color="text">
                {T.rememberedCedulaLabel}
              </AppText>
              <AppText variant="bodyStrong" weight="700" tabular>
                {lastAccount.cedula}
              </AppText>
            </View>
            <LinkButton
              inline
              text={T.change}
              accessibilityLabel={T.changeLabel}
              onPress={changeAccount}
            />
          </View>
        ) : (
          <TextField
            label={T.cedulaLabel}
            icon="id-card-outline"
            value={cedula}
            onChangeText={(text) => setCedula(filterCedulaInput(text))}
            placeholder={T.cedulaPlaceholder}
            keyboardType="number-pad"
            inputMode="numeric"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="username"
            textContentType="username"
            maxLength={CEDULA_MAX_LENGTH}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => passwordInput.current?.focus()}
            editable={!busy}
            testID={T.cedulaTestId}
          />
        )}

        <PasswordField
          ref={passwordInput}
          label={T.passwordLabel}
          placeholder={T.passwordPlaceholder}
          value={password}
          onChangeText={setPassword}
          onSubmit={() => void submit()}
          editable={!busy}
          revealable
          testID={T.passwordTestId}
        />

        {error ? (
          <Notice ref={errorBox} tone="danger" icon="alert-circle-outline" text={error} announced />
        ) : null}

        <Button
          title={T.submit}
          onPress={() => void submit()}
          disabled={submitButton.disabled}
          loading={submitButton.loading}
        />

        <LinkButton
          text={T.help}
          expanded={helpOpen}
          onPress={() => setHelpOpen((open) => !open)}
        />
        {helpOpen ? (
          <View style={styles.helpBox}>
            <AppText variant="secondary" color="text">
              {T.helpText}
            </AppText>
          </View>
        ) : null}
      </View>

      <View style={styles.footer}>
        <Icon name="shield-checkmark-outline" size={16} color="onBrandMuted" />
        <AppText variant="label" color="onBrandMuted">
          {T.footer}
        </AppText>
      </View>
    </BrandScreen>
  );
}

/**
 * In the remembered strip the text part grows into the free width, which pushes the "Cambiar" link
 * to the far end while both fit on one row.
 */
const styles = StyleSheet.create({
  logo: { alignSelf: 'center' },
  welcome: { gap: spacing[100], paddingHorizontal: spacing[200] },
  card: {
    backgroundColor: colors.surface,
    borderRadius: radius[650],
    padding: spacing[550],
    gap: spacing[400],
    ...shadow.card,
  },
  titles: { gap: spacing[100] },
  identity: {
    flexDirection: 'row',
    // At a large font the link moves under the cédula rather than breaking its digits.
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: spacing[300],
    backgroundColor: colors.primaryLight,
    borderRadius: radius[400],
    paddingVertical: spacing[300],
    paddingHorizontal: spacing[350],
  },
  identityText: { flexGrow: 1, flexShrink: 1 },
  helpBox: {
    backgroundColor: colors.primaryLight,
    borderRadius: radius[350],
    padding: spacing[350],
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing[150],
  },
});
