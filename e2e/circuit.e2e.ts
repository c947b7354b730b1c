/*
 * Drives the circuit workout root in a browser through the dev host and checks two sides of it:
 * what the phone frame shows, and which calls reached the host's log or the back end. A test opens
 * a page whose query sets the scenario, takes the mounted frame with `phoneFrame`, and waits for
 * `circuit.header` before it touches the screen. The start button carries most of the download
 * state, in its aria-label for the percent and in the `aria-hidden` of its faces for the step
 * reached. Back-end faults are armed before the page opens, and listeners for requests or
 * responses are created before the click that causes them.
 */
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { backendUrl, devhost, hostLog, openDevhost, withBrowser } from './support';

withBrowser();

/**
 * Gives the argument lists of one host method in log order, so a test can compare both the number
 * of calls and their sequence. It reads the log as it stands at that moment; callers that expect a
 * call still on its way wrap it in `expect.poll`.
 */
async function calls(page: Page, method: string): Promise<unknown[][]> {
  return (await hostLog(page)).filter((e) => e.method === method).map((e) => e.args);
}

/**
 * A locator is resolved anew at each use, so this stays valid while the button redraws. After a
 * page reload it has to be given the new frame.
 */
const startButton = (frame: Frame) => frame.getByTestId('circuit.startButton');

/** The phone frame the root is mounted in, as a frame of the page. */
async function phoneFrame(page: Page): Promise<Frame> {
  // `contentFrame` answers null for an element that is not a frame. That case ends in the throw
  // below, so callers get a `Frame` they can use without a check.
  const handle = await page.locator('iframe.dh-screen').first().elementHandle();
  const frame = await handle?.contentFrame();
  if (!frame) throw new Error('No phone frame on the page');
  return frame;
}

/** Makes the next matching requests of the stand-in back end misbehave. */
async function backendSwitch(switches: Record<string, unknown>): Promise<void> {
  const answer = await fetch(`${backendUrl()}/__control/switches`, { method: 'POST', body: JSON.stringify(switches) });
  // Without this check a refused switch would go unnoticed: the test would run against a healthy
  // back end and fail much later, on a percent that makes no sense.
  if (!answer.ok) throw new Error(`switches refused: ${await answer.text()}`);
}

describe('the circuit workout root', () => {
  it('downloads the workout with a live percent, cancels, downloads again and starts the player', async () => {
    const page = await openDevhost('root=Circuit&TabId=7001&CustomerId=42');
    const frame = await phoneFrame(page);
    await frame.getByTestId('circuit.header').waitFor({ timeout: 20_000 });
    await expect(startButton(frame).getAttribute('aria-label')).resolves.toBe('Start Workout');

    // The first press starts the download. The label then has to match a whole number with a
    // percent sign, so any point between start and finish will do and the test does not depend on
    // download speed.
    await startButton(frame).click();
    await frame.waitForFunction(() => /^Downloading \d+%$/.test(document.querySelector('[data-testid="circuit.startButton"]')?.getAttribute('aria-label') ?? ''));
    // The same button cancels while a download runs. The press therefore has to follow the wait
    // for the percent; pressed earlier, it might meet a button that has not begun downloading. The
    // label going back to the start title shows the cancel took effect.
    await startButton(frame).click();
    await frame.waitForFunction(() => document.querySelector('[data-testid="circuit.startButton"]')?.getAttribute('aria-label') === 'Start Workout');
    expect((await calls(page, 'cancelDownloadingVideo')).length).toBeGreaterThan(0);

    // After a cancel the button must be able to download from the beginning. Its aria-label cannot
    // tell when that is over, because two faces share the title, so the wait below looks for faces
    // 0 and 1 both being hidden.
    await startButton(frame).click();
    // Every file local: the start face (the download face has the same title) comes into view.
    await frame.waitForFunction(
      () =>
        ['0', '1'].every((face) => document.querySelector(`[data-testid="circuit.startButton.face.${face}"]`)?.getAttribute('aria-hidden') === 'true'),
      undefined,
      { timeout: 20_000 },
    );
    // With every file local the press opens the player. `attached` asks for the element to be in
    // the document, whether or not it is visible yet.
    await startButton(frame).click();
    await frame.getByTestId('circuit.player').waitFor({ state: 'attached', timeout: 10_000 });
    expect((await calls(page, 'getDownloadedVideoPath')).length).toBeGreaterThan(0);
  });
});

