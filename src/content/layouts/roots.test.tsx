/*
 * Mounts the finished roots with the props AppId, CustomerId and TabId against the development
 * host, and follows a tab from its load to the drawn cards, the lock or Try again. Checks read
 * either the page or the host's log of calls. Since loading is asynchronous, a test first waits
 * for something that appears only after the load and then checks what must be absent; in the other
 * order an empty page would pass.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { TEMPLATE_ROOT_VIEWS } from '@/foundation/templates';
import { currentAppProperties } from '@/foundation/utilities';
import { clearHostLog, hostLogEntries } from '../../../devhost/hostLog';
import { failHostMethod, installHostModules, restoreHostMethods, setConfigurationOverrides } from '../../../devhost/hostModules';
import { LAYOUT_TAB_IDS, PURCHASED_EMPTY_TAB_ID, PURCHASED_TAB_ID } from '../../../devhost/fixtures/layoutTabs';
import { layoutRoots } from './roots';

// Undoes what a test may have changed: stored app properties, configuration overrides and methods
// made to fail. The log is cleared last, so entries from the setup or an earlier test are not
// counted.
beforeEach(() => {
  currentAppProperties.clear();
  setConfigurationOverrides({});
  restoreHostMethods();
  installHostModules('ios');
  clearHostLog();
});

/**
 * Gives one argument list per logged call, in log order. [[]] therefore means a single call
 * without arguments.
 */
const calls = (method: string) => hostLogEntries().filter((e) => e.method === method).map((e) => e.args);

type RootName = keyof typeof layoutRoots;

describe('the layout roots', () => {
  it('serve the templates the start-up table names', () => {
    // Roots of the start-up table that live elsewhere are filtered out. The comparison fails when
    // a layout root is missing from that table, and also when two templates name the same one,
    // because duplicates are kept.
    const served = Object.entries(TEMPLATE_ROOT_VIEWS).filter(([, root]) => root in layoutRoots);
    expect(served.map(([, root]) => root).sort()).toEqual(Object.keys(layoutRoots).sort());
  });

  // LargeThumbnailWithButtonNoTitle expects the test id of largeThumbnailWithButton, because both
  // roots mount the same layout and differ only in noTitle.
  it.each<[RootName, string]>([
    ['SmallThumbnail', 'content.layout.smallThumbnail'],
    ['HorizontalScroll', 'content.layout.horizontalScroll'],
    ['LargeThumbnailTitleAbove', 'content.layout.largeThumbnailTitleAbove'],
    ['LargeThumbnailTransparentLabel', 'content.layout.largeThumbnailTransparentLabel'],
    ['LargeThumbnailWithButton', 'content.layout.largeThumbnailWithButton'],
    ['LargeThumbnailNoButton', 'content.layout.largeThumbnailNoButton'],
    ['LargeThumbnailWithButtonNoTitle', 'content.layout.largeThumbnailWithButton'],
    ['LargeThumbnailCarousel', 'content.layout.largeThumbnailCarousel'],
    ['LargeThumbnailCarouselTitleBelow', 'content.layout.largeThumbnailCarouselTitleBelow'],
    ['LandscapeTile', 'content.layout.landscapeTile'],
    ['LandscapeTileViewTitleBelow', 'content.layout.landscapeTileViewTitleBelow'],
    ['TileViewTitleBelow', 'content.layout.tileViewTitleBelow'],
    ['TileView', 'content.layout.tileView'],
  ])('%s loads its tab and draws %s', async (name, layout) => {
    // The two carousels and HorizontalScroll are checked by their request for child tab 1001, the
    // others by a card of the tab itself. Ids are turned into text first, so a number and a string
    // compare alike.
    const Root = layoutRoots[name];
    render(<Root AppId="demo" CustomerId="42" TabId={LAYOUT_TAB_IDS[name]} />);
    expect(await screen.findByTestId(layout, {}, { timeout: 5000 })).toBeInTheDocument();
    expect(screen.getByTestId(`content.root.${name}`)).toBeInTheDocument();
    // The nested layouts get rows; the list layouts the tab's own items.
    if (name.includes('Carousel') || name === 'HorizontalScroll') expect(calls('getTab').map(([id]) => String(id))).toContain('1001');
    else await screen.findByRole('button', { name: 'Studio News' });
  });

  it('a template "36" root draws the cards without titles', async () => {
    const Root = layoutRoots.LargeThumbnailWithButtonNoTitle;
    render(<Root AppId="demo" CustomerId="42" TabId={LAYOUT_TAB_IDS.LargeThumbnailWithButtonNoTitle} />);
    // Waiting for the card first shows that the list is drawn, so the missing text below is not
    // just an unfinished load.
    await screen.findByRole('button', { name: 'Studio News' });
    expect(screen.queryByText('Studio News')).toBeNull();
  });
});

