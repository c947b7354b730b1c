import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { FormTextInput, type FormTextInputProps } from './FormTextInput';
import { ShowPasswordSwitch } from './ShowPasswordSwitch';

export interface PasswordFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  errorMessage: string;
  placeholder: string;
  /** Shown in the clear while the member's switch says so. */
  revealed: boolean;
  onRevealedChange: (revealed: boolean) => void;
  /** The member's own password to sign in with (the default), or a new one being chosen. */
  purpose?: 'current' | 'new';
  returnKeyType?: FormTextInputProps['returnKeyType'];
  containerStyle?: StyleProp<ViewStyle>;
  switchStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A password's field with its show-password switch: secure entry with the autofill hints of its
 * purpose. The password lives only in the owner's state.
 */
export function PasswordField({
  value,
  onChangeText,
  errorMessage,
  placeholder,
  revealed,
  onRevealedChange,
  purpose = 'current',
  returnKeyType,
  containerStyle,
  switchStyle,
  testID,
}: PasswordFieldProps): ReactElement {
  return (
    <>
      <FormTextInput
        value={value}
        onChangeText={onChangeText}
        errorMessage={errorMessage}
        placeholder={placeholder}
        secureTextEntry={!revealed}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete={purpose === 'new' ? 'new-password' : 'current-password'}
        textContentType={purpose === 'new' ? 'newPassword' : 'password'}
        returnKeyType={returnKeyType}
        containerStyle={containerStyle}
        testID={testID}
      />
      <ShowPasswordSwitch value={revealed} onValueChange={onRevealedChange} containerStyle={switchStyle} />
    </>
  );
}
