import { getHostOS, type HostOS } from '@/foundation/bridge';

// The data-deletion dialog's colours, which follow the system's own dialogs: fixed colours on
// iOS, the system's colour resources on Android.

export interface DeletionDialogStyles {
  /** The dialog's background. */
  bgColor: string;
  /** The title's colour. */
  tileColor: string;
  /** The input's placeholder colour and, on Android, its underline colour. */
  textInputProps: { placeholderTextColor: string; underlineColorAndroid?: string };
  /** The typed text's colour. */
  colorTextInput: string;
  /** The input field's background and border (iOS only; empty on Android). */
  textInputWrapper: { backgroundColor?: string; borderColor?: string };
}

const android = (name: string) => `@android:color/${name}`;

export function getStylesForModalDeteleAccount(darkMode: boolean, os: HostOS = getHostOS()): DeletionDialogStyles {
  const bgColor = darkMode ? '#1C1C1EFF' : '#F2F2F7FF';
  if (os === 'android') {
    const text = android(darkMode ? 'primary_text_dark' : 'primary_text_light');
    const hint = android(darkMode ? 'hint_foreground_dark' : 'hint_foreground_light');
    return {
      bgColor,
      tileColor: text,
      textInputProps: { placeholderTextColor: hint, underlineColorAndroid: hint },
      colorTextInput: text,
      textInputWrapper: {},
    };
  }
  return {
    bgColor,
    tileColor: darkMode ? '#F2F2F7FF' : '#1C1C1EFF',
    textInputProps: { placeholderTextColor: darkMode ? '#EBEBF54D' : '#3C3C434D' },
    colorTextInput: darkMode ? '#FFFFFFFF' : '#000000FF',
    textInputWrapper: darkMode
      ? { backgroundColor: '#2C2C2EFF', borderColor: '#54545899' }
      : { backgroundColor: '#E5E5EAFF', borderColor: '#3C3C434A' },
  };
}
