import { useMemo, useSyncExternalStore, type ReactElement } from 'react';
import { getRoot } from '@/foundation/startup';
import { setHostOS } from '@/platform/hostModules/simulate';
import type { MountedSlot } from '../hostState';
import type { ShellLink } from './link';
import { RootBoundary } from './RootBoundary';

/** Copies the shell's properties into the frame's own world (lists, records, functions stay callable). */
function propsHere(props: Record<string, unknown>): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    if (value !== null && typeof value === 'object') {
      try {
        copy[key] = structuredClone(value);
        continue;
      } catch {
        // not cloneable: handed over as it is
      }
    }
    copy[key] = value;
  }
  return copy;
}

export function rootOf(slot: MountedSlot, modal: boolean): string | undefined {
  return modal ? slot.modal?.root : slot.root;
}

/** The root the shell mounted in this frame, with the properties the host hands it now. */
export function FrameRoot({ shell, slotId, modal }: { shell: ShellLink; slotId: number; modal: boolean }): ReactElement | null {
  const slot = useSyncExternalStore(shell.subscribe, () => shell.slot(slotId));
  const props = useMemo(() => (slot ? propsHere(shell.propsFor(slot, modal)) : undefined), [shell, slot, modal]);
  const name = slot ? rootOf(slot, modal) : undefined;
  if (!slot || !name || !props) return null;
  // Each frame is a phone of its own: it plays the platform its root was mounted for.
  setHostOS(slot.props.platform);
  const View = getRoot(name);
  if (!View) return <div role="alert">{`No root view is registered as "${name}".`}</div>;
  return (
    <RootBoundary name={name} onCrash={(message) => shell.reportCrash(name, message)}>
      <View {...props} />
    </RootBoundary>
  );
}
