/*
 * Shows the current speed as a pressable text. The caller owns the rate: a press only calls back,
 * and the label changes when a new `rate` comes in.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useDesign } from '@/foundation/provider';
import { SPEED_LABEL } from './palette';
import { rateLabel } from './playerTexts';

/** The playing speed (1x, 1.5x, 2x, 0.5x); a press moves on to the next. */
export function SpeedButton({ rate, onPress }: { rate: number; onPress: () => void }): ReactElement {
  const { fonts, convertLocalization } = useDesign();
  const label = rateLabel(rate);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${convertLocalization('Playback speed')} ${label}`}
      onPress={onPress}
      style={styles.button}
      testID="audioPlayer.speed"
    >
      <Text style={[fonts.body1Bold, styles.label]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The automatic top margin pushes the button to the bottom of the column, and `flex-start` keeps
 * it as narrow as its text.
 */
const styles = StyleSheet.create({
  button: { alignSelf: 'flex-start', paddingVertical: 8, paddingRight: 16, marginTop: 'auto' },
  label: { color: SPEED_LABEL, fontWeight: 'bold' },
});
