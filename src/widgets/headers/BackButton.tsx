import type { ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Icon } from '@/platform/icons';

export interface BackButtonProps {
  action?: () => void;
  /** Tint of the chevron. */
  iconColor?: string;
  /** Spoken label ("Back"). */
  accessibilityLabel?: string;
}

const HIT_SLOP = { top: 20, bottom: 20, left: 25, right: 25 };

/** The chevron that leads back, with a generous touch area around it. */
export function BackButton({ action, iconColor, accessibilityLabel = 'Back' }: BackButtonProps): ReactElement {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID="widgets.header.back"
      hitSlop={HIT_SLOP}
      onPress={action}
      style={styles.button}
    >
      <Icon name="chevron_left" size={24} color={iconColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingLeft: 25, justifyContent: 'center' },
});
