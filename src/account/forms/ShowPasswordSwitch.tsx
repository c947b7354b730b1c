/*
 * Draws a controlled switch with its text beside it. The value comes from the owner and a flip
 * goes back through `onValueChange`, so nothing is stored here, and the owner has to pass the new
 * value down for the switch to stay flipped. One looked-up label serves both as the visible text
 * and as the switch's accessible name.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Switch, Text, View, type StyleProp, type SwitchProps, type TextStyle, type ViewStyle } from 'react-native';
import { useDesign, type ConvertLocalization } from '@/foundation/provider';

/**
 * `value` and `onValueChange` are taken out of the native props and declared again as required;
 * other switch props, such as `disabled`, go through to the `Switch`.
 */
export interface ShowPasswordSwitchProps extends Omit<SwitchProps, 'value' | 'onValueChange'> {
  value: boolean;
  onValueChange: (value: boolean) => void;
  containerStyle?: StyleProp<ViewStyle>;
  showPasswordTextStyle?: StyleProp<TextStyle>;
  /** The text lookup, when not that of the screen's design context. */
  convertLocalization?: ConvertLocalization;
}

/** A switch that reveals the password, with its label to the right. */
export function ShowPasswordSwitch({
  value,
  onValueChange,
  containerStyle,
  showPasswordTextStyle,
  convertLocalization,
  testID = 'account.showPassword',
  ...switchProps
}: ShowPasswordSwitchProps): ReactElement {
  const context = useDesign();
  const { design, fonts } = context;
  const label = (convertLocalization ?? context.convertLocalization)('show password');
  return (
    <View style={[styles.row, containerStyle]}>
      <Switch
        accessibilityLabel={label}
        trackColor={{ false: design.disabledItemHEX, true: design.highlightHEX }}
        ios_backgroundColor={design.disabledItemHEX}
        {...switchProps}
        value={value}
        onValueChange={onValueChange}
        testID={testID}
      />
      <Text style={[fonts.subtitle, styles.label, { color: design.primaryItemHEX }, showPasswordTextStyle]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 12 },
});
