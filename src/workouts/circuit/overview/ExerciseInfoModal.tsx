/*
 * Shows one exercise in a full-height sheet: its title, a looping video that starts paused, and
 * below it a description or a message. The press on the video runs toggle, which drives three
 * things together: the paused flag, the thumbnail and the fade of the centre icon. The thumbnail
 * gives way once the video is both loaded and playing, in whichever order that happens, so toggle
 * and the video's onLoad each check the other's condition. Done goes through toggle too, before it
 * tells the owner to close.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { ActivityIndicator, Animated, Dimensions, Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { FILL_PARENT } from '@/foundation/design';
import { NativeComponentManager } from '@/foundation/bridge';
import { useDesign } from '@/foundation/provider';
import { Icon } from '@/platform/icons';
import { Video } from '@/platform/video';
import { CircuitErrorIcon, CircuitInfoIcon, CircuitPauseBoldIcon } from '@/widgets/circuitIcons';
import { hasNotch } from '../views/overviewGeometry';
import type { CircuitExercise, InstructionalInfo } from '../model';

/**
 * The owner decides on visibility: onDissmiss only reports the wish to close. A missing
 * exerciseDetail is treated like one whose fields are all empty.
 */
export interface ExerciseInfoModalProps {
  showModal: boolean;
  exerciseInfo: CircuitExercise;
  exerciseDetail: InstructionalInfo | undefined;
  convertLocalization: (text: string) => string;
  onDissmiss: () => void;
}

/** The centre icon stays this long once the video plays, then fades out. */
export const ICON_SHOWN_MS = 1000;
/**
 * Runs after the 1000 ms wait, so the icon is gone 1500 ms after playing starts.
 */
export const ICON_FADE_OUT_MS = 500;
/**
 * Runs without a wait, so that the play icon is back soon after a pause.
 */
export const ICON_FADE_IN_MS = 300;

/**
 * Accepts the id as number or string. An undefined or empty id is not counted here and so brings
 * no error message.
 */
function noInstruction(id: unknown): boolean {
  return id === 0 || id === '0';
}

