import type { FrameLocator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { HOME_HEADER_TEXT, HOME_SECTION_IDS } from '../devhost/fixtures/modularHome';
import { devhost, hostLog, openDevhost, screenOf, withBrowser } from './support';

withBrowser();

const PHONE = { width: 430, height: 900 };
const PAGE = 'content.layout.modular';

async function openHome(root: string, query: Record<string, string> = {}): Promise<{ page: Page; screen: FrameLocator }> {
  const params = new URLSearchParams({ root, TabId: '100', ...query });
  const page = await openDevhost(params.toString(), PHONE);
  const screen = screenOf(page, 1);
  await screen.getByTestId(PAGE).waitFor({ timeout: 20_000 });
  return { page, screen };
}

const calls = async (page: Page, method: string) => (await hostLog(page)).filter((e) => e.kind === 'call' && e.method === method).map((e) => e.args);

/** The section headings of the page, top to bottom. */
async function headings(screen: FrameLocator): Promise<string[]> {
  return screen.getByTestId(PAGE).locator('[data-testid$=".header.title"], [data-testid^="content.layout.modular.section."] > :is(h1, h2, h3, h4, h5, h6, [role="heading"])').allTextContents();
}

const completion = (screen: FrameLocator) => screen.getByTestId(`${PAGE}.section.1`);

describe('the modular Home page on the dev host', () => {
  it('draws its sections in order, pages, swipes, opens and follows the member’s courses', async () => {
    const { page, screen } = await openHome('ModularContent', { PasswordRequiredForLogin: '1', MembershipDataSource: 'Kajabi' });
    // The member's courses in progress come once the member record and the item map are in.
    await completion(screen).getByText('50% Complete').waitFor({ timeout: 20_000 });
    expect(await headings(screen)).toEqual([
      'Featured',
      'Continue your courses',
      'All Classes',
      'Quick Picks',
      'Strength Focus',
      'Teacher Favourites',
      'Coming Soon',
      'Start Here',
      'Picture Only',
      'Programs',
      'Short Sessions',
      'Mix and Match',
      'Weekend Specials',
    ]);
    // The half-done course first (watched most recently), then the other one.
    const percents = await completion(screen).getByText(/% Complete$/).allTextContents();
    expect(percents).toEqual(['50% Complete', '27% Complete']);

    // A carousel of five slides with its dots.
    await screen.getByTestId(`${PAGE}.section.0.pagination`).waitFor();

    // The paged section: six, then twelve.
    const allClasses = screen.getByTestId(`${PAGE}.section.2`);
    const cardsOf = () => allClasses.locator('[data-testid^="content.layout.modular.section.2.item."][data-testid$=".press"]').count();
    expect(await cardsOf()).toBe(6);
    await allClasses.getByRole('button', { name: 'Show more' }).click();
    await expect.poll(cardsOf).toBe(12);

    // The course opens in the host from template "44"; View All of the carousel asks for its list.
    await completion(screen).getByRole('button', { name: '30-Day Yoga Journey' }).click();
    expect((await calls(page, 'loadItemDetail')).at(-1)).toEqual([{ itemId: 8002, type: 'collection', tabId: String(HOME_SECTION_IDS.inProgress), fromTemplate: '44' }]);
    await screen.getByTestId(`${PAGE}.section.0`).getByRole('button', { name: 'View All' }).click();
    expect((await calls(page, 'loadViewAllCollection')).at(-1)).toEqual([String(HOME_SECTION_IDS.featured), true, '27', 'LargeThumbnailCarousel']);

    // The host plays a lesson to its end: the member is asked for again and the row computed again.
    const asked = (await calls(page, 'fetchUser')).length;
    await devhost(page).watchLesson(8213, 8002);
    await completion(screen).getByText('67% Complete').waitFor({ timeout: 15_000 });
    expect((await calls(page, 'fetchUser')).length).toBeGreaterThan(asked);

    // Signed out, the courses in progress are gone, and with them their section.
    await devhost(page).setSignedIn(false);
    await screen.getByText(/% Complete$/).first().waitFor({ state: 'detached', timeout: 15_000 });
    await expect(screen.getByRole('heading', { name: 'Continue your courses' }).count()).resolves.toBe(0);
    await screen.getByRole('heading', { name: 'Featured' }).waitFor();
  });

  it('without a sign-in password the completion-bar section stays empty', async () => {
    const { screen } = await openHome('ModularContent', { PasswordRequiredForLogin: '0' });
    await screen.getByRole('heading', { name: 'All Classes' }).waitFor({ timeout: 20_000 });
    await expect(screen.getByRole('heading', { name: 'Continue your courses' }).count()).resolves.toBe(0);
  });

  it('as a sub-tab loads it: the section header shows without markup, the empty one not at all', async () => {
    const { screen } = await openHome('DevModularSubTab');
    const title = screen.getByRole('heading', { name: HOME_HEADER_TEXT, exact: true });
    await title.waitFor({ timeout: 20_000 });
    await screen.getByRole('heading', { name: 'Weekend Specials' }).waitFor({ timeout: 20_000 });
    await expect(screen.getByTestId(PAGE).getByText(/<|&amp;/).count()).resolves.toBe(0);
    // The header first; the page's sections follow, the empty header left out.
    const first = await headings(screen);
    expect(first.slice(0, 4)).toEqual([HOME_HEADER_TEXT, 'Featured', 'Continue your courses', 'All Classes']);
    expect(first[4]).toBe('Quick Picks');
  });
});
