import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { API } from '@/foundation/api';
import { setupStandInBackend } from '@/foundation/api/testBackend';
import { Storage } from '@/foundation/services/Storage';
import { StorageKeys } from '@/foundation/services/storageKeys';
import { currentAppProperties } from '@/foundation/utilities';
import { clearAlerts, shownAlerts } from '@/platform/alert/simulate';
import { installHostModules, setConfigurationOverrides } from '../../../devhost/hostModules';
import { Filter } from './filterRoot';
import { loadFilterTags } from './loadFilterTags';
import type { SearchFilters } from './searchFilters';

const t = setupStandInBackend();

const FILTERS_PATH = '/v1/app/demo/filters';
/**
 * Reads the request log afresh on each call; 0 means the tags came from the cache or were never
 * asked for.
 */
const tagFetches = () => t.backend.requests.filter((r) => r.method === 'GET' && r.path === FILTERS_PATH).length;
/**
 * Tags are exposed as checkboxes, so their checked state is the selection. getByRole throws when
 * the chip is not drawn yet, which is why tests wait for a heading or a first chip before using
 * this.
 */
const chip = (name: string) => screen.getByRole('checkbox', { name });
/**
 * The back end serves no category of this name, so a "Cached" heading proves the cache was used,
 * and a "Style" heading proves a fetch.
 */
const CACHED = JSON.stringify([
  { Category: 'Cached', CategoryPosition: 1, CategoryId: 9, Tags: [{ Category: 'Cached', TagId: 91, AppId: 'demo', Tag: 'Calm', Position: 1, CategoryPosition: 1, IsDefault: 0 }] },
]);

beforeEach(() => {
  // Properties held from an earlier test would otherwise carry over, and a case could open with
  // another one's slider settings.
  currentAppProperties.clear();
  setConfigurationOverrides({});
  installHostModules('ios');
});
afterEach(() => {
  clearAlerts();
  setConfigurationOverrides({});
});

/**
 * Props from a case are spread after the defaults, so an empty AppId replaces "demo". It resolves
 * once the panel is in the document and fails the test if that never happens.
 */
async function openPanel(props: Record<string, unknown> = {}) {
  const applyFilter = vi.fn<(record: SearchFilters) => void>();
  render(<Filter AppId="demo" applyFilter={applyFilter} {...props} />);
  await screen.findByTestId('filter.panel');
  return { applyFilter };
}

/**
 * With nothing stored, the text "null" is parsed instead, so the result is null.
 */
async function storedFilter(): Promise<unknown> {
  return JSON.parse((await Storage.retrieveData(StorageKeys.savedFilter)) ?? 'null');
}

