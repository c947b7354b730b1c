/*
 * Checks how a feedback request becomes a call of navigator.vibrate, which each test fakes or
 * leaves out, and that a missing or throwing one never reaches the caller.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Haptics } from './index';

const nav = navigator as unknown as { vibrate?: (ms: number) => boolean };

afterEach(() => {
  // The fake sits on the shared navigator object, so it would otherwise carry over into the next
  // test.
  delete nav.vibrate;
});

describe('haptics on the web', () => {
  it('vibrates once per feedback where the browser can', () => {
    nav.vibrate = vi.fn(() => true);
    Haptics.trigger('impactHeavy', { enableVibrateFallback: true, ignoreAndroidSystemSettings: false });
    expect(nav.vibrate).toHaveBeenCalledTimes(1);
    expect(nav.vibrate).toHaveBeenCalledWith(30);
  });

  it('does nothing without the vibration fallback, or without vibration at all', () => {
    nav.vibrate = vi.fn(() => true);
    Haptics.trigger('impactHeavy', { enableVibrateFallback: false });
    expect(nav.vibrate).not.toHaveBeenCalled();
    delete nav.vibrate;
    // Without options the fallback counts as on, so this call gets as far as looking for vibrate
    // and stops there.
    expect(() => Haptics.trigger('impactHeavy')).not.toThrow();
  });

  it('swallows a browser that refuses to vibrate', () => {
    nav.vibrate = vi.fn(() => {
      throw new Error('not allowed');
    });
    expect(() => Haptics.trigger('impactHeavy')).not.toThrow();
  });
});
