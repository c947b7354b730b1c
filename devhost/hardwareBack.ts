// The Android back button of the simulated phone: the screen layer hears the press first; when
// no listener consumes it, the host handles it as Android's does and closes its top modal.
import { pressHardwareBack } from '@/platform/hardwareBack/simulate';
import { pressBackInFrames } from './frame/hub';
import { logHost } from './hostLog';
import { dismissModal } from './hostState';

export type BackOutcome = 'consumed by the screen layer' | 'not consumed: the host closed its modal' | 'not consumed: nothing for the host to close';

export function pressAndroidBack(): BackOutcome {
  let outcome: BackOutcome;
  // The phone frames' listeners first (each mounted root runs in one), then the page's own.
  if (pressBackInFrames() || pressHardwareBack()) outcome = 'consumed by the screen layer';
  else if (dismissModal()) outcome = 'not consumed: the host closed its modal';
  else outcome = 'not consumed: nothing for the host to close';
  logHost('device', 'Device', 'hardwareBack', [outcome]);
  return outcome;
}
