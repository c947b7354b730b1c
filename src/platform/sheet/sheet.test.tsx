/*
 * Checks the sheet from two sides. One group renders it under an owner that holds visible and
 * counts the requests to close, by tap, Escape and drag. The other calls the gesture rules
 * directly, with numbers on both sides of their limits. The drags run on a faked clock, given back
 * after each test, because a swipe's speed comes from time stamps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isCloseSwipe, isSwipeDown } from './gesture';
import { SlideUpSheet } from './index';
import { insideScrolledContent } from './gesture';

let openings = 0;
/**
 * The state initialiser runs once per mount, so a redraw keeps its number and a fresh mount takes
 * the next one.
 */
function Counted() {
  const [n] = useState(() => ++openings);
  return <Text>Opening {n}</Text>;
}

// A mouse drag in steps 50 ms apart (the gesture reads each step's time stamp).
function drag(el: Element, dx: number, dy: number, steps = 4) {
  let now = Date.now();
  const tick = () => vi.setSystemTime((now += 50));
  tick();
  fireEvent.mouseDown(el, { clientX: 100, clientY: 100, buttons: 1 });
  for (let i = 1; i <= steps; i++) {
    tick();
    fireEvent.mouseMove(el, { clientX: 100 + (dx * i) / steps, clientY: 100 + (dy * i) / steps, buttons: 1 });
  }
  tick();
  fireEvent.mouseUp(el, { clientX: 100 + dx, clientY: 100 + dy });
}

describe('slide-up sheet', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('holds its content only while open, built afresh at every opening', () => {
    openings = 0;
    const close = vi.fn();
    const { rerender } = render(
      <SlideUpSheet visible={false} onRequestClose={close}>
        <Counted />
      </SlideUpSheet>,
    );
    expect(screen.queryByText(/Opening/)).toBeNull();
    expect(openings).toBe(0);
    rerender(<SlideUpSheet visible onRequestClose={close}><Counted /></SlideUpSheet>);
    expect(screen.getByText('Opening 1')).toBeInTheDocument();
    rerender(<SlideUpSheet visible={false} onRequestClose={close}><Counted /></SlideUpSheet>);
    expect(screen.queryByText(/Opening/)).toBeNull();
    rerender(<SlideUpSheet visible onRequestClose={close}><Counted /></SlideUpSheet>);
    expect(screen.getByText('Opening 2')).toBeInTheDocument();
  });

  it('asks to close on a tap on the dimmed area and on Escape, but stays until the owner closes it', async () => {
    const close = vi.fn();
    render(
      <SlideUpSheet visible onRequestClose={close} backdropLabel="Close sheet">
        <Text>Inside</Text>
      </SlideUpSheet>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Close sheet' }));
    expect(close).toHaveBeenCalledTimes(1);
    // The key goes to the document, not to an element of the sheet, so a listener inside the sheet
    // would not hear it.
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(close).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Inside')).toBeInTheDocument();
  });

  it('asks to close on a swipe down, not on a short or sideways drag', () => {
    // Date alone is faked: drag moves the clock by hand while real timers go on running.
    vi.useFakeTimers({ toFake: ['Date'] });
    const close = vi.fn();
    render(
      <SlideUpSheet visible onRequestClose={close} handleColor="#CECECE">
        <Text>Inside</Text>
      </SlideUpSheet>,
    );
    const body = screen.getByTestId('platform.sheet.body');
    act(() => drag(body, 120, 20));
    // 30 points in four steps of 50 ms is 0.15 points/ms: too short and too slow to close.
    act(() => drag(body, 0, 30));
    expect(close).not.toHaveBeenCalled();
    act(() => drag(body, 0, 200));
    expect(close).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Inside')).toBeInTheDocument();
  });

  it('closes with the owner flipping visible in its close action', async () => {
    // The owner toggles instead of setting false, so a tap that asked twice would open the sheet
    // again and leave its text on screen.
    function Owner() {
      const [visible, setVisible] = useState(true);
      return (
        <SlideUpSheet visible={visible} onRequestClose={() => setVisible((v) => !v)}>
          <Text>Inside</Text>
        </SlideUpSheet>
      );
    }
    render(<Owner />);
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Inside')).toBeNull();
  });
});

describe('swipe rules', () => {
  // Down must exceed 8 points, so 9 passes and 8 does not. It must also clearly outweigh the
  // sideways part: 12 down with 10 across fails, 30 down with 5 across to the left passes.
  it.each([
    [0, 9, true],
    [0, 8, false],
    [10, 12, false],
    [-5, 30, true],
    [0, -40, false],
  ])('a drag of %i across and %i down is a swipe down: %s', (dx, dy, expected) => {
    expect(isSwipeDown(dx, dy)).toBe(expected);
  });

  // Distance alone closes above 80 points. A shorter release needs speed, with the limit between
  // 0.4 and 0.6 points/ms; the last row is fast, but 5 points are too few for speed to count.
  it.each([
    [81, 0, true],
    [80, 0, false],
    [20, 0.6, true],
    [20, 0.4, false],
    [5, 2, false],
  ])('a release %i down at %f points/ms closes: %s', (dy, vy, expected) => {
    expect(isCloseSwipe(dy, vy)).toBe(expected);
  });

  it('leaves a drag inside content scrolled down to that content', () => {
    const sheet = { scrollHeight: 500, clientHeight: 500, scrollTop: 0, parentElement: null };
    const list = { scrollHeight: 2000, clientHeight: 400, scrollTop: 120, parentElement: sheet };
    const row = { scrollHeight: 40, clientHeight: 40, scrollTop: 0, parentElement: list };
    const overflow = (el: unknown) => (el === list ? 'auto' : 'visible');
    expect(insideScrolledContent(row, sheet, overflow)).toBe(true);
    expect(insideScrolledContent(list, sheet, overflow)).toBe(true);
    // Back at its top, the list no longer claims the drag, so the same start point now leaves it
    // to the sheet.
    list.scrollTop = 0;
    expect(insideScrolledContent(row, sheet, overflow)).toBe(false);
  });
});
