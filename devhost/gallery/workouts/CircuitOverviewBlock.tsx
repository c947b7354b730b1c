// The circuit overview's views drawn for a fixture workout of the dev host, built the way the
// overview builds it (from the host's records and the circuit keys), with controls for the start
// button's faces and the nav bar's marks.
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import { useDesign } from '@/foundation/provider';
import {
  bannerSize,
  CircuitExerciseList,
  CircuitOverviewHeader,
  CircuitOverviewNavBar,
  getWorkout,
  WorkoutAnimationButton,
  type CircuitWorkout,
  type WorkoutAnimationButtonHandle,
} from '@/workouts';
import { APP_ID } from '../../fixtures/catalogue';
import { CIRCUIT_CONFIGURATION } from '../../fixtures/configuration';
import { GalleryButton } from '../Section';

/**
 * The tab ids choose the workout to build and also end the test ids of the pick buttons. The first
 * one is repeated as the starting value of tabId below.
 */
const WORKOUTS = [
  { tabId: '7001', label: 'Timed' },
  { tabId: '7002', label: 'Rep-based' },
  { tabId: '7003', label: 'No exercises' },
];
/**
 * The position in this list is the status number given to the button, so the order must not
 * change: pressing "Start face" sends 2.
 */
const FACES = ['Download', 'Downloading', 'Start', 'Resume'];
/**
 * The exercise list scrolls inside this frame, which itself sits in the page's scroll view, so it
 * needs a fixed height of its own.
 */
const FRAME_HEIGHT = 640;

function Toggle({ label, value, onChange, testID }: { label: string; value: boolean; onChange: (v: boolean) => void; testID: string }): ReactElement {
  const { design, fonts } = useDesign();
  return (
    <View style={styles.toggle}>
      <Switch value={value} onValueChange={onChange} accessibilityLabel={label} testID={testID} />
      <Text style={[fonts.body2, { color: design.primaryItemHEX }]}>{label}</Text>
    </View>
  );
}

/**
 * Builds the picked workout and draws the list, its header and the nav bar inside one frame. The
 * list reports its scroll offset, which is kept here and handed to both header and nav bar, so the
 * two move from the same number. Presses inside the frame leave as texts through onEvent; the
 * controls above it change state here or call the start button's handle.
 */
