/*
 * Checks who hears a press of the back button, first with listeners added directly and then with
 * ones added by the hook in rendered views. Both kinds land in one module-level list, and a
 * simulated press walks it from the newest to the oldest until a listener returns true.
 */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HardwareBackScope, addListener, useHardwareBack } from './index';
import { hardwareBackListenerCount, pressHardwareBack, resetHardwareBack } from './simulate';

// The list outlives a single test, so a listener left in it would also answer the presses of the
// next one.
afterEach(() => resetHardwareBack());

describe('hardware back listeners', () => {
  // The answers belong to a, b and c in the order they are added, while the calls run backwards.
  // With [false, true, false], c declines, b consumes the press and a is never asked.
  it.each([
    { answers: [false, false, false], consumed: false, called: ['c', 'b', 'a'] },
    { answers: [false, false, true], consumed: true, called: ['c'] },
    { answers: [false, true, false], consumed: true, called: ['c', 'b'] },
    { answers: [true, false, false], consumed: true, called: ['c', 'b', 'a'] },
  ])('run newest first until one consumes: $answers', ({ answers, consumed, called }) => {
    const calls: string[] = [];
    ['a', 'b', 'c'].forEach((name, i) =>
      addListener(() => {
        calls.push(name);
        return answers[i] ?? false;
      }),
    );
    expect(pressHardwareBack()).toBe(consumed);
    expect(calls).toEqual(called);
  });

  it('counts nothing as consumed when no one listens', () => {
    expect(pressHardwareBack()).toBe(false);
  });

  it('drops a removed listener; the same function added twice is two subscriptions', () => {
    const listener = vi.fn(() => false);
    const first = addListener(listener);
    const second = addListener(listener);
    pressHardwareBack();
    expect(listener).toHaveBeenCalledTimes(2);
    first.remove();
    // Removing twice must be harmless: the entry is already gone, so the second subscription of
    // the same function stays. The next press therefore raises the count from 2 to 3.
    first.remove();
    pressHardwareBack();
    expect(listener).toHaveBeenCalledTimes(3);
    second.remove();
    expect(pressHardwareBack()).toBe(false);
    expect(listener).toHaveBeenCalledTimes(3);
  });

  it('does not call a listener that an earlier one removed during the same press', () => {
    const older = vi.fn(() => true);
    const subscription = addListener(older);
    // Added last, so it runs first and removes the older listener in the middle of the press. The
    // press walks a copy of the list that still holds the older one, so it has to check that each
    // entry is still subscribed before calling it.
    addListener(() => {
      subscription.remove();
      return false;
    });
    expect(pressHardwareBack()).toBe(false);
    expect(older).not.toHaveBeenCalled();
  });
});

function Listening({ listener, enabled }: { listener: () => boolean; enabled?: boolean }): ReactElement | null {
  useHardwareBack(listener, enabled);
  return null;
}

describe('useHardwareBack', () => {
  it('listens while mounted and enabled, and takes its listener away on unmount', () => {
    const listener = vi.fn(() => true);
    const { rerender, unmount } = render(<Listening listener={listener} />);
    expect(pressHardwareBack()).toBe(true);
    rerender(<Listening listener={listener} enabled={false} />);
    expect(pressHardwareBack()).toBe(false);
    rerender(<Listening listener={listener} enabled />);
    expect(pressHardwareBack()).toBe(true);
    unmount();
    // Unmounting runs the effect's cleanup, which must leave no entry behind.
    expect(hardwareBackListenerCount()).toBe(0);
    expect(pressHardwareBack()).toBe(false);
    // Four presses were made, but only the first and third came while the view was mounted and
    // enabled.
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('calls the latest listener it was given without losing its place in the order', () => {
    const calls: string[] = [];
    const later = () => {
      calls.push('later view');
      return false;
    };
    const { rerender } = render(
      <>
        <Listening listener={() => (calls.push('first view, first listener'), false)} />
        <Listening listener={later} />
      </>,
    );
    // The first view gets a new function here, but the hook only swaps it into a ref and keeps the
    // subscription. Subscribing again would make this view the newest and reverse the order
    // expected below.
    rerender(
      <>
        <Listening listener={() => (calls.push('first view, new listener'), false)} />
        <Listening listener={later} />
      </>,
    );
    pressHardwareBack();
    expect(calls).toEqual(['later view', 'first view, new listener']);
  });

  it('stays silent inside a scope that is switched off, and listens again, newest, when it is on', () => {
    const calls: string[] = [];
    const covered = () => (calls.push('covered'), true);
    const other = () => (calls.push('other'), false);
    const view = (active: boolean) => (
      <>
        <HardwareBackScope value={active}>
          <Listening listener={covered} />
        </HardwareBackScope>
        <Listening listener={other} />
      </>
    );
    // The covered view is mounted but its scope is off, so it has not subscribed at all and only
    // the other listener runs.
    const { rerender } = render(view(false));
    expect(pressHardwareBack()).toBe(false);
    expect(calls).toEqual(['other']);
    // Turning the scope on subscribes the covered view now, after the other one, although it comes
    // first in the tree. It is asked first and consumes the press, so the other listener stays
    // silent.
    rerender(view(true));
    // The earlier press already recorded a call, so the list is emptied to show this press alone.
    calls.length = 0;
    expect(pressHardwareBack()).toBe(true);
    expect(calls).toEqual(['covered']);
  });
});
