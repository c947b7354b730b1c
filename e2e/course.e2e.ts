/*
 * Walks through the course page in the dev host: opening it from the courses in progress, playing
 * a lesson, meeting a locked section, using the course sheet, and viewing it signed out.
 * `openCourse` builds the address from common defaults plus what the test adds, and returns once
 * the course body is there. The member's watched marks arrive later than the body, so tests that
 * depend on them wait for a mark before they go on. What the page asked of the host is read from
 * the log through `calls`.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { hostLog, openDevhost, screenOf, withBrowser } from './support';

withBrowser();

const MARKS = { ItemCompleted: '1', PasswordRequiredForLogin: '1' };

/**
 * `query` is spread last, so a test can replace a default as well as add to it. `URLSearchParams`
 * does the escaping, so JSON values can be handed in as plain strings.
 */
async function openCourse(query: Record<string, string>): Promise<Page> {
  // A small phone: the course is long enough for its window to scroll any lesson to the top.
  const params = new URLSearchParams({ root: 'KajabiProduct', TabId: '8003', size: 'small', config: JSON.stringify(MARKS), ...query });
  const page = await openDevhost(params.toString());
  await screenOf(page).getByTestId('course.body').waitFor({ timeout: 20_000 });
  return page;
}

/**
 * Keeps calls and drops events; the test that looks for an event reads the whole log itself.
 */
const calls = async (page: Page, method: string) => (await hostLog(page)).filter((e) => e.kind === 'call' && e.method === method);

describe('the course page on the dev host', () => {
  it('opened from the courses in progress: groups open, the page scrolls to the lesson reached, watched marks show', async () => {
    const page = await openCourse({ props: JSON.stringify({ fromTemplateId: '44' }) });
    // the member's record arrives, the course reloads with the watched lessons
    await screenOf(page).getByTestId('course.lesson.8311.watched').waitFor({ timeout: 15_000 });
    // `isVisible` answers at once without waiting, so it relies on the wait for the watched mark
    // above.
    for (const id of ['8311', '8321', '8331']) expect(await screenOf(page).getByTestId(`course.lesson.${id}`).isVisible()).toBe(true);
    // the lesson reached (8321, in the second module) is brought up to the top of the page (in the phone's frame)
    const frame = await (await page.getByTestId(/^devhost\.slot\.\d+\.screen$/).first().elementHandle())?.contentFrame();
    if (!frame) throw new Error('the course has no frame');
    // A frame locator can't wait for a function, so the real frame is fetched from its element and
    // the condition is checked inside it until it holds.
    await frame.waitForFunction(
      () => {
        const body = document.querySelector('[data-testid="course.body"]');
        const row = document.querySelector('[data-testid="course.lesson.8321"]');
        if (!body || !row) return false;
        // A `scrollTop` above zero proves that the page moved, and the row's top has to lie within
        // 2 pixels of the body's: 100.5 against 100 passes, 103 doesn't.
        return body.scrollTop > 0 && Math.abs(row.getBoundingClientRect().top - body.getBoundingClientRect().top) < 2;
      },
      undefined,
      { timeout: 5_000 },
    );
    expect(await screenOf(page).getByTestId('course.lesson.8312.watched').count()).toBe(1);
    expect(await screenOf(page).getByTestId('course.lesson.8313.watched').count()).toBe(0);
  });

  it('a lesson tap plays it and those after it; once the host played it, its mark appears', async () => {
    const page = await openCourse({ props: JSON.stringify({ fromTemplateId: '44' }) });
    await screenOf(page).getByTestId('course.lesson.8311.watched').waitFor({ timeout: 15_000 });
    await screenOf(page).getByTestId('course.lesson.8313').click();
    await screenOf(page).getByTestId('course.lesson.8313.watched').waitFor({ timeout: 10_000 });
    // The outer list holds the calls and the next one the arguments: a single call, with the
    // tapped lesson and the one after it, then the tab. Lessons before 8313 are left out.
    expect((await calls(page, 'loadVideoList')).map((e) => e.args)).toEqual([[[8313, 8314], 8003]]);
    const log = await hostLog(page);
    expect(log.some((e) => e.kind === 'event' && e.method === 'WatchedListChanged')).toBe(true);
  });

  it('a lesson of a section not open yet shows the alert and plays nothing', async () => {
    const page = await openCourse({});
    // Opened without `fromTemplateId`, so the test opens the module itself before it can reach the
    // lesson.
    await screenOf(page).getByRole('button', { name: 'Module 3: Full flow' }).click();
    await screenOf(page).getByText('7 days').waitFor();
    await screenOf(page).getByTestId('course.lesson.8333').click();
    await screenOf(page).getByText('This will be availabe soon!').waitFor();
    await screenOf(page).getByRole('button', { name: 'Okay' }).click();
    expect(await screenOf(page).getByText('This will be availabe soon!').count()).toBe(0);
    expect(await calls(page, 'loadVideoList')).toEqual([]);
    expect(await calls(page, 'loadVideoDetails')).toEqual([]);
  });

  it('more opens the course sheet; "Add to Favorites" reaches the host', async () => {
    const page = await openCourse({});
    await screenOf(page).getByRole('button', { name: 'More options' }).first().click();
    const sheet = screenOf(page).getByTestId('course.sheet');
    // The count in the button's name shows that the sheet knows its items; only then does the test
    // go on.
    await sheet.getByRole('button', { name: 'Download (3 items)' }).waitFor({ timeout: 10_000 });
    await sheet.getByRole('button', { name: 'Add to Favorites' }).click();
    expect((await calls(page, 'addTabToFavorites')).map((e) => e.args)).toEqual([[8003]]);
    // Sorted because the order of the two reads doesn't matter, only that each list is asked for
    // once.
    expect((await calls(page, 'getDataList')).map((e) => e.args[0]).sort()).toEqual(['favorites', 'watchList']);
  });

  it('signed out, the course shows without marks', async () => {
    const page = await openCourse({ CustomerId: '' });
    await screenOf(page).getByRole('button', { name: 'Module 1: Hips' }).click();
    // The lesson must be drawn first, or the missing mark would prove nothing.
    await screenOf(page).getByTestId('course.lesson.8311').waitFor();
    expect(await screenOf(page).getByTestId('course.lesson.8311.watched').count()).toBe(0);
  });
});
