/*
 * Draws a horizontal row of page-wide cells and turns the browser's scroll events into one settle
 * notice per movement. Swipes arrive through listeners on the list's DOM node, while owners and
 * the step control go through `scrollToPage`; both mark a burst as moving and start the quiet
 * timer. Whichever comes first, `scrollend` or the timer, runs `rest`, which ends the burst,
 * updates the page and calls `onSettle`. The burst's state sits in refs, so following a scroll
 * draws nothing until it rests.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type LayoutChangeEvent, type ListRenderItemInfo } from 'react-native';
import { PageStepControl } from '@/platform/carousel';
import { drawWindow } from './drawWindow';
import { pageAt } from './pageAt';
import type { PagerFacility, PagerHandle, PagerProps } from './types';

// On the web a FlatList with `pagingEnabled` becomes a CSS scroll-snapping row. Its ScrollView
// sends no momentum-end notice, so the pager listens to the scroll node itself: the browser's
// `scrollend`, or, where it has none (or a scroll was asked and nothing moved), a quiet time
// after the last scroll.

/** With no scroll for this long, the scrolling has come to rest. */
export const SETTLE_QUIET_MS = 150;

const PAGES_PER_BATCH = 3;
/**
 * Counted in visible lengths: the page on show and about two on either side.
 */
const WINDOW_SCREENS = 5;

type ScrollNode = HTMLElement & { scrollLeft: number };

