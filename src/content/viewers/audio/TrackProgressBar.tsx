import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDesign } from '@/foundation/provider';
import { Slider } from '@/platform/slider';
import { BLUE, GREY, GREY1, HANDLE } from './palette';
import { trackTime } from './playerTexts';

export interface TrackProgressBarProps {
  position: number;
  duration: number;
  /** The host's position, shown until the player reports one. */
  currentTime: number;
  /** The slider's value while the progress gives none. */
  value: number;
  /** The member moves the slider: every movement, as a fraction of the duration. */
  onSeek: (fraction: number) => void;
}

/** The position slider with the elapsed time under its left end and the duration under its right. */
export function TrackProgressBar({ position, duration, currentTime, value, onSeek }: TrackProgressBarProps): ReactElement {
  const { fonts, convertLocalization } = useDesign();
  const fraction = position > 0 && duration > 0 ? position / duration : 0;
  const elapsed = trackTime(position > 0 ? position : currentTime);
  const total = trackTime(duration);
  return (
    <View style={styles.bar}>
      <Slider
        value={fraction > 0 ? fraction : value}
        onValueChange={onSeek}
        minimumTrackTintColor={BLUE}
        maximumTrackTintColor={GREY1}
        thumbTintColor={HANDLE}
        accessibilityLabel={convertLocalization('Position')}
        valueText={() => `${elapsed} / ${total}`}
        testID="audioPlayer.position"
      />
      <View style={styles.times}>
        <Text style={[fonts.subtitle, styles.time]} testID="audioPlayer.elapsed">
          {elapsed}
        </Text>
        <Text style={[fonts.subtitle, styles.time]} testID="audioPlayer.duration">
          {total}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { marginTop: 20 },
  times: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  time: { color: GREY },
});