/** The sheet an exercise of the overview opens: its instruction video and description. Closes only through Done. */
export function ExerciseInfoModal({ showModal, exerciseInfo, exerciseDetail, convertLocalization, onDissmiss }: ExerciseInfoModalProps): ReactElement {
  const { design, fonts } = useDesign();
  const [paused, setPaused] = useState(true);
  // Goes to false once and is not set back, so a later pause shows the halted frame and not the
  // thumbnail.
  const [thumbnailShown, setThumbnailShown] = useState(true);
  // Drives the spinner, which stays over the video until onLoad, even while paused.
  const [loading, setLoading] = useState(true);
  // Tells toggle whether there is a picture to uncover yet.
  const [loaded, setLoaded] = useState(false);
  const streamURL = exerciseDetail?.StreamURL ?? '';
  const description = exerciseDetail?.Description ?? '';
  const thumbnailURL = exerciseDetail?.ThumbnailURL ?? '';
  // Sizes the video box at 16 to 9, so a width of 390 gives a height of 219.375. It also caps the
  // title at the width less the two 80-wide header sides, here 230.
  const width = Dimensions.get('window').width;
  // Kept in a ref so that renders reuse one animated value; a new one on each render would lose a
  // fade in progress.
  const iconOpacity = useRef(new Animated.Value(1)).current;
  const fade = useRef<Animated.CompositeAnimation | null>(null);
  // A ref and not state, since it must outlast hiding and showing but needs no render.
  const askedPreferences = useRef(false);

  // The host's playback preferences, asked once when the sheet first shows (the answers are not used here).
  useEffect(() => {
    if (!showModal || askedPreferences.current) return;
    askedPreferences.current = true;
    NativeComponentManager.getAllowBackgroundAudio(() => undefined);
    NativeComponentManager.getContinueVideoInBackground(() => undefined);
  }, [showModal]);

  // The cleanup reads the ref when it runs, so it stops the latest fade and not the one from the
  // first render.
  useEffect(() => () => fade.current?.stop(), []);

  const fadeIcon = (animation: Animated.CompositeAnimation) => {
    // Needed for a pause during the wait: after play at 0 ms and pause at 400 ms, the old sequence
    // would otherwise start its fade at 1000 ms and hide the play icon.
    fade.current?.stop();
    fade.current = animation;
    animation.start();
  };

  const toggle = () => {
    if (paused) {
      setPaused(false);
      // If the video is still loading, the thumbnail stays up and onLoad removes it later, so no
      // black box shows in between.
      if (loaded) setThumbnailShown(false);
      fadeIcon(
        Animated.sequence([
          Animated.delay(ICON_SHOWN_MS),
          Animated.timing(iconOpacity, { toValue: 0, duration: ICON_FADE_OUT_MS, useNativeDriver: false }),
        ]),
      );
    } else {
      setPaused(true);
      fadeIcon(Animated.timing(iconOpacity, { toValue: 1, duration: ICON_FADE_IN_MS, useNativeDriver: false }));
    }
  };

  const message = (icon: ReactElement, text: string) => (
    <View style={styles.message}>
      {icon}
      <Text style={[fonts.body2, styles.messageText, { color: design.disabledItemHEX }]}>{convertLocalization(text)}</Text>
    </View>
  );

  // Three outcomes: an error without instruction and stream, description or info message with a
  // stream, and nothing at all for an instruction whose stream is missing.
  let below: ReactElement | null = null;
  if (noInstruction(exerciseInfo.instructionalVideoId) && streamURL === '') {
    below = message(<CircuitErrorIcon />, 'There was an error when loading more info.');
  } else if (streamURL !== '') {
    below =
      description !== '' ? (
        <Text style={[fonts.body2, styles.description, { color: design.primaryItemHEX }]}>{description}</Text>
      ) : (
        message(<CircuitInfoIcon />, 'There is no additional information for this exercise')
      );
  }

  return (
    <Modal visible={showModal} transparent animationType="slide" onRequestClose={() => undefined}>
      <View style={styles.backdrop} testID="circuit.exerciseInfo">
        <View style={[styles.panel, { marginTop: hasNotch() ? 60 : 40, backgroundColor: design.primaryElevationHEX }]}>
          <View style={styles.header}>
            <View style={styles.side} />
            <Text style={[fonts.h5, styles.title, { color: design.primaryItemHEX, maxWidth: width - 160 }]} numberOfLines={2} role="heading">
              {exerciseInfo.title}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={convertLocalization('Done')}
              style={styles.side}
              onPress={() => {
                // Pauses first, while the sheet is still mounted, since an owner may keep it
                // mounted and merely hidden. A video that is already paused must not be toggled,
                // as that would start it.
                if (!paused) toggle();
                onDissmiss();
              }}
            >
              <Text style={[fonts.body2, { color: design.primaryItemHEX, textAlign: 'center' }]}>{convertLocalization('Done')}</Text>
            </Pressable>
          </View>
          <ScrollView>
            {streamURL !== '' ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={convertLocalization(paused ? 'Play' : 'Pause')}
                onPress={toggle}
                style={{ width, height: (width * 1080) / 1920, backgroundColor: '#000000' }}
              >
                <Video
                  source={{ uri: streamURL }}
                  paused={paused}
                  repeat
                  resizeMode="contain"
                  style={StyleSheet.absoluteFill}
                  onLoad={() => {
                    setLoading(false);
                    setLoaded(true);
                    // Loading can finish while the video is still paused; the thumbnail then waits
                    // for the first play.
                    if (!paused) setThumbnailShown(false);
                  }}
                  testID="circuit.exerciseInfo.video"
                />
                {thumbnailShown && thumbnailURL !== '' ? <Image source={{ uri: thumbnailURL }} style={StyleSheet.absoluteFill} resizeMode="contain" /> : null}
                {loading ? <ActivityIndicator color="#FFFFFF" size="small" style={styles.centre} /> : null}
                <Animated.View style={[styles.centre, { opacity: iconOpacity }]} pointerEvents="none" testID="circuit.exerciseInfo.icon">
                  {paused ? <Icon name="play" size={60} color="#FEFEFE" /> : <CircuitPauseBoldIcon />}
                </Animated.View>
              </Pressable>
            ) : null}
            {below}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The panel's hidden overflow clips the header and the video to its rounded top corners.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#000000' },
  panel: { flex: 1, borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
  header: { height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { width: 80, alignItems: 'center', justifyContent: 'center', height: 60 },
  title: { textAlign: 'center', flex: 1 },
  centre: { ...FILL_PARENT, alignItems: 'center', justifyContent: 'center' },
  description: { margin: 15 },
  message: { alignSelf: 'center', width: 190, alignItems: 'center', marginTop: 60 },
  messageText: { fontSize: 14, textAlign: 'center', marginTop: 8 },
});
