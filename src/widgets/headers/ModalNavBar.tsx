/*
 * Lays out a row for modal sheets in which two pressables sit at the ends and the title fills a
 * separate layer across the whole bar. Colours and fonts come from the widget design, and the
 * caller's styles are merged after them so that they win. Both buttons are rendered even when they
 * have no text, so they can still be tapped and still carry a spoken label.
 */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useWidgetDesign } from '../useWidgetDesign';

export interface ModalNavBarProps {
  titleText?: string;
  /**
   * Also the spoken label whenever it is not empty, even if leftButtonComponent is drawn in its
   * place.
   */
  leftButtonText?: string;
  /** Shown in place of the left text (a close cross, for instance). */
  leftButtonComponent?: ReactNode;
  rightButtonText?: string;
  leftButtonPressed?: () => void;
  rightButtonPressed?: () => void;
  /** Added to the bar's style. */
  style?: StyleProp<ViewStyle>;
  /** Added to both button texts. */
  textButtonStyle?: StyleProp<TextStyle>;
  /** Spoken labels of buttons that show no text ("Close" and "Done"). */
  leftButtonLabel?: string;
  rightButtonLabel?: string;
}

/**
 * An empty button measures 20 by 20 from its padding and minimum height; the slop raises that to
 * at most 40 by 40.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The bar of a modal sheet: a button at each end and a centred title. */
export function ModalNavBar({
  titleText,
  leftButtonText = '',
  leftButtonComponent,
  rightButtonText = '',
  leftButtonPressed,
  rightButtonPressed,
  style,
  textButtonStyle,
  leftButtonLabel = 'Close',
  rightButtonLabel = 'Done',
}: ModalNavBarProps): ReactElement {
  const { design, fonts } = useWidgetDesign({});
  // Shared by both button texts; a leftButtonComponent does not receive it and has to style
  // itself.
  const buttonText = [fonts.body2, { color: design.highlightHEX }, textButtonStyle];
  return (
    <View
      style={[styles.bar, { borderBottomColor: design.primaryElevationHEX, backgroundColor: design.backgroundHEX }, style]}
      testID="widgets.modalNavBar"
    >
      <View style={styles.titleBox} pointerEvents="none">
        <Text role="heading" style={[fonts.h5, styles.title, { color: design.primaryItemHEX }]} numberOfLines={1}>
          {titleText}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={leftButtonText || leftButtonLabel}
        testID="widgets.modalNavBar.left"
        hitSlop={HIT_SLOP}
        onPress={leftButtonPressed}
        style={styles.button}
      >
        {leftButtonComponent ?? <Text style={buttonText}>{leftButtonText}</Text>}
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={rightButtonText || rightButtonLabel}
        testID="widgets.modalNavBar.right"
        hitSlop={HIT_SLOP}
        onPress={rightButtonPressed}
        style={styles.button}
      >
        <Text style={buttonText}>{rightButtonText}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `titleBox` is absolute, so the title is centred on the bar whatever the button widths, and
 * `space-between` sees just the two buttons. It also overlaps them, which is why it is drawn with
 * pointerEvents "none". An empty bar is still 16 + 20 + 16 + 1 = 53 high.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 16,
    borderBottomWidth: 1,
  },
  titleBox: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'center', paddingHorizontal: 60 },
  title: { textAlign: 'center' },
  button: { paddingHorizontal: 10, minHeight: 20, justifyContent: 'center' },
});
