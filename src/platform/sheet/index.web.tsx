import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  Animated,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
} from 'react-native';
import { insideScrolledContent, isCloseSwipe, isSwipeDown } from './gesture';
import type { SheetFacility, SlideUpSheetProps } from './types';

const OPEN_DURATION = 250;

function overflowOf(el: unknown): string {
  if (typeof window === 'undefined' || !(el instanceof window.Element)) return '';
  return window.getComputedStyle(el).overflowY;
}

function targetOf(event: GestureResponderEvent): unknown {
  return (event.nativeEvent as unknown as { target?: unknown }).target ?? null;
}

interface SheetBodyProps {
  onRequestClose: () => void;
  topInset: number;
  sheetStyle: SlideUpSheetProps['sheetStyle'];
  handleColor?: string;
  testID: string;
  children: SlideUpSheetProps['children'];
}

/**
 * The sheet itself, mounted at each opening. It starts its slide once it is on screen: the
 * animated view must be attached to its value before the value moves.
 */
function SheetBody({ onRequestClose, topInset, sheetStyle, handleColor, testID, children }: SheetBodyProps): ReactElement {
  const { height } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(height));
  const sheetRef = useRef<View>(null);
  const closeRef = useRef(onRequestClose);
  useEffect(() => {
    closeRef.current = onRequestClose;
  }, [onRequestClose]);

  useEffect(() => {
    const animation = Animated.timing(offset, { toValue: 0, duration: OPEN_DURATION, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [offset]);

  // The focus goes into the sheet as it opens (the dialog gives it back when it closes).
  useEffect(() => {
    const el = sheetRef.current as unknown as HTMLElement | null;
    el?.focus?.({ preventScroll: true });
  }, []);

  const pan = useMemo(() => {
    const settle = () => Animated.spring(offset, { toValue: 0, useNativeDriver: false, bounciness: 0 }).start();
    return PanResponder.create({
      onMoveShouldSetPanResponder: (event, g) => {
        if (!isSwipeDown(g.dx, g.dy)) return false;
        const sheet = sheetRef.current as unknown as Parameters<typeof insideScrolledContent>[1];
        const target = targetOf(event) as Parameters<typeof insideScrolledContent>[0];
        return !insideScrolledContent(target, sheet, overflowOf);
      },
      onPanResponderMove: (_event, g) => offset.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_event, g) => {
        settle();
        if (isCloseSwipe(g.dy, g.vy)) closeRef.current();
      },
      onPanResponderTerminate: settle,
    });
  }, [offset]);

  return (
    <Animated.View
      ref={sheetRef}
      style={[styles.sheet, { top: topInset, transform: [{ translateY: offset }] }, sheetStyle]}
      testID={`${testID}.body`}
      tabIndex={-1}
      {...pan.panHandlers}
    >
      {handleColor ? (
        <View style={styles.handleArea} testID={`${testID}.handle`}>
          <View style={[styles.handle, { backgroundColor: handleColor }]} />
        </View>
      ) : null}
      <View style={styles.content}>{children}</View>
    </Animated.View>
  );
}

/**
 * A sheet that slides up from the bottom over a dimmed screen. Its content exists only while it
 * is open, so what it holds starts afresh at every opening.
 */
function WebSlideUpSheet({
  visible,
  onRequestClose,
  children,
  backdropColor = '#00000095',
  topInset = 20,
  sheetStyle,
  handleColor,
  backdropLabel = 'Close',
  label,
  testID = 'platform.sheet',
}: SlideUpSheetProps): ReactElement {
  // The sheet is a dialog named by what it holds. The dimmed area closes it to a touch; from the
  // keyboard Escape does, so the focus goes straight into the sheet.
  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={onRequestClose} aria-label={label}>
      {visible ? (
        <View style={styles.screen} testID={testID}>
          <Pressable
            style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor }]}
            accessibilityRole="button"
            accessibilityLabel={backdropLabel}
            tabIndex={-1}
            testID={`${testID}.backdrop`}
            onPress={onRequestClose}
          />
          <SheetBody
            onRequestClose={onRequestClose}
            topInset={topInset}
            sheetStyle={sheetStyle}
            handleColor={handleColor}
            testID={testID}
          >
            {children}
          </SheetBody>
        </View>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, margin: 0 },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  handleArea: { alignItems: 'center', paddingTop: 8, paddingBottom: 8 },
  handle: { width: 44, height: 5, borderRadius: 2.5 },
  content: { flex: 1 },
});

export const { SlideUpSheet }: SheetFacility = { SlideUpSheet: WebSlideUpSheet };

export type { SheetFacility, SlideUpSheetProps } from './types';
