import { useEffect, useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useDesign } from '@/foundation/provider';
import { GRAB_LINE, SHEET } from './palette';
import { PlayerFrameContext, playerFrame, type PlayerFrame } from './playerFrame';
import { releaseTarget } from './sheetGesture';

/** The sheet rises this long after the view first shows. */
export const OPEN_DELAY_MS = 200;
/** Its open point leaves this much of the window above it. */
export const OPEN_GAP = 60;
const SLIDE_MS = 250;

export interface PlayerBottomSheetProps {
  /** The member closes the player: a tap above the sheet, or the sheet dragged to its closed point. */
  onClose: () => void;
  children?: ReactNode;
}

/**
 * A white sheet over a transparent backdrop. It starts closed (no height), rises to its open
 * point 200 ms after it first shows, and moves only when its header is dragged. Closing by the
 * backdrop or by the closed point works only once the sheet has been sent open.
 */
export function PlayerBottomSheet({ onClose, children }: PlayerBottomSheetProps): ReactElement {
  const { convertLocalization } = useDesign();
  // The open point is the window's height less 60.
  const [measured, setMeasured] = useState<PlayerFrame>({ width: 0, height: 0 });
  const frame = useMemo(() => playerFrame(measured), [measured]);
  const openHeight = Math.max(0, frame.height - OPEN_GAP);
  const [height] = useState(() => new Animated.Value(0));
  const [sentOpen, setSentOpen] = useState(false);
  const live = useRef({ sentOpen: false, openHeight, dragFrom: 0, dragging: false, onClose });
  useEffect(() => {
    live.current.openHeight = openHeight;
    live.current.onClose = onClose;
  });

  useEffect(() => {
    const timer = setTimeout(() => {
      live.current.sentOpen = true;
      setSentOpen(true);
      Animated.timing(height, { toValue: live.current.openHeight, duration: SLIDE_MS, useNativeDriver: false }).start();
    }, OPEN_DELAY_MS);
    return () => clearTimeout(timer);
  }, [height]);

  // A frame measured after the sheet went open: the sheet follows its new open point.
  useEffect(() => {
    if (sentOpen && !live.current.dragging) height.setValue(openHeight);
  }, [sentOpen, openHeight, height]);

  const pan = useMemo(() => {
    const heightAt = (dy: number) => Math.min(live.current.openHeight, Math.max(0, live.current.dragFrom - dy));
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        live.current.dragging = true;
        height.stopAnimation((value) => {
          live.current.dragFrom = value;
        });
      },
      onPanResponderMove: (_event, g) => height.setValue(heightAt(g.dy)),
      onPanResponderRelease: (_event, g) => {
        live.current.dragging = false;
        // Before the sheet is sent open its closed point closes nothing: the opening takes it up.
        if (!live.current.sentOpen) return;
        const target = releaseTarget(heightAt(g.dy), live.current.openHeight, g.vy);
        const toClosed = target === 'closed';
        Animated.timing(height, { toValue: toClosed ? 0 : live.current.openHeight, duration: SLIDE_MS, useNativeDriver: false }).start(
          ({ finished }) => {
            if (finished && toClosed && live.current.sentOpen) live.current.onClose();
          },
        );
      },
      onPanResponderTerminate: () => {
        live.current.dragging = false;
        Animated.timing(height, { toValue: live.current.openHeight, duration: SLIDE_MS, useNativeDriver: false }).start();
      },
    });
  }, [height]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height: boxHeight } = event.nativeEvent.layout;
    setMeasured((m) => (m.width === width && m.height === boxHeight ? m : { width, height: boxHeight }));
  };
  const onBackdrop = () => {
    if (live.current.sentOpen) onClose();
  };

  return (
    <View style={styles.screen} onLayout={onLayout} testID="audioPlayer.screen">
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityRole="button"
        accessibilityLabel={convertLocalization('Close player')}
        onPress={onBackdrop}
        testID="audioPlayer.backdrop"
      />
      <Animated.View style={[styles.sheet, { height }]} testID="audioPlayer.sheet">
        <View style={styles.header} testID="audioPlayer.sheet.header" {...pan.panHandlers}>
          <View style={styles.grabLine} />
          <View style={styles.spacer} />
        </View>
        <View style={[styles.content, { height: Math.max(0, openHeight - HEADER_HEIGHT) }]}>
          <PlayerFrameContext.Provider value={frame}>{children}</PlayerFrameContext.Provider>
        </View>
      </Animated.View>
    </View>
  );
}

const GRAB_TOP = 8;
const HEADER_HEIGHT = GRAB_TOP + 5 + 16;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'transparent', overflow: 'hidden' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden', backgroundColor: SHEET, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  header: { backgroundColor: SHEET, borderTopLeftRadius: 12, borderTopRightRadius: 12, alignItems: 'center', paddingTop: GRAB_TOP },
  grabLine: { width: 30, height: 5, borderRadius: 2.5, backgroundColor: GRAB_LINE },
  spacer: { height: 16 },
  content: { backgroundColor: SHEET },
});
