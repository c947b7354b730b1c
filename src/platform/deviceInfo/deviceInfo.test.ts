/*
 * Sets the played host and its facts through the simulation hooks and reads them back through the
 * facility, which works them out anew on each call. Facts that are set outlive a test, so order
 * matters here.
 */
import { describe, expect, it } from 'vitest';
import { setHostOS } from '@/platform/hostModules/simulate';
import { deviceInfo } from './index';
import { deviceFacts, setDeviceFacts } from './simulate';

describe('device facts (web)', () => {
  it.each([
    { os: 'ios' as const, systemName: 'iOS', systemVersion: '17.5' },
    { os: 'android' as const, systemName: 'Android', systemVersion: '14' },
  ])('follow the host the dev host plays: $os', ({ os, systemName, systemVersion }) => {
    setHostOS(os);
    expect(deviceFacts()).toMatchObject({ systemName, systemVersion, hasNotch: false });
  });

  it('take the facts set, and return to their own when a fact is set as undefined', () => {
    setHostOS('ios');
    setDeviceFacts({ systemVersion: '15.4', hasNotch: true });
    expect([deviceInfo.getSystemVersion(), deviceInfo.hasNotch()]).toEqual(['15.4', true]);
    // Drops this one override: the version falls back to that of iOS, while the notch set before
    // stays.
    setDeviceFacts({ systemVersion: undefined });
    expect([deviceInfo.getSystemVersion(), deviceInfo.hasNotch()]).toEqual(['17.5', true]);
  });
});
