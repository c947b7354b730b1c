/*
 * Adapts the classic workout's components to a host that mounts them by name and hands over
 * untyped properties. The wrappers that take properties pass them through narrowing helpers, so a
 * value of the wrong kind turns into undefined or a default before it reaches the component. Where
 * a component needs a text lookup, the host's own function wins over the one from the design
 * context. The table at the end ties the names to the wrappers, with the workout screen entered
 * directly.
 */
import type { ReactElement } from 'react';
import { WIDTH } from '@/foundation/design';
import { useDesign } from '@/foundation/provider';
import type { RootTable } from '@/foundation/startup';
import type { ContentItem, HostProps, TabEntry } from '@/foundation/types';
import { idText, isRecord, optionalText, readNumber } from '@/foundation/values';
import { isIconName } from '@/platform/icons';
import { CircularProgress, type RingCap } from './CircularProgress';
import { StandardButton } from './StandardButton';
import { Stopwatch } from './Stopwatch';
import { WorkoutCompletedView } from './WorkoutCompletedView';
import { WorkoutPauseView } from './WorkoutPauseView';
import { WorkoutRestView, type NextPress } from './WorkoutRestView';
import { isButtonType } from './buttonType';
import { WorkoutScreen } from './screen/WorkoutScreen';
import { WorkoutView } from './workout/WorkoutView';

// The classic workout's pieces as the host may mount them by name: not wrapped in the design
// provider, so they draw in the built-in design; their settings come as host properties.

// eslint-disable-next-line @typescript-eslint/no-explicit-any
function action<T extends (...args: any[]) => unknown>(value: unknown): T | undefined {
  // Checks only that the value is a function. Its parameters and result are taken to be those of
  // T, so the caller must ask for the type that the component really calls.
  return typeof value === 'function' ? (value as T) : undefined;
}

/**
 * The accepted line ends. Searching this list returns a value already typed as a cap, so no cast
 * is needed: 'round' comes back as 'round', and any other text gives undefined.
 */
const CAPS: readonly RingCap[] = ['butt', 'round', 'square'];

/**
 * Flags count only when they are exactly true, so 1 or 'true' reads as false. An unknown button
 * style or icon name is dropped, leaving the component to act as if none had been given.
 */
function StandardButtonRoot(props: HostProps): ReactElement {
  const icon = optionalText(props.iconName);
  return (
    <StandardButton
      title={optionalText(props.title)}
      tintHEX={optionalText(props.tintHEX)}
      buttonStyle={isButtonType(props.buttonStyle) ? props.buttonStyle : undefined}
      hasIcon={props.hasIcon === true}
      titleColor={optionalText(props.titleColor)}
      iconName={icon !== undefined && isIconName(icon) ? icon : undefined}
      onPress={action(props.onPress)}
    />
  );
}

function CircularProgressRoot(props: HostProps): ReactElement {
  const cap = CAPS.find((c) => c === props.strokeCap);
  return (
    <CircularProgress
      radius={readNumber(props.radius)}
      progressColor={optionalText(props.progressColor)}
      progressColorUnfilled={optionalText(props.progressColorUnfilled)}
      circleWidth={readNumber(props.circleWidth)}
      strokeCap={cap}
      countdownSeconds={readNumber(props.countdownSeconds)}
      isShowSeconds={props.isShowSeconds === true}
      index={readNumber(props.index)}
      onRestTimerEnd={action(props.onRestTimerEnd)}
      onTimerTimeUpdated={action(props.onTimerTimeUpdated)}
    />
  );
}

/**
 * Reads nothing from the host, so the stopwatch is drawn with its own defaults.
 */
function StopwatchRoot(): ReactElement {
  return <Stopwatch />;
}

/**
 * A missing width falls back to the window's, while a missing height stays undefined. The ids are
 * turned into text, with '' for no rest video and '0' for no next workout. The component requires
 * a NEXT callback, so an empty function stands in when the host gives none.
 */
