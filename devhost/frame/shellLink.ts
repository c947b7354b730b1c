// The shell page offers its frames the host through this link (see ./link.ts).
import { deviceFiles } from '@/platform/fileSystem/simulate';
import { getHostModule } from '@/platform/hostModules';
import { logHost, withSource } from '../hostLog';
import { hostPropsFor } from '../hostProps';
import { mountedSlots, subscribeHostState } from '../hostState';
import { attachFrame, emitEverywhere, isDeviceOnline } from './hub';
import { viewerDefaults } from '../viewerProps';
import { takeFrameDevice } from '../device';
import type { ShellLink } from './link';

/**
 * Builds the link and puts it on the window; a second call replaces the link of the first.
 */
export function installShellLink(configurationOverrides: () => Record<string, unknown>): ShellLink {
  const link: ShellLink = {
    slotAt: (phone) => mountedSlots()[phone],
    subscribe: subscribeHostState,
    // The overrides are asked for at each call, so a changed configuration reaches the next props.
    propsFor(slot, modal) {
      const props = hostPropsFor(slot, configurationOverrides());
      if (!modal || !slot.modal) return props;
      // Later spreads win: host props lie lowest, the viewer defaults cover them, and the modal's
      // own props beat both. The defaults are worked out from host and modal props already merged.
      return { ...props, ...viewerDefaults(slot.modal.root, { ...props, ...slot.modal.props }), ...slot.modal.props };
    },
    hostModule: getHostModule,
    callFrom: withSource,
    attach: attachFrame,
    emit: emitEverywhere,
    online: isDeviceOnline,
    reportCrash: (root, message) => logHost('crash', 'devhost', `${root} crashed`, [message]),
    query: () => window.location.search,
    reportDevice: takeFrameDevice,
    deviceFiles,
  };
  window.__devhostShell = link;
  return link;
}
