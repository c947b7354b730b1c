/*
 * Draws a centred failure notice with an optional retry button. Colours, padding, corner radius,
 * fonts and the text look-up come from the shared design hook, and the caller's handler decides
 * whether the button exists.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { WidgetDesignProps } from './types';
import { useWidgetDesign } from './useWidgetDesign';

export interface LoadFailedViewProps extends WidgetDesignProps {
  /** Loads again; without it there is no button. */
  onRetry?: () => void;
  /**
   * Applied last, so it wins over the centring and the design's padding.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * The button's id is built from it: the default gives widgets.loadFailed.retry.
   */
  testID?: string;
}

/** Where content could not be loaded: a short notice and a button that tries again. */
export function LoadFailedView({ onRetry, style, testID = 'widgets.loadFailed', ...designProps }: LoadFailedViewProps): ReactElement {
  const { design, fonts, convertLocalization } = useWidgetDesign(designProps);
  // Looked up once for both the visible label and the accessible name, so the two cannot differ.
  const retry = convertLocalization('Try again');
  return (
    <View style={[styles.box, { padding: design.padding }, style]} testID={testID}>
      <Text role="alert" style={[fonts.body1Medium, styles.text, { color: design.primaryItemHEX }]}>
        {convertLocalization('Something went wrong.')}
      </Text>
      {onRetry ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={retry}
          onPress={() => onRetry()}
          style={[styles.button, { borderColor: design.primaryItemHEX, borderRadius: design.cornerRadius }]}
          testID={`${testID}.retry`}
        >
          <Text style={[fonts.body2Medium, { color: design.primaryItemHEX }]}>{retry}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', gap: 12 },
  text: { textAlign: 'center' },
  button: { borderWidth: 1, paddingHorizontal: 16, paddingVertical: 8 },
});
