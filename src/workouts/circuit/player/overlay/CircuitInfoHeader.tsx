/*
 * Builds the row at the top of a scene from whatever its props provide. One optional block on the
 * left holds either a countdown ring or a repetition count, and up to three labels stand beside
 * it. The component keeps no state: each new countdown number is turned into a ring value, and the
 * ring itself animates towards it.
 */
import type { ReactElement } from 'react';
import { Easing, StyleSheet, Text, View } from 'react-native';
import type { DesignContextValue } from '@/foundation/provider';
import { CircularProgressRing } from './CircularProgressRing';
import { countdownDigitSize, countdownRingNumber, countdownRingValue } from './overlayLayout';

export interface CircuitInfoHeaderProps {
  context: DesignContextValue;
  primaryLabel?: string;
  topLabel?: string;
  bottomLabel?: string;
  rep_count?: number;
  rep_name?: string;
  countdown_num?: number;
  countdown_num_total?: number;
  /** The ring is drawn empty. */
  force_empty?: boolean;
}

/** The top row of a scene: a repetition count or a countdown ring, then its labels. */
export function CircuitInfoHeader({
  context,
  primaryLabel,
  topLabel,
  bottomLabel,
  rep_count,
  rep_name,
  countdown_num,
  countdown_num_total,
  force_empty = false,
}: CircuitInfoHeaderProps): ReactElement {
  const { design, fonts } = context;
  const text = { color: design.circuitPrimaryItemHEX };
  let block: ReactElement | null = null;
  // Comparing with undefined lets a countdown of 0 still draw its ring. Both numbers are needed,
  // and when a caller passes a countdown and repetitions together, the countdown wins.
  if (countdown_num !== undefined && countdown_num_total !== undefined) {
    // The force_empty flag reaches only the ring's value, so the number inside goes on following
    // countdown_num. A value of 0 is reached with duration 0, which makes the ring snap empty,
    // while other values glide there linearly over one second.
    const value = countdownRingValue(countdown_num, countdown_num_total, force_empty);
    const shown = countdownRingNumber(countdown_num);
    block = (
      <CircularProgressRing
        value={value}
        size={64}
        thickness={6}
        color={design.highlightHEX}
        unfilledColor="grey"
        animationMethod="timing"
        animationConfig={{ duration: value === 0 ? 0 : 1000, easing: Easing.linear }}
        testID="circuit.header.ring"
      >
        <Text style={[fonts.h1, styles.white, { fontSize: countdownDigitSize(shown, fonts.h1.fontSize) }]} numberOfLines={1} role="timer" testID="circuit.header.count">
          {String(shown)}
        </Text>
      </CircularProgressRing>
    );
  } else if (rep_name && rep_count !== undefined) {
    // An empty rep_name leaves the block out altogether, but a rep_count of 0 is shown as "0".
    block = (
      <View style={styles.reps} testID="circuit.header.reps">
        <Text style={[fonts.h1, styles.white, styles.repCount]}>{String(rep_count)}</Text>
        <Text style={[styles.white, styles.repName]}>{rep_name}</Text>
      </View>
    );
  }
  // A label that is missing or empty takes no line, and without a block the labels start at the
  // left edge of the row.
  return (
    <View style={styles.row} testID="circuit.header">
      {block ? <View style={styles.block}>{block}</View> : null}
      <View style={styles.labels}>
        {topLabel ? <Text style={[fonts.body2, text]}>{topLabel}</Text> : null}
        {primaryLabel ? (
          <View style={styles.primaryRow}>
            <Text style={[fonts.body1, styles.primary, { fontFamily: fonts.h4.fontFamily }, text]} role="heading">
              {primaryLabel}
            </Text>
          </View>
        ) : null}
        {bottomLabel ? <Text style={[fonts.body1, text]}>{bottomLabel}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 60, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  block: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  reps: { alignItems: 'center' },
  white: { color: '#FFFFFF', textAlign: 'center' },
  repCount: { height: 37 },
  repName: { fontWeight: '700', fontSize: 12, lineHeight: 15 },
  labels: { flexShrink: 1, justifyContent: 'center' },
  primaryRow: { flexDirection: 'row' },
  primary: { fontSize: 20, lineHeight: 24, fontWeight: '700' },
});
