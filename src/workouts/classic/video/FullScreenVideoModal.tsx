/*
 * Shows one video in a black modal and calls `onHide` when it is done. The close button, the
 * system's close request and the player leaving full screen all go through `hide`, which locks
 * portrait again and lets the first call alone reach the parent. The modal does not hide itself:
 * `visible` is constant, so the parent has to unmount it.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useDesign } from '@/foundation/provider';
import type { ContentItem } from '@/foundation/types';
import { Icon } from '@/platform/icons';
import { orientation } from '@/platform/orientation';
import { VideoPlayer } from './VideoPlayer';

export interface FullScreenVideoModalProps {
  videoItem: ContentItem;
  /** Called once, when the modal is to close. */
  onHide: () => void;
}

/** An exercise's instruction video, full screen over the player, in portrait. */
export function FullScreenVideoModal({ videoItem, onHide }: FullScreenVideoModalProps): ReactElement {
  const { convertLocalization } = useDesign();
  // The spinner covers the modal until the player reports that it can display.
  const [loading, setLoading] = useState(true);
  // A ref rather than state, so that two closing signals in the same tick still count as one.
  const hidden = useRef(false);
  const hide = () => {
    // Comes before the guard, so a late closing signal still restores portrait.
    orientation.lockToPortrait();
    if (hidden.current) return;
    hidden.current = true;
    onHide();
  };

  useEffect(() => {
    orientation.lockToPortrait();
  }, []);

  return (
    <Modal visible animationType="slide" transparent={false} onRequestClose={hide} testID="workouts.instructionModal">
      <View style={styles.fill}>
        {loading ? (
          <View style={[StyleSheet.absoluteFill, styles.loading]}>
            <ActivityIndicator size="small" color="white" />
          </View>
        ) : null}
        <VideoPlayer
          videoItem={videoItem}
          paused={false}
          fullscreen
          style={styles.player}
          readyForDisplay={() => setLoading(false)}
          openFullScreenPlayerAndroid={(presenting) => {
            // The player reports entering full screen with true, which must leave the modal open.
            if (!presenting) hide();
          }}
          testID="workouts.instructionModal.player"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={convertLocalization('Close')}
          onPress={hide}
          style={styles.close}
          testID="workouts.instructionModal.close"
        >
          <Icon name="chevron_down" size={30} color="white" />
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000000', margin: 0 },
  loading: { backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  player: { height: '100%' },
  close: { position: 'absolute', top: 0, right: 10, width: 40, height: 40, alignItems: 'center', justifyContent: 'center', zIndex: 2 },
});
