import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type TextInput } from 'react-native';

import {
  AppText,
  Button,
  Icon,
  LinkButton,
  colors,
  radius,
  shadow,
  useAnnounceOnChange,
  type IconName,
  BrandLogo,
} from '../../ui';
import { useAuth } from '../AuthProvider';
import { BrandScreen } from '../form/BrandScreen';
import { ErrorBox } from '../form/ErrorBox';
import { TextField } from '../form/TextField';
import { signInWithPassword } from '../form/signInWithPassword';
import { useBusyTurn } from '../form/useBusyTurn';
import {
  CEDULA_MAX_LENGTH,
  PASSWORD_MAX_LENGTH,
  filterCedulaInput,
  loginModeTexts,
  loginSubmission,
  loginSubmitButton,
  loginTexts as T,
  passwordToggle,
} from './model';

/** The screen of a signed-out member: cédula and password, or the password alone when the
 * phone remembers the account. */
export function LoginScreen() {
  const { signIn, error, lastAccount, forgetAccount } = useAuth();
  const [cedula, setCedula] = useState('');
  const [password, setPassword] = useState('');
  const [passwordShown, setPasswordShown] = useState(false);
  const { busy, isBusyNow, run } = useBusyTurn();
  const [helpOpen, setHelpOpen] = useState(false);
  const passwordInput = useRef<TextInput>(null);

  useAnnounceOnChange(error);

  const texts = loginModeTexts(lastAccount);
  const form = { cedula, password, busy };
  const submitButton = loginSubmitButton(form, lastAccount);
  const toggle = passwordToggle(passwordShown);

  const submit = async () => {
    const credentials = loginSubmission({ ...form, busy: isBusyNow() }, lastAccount);
    if (!credentials) return;
    await run(() => signInWithPassword(signIn, credentials, () => setPassword('')));
  };

  const changeAccount = () => {
    setCedula('');
    void forgetAccount();
  };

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
          <AppText variant="title" role="heading">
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
              aria-label={`${T.rememberedCedulaLabel} ${lastAccount.cedula}`}
            >
              <AppText variant="caption">{T.rememberedCedulaLabel}</AppText>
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

        <TextField
          ref={passwordInput}
          label={T.passwordLabel}
          icon="lock-closed-outline"
          value={password}
          onChangeText={setPassword}
          placeholder={T.passwordPlaceholder}
          secureTextEntry={!passwordShown}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="current-password"
          textContentType="password"
          maxLength={PASSWORD_MAX_LENGTH}
          returnKeyType="go"
          onSubmitEditing={() => void submit()}
          editable={!busy}
          testID={T.passwordTestId}
          trailing={
            <Pressable
              role="button"
              aria-label={toggle.label}
              hitSlop={12}
              onPress={() => setPasswordShown((shown) => !shown)}
              style={({ pressed }) => pressed && styles.pressed}
            >
              <Icon name={toggle.icon as IconName} size={22} color="muted" />
            </Pressable>
          }
        />

        {error ? <ErrorBox message={error} /> : null}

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

const styles = StyleSheet.create({
  logo: { alignSelf: 'center' },
  welcome: { gap: 4, paddingHorizontal: 8 },
  card: {
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    padding: 22,
    gap: 16,
    ...shadow.card,
  },
  titles: { gap: 4 },
  identity: {
    flexDirection: 'row',
    // At a large font the link moves under the cédula rather than breaking its digits.
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 12,
    backgroundColor: colors.primaryLight,
    borderRadius: 16,
    paddingVertical: 12,
    paddingHorizontal: 14,
  },
  identityText: { flexGrow: 1, flexShrink: 1 },
  helpBox: { backgroundColor: colors.primaryLight, borderRadius: 14, padding: 14 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  pressed: { opacity: 0.6 },
});
