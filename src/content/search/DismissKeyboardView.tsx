import type { ReactElement, ReactNode } from 'react';
import { Keyboard, View, type StyleProp, type ViewStyle } from 'react-native';

export interface DismissKeyboardViewProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A touch area that closes the on-screen keyboard when the member taps anywhere in it that is
 * not a control (controls and text fields take their own touches first).
 */
export function DismissKeyboardView({ children, style, testID }: DismissKeyboardViewProps): ReactElement {
  return (
    <View
      style={style}
      testID={testID}
      onStartShouldSetResponder={() => true}
      onResponderRelease={() => Keyboard.dismiss()}
    >
      {children}
    </View>
  );
}
