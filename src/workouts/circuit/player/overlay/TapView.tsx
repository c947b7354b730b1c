/*
 * Lays a darkened layer of controls over the scene: what is playing, a large play or pause button,
 * and the workout's progress with its end button. Whether it shows is decided outside through
 * showCircuitTapView; presses here report a time through setCircuitTapViewShowupTime. The one
 * piece of state kept here, drawn, lets the layer outlast that flag until its fade-out is
 * complete.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '@/platform/icons';
import { CircuitPauseBoldIcon } from '@/widgets/circuitIcons';
import { getVideoDescription, TKCircuitSceneType, type CircuitScene } from '../../model';
import { CircuitInfoHeader } from './CircuitInfoHeader';
import { CircuitProgressHeader } from './CircuitProgressHeader';
import { Darkening } from './darkening';
import type { SceneViewProps } from './overlayProps';

const FADE_MS = 400;

/**
 * A rest has no title here, just a line such as "30 sec rest". Get ready and an absent scene yield
 * no labels, so the header is spread with nothing.
 */
function labelsOf(scene: CircuitScene | undefined): { primaryLabel?: string; bottomLabel?: string } {
  if (scene?.type === TKCircuitSceneType.preExercise || scene?.type === TKCircuitSceneType.exercise) {
    return { primaryLabel: scene.video.title, bottomLabel: getVideoDescription(scene.video) };
  }
  if (scene?.type === TKCircuitSceneType.interRest) return { bottomLabel: `${scene.reset_in_sec} sec rest` };
  return {};
}

/**
 * The controls over a paused or tapped scene: fades in when shown, out to a tenth when hidden,
 * and is then no longer drawn.
 */
export function TapView(p: SceneViewProps): ReactElement | null {
  const shown = p.showCircuitTapView;
  const [drawn, setDrawn] = useState(shown);
  // Kept in a ref so that the same animated value survives re-rendering, and a reversed fade
  // carries on from the opacity it had reached.
  const opacity = useRef(new Animated.Value(shown ? 1 : 0.1)).current;
  useEffect(() => {
    if (shown) setDrawn(true);
    const run = Animated.timing(opacity, { toValue: shown ? 1 : 0.1, duration: FADE_MS, useNativeDriver: false });
    run.start(({ finished }) => {
      // Stopping an animation also calls back, with finished false. Without that check, a fade-out
      // cut short could still take the layer away.
      if (finished && !shown) setDrawn(false);
    });
    return () => run.stop();
  }, [shown, opacity]);
  // Both flags are needed: on the first render after showing, drawn is still false, and during the
  // fade-out shown already is.
  if (!shown && !drawn) return null;

  const { design } = p.context;
  // Read at the press, not at rendering. The background press reports a time 3000 ms in the past,
  // while the buttons report the present.
  const now = () => Date.now();
  // Touches are refused as soon as the fade-out begins. Inside, the column is box-none, so a press
  // between the controls reaches the background press area beneath.
  return (
    <Animated.View style={[StyleSheet.absoluteFill, styles.cover, { opacity }]} testID="circuit.tapView" pointerEvents={shown ? 'auto' : 'none'}>
      <Darkening />
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityRole="button"
        accessibilityLabel={p.convertLocalization('Hide controls')}
        onPress={() => p.setCircuitTapViewShowupTime(now() - 3000)}
      />
      <View style={[styles.column, { height: p.screen.height, paddingHorizontal: p.insets.horizontal, paddingVertical: p.insets.vertical }]} pointerEvents="box-none">
        <CircuitInfoHeader context={p.context} {...labelsOf(p.currentScene)} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={p.convertLocalization(p.isCircuitPaused ? 'Play' : 'Pause')}
          style={styles.big}
          onPress={() => {
            p.setCircuitPasued(!p.isCircuitPaused);
            p.setCircuitTapViewShowupTime(now());
          }}
          testID="circuit.tapView.playPause"
        >
          {p.isCircuitPaused ? <Icon name="play" size={60} color={design.circuitPrimaryItemHEX} /> : <CircuitPauseBoldIcon />}
        </Pressable>
        <CircuitProgressHeader
          designContext={p.context}
          workout={p.workout}
          sheet={p.workoutSheet}
          workoutSecSoFar={p.workoutSecSoFar}
          currentIndex={p.currentSheetIndex}
          currentSec={p.currentCountdownValue}
          onPressEndButton={() => {
            p.setCircuitTapViewShowupTime(now());
            p.setShowEndworkModal();
          }}
        />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  cover: { backgroundColor: '#0000008f' },
  column: { alignItems: 'center', justifyContent: 'space-between', alignSelf: 'stretch' },
  big: { width: 100, height: 100, alignItems: 'center', justifyContent: 'center' },
});
