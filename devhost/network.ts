import { simulateNetworkState } from '@/platform/networkMonitor/simulate';
import { setFramesOnline } from './frame/hub';

/** The simulated device goes on- or offline: the shell page and every phone frame. */
export function setDeviceOnline(online: boolean): void {
  simulateNetworkState(online);
  setFramesOnline(online);
}
