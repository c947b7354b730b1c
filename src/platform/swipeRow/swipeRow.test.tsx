/*
 * Drives the row with mouse events and judges it by the offsets it reports and how often its
 * action runs. Each test draws the row through one shared helper, swipes its front layer left and
 * waits for the outcome, since the row goes on moving after the release. The row has to work in a
 * plain mount, after StrictMode's second mount and through its handle.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { StrictMode, createRef } from 'react';
import { Text, View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { SwipeRow, type SwipeRowHandle } from './index';

/** A finger's swipe to the left: each event a moment after the one before, as the gesture needs. */
async function swipeLeft(el: HTMLElement, distance: number) {
  const at = (x: number) => ({ buttons: 1, clientX: x, clientY: 10, pageX: x, pageY: 10 });
  // The first 5-point move lets the row take the gesture; its offset then counts from 595, so a
  // distance of 400 reports -400.
  const events = [
    () => fireEvent.mouseDown(el, { button: 0, ...at(600) }),
    () => fireEvent.mouseMove(el, at(595)),
    () => fireEvent.mouseMove(el, at(595 - distance)),
    () => fireEvent.mouseUp(el, { button: 0, ...at(595 - distance) }),
  ];
  for (const event of events)
    await act(async () => {
      event();
      await new Promise((r) => setTimeout(r, 5));
    });
}

function drawRow(onRightAction: () => void, onSwipeValueChange: (v: { value: number }) => void, ref = createRef<SwipeRowHandle>()) {
  return (
    <SwipeRow
      ref={ref}
      disableRightSwipe
      rightOpenValue={-72}
      rightActivationValue={-300}
      rightActionValue={-700}
      onRightAction={onRightAction}
      onSwipeValueChange={onSwipeValueChange}
    >
      <View>
        <Text>under</Text>
      </View>
      <View testID="front">
        <Text>front</Text>
      </View>
    </SwipeRow>
  );
}

describe('the swipeable row', () => {
  // Released at -200, the row settles at -72; at -301 it is past the -300 threshold, so it slides
  // to -700 and runs its action.
  it.each([
    ['rests open short of the action', 200, -72, 0],
    ['runs its action strictly past it', 301, -700, 1],
  ])('%s', async (_case, distance, rest, actions) => {
    const onRightAction = vi.fn();
    const values: number[] = [];
    render(drawRow(onRightAction, (v) => values.push(v.value)));
    await swipeLeft(screen.getByTestId('front'), distance);
    await waitFor(() => expect(values.at(-1)).toBe(rest));
    expect(onRightAction).toHaveBeenCalledTimes(actions);
  });

  it('still follows the finger after React mounted it a second time', async () => {
    const onRightAction = vi.fn();
    const values: number[] = [];
    // StrictMode runs the new row's componentWillUnmount and mounts it again; its offset listeners
    // must survive that for -400 to be reported.
    render(<StrictMode>{drawRow(onRightAction, (v) => values.push(v.value))}</StrictMode>);
    await swipeLeft(screen.getByTestId('front'), 400);
    await waitFor(() => expect(onRightAction).toHaveBeenCalledTimes(1));
    expect(values).toContain(-400);
  });

  it('closes at once through its handle', async () => {
    const ref = createRef<SwipeRowHandle>();
    const values: number[] = [];
    render(drawRow(() => undefined, (v) => values.push(v.value), ref));
    await swipeLeft(screen.getByTestId('front'), 200);
    await waitFor(() => expect(values.at(-1)).toBe(-72));
    // No waitFor follows: the offset 0 must be reported by the time act returns.
    act(() => ref.current?.closeRowWithoutAnimation());
    expect(values.at(-1)).toBe(0);
  });
});
