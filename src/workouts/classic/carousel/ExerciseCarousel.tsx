/*
 * Shows a set's exercises in a pager and decides which of them may play or count down. A settled
 * swipe passes through pageAt to onSwipe, which informs the screen, ends the exercise being left
 * and starts the new one's countdown after a short delay. Items register their handles under their
 * exercise key, the same key the screen passes back as the active video, so both onSwipe and the
 * screen's handle can reach them. The index in view is held twice: a ref for callbacks that must
 * read it at once, and state for drawing.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type ReactElement, type Ref } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDesign, type ConvertLocalization } from '@/foundation/provider';
import type { ContentItem, HostId } from '@/foundation/types';
import { readText } from '@/foundation/values';
import { PaginationDots } from '@/platform/paginationDots';
import { Pager, pageAt } from '@/platform/pager';
import type { ExerciseActions } from './actions';
import { CarouselItem, type CarouselItemHandle } from './CarouselItem';
import { exerciseItemId, exerciseKey } from './exerciseKey';

/** What the screen reads of a carousel when its page is left. */
export interface ExerciseCarouselHandle {
  /** The exercise in view. */
  readonly activeIndex: number;
  /** A drawn exercise by its exercise key. */
  item(key: string): CarouselItemHandle | undefined;
  /** The exercise in view: its ring is reset and its player ended. */
  resetActive(): void;
}

export interface ExerciseCarouselProps extends ExerciseActions {
  width: number;
  /** The swiper's height in full screen. */
  height?: number;
  collectionTabId: HostId;
  /** The page's index. */
  scrollIndex: number;
  /** The set's entry index in the workout tab. */
  carouselIndex: number;
  items: readonly ContentItem[];
  visibility: boolean;
  workoutPaused: boolean;
  /**
   * An exercise key as built by exerciseKey, not a React ref; undefined when no video may play.
   */
  refForActiveVideoPlayer: string | undefined;
  /**
   * True stops swiping, hides the dots and lets the given height replace the computed one.
   */
  enableFullScreenAndroid: boolean;
  convertLocalization: ConvertLocalization;
  ref?: Ref<ExerciseCarouselHandle>;
}

/** The swiped exercise's countdown starts this much after the swipe. */
export const COUNTDOWN_START_DELAY_MS = 100;
/** Picture, title and dots under a 16:9 picture. */
const BELOW_PICTURE = 48;

