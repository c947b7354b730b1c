/*
 * Runs the classic workout from opening to closing as the host would: as a modal over a bare
 * screen, with the browser clock under the test's control. `openProgram` returns the page, the
 * modal's screen and a list of saves that keeps filling while the test goes on. The tests then
 * check the screen, the saves sent and the calls in the host's log against each other, so that
 * completing saves once and ending early saves nothing. The German test mounts the same screen by
 * name, without a modal.
 */
import type { FrameLocator, Page, Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { backendUrl, devhost, hostLog, modalScreenOf, openDevhost, screenOf, withBrowser } from './support';

withBrowser();

/**
 * The width is also a measure in the layout check below: exercises of one set stand exactly this
 * far apart.
 */
const PHONE = { width: 390, height: 844 };
const PROGRAM_ID = 9001;
const EVENT_PATH = '/app/demo/customers/42/event/v2';
/** The back end's own path of the save, for its switches. */
const SAVE_ROUTE = `/v1${EVENT_PATH}`;

/** Makes the next matching requests of the stand-in back end misbehave. */
async function backendSwitch(switches: Record<string, unknown>): Promise<void> {
  const answer = await fetch(`${backendUrl()}/__control/switches`, { method: 'POST', body: JSON.stringify(switches) });
  // A switch that was not accepted stops the test here; otherwise the save would succeed and the
  // test would wait in vain for a crash entry.
  if (!answer.ok) throw new Error(`switches refused: ${await answer.text()}`);
}

interface Opened {
  page: Page;
  screen: FrameLocator;
  /** The saves of events the page has sent so far. */
  saves: Request[];
}

/** The dev host with a bare screen, over which the host opens the program as a modal; the browser clock installed. */
async function openProgram(): Promise<Opened> {
  // The listener below pushes into this same array after the function has returned, so callers see
  // later saves without asking again. It is attached before the modal opens, so no save by the
  // workout can come before it.
  const saves: Request[] = [];
  const page = await openDevhost('root=DevBareRoot&CustomerId=42&platform=ios', PHONE, { beforeLoad: (p) => p.clock.install() });
  page.on('request', (r) => {
    if (r.method() === 'PUT' && new URL(r.url()).pathname.endsWith(EVENT_PATH)) saves.push(r);
  });
  // The order matters: the bare root must be up before the modal is opened over it, and the modal
  // must exist before its screen is searched.
  await screenOf(page).getByTestId('bare.root').waitFor();
  await devhost(page).openModal('WorkoutScreen', { TabId: PROGRAM_ID });
  await page.getByTestId('devhost.modal').waitFor();
  const screen = modalScreenOf(page);
  // The modal appears before its content is loaded. The first exercise's play button is the sign
  // that the program has arrived and can be used.
  await screen.getByRole('button', { name: 'Play: Squat Jumps' }).waitFor({ timeout: 20_000 });
  return { page, screen, saves };
}

const calls = async (page: Page, method: string) => (await hostLog(page)).filter((e) => e.method === method);
const progress = (screen: FrameLocator) => screen.getByTestId('workouts.navBar.progress').getAttribute('aria-valuenow');
const modalClosed = (page: Page) => page.getByTestId('devhost.modal').waitFor({ state: 'detached' });

/** Steps the program's pages with the pager's adjustable control, as a keyboard or screen reader does. */
async function stepPages(screen: FrameLocator, steps: number, label = 'Workout pages'): Promise<void> {
  const pages = screen.getByRole('slider', { name: label });
  for (let i = 0; i < steps; i++) {
    // The next press waits until the value has risen by exactly one, for example from 1 to 2.
    // Without that wait a second press could come while the pager is still moving, and the
    // starting value would be read too early.
    const before = Number(await pages.getAttribute('aria-valuenow'));
    await pages.press('ArrowRight');
    await expect.poll(async () => Number(await pages.getAttribute('aria-valuenow')), { timeout: 10_000 }).toBe(before + 1);
  }
}

describe('the classic workout, opened by the host', () => {
  it('plays an exercise, rests, completes the program once, and closes', async () => {
    const { page, screen, saves } = await openProgram();
    expect(await progress(screen)).toBe('50');
    // The text block: its text only, none of its script or handlers.
    await screen.getByText('Warm up for').waitFor();
    const block = screen.getByTestId('workouts.workout.html.0');
    expect(await block.textContent()).not.toContain('__injected');
    expect(await block.locator('script, [onclick]').count()).toBe(0);
    // Checks the effect as well as the markup: had the text block's script or handler run, it
    // could have left this name on the window even if its element was gone afterwards.
    expect(await screen.locator('body').evaluate(() => '__injected' in window)).toBe(false);

    // The first exercise plays to its end.
    // A set's exercises stand side by side, one in view.
    const [first, second] = await Promise.all(['0-1-0', '0-1-1'].map((id) => screen.getByTestId(`workouts.exercise.${id}`).boundingBox()));
    // Missing boxes cannot slip through. Both y values would be undefined and equal, but the x
    // check would then compare undefined with 390 and fail.
    expect(second?.y).toBe(first?.y);
    expect(second?.x).toBe((first?.x ?? 0) + PHONE.width);

    const play = screen.getByRole('button', { name: 'Play: Squat Jumps' });
    // The play button leaves the document once playback starts and comes back at the end, so its
    // absence and return frame the whole run of the video.
    await play.click();
    await play.waitFor({ state: 'detached' });
    const video = screen.getByTestId('workouts.exercise.0-1-0.player.video');
    await expect.poll(() => video.evaluate((el) => (el as HTMLVideoElement).currentTime), { timeout: 20_000 }).toBeGreaterThan(1);
    // At its end the item shows its picture and play button again, and no video is active.
    await play.waitFor({ timeout: 20_000 });
    // A video that broke off could also bring the play button back. The missing error, together
    // with the time past 1 s above, tells an ending from a failure.
    expect(await video.evaluate((el) => (el as HTMLVideoElement).error)).toBeNull();
    // The set's next exercise, by the carousel's adjustable control.
    const exercises = screen.getByRole('slider', { name: 'Exercises' }).first();
    // The new value shows that the control has moved; the x of 0 that follows shows that the
    // exercise itself has slid into view.
    await exercises.press('ArrowRight');
    await expect.poll(() => exercises.getAttribute('aria-valuenow'), { timeout: 10_000 }).toBe('2');
    await expect.poll(async () => (await screen.getByTestId('workouts.exercise.0-1-1').boundingBox())?.x, { timeout: 10_000 }).toBe(0);

    // NEXT: the rest ring runs, runs out, and the last workout comes.
    await page.clock.pauseAt(Date.now() + 1000);
    // The clock is paused before NEXT is pressed, so the 45 seconds do not start running on their
    // own and the digits can be predicted.
    await screen.getByTestId('workouts.workout.next').first().click();
    await screen.getByRole('heading', { name: /^Rest Time\s+45 seconds$/ }).waitFor();
    // 45 - 5 leaves 40, shown as 0:40. The 41 s run afterwards are one more than what remains,
    // which ends the rest and brings progress from 50 to 100.
    await page.clock.runFor(5_000);
    await expect.poll(() => screen.getByTestId('workouts.rest.ring.digits').first().textContent()).toBe('0:40');
    await page.clock.runFor(41_000);
    await expect.poll(() => progress(screen), { timeout: 10_000 }).toBe('100');

    // While it shows, the device stays awake in portrait (the host shell's device panel, unfolded).
    expect((await devhost(page).device()).keepAwake.owners).toContain('WorkoutScreen');
    await page.getByLabel('Host shell').locator('button.dh-fold').click();
    await expect(page.getByTestId('devhost.device.keepAwake').textContent()).resolves.toContain('WorkoutScreen');
    await expect(page.getByTestId('devhost.device.orientation').textContent()).resolves.toBe('PORTRAIT');

    await screen.getByRole('button', { name: 'COMPLETE WORKOUT' }).click();
    await screen.getByTestId('workouts.completed').waitFor();
    // The save travels over the network, which the paused page clock does not hold up, so it is
    // polled for in real time.
    await expect.poll(() => saves.length, { timeout: 15_000 }).toBe(1);
    const body = JSON.parse(saves[0]?.postData() ?? '{}') as Record<string, unknown>;
    // Both sides are turned into strings, so the id may be sent as a number or as text.
    expect(String(body.ItemId)).toBe(String(PROGRAM_ID));
    expect(body.EventType).toBe('watched');
    expect(body.EventDate).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:00$/);
    // Once the save is through, the host is told to keep the schedule and to reload its screens.
    // Both calls follow the answer, so each gets its own poll.
    await expect.poll(async () => (await calls(page, 'saveSchedule')).length, { timeout: 10_000 }).toBeGreaterThan(0);
    await expect.poll(async () => (await calls(page, 'reloadScreens')).length, { timeout: 10_000 }).toBeGreaterThan(0);
    expect((await devhost(page).notices()).filter((n) => n.kind === 'alert')).toEqual([]);
    expect(await screen.getByRole('alert').count()).toBe(0);

    // The panel's button has the same name as the one that opened it, so the search is limited to
    // the panel. This second press closes the modal and must not save again, which the last count
    // checks.
    await screen.getByTestId('workouts.completed').getByRole('button', { name: 'COMPLETE WORKOUT' }).click();
    await modalClosed(page);
    expect(await calls(page, 'dismissModalVC')).toHaveLength(1);
    expect(saves).toHaveLength(1);
  });

  it('End Workout closes the screen and sends nothing', async () => {
    const { page, screen, saves } = await openProgram();
    await screen.getByRole('button', { name: 'More options' }).click();
    await screen.getByRole('button', { name: 'End Workout' }).click();
    await modalClosed(page);
    expect(await calls(page, 'dismissModalVC')).toHaveLength(1);
    // The clock gets two more seconds so that a save put off by a timer would still show up.
    // Checked right after closing, the empty list would prove less.
    await page.clock.runFor(2_000);
    expect(saves).toHaveLength(0);
  });

  it('a save the back end refuses keeps the completed panel and goes to the crash reporter', async () => {
    // Armed before the program opens and limited to one PUT on the save route, so loading the
    // program is not affected.
    await backendSwitch({ status: 500, message: 'Stand-in failure', method: 'PUT', route: SAVE_ROUTE, times: 1 });
    const { page, screen, saves } = await openProgram();
    // Two steps lead from the first workout over the rest page to the last workout, where the
    // complete button is. The rest ring does not have to run out for this.
    await stepPages(screen, 2);
    await screen.getByRole('button', { name: 'COMPLETE WORKOUT' }).click();
    await expect.poll(() => saves.length, { timeout: 15_000 }).toBe(1);
    // The refusal must leave its trace in the crash entries, whose first argument names the failed
    // operation. The user sees no alert and keeps the completed panel.
    await expect
      .poll(async () => (await hostLog(page)).filter((e) => e.kind === 'crash').map((e) => e.args[0]), { timeout: 15_000 })
      .toContain('saveCalendarEventsForUser');
    await screen.getByTestId('workouts.completed').waitFor();
    expect((await devhost(page).notices()).filter((n) => n.kind === 'alert')).toEqual([]);
  });
});

describe('the classic workout in German', () => {
  it('mounts by name with its texts translated, COMPLETE WORKOUT as it stands', async () => {
    const page = await openDevhost(`root=WorkoutScreen&TabId=${PROGRAM_ID}&CustomerId=42&LanguageCode=de`, PHONE);
    const screen = screenOf(page);
    await screen.getByRole('button', { name: 'Abspielen: Squat Jumps' }).waitFor({ timeout: 20_000 });
    await screen.getByRole('button', { name: 'WEITER' }).first().waitFor();
    await screen.getByRole('button', { name: 'Weitere Optionen' }).waitFor();
    await screen.getByText('Als Nächstes').first().waitFor();
    // The slider is found by its accessible name, which is translated too; the default English
    // label would match nothing here.
    await stepPages(screen, 2, 'Trainingsseiten');
    await screen.getByRole('button', { name: 'COMPLETE WORKOUT' }).waitFor();
  });
});
