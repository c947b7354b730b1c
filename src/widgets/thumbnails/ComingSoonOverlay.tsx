import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { Alert } from '@/platform/alert';
import type { WidgetDesignProps } from '../types';
import { useWidgetDesign } from '../useWidgetDesign';

export const COMING_SOON_COVER = 'rgba(52, 52, 52, 0.5)';
export const COMING_SOON_TITLE = 'EASY TIGER';
export const COMING_SOON_MESSAGE = 'THIS CONTENT IS NOT AVAILABLE YET';

export interface ComingSoonOverlayProps extends Pick<WidgetDesignProps, 'design' | 'fonts'> {
  isComingSoon?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * The cover of an item that is not available yet. It takes every tap on the thumbnail and
 * answers with a notice.
 */
export function ComingSoonOverlay({ isComingSoon, style, design, fonts }: ComingSoonOverlayProps): ReactElement | null {
  const widget = useWidgetDesign({ design, fonts });
  if (isComingSoon !== true) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Coming soon"
      testID="widgets.comingSoon"
      onPress={() => Alert.alert(COMING_SOON_TITLE, COMING_SOON_MESSAGE)}
      style={[StyleSheet.absoluteFill, styles.cover, { borderRadius: widget.design.cornerRadius }, style]}
    >
      <Text style={[widget.fonts.body2Medium, styles.text]}>Coming soon</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cover: { backgroundColor: COMING_SOON_COVER },
  text: { color: '#FFFFFF', position: 'absolute', top: 8, left: 8 },
});
