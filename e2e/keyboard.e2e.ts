/*
 * Works the calendar with the keyboard and checks where the focus goes: into sheets, alerts and
 * menus, and back to the control that opened them. `focused` takes a picture of the active element
 * inside the screen's frame, and the tests poll it because the focus moves after the dialog has
 * been drawn or removed. Events for today are saved once before the tests, since they need rows to
 * act on. Openers get the focus first and are pressed with Enter wherever the way back is checked.
 */
import type { FrameLocator, Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { ROAD_CUSTOMER, saveTodaysEvents } from './rootCases';
import { openDevhost, screenOf, withBrowser } from './support';

withBrowser();

/** What has the focus in the frame: its role, its spoken name and whether a dialog holds it. */
function focused(screen: FrameLocator) {
  // Runs on the frame's own body, so `document` is the screen's and not the shell's. A native
  // button without a role attribute is reported by its tag name, "button". `inDialog` is the label
  // of the nearest dialog around the element, so an alert over a sheet gives the alert's label;
  // outside a dialog it is null.
  return screen.locator('body').evaluate(() => {
    const el = document.activeElement;
    return {
      role: el?.getAttribute('role') ?? el?.tagName.toLowerCase() ?? '',
      name: el?.getAttribute('aria-label') ?? el?.textContent ?? '',
      inDialog: el?.closest('[role=dialog], [role=alertdialog]')?.getAttribute('aria-label') ?? null,
    };
  });
}

/**
 * `query` is added behind the member's id and needs its own leading ampersand.
 */
async function openCalendar(query = ''): Promise<{ page: Page; screen: FrameLocator }> {
  const page = await openDevhost(`root=CalendarView&CustomerId=${ROAD_CUSTOMER}${query}`);
  const screen = screenOf(page);
  await screen.getByTestId('calendar.view').waitFor({ timeout: 20_000 });
  return { page, screen };
}

describe('the calendar from the keyboard', () => {
  beforeAll(() => saveTodaysEvents());

  it('selects a day with Enter, and opens and closes the reschedule sheet with the focus going in and back', async () => {
    const { page, screen } = await openCalendar();
    const cells = screen.getByRole('gridcell');
    // Picks the first day that is neither today nor disabled. Today's mark sits on an element
    // inside the cell, which is why the filter looks at descendants.
    const other = cells.filter({ hasNot: screen.locator('[aria-current=date]') }).and(screen.locator(':not([aria-disabled=true])')).first();
    await other.focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => other.getAttribute('aria-selected')).toBe('true');

    // A locator is looked up only when used, so it can be named here although its button is
    // awaited further down, after today has been chosen again.
    const again = screen.getByRole('button', { name: 'Schedule again' }).first();
    await screen.getByRole('gridcell', { name: /Today/ }).focus();
    await page.keyboard.press('Enter');
    await again.waitFor({ timeout: 15_000 });
    await again.focus();
    await page.keyboard.press('Enter');
    await screen.getByTestId('schedule.sheet').waitFor({ timeout: 15_000 });
    await expect.poll(async () => (await focused(screen)).inDialog).toBe('Reschedule');

    await page.keyboard.press('Escape');
    await screen.getByTestId('schedule.sheet').waitFor({ state: 'detached' });
    // The label and role alone would also fit a button in a sheet; the null shows that the focus
    // is back on the page itself.
    await expect.poll(() => focused(screen)).toMatchObject({ role: 'button', name: 'Schedule again', inDialog: null });
  });

  it('takes the focus into an alert and gives it back when the alert closes', async () => {
    const { page, screen } = await openCalendar();
    await screen.getByRole('button', { name: 'Schedule again' }).first().click({ timeout: 15_000 });
    await screen.getByTestId('schedule.sheet').waitFor({ timeout: 15_000 });
    // Today at midnight has passed: the sheet refuses it.
    await screen.getByTestId('schedule.sheet').getByRole('gridcell', { name: /Today/ }).click();
    // 12, 00 and am together make midnight, the start of the day, so the chosen time is past at
    // whatever hour the test runs.
    await screen.getByRole('combobox', { name: 'Hour' }).selectOption('12');
    await screen.getByRole('combobox', { name: 'Minutes' }).selectOption('00');
    await screen.getByRole('combobox', { name: 'am or pm' }).selectOption('am');
    const save = screen.getByRole('button', { name: 'Save' });
    // Focused and pressed by key, so that the alert has a known element to give the focus back to.
    await save.focus();
    await page.keyboard.press('Enter');
    await screen.getByRole('alertdialog', { name: 'Oops!' }).waitFor();
    await expect.poll(() => focused(screen)).toMatchObject({ name: 'OK', inDialog: 'Oops!' });
    await page.keyboard.press('Enter');
    await screen.getByRole('alertdialog').waitFor({ state: 'detached' });
    await expect.poll(async () => (await focused(screen)).name).toBe('Save');
  });

  it('changes the list form’s tabs, keeps the hidden page out of reach, and works a row’s menu', async () => {
    const { page, screen } = await openCalendar('&scheduledViewVisible=1');
    const comingUp = screen.getByTestId('calendar.scheduled.list.comingUp');
    const more = comingUp.getByRole('button', { name: 'More options' }).first();
    await more.waitFor({ timeout: 15_000 });
    await more.focus();
    await page.keyboard.press('Enter');
    // Whichever labelled dialog has the focus will do; the next line then asks for the menu's
    // first stop, "Delete".
    await expect.poll(async () => (await focused(screen)).inDialog).toBeTruthy();
    await expect.poll(async () => (await focused(screen)).name).toBe('Delete');
    await page.keyboard.press('Escape');
    await expect.poll(() => focused(screen)).toMatchObject({ name: 'More options', inDialog: null });

    await screen.getByRole('tab', { name: 'History' }).focus();
    await page.keyboard.press('Enter');
    await expect(screen.getByRole('tab', { name: 'History' }).getAttribute('aria-selected')).resolves.toBe('true');
    // The coming-up page is still there, but inert: nothing of it takes the focus.
    const hiddenMore = comingUp.getByTestId(/\.more$/).first();
    // The attribute may be on any ancestor, so the search climbs from the button.
    await expect(hiddenMore.evaluate((el) => el.closest('[inert]') !== null)).resolves.toBe(true);
    // The browser ignores `focus()` on an element in an inert tree, so the focus stays where the
    // keyboard left it.
    await hiddenMore.evaluate((el) => (el as HTMLElement).focus());
    await expect.poll(async () => (await focused(screen)).name).not.toBe('More options');
  });
});
