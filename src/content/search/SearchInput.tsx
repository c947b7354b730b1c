/*
 * Draws a controlled search box: the text lives with the caller, comes in as value and goes back
 * through onChangeText, for typing and for the clear cross alike. Other text field properties pass
 * on to the TextInput, and three style slots reach the container, the magnifier and the field.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';
import { useDesign } from '@/foundation/provider';
import { Icon } from '@/platform/icons';

export interface SearchInputStyle {
  container?: StyleProp<ViewStyle>;
  icon?: StyleProp<ViewStyle>;
  input?: StyleProp<TextStyle>;
}

/**
 * The omitted properties are declared again below: value and onChangeText become required, and
 * style becomes an object of slots instead of one text style.
 */
export interface SearchInputProps extends Omit<TextInputProps, 'style' | 'value' | 'onChangeText'> {
  value: string;
  onChangeText: (text: string) => void;
  style?: SearchInputStyle;
  /** A cross at the right edge, while there is text, that empties the box. */
  showClearButtton?: boolean;
}

const ICON_SIZE = 18;
/**
 * Widens the touch area of the small cross: 14 for the icon plus 2 of padding on each side makes
 * 18, and 10 more on each side makes 38.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** A text box in the design's colours with a magnifier at its left edge. */
export function SearchInput({ value, onChangeText, style, showClearButtton = false, ...fieldProps }: SearchInputProps): ReactElement {
  const { design, fonts, convertLocalization } = useDesign();
  const placeholder = convertLocalization('Search');
  // Order matters in the field below: fieldProps can replace the defaults before it, such as
  // placeholder or returnKeyType, but not value, onChangeText, style or testID, which follow it. A
  // caller's placeholder leaves the accessibility label as it is.
  return (
    <View
      style={[styles.container, { backgroundColor: design.secondaryElevationHEX, borderRadius: design.cornerRadius }, style?.container]}
      testID="search.input"
    >
      <Icon name="search" size={ICON_SIZE} color={design.secondaryItemHEX} style={[styles.icon, style?.icon]} />
      <TextInput
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        placeholderTextColor={design.secondaryItemHEX}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        {...fieldProps}
        value={value}
        onChangeText={onChangeText}
        // The field keeps its own touches, so tapping it never closes the keyboard it opens.
        onStartShouldSetResponder={() => true}
        style={[fonts.body1, styles.field, { color: design.primaryItemHEX }, style?.input]}
        testID="search.input.field"
      />
      {showClearButtton && value !== '' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={convertLocalization('Clear search')}
          hitSlop={HIT_SLOP}
          onPress={() => onChangeText('')}
          style={styles.clear}
          testID="search.input.clear"
        >
          <Icon name="close" size={14} color={design.secondaryItemHEX} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center', height: 40, paddingHorizontal: 10 },
  icon: { marginRight: 8 },
  field: { flex: 1, height: '100%', paddingVertical: 0, borderWidth: 0 },
  clear: { marginLeft: 8, padding: 2 },
});
