import { useState, type ReactElement } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TargetedEvent,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { getHostOS } from '@/foundation/bridge';
import { useDesign } from '@/foundation/provider';
import { Icon } from '@/platform/icons';

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

export interface FormTextInputProps extends Omit<TextInputProps, 'value' | 'onChangeText' | 'onFocus' | 'onBlur'> {
  value: string;
  onChangeText: (text: string) => void;
  /** The line above the field; a blank keeps its height when there is no error. */
  errorMessage?: string;
  containerStyle?: StyleProp<ViewStyle>;
  errorMessageStyle?: StyleProp<TextStyle>;
  /** A clear button at the right while the field has focus and text (default true). */
  showClearInput?: boolean;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: FocusEvent) => void;
}

/** The colour of a field's error line. */
export const ERROR_TEXT_COLOR = 'red';

const CLEAR_HIT_SLOP = { top: 10, bottom: 10, left: 15, right: 15 };

// A press on the clear button must not take the focus from the field first (the button shows
// only while the field has it).
const keepFocus = { onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault() } as object;

/** An underlined text field with its error line above it and a clear button. */
export function FormTextInput({
  value,
  onChangeText,
  errorMessage,
  containerStyle,
  errorMessageStyle,
  showClearInput = true,
  onFocus,
  onBlur,
  style,
  placeholder,
  accessibilityLabel,
  testID = 'account.field',
  ...fieldProps
}: FormTextInputProps): ReactElement {
  const { design, fonts, convertLocalization } = useDesign();
  const [focused, setFocused] = useState(false);
  const error = errorMessage !== undefined && errorMessage !== '' ? errorMessage : '';
  return (
    <View style={containerStyle} testID={testID}>
      <Text
        style={[fonts.subtitle, styles.error, errorMessageStyle]}
        role={error ? 'alert' : undefined}
        testID={`${testID}.error`}
      >
        {error || ' '}
      </Text>
      <View style={[styles.row, { borderBottomColor: design.secondaryItemHEX }]}>
        <TextInput
          placeholder={placeholder}
          accessibilityLabel={accessibilityLabel ?? placeholder}
          aria-invalid={error ? true : undefined}
          placeholderTextColor={design.secondaryItemHEX}
          {...fieldProps}
          value={value}
          onChangeText={onChangeText}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          style={[
            fonts.body1,
            styles.field,
            getHostOS() === 'android' ? styles.noPadding : null,
            { color: design.primaryItemHEX },
            style,
          ]}
          testID={`${testID}.input`}
        />
        {showClearInput && value !== '' && focused ? (
          <View {...keepFocus}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={convertLocalization('Clear text')}
              hitSlop={CLEAR_HIT_SLOP}
              onPress={() => onChangeText('')}
              testID={`${testID}.clear`}
            >
              <Icon name="closecircle" size={16} color={design.secondaryItemHEX} />
            </Pressable>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  error: { color: ERROR_TEXT_COLOR },
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  field: { flex: 1, height: 30, borderWidth: 0 },
  noPadding: { padding: 0 },
});
