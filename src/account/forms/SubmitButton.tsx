/*
 * Draws a pressable that keeps showing work apart from blocking presses: `loading` brings the
 * spinner and `aria-busy`, while `disabled` stops the press. A caller that wants both for a
 * running request passes both.
 */
import type { ReactElement } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, type PressableProps, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useDesign } from '@/foundation/provider';

export interface SubmitButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  /** Shows the spinner at the right edge (unless `disableLoading`). */
  loading?: boolean;
  disableLoading?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The ground of a submit button whose caller sets none. */
export const SUBMIT_BUTTON_COLOR = '#000';
const TITLE_COLOR = 'white';

/** A full-width button with a centred white title and, while loading, a small spinner. */
export function SubmitButton({
  title,
  titleStyle,
  loading = false,
  disableLoading = false,
  style,
  disabled,
  accessibilityLabel,
  testID = 'account.submit',
  ...buttonProps
}: SubmitButtonProps): ReactElement {
  const { fonts } = useDesign();
  // `disableLoading` wins over `loading`: with both true this is false, so the spinner and the
  // busy state are left out together.
  const busy = loading && !disableLoading;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      aria-busy={busy}
      disabled={disabled}
      {...buttonProps}
      style={({ pressed }) => [styles.button, { opacity: pressed ? 0.8 : 1 }, style]}
      testID={testID}
    >
      <Text style={[fonts.body1Medium, styles.title, titleStyle]}>{title}</Text>
      {busy ? <ActivityIndicator size="small" color={TITLE_COLOR} style={styles.spinner} testID={`${testID}.spinner`} /> : null}
    </Pressable>
  );
}

/**
 * The spinner is placed absolutely and takes no room in the layout, so the title stays centred
 * when loading starts or ends. The caller's `style` comes after `button` and can replace its
 * ground.
 */
const styles = StyleSheet.create({
  button: {
    width: '100%',
    borderRadius: 5,
    padding: 16,
    backgroundColor: SUBMIT_BUTTON_COLOR,
    justifyContent: 'center',
    alignItems: 'center',
  },
  title: { color: TITLE_COLOR, textAlign: 'center' },
  spinner: { position: 'absolute', right: 12 },
});