async function choose(frame: Frame, option: string): Promise<void> {
  await frame.getByRole('button', { name: 'More options' }).click();
  await frame.getByRole('dialog').getByRole('button', { name: option }).click();
}

describe('a failing workout asset', () => {
  it('keeps the workout under 100 % with every video downloaded', async () => {
    // The one request of the picture fails; the switch then clears itself (other roads share the back end).
    await backendSwitch({ status: 500, method: 'GET', route: '/assets/demo/workouts/images/ready-and-finish.svg', times: 1 });
    // The fault is already armed when the page loads, so it is waiting whenever the picture is
    // first requested. `times: 1` uses it up on that request.
    const page = await openDevhost('root=Circuit&TabId=7001&CustomerId=42');
    const frame = await phoneFrame(page);
    await frame.getByTestId('circuit.header').waitFor({ timeout: 20_000 });
    await startButton(frame).click();
    // 6 exercise occurrences and 3 assets, of which one never arrives: 8 of 9.
    await frame.waitForFunction(() => document.querySelector('[data-testid="circuit.startButton"]')?.getAttribute('aria-label') === 'Downloading 89%', undefined, {
      timeout: 20_000,
    });
  });
});

describe('a failing exercise video', () => {
  it('keeps the workout under 100 % while the other files arrive', async () => {
    // The dev host's switch: every download of 8003 fails half way.
    const page = await openDevhost('root=Circuit&TabId=7001&CustomerId=42&failDownload=8003');
    const frame = await phoneFrame(page);
    await frame.getByTestId('circuit.header').waitFor({ timeout: 20_000 });
    // Eight of nine files make 8 / 9 = 88.9 %, which the label shows as 89. The same figure comes
    // out whether an asset or a video is the one missing.
    await startButton(frame).click();
    // 6 exercise occurrences and 3 assets, of which one video never arrives: 8 of 9.
    await frame.waitForFunction(() => document.querySelector('[data-testid="circuit.startButton"]')?.getAttribute('aria-label') === 'Downloading 89%', undefined, {
      timeout: 20_000,
    });
    // `toEqual([8003])` asks for exactly one failure entry, so a second attempt at the same video,
    // or a failure of another one, would break the test.
    await expect.poll(async () => (await calls(page, 'download failed')).map((args) => args[0]), { timeout: 10_000 }).toEqual([8003]);
    // The list is copied before sorting, which fixes an order that downloads finishing at
    // different times would not give. The 8000s lack 8003; the three ids in the 5000s belong to
    // downloads the host holds besides this workout.
    await expect.poll(async () => [...(await devhost(page).downloads())].sort()).toEqual(['5003', '5007', '5010', '8001', '8002', '8004', '8005', '8006']);
    // Still the download face: the start face never came.
    expect(await startButton(frame).getAttribute('aria-label')).toBe('Downloading 89%');
  });
});

