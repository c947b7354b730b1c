/*
 * Renders a titled button whose colours depend on one of three looks. `lookOf` turns the look, the
 * tint and the title colour into a box style and a text colour, and the component layers these
 * over the spacing and corner radius from the design tokens. Caller styles come last in each style
 * array, so they override both the tokens and the look.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useDesign } from '@/foundation/provider';
import { Icon, type IconName } from '@/platform/icons';
import { BUTTON_TYPE, type ButtonType } from './buttonType';

export interface StandardButtonProps {
  /** Shown as given (callers look it up). */
  title?: string;
  tintHEX?: string;
  buttonStyle?: ButtonType;
  hasIcon?: boolean;
  /** The title's colour in the filled-with-border look, and the icon's tint. */
  titleColor?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** Callers set width and height here. */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Drawn only when `hasIcon` is also true; either one alone leaves the button without an icon.
   */
  iconName?: IconName;
  onPress?: () => void;
  /** What a screen reader says; the title when absent. */
  accessibilityLabel?: string;
  testID?: string;
}

export const DEFAULT_BUTTON_TITLE = 'BUTTON TITLE';
export const DEFAULT_BUTTON_TINT = '#50C878';
const WHITE = '#FFFFFF';

/**
 * The part of the style that varies with the look. `titleColor` can be undefined because the
 * bordered fill passes on the caller's optional value unchanged.
 */
interface Look {
  box: ViewStyle;
  titleColor: string | undefined;
}

/**
 * The caller's `titleColor` affects the text in the bordered fill only: the border look writes its
 * title in the tint, and the plain fill writes it in white.
 */
function lookOf(buttonStyle: ButtonType, tint: string, titleColor: string | undefined): Look {
  switch (buttonStyle) {
    case BUTTON_TYPE.BORDER:
      return { box: { borderColor: tint, borderWidth: 1 }, titleColor: tint };
    case BUTTON_TYPE.FILLED_BORDER:
      return { box: { backgroundColor: tint, borderColor: titleColor, borderWidth: 0.3 }, titleColor };
    // Catches `FILLED` and also a value outside the known looks, so an unexpected string still
    // gives a filled button.
    default:
      return { box: { backgroundColor: tint }, titleColor: WHITE };
  }
}

/** The classic workout's titled button in one of three looks, optionally with an icon before its title. */
export function StandardButton({
  title = DEFAULT_BUTTON_TITLE,
  tintHEX = DEFAULT_BUTTON_TINT,
  buttonStyle = BUTTON_TYPE.FILLED,
  hasIcon = false,
  titleColor,
  titleStyle,
  containerStyle,
  iconName,
  onPress,
  accessibilityLabel,
  testID = 'workouts.standardButton',
}: StandardButtonProps): ReactElement {
  // The token margin surrounds the button on all sides unless `containerStyle` overrides it, so
  // callers that compute a width need to leave room for it.
  const { design, fonts } = useDesign();
  const look = lookOf(buttonStyle, tintHEX, titleColor);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      onPress={onPress}
      testID={testID}
      style={[styles.box, { margin: design.padding, borderRadius: design.cornerRadius }, look.box, containerStyle]}
    >
      <View style={styles.row}>
        {hasIcon && iconName ? <Icon name={iconName} size={15} color={titleColor} style={styles.icon} testID={`${testID}.icon`} /> : null}
        <Text style={[fonts.body1Bold, styles.title, { color: look.titleColor }, titleStyle]}>{title}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginLeft: 8, marginRight: -3 },
  title: { margin: 6, marginLeft: 8, marginRight: 8 },
});
