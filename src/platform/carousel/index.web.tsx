import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { clampSlide, slideIndexAt } from './slideIndex';
import type { CarouselFacility, CarouselProps } from './types';

// On the web a horizontal paged list serves: react-native-web turns `pagingEnabled` into CSS
// scroll snapping, so a swipe (or a sideways wheel) settles on one slide, and the slide in view
// is read back from the scroll offset.

const ACTIONS = [
  { name: 'increment', label: 'Next' },
  { name: 'decrement', label: 'Previous' },
] as const;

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
  const [start] = useState(() => clampSlide(firstItem, count));
  const [index, setIndex] = useState(start);
  const indexRef = useRef(start);
  const notify = useRef(onSnapToItem);
  useEffect(() => {
    notify.current = onSnapToItem;
  }, [onSnapToItem]);

  const settle = useCallback((next: number) => {
    if (next === indexRef.current) return;
    indexRef.current = next;
    setIndex(next);
    notify.current?.(next);
  }, []);

  // Fewer slides than before: the index stays on one that exists.
  useEffect(() => {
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
      settle(next);
    },
    [count, width, settle],
  );

  const onAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') goTo(indexRef.current + 1);
    if (event.nativeEvent.actionName === 'decrement') goTo(indexRef.current - 1);
  };
  const onKeyDown = (event: { key?: string; preventDefault?: () => void }) => {
    if (event.key === 'ArrowRight' || event.key === 'ArrowUp') {
      event.preventDefault?.();
      goTo(indexRef.current + 1);
    } else if (event.key === 'ArrowLeft' || event.key === 'ArrowDown') {
      event.preventDefault?.();
      goTo(indexRef.current - 1);
    }
  };

  if (count === 0) return null;
  const slide = ({ item, index: i }: ListRenderItemInfo<T>) => (
    <View style={{ width, height }} role="group" aria-label={`${i + 1} / ${count}`} testID={`${testID}.slide.${i}`}>
      {renderItem(item, i)}
    </View>
  );
  const valueText = `${index + 1} / ${count}`;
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
      <View
        style={styles.control}
        accessible
        focusable
        accessibilityRole="adjustable"
        accessibilityLabel={accessibilityLabel}
        aria-valuemin={1}
        aria-valuemax={count}
        aria-valuenow={index + 1}
        aria-valuetext={valueText}
        accessibilityActions={ACTIONS as unknown as { name: string; label: string }[]}
        onAccessibilityAction={onAction}
        {...({ onKeyDown } as object)}
        pointerEvents="none"
        testID={`${testID}.control`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The adjustable control is for screen readers and the keyboard; the slides are what shows.
  control: { position: 'absolute', left: 0, bottom: 0, width: 1, height: 1, opacity: 0, overflow: 'hidden' },
});

export const { Carousel } = { Carousel: CarouselView } satisfies CarouselFacility;

export { clampSlide, slideIndexAt } from './slideIndex';
export type { CarouselFacility, CarouselProps } from './types';
