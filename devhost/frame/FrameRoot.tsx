import { useEffect, useMemo, useSyncExternalStore, type ReactElement } from 'react';
import { getRoot } from '@/foundation/startup';
import { setHostOS } from '@/platform/hostModules/simulate';
import { playDevice } from '../device';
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

/** Who a frame is in the log: "CalendarView 1", "CalendarPicker 1 (modal)". */
export function sourceOf(slot: MountedSlot | undefined, modal: boolean): string {
  if (!slot) return 'no root';
  return `${rootOf(slot, modal) ?? ''} ${slot.id}${modal ? ' (modal)' : ''}`;
}

/** The root the shell mounted in this phone now, with the properties the host hands it now. */
export function FrameRoot({ shell, phone, modal }: { shell: ShellLink; phone: number; modal: boolean }): ReactElement | null {
  const slot = useSyncExternalStore(shell.subscribe, () => shell.slotAt(phone));
  const props = useMemo(() => (slot ? propsHere(shell.propsFor(slot, modal)) : undefined), [shell, slot, modal]);
  const name = slot ? rootOf(slot, modal) : undefined;
  const slotId = slot?.id;
  const phoneProps = slot?.props;
  // The phone plays what its root was mounted with: the platform, the system version, the notch.
  if (phoneProps) setHostOS(phoneProps.platform);
  useEffect(() => {
    document.title = sourceOf(slot, modal);
    document.documentElement.lang = phoneProps?.LanguageCode || 'en';
  }, [slot, modal, phoneProps]);
  useEffect(() => {
    if (phoneProps) playDevice(phoneProps);
  }, [slotId, phoneProps]);
  if (!slot || !name || !props) return <div className="dh-empty">No root is mounted on this phone.</div>;
  const View = getRoot(name);
  if (!View) return <div role="alert">{`No root view is registered as "${name}".`}</div>;
  // Another slot is another root: it starts afresh, in the same running screen layer.
  return (
    <RootBoundary key={slot.id} name={name} onCrash={(message) => shell.reportCrash(name, message)}>
      <View {...props} />
    </RootBoundary>
  );
}