/** One set's exercises, swiped one at a time, with page dots. */
export function ExerciseCarousel({
  width,
  height,
  collectionTabId,
  scrollIndex,
  carouselIndex,
  items,
  visibility,
  workoutPaused,
  refForActiveVideoPlayer,
  enableFullScreenAndroid,
  convertLocalization,
  onVideoPlay,
  onVideoPause,
  pauseAfterSwipe,
  openFullScreenPlayerAndroid,
  continuePlayVideo,
  updateHistoryProgressVideo,
  ref,
}: ExerciseCarouselProps): ReactElement {
  const { design } = useDesign();
  const [activeIndex, setActiveIndex] = useState(0);
  const active = useRef(0);
  // Turns true at the first real swipe and is not set back here; until then exercise 0 is told not
  // to show its countdown.
  const [changed, setChanged] = useState(false);
  const itemRefs = useRef(new Map<string, CarouselItemHandle>());
  const startLater = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const keyOf = useCallback((t: number) => exerciseKey(scrollIndex, carouselIndex, t), [scrollIndex, carouselIndex]);

  // onSwipe and the handle are created once, so they read the current callback and key builder
  // from here. The effect below has no dependency list and refreshes them after every commit.
  const latest = useRef({ pauseAfterSwipe, keyOf });
  useEffect(() => {
    latest.current = { pauseAfterSwipe, keyOf };
  });

  // Drops a pending countdown start on unmount, so it cannot fire for a carousel that is gone.
  useEffect(
    () => () => {
      if (startLater.current !== undefined) clearTimeout(startLater.current);
    },
    [],
  );

  useImperativeHandle(
    ref,
    () => ({
      // A getter, because the handle object is built once and a plain value would stay at the
      // first index.
      get activeIndex() {
        return active.current;
      },
      item: (key: string) => itemRefs.current.get(key),
      resetActive: () => {
        const current = itemRefs.current.get(latest.current.keyOf(active.current));
        current?.resetTimer();
        current?.endPlayer();
      },
    }),
    [],
  );

  const onSwipe = useCallback(
    (t: number) => {
      // Settling on the page already in view must change nothing; otherwise a half-finished swipe
      // would end the playing video.
      if (t === active.current) return;
      const { pauseAfterSwipe: pause, keyOf: key } = latest.current;
      setChanged(true);
      pause();
      const next = key(t);
      // The old handle is looked up before active moves; afterwards the same lookup would find the
      // swiped-to exercise and end the wrong player.
      const old = itemRefs.current.get(key(active.current));
      active.current = t;
      setActiveIndex(t);
      old?.resetTimer();
      old?.endPlayer();
      // Swiping from 0 to 1 and on to 2 within 100 ms cancels the start for 1, so only exercise 2
      // begins counting.
      if (startLater.current !== undefined) clearTimeout(startLater.current);
      startLater.current = setTimeout(() => {
        startLater.current = undefined;
        // The handle is looked up when the timer fires, so an item mounted or redrawn during the
        // delay is still found.
        itemRefs.current.get(next)?.startTimer();
      }, COUNTDOWN_START_DELAY_MS);
    },
    [],
  );

  // A width of 390 gives a picture height of 219.375 and, with the 48 below it, a carousel height
  // of 267.375.
  const pictureHeight = (width * 9) / 16;
  const h = enableFullScreenAndroid && height !== undefined ? height : pictureHeight + BELOW_PICTURE;
  const testID = `workouts.carousel.${scrollIndex}-${carouselIndex}`;

  // This return must stay below the hooks, whose order may not vary between renders. The
  // placeholder has the carousel's size, and the kept activeIndex brings the pager back to the
  // same page later.
  if (!visibility) {
    return (
      <View style={[styles.placeholder, { width, height: h }]} testID={`${testID}.placeholder`}>
        <ActivityIndicator color={design.disabledItemHEX} />
      </View>
    );
  }

  const dot = (color: string) => ({ color, size: 6, margin: 5, opacity: 1 });
  const draw = (exercise: ContentItem, t: number) => {
    // An item is unpaused only if this key is the active one, its page is in view and the workout
    // is running. For page 2, entry 1, exercise 1 the key is "carouselItem-2-1-1".
    const key = keyOf(t);
    return (
      <CarouselItem
        ref={(handle) => {
          // React calls this with null when the item unmounts or the callback is replaced, so the
          // map holds mounted items only.
          if (handle) itemRefs.current.set(key, handle);
          else itemRefs.current.delete(key);
        }}
        width={width}
        fullScreenHeight={height}
        index={t}
        item={exercise}
        itemId={exerciseItemId(scrollIndex, carouselIndex, t)}
        collectionTabId={collectionTabId}
        paused={!(refForActiveVideoPlayer === key && t === activeIndex && !workoutPaused)}
        workoutPaused={workoutPaused}
        showCountDownTime={t !== 0 || changed}
        enableFullScreenAndroid={enableFullScreenAndroid}
        convertLocalization={convertLocalization}
        onVideoPlay={() => onVideoPlay(key)}
        onVideoPause={onVideoPause}
        openFullScreenPlayerAndroid={openFullScreenPlayerAndroid}
        continuePlayVideo={continuePlayVideo}
        updateHistoryProgressVideo={updateHistoryProgressVideo}
      />
    );
  };

  // The pager is keyed by the number of items: a different count mounts a new pager, which opens
  // at activeIndex.
  return (
    <View style={{ width, height: h }} testID={testID}>
      <Pager
        key={items.length}
        data={items}
        renderPage={draw}
        keyExtractor={(exercise, t) => `${readText(exercise.VideoId)}-${t}`}
        pageWidth={width}
        pageHeight={h}
        initialPage={activeIndex}
        scrollEnabled={!enableFullScreenAndroid}
        onSettle={(offset) => onSwipe(pageAt(offset, width, items.length))}
        accessibilityLabel={items.length > 1 ? convertLocalization('Exercises') : undefined}
        testID={`${testID}.pager`}
      />
      {!enableFullScreenAndroid && items.length > 0 ? (
        <View style={styles.dots} pointerEvents="none">
          <PaginationDots
            length={items.length}
            currentIndex={activeIndex}
            maxIndicators={items.length}
            activeIndicatorConfig={dot(design.highlightHEX)}
            inactiveIndicatorConfig={dot(design.disabledItemHEX)}
            testID={`${testID}.dots`}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { alignItems: 'center', justifyContent: 'center' },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
});
