import { useSyncExternalStore, type ReactElement } from 'react';
import { deviceSnapshot, subscribeDevice } from '../device';
import { unmountSlot, type MountedSlot } from '../hostState';
import type { PhoneSize } from '../phoneSizes';
import { frameUrl } from './link';

// A modal the host opens anew (even the same root again) is a new frame.
const modalSerials = new WeakMap<object, number>();
let nextModal = 1;
function modalKey(modal: object): number {
  let serial = modalSerials.get(modal);
  if (serial === undefined) {
    serial = nextModal++;
    modalSerials.set(modal, serial);
  }
  return serial;
}

/**
 * One phone on the desk: its frame, and the host's modal over it. The frame stays while roots come
 * and go in it (the phone's screen layer keeps running); it shows the slot mounted at its place.
 */
export function PhoneFrame({ phone, slot, size }: { phone: number; slot: MountedSlot | undefined; size: PhoneSize }): ReactElement {
  const name = slot?.root ?? 'nothing';
  // A screen that locks landscape turns the phone on the desk (its window turns with it).
  const landscape = useSyncExternalStore(subscribeDevice, () => deviceSnapshot().orientationLock === 'LANDSCAPE-RIGHT');
  const long = Math.max(size.width, size.height);
  const short = Math.min(size.width, size.height);
  const body = landscape ? { width: long, height: short } : { width: size.width, height: size.height };
  return (
    <div
      className="dh-phone"
      role="region"
      data-testid={slot ? `devhost.slot.${slot.id}` : `devhost.phone.${phone + 1}`}
      aria-label={slot ? `Mounted ${slot.root}` : `Phone ${phone + 1}, nothing mounted`}
    >
      <div className="dh-phone-title">
        <span>{slot ? `${slot.root} · reloadScreens ${slot.reloadScreens}` : 'No root mounted'}</span>
        {slot ? (
          <button type="button" aria-label={`Unmount ${slot.root}`} onClick={() => unmountSlot(slot.id)}>
            ×
          </button>
        ) : null}
      </div>
      <div className="dh-phone-body" style={body} data-orientation={landscape ? 'landscape' : 'portrait'}>
        {/* Another size is another phone: the screen layer starts afresh in a window of that size. */}
        <iframe
          key={size.id}
          className="dh-screen"
          title={`${name} screen`}
          data-testid={slot ? `devhost.slot.${slot.id}.screen` : `devhost.phone.${phone + 1}.screen`}
          src={frameUrl(phone, false)}
        />
        {slot?.modal ? (
          <div className="dh-modal" data-testid="devhost.modal" aria-label={`Modal ${slot.modal.root}`}>
            <iframe
              key={`${modalKey(slot.modal)}-${size.id}`}
              className="dh-screen"
              title={`${slot.modal.root} modal screen`}
              data-testid={`devhost.slot.${slot.id}.modal`}
              src={frameUrl(phone, true)}
            />
          </div>
        ) : null}
      </div>
    </div>
  );
}
