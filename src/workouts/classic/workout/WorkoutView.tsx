/*
 * Draws one page of a workout program as a vertical list of blocks, with the Up Next card and the
 * NEXT or COMPLETE WORKOUT button as the list's footer. The outer component shows only an
 * indicator while loading; the inner one fetches the records, turns them into blocks and draws
 * each as text or as a carousel. The carousels register themselves in a map as they mount, and the
 * page's handle works through that map to reset or list them. Presses read the owner's callbacks
 * and the page's position from a ref refreshed after each render, so the press handlers themselves
 * stay the same.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type ReactElement, type Ref } from 'react';
import { ActivityIndicator, FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDesign, type ConvertLocalization } from '@/foundation/provider';
import type { HostId, TabEntry } from '@/foundation/types';
import { idText, idsMatch, readText } from '@/foundation/values';
import { RichText } from '@/widgets/richText';
import { StandardButton } from '../StandardButton';
import { UpNextCard } from '../UpNextCard';
import type { NextPress } from '../WorkoutRestView';
import { BUTTON_TYPE } from '../buttonType';
import type { ExerciseActions } from '../carousel/actions';
import { ExerciseCarousel, type ExerciseCarouselHandle } from '../carousel/ExerciseCarousel';
import { showsDescription, workoutBlocks, type WorkoutBlock } from './blocks';
import { firstPressPer } from './throttle';
import { useWorkoutRecords } from './useWorkoutRecords';

/** What the screen does with a workout page. */
export interface WorkoutViewHandle {
  /** A page more than one away from the current one draws placeholders for its carousels. */
  setVisibility(isViewable: boolean, isActive: boolean): void;
  /** Each carousel's exercise in view: its ring is reset and its player ended. */
  resetActiveExercises(): void;
  /** The carousels drawn now. */
  carousels(): ExerciseCarouselHandle[];
}

/**
 * The inherited exercise actions are not used by the page itself; they pass through to each
 * carousel.
 */
export interface WorkoutViewProps extends ExerciseActions {
  /** The program's entry for this workout; its `ChildId` is the workout tab. */
  item: TabEntry;
  /**
   * The page's place in the pager, counted from 0; the press callbacks receive it plus one.
   */
  index: number;
  /**
   * Counted from 0 among the workouts alone, so it can differ from `index`. It decides whether
   * this is the last workout.
   */
  workoutIndex: number;
  totalNumOfWorkouts: number;
  /** The Up Next workout's tab id; 0 when none follows. */
  nextItemId: HostId;
  /**
   * The program's tab, not this workout's; it is handed on to the carousels.
   */
  collectionTabId: HostId;
  width: number;
  /** The height an exercise fills in full screen. */
  height?: number;
  /**
   * Accepted but not used in drawing; it is taken out of the props so that it does not reach the
   * carousels with the actions.
   */
  itemWidth?: number;
  workoutPaused: boolean;
  refForActiveVideoPlayer: string | undefined;
  /**
   * While true, the titles, descriptions, Up Next card and buttons are left out and the carousels
   * remain.
   */
  enableFullScreenAndroid: boolean;
  convertLocalization: ConvertLocalization;
  onNextPress: NextPress;
  /**
   * Called on each press with `index` + 1; it has no interval like that of NEXT.
   */
  onCompletePress: (pageNumber: number) => void;
  /** While true (a page mounted by name), only an activity indicator shows. */
  loading?: boolean;
  ref?: Ref<WorkoutViewHandle>;
}

/** NEXT acts at most once this often. */
export const NEXT_PRESS_INTERVAL_MS = 1000;

/** A workout of the program: its sets' exercise carousels and text blocks, Up Next, and NEXT or COMPLETE WORKOUT. */
export function WorkoutView(props: WorkoutViewProps): ReactElement {
  const { design } = useDesign();
  if (props.loading) {
    return (
      <View style={[styles.loading, { width: props.width }]} testID="workouts.workout.loading">
        <ActivityIndicator color={design.disabledItemHEX} />
      </View>
    );
  }
  // A component of its own, so that its hooks, the record look-ups among them, do not run while
  // `loading` is true. They start when it mounts.
  return <LoadedWorkoutView {...props} />;
}

