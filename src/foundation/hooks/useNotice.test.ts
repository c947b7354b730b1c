/*
 * Sends notices through the real event channel to a rendered hook and checks two things: which
 * handler hears them and how many listeners remain. The counts show whether a redraw kept, moved
 * or leaked subscriptions, which handler calls alone would not reveal.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { eventChannel } from '../bridge';
import { EventName } from '../events';
import type { EventName as Name } from '../events';
import { useNotice, type NoticeHandler } from './useNotice';

const { WATCHED_LIST_CHANGED: WATCHED, FAVORIES_LIST_CHANGED: FAVOURITES, MY_PLAYLISTS_CHANGED: PLAYLISTS } = EventName;

const send = (name: string, payload?: unknown) => act(() => eventChannel.emit(name, payload));
/**
 * Counts come in the order watched, favourites, playlists; [0, 0, 1] means a single playlists
 * listener.
 */
const listeners = () => [WATCHED, FAVOURITES, PLAYLISTS].map((name) => eventChannel.listenerCount(name));

describe('useNotice', () => {
  it('calls the latest handler with the payload while shown, and unsubscribes when the view closes', () => {
    const first = vi.fn<NoticeHandler>();
    const second = vi.fn<NoticeHandler>();
    const view = renderHook(({ handler }) => useNotice(PLAYLISTS, handler), { initialProps: { handler: first } });
    send(PLAYLISTS, '42');
    expect(first.mock.calls).toEqual([['42', PLAYLISTS]]);

    view.rerender({ handler: second });
    send(PLAYLISTS, '43');
    send(WATCHED);
    expect(first).toHaveBeenCalledOnce();
    expect(second.mock.calls).toEqual([['43', PLAYLISTS]]);
    // The new handler was taken up without a second subscription; a leaked one would make the last
    // count 2.
    expect(listeners()).toEqual([0, 0, 1]);

    view.unmount();
    send(PLAYLISTS, '44');
    expect(second).toHaveBeenCalledOnce();
    expect(listeners()).toEqual([0, 0, 0]);
  });

  it('hears several names, keeps its subscriptions for the same names and moves them for new ones', () => {
    const handler = vi.fn<NoticeHandler>();
    // The watched name is given twice but must be subscribed once, or one notice would call the
    // handler twice.
    const view = renderHook(({ names }) => useNotice(names, handler), { initialProps: { names: [WATCHED, FAVOURITES, WATCHED] as Name[] } });
    expect(listeners()).toEqual([1, 1, 0]);
    send(FAVOURITES);
    send(WATCHED);
    expect(handler.mock.calls).toEqual([
      [undefined, FAVOURITES],
      [undefined, WATCHED],
    ]);

    // A new array with the same distinct names yields the same key, so the effect does not run
    // again.
    view.rerender({ names: [WATCHED, FAVOURITES] });
    expect(listeners()).toEqual([1, 1, 0]);
    view.rerender({ names: [PLAYLISTS] });
    expect(listeners()).toEqual([0, 0, 1]);
    send(WATCHED);
    expect(handler).toHaveBeenCalledTimes(2);
    view.unmount();
    expect(listeners()).toEqual([0, 0, 0]);
  });
});
