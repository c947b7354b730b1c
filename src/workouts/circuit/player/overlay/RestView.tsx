/*
 * Draws a rest in two phases chosen by the countdown: first the title alone, then a ring that
 * fills. The second phase has two forms. Between exercises the header names the next one; between
 * circuits the ring is larger and a panel beside it lists the next circuit. The same buttons close
 * each layout.
 */
import type { ReactElement } from 'react';
import { Easing, StyleSheet, Text, View } from 'react-native';
import { getVideoDescription, type CircuitRestScene, type InterRestScene } from '../../model';
import { bigTitle } from './bigTitle';
import { CircuitInfoHeader } from './CircuitInfoHeader';
import { CircuitPlaybackButtons } from './CircuitPlaybackButtons';
import { CircularProgressRing } from './CircularProgressRing';
import { NextCircuitPanel } from './NextCircuitPanel';
import { nextExercise, restInTitlePhase } from './overlayLayout';
import type { SceneViewProps } from './overlayProps';
import { playButtons, sceneColumn, sceneStyles } from './sceneColumn';

/** A rest: its title for the first second, then a ring that fills as it runs out. */
export function RestView(p: SceneViewProps & { scene: InterRestScene }): ReactElement {
  const { fonts } = p.context;
  // A missing or non-numeric length becomes 0, so the arithmetic below never meets NaN from it.
  const resetInSec = Number(p.scene.reset_in_sec) || 0;
  const countdown = p.currentCountdownValue;
  const buttons = <CircuitPlaybackButtons {...playButtons(p)} forwardButtnTitle={p.convertLocalization(p.workout.nextLabel)} />;
  if (restInTitlePhase(resetInSec, countdown)) {
    return (
      <View style={[sceneStyles.column, sceneColumn(p)]} testID="circuit.scene.rest">
        <View style={sceneStyles.header} />
        <Text style={[bigTitle(p.context), styles.fullWidth]} role="heading">
          {p.scene.reset_title ?? ''}
        </Text>
        {buttons}
      </View>
    );
  }
  const circuitRest = p.scene.is_circuit_reset === true;
  // With a rest of 15 seconds, a countdown of 15 gives 0, 10 gives a third and 0 gives 1. The
  // divisor falls back to 1 to avoid dividing by zero. A countdown above the length gives a
  // negative value, which the ring clamps to empty.
  const value = 1 - countdown / (resetInSec || 1);
  const ring = (
    <CircularProgressRing
      value={value}
      size={circuitRest ? 227 : 160}
      thickness={6}
      color="white"
      unfilledColor="grey"
      animationMethod="timing"
      animationConfig={{ duration: countdown === 0 ? 0 : 1000, easing: Easing.linear }}
      testID="circuit.rest.ring"
    >
      <Text style={[fonts.h1, styles.restText]} role="timer">{`Rest\n ${countdown} sec`}</Text>
    </CircularProgressRing>
  );
  let header: ReactElement;
  // An empty view in the header's style keeps the header's place in the column, as in the title
  // phase.
  if (circuitRest) header = <View style={sceneStyles.header} />;
  else {
    // When no exercise follows, next is undefined and just the "Up Next" label remains.
    const next = nextExercise(p.workoutSheet, p.scene.index);
    header = (
      <CircuitInfoHeader
        context={p.context}
        topLabel={p.convertLocalization('Up Next')}
        primaryLabel={next?.video.title}
        bottomLabel={next ? getVideoDescription(next.video) : undefined}
      />
    );
  }
  // The cast to CircuitRestScene relies on is_circuit_reset being true, so the panel must stay
  // behind that check.
  return (
    <View style={[sceneStyles.column, sceneColumn(p)]} testID="circuit.scene.rest">
      {header}
      <View style={styles.restCentre}>
        {ring}
        {circuitRest ? <NextCircuitPanel p={p} circuit={(p.scene as CircuitRestScene).reset_next_circuit} /> : null}
      </View>
      {buttons}
    </View>
  );
}

const styles = StyleSheet.create({
  fullWidth: { alignSelf: 'stretch' },
  restCentre: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  restText: { color: 'white', lineHeight: 40, textAlign: 'center' },
});
