import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { currentAppProperties } from '@/foundation/utilities';
import { clearHostLog, hostLogEntries } from '../../../devhost/hostLog';
import { installHostModules, restoreHostMethods, setConfigurationOverrides } from '../../../devhost/hostModules';
import { SUB_NAV_TAB_ID } from '../../../devhost/fixtures/subNavTabs';
import { contentRoots } from '../roots';

beforeEach(() => {
  currentAppProperties.clear();
  setConfigurationOverrides({});
  restoreHostMethods();
  installHostModules('ios');
  clearHostLog();
});

const FIXTURE_TITLES = [
  'Classes', 'Quick Picks', 'Series', 'Video Series', 'Programmes', 'Extras', 'Stretch', 'Strength', 'Mindful',
  'Home', 'Highlights', 'Everything', 'Latest', 'Yoga', 'Yoga', 'My Courses', 'Premium',
];

describe('SubNavContent on the dev host', () => {
  it('is registered with the content roots and draws the fixture tab\'s sub-tabs in order', async () => {
    const Root = contentRoots.SubNavContent;
    render(<Root AppId="demo" CustomerId="4285" Secret="s3cret-of-the-member" TabId={SUB_NAV_TAB_ID} />);
    await waitFor(() => expect(screen.queryAllByRole('tab').map((t) => t.getAttribute('aria-label'))).toEqual(FIXTURE_TITLES), { timeout: 10_000 });
    await within(screen.getByTestId('content.subNav.page.0')).findByRole('button', { name: 'Morning Mobility' });
    // Every entry was asked for as a tab, in order, after the tab itself.
    const asked = hostLogEntries().filter((e) => e.method === 'getTab').map((e) => Number(e.args[0]));
    expect(asked.slice(0, 18)).toEqual([SUB_NAV_TAB_ID, ...Array.from({ length: 17 }, (_, k) => 2201 + k)]);
    await userEvent.click(screen.getAllByRole('tab')[1]!);
    expect(await within(screen.getByTestId('content.subNav.page.1')).findByTestId('content.layout.smallThumbnail')).toBeInTheDocument();
    expect(JSON.stringify(hostLogEntries())).not.toContain('s3cret-of-the-member');
  });
});
