/*
 * Draws the sign-up form and hands its input to the host's `createAccount`. The data source picks
 * the fields through `signUpFields`, and the same result steers the check, the rendering and the
 * arguments sent, so the three cannot disagree. A press checks the input, raises the busy flag,
 * awaits the host and lowers the flag on success and refusal alike. After a success the screen
 * neither closes nor navigates.
 */
import { useState, type ReactElement } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { NativeComponent } from '@/foundation/bridge';
import { useDesign } from '@/foundation/provider';
import { Alert } from '@/platform/alert';
import {
  AccountFormFrame,
  FormTextInput,
  FormTitle,
  ModalHeader,
  ShowPasswordSwitch,
  SubmitButton,
  failureMessage,
  useBusyFlag,
} from '../forms';
import { checkSignUp, signUpFields } from './signUpRules';
import { UpdatesOptInCheckbox } from './UpdatesOptInCheckbox';

/**
 * The sign-up form: the fields of the app's membership platform, handed to the host's
 * `createAccount`. The password lives in this screen's state alone.
 */
export function SignUpScreen(): ReactElement {
  const { design, fonts, dataSource, convertLocalization: t } = useDesign();
  // For example, 'Kajabi' hides the password and shows the opt-in, while a name without a case of
  // its own shows the password alone.
  const fields = signUpFields(dataSource);
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Kept as one object and replaced whole on a checked press, so an old error cannot stay beside a
  // new one. The values are look-up keys, translated at render.
  const [errors, setErrors] = useState({ nameError: '', emailError: '', passwordError: '' });
  const [sendUpdates, setSendUpdates] = useState(false);
  const [revealed, setRevealed] = useState(false);
  const { busy, start, stop, isShown } = useBusyFlag();

  const submit = async () => {
    // This sees the value of the last render; `start()` further down covers a press that arrives
    // before the screen has drawn itself busy.
    if (busy) return;
    const check = checkSignUp(name, email, password, fields);
    setErrors({ nameError: check.nameError, emailError: check.emailError, passwordError: check.passwordError });
    // Rejected input stops here, before the keyboard is dismissed and the busy flag raised, so the
    // member can go on typing.
    if (!check.valid) return;
    Keyboard.dismiss();
    if (!start()) return;
    try {
      // Hidden fields are sent as fixed values: '' for the password, and false for the opt-in
      // whatever `sendUpdates` holds. For 'VHX' the call is name, email, '', false.
      await NativeComponent.createAccount(name, email, fields.passwordShown ? password : '', fields.optInShown && sendUpdates);
      stop();
    } catch (error) {
      // Lowered before the message is looked at, so a refusal without a message frees the button
      // too.
      stop();
      // The host's own words, as it gives them.
      const message = failureMessage(error);
      // An empty message would give an alert without words, and a screen that is gone should raise
      // none. The text is not passed through `t`, unlike the sign-in alert's title.
      if (message !== '' && isShown()) Alert.alert(message);
    }
  };

  return (
    <AccountFormFrame testID="signUp.screen">
      <ModalHeader />
      <FormTitle title={t("Let's get started!")} />
      <Text style={[fonts.body2, styles.intro, { color: design.primaryItemHEX }]}>{t("We'll need a few things to get you signed up:")}</Text>
      <FormTextInput
        value={name}
        onChangeText={setName}
        errorMessage={t(errors.nameError)}
        placeholder={t('Name')}
        autoComplete="name"
        textContentType="name"
        returnKeyType="next"
        containerStyle={styles.firstField}
        testID="signUp.name"
      />
      <FormTextInput
        value={email}
        onChangeText={setEmail}
        errorMessage={t(errors.emailError)}
        placeholder={t('Email')}
        keyboardType="email-address"
        autoCorrect={false}
        autoComplete="email"
        textContentType="emailAddress"
        containerStyle={styles.field}
        testID="signUp.email"
      />
      {fields.passwordShown ? (
        <>
          <FormTextInput
            value={password}
            onChangeText={setPassword}
            errorMessage={t(errors.passwordError)}
            placeholder={t('Password')}
            secureTextEntry={!revealed}
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="new-password"
            textContentType="newPassword"
            containerStyle={styles.field}
            testID="signUp.password"
          />
          <ShowPasswordSwitch value={revealed} onValueChange={setRevealed} containerStyle={styles.field} />
        </>
      ) : null}
      {fields.optInShown ? (
        <UpdatesOptInCheckbox
          design={design}
          fonts={fonts}
          convertLocalization={t}
          sendMailCheckBox={sendUpdates}
          setSendMailCheckBox={setSendUpdates}
        />
      ) : null}
      <View style={styles.button}>
        <SubmitButton
          title={t('Get Started').toUpperCase()}
          accessibilityLabel={t('Get Started')}
          onPress={() => void submit()}
          loading={busy}
          disabled={busy}
          style={{ backgroundColor: design.highlightHEX }}
          testID="signUp.submit"
        />
      </View>
    </AccountFormFrame>
  );
}

const styles = StyleSheet.create({
  intro: { textAlign: 'center', marginTop: 12 },
  firstField: { marginTop: 24 },
  field: { marginTop: 16 },
  button: { marginTop: 120 },
});
