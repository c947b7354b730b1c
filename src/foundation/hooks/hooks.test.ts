/*
 * Renders the small value-tracking hooks through a probe view and redraws it with chosen values.
 * The first two tests cover the hooks that look one drawing back, which depend on effects running
 * between drawings; the last two cover the hook that holds a value by its JSON text. Order matters
 * in each test, since every redraw is compared with what the earlier ones left behind.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useCompare } from './useCompare';
import { useContentStable } from './useContentStable';
import { usePrevious } from './usePrevious';

describe('usePrevious and useCompare', () => {
  it('give the value of the previous drawing and whether it changed', () => {
    const view = renderHook(({ value }: { value: string | undefined }) => [usePrevious(value), useCompare(value)] as const, {
      initialProps: { value: '42' as string | undefined },
    });
    // No effect has run yet at the first drawing, so the previous value reads as undefined and
    // '42' counts as changed.
    expect(view.result.current).toEqual([undefined, true]);
    view.rerender({ value: '42' });
    expect(view.result.current).toEqual(['42', false]);
    view.rerender({ value: '42' });
    expect(view.result.current).toEqual(['42', false]);
    view.rerender({ value: '' });
    expect(view.result.current).toEqual(['42', true]);
    view.rerender({ value: undefined });
    // The empty text and undefined are both falsy but still differ under Object.is.
    expect(view.result.current).toEqual(['', true]);
  });

  it('compare by identity and treat an absent first value as unchanged', () => {
    const first = { id: 1 };
    const view = renderHook(({ value }: { value: unknown }) => useCompare(value), { initialProps: { value: undefined as unknown } });
    expect(view.result.current).toBe(false);
    view.rerender({ value: first });
    expect(view.result.current).toBe(true);
    view.rerender({ value: { id: 1 } });
    expect(view.result.current).toBe(true);
    // The first redraw goes from an object to NaN; the second compares NaN with NaN, which
    // Object.is calls equal although === would not.
    view.rerender({ value: Number.NaN });
    view.rerender({ value: Number.NaN });
    expect(view.result.current).toBe(false);
  });
});

describe('useContentStable', () => {
  it('gives back the earlier value while the content stays the same', () => {
    const first = { LanguageCode: 'de', ShowJournal: '1' };
    const view = renderHook(({ value }: { value: unknown }) => useContentStable(value), { initialProps: { value: first as unknown } });
    view.rerender({ value: { LanguageCode: 'de', ShowJournal: '1' } });
    expect(view.result.current).toBe(first);
    const changed = { LanguageCode: 'de', ShowJournal: '0' };
    view.rerender({ value: changed });
    expect(view.result.current).toBe(changed);
    // Another field order is another content.
    const reordered = { ShowJournal: '0', LanguageCode: 'de' };
    view.rerender({ value: reordered });
    expect(view.result.current).toBe(reordered);
  });

  it('takes every value that cannot be written as JSON', () => {
    const loop: Record<string, unknown> = {};
    loop.self = loop;
    const view = renderHook(({ value }: { value: unknown }) => useContentStable(value), { initialProps: { value: loop as unknown } });
    // Both loops fail to serialise and so share the text undefined; without the separate check for
    // undefined the hook would keep the first loop.
    const again: Record<string, unknown> = {};
    again.self = again;
    view.rerender({ value: again });
    expect(view.result.current).toBe(again);
  });
});
