/*
 * Checks that calls on the bars facility end up merged in one shared record and reach subscribed
 * listeners.
 */
import { describe, expect, it, vi } from 'vitest';
import { systemBars } from './index';
import { subscribeSystemBars, systemBarsRecord } from './simulate';

describe('system bars', () => {
  it('records what the screens ask of the bars and tells who listens', () => {
    const heard = vi.fn();
    const stop = subscribeSystemBars(heard);
    systemBars.setImmersiveMode(true);
    systemBars.setStatusBarHidden(true);
    systemBars.setStatusBarTranslucent(true);
    systemBars.setStatusBarBackgroundColor('#000000');
    systemBars.setStatusBarStyle('light-content');
    stop();
    // Made after stop(), this sixth call still changes the record (immersive ends false) but goes
    // unheard, hence five notices.
    systemBars.setImmersiveMode(false);
    expect(systemBarsRecord()).toEqual({
      immersive: false,
      statusBarHidden: true,
      statusBarTranslucent: true,
      statusBarBackgroundColor: '#000000',
      statusBarStyle: 'light-content',
    });
    expect(heard).toHaveBeenCalledTimes(5);
  });

  // The record is module state, so this relies on it being put back after the test above.
  it('starts each test with nothing asked', () => {
    expect(systemBarsRecord()).toMatchObject({ immersive: false, statusBarHidden: false, statusBarBackgroundColor: null });
  });
});
