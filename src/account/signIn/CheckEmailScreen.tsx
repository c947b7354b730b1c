/*
 * Draws the form that signs a member in with an e-mailed temporary password, and runs the attempt.
 * Submitting checks for an empty password, raises the busy flag, waits for the host's `signIn`,
 * lowers the flag and then either closes the modal or shows the refusal. The member may close the
 * screen during that wait, so both outcomes ask `isShown()` before they touch anything visible. An
 * empty address removes the mail link, the password field and the submit button, leaving an
 * explanation and, where configured, the help link.
 */
import { useState, type ReactElement } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { getHostOS, NativeComponent, NativeComponentManager } from '@/foundation/bridge';
import { useDesign } from '@/foundation/provider';
import { readText } from '@/foundation/values';
import {
  AccountFormFrame,
  ERROR_TEXT_COLOR,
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

export interface CheckEmailScreenProps {
  /** The address the temporary password was sent to; "" when the host named none. */
  email: string;
}

/**
 * Goes through `t` unchanged when drawn, so the wording, including the space at the end, is also
 * the text handed over for translation.
 */
export const PASSWORD_MISMATCH = 'Incorrect password. Check that it matches with the one sent to you. ';
export const NO_ADDRESS =
  'We could not tell which address the temporary password was sent to. Please close this screen and sign in again.';

/**
 * Sign-in with the temporary password the host e-mailed: opens the mail app, takes the password
 * (held in this screen's state alone) and hands it with the address to the host's `signIn`.
 * Without an address there is nothing to sign in with: the screen says so and calls nothing.
 */
export function CheckEmailScreen({ email }: CheckEmailScreenProps): ReactElement {
  const { design, fonts, appProperties, convertLocalization: t } = useDesign();
  // An empty result hides the help link at the bottom of the form.
  const supportURL = readText(appProperties.AppSupportURL);
  const [password, setPassword] = useState('');
  // Holds the untranslated message, with "" for no error; translation happens at drawing. Typing
  // does not clear it: it stays until a submit with a non-empty password.
  const [passwordError, setPasswordError] = useState('');
  const [revealed, setRevealed] = useState(false);
  const { busy, start, stop, isShown } = useBusyFlag();
  const hasAddress = email !== '';

  const openMail = () => {
    // Only iOS is handed the address; on other hosts the method is called with no argument.
    if (getHostOS() === 'ios') NativeComponentManager.showEmailApp(email);
    else NativeComponentManager.showEmailApp();
  };

  const submit = async () => {
    // `busy` is the value from the last drawing, so a press handled before the next one can still
    // find it false. That is why the result of `start()` is checked too before the host is called.
    if (busy || !hasAddress) return;
    // Only a truly empty password is stopped here. Spaces count as input and go to the host
    // untrimmed.
    if (password === '') {
      setPasswordError(PASSWORD_MISMATCH);
      return;
    }
    setPasswordError('');
    Keyboard.dismiss();
    if (!start()) return;
    try {
      // The resolved value is not looked at: any resolution counts as signed in, and only a
      // rejection as refused.
      await NativeComponent.signIn(email, password);
    } catch (error) {
      // Lowered before the alert so that the form takes another attempt. The password state is
      // left alone, so the typed text remains in the field.
      stop();
      if (isShown()) showSignInRefused(failureMessage(error), t);
      return;
    }
    // Needed on success too, or the button would keep its spinner and stay disabled if the screen
    // remained open.
    stop();
    // The member closed the screen while the host worked: there is nothing left to close.
    if (isShown()) dismissModal();
  };

  const body = [fonts.body2, styles.centred, { color: design.primaryItemHEX }];
  return (
    <AccountFormFrame testID="checkEmail.screen">
      <ModalHeader />
      <FormTitle title={t('Check Your Email')} />
      {hasAddress ? (
        <>
          <Text style={[body, styles.sentence]} testID="checkEmail.sentence">
            {`${t('We’ve sent a temporary password to')} ${email}${t('. Please use it to sign in below.')}`}
          </Text>
          <FormLink title={t('Go to email')} onPress={openMail} color={design.highlightHEX} style={styles.mailLink} testID="checkEmail.openMail" />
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
            containerStyle={styles.password}
            testID="checkEmail.password"
          />
          <ShowPasswordSwitch value={revealed} onValueChange={setRevealed} containerStyle={styles.switch} />
        </>
      ) : (
        <Text role="alert" style={[fonts.body2, styles.centred, styles.sentence, { color: ERROR_TEXT_COLOR }]} testID="checkEmail.noAddress">
          {t(NO_ADDRESS)}
        </Text>
      )}
      <View style={styles.spacer} />
      {hasAddress ? (
        <SubmitButton
          title={t('Sign in').toUpperCase()}
          accessibilityLabel={t('Sign in')}
          onPress={() => void submit()}
          loading={busy}
          disabled={busy}
          style={{ backgroundColor: design.highlightHEX }}
          testID="checkEmail.submit"
        />
      ) : null}
      {supportURL !== '' ? (
        <FormLink title={t('Need help? Get in contact')} onPress={() => openWebLink(supportURL)} style={styles.helpLink} testID="checkEmail.help" />
      ) : null}
    </AccountFormFrame>
  );
}

/**
 * `spacer` grows into the free height between the fields and the submit button, and keeps at least
 * 40 when there is none.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  sentence: { marginTop: 16 },
  mailLink: { marginTop: 16 },
  password: { marginTop: 30 },
  switch: { marginTop: 16 },
  spacer: { flexGrow: 1, minHeight: 40 },
  helpLink: { marginTop: 32 },
});