function WorkoutRestViewRoot(props: HostProps): ReactElement {
  const { convertLocalization } = useDesign();
  return (
    <WorkoutRestView
      width={readNumber(props.width) ?? WIDTH}
      height={readNumber(props.height)}
      restId={idText(props.restId) ?? ''}
      index={readNumber(props.index) ?? 0}
      workoutIndex={readNumber(props.workoutIndex) ?? 0}
      workoutPaused={props.workoutPaused === true}
      nextItemId={idText(props.nextItemId) ?? '0'}
      convertLocalization={action(props.convertLocalization) ?? convertLocalization}
      onNextPress={action<NextPress>(props.onNextPress) ?? (() => undefined)}
    />
  );
}

/**
 * An empty object replaces a tab that is not a record, so the panel can read its fields without a
 * null check. The three callbacks are optional there and may stay undefined.
 */
function WorkoutPauseViewRoot(props: HostProps): ReactElement {
  const { convertLocalization } = useDesign();
  return (
    <WorkoutPauseView
      tab={isRecord(props.tab) ? (props.tab as ContentItem) : {}}
      paused={props.paused === true}
      convertLocalization={action(props.convertLocalization) ?? convertLocalization}
      onPlayPauseButtonPress={action(props.onPlayPauseButtonPress)}
      onEndWorkoutPress={action(props.onEndWorkoutPress)}
      onCloseButtonPress={action(props.onCloseButtonPress)}
    />
  );
}

/**
 * The fallback is 32 less than the window: 390 gives 358, the width the panel tests use.
 */
function WorkoutCompletedViewRoot(props: HostProps): ReactElement {
  return <WorkoutCompletedView itemWidth={readNumber(props.itemWidth) ?? WIDTH - 32} onCloseButtonPress={action(props.onCloseButtonPress)} />;
}

/**
 * Stands in for the workout page's required callbacks. Being one constant, it keeps the same
 * identity from one drawing to the next.
 */
const nothing = () => undefined;

/**
 * The page requires most of these values, so nearly all get a neutral fallback: an empty item,
 * index 0, no workouts in total, the window's width. `itemWidth` and the active player's name stay
 * undefined when absent. The next id falls back to the number 0 here, not to the text '0' used for
 * the rest page.
 */
function WorkoutViewRoot(props: HostProps): ReactElement {
  const { convertLocalization } = useDesign();
  return (
    <WorkoutView
      item={isRecord(props.item) ? (props.item as TabEntry) : {}}
      index={readNumber(props.index) ?? 0}
      workoutIndex={readNumber(props.workoutIndex) ?? 0}
      totalNumOfWorkouts={readNumber(props.totalNumOfWorkouts) ?? 0}
      nextItemId={idText(props.nextItemId) ?? 0}
      collectionTabId={idText(props.collectionTabId) ?? ''}
      width={readNumber(props.width) ?? WIDTH}
      itemWidth={readNumber(props.itemWidth)}
      workoutPaused={props.workoutPaused === true}
      refForActiveVideoPlayer={optionalText(props.refForActiveVideoPlayer)}
      enableFullScreenAndroid={props.enableFullScreenAndroid === true}
      loading={props.loading === true}
      convertLocalization={action(props.convertLocalization) ?? convertLocalization}
      onNextPress={action<NextPress>(props.onNextPress) ?? nothing}
      onCompletePress={action(props.onCompletePress) ?? nothing}
      onVideoPlay={action(props.onVideoPlay) ?? nothing}
      onVideoPause={action(props.onVideoPause) ?? nothing}
      pauseAfterSwipe={action(props.pauseAfterSwipe) ?? nothing}
      openFullScreenPlayerAndroid={action(props.openFullScreenPlayerAndroid) ?? nothing}
      continuePlayVideo={action(props.continuePlayVideo) ?? nothing}
      updateHistoryProgressVideo={action(props.updateHistoryProgressVideo) ?? nothing}
    />
  );
}

/** In the start-up table's order. */
export const classicRoots = {
  StandardButton: StandardButtonRoot,
  CircularProgress: CircularProgressRoot,
  WorkoutView: WorkoutViewRoot,
  WorkoutCompletedView: WorkoutCompletedViewRoot,
  WorkoutRestView: WorkoutRestViewRoot,
  WorkoutPauseView: WorkoutPauseViewRoot,
  Stopwatch: StopwatchRoot,
  WorkoutScreen,
} satisfies RootTable;
