import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { FlatList, View, type ListRenderItemInfo } from 'react-native';
import { clampSlide, PageStepControl, slideIndexAt } from '@/platform/carousel';
import type { IntroSliderFacility, IntroSliderProps } from './types';

// On the web a horizontal paged list serves: react-native-web turns `pagingEnabled` into CSS
// scroll snapping, so a swipe (or a sideways wheel) settles on one page. The page is read when
// scrolling has come to rest (the browser's `scrollend`), so the pages a move passes on its way,
// ours or the member's, are never taken for the member's choice.

interface ScrollableList {
  getScrollableNode?: () => unknown;
}

function IntroSliderView<T>({
  data,
  renderItem,
  width,
  height,
  activeIndex,
  onSlideChange,
  renderPagination,
  keyExtractor,
  accessibilityLabel,
  style,
  testID = 'platform.introSlider',
}: IntroSliderProps<T>): ReactElement | null {
  const count = data.length;
  const listRef = useRef<FlatList<T>>(null);
  const target = clampSlide(activeIndex, count);
  const [start] = useState(target);
  // The page in view, as last moved to or come to rest on.
  const shown = useRef(target);
  const geometry = useRef({ width, count });
  const notify = useRef(onSlideChange);
  useEffect(() => {
    notify.current = onSlideChange;
    geometry.current = { width, count };
  }, [onSlideChange, width, count]);

  const moveTo = useCallback((page: number, animated: boolean) => {
    shown.current = page;
    listRef.current?.scrollToOffset({ offset: page * geometry.current.width, animated });
  }, []);

  // The owner asks for another page (or the pages changed under the one in view).
  useEffect(() => {
    if (target !== shown.current) moveTo(target, true);
  }, [target, moveTo]);

  // A new width keeps the same page in view.
  useEffect(() => {
    moveTo(shown.current, false);
  }, [width, moveTo]);

  useEffect(() => {
    const node = (listRef.current as unknown as ScrollableList | null)?.getScrollableNode?.();
    if (!(node instanceof HTMLElement)) return undefined;
    const rested = () => {
      const page = slideIndexAt(node.scrollLeft, geometry.current.width, geometry.current.count);
      if (page === shown.current) return;
      shown.current = page;
      notify.current?.(page);
    };
    node.addEventListener('scrollend', rested);
    return () => node.removeEventListener('scrollend', rested);
  }, [count]);

  const step = (by: number) => {
    const page = clampSlide(shown.current + by, count);
    if (page === shown.current) return;
    moveTo(page, true);
    notify.current?.(page);
  };

  if (count === 0) return null;
  const page = ({ item, index }: ListRenderItemInfo<T>) => (
    <View style={{ width, height }} role="group" aria-label={`${index + 1} / ${count}`} testID={`${testID}.page.${index}`}>
      {renderItem(item, index)}
    </View>
  );
  return (
    <View style={[{ width, height }, style]} testID={testID}>
      <FlatList
        ref={listRef}
        data={data}
        renderItem={page}
        keyExtractor={keyExtractor ?? ((_item, i) => String(i))}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        bounces={false}
        decelerationRate="fast"
        getItemLayout={(_items, i) => ({ length: width, offset: width * i, index: i })}
        initialScrollIndex={start > 0 ? start : undefined}
        style={{ width, height }}
        testID={`${testID}.list`}
      />
      {renderPagination ? renderPagination(target) : null}
      <PageStepControl
        accessibilityLabel={accessibilityLabel}
        index={target}
        count={count}
        onStep={step}
        testID={`${testID}.control`}
      />
    </View>
  );
}

export const { IntroSlider } = { IntroSlider: IntroSliderView } satisfies IntroSliderFacility;

export type { IntroSliderFacility, IntroSliderProps } from './types';
