/*
 * Draws the three transport buttons in a row from one shared button and keeps no state.
 * AudioPlayerView supplies the callbacks and picks pause or play from the same flag that picks the
 * middle icon here, so the picture and the action agree.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDesign } from '@/foundation/provider';
import { Icon, type IconName } from '@/platform/icons';
import { CONTROL_ICON } from './palette';

export interface PlayerControlsProps {
  isPlaying: boolean;
  onBack: () => void;
  onPlayPause: () => void;
  onForward: () => void;
}

/**
 * The icon carries no text, so `label` is what a screen reader announces. The style's padding of 8
 * widens the press area: a 32 icon gives 48, the 56 one 72.
 */
function ControlButton({ icon, size, label, onPress, testID }: { icon: IconName; size: number; label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.button} testID={testID}>
      <Icon name={icon} size={size} color={CONTROL_ICON} />
    </Pressable>
  );
}

/** Back 15 seconds, play or pause, forward 15 seconds. */
export function PlayerControls({ isPlaying, onBack, onPlayPause, onForward }: PlayerControlsProps): ReactElement {
  // The labels spell out 15 seconds, so a change to `SKIP_SECONDS` needs them changed too.
  const { convertLocalization } = useDesign();
  return (
    <View style={styles.row}>
      <ControlButton icon="skip-back" size={32} label={convertLocalization('Back 15 seconds')} onPress={onBack} testID="audioPlayer.back" />
      <ControlButton
        icon={isPlaying ? 'pause' : 'play'}
        size={56}
        label={convertLocalization(isPlaying ? 'Pause' : 'Play')}
        onPress={onPlayPause}
        testID="audioPlayer.playPause"
      />
      <ControlButton icon="skip-forward" size={32} label={convertLocalization('Forward 15 seconds')} onPress={onForward} testID="audioPlayer.forward" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', marginVertical: 12 },
  button: { padding: 8, alignItems: 'center', justifyContent: 'center' },
});
