/*
 * Checks the MyLists tabs at two levels: first the pure functions that choose the tabs, their
 * titles and the opening index, then the rendered view with its tab strip. Both levels use the
 * same host settings, hidden tabs and page names, so a failure in the view alone points to the
 * wiring and not to the choice of tabs.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { DesignContext } from '@/foundation/provider';
import type { AppProperties } from '@/foundation/types';
import { designContext } from '@/testing';
import { withPlaylistHost } from '../playlists/sheetTestSupport';
import { MyListsView } from './MyLists';
import { firstTab, myListsTabs } from './myListsTabs';

withPlaylistHost();

/**
 * Stands for a localisation that changes nothing, so the expected titles are the plain labels.
 */
const identity = (text: string) => text;
const ALL = ['Favorites', 'My List', 'Downloads', 'Audio Downloads'];

describe('the MyLists tabs', () => {
  // Page names are compared exactly. 'favorites' and 'watchList' name no tab, since the host's
  // names are 'favourites' and 'watchlist', and so fall back to the first tab. A hidden tab can't
  // be opened either: with Favorites hidden, 'favourites' opens My List, which is then first. The
  // index counts only present tabs, so 'downloads' still opens Downloads when My List is gone.
  it.each([
    { page: 'downloads', config: {}, opens: 'Downloads' },
    { page: 'downloads', config: { HideSidebarWatchlist: '1' }, opens: 'Downloads' },
    { page: 'favourites', config: { HideSidebarFavourites: '1' }, opens: 'My List' },
    { page: 'favorites', config: {}, opens: 'Favorites' },
    { page: 'watchList', config: {}, opens: 'Favorites' },
    { page: 'watchlist', config: {}, opens: 'My List' },
    { page: 'audioDownloads', config: { HideSidebarAudioDownloads: '1' }, opens: 'Favorites' },
    { page: undefined, config: { HideSidebarFavourites: '1', HideSidebarWatchlist: '1' }, opens: 'Downloads' },
  ])('page $page with $config opens $opens', ({ page, config, opens }) => {
    const tabs = myListsTabs(config, identity);
    expect(tabs[firstTab(tabs, page)]?.title).toBe(opens);
  });

  it('custom labels replace the titles; hidden tabs leave; all hidden leave none', () => {
    expect(myListsTabs({ CustomDownloadsLabel: 'Offline', HideSidebarWatchlist: '1' }, identity).map((t) => t.title)).toEqual([
      'Favorites',
      'Offline',
      'Audio Downloads',
    ]);
    const none = myListsTabs({ HideSidebarFavourites: '1', HideSidebarWatchlist: '1', HideSidebarDownloads: '1', HideSidebarAudioDownloads: '1' }, identity);
    expect(none).toEqual([]);
    // Without tabs the index is still 0, not -1, so callers have to allow for an entry that isn't
    // there.
    expect(firstTab(none, 'downloads')).toBe(0);
  });
});

function renderMyLists(page: unknown, appProperties: AppProperties = {}) {
  return render(
    <DesignContext.Provider value={designContext({ appId: 'demo', customerId: '42', appProperties })}>
      <MyListsView page={page} loading={false} />
    </DesignContext.Provider>,
  );
}

/**
 * Returns a list and not a single title, so two tabs selected at once would fail the comparison.
 */
const selected = () => screen.getAllByRole('tab').filter((tab) => tab.getAttribute('aria-selected') === 'true').map((tab) => tab.textContent);

describe('the MyLists view', () => {
  it.each([
    { page: 'downloads', config: {}, titles: ALL, opens: 'Downloads' },
    { page: 'downloads', config: { HideSidebarWatchlist: '1' }, titles: ['Favorites', 'Downloads', 'Audio Downloads'], opens: 'Downloads' },
    { page: 'nowhere', config: {}, titles: ALL, opens: 'Favorites' },
  ])('page $page opens $opens', async ({ page, config, titles, opens }) => {
    renderMyLists(page, config);
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(titles);
    expect(selected()).toEqual([opens]);
    // Moves away from the opening tab; the selection may follow a little later, hence the wait.
    await userEvent.click(screen.getByRole('tab', { name: 'Favorites' }));
    await waitFor(() => expect(selected()).toEqual(['Favorites']));
  });

  it('with all four tabs hidden shows an empty strip', () => {
    renderMyLists('downloads', { HideSidebarFavourites: '1', HideSidebarWatchlist: '1', HideSidebarDownloads: '1', HideSidebarAudioDownloads: '1' });
    expect(screen.getByTestId('library.myLists')).toBeInTheDocument();
    // queryAllByRole is needed here, as getAllByRole throws when nothing matches.
    expect(screen.queryAllByRole('tab')).toEqual([]);
  });

  it('shows the loading indicator while the wrapper loads', () => {
    render(
      <DesignContext.Provider value={designContext({})}>
        <MyListsView loading />
      </DesignContext.Provider>,
    );
    expect(screen.getByTestId('library.myLists.loading')).toBeInTheDocument();
  });
});
