import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openDevhost, untilDevhost, withBrowser } from './support';

withBrowser();

// The back end's tag categories, kept on the device as a fetch an instant ago leaves them: the
// road then asks the shared back end nothing, and never meets another road's switches.
const KEPT_TAGS = ['Style', 'Body Part', 'Level', 'Equipment'].map((Category, i) => ({ Category, CategoryId: i + 1, CategoryPosition: i + 1, Tags: [] }));

/** The tag requests each gallery page made. */
const filterRequests = new WeakMap<Page, string[]>();

async function openGallery(extra = ''): Promise<Page> {
  // The bare shell mounts nothing and asks nothing; the gallery then opens in the same storage.
  const page = await openDevhost();
  await page.evaluate((tags) => {
    localStorage.setItem('appTags', tags);
    localStorage.setItem('savedTimeTag', String(Date.now()));
  }, JSON.stringify(KEPT_TAGS));
  const asked: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/filters')) asked.push(request.url());
  });
  filterRequests.set(page, asked);
  const url = new URL(page.url());
  url.search = `${url.search}&gallery=workouts${extra}`;
  await page.goto(url.toString());
  await untilDevhost(page);
  await page.getByTestId('gallery.workouts.overview').waitFor();
  await page.getByTestId('circuit.header.banner').waitFor();
  return page;
}

const text = (page: Page, testId: string) => page.getByTestId(testId).textContent();

/** What the overview looks like: the banner's opacity, the nav bar's background and its icons' tint. */
function look(page: Page) {
  return page.evaluate(() => {
    const by = (id: string) => document.querySelector(`[data-testid="${id}"]`);
    const banner = by('circuit.header.banner');
    const bar = by('circuit.navBar');
    const chevron = by('circuit.navBar.backIcon')?.querySelector('path');
    return {
      opacity: banner ? Number(getComputedStyle(banner).opacity) : NaN,
      bar: bar ? getComputedStyle(bar).backgroundColor : '',
      icon: chevron?.getAttribute('stroke') ?? '',
      bannerHeight: banner?.getBoundingClientRect().height ?? NaN,
    };
  });
}

/** Scrolls the overview's list to an offset, as a member's finger would. */
async function scrollTo(page: Page, offset: number): Promise<void> {
  await page.getByTestId('circuit.list').evaluate((el, y) => {
    el.scrollTop = y;
    el.dispatchEvent(new Event('scroll'));
  }, offset);
}

describe('the circuit overview in the workout gallery', () => {
  it('fades the banner as the list scrolls and turns the nav bar opaque once the banner is gone', async () => {
    const page = await openGallery();
    await page.getByRole('heading', { name: 'Full Body Circuit' }).waitFor();
    // The workout's filters came from the device copy, with no request.
    await expect(text(page, 'circuit.info.fact.1')).resolves.toBe('StrengthStyle');
    expect(filterRequests.get(page)).toEqual([]);
    const top = await look(page);
    expect(top).toMatchObject({ opacity: 1, bar: 'rgba(254, 254, 254, 0)', icon: '#ffffff' });

    const { bannerHeight } = top;
    await scrollTo(page, Math.round(bannerHeight / 2));
    await expect.poll(async () => (await look(page)).opacity).toBeCloseTo(0.5, 1);
    expect((await look(page)).bar).toBe('rgba(254, 254, 254, 0)');

    // The bar turns once only its own height of the banner is left, not a point before.
    await scrollTo(page, Math.ceil(bannerHeight - 50) - 1);
    await expect.poll(async () => (await look(page)).icon).not.toBe('#ffffff');
    expect((await look(page)).bar).toBe('rgba(254, 254, 254, 0)');
    await scrollTo(page, Math.ceil(bannerHeight - 50));
    await expect.poll(async () => (await look(page)).bar).toBe('rgb(254, 254, 254)');
    // The icons have turned from white to the light design's item colour, #484848.
    expect((await look(page)).icon).toBe('#484848');

    await scrollTo(page, Math.ceil(bannerHeight) + 200);
    await expect.poll(async () => (await look(page)).opacity).toBe(0);

    await scrollTo(page, 0);
    await expect.poll(async () => look(page)).toMatchObject({ opacity: 1, bar: 'rgba(254, 254, 254, 0)', icon: '#ffffff' });
  });

  it("switches the start button's faces from the controls and reports a press with the face's status", async () => {
    const page = await openGallery();
    await page.getByRole('button', { name: 'Start Workout' }).waitFor();
    await page.getByTestId('gallery.workouts.progress.0.77').click();
    await page.getByTestId('gallery.workouts.face.1').click();
    await page.getByRole('button', { name: 'Downloading 77%' }).click();
    await expect.poll(() => text(page, 'gallery.workouts.last')).toBe('button 1');
    await page.getByTestId('gallery.workouts.immediate').click();
    await page.getByTestId('gallery.workouts.face.3').click();
    await page.getByRole('button', { name: 'Resume Workout' }).click();
    await expect.poll(() => text(page, 'gallery.workouts.last')).toBe('button 3');
  });

  it("offers the more menu's options from the host's lists and hands the choice on", async () => {
    const page = await openGallery();
    await page.getByTestId('gallery.workouts.downloaded').click();
    await page.getByRole('button', { name: 'More options' }).click();
    const menu = page.getByRole('dialog', { name: 'Options' });
    await menu.waitFor();
    // The dimmed area around the menu (a button without text) cancels it too; the options are the rest.
    await expect(menu.getByRole('button').allTextContents().then((texts) => texts.filter((t) => t !== ''))).resolves.toEqual([
      'Mark as Completed',
      'Remove from Favourites',
      'Add to Playlist',
      'Remove Download',
      'Schedule',
      'Cancel',
    ]);
    await menu.getByRole('button', { name: 'Schedule' }).click();
    await expect.poll(() => text(page, 'gallery.workouts.last')).toBe('more Schedule');
  });

  it('lists the circuits and opens a resource, in German and in the dark design', async () => {
    const page = await openGallery('&LanguageCode=de&dark=1');
    await page.getByText('2 Runden').waitFor();
    await expect(page.getByText('Ø Zeit').count()).resolves.toBe(1);
    await expect(page.getByText('60 Sek. Pause').count()).resolves.toBe(1);
    await page.getByRole('button', { name: 'Mehr Infos' }).click();
    await page.getByRole('button', { name: 'Workout plan' }).click();
    await expect.poll(() => text(page, 'gallery.workouts.last')).toMatch(/^push attachmentDetailView \{"type":"PDF","url":"http.*\/assets\/demo\/full-body-plan\.pdf"\}$/);
    await page.getByRole('button', { name: /^Jumping Jacks, 40 Sek\.$/ }).click();
    await expect.poll(() => text(page, 'gallery.workouts.last')).toBe('exercise Jumping Jacks');
  });
});
