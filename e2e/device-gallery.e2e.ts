/*
 * Drives the device gallery in a real browser and checks video, sound, device state, the back
 * button and the timer through the text that the gallery and the device panel draw. Each test
 * opens a page of its own, presses controls by test id and then polls the text, because playback
 * and panel updates come some time after the press. Where the text is not enough, a test reads the
 * media element itself, the host log or the device record behind `devhost(page)`. The timer test
 * replaces the page's clock before loading, so its ten seconds cost no real waiting.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { devhost, hostLog, openDevhost, withBrowser } from './support';

withBrowser();

const PHONE = { width: 390, height: 844 };

/**
 * Resolves once the gallery's root element is visible, so a test can press controls at once. The
 * options go to `openDevhost` untouched; the timer test needs them to act before the page loads.
 */
async function openGallery(options: Parameters<typeof openDevhost>[2] = {}): Promise<Page> {
  const page = await openDevhost('gallery=device', PHONE, options);
  await page.getByTestId('gallery.device').waitFor();
  return page;
}

/**
 * Waits for the element to exist but not for a certain value. Text that changes after an action
 * must therefore go through `expect.poll`; a single read suits only what is already settled.
 */
const text = (page: Page, testId: string) => page.getByTestId(testId).textContent();
const press = (page: Page, testId: string) => page.getByTestId(testId).click();

/** The position of a clip's element as the browser has it. */
function elementTime(page: Page, testId: string): Promise<number> {
  // Asks the media element rather than the gallery's position text, so the seek test can check the
  // two separately.
  return page.getByTestId(testId).evaluate((el) => (el as HTMLVideoElement).currentTime);
}

describe('device gallery: video', () => {
  it('plays a clip of the back end by itself, reports its size and end, and seeks to 0', async () => {
    const page = await openGallery();
    const t = (what: string) => `gallery.video.remote.${what}`;
    await expect.poll(() => text(page, t('size'))).toBe('320x180');
    // Read once, without polling: the duration has to be on the page by the time the size is.
    await expect(text(page, t('duration'))).resolves.toBe('3.0 s');
    await expect.poll(() => text(page, t('ready'))).toBe('ready');
    await expect.poll(() => text(page, t('rate'))).toBe('1');
    // The clip runs 3 seconds in real time, so this poll needs a limit well above that.
    await expect.poll(() => text(page, t('ended')), { timeout: 15_000 }).toBe('1');
    // At its end the clip stands still: the rate says so.
    await expect.poll(() => text(page, t('rate'))).toBe('0');
    // Leaves half a second of slack below the 3.0 s duration instead of asking for an exact end
    // position.
    expect(await elementTime(page, t('player'))).toBeGreaterThan(2.5);

    // The seek comes after the end on purpose: the position is then known to be above 2.5, so a
    // player that ignored the press could not show 0.
    await press(page, t('seek'));
    await expect.poll(() => elementTime(page, t('player'))).toBe(0);
    await expect.poll(() => text(page, t('position'))).toBe('0.0');
    expect(await page.getByTestId(t('player')).getAttribute('src')).toMatch(/\/media\/counter\.webm$/);
    // Fitted inside its view, letter-boxed.
    await expect(page.getByTestId(t('player')).evaluate((el) => getComputedStyle(el).objectFit)).resolves.toBe('contain');
  });

  it('plays a clip saved to the device from its local address, with sound at volume 2', async () => {
    const page = await openGallery();
    await press(page, 'gallery.video.local.save');
    // The save has to finish before the player's address is read below, since that read is not
    // repeated.
    await expect.poll(() => text(page, 'gallery.video.local.saved')).toMatch(/^\/documents\/Downloads\/counter-sound\.webm \(saved \d+ bytes\)$/);
    const t = (what: string) => `gallery.video.local.${what}`;
    expect(await page.getByTestId(t('player')).getAttribute('src')).toMatch(/^blob:/);
    await expect.poll(() => text(page, t('size'))).toBe('320x180');
    await expect(text(page, t('duration'))).resolves.toBe('4.0 s');
    // A media element takes volumes from 0 to 1 only and throws on more, so the requested 2 must
    // reach it as 1.
    await expect.poll(() => page.getByTestId(t('player')).evaluate((el) => (el as HTMLVideoElement).volume)).toBe(1);
    await expect(page.getByTestId(t('player')).evaluate((el) => getComputedStyle(el).objectFit)).resolves.toBe('cover');
    await expect.poll(() => text(page, t('ended')), { timeout: 15_000 }).toBe('1');
    // Checked after the end, so the dash covers the whole playback and not just the loading.
    await expect(text(page, t('error'))).resolves.toBe('-');
  });

  it('reports the broken clip as an error', async () => {
    const page = await openGallery();
    await expect.poll(() => text(page, 'gallery.video.broken.error')).toMatch(/^4 /);
    // No picture size ever becomes known for a clip that cannot be loaded, so the field keeps its
    // dash.
    await expect(text(page, 'gallery.video.broken.size')).resolves.toBe('-');
    // Nothing went to the crash reporter: a failing clip is its owner's to handle.
    expect((await hostLog(page)).filter((e) => e.kind === 'crash')).toEqual([]);
  });
});

