/*
 * Shows one exercise and decides which layers lie over its picture or video: a play button, an
 * auto-play countdown, or an instruction button. Playback depends on two flags, the parent's
 * `paused` and the local `isPlaying`; starting sets the local one and tells the parent through
 * `onVideoPlay`. The end of the video or an error clears it and calls `onVideoPause`. The carousel
 * drives the countdown and the player through the ref, and callbacks read the newest props from
 * `latest`, so they keep a stable identity.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type ReactElement, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { NativeComponentManager, getHostOS } from '@/foundation/bridge';
import { useDesign, type ConvertLocalization } from '@/foundation/provider';
import type { ContentItem, HostId } from '@/foundation/types';
import { Utilities } from '@/foundation/utilities';
import { optionalText, readText } from '@/foundation/values';
import { Icon } from '@/platform/icons';
import type { VideoProgress } from '@/platform/video';
import { ContentThumbnail } from '@/widgets';
import { CircularProgress, type CircularProgressHandle } from '../CircularProgress';
import { StandardButton } from '../StandardButton';
import { BUTTON_TYPE } from '../buttonType';
import { FullScreenVideoModal } from '../video/FullScreenVideoModal';
import { VideoPlayer, type VideoPlayerHandle } from '../video/VideoPlayer';
import type { ExerciseActions } from './actions';
import { instructionIdOf, mediaKindOf } from './mediaKind';

/** What the carousel and the screen do with an item: its auto-play ring and its player. */
export interface CarouselItemHandle {
  startTimer(): void;
  stopTimer(): void;
  resetTimer(): void;
  /** Ends the item's player as the video's own end does, when it has one. */
  endPlayer(): void;
}

/**
 * `onVideoPlay` is left out of the shared actions because it is declared again below without
 * arguments: the caller has already bound it to this exercise.
 */
export interface CarouselItemProps extends Omit<ExerciseActions, 'onVideoPlay' | 'pauseAfterSwipe'> {
  width: number;
  /** The box's height in full screen (16:9 of the width otherwise). */
  fullScreenHeight?: number;
  index: number;
  /** The exercise. */
  item: ContentItem;
  /** Page, set entry and place, as "p-e-t". */
  itemId: string;
  collectionTabId: HostId;
  paused: boolean;
  workoutPaused: boolean;
  /**
   * Lets the parent allow the countdown. It is still not shown unless the member's auto-play
   * preference is on and the item is an idle video.
   */
  showCountDownTime: boolean;
  enableFullScreenAndroid: boolean;
  convertLocalization: ConvertLocalization;
  /** Bound to this item's exercise key. */
  onVideoPlay: () => void;
  ref?: Ref<CarouselItemHandle>;
}

/** The auto-play countdown's length. */
export const AUTO_PLAY_SECONDS = 5;
const WHITE = '#ffffff';
const CHIP_TEXT = '#484848';

/**
 * One exercise of a set: its picture or video with a play button, the auto-play countdown and
 * Play Now, the instruction button, and its title.
 */
