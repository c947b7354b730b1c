// A phone frame: one mounted root of the dev host, in a window of the phone's size. The screen
// layer runs here, in the frame's own window, so every size it reads from the window, and every
// sheet, alert and menu it opens, is the phone's. The host it talks to is the shell page's.
import '@/index';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { eventChannel } from '@/platform/eventChannel';
import { adoptDeviceFiles } from '@/platform/fileSystem/simulate';
import { pressHardwareBack } from '@/platform/hardwareBack/simulate';
import { registerHostModule, setHostOS } from '@/platform/hostModules/simulate';
import { simulateNetworkState } from '@/platform/networkMonitor/simulate';
import { applyBackendFromQuery } from '../backendSetting';
import { clearSounds, deviceSnapshot, playDevice, subscribeDevice } from '../device';
import { registerDevRoots } from '../testRoots';
import { FrameRoot, sourceOf } from './FrameRoot';
import { hostModuleProxy, markFrameGone } from './hostProxy';
import { frameAddress, parentShell } from './link';
import { failRequestsWhileOffline } from './offlineRequests';

const HOST_MODULES = ['NativeComponentManager', 'NativeComponent', 'EventEmitterModule'] as const;

function start(): void {
  const el = document.getElementById('screen');
  const shell = parentShell();
  const address = frameAddress(window.location.search);
  if (!el) return;
  if (!shell || !address) {
    el.textContent = 'This page shows one mounted root inside the dev host; open the dev host page instead.';
    return;
  }
  applyBackendFromQuery(shell.query());
  // One device: the files the host downloaded (and those a screen writes) are the shell's.
  adoptDeviceFiles(shell.deviceFiles());
  registerDevRoots();

  const source = () => sourceOf(shell.slotAt(address.phone), address.modal);
  for (const module of HOST_MODULES) registerHostModule(module, hostModuleProxy(shell, module, source));
  const first = shell.slotAt(address.phone);
  if (first) {
    setHostOS(first.props.platform);
    playDevice(first.props);
  }

  // One event channel for the page: what this frame sends reaches every frame, and back.
  const deliver = eventChannel.emit.bind(eventChannel);
  eventChannel.emit = (eventName, payload) => shell.emit(eventName, payload);

  // What the screens here ask of the phone, for the shell's device panel.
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
      <FrameRoot shell={shell} phone={address.phone} modal={address.modal} />
    </StrictMode>,
  );
}

start();