describe('device gallery: sounds and the device panel', () => {
  it('plays a cue, restarts it from its start, and lists both in the panel', async () => {
    const page = await openGallery();
    await press(page, 'gallery.sound.play');
    // Waiting for the first record before pressing restart fixes the order of the two entries
    // compared below.
    await expect.poll(async () => (await devhost(page).device()).soundsPlayed.length).toBe(1);
    await press(page, 'gallery.sound.restart');
    const played = (await devhost(page).device()).soundsPlayed;
    // The source is cut down to what follows `/media/`, because the address in front of it changes
    // with the port of each run.
    expect(played.map((s) => [s.action, s.source.replace(/^.*\/media\//, ''), s.volume, s.mixWithOthers])).toEqual([
      ['load', 'cue.webm', 2, true],
      ['restart', 'cue.webm', 2, true],
    ]);
    // The panel lists the newest sound first: the restart stands above the load, the reverse of
    // `soundsPlayed`.
    await expect(page.getByTestId('devhost.device.sounds').getByRole('listitem').first().textContent()).resolves.toBe(
      'restarted cue.webm at volume 2',
    );
    // The restarted cue plays to its end once; nothing failed.
    await expect.poll(() => text(page, 'gallery.sound.ended'), { timeout: 10_000 }).toBe('1');
    // Must be read before the broken sound is pressed, which writes to this same field.
    await expect(text(page, 'gallery.sound.error')).resolves.toBe('-');

    await press(page, 'gallery.sound.broken');
    await expect.poll(() => text(page, 'gallery.sound.error')).not.toBe('-');
  });

  it('shows the orientation lock, keep-awake, immersive mode and the status bar in the panel', async () => {
    const page = await openGallery();
    const panel = (what: string) => text(page, `devhost.device.${what}`);
    await expect(panel('orientation')).resolves.toBe('UNLOCKED');
    await press(page, 'gallery.orientation.landscape');
    await expect.poll(() => panel('orientation')).toBe('LANDSCAPE-RIGHT');
    await expect(text(page, 'gallery.orientation.lock')).resolves.toBe('LANDSCAPE-RIGHT');
    await press(page, 'gallery.orientation.portrait');
    await expect.poll(() => panel('orientation')).toBe('PORTRAIT');

    // Two owners hold the screen awake at once. Releasing the player leaves the screen's hold in
    // place, and the panel turns to off only when the last owner lets go. The wake lock part may
    // read held, refused or unavailable, since that depends on the browser.
    await press(page, 'gallery.keepAwake.player');
    await press(page, 'gallery.keepAwake.screen');
    await expect.poll(() => panel('keepAwake')).toMatch(/^on \(GalleryPlayer, GalleryScreen\) · wake lock (held|refused|unavailable)$/);
    await press(page, 'gallery.keepAwake.player');
    await expect.poll(() => panel('keepAwake')).toMatch(/^on \(GalleryScreen\)/);
    await press(page, 'gallery.keepAwake.screen');
    await expect.poll(() => panel('keepAwake')).toBe('off');

    await press(page, 'gallery.bars.immersive');
    await press(page, 'gallery.bars.light');
    await expect.poll(() => panel('immersive')).toBe('on');
    await expect(panel('statusBar')).resolves.toBe('shown · opaque · light-content · #000000');

    const device = await devhost(page).device();
    // Compares only the named fields. The portrait lock set earlier in the test must still stand
    // after the keep-awake and status bar changes.
    expect(device).toMatchObject({
      orientationLock: 'PORTRAIT',
      keepAwake: { on: false, owners: [] },
      systemBars: { immersive: true, statusBarStyle: 'light-content' },
    });
  });

  it('plays the system version and notch the address gives', async () => {
    // Opened directly, because `openGallery` has a fixed address and this test needs its own
    // parameters in it.
    const page = await openDevhost('gallery=device&systemVersion=15.4&notch=1', PHONE);
    await page.getByTestId('gallery.device').waitFor();
    await expect(text(page, 'gallery.device.system')).resolves.toBe('iOS 15.4');
    await expect(text(page, 'gallery.device.notch')).resolves.toBe('yes');
    await expect(text(page, 'devhost.device.system')).resolves.toBe('iOS 15.4 · notch');
  });

  it('hands the back button to the listener that takes it', async () => {
    const page = await openGallery();
    // Without a listener nobody takes the press and the host says so. Once the gallery listens,
    // the same button raises its counter instead.
    await expect(devhost(page).back()).resolves.toBe('not consumed: nothing for the host to close');
    await press(page, 'gallery.back.listening');
    await page.getByRole('button', { name: 'Android back' }).click();
    await expect.poll(() => text(page, 'gallery.back.presses')).toBe('1');
  });
});

describe('device gallery: timer', () => {
  it('catches up the ticks of a firing held back 10 seconds, on the page clock', async () => {
    // The fake clock has to be in place before the page's scripts run, so that the timer they
    // start is already on it.
    const page = await openGallery({ beforeLoad: (p) => p.clock.install() });
    // Jumps to a moment slightly ahead and stops there; the clock cannot be paused in the past.
    // From here time moves only when the test moves it.
    await page.clock.pauseAt(Date.now() + 1000);
    await press(page, 'gallery.timer.running');
    // `runFor` fires each due timer in turn, so 2000 ms gives 2 ticks. `fastForward` fires a due
    // timer at most once, so the single late firing has to add all 10 missed ticks: 2 + 10 = 12.
    await page.clock.runFor(2000);
    await expect.poll(() => text(page, 'gallery.timer.ticks')).toBe('2');
    // As a hidden tab's timer: one late firing after 10 seconds.
    await page.clock.fastForward(10_000);
    await expect.poll(() => text(page, 'gallery.timer.ticks')).toBe('12');
    await press(page, 'gallery.timer.running');
    // Five more seconds with the timer switched off must leave the count at 12.
    await page.clock.runFor(5000);
    await expect(text(page, 'gallery.timer.ticks')).resolves.toBe('12');
  });
});
