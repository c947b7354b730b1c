/*
 * Draws the sign-in form and carries a press of its button through to the host. The configuration
 * and data source become a wording, which decides whether a password is asked and what the
 * identifier is called. A press checks the input against that wording, raises the busy flag,
 * awaits the host's `signIn` and lowers the flag again. A refusal leads to an alert and leaves the
 * typed text in place; a success leads to whatever `signInEnding` picks for the platform and the
 * way the screen was opened.
 */
import { useState, type ReactElement } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { getHostOS, NativeComponent, NativeComponentManager } from '@/foundation/bridge';
import { useDesign } from '@/foundation/provider';
import { readText } from '@/foundation/values';
import {
  AccountFormFrame,
  FormLink,
  FormTextInput,
  FormTitle,
  ModalHeader,
  ShowPasswordSwitch,
  SubmitButton,
  dismissModal,
  failureMessage,
  openWebLink,
  useBusyFlag,
} from '../forms';
import { showSignInRefused } from './signInAlert';
import { signInEnding } from './signInEnding';
import { checkSignIn, isPasswordRequired, signInWording } from './signInRules';

export interface SignInScreenProps {
  /** Opened by a screen of the app's own stack: shows the back button. */
  fromAppStack?: boolean;
  /** Opened from the onboarding: close (with the back button shown) and, on iOS, success end it. */
  isOnboarding?: boolean;
  /** Back to the previous screen of the stack. */
  onBack?: () => void;
}

/**
 * The sign-in form. It checks only the input's form; the host checks the credentials. The
 * password lives in this screen's state alone and goes to the host's `signIn` only.
 */
export function SignInScreen({ fromAppStack = false, isOnboarding = false, onBack }: SignInScreenProps): ReactElement {
  const { design, appProperties, dataSource, convertLocalization: t } = useDesign();
  // With `PasswordRequiredForLogin` at "1" this gives a password field and the placeholder
  // 'Email'; without it, 'MemberPress' gives 'Username or email' and no password field.
  const wording = signInWording(isPasswordRequired(appProperties), dataSource);
  // An empty text here leaves the reset link out of the form.
  const resetPasswordURL = readText(appProperties.ResetPasswordURL);
  const [identifier, setIdentifier] = useState('');
  const [password, setPassword] = useState('');
  // Both errors are kept as English look-up keys, such as 'Invalid Email', and are translated at
  // render.
  const [identifierError, setIdentifierError] = useState('');
  const [passwordError, setPasswordError] = useState('');
  const [revealed, setRevealed] = useState(false);
  const { busy, start, stop, isShown } = useBusyFlag();

  const submit = async () => {
    // `busy` belongs to the render that made this closure, so a press that comes before the next
    // render can still pass; `start()` below is the second gate.
    if (busy) return;
    const check = checkSignIn(identifier, password, wording);
    // Both errors are written before the early return: the check gives '' for a field without an
    // error, which clears the one left by an earlier press.
    setIdentifierError(check.identifierError);
    setPasswordError(check.passwordError);
    if (!check.valid) return;
    Keyboard.dismiss();
    if (!start()) return;
    try {
      // A form without a password field sends an empty text, so the host gets two arguments either
      // way.
      await NativeComponent.signIn(identifier, wording.passwordShown ? password : '');
    } catch (error) {
      // The flag is lowered before the alert, so the button can be pressed again for another try.
      stop();
      if (isShown()) showSignInRefused(failureMessage(error), t);
      return;
    }
    stop();
    // The member closed the screen while the host worked: there is nothing left to close.
    if (!isShown()) return;
    // On iOS from the onboarding this is 'skipOnboarding'. On Android from the app's stack it is
    // 'nothing', which matches neither branch below and leaves the screen open.
    const ending = signInEnding(getHostOS(), fromAppStack, isOnboarding);
    if (ending === 'skipOnboarding') NativeComponentManager.skipOnboarding();
    else if (ending === 'dismissModalVC') dismissModal();
  };

  return (
    <AccountFormFrame testID="signIn.screen">
      <ModalHeader showBackButton={fromAppStack} onPressBack={onBack} isOnboarding={isOnboarding} />
      <FormTitle title={t('Sign in')} />
      <FormTextInput
        value={identifier}
        onChangeText={setIdentifier}
        errorMessage={t(identifierError)}
        placeholder={t(wording.placeholder)}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="username"
        textContentType="username"
        returnKeyType={wording.returnKey}
        containerStyle={styles.firstField}
        testID="signIn.identifier"
      />
      {wording.passwordShown ? (
        <>
          <FormTextInput
            value={password}
            onChangeText={setPassword}
            errorMessage={t(passwordError)}
            placeholder={t('Password')}
            secureTextEntry={!revealed}
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="current-password"
            textContentType="password"
            returnKeyType="done"
            containerStyle={styles.field}
            testID="signIn.password"
          />
          <ShowPasswordSwitch value={revealed} onValueChange={setRevealed} containerStyle={styles.field} />
        </>
      ) : null}
      <View style={styles.button}>
        <SubmitButton
          title={t('Continue').toUpperCase()}
          accessibilityLabel={t('Continue')}
          onPress={() => void submit()}
          loading={busy}
          disabled={busy}
          style={{ backgroundColor: design.highlightHEX }}
          testID="signIn.submit"
        />
      </View>
      {resetPasswordURL !== '' ? (
        <FormLink title={t('Reset password')} onPress={() => openWebLink(resetPasswordURL)} style={styles.link} testID="signIn.resetPassword" />
      ) : null}
    </AccountFormFrame>
  );
}

const styles = StyleSheet.create({
  firstField: { marginTop: 32 },
  field: { marginTop: 16 },
  button: { marginTop: 40 },
  link: { marginTop: 24 },
});
