/*
 * Opens the audio player as a modal and checks the handover in both directions: playback picks up
 * at the position of the item passed in, and closing hands position, playing state, volume and
 * length back through the host's resumeAudio call. The tests close it by the backdrop and by
 * Android's back button, and open it from the dev host's root picker. Each waits for the cover to
 * disappear, the sign that the player has taken over.
 */
import { describe, expect, it } from 'vitest';
import { audioData } from '../devhost/fixtures/rootProps';
import { backendUrl, devhost, hostLog, modalScreenOf, openDevhost, withBrowser } from './support';

// The page may play sound without a gesture, as the app's own player may.
withBrowser({ args: ['--autoplay-policy=no-user-gesture-required'] });

/** m:ss as seconds. */
function seconds(text: string | null): number {
  // "1:05" gives 65. Null or empty text counts as 0.
  const [m = '0', s = '0'] = (text ?? '').split(':');
  return Number(m) * 60 + Number(s);
}

describe('the audio player', () => {
  it('takes the tone over from the host’s position as its modal, and hands the state back when the backdrop is tapped', async () => {
    const page = await openDevhost('root=DevBareRoot');
    const item = audioData(`${backendUrl()}/assets`);
    // Leaves only the calls of this modal for the order check at the end.
    await devhost(page).clearLog();
    await devhost(page).openModal('AudioPlayer', { AudioData: item });
    const modal = modalScreenOf(page);
    await modal.getByTestId('audioPlayer.sheet').waitFor();
    // The cover goes once the player has taken over; the tone plays on from the host's 5 s.
    await expect.poll(() => modal.getByTestId('audioPlayer.cover').count(), { timeout: 10_000 }).toBe(0);
    await modal.getByRole('button', { name: 'Pause' }).waitFor();
    await expect.poll(() => modal.getByTestId('audioPlayer.duration').textContent()).toBe('0:30');
    const startedAt = seconds(await modal.getByTestId('audioPlayer.elapsed').textContent());
    expect(startedAt).toBeGreaterThanOrEqual(5);
    // The upper bound leaves room for loading and the waits above, since the tone goes on
    // meanwhile.
    expect(startedAt).toBeLessThan(10);
    await expect.poll(async () => seconds(await modal.getByTestId('audioPlayer.elapsed').textContent()), { timeout: 10_000 }).toBeGreaterThan(startedAt);

    // The button's name carries the current speed, so finding it also proves that the player
    // starts at 1x.
    await modal.getByRole('button', { name: 'Playback speed 1x' }).click();
    await expect.poll(() => modal.getByTestId('audioPlayer.speed').textContent()).toBe('1.5x');

    const volume = modal.getByRole('slider', { name: 'Volume' });
    await volume.fill('0.5');
    await expect.poll(() => volume.inputValue()).toBe('0.5');
    await volume.focus();
    await page.keyboard.press('ArrowLeft');
    // The size of one arrow step is not assumed; the value read here is compared with the volume
    // handed back later.
    const lowered = Number(await volume.inputValue());
    expect(lowered).toBeLessThan(0.5);
    expect(lowered).toBeGreaterThan(0);

    // A tap on the backdrop above the sheet.
    await modal.getByRole('button', { name: 'Close player' }).click({ position: { x: 20, y: 20 } });
    await expect.poll(() => page.getByTestId('devhost.modal').count()).toBe(0);

    const calls = (await hostLog(page)).filter((e) => e.method === 'dismissModalVC' || e.method === 'resumeAudio');
    expect(calls.map((e) => e.method)).toEqual(['dismissModalVC', 'resumeAudio']);
    // The order check above guarantees that the second entry is resumeAudio.
    const [url, position, playing, handedVolume, length] = calls[1]?.args ?? [];
    expect(url).toBe(item.MediaUrl);
    expect(Number(position)).toBeGreaterThan(0.001);
    // The bounds fit a fraction of the length, not seconds: 5 of 30 s is about 0.17, while a plain
    // 5 would fail.
    expect(Number(position)).toBeLessThan(1.001);
    expect(playing).toBe(true);
    // Volume and length are handed over as strings, the playing state as a boolean.
    expect(handedVolume).toBe(String(lowered));
    expect(length).toBe('30');
  });

  it('closes by Android’s back button, which the player consumes', async () => {
    const page = await openDevhost('root=DevBareRoot&platform=android');
    await devhost(page).openModal('AudioPlayer', { AudioData: { ...audioData(`${backendUrl()}/assets`), IsPlaying: false } });
    const modal = modalScreenOf(page);
    await expect.poll(() => modal.getByTestId('audioPlayer.cover').count(), { timeout: 10_000 }).toBe(0);
    // Names match by substring unless exact is set, and "Playback speed" also contains "Play".
    await modal.getByRole('button', { name: 'Play', exact: true }).waitFor();
    await expect(devhost(page).back()).resolves.toBe('consumed by the screen layer');
    await expect.poll(() => page.getByTestId('devhost.modal').count()).toBe(0);
    const resume = (await hostLog(page)).find((e) => e.method === 'resumeAudio');
    // The third argument is the playing state: an item that came in paused goes back paused.
    expect(resume?.args[2]).toBe(false);
  });

  it('is ready in the root picker with its audio item', async () => {
    const page = await openDevhost('root=DevBareRoot');
    await page.getByTestId('devhost.roots.list').getByRole('button', { name: 'AudioPlayer', exact: true }).click();
    // The picker has to fill in the properties first, or the modal could open without its item.
    await expect.poll(() => page.getByLabel('Extra properties').inputValue()).toContain('"AudioData"');
    await page.getByRole('button', { name: 'Open AudioPlayer as a modal' }).click();
    const modal = modalScreenOf(page);
    await expect.poll(() => modal.getByTestId('audioPlayer.title').textContent()).toBe('Meditation: Body Scan');
    await expect.poll(() => modal.getByTestId('audioPlayer.cover').count(), { timeout: 10_000 }).toBe(0);
  });
});
