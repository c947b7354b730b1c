import { type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { WIDTH } from '@/foundation/design';
import { Icon } from '@/platform/icons';
import { Picker, pickerPresentation } from '@/platform/picker';

/** A wheel is tall enough for a few rows around the chosen one; a drop-down is one row. */
export const WHEEL_HEIGHT = 200;
export const DROPDOWN_HEIGHT = 50;
const CARET_SIZE = 12;

export interface CustomDropDownProps {
  /** The values, in order; each is its entry's label and value. */
  data: readonly string[];
  selectedValue: string;
  onValueChange: (value: string) => void;
  /** What the picker chooses ("Hour", "Minutes", "am or pm"). */
  accessibilityLabel: string;
  pickerStyle?: StyleProp<TextStyle>;
  itemStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  iconColor?: string;
  testID?: string;
}

/**
 * The single-choice picker of the scheduling sheets, with a caret beside it where it drops down.
 * Whether it does is the platform's presentation, never the host's OS: the web always drops down.
 */
export function CustomDropDown({
  data,
  selectedValue,
  onValueChange,
  accessibilityLabel,
  pickerStyle,
  itemStyle,
  iconStyle,
  iconColor,
  testID,
}: CustomDropDownProps): ReactElement {
  const wheel = pickerPresentation === 'wheel';
  const items = data.map((value) => ({ label: value, value }));
  return (
    <View style={styles.row}>
      <Picker
        mode="dropdown"
        items={items}
        selectedValue={selectedValue}
        onValueChange={(value) => onValueChange(value)}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        style={[styles.picker, { height: wheel ? WHEEL_HEIGHT : DROPDOWN_HEIGHT }, pickerStyle]}
        itemStyle={itemStyle}
      />
      {wheel ? null : <Icon name="caretdown" size={CARET_SIZE} color={iconColor} style={[styles.caret, iconStyle]} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picker: { width: Math.min(WIDTH * 0.3, 200) },
  caret: { marginLeft: -CARET_SIZE - 4 },
});