function PagerView<T>({
  data,
  renderPage,
  keyExtractor,
  pageWidth,
  pageHeight,
  initialPage = 0,
  scrollEnabled = true,
  onSettle,
  accessibilityLabel,
  style,
  ref,
  testID = 'platform.pager',
}: PagerProps<T>): ReactElement | null {
  const count = data.length;
  const listRef = useRef<FlatList<T>>(null);
  // Worked out once at mount, so a later `initialPage` does not move the pager. Going through
  // `pageAt` clamps it: page 10 of 8 at width 390 is offset 3900, which gives index 7.
  const [start] = useState(() => pageAt(initialPage * pageWidth, pageWidth, count));
  const [page, setPage] = useState(start);
  // Mirrors `page` so that `step` counts from the page last settled on, whichever render its
  // closure came from.
  const pageRef = useRef(start);
  const [measuredHeight, setMeasuredHeight] = useState<number | undefined>(undefined);

  // One scroll burst: whether it moved the node, the offset asked for (when asked), its quiet timer.
  const moving = useRef(false);
  const sawScroll = useRef(false);
  const requested = useRef<number | undefined>(undefined);
  const quiet = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const latest = useRef({ onSettle, pageWidth, count });
  // Runs after every render. `rest` and `scrollToPage` read the newest props here and keep their
  // identity, so a new `onSettle` function does not detach and reattach the scroll listeners.
  useEffect(() => {
    latest.current = { onSettle, pageWidth, count };
  });

  const node = useCallback((): ScrollNode | null => {
    const found = (listRef.current as unknown as { getScrollableNode?: () => unknown } | null)?.getScrollableNode?.();
    return found instanceof HTMLElement ? (found as ScrollNode) : null;
  }, []);

  const rest = useCallback(() => {
    // Clearing the timer first means a `scrollend` leaves no timer behind to settle the same burst
    // again.
    if (quiet.current !== undefined) clearTimeout(quiet.current);
    quiet.current = undefined;
    // A `scrollend` with no burst open, for instance one that comes after the timer has settled
    // it, tells nobody.
    if (!moving.current) return;
    moving.current = false;
    // The node's real position counts once a scroll event was seen. Without one, the offset asked
    // for stands in: page 3 at width 390 settles at 1170 though the node never moved.
    const offset = sawScroll.current || requested.current === undefined ? (node()?.scrollLeft ?? 0) : requested.current;
    sawScroll.current = false;
    requested.current = undefined;
    const { onSettle: tell, pageWidth: width, count: pages } = latest.current;
    const at = pageAt(offset, width, pages);
    pageRef.current = at;
    setPage(at);
    // The owner gets the raw offset, neither rounded nor clamped: resting at 300 with width 390
    // reports 300, while the page becomes 1.
    tell?.(offset);
  }, [node]);

  const waitForQuiet = useCallback(() => {
    // Each scroll restarts the wait, so the timer fires only after a full quiet time since the
    // last one.
    if (quiet.current !== undefined) clearTimeout(quiet.current);
    quiet.current = setTimeout(rest, SETTLE_QUIET_MS);
  }, [rest]);

  useEffect(() => {
    const scroller = node();
    if (!scroller) return undefined;
    const onScroll = () => {
      moving.current = true;
      sawScroll.current = true;
      waitForQuiet();
    };
    scroller.addEventListener('scroll', onScroll);
    scroller.addEventListener('scrollend', rest);
    // Dropping the timer here keeps an unmounted pager from settling.
    return () => {
      scroller.removeEventListener('scroll', onScroll);
      scroller.removeEventListener('scrollend', rest);
      if (quiet.current !== undefined) clearTimeout(quiet.current);
      quiet.current = undefined;
    };
  }, [node, rest, waitForQuiet]);

  const scrollToPage = useCallback(
    (index: number, animated = true) => {
      const offset = index * latest.current.pageWidth;
      try {
        listRef.current?.scrollToOffset({ offset, animated });
      } catch {
        // A list that cannot scroll there yet: nothing moves and nothing settles.
        return;
      }
      // Set only after the list took the scroll, so one that throws opens no burst. Resetting
      // `sawScroll` makes the requested offset count until a new scroll event arrives.
      moving.current = true;
      sawScroll.current = false;
      requested.current = offset;
      waitForQuiet();
    },
    [waitForQuiet],
  );

  useImperativeHandle(ref, (): PagerHandle => ({ scrollToPage }), [scrollToPage]);

  const step = (by: number) => {
    const target = pageRef.current + by;
    // `scrollEnabled` stops steps from the control here; `scrollToPage` on the ref does not look
    // at it.
    if (!scrollEnabled || target < 0 || target > count - 1) return;
    scrollToPage(target);
  };
  // Placed after the hooks, so their order holds when `data` becomes empty or fills again.
  if (count === 0) return null;
  const height = pageHeight ?? measuredHeight;
  const drawPage = ({ item, index }: ListRenderItemInfo<T>) => (
    <View style={{ width: pageWidth, height }} testID={`${testID}.page.${index}`}>
      {renderPage(item, index)}
    </View>
  );
  const onLayout = (event: LayoutChangeEvent) => {
    // A given `pageHeight` wins; otherwise the pages have no height of their own until the first
    // layout reports one.
    if (pageHeight === undefined) setMeasuredHeight(event.nativeEvent.layout.height);
  };
  // `getItemLayout` gives each page's place by arithmetic (page 2 at width 390 starts at 780), so
  // the list can open at or scroll to a page it has not measured.
  return (
    <View style={[pageHeight === undefined ? styles.fill : { height: pageHeight }, { width: pageWidth }, style]} onLayout={onLayout} testID={testID}>
      <FlatList
        ref={listRef}
        data={data}
        renderItem={drawPage}
        keyExtractor={keyExtractor ?? ((_item, i) => String(i))}
        horizontal
        pagingEnabled
        scrollEnabled={scrollEnabled}
        showsHorizontalScrollIndicator={false}
        bounces={false}
        decelerationRate="fast"
        initialNumToRender={drawWindow.initialPages}
        maxToRenderPerBatch={PAGES_PER_BATCH}
        windowSize={WINDOW_SCREENS}
        getItemLayout={(_items, i) => ({ length: pageWidth, offset: pageWidth * i, index: i })}
        initialScrollIndex={start > 0 ? start : undefined}
        style={styles.fill}
        testID={`${testID}.list`}
      />
      {accessibilityLabel !== undefined ? (
        <PageStepControl
          accessibilityLabel={accessibilityLabel}
          index={page}
          count={count}
          onStep={step}
          passTouches
          testID={`${testID}.control`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

/**
 * `satisfies` checks the component and `pageAt` against the facility type; only `Pager` is taken
 * out, as `pageAt` is exported from its own module.
 */
export const { Pager } = { Pager: PagerView, pageAt } satisfies PagerFacility;

export { pageAt } from './pageAt';
export type { PagerFacility, PagerHandle, PagerProps } from './types';
