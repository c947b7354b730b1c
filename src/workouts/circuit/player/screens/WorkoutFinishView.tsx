/*
 * Covers the player with the closing screen: picture, dark shade, then the animation with the
 * texts, and the button at the bottom. It times and stores nothing; the minutes come in as a prop
 * and the button press goes straight to the caller. The animation waits on its first frame until
 * the caller uses the ref, whose one method passes on to FinishAnimation's `play`.
 */
import { useImperativeHandle, useRef, type ReactElement, type Ref } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { FILL_PARENT } from '@/foundation/design';
import type { DesignContextValue } from '@/foundation/provider';
import { getCachedFilePath } from '../../cache';
import type { CircuitWorkout } from '../../model';
import { localImageUri } from '../localImage';
import { FinishAnimation, type FinishAnimationHandle } from './FinishAnimation';

export interface WorkoutFinishViewHandle {
  PlayFinishAnimation(): void;
}

export interface WorkoutFinishViewProps {
  context: DesignContextValue;
  workout: CircuitWorkout;
  /**
   * Printed as given, without rounding, so the caller passes the number to be read: 20 gives "20
   * minutes".
   */
  totalTimeInMin: number;
  onFinishButtonDown: () => void;
  ref?: Ref<WorkoutFinishViewHandle>;
}

/** The end of a played workout: the congratulation, the minutes worked out, and FINISH. */
export function WorkoutFinishView({ context, workout, totalTimeInMin, onFinishButtonDown, ref }: WorkoutFinishViewProps): ReactElement {
  const { design, fonts } = context;
  const animation = useRef<FinishAnimationHandle>(null);
  // Built once: the animation's ref is read at the call, not here, so the handle needs no
  // dependencies. A call while the animation is not mounted does nothing, and a repeat is dropped
  // by FinishAnimation.
  useImperativeHandle(ref, () => ({ PlayFinishAnimation: () => animation.current?.play() }), []);
  // Empty when the workout names no picture; the root's black then stands behind the shade.
  const image = workout.readyAndFinishImage ? localImageUri(getCachedFilePath(workout.readyAndFinishImage)) : '';
  // `||` and not `??`, so an empty colour falls back to the highlight too.
  const buttonColor = design.FinishWorkoutButtonHEX || design.highlightHEX;
  return (
    <View style={styles.root} testID="circuit.finish">
      {image ? <Image source={{ uri: image }} resizeMode="cover" style={StyleSheet.absoluteFill} /> : null}
      <View style={[StyleSheet.absoluteFill, styles.shade]} />
      <View style={styles.centre}>
        <FinishAnimation ref={animation} color={design.highlightHEX} />
        <Text style={[fonts.h4, styles.title]} role="heading">
          {workout.completeTitle}
        </Text>
        <Text style={[fonts.body1, styles.sub]}>{`${workout.completeSubText} You worked out for a total of ${totalTimeInMin} minutes.`}</Text>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="FINISH" onPress={onFinishButtonDown} style={[styles.button, { backgroundColor: buttonColor }]}>
        <Text style={[fonts.body1, styles.buttonTitle]}>FINISH</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { ...FILL_PARENT, paddingVertical: 10, paddingHorizontal: 16, justifyContent: 'space-between', backgroundColor: '#000' },
  shade: { backgroundColor: 'rgba(0,0,0,0.7)' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { color: '#FFFFFF', lineHeight: 40, textAlign: 'center', marginTop: 10 },
  sub: { color: '#FFFFFF', lineHeight: 26, textAlign: 'center', marginHorizontal: 70 },
  button: { width: '100%', height: 50, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  buttonTitle: { color: '#FFFFFF', fontWeight: 'bold', lineHeight: 26, textAlign: 'center' },
});
