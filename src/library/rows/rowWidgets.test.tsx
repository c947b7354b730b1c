/*
 * Tests two small row widgets, first through the pure functions behind them and then as drawn. The
 * tables pin the arithmetic at its limits: the trash button's padding and the progress clamped to
 * 0 to 1. The rendering tests then check that the same numbers reach the page as styles, ARIA
 * values and SVG dashes.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WithTestDesign } from '@/testing';
import { DownloadProgressCircle, clampProgress } from './DownloadProgressCircle';
import { SwipeDeleteAction, trashPadding } from './SwipeDeleteAction';
import { setWindowWidth } from './rowTestKit';

// The width is set on the shared document, so it is put back to 0 after each test to keep it from
// leaking into the next.
afterEach(() => setWindowWidth(0));

describe('the trash button under a swiped row', () => {
  // The expected padding is half of what the offset uncovers beyond the 24 pixel icon: -30 gives
  // (30 - 24) / 2 = 3. The sign does not matter, since 30 gives 3 too. The far swipe stops at (390
  // - 32 - 24) / 2 = 167, and NaN counts as closed.
  it.each([
    ['closed', 0, 0],
    ['less than the icon uncovered', -20, 0],
    ['exactly the icon', -24, 0],
    ['a little more', -30, 3],
    ['resting open', -72, 24],
    ['a fraction, rounded by the row', -73, 24.5],
    ['to the right', 30, 3],
    ['past the row’s width', -2000, (390 - 2 * 16 - 24) / 2],
    ['an offset that is no number', Number.NaN, 0],
  ])('%s (%d): padding %d on each side', (_case, offset, expected) => {
    expect(trashPadding(offset, 390, 16)).toBe(expected);
  });

  // Here the upper limit itself is negative, (40 - 32 - 24) / 2 = -8, though the offset alone
  // would give 24. The result must still be 0.
  it('never pads by less than nothing, in a window narrower than the row', () => {
    expect(trashPadding(-72, 40, 16)).toBe(0);
  });

  it('keeps the icon centred in the uncovered strip and deletes on a tap', async () => {
    // The width is set before rendering, because it limits the padding the button may take.
    setWindowWidth(390);
    const onDelete = vi.fn();
    render(
      <WithTestDesign design={{ highlightHEX: '#AA0000', padding: 16 }}>
        <SwipeDeleteAction onDelete={onDelete} swipeValueChange={-72} />
      </WithTestDesign>,
    );
    const trash = screen.getByRole('button', { name: 'Delete' });
    // The strip is 72 wide and the icon 24, which leaves 48, or 24 on each side.
    expect(getComputedStyle(trash).paddingLeft).toBe('24px');
    expect(getComputedStyle(screen.getByTestId('library.row.swipeDelete')).backgroundColor).toBe('rgb(170, 0, 0)');
    await userEvent.click(trash);
    expect(onDelete).toHaveBeenCalledTimes(1);
  });
});

describe('the download ring', () => {
  // Finite numbers are clamped, so 1.7 becomes 1. Infinity reads as 0, not 1, and the text '0.5'
  // is not parsed.
  it.each([
    [0.5, 0.5],
    [0, 0],
    [1, 1],
    [1.7, 1],
    [-0.2, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    [Number.NEGATIVE_INFINITY, 0],
    [undefined, 0],
    ['0.5', 0],
  ])('reads progress %s as %d', (progress, expected) => {
    expect(clampProgress(progress)).toBe(expected);
  });

  // At 0 percent no done arc is expected at all: with round caps, even a dash of zero length would
  // paint a dot.
  it.each([
    [0.25, 25, true],
    [undefined, 0, false],
    [Number.NaN, 0, false],
    [3, 100, true],
  ])('at %s draws %d%%, a done arc: %s', (progress, percent, arc) => {
    render(<DownloadProgressCircle progress={progress} circleSize={25} progressColor="#DB573C" progressBackgroundColor="#CECECE" />);
    const ring = screen.getByRole('progressbar', { name: 'Downloading' });
    expect(ring).toHaveAttribute('aria-valuenow', String(percent));
    expect(screen.queryByTestId('library.downloadProgress.done') !== null).toBe(arc);
    expect(ring.style.width).toBe('25px');
  });

  it('fills its arc by the progress, over the full circle', () => {
    render(<DownloadProgressCircle progress={0.25} circleSize={20} progressColor="#DB573C" progressBackgroundColor="#CECECE" />);
    const done = screen.getByTestId('library.downloadProgress.done');
    // A ring of size 20 is expected to have a radius of 9, so the full circle is about 56.5 long
    // and a quarter of it about 14.1.
    const circumference = 2 * Math.PI * 9;
    // SVG allows commas or spaces between dash lengths, so the split accepts both.
    const [filled, whole] = (done.getAttribute('stroke-dasharray') ?? '').split(/[ ,]+/).map(Number);
    expect(filled).toBeCloseTo(circumference / 4);
    expect(whole).toBeCloseTo(circumference);
    expect(done).toHaveAttribute('stroke-linecap', 'round');
  });
});
