// The classic workout's pieces, each on its own: the button looks, the stopwatch, the countdown
// ring, the rest pages of the fixture rests, the pause and completed panels, and the exercise
// player of the downloaded program (its file is broken, so it plays from the stream) with the
// instruction video. Test ids: gallery.classic.<what>.
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ContentItem } from '@/foundation/types';
import { Utilities } from '@/foundation/utilities';
import { useWidgetDesign } from '@/widgets';
import {
  BUTTON_TYPE,
  CircularProgress,
  FullScreenVideoModal,
  StandardButton,
  Stopwatch,
  VideoPlayer,
  WorkoutCompletedView,
  WorkoutPauseView,
  WorkoutRestView,
  type CircularProgressHandle,
  type StopwatchHandle,
  type VideoPlayerHandle,
  type WorkoutRestViewHandle,
} from '@/workouts';
import { CLASSIC_PROGRAM_ID, REST_VIDEO_IDS } from '../../fixtures/classicWorkouts';
import { Example, GalleryButton, galleryStyles } from '../Section';
import { Status } from '../device/Status';

/**
 * Shared by the examples and the frames in the style sheet, so a frame and the piece inside it
 * agree on width. The completed panel gets WIDTH - 32, which is 326.
 */
const WIDTH = 358;

/**
 * Gives undefined until getVideo hands a record to setRecord, so callers must cope with a first
 * render without a video. When the id changes, the old record stays in place until the new one
 * arrives.
 */
function useVideo(id: number): ContentItem | undefined {
  const [record, setRecord] = useState<ContentItem | undefined>(undefined);
  // The arrow has no braces, so whatever getVideo returns goes to React as the effect's clean-up.
  // Braces without a return would drop it.
  useEffect(() => Utilities.getVideo(id, setRecord), [id]);
  return record;
}

function Buttons(): ReactElement {
  // Counts presses of the default button only; the other two have no press handler and are here
  // for their looks. The update works from the previous count, so quick presses in one render
  // still add up.
  const [pressed, setPressed] = useState(0);
  return (
    <Example label="Standard buttons">
      <StandardButton onPress={() => setPressed((n) => n + 1)} testID="gallery.classic.button.default" />
      <StandardButton title="BORDER" buttonStyle={BUTTON_TYPE.BORDER} tintHEX="#518CFD" containerStyle={styles.button} />
      <StandardButton title="FILLED BORDER" buttonStyle={BUTTON_TYPE.FILLED_BORDER} tintHEX="#F8F8F8" titleColor="#484848" hasIcon iconName="instruction" containerStyle={styles.button} />
      <Status testID="gallery.classic.button.pressed" label="Pressed" value={String(pressed)} />
    </Example>
  );
}

/**
 * The stopwatch and the ring are driven through their handles, not through props: each button
 * calls a method on a ref. The optional call makes a press do nothing while the ref is still null.
 */
function Timers(): ReactElement {
  const stopwatch = useRef<StopwatchHandle>(null);
  const ring = useRef<CircularProgressHandle>(null);
  // A count and not a flag, so a ring that is reset and runs out a second time shows 2 instead of
  // looking unchanged.
  const [ended, setEnded] = useState(0);
  return (
    <Example label="Stopwatch and ring">
      <Stopwatch ref={stopwatch} testID="gallery.classic.stopwatch" />
      <View style={galleryStyles.row}>
        <GalleryButton label="Pause" testID="gallery.classic.stopwatch.pause" onPress={() => stopwatch.current?.pauseTimer()} />
        <GalleryButton label="Start" testID="gallery.classic.stopwatch.start" onPress={() => stopwatch.current?.startTimer()} />
        <GalleryButton label="Reset" testID="gallery.classic.stopwatch.reset" onPress={() => stopwatch.current?.resetTimer()} />
      </View>
      <CircularProgress ref={ring} radius={80} countdownSeconds={20} onRestTimerEnd={() => setEnded((n) => n + 1)} testID="gallery.classic.ring" />
      <View style={galleryStyles.row}>
        <GalleryButton label="Start ring" testID="gallery.classic.ring.start" onPress={() => ring.current?.startTimer()} />
        <GalleryButton label="Stop ring" testID="gallery.classic.ring.stop" onPress={() => ring.current?.stopTimer()} />
        <GalleryButton label="Reset ring" testID="gallery.classic.ring.reset" onPress={() => ring.current?.resetTimer()} />
      </View>
      <Status testID="gallery.classic.ring.ended" label="Ring ended" value={String(ended)} />
    </Example>
  );
}

/**
 * The length of the rest picks its video id from REST_VIDEO_IDS, and the prop's type allows just
 * the keys of that table. A new length needs its entry there before it can be shown.
 */