export function CircuitOverviewBlock({ onEvent }: { onEvent: (text: string) => void }): ReactElement {
  const { design, fonts, convertLocalization } = useDesign();
  const [tabId, setTabId] = useState('7001');
  // Undefined while the workout is being built and after a failure. The frame then shows the error
  // if there is one, else the loading text.
  const [workout, setWorkout] = useState<CircuitWorkout | undefined>();
  const [error, setError] = useState('');
  const [scrollOffsetY, setScrollOffsetY] = useState(0);
  // Used only as the second argument of the next setButtonStatus call; flipping the switch does
  // not touch the button.
  const [immediate, setImmediate] = useState(false);
  // This mark and the completed one reach only the nav bar; the start button keeps its own status.
  const [downloaded, setDownloaded] = useState(false);
  const [completed, setCompleted] = useState(false);
  // The button is part of the list's header and so exists only once a workout is shown. Until then
  // the handle is null, and the face and progress buttons do nothing.
  const button = useRef<WorkoutAnimationButtonHandle>(null);

  useEffect(() => {
    // Belongs to this one run of the effect. If 7002 is picked while 7001 is still being built,
    // the cleanup sets the flag of the first run to false and its late result is dropped,
    // whichever finishes first.
    let current = true;
    // Taking the old workout away removes its list, so the new one starts at the top. The offset
    // goes back to 0 with it; otherwise header and nav bar would keep the look of the old scroll
    // position.
    setWorkout(undefined);
    setError('');
    setScrollOffsetY(0);
    // Success and failure are passed as two handlers of one then, and both check the flag. A
    // rejection that is not an Error is shown as its string form.
    getWorkout(tabId, { AppId: APP_ID, ...CIRCUIT_CONFIGURATION }).then(
      (built) => current && setWorkout(built),
      (e: unknown) => current && setError(e instanceof Error ? e.message : String(e)),
    );
    return () => {
      current = false;
    };
  }, [tabId]);

  // The header gets an object with push alone, which changes no screen: it reports the name and
  // parameters as text, with {} when there are none.
  const navigation = { push: (name: string, params?: Record<string, unknown>) => onEvent(`push ${name} ${JSON.stringify(params ?? {})}`) };
  // Created here and not in the header, so that the ref and the press report stay with this block.
  // The two colours fall back to the highlight colour when the design does not set them.
  const startButton = (
    <WorkoutAnimationButton
      ref={button}
      defaultTitle="Start Workout"
      loadingTitle="Downloading"
      completeTitle="Start Workout"
      resumeTitle="Resume Workout"
      titleStyle={fonts.body2}
      startWorkoutButtonColor={design.StartWorkoutButtonHEX ?? design.highlightHEX}
      DownloadWorkoutButtonColor={design.DownloadWorkoutButtonHEX ?? design.highlightHEX}
      onButtonPress={(status) => onEvent(`button ${status}`)}
    />
  );

  // The frame takes its width from bannerSize. The nav bar is drawn after the list and outside the
  // workout condition, so it is there while loading and after an error too.
  return (
    <View style={styles.block}>
      <View style={styles.controls}>
        {WORKOUTS.map((w) => (
          <GalleryButton key={w.tabId} label={`${w.label} workout`} testID={`gallery.workouts.pick.${w.tabId}`} onPress={() => setTabId(w.tabId)} />
        ))}
      </View>
      <View style={styles.controls}>
        {FACES.map((face, status) => (
          <GalleryButton key={face} label={`${face} face`} testID={`gallery.workouts.face.${status}`} onPress={() => button.current?.setButtonStatus(status, immediate)} />
        ))}
        <Toggle label="At once" value={immediate} onChange={setImmediate} testID="gallery.workouts.immediate" />
      </View>
      <View style={styles.controls}>
        {[0, 0.25, 0.77, 1].map((fraction) => (
          <GalleryButton key={fraction} label={`Progress ${fraction}`} testID={`gallery.workouts.progress.${fraction}`} onPress={() => button.current?.setProgressValue(fraction)} />
        ))}
        <Toggle label="Downloaded" value={downloaded} onChange={setDownloaded} testID="gallery.workouts.downloaded" />
        <Toggle label="Completed" value={completed} onChange={setCompleted} testID="gallery.workouts.completed" />
      </View>
      <View style={[styles.frame, { width: bannerSize().width, backgroundColor: design.backgroundHEX }]} testID="gallery.workouts.overview">
        {workout ? (
          <CircuitExerciseList
            work_sets={workout.circuits}
            convertLocalization={convertLocalization}
            headerComponent={
              <CircuitOverviewHeader
                AppId={APP_ID}
                workoutInfo={workout}
                convertLocalization={convertLocalization}
                scrollOffsetY={scrollOffsetY}
                activeButtonComponent={startButton}
                navigation={navigation}
              />
            }
            onListScroll={setScrollOffsetY}
            onTapItem={(exercise) => onEvent(`exercise ${exercise.title}`)}
          />
        ) : (
          <Text style={[fonts.body1, styles.state, { color: design.primaryItemHEX }]} testID="gallery.workouts.state">
            {error || convertLocalization('Loading')}
          </Text>
        )}
        <CircuitOverviewNavBar
          tabId={tabId}
          isWorkoutDownloaded={downloaded}
          isWorkoutCompeleted={completed}
          scrollOffsetY={scrollOffsetY}
          onPressBackBtn={() => onEvent('back')}
          onPressMoreBtn={(action) => onEvent(`more ${action}`)}
        />
      </View>
    </View>
  );
}

/**
 * The frame is the box its absolutely placed children are measured from, and it cuts off what goes
 * past its edges, so the overview cannot draw over the controls.
 */
const styles = StyleSheet.create({
  block: { gap: 12, paddingHorizontal: 16 },
  controls: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  frame: { height: FRAME_HEIGHT, overflow: 'hidden', position: 'relative' },
  state: { textAlign: 'center', marginTop: 240 },
});
