/*
 * Tests the option sheet against a stubbed host: a test installs the answers, mounts the sheet,
 * shows it for an item through the ref, then compares the labels or what a press leads to. The
 * stub reads its state object at the time of each request, so a test can change an answer between
 * two showings. The fallback to what was known of an item is played through that way.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { Options as O, type OptionCode } from '@/foundation/lists';
import { clearHostModules } from '@/platform/hostModules/simulate';
import { hostCalls, stubHost, WithTestDesign } from '@/testing';
import type { ItemActionTarget } from '@/widgets';
import { OptionsActionSheet, type OptionsActionSheetHandle } from './OptionsActionSheet';

/**
 * `CANCEL` ends the list because the component takes the last label as the cancel entry.
 */
const BASE: OptionCode[] = [O.ADD_AND_REMOVE_TO_FAVORITES, O.ADD_TO_PLAYLIST, O.DOWNLOAD_AND_REMOVE_DOWNLOAD, O.SCHEDULE, O.CANCEL];
const VIDEO_OPTIONS: OptionCode[] = [O.ADD_AND_REMOVE_TO_FAVORITES, O.ADD_TO_PLAYLIST, O.DOWNLOAD_AND_REMOVE_DOWNLOAD, O.CANCEL];

interface HostState {
  newLibrary: boolean;
  favourites: Array<Record<string, unknown>> | Error;
  download: number | Error;
}

function host(state: HostState) {
  // An `Error` in the state makes the request fail. The rejected promise is created only when the
  // host is asked, so a caller is there to handle it.
  const settle = <T,>(value: T | Error) => (value instanceof Error ? Promise.reject(value) : Promise.resolve(value));
  stubHost({
    NativeComponentManager: {
      isUsingNewMyLibrary: () => Promise.resolve(state.newLibrary),
      getDownloadStatus: () => settle(state.download),
      getTotalCollectionItemsCount: () => Promise.resolve(4),
      addVideoToFavorites: () => undefined,
      removeVideoFromFavorites: () => undefined,
    },
    NativeComponent: { getDataList: (type) => (type === 'favorites' ? settle(state.favourites) : Promise.resolve([])) },
  });
}

function mount() {
  const ref = createRef<OptionsActionSheetHandle>();
  render(
    <WithTestDesign appId="demo" customerId="42">
      <OptionsActionSheet ref={ref} optionsActionSheetProp={BASE} />
    </WithTestDesign>,
  );
  // The awaited `act` lets the host's answers arrive and the effect that opens the menu run before
  // a test reads the labels.
  const show = (item: ItemActionTarget, options: OptionCode[] = VIDEO_OPTIONS) => act(() => ref.current!.showActionSheet(item, options));
  return { show };
}

/**
 * Labels in drawn order; the query form gives [] instead of throwing when no menu is drawn. The
 * `Dismiss` button is not an option, so it is left out.
 */
const labels = () =>
  screen
    .queryAllByRole('button')
    .map((b) => b.getAttribute('aria-label'))
    .filter((l) => l !== 'Dismiss');

afterEach(() => clearHostModules());

describe('the option sheet', () => {
  it('draws nothing before a showing, then the entries with the host\'s state', async () => {
    host({ newLibrary: true, favourites: [{ VideoId: 5001 }], download: 3 });
    const { show } = mount();
    expect(labels()).toEqual([]);
    await show({ ItemType: 'video', VideoId: 5001, TabId: 300 });
    expect(labels()).toEqual(['Remove from Favorites', 'Add to playlist', 'Remove download', 'Cancel']);
  });

  it('matches the favourites by TabId for a collection and counts its items', async () => {
    host({ newLibrary: false, favourites: [{ TabId: 1004 }], download: 1 });
    const { show } = mount();
    // The options passed here hold no download entry, yet one is expected: a collection's list is
    // rebuilt from the base list. The 4 in its label is the stub's item count.
    await show({ ItemType: 'collection', TabId: 1004 }, [O.ADD_AND_REMOVE_TO_FAVORITES, O.ADD_TO_PLAYLIST, O.CANCEL]);
    expect(labels()).toEqual(['Remove from Favorites', 'Add to My List', 'Download (4 items)', 'Cancel']);
  });

  it('a failing query for a new item shows the starting state, never the previous item\'s', async () => {
    const state: HostState = { newLibrary: true, favourites: [{ VideoId: 5001 }], download: 3 };
    host(state);
    const { show } = mount();
    await show({ ItemType: 'video', VideoId: 5001 });
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    state.download = new Error('no answer');
    // Only the download request fails. 5002 is not the last item shown, so the fallback is the
    // starting state and "Remove download" must not carry over from 5001.
    await show({ ItemType: 'video', VideoId: 5002 });
    expect(labels()).toEqual(['Add to Favorites', 'Add to playlist', 'Download', 'Cancel']);
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // The same item again: what was known of it stays.
    await show({ ItemType: 'video', VideoId: 5001 });
    state.download = 3;
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // The sheet remembers one item at a time, so showing 5002 dropped what was known of 5001. This
    // showing gets both answers and records them again; the next one fails on the favourites and
    // must fall back to them.
    await show({ ItemType: 'video', VideoId: 5001 });
    state.favourites = new Error('no answer');
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await show({ ItemType: 'video', VideoId: 5001 });
    expect(labels()).toEqual(['Remove from Favorites', 'Add to playlist', 'Remove download', 'Cancel']);
  });

  it('picking an entry acts on the item of that showing', async () => {
    host({ newLibrary: true, favourites: [], download: 1 });
    const { show } = mount();
    await show({ ItemType: 'post', VideoId: 5101 }, [O.ADD_AND_REMOVE_TO_FAVORITES, O.CANCEL]);
    await userEvent.click(screen.getByRole('button', { name: 'Add to Favorites' }));
    // A post is sent by its `VideoId`, in exactly one call.
    expect(hostCalls('addVideoToFavorites')).toEqual([[5101]]);
  });

  it('Add to playlist opens the embedded sheet for the item', async () => {
    host({ newLibrary: true, favourites: [], download: 1 });
    const { show } = mount();
    await show({ ItemType: 'video', VideoId: 5001, thumbnailURL: 'a.jpg' }, [O.ADD_TO_PLAYLIST, O.CANCEL]);
    await userEvent.click(screen.getByRole('button', { name: 'Add to playlist' }));
    expect(await screen.findByTestId('widgets.bottomSheet')).toBeInTheDocument();
  });
});
