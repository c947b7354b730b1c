/*
 * Exercises the sheet through a simulated DOM with fake timers, so the opening delay and the
 * slides run only when a test advances the clock. Each test renders with `shown`, moves time with
 * `wait`, acts by `drag` or a click, then compares the drawn height and the calls to `onClose`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { OPEN_DELAY_MS, OPEN_GAP, PlayerBottomSheet } from './PlayerBottomSheet';

// jsdom has no window size: the sheet is drawn in a phone's.
const HEIGHT = 844;
// Vitest hoists this call above the constants, so the factory repeats 844 instead of reading
// `HEIGHT`, which would not be initialised yet.
vi.mock('@/foundation/design', async (original) => ({ ...(await original<Record<string, unknown>>()), HEIGHT: 844, WIDTH: 390 }));

// Must come before the render, because the sheet sets its opening timer on mount.
beforeEach(() => {
  vi.useFakeTimers();
});

/**
 * Advancing inside `act` flushes the state updates that the timers cause before the next
 * expectation.
 */
async function wait(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/** A mouse drag in steps 50 ms apart (the gesture reads each step's time stamp). */
function drag(el: Element, dy: number, steps = 4) {
  fireEvent.mouseDown(el, { clientX: 100, clientY: 100, buttons: 1 });
  for (let i = 1; i <= steps; i++) {
    vi.advanceTimersByTime(50);
    fireEvent.mouseMove(el, { clientX: 100, clientY: 100 + (dy * i) / steps, buttons: 1 });
  }
  // A drag uses (steps + 1) × 50 ms of fake time: 250 ms with the default four steps.
  vi.advanceTimersByTime(50);
  fireEvent.mouseUp(el, { clientX: 100, clientY: 100 + dy });
}

/**
 * Reads the inline height that the animation writes; a missing one counts as 0, not NaN.
 */
const sheetHeight = () => parseFloat(screen.getByTestId('audioPlayer.sheet').style.height || '0');
const OPEN = HEIGHT - OPEN_GAP;

async function shown() {
  const onClose = vi.fn();
  render(
    <PlayerBottomSheet onClose={onClose}>
      <Text>Inside</Text>
    </PlayerBottomSheet>,
  );
  return onClose;
}

describe('the player’s sheet', () => {
  it('starts closed and rises to the window height less 60 after 200 ms', async () => {
    await shown();
    expect(sheetHeight()).toBe(0);
    await wait(OPEN_DELAY_MS - 1);
    expect(sheetHeight()).toBe(0);
    await wait(1000);
    expect(sheetHeight()).toBe(OPEN);
  });

  it('closes when its header is dragged to the closed point, and not on a short drag', async () => {
    const onClose = await shown();
    await wait(1000);
    const header = screen.getByTestId('audioPlayer.sheet.header');
    act(() => drag(header, 60));
    await wait(1000);
    expect(onClose).not.toHaveBeenCalled();
    expect(sheetHeight()).toBe(OPEN);
    // 824 down from 784 is clamped to 0 at once, but `onClose` waits for the closing slide to
    // finish.
    act(() => drag(header, OPEN + 40));
    expect(sheetHeight()).toBe(0);
    await wait(1000);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('does not move when its content is dragged', async () => {
    const onClose = await shown();
    await wait(1000);
    act(() => drag(screen.getByText('Inside'), OPEN));
    await wait(1000);
    expect(sheetHeight()).toBe(OPEN);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('ignores the closed point reached before it was sent open', async () => {
    const onClose = await shown();
    // Two steps let go at 150 ms, before the 200 ms opening; the default four would pass it in
    // mid-drag.
    act(() => drag(screen.getByTestId('audioPlayer.sheet.header'), 300, 2));
    await wait(1000);
    expect(onClose).not.toHaveBeenCalled();
    expect(sheetHeight()).toBe(OPEN);
  });

  it('closes on a tap above it once sent open', async () => {
    const onClose = await shown();
    fireEvent.click(screen.getByRole('button', { name: 'Close player' }));
    expect(onClose).not.toHaveBeenCalled();
    await wait(OPEN_DELAY_MS);
    fireEvent.click(screen.getByRole('button', { name: 'Close player' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
