/*
 * Shows a modal with one text field and lets Confirm through only for a name that isn't blank or
 * already in use. Each edit passes through one change handler, which decides both the error row
 * and whether Confirm is enabled. Cancel, the modal's own close request and a successful Confirm
 * all end in the same close step, which tells the caller to hide the dialog. Visibility belongs to
 * the caller, while the text stays in local state and so outlives a close as long as the component
 * remains mounted.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { Animated, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { getHostOS } from '@/foundation/bridge';
import { Icon } from '@/platform/icons';
import { Keyboard } from '@/platform/keyboard';
import { nameInUse } from './playlistNames';

export interface PlaylistNameDialogProps {
  /**
   * The dialog never hides itself: a caller that leaves this true after `closeDialog` keeps it on
   * screen.
   */
  isDialogVisible: boolean;
  title?: string;
  /** What the field starts with; set again whenever it changes. */
  initValueTextInput?: string;
  /** Only `maxLength` is read: above 0 it limits the field, otherwise there is no limit. */
  textInputProps?: { maxLength?: number };
  /** The entries whose names count as in use. */
  playlistData?: readonly { PlaylistName?: unknown }[];
  errorColor?: string;
  errorTitle?: string;
  cancelText?: string;
  submitText?: string;
  /** Called with the text as typed on Confirm; the dialog then closes. */
  submitInput?: (text: string) => void;
  /** Called whenever the dialog closes; the caller hides it here. */
  closeDialog?: () => void;
  animationType?: 'none' | 'slide' | 'fade';
  /**
   * Phones draw the buttons with the gesture handler's touchables when this is set (always on
   * iOS). This build has one kind of touchable; the flag is taken and changes nothing.
   */
  isUsingGestureHandler?: boolean;
}

/** The dialog keeps one light look whatever the app's colour scheme. */
export const DIALOG_LOOK = Object.freeze({
  backdrop: 'rgba(0, 0, 0, 0.3)',
  box: '#F2F2F2',
  field: '#FFFFFF',
  fieldBorder: '#C8C8C8',
  separator: '#C8C8C8',
  title: '#000000',
  button: '#007AFF',
  disabledButton: '#B0B0B0',
});

/**
 * Wait between the dialog becoming visible and the field taking focus.
 */
const FOCUS_DELAY_MS = 200;
/**
 * Duration of the box's move when the keyboard appears or leaves.
 */
const KEYBOARD_MARGIN_MS = 100;