describe('opening the filter panel', () => {
  it('lists the back end’s categories in order, each with its default tags selected', async () => {
    await openPanel();
    await screen.findByRole('heading', { name: 'Style' });
    // The first two headings are the panel's title and the duration group; the other four are the
    // tag categories in the order expected.
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual(['FILTER', 'Length', 'Style', 'Body Part', 'Level', 'Equipment']);
    expect(chip('Beginner')).toBeChecked();
    expect(chip('Intermediate')).not.toBeChecked();
    expect(chip('Yoga')).not.toBeChecked();
    expect(screen.getByTestId('filter.length.hint')).toHaveTextContent('0 - 90 mins');
    expect(tagFetches()).toBe(1);
    // The cache write may finish after the panel is drawn, so it is polled for.
    await waitFor(async () => expect(await Storage.retrieveData(StorageKeys.appTags)).toContain('"Category":"Style"'));
  });

  // The two rows sit on either side of an hour: tags of 59 minutes are used with no request, tags
  // of 61 minutes are fetched once more.
  it.each([
    ['59 minutes ago', 59, 'Cached', 0],
    ['61 minutes ago', 61, 'Style', 1],
  ])('uses or refetches tags cached %s', async (_case, minutes, heading, fetches) => {
    await Storage.storeData(StorageKeys.appTags, CACHED);
    // The time is stored as milliseconds in text form; 59 minutes puts it 3,540,000 ms before now.
    await Storage.storeData(StorageKeys.savedTimeTag, String(Date.now() - minutes * 60_000));
    await openPanel();
    await screen.findByRole('heading', { name: heading });
    expect(tagFetches()).toBe(fetches);
  });

  // A missing time does not count as expired: the cache is used and no request goes out.
  it('uses cached tags that have no saved time', async () => {
    await Storage.storeData(StorageKeys.appTags, CACHED);
    await openPanel();
    await screen.findByRole('heading', { name: 'Cached' });
    expect(tagFetches()).toBe(0);
  });

  it('fetches again when the cached tags cannot be read, and opens with the defaults when the saved filter cannot', async () => {
    // Both stored texts break off in the middle of their JSON, so parsing them fails. The panel
    // must treat each as absent and not fail to open.
    await Storage.storeData(StorageKeys.appTags, '[{"Category":');
    await Storage.storeData(StorageKeys.savedFilter, '{"selected":[');
    await openPanel();
    await screen.findByRole('heading', { name: 'Style' });
    expect(tagFetches()).toBe(1);
    expect(chip('Beginner')).toBeChecked();
  });

  // Saved tags replace the defaults only within their own category. Style and Equipment have saved
  // tags, so Yoga and Mat are checked, while Beginner stays checked as the default of a category
  // that has none saved.
  it('preselects the saved tags of each category and the defaults of the others', async () => {
    await Storage.storeData(
      StorageKeys.savedFilter,
      JSON.stringify({ search: '', range: [10, 30], selected: [{ Category: 'Style', TagId: 101 }, { Category: 'Equipment', TagId: 402 }] }),
    );
    await openPanel();
    await screen.findByRole('heading', { name: 'Style' });
    expect(chip('Yoga')).toBeChecked();
    expect(chip('Mat')).toBeChecked();
    expect(chip('Beginner')).toBeChecked();
    // The range comes from the configuration, not from the saved filter.
    expect(screen.getByTestId('filter.length.hint')).toHaveTextContent('0 - 90 mins');
  });

  it('shows a category without tags with its note', async () => {
    // Answers the tags route with one category that carries no list of tags.
    t.backend.switches.set({ body: [{ Filter: 'Mood', Position: 1, Id: 9 }], route: FILTERS_PATH });
    await openPanel();
    const group = await screen.findByTestId('filter.category.9');
    expect(within(group).getByText('No items found...')).toBeInTheDocument();
  });
});

describe('when no tags can be set up', () => {
  it('alerts with the failure, shows the duration group alone, and still applies without tags', async () => {
    t.backend.switches.set({ status: 500, route: FILTERS_PATH });
    // The opening filter already holds a Style tag, yet Apply hands over an empty selection
    // because no tags were set up to select from. The search text and the range still come
    // through.
    const { applyFilter } = await openPanel({ filters: { search: 'yoga', range: [0, 90], selected: [{ Category: 'Style', TagId: 101, IsDefault: 0 }] } });
    expect(shownAlerts()).toEqual([expect.objectContaining({ title: 'App tags api failed' })]);
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual(['FILTER', 'Length']);
    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
    expect(applyFilter).toHaveBeenCalledWith({ search: 'yoga', range: [0, 90], selected: [] });
  });

  // The request count of 0 shows that the alert comes from the connection check and not from a
  // failed call.
  it('says so offline, without a request', async () => {
    const { InternetConnection } = await import('@/foundation/services/InternetConnection');
    InternetConnection.isConnected = false;
    await openPanel();
    expect(shownAlerts()).toEqual([expect.objectContaining({ title: "Network error. Please check your device's internet connection" })]);
    expect(tagFetches()).toBe(0);
  });

  // With no app id there is nothing to ask for, so this ends quietly and is not reported as a
  // failure.
  it('ends loading without an app id and without a cache, with no alert and no request', async () => {
    await openPanel({ AppId: '' });
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual(['FILTER', 'Length']);
    expect(shownAlerts()).toEqual([]);
    expect(tagFetches()).toBe(0);
  });

  it('ends loading, without an alert, on a fetched answer it cannot set up', async () => {
    // The answer is valid JSON but an object where a list is needed. The fetch itself succeeded,
    // so no alert is due, and the loader reports only that it is not ready.
    vi.spyOn(API.prototype, 'getTagsForApp').mockResolvedValue('{"not":"a list"}');
    await expect(loadFilterTags('demo', (text) => text)).resolves.toEqual({ ready: false });
    const { applyFilter } = await openPanel();
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual(['FILTER', 'Length']);
    expect(shownAlerts()).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
    expect(applyFilter).toHaveBeenCalledWith({ search: '', range: [0, 90], selected: [] });
  });
});

