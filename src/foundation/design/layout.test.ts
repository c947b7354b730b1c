/*
 * Checks the pure buildLayoutMetrics with plain device values, then the module-level values, which
 * depend on when the window is read. The latter need a fresh module per test, because layout keeps
 * its computed metrics and start size for as long as it stays loaded.
 */
import { describe, expect, it, vi } from 'vitest';
import { buildLayoutMetrics } from './layout';

/** A fresh copy of the layout module, loaded on a window of the given size. */
async function loadLayout(window: { width: number; height: number }, os: 'ios' | 'android' = 'ios') {
  vi.resetModules();
  const { Dimensions } = await import('react-native');
  const { setHostOS } = await import('@/platform/hostModules/simulate');
  // The spy must be in place before layout is imported, because WIDTH and HEIGHT are read from the
  // window during that import.
  const get = vi.spyOn(Dimensions, 'get').mockReturnValue({ ...window, scale: 3, fontScale: 1 });
  setHostOS(os);
  return { get, layout: await import('./layout') };
}

describe('buildLayoutMetrics', () => {
  // 85 is the base height; a notch adds 10, giving 95.
  it.each([
    [true, 95],
    [false, 85],
  ])('with a notch %s the header is %i high', (hasNotch, height) => {
    expect(buildLayoutMetrics({ width: 390, height: 844, hasNotch, isIOS: true }).headerHeight).toBe(height);
  });

  it('carries the window, the platform and the shared spacing', () => {
    const metrics = buildLayoutMetrics({ width: 412, height: 915, hasNotch: false, isIOS: false });
    expect(metrics.screen).toEqual({ width: 412, height: 915, padding: 15 });
    expect(metrics.IS_IOS).toBe(false);
    expect(metrics.hitSlop).toEqual({ top: 15, bottom: 15, left: 15, right: 15 });
    expect(metrics.shadow).toMatchObject({ shadowOffset: { width: 0, height: -3 }, shadowColor: 'rgba(0,0,0,.3)' });
  });
});

describe('layoutMetrics', () => {
  it('is computed from the device when first read, and then kept', async () => {
    const { get, layout } = await loadLayout({ width: 390, height: 844 }, 'android');
    const { layoutMetrics, layoutDeviceFacts } = layout;
    // Replaced before the first read: taking layoutMetrics out of the module runs none of its
    // getters yet.
    layoutDeviceFacts.hasNotch = () => true;
    expect(layoutMetrics.headerHeight).toBe(95);
    expect(layoutMetrics.IS_IOS).toBe(false);

    get.mockReturnValue({ width: 844, height: 390, scale: 3, fontScale: 1 });
    layoutDeviceFacts.hasNotch = () => false;
    // screen was not read before the turn, yet stays 390 by 844: the headerHeight read already
    // computed the whole object.
    expect(layoutMetrics.screen).toMatchObject({ width: 390, height: 844 });
    expect(layoutMetrics.headerHeight).toBe(95);
  });

  it('WIDTH and HEIGHT keep the size the window had when the screen layer loaded', async () => {
    const { get, layout } = await loadLayout({ width: 390, height: 844 });
    const { WIDTH, HEIGHT } = layout;
    get.mockReturnValue({ width: 844, height: 390, scale: 3, fontScale: 1 });
    expect([WIDTH, HEIGHT]).toEqual([390, 844]);
  });
});