describe('every video local from the start (downloaded=all)', () => {
  it('offers Start Workout without a download and hands the player the downloaded files', async () => {
    const page = await openDevhost('root=Circuit&TabId=7001&CustomerId=42&downloaded=all');
    const frame = await phoneFrame(page);
    await frame.getByTestId('circuit.header').waitFor({ timeout: 20_000 });
    // The assets are cached on the first press; the videos need no download.
    await startButton(frame).click();
    // `waitForFunction` takes the page function's argument second and its options third, hence the
    // `undefined`: without it the timeout would be handed to the function as data.
    await frame.waitForFunction(
      () =>
        ['0', '1'].every((face) => document.querySelector(`[data-testid="circuit.startButton.face.${face}"]`)?.getAttribute('aria-hidden') === 'true'),
      undefined,
      { timeout: 20_000 },
    );
    expect(await calls(page, 'downloadVideoWithNotification')).toEqual([]);
    // The files are on the device the frame sees: the shell's.
    const files = await frame.evaluate(() => {
      // Runs inside the phone frame, so the shell is reached through `window.parent`. The cast
      // describes just the part of the shell that is read here.
      const shell = (window.parent as unknown as { __devhostShell: { deviceFiles(): { files: Map<string, Uint8Array[]> } } }).__devhostShell;
      const all = shell.deviceFiles().files;
      // A file is kept as a list of chunks, and its size is the sum of their lengths. A path with
      // no entry falls back to an empty list and gives 0, which then fails the size check instead
      // of throwing inside the page.
      return [8001, 8006].map((id) => (all.get(`/documents/Downloads/videos/${id}.webm`) ?? []).reduce((n, c) => n + c.length, 0));
    });
    expect(files.every((size) => size > 1000)).toBe(true);
    await startButton(frame).click();
    await frame.getByTestId('circuit.player').waitFor({ state: 'attached', timeout: 10_000 });
    // The comparison covers number and order: one path request per exercise, in workout order. A
    // repeated or skipped id fails.
    expect((await calls(page, 'getDownloadedVideoPath')).map((args) => args[0])).toEqual([8001, 8002, 8003, 8004, 8005, 8006]);
  });
});

describe('the circuit overview in the dev host\u2019s schemes and languages', () => {
  // The `$scheme` and `$language` in the test name are filled from the row's keys. A row ties its
  // scheme to a background colour and its language to the texts, so one pass checks both settings
  // together.
  it.each([
    { scheme: 'Light', language: 'en', background: 'rgb(236, 236, 236)', texts: ['More Info', 'Avg.Time', '25 Min', '2 Rounds', '60 secs rest'] },
    { scheme: 'Dark', language: 'de', background: 'rgb(14, 15, 17)', texts: ['Mehr Infos', 'Ø Zeit', '25 Min.', '2 Runden', '60 Sek. Pause'] },
  ])('draws in $scheme, in "$language"', async ({ scheme, language, background, texts }) => {
    // The scheme is passed in two forms that have to agree: Dark goes with `DarkMode=1`, Light
    // with `DarkMode=0`.
    const page = await openDevhost(`root=Circuit&TabId=7001&CustomerId=42&ColorScheme=${scheme}&DarkMode=${scheme === 'Dark' ? 1 : 0}&LanguageCode=${language}`);
    const frame = await phoneFrame(page);
    await frame.getByTestId('circuit.header').waitFor({ timeout: 20_000 });
    // The computed style gives the colour in `rgb(...)` form whatever notation the style sheet
    // uses, which is why the expected values are written that way.
    const colour = await frame.getByTestId('circuit.overview').evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(colour).toBe(background);
    // `exact` compares the whole text, so the English "25 Min" does not pass for the German "25
    // Min." with its full stop. `first()` allows a text that stands in several places, where a
    // bare locator would fail on more than one match.
    for (const text of texts) await frame.getByText(text, { exact: true }).first().waitFor({ timeout: 5_000 });
    // The start button's titles are the workout's own, never looked up.
    expect(await startButton(frame).getAttribute('aria-label')).toBe('Start Workout');
  });
});