/** Asks for a playlist name, refuses one already in use, and hands it to its caller. */
export function PlaylistNameDialog({
  isDialogVisible,
  title = '',
  initValueTextInput = '',
  textInputProps,
  playlistData = [],
  errorColor,
  errorTitle = '',
  cancelText = 'Cancel',
  submitText = 'Confirm',
  submitInput,
  closeDialog,
  animationType = 'fade',
}: PlaylistNameDialogProps): ReactElement {
  const [text, setText] = useState(initValueTextInput);
  // Starts false even with a starting text, so a rename needs an edit before it can be confirmed.
  const [canConfirm, setCanConfirm] = useState(false);
  const [showError, setShowError] = useState(false);
  // The lazy initialiser creates one animated value for the component's whole life; a new one on
  // each render would lose the current margin and subscribe the listeners again.
  const [bottomMargin] = useState(() => new Animated.Value(0));
  const input = useRef<TextInput>(null);

  // Sets the text directly instead of through `onChangeText`, so a new starting text leaves the
  // error row and Confirm as they were. Reopening with the same starting text doesn't run this,
  // and what was typed before remains.
  useEffect(() => {
    setText(initValueTextInput);
  }, [initValueTextInput]);

  useEffect(() => {
    if (!isDialogVisible) return undefined;
    const timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    // Closing or unmounting within the delay cancels the pending focus.
    return () => clearTimeout(timer);
  }, [isDialogVisible]);

  useEffect(() => {
    // The native driver has to stay off, because it can't animate layout properties such as
    // `marginBottom`.
    const slide = (toValue: number) =>
      Animated.timing(bottomMargin, { toValue, duration: KEYBOARD_MARGIN_MS, useNativeDriver: false }).start();
    // A keyboard 320 high moves the bottom margin to 320, which lifts the centred box; hiding the
    // keyboard brings it back to 0.
    const shown = Keyboard.addListener('keyboardDidShow', (frame) => slide(frame.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => slide(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [bottomMargin]);

  // Keeps the text exactly as typed and judges it afresh on every edit. With "My List" in use, "My
  // Lis" enables Confirm, the final "t" shows the error and disables it, and one more letter
  // clears the error again.
  const onChangeText = (value: string) => {
    setText(value);
    if (value.trim() === '') {
      // Nothing but blanks is no name; the error row stays as it was.
      setCanConfirm(false);
    } else if (nameInUse(value, playlistData)) {
      setShowError(true);
      setCanConfirm(false);
    } else {
      setShowError(false);
      setCanConfirm(true);
    }
  };

  // Confirm is disabled on the way out so that a reopened dialog, which still shows the old text,
  // asks for a fresh edit before it can submit.
  const close = useCallback(() => {
    setCanConfirm(false);
    closeDialog?.();
  }, [closeDialog]);

  const confirm = () => {
    // Backs up the button's `disabled` prop, so no path into this handler can submit a refused
    // name.
    if (!canConfirm) return;
    // The text goes out before the close, untrimmed; any clean-up for sending is the receiver's
    // task. The result isn't awaited, so the dialog closes without waiting for the caller's work.
    submitInput?.(text);
    close();
  };

  // 25 stays 25, while 0, a negative number or a missing value becomes `undefined`. Passing 0 on
  // would leave a field that accepts no characters.
  const maxLength = textInputProps?.maxLength !== undefined && textInputProps.maxLength > 0 ? textInputProps.maxLength : undefined;
  // The named font is applied on Android only; elsewhere the `null` entry is ignored and the
  // system font is used.
  const titleFont = getHostOS() === 'android' ? styles.titleAndroid : null;

  return (
    <Modal
      visible={isDialogVisible}
      transparent
      statusBarTranslucent
      animationType={animationType}
      onRequestClose={close}
      aria-label={title}
    >
      <View style={[styles.backdrop, { backgroundColor: DIALOG_LOOK.backdrop }]}>
        <Animated.View
          style={[styles.box, { marginBottom: bottomMargin }]}
          testID="library.nameDialog"
        >
          <Text style={[styles.title, titleFont]} role="heading">
            {title}
          </Text>
          <TextInput
            ref={input}
            value={text}
            onChangeText={onChangeText}
            maxLength={maxLength}
            style={styles.field}
            accessibilityLabel={title}
            testID="library.nameDialog.field"
          />
          <View style={styles.errorRow} testID="library.nameDialog.error">
            {showError ? (
              <>
                <Icon name="information" size={12} color={errorColor} />
                <Text style={[styles.errorText, { color: errorColor }]} role="alert">
                  {errorTitle}
                </Text>
              </>
            ) : null}
          </View>
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" accessibilityLabel={cancelText} onPress={close} style={styles.button}>
              <Text style={[styles.buttonText, styles.cancelText]}>{cancelText}</Text>
            </Pressable>
            <View style={styles.buttonSeparator} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={submitText}
              accessibilityState={{ disabled: !canConfirm }}
              disabled={!canConfirm}
              onPress={confirm}
              style={styles.button}
            >
              <Text style={[styles.buttonText, { color: canConfirm ? DIALOG_LOOK.button : DIALOG_LOOK.disabledButton }]}>
                {submitText}
              </Text>
            </Pressable>
          </View>
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * Reads `DIALOG_LOOK` while the module loads, so that constant must stay declared above.
 * `errorRow` has a fixed height and is rendered even when empty, which keeps the box from changing
 * size as the error comes and goes.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: DIALOG_LOOK.box, borderRadius: 14, minWidth: 300, alignItems: 'center', paddingTop: 18 },
  title: { fontSize: 17, fontWeight: '500', textAlign: 'center', color: DIALOG_LOOK.title, paddingHorizontal: 16 },
  titleAndroid: { fontFamily: 'Roboto-Medium' },
  field: {
    marginTop: 14,
    width: 270,
    maxWidth: 270,
    height: 30,
    paddingHorizontal: 6,
    fontSize: 13,
    backgroundColor: DIALOG_LOOK.field,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: DIALOG_LOOK.fieldBorder,
    borderRadius: 4,
  },
  errorRow: { flexDirection: 'row', alignItems: 'center', height: 28, gap: 4, width: 270 },
  errorText: { fontSize: 12 },
  buttons: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: DIALOG_LOOK.separator,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  buttonSeparator: { width: StyleSheet.hairlineWidth, backgroundColor: DIALOG_LOOK.separator },
  buttonText: { fontSize: 17, fontWeight: '400', color: DIALOG_LOOK.button },
  cancelText: { fontWeight: '500' },
});
