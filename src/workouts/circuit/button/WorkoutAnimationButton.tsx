/*
 * Draws a button whose four faces are stacked in one strip behind a window one face high, and
 * moves the strip to show one of them. The holder steers it through the ref handle: a status picks
 * the face, and a progress fraction feeds the percent text and the bar. React state holds what is
 * read out and reported on a press, and changes at once, while two animated values carry the strip
 * and the bar after it. Presses go back to the holder with the current status.
 */
import { useImperativeHandle, useRef, useState, type ReactElement, type Ref } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { faceOf, percentText, WorkoutAnimationButtonStatus, type WorkoutAnimationButtonStatusValue } from './buttonStatus';

/**
 * Height of the window and of each face, and also the step of the slide. All three must agree, or
 * the strip would stop between two faces.
 */
const FACE_HEIGHT = 50;
const SLIDE_MS = 500;
const LIGHT_TEXT = '#fefefe';

/**
 * What the holder gets through the ref. Status and progress have no props, so this handle is the
 * one way to change them.
 */
export interface WorkoutAnimationButtonHandle {
  /** Slides the face of the status (taken round the four) into view; at once when `immediate`. */
  setButtonStatus(status: number, immediate?: boolean): void;
  /** Shows the download's share (0 to 1) as a percent at once; the bar follows in 500 ms. */
  setProgressValue(fraction: number): void;
}

export interface WorkoutAnimationButtonProps {
  defaultTitle: string;
  /**
   * Followed by the percent, as in "Downloading 77%".
   */
  loadingTitle: string;
  completeTitle: string;
  resumeTitle: string;
  /**
   * Applied before the button's own title style, so alignment, weight, vertical padding and colour
   * cannot be changed through it.
   */
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Fills both the start and the resume face.
   */
  startWorkoutButtonColor: string;
  /**
   * Fills the download face, and colours the frame, the progress text and the bar.
   */
  DownloadWorkoutButtonColor: string;
  /** Called with the current status; the button never changes its status itself. */
  onButtonPress: (status: WorkoutAnimationButtonStatusValue) => void;
  ref?: Ref<WorkoutAnimationButtonHandle>;
  /**
   * Also the stem for the ids of the inner parts, such as ".faces" and ".bar".
   */
  testID?: string;
}

/**
 * The overview's one big button: a window 50 points high in which four faces (download, the
 * download's progress, start, resume) slide into view as the holder sets the status.
 */
export function WorkoutAnimationButton({
  defaultTitle,
  loadingTitle,
  completeTitle,
  resumeTitle,
  titleStyle,
  startWorkoutButtonColor,
  DownloadWorkoutButtonColor,
  onButtonPress,
  ref,
  testID = 'circuit.startButton',
}: WorkoutAnimationButtonProps): ReactElement {
  // Stays within 0 to 3, because it is set only from faceOf; the list of faces is indexed with it.
  const [status, setStatus] = useState<WorkoutAnimationButtonStatusValue>(WorkoutAnimationButtonStatus.default);
  // From 0 to 100 for a fraction of 0 to 1, kept unrounded; rounding happens in the text.
  const [percent, setPercent] = useState(0);
  // Held in a ref so that a new render keeps the same value and a slide under way goes on.
  const offset = useRef(new Animated.Value(0)).current;
  const progress = useRef(new Animated.Value(0)).current;
  // The offset counts downwards and the strip has to move up: face 2 has offset 100 and is shown
  // at -100.
  const translateY = useRef(Animated.multiply(offset, -1)).current;
  // Clamping keeps the bar within its strip; it does not touch the percent text.
  const barWidth = useRef(progress.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'], extrapolate: 'clamp' })).current;

  useImperativeHandle(
    ref,
    () => ({
      setButtonStatus(next, immediate = false) {
        // The label and the reported status change now, before the slide ends, so a press during
        // the slide already counts for the new face.
        const face = faceOf(next);
        setStatus(face);
        // Stops a slide still running, so that the next one starts from where the strip stands.
        offset.stopAnimation();
        if (immediate) offset.setValue(FACE_HEIGHT * face);
        else Animated.timing(offset, { toValue: FACE_HEIGHT * face, duration: SLIDE_MS, useNativeDriver: false }).start();
      },
      setProgressValue(fraction) {
        // NaN and infinite fractions count as 0, since neither could be shown or animated to.
        const next = Number.isFinite(fraction) ? 100 * fraction : 0;
        setPercent(next);
        progress.stopAnimation();
        // The native driver cannot animate a width, so this runs in JavaScript.
        Animated.timing(progress, { toValue: next, duration: SLIDE_MS, useNativeDriver: false }).start();
      },
    }),
    [offset, progress],
  );

  const loadingText = `${loadingTitle} ${percentText(percent)}%`;
  // The order must match the status numbers: a face's index is both its status and its place in
  // the strip.
  const faces = [
    { title: defaultTitle, color: LIGHT_TEXT, background: DownloadWorkoutButtonColor },
    { title: loadingText, color: DownloadWorkoutButtonColor, background: 'transparent' },
    { title: completeTitle, color: LIGHT_TEXT, background: startWorkoutButtonColor },
    { title: resumeTitle, color: LIGHT_TEXT, background: startWorkoutButtonColor },
  ];

  // The label sits on the pressable and the faces out of view are hidden from screen readers, so
  // only the current title is read. The frame comes before the strip and so lies beneath it,
  // showing through the transparent progress face.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={faces[status]?.title}
      onPress={() => onButtonPress(status)}
      style={styles.outer}
      testID={testID}
    >
      <View style={styles.window}>
        <View style={[StyleSheet.absoluteFill, styles.frame, { borderColor: DownloadWorkoutButtonColor }]} />
        <Animated.View style={{ transform: [{ translateY }] }} testID={`${testID}.faces`}>
          {faces.map((face, index) => (
            <View
              key={index}
              style={[styles.face, { backgroundColor: face.background }]}
              aria-hidden={index !== status}
              testID={`${testID}.face.${index}`}
            >
              <Text style={[titleStyle, styles.title, { color: face.color }]} numberOfLines={1}>
                {face.title}
              </Text>
              {index === WorkoutAnimationButtonStatus.downloading ? (
                <View style={styles.barStrip}>
                  <Animated.View
                    style={[styles.bar, { width: barWidth, backgroundColor: DownloadWorkoutButtonColor }]}
                    testID={`${testID}.bar`}
                  />
                </View>
              ) : null}
            </View>
          ))}
        </Animated.View>
      </View>
    </Pressable>
  );
}

/**
 * The window's hidden overflow is what keeps the other three faces out of sight.
 */
const styles = StyleSheet.create({
  outer: { marginHorizontal: 20, height: FACE_HEIGHT, alignSelf: 'stretch' },
  window: { height: FACE_HEIGHT, overflow: 'hidden', borderRadius: 4 },
  frame: { borderWidth: 2, borderRadius: 4 },
  face: { height: FACE_HEIGHT, borderRadius: 4, justifyContent: 'center', overflow: 'hidden' },
  title: { textAlign: 'center', fontWeight: '700', paddingVertical: 16 },
  barStrip: { position: 'absolute', left: 0, right: 0, bottom: 1, height: 3 },
  bar: { height: 2 },
});