export function CarouselItem({
  width,
  fullScreenHeight,
  item,
  itemId,
  collectionTabId,
  paused,
  workoutPaused,
  showCountDownTime,
  enableFullScreenAndroid,
  convertLocalization,
  onVideoPlay,
  onVideoPause,
  openFullScreenPlayerAndroid,
  continuePlayVideo,
  updateHistoryProgressVideo,
  ref,
}: CarouselItemProps): ReactElement {
  const { design, fonts, appProperties } = useDesign();
  // Set as soon as play is pressed, before the parent has lowered `paused`, so the thumbnail and
  // buttons go at once.
  const [isPlaying, setIsPlaying] = useState(false);
  const [pausedCountDownTime, setPausedCountDownTime] = useState(false);
  const [autoPlay, setAutoPlay] = useState(false);
  const [fullScreenVideoItem, setFullScreenVideoItem] = useState<ContentItem | undefined>(undefined);
  const ring = useRef<CircularProgressHandle>(null);
  const player = useRef<VideoPlayerHandle>(null);
  // Mirrors the state so that callbacks with no dependencies can read whether the countdown is
  // paused. It is written during render, so it is up to date before any later event.
  const countdownPaused = useRef(false);
  countdownPaused.current = pausedCountDownTime;

  // The values the stable callbacks need, refreshed after each render by the effect below. Without
  // it they would keep using the props of the first render.
  const latest = useRef({ workoutPaused, onVideoPlay, onVideoPause, updateHistoryProgressVideo, videoId: item.VideoId });
  useEffect(() => {
    latest.current = { workoutPaused, onVideoPlay, onVideoPause, updateHistoryProgressVideo, videoId: item.VideoId };
  });

  // The member's auto-play preference, asked each time the item is drawn anew.
  useEffect(() => {
    let current = true;
    // Only a strict `true` turns auto-play on. An error or another value leaves it off, and the
    // item then shows the plain play button.
    NativeComponentManager.getAutoPlayValue((error, value) => {
      if (current && !error) setAutoPlay(value === true);
    });
    return () => {
      current = false;
    };
  }, []);

  // The refs are read on each call, so the commands reach whatever is mounted at that moment and
  // do nothing when the ring or the player is not drawn.
  useImperativeHandle(
    ref,
    () => ({
      startTimer: () => ring.current?.startTimer(),
      stopTimer: () => ring.current?.stopTimer(),
      resetTimer: () => ring.current?.resetTimer(),
      endPlayer: () => player.current?.onEnd(),
    }),
    [],
  );

  // Shared by the play button and Play Now. The countdown needs no explicit stop here: once
  // `isPlaying` is true the item is no longer idle and the ring is unmounted.
  const play = useCallback(() => {
    setIsPlaying(true);
    latest.current.onVideoPlay();
  }, []);

  // Starts the video when the countdown runs out, by the same two steps as `play`, and also leaves
  // the countdown marked paused and reset.
  const onCountdownEnd = useCallback(() => {
    // While the workout is paused, for example under the pause panel, a countdown that ends must
    // not start the video.
    if (latest.current.workoutPaused) return;
    setIsPlaying(true);
    setPausedCountDownTime(true);
    // State updates are batched, so the ring is still mounted at this point and the reset reaches
    // it.
    ring.current?.resetTimer();
    latest.current.onVideoPlay();
  }, []);

  // Keeps the pause icon in line with the ring when the carousel, not the member, starts or resets
  // it. A report of 0 marks the countdown as paused and one above 0 as running: 20 arriving while
  // it is marked paused switches the icon back to pause. The ref checks avoid setting a value that
  // already holds.
  const onCountdownReport = useCallback((percentage: number) => {
    if (percentage === 0 && !countdownPaused.current) setPausedCountDownTime(true);
    else if (percentage > 0 && countdownPaused.current) setPausedCountDownTime(false);
  }, []);

  // The flag and the ring change together, so the icon shows the new state without waiting for the
  // next report.
  const toggleCountdown = useCallback(() => {
    if (countdownPaused.current) {
      setPausedCountDownTime(false);
      ring.current?.startTimer();
    } else {
      setPausedCountDownTime(true);
      ring.current?.stopTimer();
    }
  }, []);

  // Receives the instruction video both from the host lookup and from the player. A record without
  // a stream address has nothing to play, so the full-screen modal stays closed.
  const openInstruction = useCallback((record: ContentItem | undefined) => {
    if (record && readText(record.StreamURL) !== '') setFullScreenVideoItem(record);
  }, []);

  const instructionId = instructionIdOf(item);
  // The countdown is toggled before the lookup, so a running one is halted and does not start the
  // exercise while the instruction is being fetched.
  const onInstruction = () => {
    toggleCountdown();
    if (instructionId !== undefined) Utilities.getVideo(instructionId, openInstruction);
  };

  // Runs at the end of the video. Progress is saved without a report, which sets this call apart
  // from the running updates in `onProgress`.
  const finished = useCallback(() => {
    setIsPlaying(false);
    setPausedCountDownTime(true);
    // Renamed on reading so that the functions are called plainly and do not shadow the
    // component's props of the same names.
    const { onVideoPause: pause, updateHistoryProgressVideo: keep, videoId } = latest.current;
    pause();
    keep(videoId);
  }, []);

  // Returns the item to its idle look as `finished` does, but saves no progress, since the video
  // did not reach its end.
  const failed = useCallback(() => {
    setIsPlaying(false);
    setPausedCountDownTime(true);
    latest.current.onVideoPause();
  }, []);

  // Forwards each report with the current video id, read at call time so that it matches the item
  // now shown.
  const onProgress = useCallback((report: VideoProgress) => {
    const { updateHistoryProgressVideo: keep, videoId } = latest.current;
    keep(videoId, report);
  }, []);

  const kind = mediaKindOf(item);
  const isVideo = kind === 'video';
  // Both flags are needed. Just after a press `paused` may still be true while `isPlaying` is
  // already true, so the item does not count as idle. The same holds when the parent pauses a
  // started video: its frame stays visible and the thumbnail does not return.
  const idle = paused && !isPlaying;
  // All four conditions must hold. An idle video that fails one of the last two gets the play
  // button instead, so the countdown and the large play button are never shown together; an item
  // that is not a video gets neither.
  const showCountdown = isVideo && idle && autoPlay && showCountDownTime;
  const showPlay = isVideo && idle && !showCountdown;
  // On iOS the player is mounted for a video even while idle, behind the thumbnail. On other hosts
  // it is mounted only once playing, so `endPlayer` has no effect there before the start.
  const drawPlayer = isVideo && (getHostOS() === 'ios' || isPlaying);
  // The given height is used only when full screen is on and a height was passed. Otherwise the
  // box is 16:9: a width of 360 gives 202.5.
  const boxHeight = enableFullScreenAndroid && fullScreenHeight !== undefined ? fullScreenHeight : (width * 9) / 16;
  // Only a missing label is replaced. An empty one would stay empty on the button, which is why
  // the screen reader's text is checked separately and falls back to "Instruction".
  const label = optionalText(appProperties.InstructionalVideoLabel) ?? convertLocalization('Instruction');
  const title = readText(item.Title);

  // The order of the layers matters: the thumbnail covers the player, and the controls come after
  // it. The thumbnail takes no touches, and the centring layers use `box-none`, so only the
  // buttons themselves catch presses. The title below the box is left out in full screen.
  return (
    <View style={{ width }} testID={`workouts.exercise.${itemId}`}>
      <View style={[styles.box, { width, height: boxHeight }]}>
        {drawPlayer ? (
          <VideoPlayer
            ref={player}
            videoItem={item}
            collectionTabId={collectionTabId}
            paused={paused}
            enableFullScreenAndroid={enableFullScreenAndroid}
            style={StyleSheet.absoluteFill}
            onProgress={onProgress}
            onVideoFinish={finished}
            onError={failed}
            continuePlayVideo={continuePlayVideo}
            instructionalVideoReturned={openInstruction}
            openFullScreenPlayerAndroid={openFullScreenPlayerAndroid}
            testID={`workouts.exercise.${itemId}.player`}
          />
        ) : null}
        {idle ? (
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            <ContentThumbnail imageSizeToUse="large" imageWidth="100%" style={styles.picture} testID={`workouts.exercise.${itemId}.thumbnail`}>
              {item}
            </ContentThumbnail>
          </View>
        ) : null}
        {showPlay ? (
          <View style={styles.centre} pointerEvents="box-none">
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={title === '' ? convertLocalization('Play') : `${convertLocalization('Play')}: ${title}`}
              hitSlop={10}
              onPress={play}
              testID={`workouts.exercise.${itemId}.play`}
            >
              <Icon name="play" size={70} color={WHITE} />
            </Pressable>
          </View>
        ) : null}
        {showCountdown ? (
          <>
            <View style={styles.ring}>
              <CircularProgress
                ref={ring}
                radius={20}
                circleWidth={5}
                strokeCap="round"
                progressColor={WHITE}
                progressColorUnfilled="rgba(255, 255, 255, 0.5)"
                countdownSeconds={AUTO_PLAY_SECONDS}
                isShowSeconds
                onRestTimerEnd={onCountdownEnd}
                onTimerTimeUpdated={onCountdownReport}
                textStyle={[fonts.body2, styles.ringDigits]}
                testID={`workouts.exercise.${itemId}.countdown`}
              />
            </View>
            <View style={styles.centre} pointerEvents="box-none">
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={pausedCountDownTime ? convertLocalization('Start countdown') : convertLocalization('Pause countdown')}
                onPress={toggleCountdown}
                testID={`workouts.exercise.${itemId}.countdownToggle`}
              >
                <Icon name={pausedCountDownTime ? 'play' : 'pause'} size={40} color={WHITE} />
              </Pressable>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={convertLocalization('Play Now')}
              onPress={play}
              style={styles.playNow}
              testID={`workouts.exercise.${itemId}.playNow`}
            >
              <Text style={[fonts.body2, styles.playNowText]}>{convertLocalization('Play Now')}</Text>
              <Icon name="play" size={17} color={CHIP_TEXT} />
            </Pressable>
          </>
        ) : null}
        {idle && instructionId !== undefined ? (
          <View style={styles.instruction}>
            <StandardButton
              buttonStyle={BUTTON_TYPE.FILLED_BORDER}
              tintHEX={design.instructionBtnBackgroundHEX}
              titleColor={design.instructionBtnTintHEX}
              title={label}
              accessibilityLabel={label === '' ? convertLocalization('Instruction') : label}
              hasIcon
              iconName="instruction"
              titleStyle={fonts.body2}
              containerStyle={styles.instructionButton}
              onPress={onInstruction}
              testID={`workouts.exercise.${itemId}.instruction`}
            />
          </View>
        ) : null}
      </View>
      {!enableFullScreenAndroid ? (
        <Text numberOfLines={1} style={[fonts.h5, styles.title, { color: design.primaryItemHEX, paddingHorizontal: design.padding }]}>
          {title}
        </Text>
      ) : null}
      {fullScreenVideoItem ? <FullScreenVideoModal videoItem={fullScreenVideoItem} onHide={() => setFullScreenVideoItem(undefined)} /> : null}
    </View>
  );
}

/**
 * The `zIndex` values keep the corner controls above the centring layer, which fills the whole
 * box, with the instruction button highest.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: '#000000' },
  picture: { borderWidth: 0, borderRadius: 0 },
  centre: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', top: 5, right: 10, zIndex: 2 },
  ringDigits: { fontSize: 14, color: WHITE },
  playNow: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: WHITE,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    zIndex: 2,
  },
  playNowText: { color: CHIP_TEXT, marginRight: 4 },
  instruction: { position: 'absolute', top: 0, left: 0, zIndex: 3 },
  instructionButton: { minWidth: 65 },
  title: { marginTop: 12, textAlign: 'center' },
});
