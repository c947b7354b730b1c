/*
 * Draws a labelled tick box whose state belongs to the caller. A press does not change anything
 * here: it hands the opposite of the current value to the setter, and the tick follows when the
 * caller renders again with it.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { DesignTokens, Typography } from '@/foundation/design';
import type { ConvertLocalization } from '@/foundation/provider';
import { Icon } from '@/platform/icons';

export interface UpdatesOptInCheckboxProps {
  design: DesignTokens;
  fonts: Typography;
  convertLocalization: ConvertLocalization;
  /**
   * The value shown; `aria-checked` and the tick both come from it, so what is announced and what
   * is drawn agree.
   */
  sendMailCheckBox: boolean;
  /**
   * Gets the new value itself, not a toggle signal: with the box at false, a press calls it with
   * true.
   */
  setSendMailCheckBox: (value: boolean) => void;
}

/** The box that asks for updates by e-mail; only the box takes presses. */
export function UpdatesOptInCheckbox({
  design,
  fonts,
  convertLocalization,
  sendMailCheckBox,
  setSendMailCheckBox,
}: UpdatesOptInCheckboxProps): ReactElement {
  // One text serves as the accessible name of the box and as the visible words beside it.
  const label = convertLocalization('Send me updates and information to keep me engaged');
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={label}
        aria-checked={sendMailCheckBox}
        onPress={() => setSendMailCheckBox(!sendMailCheckBox)}
        style={[styles.box, { borderColor: design.primaryItemHEX }]}
        testID="signUp.optIn"
      >
        {sendMailCheckBox ? <Icon name="tick" size={20} color={design.primaryItemHEX} /> : null}
      </Pressable>
      <Text style={[fonts.caption, styles.label, { color: design.primaryItemHEX }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  box: { width: 20, height: 20, borderWidth: 1, borderRadius: 5, marginRight: 5, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1 },
});
