/*
 * Renders the more menu against a fake host and checks which options it offers, in what order, and
 * what it hands on when one is chosen. A test installs a host catalogue, renders, waits for the
 * library answer, then opens the sheet and reads its button labels. That order matters: the answer
 * changes only a ref inside the menu, so nothing on screen shows that the base list has settled.
 * The host and the action mock are shared between tests and renewed before each one.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Text } from 'react-native';
import { clearHostModules } from '@/platform/hostModules/simulate';
import { installCircuitHost, type CircuitHost, type CircuitHostCatalogue } from '../fakeCircuitHost';
import { WorkoutMoreMenu } from './WorkoutMoreMenu';
import type { TabActionText } from './TabActionType';

let host: CircuitHost;
const onAction = vi.fn<(action: TabActionText) => void>();

/**
 * Replaces the host set up by `beforeEach`, so a test must call this before it renders: the menu
 * asks about the library as soon as it mounts.
 */
function install(catalogue: CircuitHostCatalogue): void {
  clearHostModules();
  host = installCircuitHost(catalogue);
}

beforeEach(() => {
  onAction.mockReset();
  install({ newLibrary: true });
});

function menu(props: { downloaded?: boolean; completed?: boolean; tabId?: string | number } = {}) {
  return (
    <WorkoutMoreMenu
      tabId={props.tabId ?? 7001}
      isWorkoutDownloaded={props.downloaded ?? false}
      isWorkoutCompleted={props.completed ?? false}
      onAction={onAction}
    >
      <Text>⋮</Text>
    </WorkoutMoreMenu>
  );
}

/** Opens the menu and reads its options, in order, "Cancel" last. */
async function openMenu(): Promise<string[]> {
  // The sheet appears only once the list queries have settled, so the dialog has to be awaited and
  // not read right after the click.
  fireEvent.click(screen.getByRole('button', { name: 'More options' }));
  const sheet = await screen.findByRole('dialog');
  // The dimmed area around the menu cancels it too; the options are the rest.
  return within(sheet)
    .getAllByRole('button')
    .map((b) => b.getAttribute('aria-label') ?? '')
    .filter((label) => label !== 'Dismiss');
}

/**
 * Waits for the dialog to go, because a following `openMenu` would otherwise find the old sheet
 * and read its stale options.
 */
async function closeMenu(): Promise<void> {
  fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Cancel' }));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

/** Waits until the library question has been asked `times` times and answered. */
async function libraryAnswered(times: number): Promise<void> {
  // `times` is the total since the host was installed, not the number of new questions, so a test
  // that rerenders counts on: 1, 2, 3.
  await waitFor(() => expect(host.asked('isUsingNewMyLibrary')).toHaveLength(times));
  // The fake host answers on the next turn.
  await new Promise((r) => setTimeout(r, 0));
}

async function renderMenu(props: Parameters<typeof menu>[0] = {}) {
  const view = render(menu(props));
  await libraryAnswered(1);
  return view;
}

describe('WorkoutMoreMenu', () => {
  it.each([
    [
      'the new library, a favourite, downloaded, not completed',
      { newLibrary: true, lists: { favorites: [{ TabId: 5001 }, { TabId: 7001 }] } },
      { downloaded: true, completed: false },
      ['Mark as Completed', 'Remove from Favourites', 'Add to Playlist', 'Remove Download', 'Schedule', 'Cancel'],
    ],
    [
      'the old library, completed, on the watch list, no favourite, not downloaded',
      { newLibrary: false, lists: { favorites: [{ TabId: 5001 }], watchList: [{ TabId: 7001, ItemType: 'collection' }] } },
      { downloaded: false, completed: true },
      ['Add to Favourites', 'Remove from Watch List', 'Download', 'Schedule', 'Cancel'],
    ],
  ])('offers, for %s, its options', async (_label, catalogue, props, expected) => {
    install(catalogue);
    await renderMenu(props);
    expect(await openMenu()).toEqual(expected);
    // The watch list is queried only when the opening list holds "Add to Watch List", which is the
    // case for the old library alone.
    expect(host.asked('getDataList')).toEqual(catalogue.newLibrary ? ['favorites'] : ['favorites', 'watchList']);
  });

  // Entries are compared by strict identity: the text "7001" does not match the number 7001, and
  // an entry with a missing or empty TabId matches nothing.
  it.each([
    ['without a TabId', [{ VideoId: 7001 }, { TabId: '' }]],
    ['whose TabId is the same number as text', [{ TabId: '7001' }]],
  ])('does not count a favourites item %s', async (_label, favourites) => {
    install({ lists: { favorites: favourites } });
    await renderMenu();
    expect(await openMenu()).toContain('Add to Favourites');
  });

  // Both queries are awaited together, so one failure discards the other's answer too: 7001 is a
  // favourite here, yet "Add to Favourites" stays. "Remove Download" survives because it is put in
  // before the host is asked.
  it('shows the options unadjusted when a list query fails', async () => {
    install({ newLibrary: false, failing: ['getDataList:watchList'], lists: { favorites: [{ TabId: 7001 }] } });
    await renderMenu({ downloaded: true });
    expect(await openMenu()).toEqual(['Mark as Completed', 'Add to Favourites', 'Add to Watch List', 'Remove Download', 'Schedule', 'Cancel']);
  });

  // The completed mark is applied only together with a library answer, so after a failure even a
  // completed workout keeps "Mark as Completed".
  it('keeps the base list when the library question fails, completed or not', async () => {
    install({ failing: ['isUsingNewMyLibrary'] });
    await renderMenu({ completed: true });
    expect(await openMenu()).toEqual(['Mark as Completed', 'Add to Favourites', 'Add to Playlist', 'Download', 'Schedule', 'Cancel']);
  });

  // Each change of the mark adjusts the list left by the previous run, not the initial one. An
  // option filtered out in the second run is therefore gone for the third.
  it('asks about the library again when the completed mark changes, and never brings "Mark as Completed" back', async () => {
    const view = await renderMenu({ completed: false });
    expect(await openMenu()).toContain('Mark as Completed');
    await closeMenu();
    view.rerender(menu({ completed: true }));
    await libraryAnswered(2);
    expect(await openMenu()).not.toContain('Mark as Completed');
    await closeMenu();
    view.rerender(menu({ completed: false }));
    await libraryAnswered(3);
    expect(await openMenu()).toEqual(['Add to Favourites', 'Add to Playlist', 'Download', 'Schedule', 'Cancel']);
  });

  it.each([
    ['Schedule', 'Schedule'],
    ['Cancel', 'Cancel'],
  ])('hands the chosen option "%s" on as its text', async (choice, text) => {
    await renderMenu();
    await openMenu();
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: choice }));
    // Comparing the whole call list also proves that the action is handed on exactly once.
    expect(onAction.mock.calls).toEqual([[text]]);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('works the list entries out afresh at every opening', async () => {
    install({ lists: { favorites: [] } });
    await renderMenu();
    expect(await openMenu()).toContain('Add to Favourites');
    await closeMenu();
    // Changes the catalogue in place without rendering again, so the new label can come only from
    // a query made at the second opening.
    host.catalogue.lists = { favorites: [{ TabId: 7001 }] };
    expect(await openMenu()).toContain('Remove from Favourites');
  });
});
