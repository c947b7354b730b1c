/*
 * Mounts the sub-navigation root from the content registry on the dev host's fixtures and reads
 * the outcome in the drawn page, the host's call log and the back end's recorded requests. The
 * root first loads the tab, then its children one by one, and only then draws the tab bar, hence
 * the long timeouts. One member secret is followed through both tests: it may travel in a request
 * body, but must not turn up in the log or, where a page is used, in the markup.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { setupStandInBackend } from '@/foundation/api/testBackend';
import { hostLogEntries } from '../../../devhost/hostLog';
import { SUB_NAV_TAB_ID } from '../../../devhost/fixtures/subNavTabs';
import { withFeatureImageHost } from '../featureImage/featureImageTestKit';
import { contentRoots } from '../roots';

const t = setupStandInBackend();
withFeatureImageHost();
const SECRET = 's3cret-of-the-member';
const MEMBER_SECRET = 'dev-secret-42';

/**
 * In the order of the fixture tab's entries, 17 in all. "Yoga" stands twice on purpose: equal
 * titles must still give two tabs.
 */
const FIXTURE_TITLES = [
  'Classes', 'Quick Picks', 'Series', 'Video Series', 'Programmes', 'Extras', 'Stretch', 'Strength', 'Mindful',
  'Home', 'Highlights', 'Everything', 'Latest', 'Yoga', 'Yoga', 'My Courses', 'Premium',
];

describe('SubNavContent on the dev host', () => {
  it('is registered with the content roots and draws the fixture tab\'s sub-tabs in order', async () => {
    const Root = contentRoots.SubNavContent;
    render(<Root AppId="demo" CustomerId="4285" Secret={SECRET} TabId={SUB_NAV_TAB_ID} />);
    await waitFor(() => expect(screen.queryAllByRole('tab').map((t) => t.getAttribute('aria-label'))).toEqual(FIXTURE_TITLES), { timeout: 10_000 });
    await within(screen.getByTestId('content.subNav.page.0')).findByRole('button', { name: 'Morning Mobility' });
    // Every entry was asked for as a tab, in order, after the tab itself.
    const asked = hostLogEntries().filter((e) => e.method === 'getTab').map((e) => Number(e.args[0]));
    // The tab itself plus 17 children, 2201 to 2217, make 18 calls; the slice leaves out look-ups
    // that pages make afterwards.
    expect(asked.slice(0, 18)).toEqual([SUB_NAV_TAB_ID, ...Array.from({ length: 17 }, (_, k) => 2201 + k)]);
    await userEvent.click(screen.getAllByRole('tab')[1]!);
    expect(await within(screen.getByTestId('content.subNav.page.1')).findByTestId('content.layout.smallThumbnail')).toBeInTheDocument();
    expect(JSON.stringify(hostLogEntries())).not.toContain(SECRET);
  });

  it('hands the member\'s secret down to a page\'s comments, and never logs or shows it', async () => {
    const Root = contentRoots.SubNavContent;
    // The stand-in back end's member 42 proves themselves with this secret.
    render(<Root AppId="demo" CustomerId="42" CustomerName="Alex Member" Email="alex@example.com" Secret={MEMBER_SECRET} TabId={SUB_NAV_TAB_ID} />);
    const stretch = await screen.findByRole('tab', { name: 'Stretch' }, { timeout: 10_000 });
    await userEvent.click(stretch);
    // Pages count from 0: "Stretch" is the seventh title, so page 6, and its record is 2201 + 6 =
    // 2207, the `ItemId` expected in the posted comment.
    const page = screen.getByTestId('content.subNav.page.6');
    await userEvent.click(await within(page).findByRole('tab', { name: /^Comments \(\d+\)$/ }, { timeout: 5000 }));
    await userEvent.type(await within(page).findByRole('textbox', { name: 'Add a comment…' }, { timeout: 5000 }), 'Lovely stretch{Enter}');
    // The new count shows that the comment went through, so the recorded requests can be read
    // without a race.
    await within(page).findByRole('tab', { name: 'Comments (1)' }, { timeout: 5000 });
    const posts = t.backend.requests.filter((r) => r.method === 'PUT' && r.path === '/v1/app/demo/comments');
    expect(posts[0]?.body).toMatchObject({ Secret: MEMBER_SECRET, ItemId: 2207, Comment: 'Lovely stretch' });
    expect(JSON.stringify(hostLogEntries())).not.toContain(MEMBER_SECRET);
    expect(document.body.innerHTML).not.toContain(MEMBER_SECRET);
  });
});