function RestPage({ seconds }: { seconds: keyof typeof REST_VIDEO_IDS }): ReactElement {
  const { convertLocalization } = useWidgetDesign({});
  const page = useRef<WorkoutRestViewHandle>(null);
  // Keeps each NEXT in the order heard, repeats included, so a press that is reported twice shows
  // as two entries. The status reads "-" while the list is empty.
  const [heard, setHeard] = useState<string[]>([]);
  // Keeps the test ids of the rest pages apart: 45 seconds gives gallery.classic.rest45, with
  // .start on the button and .next on the status.
  const id = `gallery.classic.rest${seconds}`;
  return (
    <Example label={`Rest of ${seconds} s`} width={WIDTH}>
      <GalleryButton label="Start the rest" testID={`${id}.start`} onPress={() => page.current?.startTimer()} />
      <View style={styles.restFrame}>
        <WorkoutRestView
          ref={page}
          width={WIDTH}
          height={560}
          restId={REST_VIDEO_IDS[seconds]}
          index={1}
          workoutIndex={0}
          nextItemId={9012}
          convertLocalization={convertLocalization}
          onNextPress={(source, target) => setHeard((h) => [...h, `${source} ${target}`])}
        />
      </View>
      <Status testID={`${id}.next`} label="NEXT heard" value={heard.length ? heard.join(', ') : '-'} />
    </Example>
  );
}

/**
 * Nothing is paused, ended or closed here. Each handler just writes its own text to the one shared
 * status, so the latest press on either panel replaces the one before.
 */
function Panels(): ReactElement {
  const { convertLocalization } = useWidgetDesign({});
  // An empty item lets the pause panel render before the program has been fetched.
  const [program, setProgram] = useState<ContentItem>({});
  const [last, setLast] = useState('-');
  // Runs once after the first render. When the fetch fails, the handler swallows the rejection and
  // the panel keeps the empty item.
  useEffect(() => {
    void Utilities.getTab(CLASSIC_PROGRAM_ID).then(setProgram, () => undefined);
  }, []);
  return (
    <Example label="Pause and completed panels" width={WIDTH}>
      <View style={styles.panelFrame}>
        <WorkoutPauseView
          tab={program}
          paused={false}
          convertLocalization={convertLocalization}
          onPlayPauseButtonPress={() => setLast('pause or resume')}
          onEndWorkoutPress={() => setLast('end')}
          onCloseButtonPress={() => setLast('close pause panel')}
        />
      </View>
      <View style={styles.panelFrame}>
        <WorkoutCompletedView itemWidth={WIDTH - 32} onCloseButtonPress={() => setLast('complete')} />
      </View>
      <Status testID="gallery.classic.panels.last" label="Last press" value={last} />
    </Example>
  );
}

/**
 * The player is mounted once its record is there, then reports back through callbacks: finishing
 * and failing raise the counts, and an instruction video it returns opens the full-screen modal
 * over the example.
 */
function Player(): ReactElement {
  const exercise = useVideo(9101);
  const player = useRef<VideoPlayerHandle>(null);
  // Held here and not in the player, since two places write it: the toggle button and the end of
  // the video.
  const [paused, setPaused] = useState(false);
  const [ended, setEnded] = useState(0);
  const [errors, setErrors] = useState(0);
  // Doubles as the modal's open state: a video in it shows the modal, and hiding the modal sets it
  // back to undefined.
  const [instruction, setInstruction] = useState<ContentItem | undefined>(undefined);
  return (
    <Example label="Exercise player (downloaded, broken file)" width={WIDTH}>
      <View style={styles.videoFrame}>
        {exercise ? (
          <VideoPlayer
            ref={player}
            videoItem={exercise}
            collectionTabId={CLASSIC_PROGRAM_ID}
            paused={paused}
            onVideoFinish={() => {
              setEnded((n) => n + 1);
              // Puts the toggle in step with a video that has stopped: its label becomes "Play",
              // and the next press turns paused to false. Without this the first press after the
              // end would pause again.
              setPaused(true);
            }}
            onError={() => setErrors((n) => n + 1)}
            instructionalVideoReturned={setInstruction}
            openFullScreenPlayerAndroid={() => undefined}
            testID="gallery.classic.player"
          />
        ) : null}
      </View>
      <View style={galleryStyles.row}>
        <GalleryButton label={paused ? 'Play' : 'Pause'} testID="gallery.classic.player.toggle" onPress={() => setPaused((p) => !p)} />
      </View>
      <Status testID="gallery.classic.player.ended" label="Ended" value={String(ended)} />
      <Status testID="gallery.classic.player.errors" label="Stream failures" value={String(errors)} />
      {instruction ? <FullScreenVideoModal videoItem={instruction} onHide={() => setInstruction(undefined)} /> : null}
    </Example>
  );
}

/** Every classic piece, in the gallery's design. */
export function ClassicPiecesBlock(): ReactElement {
  const { design, fonts } = useWidgetDesign({});
  return (
    <View style={styles.block} testID="gallery.classic">
      <Text style={[fonts.body2, { color: design.secondaryItemHEX }]}>Each piece of the classic player on its own.</Text>
      <Buttons />
      <Timers />
      <Player />
      <RestPage seconds={5} />
      <RestPage seconds={45} />
      <RestPage seconds={60} />
      <RestPage seconds={150} />
      <Panels />
    </View>
  );
}

/**
 * restFrame's 560 repeats the height passed to WorkoutRestView, so change both together.
 * panelFrame cuts off what reaches beyond its 640, which keeps a panel from covering the example
 * below it.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, gap: 16 },
  button: { width: 200, height: 45 },
  restFrame: { width: WIDTH, height: 560 },
  panelFrame: { width: WIDTH, height: 640, overflow: 'hidden' },
  videoFrame: { width: WIDTH, height: 200 },
});
