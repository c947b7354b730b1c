// A phone frame: one mounted root of the dev host, in a window of the phone's size. The screen
// layer runs here, in the frame's own window, so every size it reads from the window, and every
// sheet, alert and menu it opens, is the phone's. The host it talks to is the shell page's.
import '@/index';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { eventChannel } from '@/platform/eventChannel';
import { pressHardwareBack } from '@/platform/hardwareBack/simulate';
import { registerHostModule, setHostOS } from '@/platform/hostModules/simulate';
import { simulateNetworkState } from '@/platform/networkMonitor/simulate';
import { applyBackendFromQuery } from '../backendSetting';
import { clearSounds, deviceSnapshot, playDevice, subscribeDevice } from '../device';
import { registerDevRoots } from '../testRoots';
import { FrameRoot, rootOf } from './FrameRoot';
import { hostModuleProxy, markFrameGone } from './hostProxy';
import { frameAddress, parentShell } from './link';
import { failRequestsWhileOffline } from './offlineRequests';

const HOST_MODULES = ['NativeComponentManager', 'NativeComponent', 'EventEmitterModule'] as const;

function start(): void {
  const el = document.getElementById('screen');
  const shell = parentShell();
  const address = frameAddress(window.location.search);
  const slot = address ? shell?.slot(address.slot) : undefined;
  if (!el) return;
  if (!shell || !address || !slot) {
    el.textContent = 'This page shows one mounted root inside the dev host; open the dev host page instead.';
    return;
  }
  applyBackendFromQuery(shell.query());
  registerDevRoots();

  const name = rootOf(slot, address.modal) ?? '';
  const source = `${name} ${address.slot}${address.modal ? ' (modal)' : ''}`;
  document.title = source;
  document.documentElement.lang = slot.props.LanguageCode || 'en';
  for (const module of HOST_MODULES) registerHostModule(module, hostModuleProxy(shell, module, () => source));
  setHostOS(slot.props.platform);

  // One event channel for the page: what this frame sends reaches every frame, and back.
  const deliver = eventChannel.emit.bind(eventChannel);
  eventChannel.emit = (eventName, payload) => shell.emit(eventName, payload);

  // The phone the shell plays, and what the screens here ask of it, for the shell's device panel.
  playDevice(slot.props);
  subscribeDevice(() => shell.reportDevice(deviceSnapshot()));

  simulateNetworkState(shell.online());
  failRequestsWhileOffline(window, () => shell.online());

  const detach = shell.attach({
    source,
    deliver,
    pressBack: pressHardwareBack,
    setOnline: (online) => simulateNetworkState(online),
    clearSounds,
  });
  const root = createRoot(el);
  window.addEventListener('pagehide', () => {
    markFrameGone();
    detach();
    root.unmount();
  });
  root.render(
    <StrictMode>
      <FrameRoot shell={shell} slotId={address.slot} modal={address.modal} />
    </StrictMode>,
  );
}

start();
