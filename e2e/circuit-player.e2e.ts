/*
 * Plays circuit workouts on a clock the tests move by hand and checks what is shown, sounded,
 * stored and saved. A test first reaches the overview with the videos downloaded, then startPlayer
 * stops the clock at the rotate view, and from there the page's time moves by runFor until resume
 * is called. The clock must be installed before the page loads, and the listener for saves
 * attached before playing. Covered are a full run, a resumed run ended early and a German run in
 * the dark.
 */
import { createRequire } from 'node:module';
import type { Frame, Page, Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { devhost, openDevhost, withBrowser } from './support';

withBrowser();

/**
 * An ES module has no require of its own, so one is created to find the script's path among the
 * installed packages.
 */
const AXE_SOURCE = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

/** Serious and critical axe findings in the frame (contrast aside: the controls lie over the clip). */
async function axeFindings(frame: Frame): Promise<string[]> {
  // Injected once per frame; a second look at the same frame finds axe already there.
  if (!(await frame.evaluate(() => 'axe' in window))) await frame.addScriptTag({ path: AXE_SOURCE });
  return frame.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (c: Document, o: object) => Promise<{ violations: { id: string; impact: string | null; nodes: { html: string }[] }[] }> } }).axe;
    const { violations } = await axe.run(document, { resultTypes: ['violations'], rules: { 'color-contrast': { enabled: false } } });
    // Keeps the rule id and the first offending element, so a failed comparison shows where to
    // look.
    return violations.filter((v) => v.impact === 'critical' || v.impact === 'serious').map((v) => `${v.id}: ${v.nodes[0]?.html ?? ''}`);
  });
}

/** Axe waits on timers: the road's clock runs on in small steps while it looks (the workout is paused). */
async function axeOnPausedClock(page: Page, frame: Frame): Promise<string[]> {
  let done = false;
  // Started without await so that the loop below can move the clock meanwhile. The flag is set on
  // failure too, which ends the loop and lets the error reach the caller.
  const findings = axeFindings(frame).finally(() => {
    done = true;
  });
  while (!done) await page.clock.runFor(50);
  return findings;
}

/** The phone frame the root is mounted in, as a frame of the page. */
async function phoneFrame(page: Page): Promise<Frame> {
  // Resolves to a Frame and not a frame locator, because the tests run scripts, inject axe and
  // wait for functions in it.
  const handle = await page.locator('iframe.dh-screen').first().elementHandle();
  const frame = await handle?.contentFrame();
  if (!frame) throw new Error('No phone frame on the page');
  return frame;
}

/**
 * The returned array goes on filling as requests are sent, so it has to be created before the
 * workout ends and read late. Only PUTs for member 42 whose body contains "watched" count.
 */
const watchedSaves = (page: Page): Request[] => {
  const saves: Request[] = [];
  page.on('request', (r) => {
    if (r.method() === 'PUT' && new URL(r.url()).pathname.endsWith('/app/demo/customers/42/event/v2') && (r.postData() ?? '').includes('"watched"')) saves.push(r);
  });
  return saves;
};

/** Opens the workout's overview on a clock of the road's own, every video downloaded; the first press keeps the assets. */
async function overviewWithAllDownloaded(query: string, beforeLoad?: (page: Page) => Promise<void>): Promise<{ page: Page; frame: Frame }> {
  const page = await openDevhost(`${query}&downloaded=all`, undefined, {
    beforeLoad: async (p) => {
      // The clock goes in first, then the test's own hook, both ahead of the page's code.
      await p.clock.install();
      await beforeLoad?.(p);
    },
  });
  const frame = await phoneFrame(page);
  await frame.getByTestId('circuit.header').waitFor({ timeout: 20_000 });
  await frame.getByTestId('circuit.startButton').click();
  // Waits until faces 0 and 1 are both hidden before the button is pressed again. A face that is
  // not in the document does not count as hidden, so the wait goes on.
  await frame.waitForFunction(
    () => ['0', '1'].every((face) => document.querySelector(`[data-testid="circuit.startButton.face.${face}"]`)?.getAttribute('aria-hidden') === 'true'),
    undefined,
    { timeout: 20_000 },
  );
  return { page, frame };
}

/** Starts the player and stops the clock while the rotate view shows. */
async function startPlayer(page: Page, frame: Frame): Promise<void> {
  await frame.getByTestId('circuit.startButton').click();
  await frame.getByTestId('circuit.rotate').waitFor({ timeout: 10_000 });
  // The clock can only jump forward, so the stopping point lies a little ahead of the current
  // time.
  await page.clock.pauseAt(Date.now() + 200);
  // The phone is still upright until the player turns it.
  await expect(page.locator('.dh-phone-body').first().getAttribute('data-orientation')).resolves.toBe('portrait');
  // Carries the clock just past the rotate view, after which the overlay and the turn to landscape
  // are expected.
  await page.clock.runFor(3_100);
  await frame.getByTestId('circuit.overlay').waitFor();
  await expect.poll(() => page.locator('.dh-phone-body').first().getAttribute('data-orientation')).toBe('landscape');
  await expect.poll(async () => (await devhost(page).device()).orientationLock).toBe('LANDSCAPE-RIGHT');
}

