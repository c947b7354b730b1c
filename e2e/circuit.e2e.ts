import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { hostLog, openDevhost, withBrowser } from './support';

withBrowser();

async function calls(page: Page, method: string): Promise<unknown[][]> {
  return (await hostLog(page)).filter((e) => e.method === method).map((e) => e.args);
}

const startButton = (page: Page) => page.getByTestId('circuit.startButton');

describe('the circuit workout root', () => {
  it('downloads the workout with a live percent, cancels, downloads again and starts the player', async () => {
    const page = await openDevhost('root=Circuit&TabId=7001&CustomerId=42');
    await page.getByTestId('circuit.header').waitFor({ timeout: 20_000 });
    await expect(startButton(page).getAttribute('aria-label')).resolves.toBe('Start Workout');

    await startButton(page).click();
    await page.waitForFunction(() => /^Downloading \d+%$/.test(document.querySelector('[data-testid="circuit.startButton"]')?.getAttribute('aria-label') ?? ''));
    await startButton(page).click();
    await page.waitForFunction(() => document.querySelector('[data-testid="circuit.startButton"]')?.getAttribute('aria-label') === 'Start Workout');
    expect((await calls(page, 'cancelDownloadingVideo')).length).toBeGreaterThan(0);

    await startButton(page).click();
    // Every file local: the start face (the download face has the same title) comes into view.
    await page.waitForFunction(
      () =>
        ['0', '1'].every((face) => document.querySelector(`[data-testid="circuit.startButton.face.${face}"]`)?.getAttribute('aria-hidden') === 'true'),
      undefined,
      { timeout: 20_000 },
    );
    await startButton(page).click();
    await page.getByTestId('circuit.player').waitFor({ state: 'attached', timeout: 10_000 });
    expect((await calls(page, 'getDownloadedVideoPath')).length).toBeGreaterThan(0);
  });
});
