/*
 * Lets a test draw one library row and work its option sheet as a user would. A test renders a
 * row, opens its sheet with openSheet, then picks an entry by its label with choose, which reads
 * the labels from the screen and so needs the sheet open. The helpers find elements by test ids
 * built on rowTestId, so they depend on the suffixes the row and its sheet put after it. The
 * window width set here stays on the document until it is set again.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { getOptionActions } from '@/foundation/lists';
import type { AppProperties } from '@/foundation/types';
import { WithTestDesign } from '@/testing';
import { LibraryItemRow, rowTestId, type LibraryItemRowProps } from './LibraryItemRow';
import type { LibraryItem } from './libraryItem';

// For the library's tests: a few list entries in the host's shapes, a row drawn in a design
// context, and readers of its sheet.

export const VIDEO: LibraryItem = { Id: 12, ItemType: 'video', ItemId: 5003, VideoId: 5003, Title: 'Hip Opener Flow', ThumbnailURL: 'video-5003.svg' };
export const COLLECTION: LibraryItem = { Id: 11, ItemType: 'collection', ItemId: 301, TabId: 301, Title: 'Beginner Series' };
/**
 * Shares TabId 301 with COLLECTION. Since listHolds compares TabId as well as VideoId, a host list
 * with an entry for that tab holds both items.
 */
export const AUDIO: LibraryItem = {
  ItemType: 'audio',
  ItemId: 9001,
  ResourceId: 9001,
  TabId: 301,
  Title: 'Guided Breathing',
  ThumbnailURL: 'https://assets.invalid/breathing.jpg',
  DownloadTime: 1700000000,
};
/**
 * Has no ItemId, VideoId or TabId; its id is PlaylistId.
 */
export const PLAYLIST: LibraryItem = { ItemType: 'playlist', PlaylistId: 7, PlaylistName: 'Morning Run', Title: 'Morning Run', Position: 1 };

/**
 * The props are spread last, so a test can replace the defaults, such as showMoreActions or the
 * sheet's entries.
 */
export function drawRow(props: Partial<LibraryItemRowProps> & { data: LibraryItem }, appProperties: AppProperties = {}): ReactElement {
  const listType = props.listType ?? 'favorites';
  return (
    <WithTestDesign appId="demo" appProperties={appProperties}>
      <LibraryItemRow listType={listType} showMoreActions optionsActionSheet={getOptionActions(listType, appProperties)} {...props} />
    </WithTestDesign>
  );
}

export function renderRow(props: Partial<LibraryItemRowProps> & { data: LibraryItem }, appProperties: AppProperties = {}) {
  return render(drawRow(props, appProperties));
}

/**
 * The row's id goes into a regular expression, where an unescaped dot would match any character;
 * "a.b" becomes "a\.b".
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The sheet's entries, in their order (the cancel entry is drawn apart, at the bottom). */
export function sheetLabels(item: LibraryItem): string[] {
  const id = rowTestId(item);
  const entries = screen.queryAllByTestId(new RegExp(`^${escape(id)}\\.sheet\\.option\\.\\d+$`));
  // The order comes from the number that ends each test id, compared as a number: as text, 10
  // would sort before 2.
  return entries
    .map((el) => ({ index: Number(el.getAttribute('data-testid')?.split('.').pop()), label: el.getAttribute('aria-label') ?? '' }))
    .sort((a, b) => a.index - b.index)
    .map((e) => e.label);
}

/** Presses the row's more button and waits for its sheet. */
export async function openSheet(item: LibraryItem): Promise<string[]> {
  const id = rowTestId(item);
  await userEvent.click(screen.getByTestId(`${id}.more`));
  // useRowSheet shows a sheet only once the host's answers have settled, so it may not be there
  // right after the click. findByTestId retries until it appears and rejects on a timeout.
  await screen.findByTestId(`${id}.sheet`);
  return sheetLabels(item);
}

export async function choose(item: LibraryItem, label: string): Promise<void> {
  // The label's position is used as the entry's index in its test id, which holds while the drawn
  // indices run from 0 without a gap. Of two equal labels the first is taken.
  const index = sheetLabels(item).indexOf(label);
  if (index < 0) throw new Error(`no entry "${label}" in ${JSON.stringify(sheetLabels(item))}`);
  await userEvent.click(screen.getByTestId(`${rowTestId(item)}.sheet.option.${index}`));
}

/** The window's width as react-native-web reads it (jsdom has none). */
export function setWindowWidth(width: number): void {
  // Without configurable, a second call with another width would throw, as the property could not
  // be redefined.
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: width });
  act(() => {
    window.dispatchEvent(new Event('resize'));
  });
}