describe('changing and applying the filter', () => {
  it('clears to the defaults and the full range, then applies and stores a record with no tags', async () => {
    const { applyFilter } = await openPanel({ filters: { search: '', range: [0, 90], selected: [] } });
    await userEvent.click(await screen.findByRole('checkbox', { name: 'Yoga' }));
    await userEvent.click(chip('Advanced'));
    fireEvent.change(screen.getByRole('slider', { name: 'Shortest length' }), { target: { value: '20' } });
    // Beginner was never clicked; choosing other tags took the default off.
    expect(chip('Beginner')).not.toBeChecked();

    await userEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(chip('Beginner')).toBeChecked();
    expect(chip('Yoga')).not.toBeChecked();
    expect(screen.getByTestId('filter.length.hint')).toHaveTextContent('0 - 90 mins');
    // Clear resets the panel only, and the caller hears nothing until Apply.
    expect(applyFilter).not.toHaveBeenCalled();

    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
    // Beginner is checked again at this point, yet selected is empty: default tags are left out of
    // the record.
    expect(applyFilter).toHaveBeenCalledWith({ search: '', range: [0, 90], selected: [] });
    await waitFor(async () => expect(await Storage.retrieveData(StorageKeys.savedFilter)).toBe('{"search":"","range":[0,90],"selected":[]}'));
  });

  it('applies the chosen tags without the defaults and the range the handles were moved to', async () => {
    const { applyFilter } = await openPanel({ filters: { search: 'yo', range: [0, 90], selected: [] } });
    await userEvent.click(await screen.findByRole('checkbox', { name: 'Yoga' }));
    // The handle does not stay at 12 but lands on 10, and both the hint and the record carry that
    // figure.
    fireEvent.change(screen.getByRole('slider', { name: 'Shortest length' }), { target: { value: '12' } });
    fireEvent.change(screen.getByRole('slider', { name: 'Longest length' }), { target: { value: '30' } });
    expect(screen.getByTestId('filter.length.hint')).toHaveTextContent('10 - 30 mins');
    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));

    const record = applyFilter.mock.calls[0]?.[0];
    expect(record).toEqual({ search: 'yo', range: [10, 30], selected: [expect.objectContaining({ Category: 'Style', TagId: 101, Tag: 'Yoga' })] });
    // Compares storage with the record the caller received, so the two must agree in full.
    await waitFor(async () => expect(await storedFilter()).toEqual(record));
  });

  // Settings that cannot be parsed give a top of 90 and a step of 5 instead of an error.
  it.each([
    ['0 to 120 in tens', '{"Min": 0, "Max": 120, "Increment": 10}', { max: '120', step: '10' }, '0 - 120 mins'],
    ['unreadable settings', '{"Min":', { max: '90', step: '5' }, '0 - 90 mins'],
  ])('sets the slider from the configuration: %s', async (_case, settings, slider, hint) => {
    setConfigurationOverrides({ FilterScreenDurationSliderSettings: settings });
    await openPanel();
    const upper = await screen.findByRole('slider', { name: 'Longest length' });
    expect(upper).toHaveAttribute('max', slider.max);
    expect(upper).toHaveAttribute('step', slider.step);
    expect(screen.getByTestId('filter.length.hint')).toHaveTextContent(hint);
  });

  // Only the hint changes: the handle's own value stays 0 while the text shows the top of 90.
  it('reads the hint’s upper figure as the slider’s top when both handles are at 0', async () => {
    await openPanel();
    fireEvent.change(screen.getByRole('slider', { name: 'Longest length' }), { target: { value: '0' } });
    expect(screen.getByRole('slider', { name: 'Longest length' })).toHaveValue('0');
    expect(screen.getByTestId('filter.length.hint')).toHaveTextContent('0 - 90 mins');
  });
});
