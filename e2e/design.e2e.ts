/*
 * Mounts a small probe root with different host properties and checks the background colour and
 * title it ends up with, which shows that configuration, language and the Android form of the
 * properties reach a wrapped root.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openDevhost, screenOf, withBrowser } from './support';

withBrowser();

const backgroundOf = (page: Page, testId: string) =>
  screenOf(page).getByTestId(testId).evaluate((el) => getComputedStyle(el).backgroundColor);

describe('a wrapped root in the dev host', () => {
  // Each row gives a name, what is added to the address, the expected background and the expected
  // title. The override "123456" is read in hex pairs: 12 is 18, 34 is 52 and 56 is 86.
  it.each([
    ['the light design by default', '', 'rgb(254, 254, 254)', 'Scheduled'],
    ['the dark scheme of the configuration', '&config={"ColorScheme":"Dark"}', 'rgb(0, 0, 0)', 'Scheduled'],
    ['a colour override without its "#"', '&config={"CustomBackgroundHEX":"123456"}', 'rgb(18, 52, 86)', 'Scheduled'],
    ['German texts', '&LanguageCode=de', 'rgb(254, 254, 254)', 'Geplant'],
  ])('draws %s', async (_what, extra, background, title) => {
    const page = await openDevhost(`root=DevDesignProbe${extra}`);
    await screenOf(page).getByTestId('devprobe.design.root').waitFor();
    await expect.poll(() => backgroundOf(page, 'devprobe.design.root')).toBe(background);
    await expect(screenOf(page).getByTestId('devprobe.design.title').textContent()).resolves.toBe(title);
  });

  it('works from the Android property form too', async () => {
    const page = await openDevhost('root=DevDesignProbe&platform=android&config={"ColorScheme":"Dark"}');
    await screenOf(page).getByTestId('devprobe.design.root').waitFor();
    await expect.poll(() => backgroundOf(page, 'devprobe.design.root')).toBe('rgb(0, 0, 0)');
  });
});
