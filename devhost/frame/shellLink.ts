// The shell page offers its frames the host through this link (see ./link.ts).
import { getHostModule } from '@/platform/hostModules';
import { logHost, withSource } from '../hostLog';
import { hostPropsFor } from '../hostProps';
import { mountedSlots, subscribeHostState } from '../hostState';
import { attachFrame, emitEverywhere, isDeviceOnline } from './hub';
import type { ShellLink } from './link';

export function installShellLink(configurationOverrides: () => Record<string, unknown>): ShellLink {
  const link: ShellLink = {
    slot: (id) => mountedSlots().find((s) => s.id === id),
    subscribe: subscribeHostState,
    propsFor(slot, modal) {
      const props = hostPropsFor(slot, configurationOverrides());
      return modal && slot.modal ? { ...props, ...slot.modal.props } : props;
    },
    hostModule: getHostModule,
    callFrom: withSource,
    attach: attachFrame,
    emit: emitEverywhere,
    online: isDeviceOnline,
    reportCrash: (root, message) => logHost('crash', 'devhost', `${root} crashed`, [message]),
    query: () => window.location.search,
  };
  window.__devhostShell = link;
  return link;
}
