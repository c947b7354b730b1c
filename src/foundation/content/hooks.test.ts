/*
 * Exercises `useUser` against a fake host: what it returns before and after an answer, how it
 * loses its member, what triggers another request, and which answer wins when two overlap. Every
 * test starts with a fresh host, whose call log counts the requests and whose hold and release
 * functions decide the order of the answers.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { createFakeContentHost, settled, type FakeContentHost } from '@/testing';
import { useUser } from './useUser';

describe('useUser', () => {
  let host: FakeContentHost;
  const member = { email: 'alex@example.com', name: 'Alex', imageUrl: '', watchedList: [], watchedEvents: [] };

  beforeEach(() => {
    host = createFakeContentHost({ user: member });
  });

  it('fetches the member when the view first shows', async () => {
    const view = renderHook(() => useUser('42'));
    expect(view.result.current).toMatchObject({ user: undefined, isLogin: false });
    await waitFor(() => expect(view.result.current.isLogin).toBe(true));
    expect(view.result.current.user).toEqual(member);
  });

  it.each([
    ['a host error', (h: FakeContentHost) => h.failUser(true)],
    ['an answer without a member', (h: FakeContentHost) => h.setUser(null)],
  ])('gives no member after %s', async (_name, breakHost) => {
    const view = renderHook(({ dep }: { dep: string }) => useUser(dep), { initialProps: { dep: '42' } });
    await waitFor(() => expect(view.result.current.isLogin).toBe(true));
    // Starting logged in makes the later `false` prove that the old member was cleared. The fake
    // reads its failure flag and user when asked, so the change must come before the rerender that
    // asks again.
    breakHost(host);
    view.rerender({ dep: '' });
    await waitFor(() => expect(view.result.current.isLogin).toBe(false));
    expect(view.result.current.user).toBeUndefined();
  });

  it('asks again when the dependency changes or the view asks, and not on a plain redraw', async () => {
    const view = renderHook(({ dep }: { dep: string }) => useUser(dep), { initialProps: { dep: '42' } });
    await waitFor(() => expect(view.result.current.isLogin).toBe(true));
    view.rerender({ dep: '42' });
    expect(host.asked('fetchUser')).toHaveLength(1);
    host.setUser({ ...member, name: 'Sam' });
    view.rerender({ dep: '43' });
    await waitFor(() => expect(view.result.current.user?.name).toBe('Sam'));
    host.setUser({ ...member, name: 'Kim' });
    act(() => view.result.current.reloadUser());
    await waitFor(() => expect(view.result.current.user?.name).toBe('Kim'));
    expect(host.asked('fetchUser')).toHaveLength(3);
  });

  it('keeps the answer to the latest request when answers cross', async () => {
    const view = renderHook(() => useUser('42'));
    await waitFor(() => expect(view.result.current.isLogin).toBe(true));
    host.hold();
    host.setUser(null);
    act(() => view.result.current.reloadUser()); // answers: no member
    host.setUser({ ...member, name: 'Latest' });
    act(() => view.result.current.reloadUser());
    // Position 1 is the newer request, because waiting answers queue in the order asked; the older
    // one, without a member, stays at position 0.
    act(() => host.release(1));
    await waitFor(() => expect(view.result.current.user?.name).toBe('Latest'));
    // Now the older answer arrives last. If it were applied, `user` would become undefined and the
    // final check would fail.
    act(() => host.releaseAll());
    await settled();
    expect(view.result.current.user?.name).toBe('Latest');
  });
});
