/*
 * Renders the slider under a small owner that keeps the active page in state, and checks the
 * traffic both ways: swipes and key steps reach the owner, while the owner's own moves scroll the
 * list and are not reported back. The test page has no layout, so offsets are planted on the list
 * node and the events are dispatched by hand. Pages are 390 wide, which is what turns an offset
 * into a page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { IntroSlider } from './index';
import { simulateSliderSwipe } from './simulate';

const PAGES = ['Welcome', 'Train', 'Plan', 'Go'];
const WIDTH = 390;

/**
 * Feeds each reported page back as `activeIndex`. The dots and the control's value are drawn from
 * that prop, so without `setIndex` they would stay on the first page after a swipe.
 */
function Owner({ onSlideChange }: { onSlideChange: (index: number) => void }) {
  const [index, setIndex] = useState(0);
  return (
    <>
      <Text accessibilityRole="button" onPress={() => setIndex((i) => i + 1)}>
        Next page
      </Text>
      <IntroSlider
        data={PAGES}
        width={WIDTH}
        height={600}
        activeIndex={index}
        onSlideChange={(i) => {
          onSlideChange(i);
          setIndex(i);
        }}
        renderItem={(page) => <Text>{page}</Text>}
        renderPagination={(active) => <Text testID="dots">{`dot ${active}`}</Text>}
        accessibilityLabel="Intro"
      />
    </>
  );
}

const list = () => screen.getByTestId('platform.introSlider.list');

describe('IntroSlider', () => {
  it('draws a page per entry, each labelled by its place, and its owner’s dots for the page in view', () => {
    render(<Owner onSlideChange={vi.fn()} />);
    expect(screen.getByRole('group', { name: '3 / 4' })).toHaveTextContent('Plan');
    expect(screen.getByTestId('dots')).toHaveTextContent('dot 0');
  });

  it('tells its owner of a swipe once it has come to rest, once per page', () => {
    const onSlideChange = vi.fn();
    render(<Owner onSlideChange={onSlideChange} />);
    const slider = screen.getByTestId('platform.introSlider');
    // Scrolling under way is not a choice yet.
    act(() => {
      // Only `scroll` is dispatched here. The slider reads the offset on `scrollend`, so 350 goes
      // unreported.
      Object.defineProperty(list(), 'scrollLeft', { configurable: true, writable: true, value: 350 });
      list().dispatchEvent(new Event('scroll'));
    });
    expect(onSlideChange).not.toHaveBeenCalled();
    act(() => simulateSliderSwipe(slider, 2 * WIDTH));
    // 783 is page 2 again, which the slider already holds as shown, so the second rest is dropped
    // and one call remains.
    act(() => simulateSliderSwipe(slider, 2 * WIDTH + 3));
    expect(onSlideChange.mock.calls).toEqual([[2]]);
    expect(screen.getByTestId('dots')).toHaveTextContent('dot 2');
  });

  it('moves to the page its owner sets, without taking that for a member’s swipe', () => {
    const onSlideChange = vi.fn();
    render(<Owner onSlideChange={onSlideChange} />);
    // jsdom's elements do not scroll; this one records where it is sent.
    const scrollTo = vi.fn();
    Object.assign(list(), { scroll: scrollTo });
    fireEvent.click(screen.getByRole('button', { name: 'Next page' }));
    expect(scrollTo).toHaveBeenLastCalledWith({ left: WIDTH, top: 0, behavior: 'smooth' });
    // Coming to rest at 390 gives page 1, which the slider noted when it began the move, so
    // nothing is reported. The control counts from one, hence "2" for index 1.
    act(() => simulateSliderSwipe(screen.getByTestId('platform.introSlider'), WIDTH));
    expect(onSlideChange).not.toHaveBeenCalled();
    expect(screen.getByRole('slider', { name: 'Intro' })).toHaveAttribute('aria-valuenow', '2');
  });

  it('steps with the keyboard through its adjustable control, within the pages there are', () => {
    const onSlideChange = vi.fn();
    render(<Owner onSlideChange={onSlideChange} />);
    const control = screen.getByRole('slider', { name: 'Intro' });
    fireEvent.keyDown(control, { key: 'ArrowLeft' });
    // Five presses from page 0 give 1, 2 and 3; the last two clamp to 3, the page already shown,
    // and report nothing.
    for (let i = 0; i < 5; i++) fireEvent.keyDown(control, { key: 'ArrowRight' });
    expect(onSlideChange.mock.calls).toEqual([[1], [2], [3]]);
    expect(control).toHaveAttribute('aria-valuenow', '4');
  });
});
