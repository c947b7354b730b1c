import type { ReactElement } from 'react';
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

/** One mounted root on a phone of the chosen size: its own frame, and the host's modal over it. */
export function PhoneFrame({ slot, size }: { slot: MountedSlot; size: PhoneSize }): ReactElement {
  return (
    <div className="dh-phone" role="region" data-testid={`devhost.slot.${slot.id}`} aria-label={`Mounted ${slot.root}`}>
      <div className="dh-phone-title">
        <span>
          {slot.root} · reloadScreens {slot.reloadScreens}
        </span>
        <button type="button" aria-label={`Unmount ${slot.root}`} onClick={() => unmountSlot(slot.id)}>
          ×
        </button>
      </div>
      <div className="dh-phone-body" style={{ width: size.width, height: size.height }}>
        {/* Another size is another phone: the root starts afresh in a window of that size. */}
        <iframe
          key={size.id}
          className="dh-screen"
          title={`${slot.root} screen`}
          data-testid={`devhost.slot.${slot.id}.screen`}
          src={frameUrl(slot.id, false)}
        />
        {slot.modal ? (
          <div className="dh-modal" data-testid="devhost.modal" aria-label={`Modal ${slot.modal.root}`}>
            <iframe
              key={`${modalKey(slot.modal)}-${size.id}`}
              className="dh-screen"
              title={`${slot.modal.root} modal screen`}
              data-testid={`devhost.slot.${slot.id}.modal`}
              src={frameUrl(slot.id, true)}
            />
          </div>
        ) : null}
      </div>
    </div>
  );
}