/** The sounds played, by file name: the build names its own sounds with a hash ("countdown-Ab12Cd34.wav"). */
const sounds = async (page: Page) =>
  (await devhost(page).device()).soundsPlayed.map((s) => (s.source.split('/').pop() ?? '').replace(/-[A-Za-z0-9_-]{8}(\.\w+)$/, '$1'));
/**
 * Reads the two progress entries of a workout, kept under its tab id. A missing entry reads as
 * null, so [null, null] means the progress has been cleared.
 */
const stored = (frame: Frame, tab: string) =>
  frame.evaluate((t) => [localStorage.getItem(`${t}-currentSheetIndex`), localStorage.getItem(`${t}-workoutSecSoFar`)], tab);

describe('the circuit player', () => {
  it('plays a rep-based workout to its finish and records it watched once', async () => {
    const { page, frame } = await overviewWithAllDownloaded('root=Circuit&TabId=7002&CustomerId=42');
    const saves = watchedSaves(page);
    await startPlayer(page, frame);
    await frame.getByRole('heading', { name: 'Preparing Workout' }).waitFor();

    // Get ready (10 s), then the first pre-exercise of 10 s: the ready sound on its 8th tick, go on its 9th.
    await page.clock.runFor(10_000);
    await frame.getByText(/^Starting in \d+$/).waitFor();
    // Nine of the ten seconds: both sounds are due, yet the pre-exercise is still up and can be
    // skipped.
    await page.clock.runFor(9_000);
    await expect.poll(() => sounds(page)).toEqual(['ready.wav', 'go.wav']);
    await expect(page.getByTestId('devhost.device.sounds').textContent()).resolves.toContain('played go.wav at volume 2');
    await frame.getByRole('button', { name: 'Skip' }).click();

    // The rep-based exercise waits; paused, the clock stands.
    await frame.getByText('REPS', { exact: true }).waitFor();
    await frame.getByRole('heading', { name: 'Goblet Squats' }).waitFor();
    // A whole minute passes and the heading stays, which shows that this exercise does not end by
    // time.
    await page.clock.runFor(60_000);
    await frame.getByRole('heading', { name: 'Goblet Squats' }).waitFor();
    await frame.getByRole('button', { name: 'Pause' }).click();
    const time = await frame.getByTestId('circuit.progressHeader.text').textContent();
    await page.clock.runFor(500);
    await page.screenshot({ path: '/tmp/circuit-player-paused.png' });
    await page.clock.runFor(5_000);
    // The text was read after pausing; 5.5 s of clock time later it must be unchanged.
    await expect(frame.getByTestId('circuit.progressHeader.text').textContent()).resolves.toBe(time);
    await frame.getByTestId('circuit.tapView.playPause').click();
    // Once playing again, the tap view has to go within these four seconds.
    await page.clock.runFor(4_000);
    await frame.getByTestId('circuit.tapView').waitFor({ state: 'detached' });

    // Next leaves it; back from the next pre-exercise steps over it onto its own pre-exercise.
    await frame.getByRole('button', { name: 'Next' }).click();
    await frame.getByRole('heading', { name: 'Dumbbell Rows' }).waitFor();
    await frame.getByRole('button', { name: 'Back' }).click();
    await frame.getByRole('heading', { name: 'Goblet Squats' }).waitFor();
    await frame.getByText(/^Starting in \d+$/).waitFor();

    // Skip and Next to the rest between rounds, wait it out, then through round 2.
    for (const name of ['Skip', 'Next', 'Skip', 'Next']) await frame.getByRole('button', { name }).click();
    // Each Skip left a pre-exercise and each Next an exercise, so four presses cover the two
    // exercises of round 1.
    await frame.getByRole('heading', { name: 'Round 1 Complete!' }).waitFor();
    await page.clock.runFor(16_000);
    // One press fewer than in round 1, because the last exercise offers Finish in place of Next.
    for (const name of ['Skip', 'Next', 'Skip']) await frame.getByRole('button', { name }).click();
    await frame.getByRole('heading', { name: 'Dumbbell Rows' }).waitFor();
    await frame.getByRole('button', { name: 'Finish' }).click();

    await frame.getByText(/You worked out for a total of 1 minutes\.$/).waitFor();
    await page.clock.runFor(1_100);
    await expect.poll(() => sounds(page)).toContain('finish.wav');
    await page.clock.runFor(1_000);
    await page.screenshot({ path: '/tmp/circuit-player-finish-view.png' });
    // Time flows by itself again, so closing the player and saving need no stepping.
    await page.clock.resume();
    await frame.getByRole('button', { name: 'FINISH' }).click();

    await frame.getByTestId('circuit.header').waitFor({ timeout: 10_000 });
    await frame.getByRole('img', { name: 'Completed' }).waitFor({ timeout: 10_000 });
    await expect.poll(() => saves.length).toBe(1);
    // Accepts the id as a number or as a string.
    expect(saves[0]?.postData()).toMatch(/"ItemId":"?7002"?/);
    await expect(stored(frame, '7002')).resolves.toEqual([null, null]);
    await expect.poll(async () => (await devhost(page).device()).orientationLock).toBe('PORTRAIT');
    await expect.poll(() => page.locator('.dh-phone-body').first().getAttribute('data-orientation')).toBe('portrait');
    await page.screenshot({ path: '/tmp/circuit-player-finished.png' });
  });

  it('resumes a stored index 5, sounds the countdown, and ends early without recording', async () => {
    const { page, frame } = await overviewWithAllDownloaded('root=Circuit&TabId=7001&CustomerId=42', async (p) => {
      await p.addInitScript(() => {
        // The init script runs again on every load; the session flag limits the seed to the first,
        // so progress cleared later is not written back.
        if (!sessionStorage.getItem('seeded')) {
          sessionStorage.setItem('seeded', '1');
          localStorage.setItem('7001-currentSheetIndex', '5');
        }
      });
    });
    const saves = watchedSaves(page);
    // The label shows that the overview has found the stored index.
    await expect(frame.getByTestId('circuit.startButton').getAttribute('aria-label')).resolves.toBe('Resume Workout');
    await startPlayer(page, frame);
    // Scene 5: the second round's first pre-exercise (10 s), then a 40-second exercise.
    await frame.getByRole('heading', { name: 'Jumping Jacks' }).waitFor();
    await frame.getByText(/^Starting in \d+$/).click();
    // The header ends in the section and the round, here "Warm-Up  |  2" with two spaces on either
    // side of the bar.
    await expect(frame.getByTestId('circuit.progressHeader.text').textContent()).resolves.toMatch(/Warm-Up {2}\| {2}2$/);
    // 10 s of pre-exercise and 40 s of exercise make 50, so 52 s run past the exercise's end and
    // its countdown.
    await page.clock.runFor(52_000);
    // Other sounds may have played as well, and the order is not checked.
    await expect.poll(() => sounds(page)).toEqual(expect.arrayContaining(['countdown.wav', 'countdown_final.wav']));
    await page.screenshot({ path: '/tmp/circuit-player-running.png' });

    await frame.getByRole('button', { name: 'Pause' }).click();
    // The workout is paused first, since the scan moves the clock and would otherwise carry the
    // scene along.
    await expect(axeOnPausedClock(page, frame)).resolves.toEqual([]);
    await frame.getByRole('button', { name: 'End Workout' }).click();
    await frame.getByRole('alertdialog', { name: 'Are you sure?' }).waitFor();
    await expect(axeOnPausedClock(page, frame)).resolves.toEqual([]);
    // Cancelling must lead back to the paused player, where End Workout can be pressed again.
    await frame.getByRole('button', { name: 'Cancel' }).click();
    await frame.getByRole('alertdialog').waitFor({ state: 'detached' });
    await frame.getByRole('button', { name: 'End Workout' }).click();
    // The player and the dialog both have a button of this name, so the press is limited to the
    // dialog.
    await frame.getByRole('alertdialog').getByRole('button', { name: 'End Workout' }).click();
    await page.clock.resume();

    await frame.getByTestId('circuit.header').waitFor({ timeout: 10_000 });
    // Ending early clears the progress just as finishing does.
    await expect(stored(frame, '7001')).resolves.toEqual([null, null]);
    await frame.waitForFunction(() => document.querySelector('[data-testid="circuit.startButton"]')?.getAttribute('aria-label') === 'Start Workout', undefined, {
      timeout: 10_000,
    });
    // Checked only once the overview is back with its Start label, as an absent request cannot be
    // waited for.
    expect(saves).toEqual([]);
  });

  it('speaks German in the dark', async () => {
    const { page, frame } = await overviewWithAllDownloaded('root=Circuit&TabId=7002&CustomerId=42&ColorScheme=Dark&DarkMode=1&LanguageCode=de');
    // Follows the first test's workout as far as its rep-based exercise, checking the German
    // headings and labels on the way.
    await startPlayer(page, frame);
    await frame.getByRole('heading', { name: 'Training wird vorbereitet' }).waitFor();
    await page.clock.runFor(10_000);
    await frame.getByText(/^Los geht’s in \d+$/).waitFor();
    await frame.getByRole('button', { name: 'Überspringen' }).click();
    await frame.getByText('WDH.', { exact: true }).waitFor();
    await frame.getByRole('button', { name: 'Weiter' }).waitFor();
    await page.screenshot({ path: '/tmp/circuit-player-de.png' });
  });
});
