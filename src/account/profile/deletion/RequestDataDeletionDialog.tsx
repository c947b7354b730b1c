/*
 * Shows a modal that lets a confirmation through only when the typed text passes the e-mail check
 * against the member's own address. The typed text and the last error are local state, while the
 * parent decides whether the dialog is visible and hears of the outcome through two handlers. A
 * press on confirm runs the check, stores its result as the error and calls the parent if there
 * was none. Colours come from the style function, which picks them by platform and dark mode.
 */
import { useState, type ReactElement } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { getHostOS } from '@/foundation/bridge';
import type { ConvertLocalization } from '@/foundation/provider';
import { systemColor } from '@/platform/systemColors';
import { getStylesForModalDeteleAccount } from './deletionStyles';
import { deletionEmailError } from './emailCheck';

/** The warning red of the error line and the confirm button. */
const WARNING_RED = '#FF0000';
/** The longest e-mail address there can be. */
const MAX_EMAIL_LENGTH = 254;

export interface RequestDataDeletionDialogProps {
  /**
   * Owned by the parent: the dialog doesn't hide itself, so a handler has to change this for it to
   * close.
   */
  visible: boolean;
  /**
   * Called for "Close", for a tap outside and for the system's own request to close.
   */
  handleCancel: () => void;
  /**
   * Called on each press of confirm that passes the check. The typed text stays in the field
   * afterwards.
   */
  handleConfirm: () => void;
  /**
   * Receives the English wording of each text, the error texts of the e-mail check included, so
   * rewording one of them changes what is looked up.
   */
  convertLocalization: ConvertLocalization;
  /** The e-mail the member must type. */
  emailUser: string;
  darkMode: boolean;
}

/**
 * The system-style dialog in which a member confirms a request to delete their data by typing
 * their own e-mail. It keeps the typed text and the error while hidden; "Close" and a tap outside
 * clear them, the system back button doesn't.
 */
export function RequestDataDeletionDialog({
  visible,
  handleCancel,
  handleConfirm,
  convertLocalization: t,
  emailUser,
  darkMode,
}: RequestDataDeletionDialogProps): ReactElement {
  // Kept in this component and not inside the Modal, so it outlasts `visible` going false and is
  // lost only on clearing or unmounting.
  const [typed, setTyped] = useState('');
  // Holds the untranslated text from the check, with '' for no error; it is translated when drawn.
  const [error, setError] = useState('');
  // Needed only for the side margins of the error line; the style function finds out the platform
  // for itself.
  const android = getHostOS() === 'android';
  const look = getStylesForModalDeteleAccount(darkMode);

  // Empties both states as well as telling the parent, since the component may stay mounted and
  // would otherwise open again with the old text.
  const dismiss = () => {
    setTyped('');
    setError('');
    handleCancel();
  };

  const confirm = () => {
    const problem = deletionEmailError(typed, emailUser);
    setError(problem);
    // The handler gets no address, and needs none: at this point the typed text equals
    // `emailUser`.
    if (problem === '') handleConfirm();
  };

  // Empty on Android, where the missing background makes the field go without fill and border and
  // the underline colour marks it instead. On iOS the fill and border are there and the underline
  // colour is undefined.
  const wrapper = look.textInputWrapper;
  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={handleCancel}>
      <View style={styles.screen} testID="profile.deletion">
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          accessibilityRole="button"
          accessibilityLabel={t('Close')}
          testID="profile.deletion.backdrop"
          onPress={dismiss}
        />
        <View style={[styles.dialog, { backgroundColor: look.bgColor }]} role="dialog" aria-modal aria-label={t('Request Data Deletion')}>
          <Text style={[styles.title, { color: systemColor(look.tileColor) }]}>{t('Request Data Deletion')}</Text>
          <Text style={[styles.description, { color: darkMode ? '#FFFFFF' : '#000000' }]}>
            {t(
              'To confirm data deletion request, please type your email and then tap Confirm. Your personal data and account will be deleted within 30 days.',
            )}
          </Text>
          <View
            style={[
              styles.inputWrapper,
              wrapper.backgroundColor ? { backgroundColor: wrapper.backgroundColor, borderColor: wrapper.borderColor, borderWidth: 1 } : null,
            ]}
          >
            <TextInput
              value={typed}
              onChangeText={setTyped}
              placeholder={t('Enter your email')}
              placeholderTextColor={systemColor(look.textInputProps.placeholderTextColor)}
              underlineColorAndroid={look.textInputProps.underlineColorAndroid ? systemColor(look.textInputProps.underlineColorAndroid) : undefined}
              maxLength={MAX_EMAIL_LENGTH}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="email"
              inputMode="email"
              accessibilityLabel={t('Enter your email')}
              testID="profile.deletion.email"
              style={[styles.input, { color: systemColor(look.colorTextInput) }]}
            />
          </View>
          {error !== '' ? (
            <Text style={[styles.error, { marginHorizontal: android ? 12 : 20 }]} role="alert" testID="profile.deletion.error">
              {t(error)}
            </Text>
          ) : null}
          <Pressable accessibilityRole="button" accessibilityLabel={t('Confirm Request')} testID="profile.deletion.confirm" onPress={confirm} style={styles.button}>
            <Text style={[styles.buttonText, { color: WARNING_RED }]}>{t('Confirm Request')}</Text>
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel={t('Close')} testID="profile.deletion.close" onPress={dismiss} style={styles.button}>
            <Text style={[styles.buttonText, { color: darkMode ? '#0A84FF' : '#007AFF' }]}>{t('Close')}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Holds the layout and the colours that don't change with dark mode; the others are added where
 * the elements are drawn. The backdrop fills the screen as a sibling placed before the dialog, not
 * as its parent, so a tap inside the dialog doesn't count as a tap outside.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.4)' },
  dialog: { width: 300, maxWidth: '90%', borderRadius: 14, paddingTop: 20, overflow: 'hidden' },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', paddingHorizontal: 16 },
  description: { fontSize: 13, textAlign: 'center', paddingHorizontal: 16, paddingTop: 6 },
  inputWrapper: { marginHorizontal: 16, marginTop: 16, marginBottom: 12, borderRadius: 7 },
  input: { fontSize: 15, paddingHorizontal: 8, paddingVertical: 7 },
  error: { color: WARNING_RED, fontSize: 13, marginBottom: 12, textAlign: 'center' },
  button: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: 'rgba(60, 60, 67, 0.29)', paddingVertical: 11, alignItems: 'center' },
  buttonText: { fontSize: 17 },
});
