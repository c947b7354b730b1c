/*
 * Draws the row at the foot of a scene and reports presses through callbacks; whether playback is
 * paused is held by the caller. A flexible gap separates the announcement of the next scene on the
 * left from the buttons on the right. The announcement has a small life of its own, fading in each
 * time it is mounted. Texts for it and for the icon buttons go through the given lookup, while the
 * forward title must arrive already translated.
 */
import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import type { DesignContextValue } from '@/foundation/provider';
import { CircuitBackIcon, CircuitForwardIcon, CircuitPauseIcon, CircuitPlayIcon } from '@/widgets/circuitIcons';
import { getVideoDescription, TKCircuitSceneType, type CircuitScene } from '../../model';
import { dataSet } from '../dataSet';
import { forwardButtonLook, forwardButtonTitle } from './overlayLayout';

type Lookup = (text: string) => string;

export interface CircuitPlaybackButtonsProps {
  designContext: DesignContextValue;
  convertLocalization: Lookup;
  hiddenBackButton?: boolean;
  /**
   * When left out, the back button is still drawn and pressing it does nothing; hiddenBackButton
   * is what removes it.
   */
  onBackButtonPressed?: () => void;
  isPaused: boolean;
  /**
   * Receives the state at the time of the press, not the wanted one: true means playback is paused
   * and the user pressed Play.
   */
  onPlayButtonPressed: (isPaused: boolean) => void;
  forwardButtnTitle: string;
  /**
   * Draws the forward button as filled instead of outlined, as the exercise view does when
   * repetitions, not a clock, set the length.
   */
  activeForwardButton?: boolean;
  onForwardButtonPressed: () => void;
  isLastSence?: boolean;
  showUpNext?: boolean;
  nextSence?: CircuitScene;
}

/**
 * Announces an exercise by title and description, or a rest by its length. It fades in once per
 * mount, so the parent keys it by scene index to make a new scene fade in again.
 */
function UpNext({ context, lookup, scene }: { context: DesignContextValue; lookup: Lookup; scene: CircuitScene }): ReactElement | null {
  const { design, fonts } = context;
  // Held in a ref so that later renders go on with the same opacity; a fresh value would put the
  // text back to invisible.
  const fade = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const run = Animated.timing(fade, { toValue: 1, duration: 800, useNativeDriver: false });
    run.start();
    // Stops a fade that is still running when the view is unmounted within its 800 ms.
    return () => run.stop();
  }, [fade]);
  let title: string;
  let description: string;
  if (scene.type === TKCircuitSceneType.exercise) {
    title = scene.video.title;
    description = getVideoDescription(scene.video, lookup);
  } else if (scene.type === TKCircuitSceneType.interRest) {
    // A rest of 15 seconds reads "Rest" and "15 sec" when the lookup returns its input unchanged.
    title = lookup('Rest');
    description = `${scene.reset_in_sec} ${lookup('sec')}`;
  } else return null;
  const color = { color: design.circuitPrimaryItemHEX };
  return (
    <Animated.View style={[styles.upNext, { opacity: fade }]} testID="circuit.upNext">
      <Text style={[fonts.subtitle, color]}>{lookup('Up Next')}</Text>
      <Text style={[styles.upNextTitle, color]} numberOfLines={2}>
        {title}
      </Text>
      <Text style={[styles.upNextDescription, color]}>{description}</Text>
    </Animated.View>
  );
}

/**
 * The icons carry no text, so the label is what a screen reader announces. The hitSlop widens the
 * touch area by 8 on each side.
 */
function IconButton({ label, onPress, children }: { label: string; onPress: () => void; children: ReactNode }): ReactElement {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.iconButton} hitSlop={8}>
      {children}
    </Pressable>
  );
}

/** The bottom row of a scene: Up Next, then back, play or pause, and forward. */
export function CircuitPlaybackButtons({
  designContext,
  convertLocalization,
  hiddenBackButton = false,
  onBackButtonPressed,
  isPaused,
  onPlayButtonPressed,
  forwardButtnTitle,
  activeForwardButton = false,
  onForwardButtonPressed,
  isLastSence = false,
  showUpNext = false,
  nextSence,
}: CircuitPlaybackButtonsProps): ReactElement {
  const { design, fonts } = designContext;
  const title = forwardButtonTitle(forwardButtnTitle, isLastSence);
  const look = forwardButtonLook(design, activeForwardButton, isLastSence);
  // Admits the same two scene types that UpNext can describe, so other scenes leave the left side
  // empty. A new type has to be added in both places.
  const upNext = showUpNext && nextSence && (nextSence.type === TKCircuitSceneType.exercise || nextSence.type === TKCircuitSceneType.interRest);
  // The gap takes all spare width and keeps the buttons at the right end, so hiding Back moves
  // neither Play nor the forward button.
  return (
    <View style={styles.row} testID="circuit.buttons">
      {upNext ? <UpNext key={nextSence.index} context={designContext} lookup={convertLocalization} scene={nextSence} /> : null}
      <View style={styles.gap} />
      {hiddenBackButton ? null : (
        <IconButton label={convertLocalization('Back')} onPress={() => onBackButtonPressed?.()}>
          <CircuitBackIcon width={24} height={24} />
        </IconButton>
      )}
      <IconButton label={convertLocalization(isPaused ? 'Play' : 'Pause')} onPress={() => onPlayButtonPressed(isPaused)}>
        {isPaused ? <CircuitPlayIcon width={24} height={24} /> : <CircuitPauseIcon width={24} height={24} />}
      </IconButton>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={onForwardButtonPressed}
        style={[styles.forward, look]}
        testID="circuit.forward"
        {...dataSet({ look: activeForwardButton ? 'filled' : 'outline' })}
      >
        <Text style={[fonts.body1, styles.forwardTitle, { color: design.circuitPrimaryItemHEX }]}>{title}</Text>
        <CircuitForwardIcon width={24} height={24} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 50, flexDirection: 'row', alignItems: 'flex-end', alignSelf: 'stretch' },
  gap: { flex: 1 },
  upNext: { maxWidth: 400 },
  upNextTitle: { fontSize: 18, lineHeight: 22, fontWeight: '500', maxWidth: 400 },
  upNextDescription: { fontSize: 14, lineHeight: 17, fontWeight: '400' },
  iconButton: { minWidth: 60, height: 50, alignItems: 'center', justifyContent: 'center' },
  forward: { minWidth: 100, height: 50, marginLeft: 15, borderRadius: 5, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingRight: 10 },
  forwardTitle: { fontSize: 20, paddingLeft: 10 },
});
