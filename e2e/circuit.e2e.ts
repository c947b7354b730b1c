import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { backendUrl, hostLog, openDevhost, withBrowser } from './support';

withBrowser();

async function calls(page: Page, method: string): Promise<unknown[][]> {
  return (await hostLog(page)).filter((e) => e.method === method).map((e) => e.args);
}

const startButton = (frame: Frame) => frame.getByTestId('circuit.startButton');

/** The phone frame the root is mounted in, as a frame of the page. */
async function phoneFrame(page: Page): Promise<Frame> {
  const handle = await page.locator('iframe.dh-screen').first().elementHandle();
  const frame = await handle?.contentFrame();
  if (!frame) throw new Error('No phone frame on the page');
  return frame;
}

/** Makes the next matching requests of the stand-in back end misbehave. */
async function backendSwitch(switches: Record<string, unknown>): Promise<void> {
  const answer = await fetch(`${backendUrl()}/__control/switches`, { method: 'POST', body: JSON.stringify(switches) });
  if (!answer.ok) throw new Error(`switches refused: ${await answer.text()}`);
}

describe('the circuit workout root', () => {
  it('downloads the workout with a live percent, cancels, downloads again and starts the player', async () => {
    const page = await openDevhost('root=Circuit&TabId=7001&CustomerId=42');
    const frame = await phoneFrame(page);
    await frame.getByTestId('circuit.header').waitFor({ timeout: 20_000 });
    await expect(startButton(frame).getAttribute('aria-label')).resolves.toBe('Start Workout');

    await startButton(frame).click();
    await frame.waitForFunction(() => /^Downloading \d+%$/.test(document.querySelector('[data-testid="circuit.startButton"]')?.getAttribute('aria-label') ?? ''));
    await startButton(frame).click();
    await frame.waitForFunction(() => document.querySelector('[data-testid="circuit.startButton"]')?.getAttribute('aria-label') === 'Start Workout');
    expect((await calls(page, 'cancelDownloadingVideo')).length).toBeGreaterThan(0);

    await startButton(frame).click();
    // Every file local: the start face (the download face has the same title) comes into view.
    await frame.waitForFunction(
      () =>
        ['0', '1'].every((face) => document.querySelector(`[data-testid="circuit.startButton.face.${face}"]`)?.getAttribute('aria-hidden') === 'true'),
      undefined,
      { timeout: 20_000 },
    );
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

describe('the circuit workout\u2019s more menu', () => {
  it('marks the workout completed on the back end, and the mark shows after a remount', async () => {
    const page = await openDevhost('root=Circuit&TabId=7001&CustomerId=42');
    let frame = await phoneFrame(page);
    await frame.getByTestId('circuit.header').waitFor({ timeout: 20_000 });
    const saved = page.waitForRequest((r) => r.method() === 'PUT' && new URL(r.url()).pathname.endsWith('/app/demo/customers/42/event/v2'));
    await choose(frame, 'Mark as Completed');
    const request = await saved;
    const body = request.postData() ?? '';
    expect(body).toContain('"EventType":"watched"');
    expect(body).toMatch(/"ItemId":"?7001"?/);
    expect(body).toMatch(/"EventDate":"\d{4}-\d\d-\d\d \d\d:\d\d:00"/);
    await frame.getByRole('img', { name: 'Completed' }).waitFor();
    await page.reload();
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
    await choose(frame, 'Remove Download');
    // Two circuits of 2 and 4 exercises.
    await expect.poll(async () => (await calls(page, 'deleteDownloadedVideo')).map((args) => args[0])).toEqual([8001, 8002, 8003, 8004, 8005, 8006]);
    await frame.waitForFunction(() => document.querySelector('[data-testid="circuit.startButton"]')?.getAttribute('aria-label') === 'Start Workout');
  });

  it('opens the workout plan PDF', async () => {
    const page = await openDevhost('root=Circuit&TabId=7001&CustomerId=42');
    const frame = await phoneFrame(page);
    await frame.getByTestId('circuit.header').waitFor({ timeout: 20_000 });
    await frame.getByText('More Info').click();
    const pdf = page.waitForResponse((r) => new URL(r.url()).pathname === '/assets/demo/full-body-plan.pdf');
    await frame.getByRole('button', { name: 'Workout plan' }).click();
    await frame.getByTestId('circuit.attachment.pdf').waitFor({ timeout: 10_000 });
    expect((await pdf).status()).toBe(200);
    await page.screenshot({ path: '/tmp/circuit-pdf.png' });
    await frame.getByTestId('circuit.attachment').getByRole('button', { name: 'Back' }).click();
    await frame.getByTestId('circuit.header').waitFor();
  });
});