describe('purchased-only tabs', () => {
  const Root = layoutRoots.LargeThumbnailNoButton;

  it.each([
    ['signed out', '', 'Please sign in to view your purchased courses', true],
    ['signed in', '42', 'Your purchased courses can easily be accessed here', false],
  ])('%s, nothing owned: the lock', async (_case, customerId, text, button) => {
    render(<Root AppId="demo" CustomerId={customerId} TabId={PURCHASED_EMPTY_TAB_ID} />);
    expect(await screen.findByText(text)).toBeInTheDocument();
    // queryByRole gives null when there is no button, so the comparison yields a boolean to match
    // the table's last column.
    expect(screen.queryByRole('button', { name: 'Sign In' }) !== null).toBe(button);
  });

  it('Sign In asks the host; a new customer id reloads the tab', async () => {
    const view = render(<Root AppId="demo" CustomerId="" TabId={PURCHASED_EMPTY_TAB_ID} />);
    await userEvent.click(await screen.findByRole('button', { name: 'Sign In' }));
    expect(calls('showLoginScreen')).toEqual([[]]);
    // Pressing Sign In changes no props here. The new CustomerId on the mounted root plays the
    // part of the host after a sign-in.
    view.rerender(<Root AppId="demo" CustomerId="42" TabId={PURCHASED_EMPTY_TAB_ID} />);
    expect(await screen.findByText('Your purchased courses can easily be accessed here')).toBeInTheDocument();
  });

  it('with owned items: those items, like any tab', async () => {
    render(<Root AppId="demo" CustomerId="42" TabId={PURCHASED_TAB_ID} />);
    await screen.findByRole('button', { name: 'Core Basics' });
    expect(screen.getByRole('button', { name: 'Hip Opener Flow' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Morning Mobility' })).toBeNull();
  });
});

describe('a failed load', () => {
  it('offers Try again, which loads the tab again', async () => {
    // The failure has to be set before the first render, and lifted before Try again is pressed.
    // Restoring the method loads nothing by itself; the press does.
    failHostMethod('getTab');
    const Root = layoutRoots.TileView;
    render(<Root AppId="demo" CustomerId="42" TabId={LAYOUT_TAB_IDS.TileView} />);
    await screen.findByRole('alert');
    restoreHostMethods();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByRole('button', { name: 'Studio News' });
  });

  it('a new TabId loads its tab', async () => {
    const Root = layoutRoots.TileView;
    const view = render(<Root AppId="demo" CustomerId="42" TabId={LAYOUT_TAB_IDS.TileView} />);
    await screen.findByRole('button', { name: 'Studio News' });
    view.rerender(<Root AppId="demo" CustomerId="42" TabId={PURCHASED_TAB_ID} />);
    await screen.findByRole('button', { name: 'Core Basics' });
    // The old cards may leave a moment after the new ones appear, so their absence is waited for
    // instead of checked once.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Studio News' })).toBeNull());
  });
});
