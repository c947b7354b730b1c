/*
 * Presses the simulated back button in four set-ups and checks the outcome text, the modals left
 * open and the single log entry. Slots, listeners and log outlive a test, so they are emptied
 * after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { addListener } from '@/platform/hardwareBack';
import { resetHardwareBack } from '@/platform/hardwareBack/simulate';
import { pressAndroidBack } from './hardwareBack';
import { clearHostLog, hostLogEntries } from './hostLog';
import { defaultShellProps, mountRoot, mountedSlots, openModal, unmountAll } from './hostState';

afterEach(() => {
  resetHardwareBack();
  unmountAll();
  clearHostLog();
});

const openModals = () => mountedSlots().filter((s) => s.modal).map((s) => s.modal?.root);

describe('the dev host’s Android back button', () => {
  it.each([
    { listener: true, modals: ['DevStackProbe'], outcome: 'consumed by the screen layer', left: ['DevStackProbe'] },
    { listener: false, modals: ['DevStackProbe'], outcome: 'not consumed: the host closed its modal', left: [] },
    { listener: false, modals: ['DevBareRoot', 'DevStackProbe'], outcome: 'not consumed: the host closed its modal', left: ['DevBareRoot'] },
    { listener: false, modals: [], outcome: 'not consumed: nothing for the host to close', left: [] },
  ])('consuming listener $listener, modals $modals: $outcome', ({ listener, modals, outcome, left }) => {
    // Each modal gets a slot of its own. With two, the press must close DevStackProbe, opened
    // last, and leave DevBareRoot.
    for (const modal of modals) {
      const slot = mountRoot('DevBareRoot', defaultShellProps());
      openModal(slot.id, modal, {});
    }
    addListener(() => listener);

    expect(pressAndroidBack()).toBe(outcome);
    expect(openModals()).toEqual(left);
    expect(hostLogEntries().map((e) => [e.kind, e.module, e.method, e.args])).toEqual([['device', 'Device', 'hardwareBack', [outcome]]]);
    // Closing a modal keeps the slot beneath it: two modals opened still means two slots
    // afterwards.
    expect(mountedSlots()).toHaveLength(modals.length);
  });
});