describe('the circuit workout\u2019s more menu', () => {
  it('marks the workout completed on the back end, and the mark shows after a remount', async () => {
    const page = await openDevhost('root=Circuit&TabId=7001&CustomerId=42');
    let frame = await phoneFrame(page);
    await frame.getByTestId('circuit.header').waitFor({ timeout: 20_000 });
    // The wait is created before the menu is used and awaited after it. Created afterwards, it
    // could miss a PUT that had already left, and the test would hang until its timeout.
    const saved = page.waitForRequest((r) => r.method() === 'PUT' && new URL(r.url()).pathname.endsWith('/app/demo/customers/42/event/v2'));
    await choose(frame, 'Mark as Completed');
    const request = await saved;
    const body = request.postData() ?? '';
    expect(body).toContain('"EventType":"watched"');
    // The optional quotes accept the id as a number or as a string. The date below is held to
    // whole minutes: its seconds must be 00.
    expect(body).toMatch(/"ItemId":"?7001"?/);
    expect(body).toMatch(/"EventDate":"\d{4}-\d\d-\d\d \d\d:\d\d:00"/);
    await frame.getByRole('img', { name: 'Completed' }).waitFor();
    await page.reload();
    // The reload throws away the old phone frame, so the frame has to be fetched again; the
    // earlier one no longer leads to a live document. The mark seen after this comes from a fresh
    // mount, not from state the first one kept.
    frame = await phoneFrame(page);
    await frame.getByTestId('circuit.header').waitFor({ timeout: 20_000 });
    await frame.getByRole('img', { name: 'Completed' }).waitFor({ timeout: 10_000 });
  });

  it('schedules the workout as a collection', async () => {
    const page = await openDevhost('root=Circuit&TabId=7001&CustomerId=42');
    const frame = await phoneFrame(page);
    await frame.getByTestId('circuit.header').waitFor({ timeout: 20_000 });
    await choose(frame, 'Schedule');
    await frame.getByText('Schedule Workout').waitFor({ timeout: 10_000 });
    // Registered once the scheduling view is up and before Save is pressed, so the PUT it catches
    // is the one that Save sends.
    const saved = page.waitForRequest((r) => r.method() === 'PUT' && new URL(r.url()).pathname.endsWith('/app/demo/customers/42/event/v2'));
    await frame.getByRole('button', { name: 'Save' }).click();
    const body = (await saved).postData() ?? '';
    expect(body).toContain('"EventType":"scheduled"');
    expect(body).toContain('"ItemType":"collection"');
    expect(body).toMatch(/"ItemId":"?7001"?/);
  });

  it('removes the download of every exercise occurrence', async () => {
    const page = await openDevhost('root=Circuit&TabId=7001&CustomerId=42');
    const frame = await phoneFrame(page);
    await frame.getByTestId('circuit.header').waitFor({ timeout: 20_000 });
    await startButton(frame).click();
    await frame.waitForFunction(
      () =>
        ['0', '1'].every((face) => document.querySelector(`[data-testid="circuit.startButton.face.${face}"]`)?.getAttribute('aria-hidden') === 'true'),
      undefined,
      { timeout: 20_000 },
    );
    const exercises = ['8001', '8002', '8003', '8004', '8005', '8006'];
    // The host also holds downloads from outside this workout, so the list is narrowed to the six
    // exercises before counting. This proves there is something to remove before the menu is used.
    expect((await devhost(page).downloads()).filter((id) => exercises.includes(id))).toHaveLength(6);
    await choose(frame, 'Remove Download');
    // Two circuits of 2 and 4 exercises.
    await expect.poll(async () => (await calls(page, 'deleteDownloadedVideo')).map((args) => args[0])).toEqual([8001, 8002, 8003, 8004, 8005, 8006]);
    // The host has none of them any more; the member's other downloads stay.
    expect([...(await devhost(page).downloads())].sort()).toEqual(['5003', '5007', '5010']);
    // With its files gone the button has to leave the finished face and offer the start title
    // again.
    await frame.waitForFunction(() => document.querySelector('[data-testid="circuit.startButton"]')?.getAttribute('aria-label') === 'Start Workout');
  });

  it('opens the workout plan PDF', async () => {
    const page = await openDevhost('root=Circuit&TabId=7001&CustomerId=42');
    const frame = await phoneFrame(page);
    await frame.getByTestId('circuit.header').waitFor({ timeout: 20_000 });
    await frame.getByText('More Info').click();
    // The listener goes up before the plan is opened, for the response may arrive before the
    // viewer is on screen. The pathname is compared whole, leaving host and query out of it.
    const pdf = page.waitForResponse((r) => new URL(r.url()).pathname === '/assets/demo/full-body-plan.pdf');
    await frame.getByRole('button', { name: 'Workout plan' }).click();
    await frame.getByTestId('circuit.attachment.pdf').waitFor({ timeout: 10_000 });
    expect((await pdf).status()).toBe(200);
    await page.screenshot({ path: '/tmp/circuit-pdf.png' });
    // Searched within the attachment view, so that a Back button elsewhere on the screen cannot be
    // pressed by mistake.
    await frame.getByTestId('circuit.attachment').getByRole('button', { name: 'Back' }).click();
    await frame.getByTestId('circuit.header').waitFor();
  });
});