/**
 * Whatever is not named here lands in `actions` and is spread onto each carousel. A new prop meant
 * for the page alone must be named in this list, or it goes along.
 */
function LoadedWorkoutView({
  item,
  index,
  workoutIndex,
  totalNumOfWorkouts,
  nextItemId,
  collectionTabId,
  width,
  height,
  workoutPaused,
  refForActiveVideoPlayer,
  enableFullScreenAndroid,
  convertLocalization,
  onNextPress,
  onCompletePress,
  itemWidth: _itemWidth,
  loading: _loading,
  ref,
  ...actions
}: WorkoutViewProps): ReactElement {
  const { design, fonts } = useDesign();
  const { tab, collections, videos } = useWorkoutRecords(item.ChildId, nextItemId);
  // True from the start: a page draws its exercises until the screen says it is out of view.
  const [visibility, setVisibility] = useState(true);
  // Keyed by the block's entry index, which stays the same when other blocks appear or go as
  // records arrive.
  const carousels = useRef(new Map<number, ExerciseCarouselHandle>());
  // The initialiser runs once per mount, so all presses share one limiter. Making it during each
  // render would forget the last press and let a quick second one through.
  const [nextAllowed] = useState(() => firstPressPer(NEXT_PRESS_INTERVAL_MS));

  useImperativeHandle(
    ref,
    () => ({
      // `isActive` is not used here; only `isViewable` switches between exercises and
      // placeholders.
      setVisibility: (isViewable: boolean) => setVisibility(isViewable),
      resetActiveExercises: () => {
        for (const carousel of carousels.current.values()) carousel.resetActive();
      },
      // A fresh array on each call, so the caller cannot change the map and should ask again after
      // blocks change.
      carousels: () => [...carousels.current.values()],
    }),
    [],
  );

  const latest = useRef({ onNextPress, onCompletePress, index, workoutIndex });
  useEffect(() => {
    // Has no dependency list, so it runs after every render and a press sees the current callbacks
    // and position.
    latest.current = { onNextPress, onCompletePress, index, workoutIndex };
  });
  const next = useCallback(() => {
    // Must come first: a press inside the interval ends here, before the owner hears of it.
    if (!nextAllowed()) return;
    const { onNextPress: press, index: i, workoutIndex: w } = latest.current;
    press('workoutView', i + 1, w + 1);
  }, [nextAllowed]);
  const complete = useCallback(() => {
    const { onCompletePress: press, index: i } = latest.current;
    press(i + 1);
  }, []);

  // With 2 workouts, workout index 1 gives 2 === 2 and is the last; index 0 gives 2 against 1 and
  // is not.
  const isLastWorkout = totalNumOfWorkouts === workoutIndex + 1;
  const nextId = idText(nextItemId);
  // Stays undefined until the next workout's record has come, so the card appears only then. On
  // the last workout it is not looked for, whatever `nextItemId` says.
  const upNext = !isLastWorkout && nextId !== undefined ? collections.find((record) => idsMatch(record.TabId, nextId)) : undefined;
  const text = [fonts.body1Medium, { color: design.primaryItemHEX }];
  const title = readText(tab.Title);
  const padded = { paddingHorizontal: design.padding };

  // A text block is drawn alone. A set gets its carousel and then the workout's own title and
  // description, so on a page with several sets these repeat under each one.
  const drawBlock = (block: WorkoutBlock): ReactElement => {
    if (block.kind === 'html') {
      return (
        <ScrollView key={`html-${block.entryIndex}`} style={[styles.html, padded]} testID={`workouts.workout.html.${block.entryIndex}`}>
          <RichText html={block.html} textStyle={text} allowFontScaling={false} />
        </ScrollView>
      );
    }
    return (
      <View key={`set-${block.entryIndex}`} style={{ width }} testID={`workouts.workout.set.${block.entryIndex}`}>
        <ExerciseCarousel
          ref={(handle) => {
            // React passes null when the carousel unmounts, which removes it here; otherwise the
            // handle's reset would reach a carousel that is gone. The callback is a new function
            // on each drawing, so an entry is also removed and set again when its row is redrawn.
            if (handle) carousels.current.set(block.entryIndex, handle);
            else carousels.current.delete(block.entryIndex);
          }}
          width={width}
          height={height}
          collectionTabId={collectionTabId}
          scrollIndex={index}
          carouselIndex={block.entryIndex}
          items={block.exercises}
          visibility={visibility}
          workoutPaused={workoutPaused}
          refForActiveVideoPlayer={refForActiveVideoPlayer}
          enableFullScreenAndroid={enableFullScreenAndroid}
          convertLocalization={convertLocalization}
          {...actions}
        />
        {!enableFullScreenAndroid ? (
          <>
            {title !== '' ? (
              <Text role="heading" style={[fonts.h4, styles.title, padded, { color: design.primaryItemHEX }]}>
                {title}
              </Text>
            ) : null}
            {showsDescription(tab.Description) ? (
              <ScrollView style={[styles.html, padded]} testID={`workouts.workout.description.${block.entryIndex}`}>
                <RichText html={readText(tab.Description)} textStyle={text} allowFontScaling={false} />
              </ScrollView>
            ) : null}
          </>
        ) : null}
      </View>
    );
  };

  // The padding is taken off on both sides: a width of 390 with a padding of 16 gives a button 358
  // wide.
  const buttonBox = { width: width - 2 * design.padding, height: 45 };
  // A vertical list of the blocks: each set's horizontal carousel then sits in a list of the other
  // orientation (in the pager's own horizontal list it would lay out as a column).
  const bottom = !enableFullScreenAndroid ? (
    <View style={styles.bottom}>
      {upNext ? (
        <UpNextCard width={width} convertLocalization={convertLocalization}>
          {upNext}
        </UpNextCard>
      ) : null}
      <View style={styles.button}>
        {isLastWorkout ? (
          <StandardButton
            buttonStyle={BUTTON_TYPE.FILLED}
            tintHEX={design.circuitFinishButtonHEX}
            title="COMPLETE WORKOUT"
            containerStyle={buttonBox}
            onPress={complete}
            testID="workouts.workout.complete"
          />
        ) : (
          <StandardButton
            buttonStyle={BUTTON_TYPE.FILLED}
            tintHEX={design.circuitNextButtonHEX}
            title={convertLocalization('NEXT')}
            containerStyle={buttonBox}
            onPress={next}
            testID="workouts.workout.next"
          />
        )}
      </View>
    </View>
  ) : null;
  // `renderItem` is a new function on each render, which makes the list redraw its rows when
  // `visibility`, `workoutPaused` or another captured value changes. If it and the data were
  // memoised, those values would have to go into `extraData`.
  return (
    <FlatList
      data={workoutBlocks(tab, collections, videos)}
      renderItem={({ item: block }) => drawBlock(block)}
      keyExtractor={(block) => `${block.kind}-${block.entryIndex}`}
      ListFooterComponent={bottom}
      ListFooterComponentStyle={styles.footer}
      style={{ width }}
      contentContainerStyle={styles.content}
      testID={`workouts.workout.${index}`}
    />
  );
}

/**
 * `content` and `footer` work together: the content grows to at least the list's height, and the
 * footer takes the space left over and sets its child at the end of it.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { flexGrow: 1 },
  // Short blocks leave the bottom part at the page's bottom edge.
  footer: { flexGrow: 1, justifyContent: 'flex-end' },
  html: { marginTop: 10, flexGrow: 0 },
  title: { marginTop: 24 },
  bottom: { marginTop: 24, paddingBottom: 16 },
  button: { alignItems: 'center', marginTop: 16 },
});
