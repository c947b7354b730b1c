/*
 * Draws a horizontal list of equal-sized slides with a step control beside it, and keeps one
 * current index for both. Scroll events and control steps both end in `settle`, which drops
 * repeats and otherwise updates the ref, the state and the owner, in that order. A control step
 * also scrolls the list. Handlers compare against the ref; the state is there to redraw the
 * control.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { PageStepControl } from './PageStepControl';
import { clampSlide, slideIndexAt } from './slideIndex';
import type { CarouselFacility, CarouselProps } from './types';

// On the web a horizontal paged list serves: react-native-web turns `pagingEnabled` into CSS
// scroll snapping, so a swipe (or a sideways wheel) settles on one slide, and the slide in view
// is read back from the scroll offset.

function CarouselView<T>({
  data,
  renderItem,
  width,
  height,
  firstItem = 0,
  onSnapToItem,
  keyExtractor,
  accessibilityLabel,
  style,
  testID = 'platform.carousel',
}: CarouselProps<T>): ReactElement | null {
  const count = data.length;
  const listRef = useRef<FlatList<T>>(null);
  // Taken once, on the first render: a later change of `firstItem` does not move the carousel.
  const [start] = useState(() => clampSlide(firstItem, count));
  const [index, setIndex] = useState(start);
  const indexRef = useRef(start);
  // The latest callback sits in a ref so that `settle` keeps its identity when the owner passes a
  // new function on each render.
  const notify = useRef(onSnapToItem);
  useEffect(() => {
    notify.current = onSnapToItem;
  }, [onSnapToItem]);

  const settle = useCallback((next: number) => {
    // One swipe sends many scroll events. The ref is already up to date between renders, so
    // repeats stop here.
    if (next === indexRef.current) return;
    indexRef.current = next;
    setIndex(next);
    notify.current?.(next);
  }, []);

  // Fewer slides than before: the index stays on one that exists.
  useEffect(() => {
    // With index 3 and the data cut to two slides, this settles on 1 and tells the owner.
    if (count > 0 && indexRef.current > count - 1) settle(count - 1);
  }, [count, settle]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => settle(slideIndexAt(event.nativeEvent.contentOffset.x, width, count)),
    [settle, width, count],
  );

  const goTo = useCallback(
    (target: number) => {
      const next = clampSlide(target, count);
      listRef.current?.scrollToOffset({ offset: next * width, animated: true });
      // Does not wait for a scroll event, so the control and the owner change with the step
      // itself.
      settle(next);
    },
    [count, width, settle],
  );


  // Must stay below the hooks: React needs the same hooks on every render, also when the data
  // becomes empty.
  if (count === 0) return null;
  const slide = ({ item, index: i }: ListRenderItemInfo<T>) => (
    <View style={{ width, height }} role="group" aria-label={`${i + 1} / ${count}`} testID={`${testID}.slide.${i}`}>
      {renderItem(item, i)}
    </View>
  );
  return (
    <View style={[{ width, height }, style]} testID={testID}>
      <FlatList
        ref={listRef}
        data={data}
        renderItem={slide}
        keyExtractor={keyExtractor ?? ((_item, i) => String(i))}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        bounces={false}
        decelerationRate="fast"
        onScroll={onScroll}
        scrollEventThrottle={16}
        getItemLayout={(_items, i) => ({ length: width, offset: width * i, index: i })}
        initialScrollIndex={start > 0 ? start : undefined}
        style={{ width, height }}
        testID={`${testID}.list`}
      />
      <PageStepControl
        accessibilityLabel={accessibilityLabel}
        index={index}
        count={count}
        onStep={(by) => goTo(indexRef.current + by)}
        passTouches
        testID={`${testID}.control`}
      />
    </View>
  );
}

export const { Carousel } = { Carousel: CarouselView } satisfies CarouselFacility;

export { clampSlide, slideIndexAt } from './slideIndex';
export { PageStepControl, type PageStepControlProps } from './PageStepControl';
export type { CarouselFacility, CarouselProps } from './types';
