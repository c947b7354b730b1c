/*
 * Checks the index arithmetic on its own first, then the drawn carousel. The `draw` helper renders
 * four slides of 390 points and returns the owner's callback, so a test can count what was
 * reported. Swipes are played as scroll events on the list, and steps as key presses on the slider
 * control.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { Carousel, clampSlide, slideIndexAt } from './index';
import { simulateCarouselScroll } from './simulate';

const SLIDES = ['Red', 'Green', 'Blue', 'Gold'];

function draw(onSnapToItem = vi.fn(), firstItem?: number) {
  render(
    <Carousel
      data={SLIDES}
      width={390}
      height={200}
      firstItem={firstItem}
      onSnapToItem={onSnapToItem}
      accessibilityLabel="Featured"
      renderItem={(item) => <Text>{item}</Text>}
    />,
  );
  return onSnapToItem;
}

describe('slide index', () => {
  // The page changes at half a width, 195: 194 / 390 is about 0.497 and rounds to 0, 196 / 390 is
  // about 0.503 and rounds to 1. An offset of 5000 rounds to 13 and is cut to the last index, 3.
  it.each([
    [0, 0],
    [194, 0],
    [196, 1],
    [780, 2],
    [5000, 3],
    [-40, 0],
    [Number.NaN, 0],
  ])('offset %d is slide %d of four', (offset, expected) => {
    expect(slideIndexAt(offset, 390, 4)).toBe(expected);
  });

  it.each([
    [undefined, 0],
    [2, 2],
    [9, 3],
    [-1, 0],
  ])('start %j is slide %d of four', (start, expected) => {
    expect(clampSlide(start, 4)).toBe(expected);
  });
});

describe('Carousel', () => {
  it('draws a slide per entry, each labelled by its place', () => {
    draw();
    expect(screen.getByText('Blue')).toBeInTheDocument();
    expect(screen.getByRole('group', { name: '3 / 4' })).toHaveTextContent('Blue');
  });

  it('reads the slide in view from the scroll offset and tells its owner once per change', () => {
    const onSnap = draw();
    const carousel = screen.getByTestId('platform.carousel');
    act(() => simulateCarouselScroll(carousel, 390));
    // 400 / 390 still rounds to 1, so this second event must not reach the owner.
    act(() => simulateCarouselScroll(carousel, 400));
    expect(onSnap).toHaveBeenCalledTimes(1);
    expect(onSnap).toHaveBeenLastCalledWith(1);
    // The control counts from 1, the callback from 0.
    expect(screen.getByRole('slider', { name: 'Featured' })).toHaveAttribute('aria-valuenow', '2');
    expect(screen.getByRole('slider', { name: 'Featured' })).toHaveAttribute('aria-valuetext', '2 / 4');
  });

  it('steps with the arrow keys on its adjustable control, and not past either end', () => {
    const onSnap = draw(vi.fn(), 3);
    const control = screen.getByRole('slider', { name: 'Featured' });
    expect(control).toHaveAttribute('aria-valuenow', '4');
    // Index 3 is the last one, so a step to the right leaves it unchanged and nothing is reported.
    fireEvent.keyDown(control, { key: 'ArrowRight' });
    expect(onSnap).not.toHaveBeenCalled();
    fireEvent.keyDown(control, { key: 'ArrowLeft' });
    fireEvent.keyDown(control, { key: 'ArrowLeft' });
    expect(onSnap.mock.calls).toEqual([[2], [1]]);
    expect(control).toHaveAttribute('aria-valuenow', '2');
  });

  it('draws nothing without slides', () => {
    render(<Carousel data={[]} width={390} height={200} renderItem={() => null} />);
    expect(screen.queryByTestId('platform.carousel')).toBeNull();
  });
});
