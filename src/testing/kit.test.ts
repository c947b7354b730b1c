/*
 * Exercises the test kit itself against the real foundation and platform modules. The first case
 * dirties shared state across the process and checks that one call to resetProcessState restores
 * it. The host stub cases go through the bridge objects that product code uses, so recording,
 * crash reports and late answers are checked end to end. The last case pins down how settled
 * follows work that starts more work. Most cases rely on stubHost being called before the bridge
 * is used.
 */
import { describe, expect, it } from 'vitest';
import { apiHelper, API } from '@/foundation/api';
import { eventChannel, NativeComponent, NativeComponentManager, getHostOS } from '@/foundation/bridge';
import { isInitialDataCollected } from '@/foundation/events';
import { setInitialDataCollected } from '@/foundation/events/initialDataFlag';
import { trackInFlight } from '@/foundation/services/inFlight';
import { InternetConnection } from '@/foundation/services/InternetConnection';
import { Storage } from '@/foundation/services/Storage';
import { overrideSettings, settings } from '@/foundation/settings';
import { currentAppProperties, Utilities } from '@/foundation/utilities';
import { Alert } from '@/platform/alert';
import { shownAlerts } from '@/platform/alert/simulate';
import { deviceInfo } from '@/platform/deviceInfo';
import { setDeviceFacts } from '@/platform/deviceInfo/simulate';
import { fileSystem } from '@/platform/fileSystem';
import { listFiles } from '@/platform/fileSystem/simulate';
import { networkMonitor } from '@/platform/networkMonitor';
import { simulateNetworkState } from '@/platform/networkMonitor/simulate';
import { systemBars } from '@/platform/systemBars';
import { simulateSystemBars } from '@/platform/systemBars/simulate';
import {
  answer,
  crashReports,
  heldHostAnswers,
  holdHostAnswers,
  hostCalls,
  releaseHostAnswer,
  releaseHostAnswers,
  resetProcessState,
  setHostOS,
  settled,
  stubHost,
} from './index';

describe('the reset', () => {
  // Each value set before the reset differs from the one expected after it, so a singleton dropped
  // from resetProcessState makes its own expectation fail.
  it('puts every process-wide singleton back', async () => {
    stubHost({ NativeComponentManager: { openUrl: () => undefined } });
    setHostOS('android');
    currentAppProperties.set({ ColorScheme: 'Dark' });
    Utilities.appProperties = { ColorScheme: 'Dark' };
    Utilities.customTitles = { watchedTitle: 'Done' };
    setInitialDataCollected(true);
    apiHelper.current = new API('demo');
    InternetConnection.isConnected = false;
    simulateNetworkState(false);
    overrideSettings({ apiV1BaseUrl: 'http://127.0.0.1:1/v1' });
    eventChannel.addListener('WatchedListChanged', () => undefined);
    Alert.alert('Left open');
    // Awaited so that the file exists before the reset runs; a write still pending could land
    // after the files were cleared.
    await fileSystem.writeFile(`${fileSystem.downloadsPath}/a.pdf`, new Uint8Array([1]));
    setDeviceFacts({ deviceId: 'iPhone15,2' });
    simulateSystemBars({ statusBarHeight: 47 });
    await Storage.storeData('userEvents', '[]');

    resetProcessState();

    // Called with the stub gone. The empty call list shows that neither the earlier openUrl fake
    // nor the crash reporter that stubHost adds is still there to record anything.
    NativeComponentManager.openUrl('https://example.test');
    expect(hostCalls()).toEqual([]);
    expect(getHostOS()).toBe('ios');
    expect(currentAppProperties.get()).toBeUndefined();
    expect([Utilities.appProperties, Utilities.customTitles]).toEqual([{}, {}]);
    expect(isInitialDataCollected()).toBe(false);
    expect(apiHelper.current).toBeUndefined();
    expect(InternetConnection.isConnected).toBe(true);
    await expect(networkMonitor.fetch()).resolves.not.toEqual({ isConnected: false });
    expect(settings().apiV1BaseUrl).not.toBe('http://127.0.0.1:1/v1');
    expect(eventChannel.listenerCount('WatchedListChanged')).toBe(0);
    expect(shownAlerts()).toEqual([]);
    expect(listFiles()).toEqual([]);
    expect(deviceInfo.getDeviceId()).toBe('web');
    expect(systemBars.statusBarHeight()).toBe(0);
    expect(await Storage.retrieveData('userEvents')).toBeUndefined();
  });
});

describe('the host stub', () => {
  it('installs over what is installed, records calls and keeps crash reports', () => {
    stubHost({ NativeComponent: { loadPreviewVideo: () => undefined } });
    stubHost({ NativeComponentManager: { popCurrentVC: () => undefined } });
    NativeComponent.loadPreviewVideo('6001');
    NativeComponentManager.popCurrentVC();
    // This method is not stubbed although its module is, so the bridge reports it through the
    // recorder that stubHost put on NativeComponent.
    NativeComponentManager.openSettings();
    expect(hostCalls('loadPreviewVideo')).toEqual([['6001']]);
    // One inner array per call: [[]] means one call without arguments, whereas [] would mean no
    // call.
    expect(hostCalls('popCurrentVC')).toEqual([[]]);
    expect(crashReports()).toEqual([['openSettings', 'NativeComponentManager.openSettings is not available on this host']]);
  });

  it('answers later, never inside the call, and holds answers until released in any order', async () => {
    stubHost({ NativeComponent: { getTab: (tabId, done) => answer(done, { TabId: tabId }) } });
    const got: unknown[] = [];
    NativeComponent.getTab('1', (_e, record) => got.push(record?.TabId));
    // Still empty because answer queues the callback on a zero-delay timer, which cannot fire
    // before this synchronous code ends.
    expect(got).toEqual([]);
    await settled();
    expect(got).toEqual(['1']);

    holdHostAnswers();
    NativeComponent.getTab('2', (_e, record) => got.push(record?.TabId));
    NativeComponent.getTab('3', (_e, record) => got.push(record?.TabId));
    // Held answers do not count as scheduled, so this returns while both are still waiting.
    await settled();
    expect(heldHostAnswers()).toBe(2);
    // Position 1 of the held answers 2 and 3 is the newer, so 3 arrives first; the next line then
    // drains 2. Both run synchronously, so no wait is needed before the check.
    releaseHostAnswer(1);
    releaseHostAnswers();
    expect(got).toEqual(['1', '3', '2']);
  });
});

describe('settled', () => {
  it('waits for work in flight, and for work it starts, without a fixed sleep', async () => {
    const order: string[] = [];
    // The promise executor below runs at once and replaces this placeholder, so the timer further
    // down is given the real resolver.
    let release: () => void = () => undefined;
    const first = new Promise<void>((resolve) => (release = resolve));
    void trackInFlight(first.then(() => {
      order.push('first');
      // Registered while the first piece is being handled, so settled has to notice work that
      // appears during its own wait.
      void trackInFlight(Promise.resolve().then(() => order.push('second')));
    }));
    const done = settled().then(() => order.push('settled'));
    // Fires after settled has begun waiting. The delay only starts the work; the test ends on
    // settled, not on this timer.
    setTimeout(release, 5);
    await done;
    expect(order).toEqual(['first', 'second', 'settled']);
  });
});
