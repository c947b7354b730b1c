/*
 * Checks how screens pile up and come off in the DevStackProbe root, and how an Android back press
 * passes from that stack to the host. A press goes to the screens first; if they do not consume
 * it, the host closes its modal, or does nothing when there is none. Presses are made with the
 * shell page's button or through the page handle, and both kinds end up in the host log as
 * hardwareBack with their outcome. The log therefore confirms what the screens show.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { devhost, hostLog, modalScreenOf, openDevhost, screenOf, withBrowser } from './support';

withBrowser();

/** Presses the dev host's Android back through its page handle; says who handled it. */
function back(page: Page): Promise<string> {
  return devhost(page).back();
}

/**
 * The first argument of a hardwareBack entry is the outcome text, the same wording that back
 * returns.
 */
async function backOutcomes(page: Page): Promise<unknown[]> {
  return (await hostLog(page)).filter((e) => e.method === 'hardwareBack').map((e) => e.args[0]);
}

describe('screen stack in a root', () => {
  it('pushes with a parameter, pops by the header and by Android back, and keeps the first screen as it was', async () => {
    const page = await openDevhost('root=DevStackProbe&platform=android');
    const slot = screenOf(page, 'DevStackProbe');
    // The tap count marks this instance of the first screen. A newly built one would start at
    // "Tapped 0", so finding "Tapped 1" after each pop proves that the screen was kept.
    await slot.getByRole('button', { name: 'Tapped 0' }).click();
    await slot.getByRole('button', { name: 'Open second' }).click();
    await expect.poll(() => slot.getByTestId('devprobe.stack.param').textContent()).toBe('Opened from the first screen');
    await expect.poll(() => slot.getByTestId('devprobe.stack.kept').textContent()).toBe('Initial parameter kept');
    await expect.poll(() => slot.getByRole('heading', { name: 'Second screen' }).count()).toBe(1);
    // The first screen is still there, but out of reach.
    await expect.poll(() => slot.getByRole('button', { name: 'Tapped 1' }).count()).toBe(0);

    // This is the header's button inside the phone frame. It pops without a hardware press and so
    // adds nothing to the outcomes compared at the end.
    await slot.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => slot.getByTestId('devprobe.stack.second').count()).toBe(0);
    await slot.getByRole('button', { name: 'Tapped 1' }).waitFor();

    await slot.getByRole('button', { name: 'Open second' }).click();
    await slot.getByTestId('devprobe.stack.param').waitFor();
    // Looked up on the page, not in the slot: the button belongs to the shell around the phone,
    // which the slot's locators do not reach.
    await page.getByRole('button', { name: 'Android back' }).click();
    await expect.poll(() => slot.getByTestId('devprobe.stack.second').count()).toBe(0);
    await slot.getByRole('button', { name: 'Tapped 1' }).waitFor();

    // A third screen rises over the second; Android back goes down one screen at a time.
    await slot.getByRole('button', { name: 'Open second' }).click();
    await slot.getByRole('button', { name: 'Open third' }).click();
    await slot.getByRole('heading', { name: 'Third screen' }).waitFor();
    await expect(back(page)).resolves.toBe('consumed by the screen layer');
    await slot.getByRole('button', { name: 'Open third' }).waitFor();
    await expect(back(page)).resolves.toBe('consumed by the screen layer');
    await slot.getByRole('button', { name: 'Tapped 1' }).waitFor();
    // Only the first screen is left and no modal is open, so neither the stack nor the host has
    // anything to do, and the screen must stay.
    await expect(back(page)).resolves.toBe('not consumed: nothing for the host to close');
    await slot.getByRole('button', { name: 'Tapped 1' }).waitFor();

    // Four entries in order: one from the shell's button, then three from back, of which the last
    // found the stack at its first screen.
    await expect.poll(() => backOutcomes(page)).toEqual([
      'consumed by the screen layer',
      'consumed by the screen layer',
      'consumed by the screen layer',
      'not consumed: nothing for the host to close',
    ]);
  });

  it('lays each pushed screen over the whole stack', async () => {
    const page = await openDevhost('root=DevStackProbe&platform=android');
    const slot = screenOf(page, 'DevStackProbe');
    const box = (id: string) => slot.getByTestId(id).boundingBox();
    await slot.getByRole('button', { name: 'Open second' }).waitFor();
    const stack = await box('devprobe.stack');
    // Guards the comparisons below: a missing stack gives undefined and a collapsed one a small
    // height, and both fail here instead of matching an equally empty screen.
    expect(stack?.height).toBeGreaterThan(300);
    await expect.poll(() => box('devprobe.stack.First')).toEqual(stack);
    await slot.getByRole('button', { name: 'Open second' }).click();
    // Polled, since a screen that is still moving into place has a different box until it comes to
    // rest. Position and size must both equal the stack's.
    await expect.poll(() => box('devprobe.stack.Second')).toEqual(stack);
    await slot.getByRole('button', { name: 'Open third' }).click();
    await expect.poll(() => box('devprobe.stack.Third')).toEqual(stack);
  });
});

describe('Android back and the host', () => {
  it('pops the stack of a root shown as the host’s modal, then closes the modal when nothing consumes the press', async () => {
    const page = await openDevhost('root=DevBareRoot&platform=android');
    await screenOf(page).getByTestId('bare.root').waitFor();
    // The cast exists for the type checker only; the call runs in the page and opens a second root
    // over DevBareRoot, which stays mounted below.
    await page.evaluate(() =>
      (window as unknown as { __devhost: { openModal: (root: string) => void } }).__devhost.openModal('DevStackProbe'),
    );
    // Two views of the same modal: this one is its element in the shell page, for telling whether
    // it is open, and inModal reaches into its frame.
    const modal = page.getByTestId('devhost.modal');
    const inModal = modalScreenOf(page);
    await inModal.getByRole('button', { name: 'Open second' }).click();
    await inModal.getByTestId('devprobe.stack.param').waitFor();

    // The modal's own stack takes this press: the second screen goes, and the modal stays open
    // with its first screen.
    await page.getByRole('button', { name: 'Android back' }).click();
    await expect.poll(() => inModal.getByTestId('devprobe.stack.second').count()).toBe(0);
    await inModal.getByRole('button', { name: 'Open second' }).waitFor();

    // Now the stack has nothing to pop, so the press falls through to the host, which closes the
    // modal and uncovers the bare root.
    await page.getByRole('button', { name: 'Android back' }).click();
    await expect.poll(() => modal.count()).toBe(0);
    await screenOf(page).getByTestId('bare.root').waitFor();

    const panel = page.getByTestId('devhost.log');
    // Checked in the visible log panel, where an entry reads as the call with its outcome in
    // quotes. toContain allows for other entries around it.
    await expect.poll(() => panel.textContent()).toContain('Device.hardwareBack("consumed by the screen layer")');
    await expect.poll(() => panel.textContent()).toContain('Device.hardwareBack("not consumed: the host closed its modal")');
  });
});
