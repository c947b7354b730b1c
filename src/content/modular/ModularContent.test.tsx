/*
 * Mounts the modular page against a fake host and checks the row of courses in progress, the
 * failure and lock screens and the long-press sheet; the last suite renders the registered root on
 * the dev host instead. In the fake-host suites the host is installed before drawing, because the
 * view asks it for data as soon as it mounts. A test then changes the host object or redraws with
 * other props, waits until pending answers have settled, and reads the row back as plain strings.
 * The host object is live, so a changed member or failure counts from the next request on.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { EventName } from '@/foundation/events';
import { Options } from '@/foundation/lists';
import type { AppProperties } from '@/foundation/types';
import { eventChannel } from '@/platform/eventChannel';
import { WithTestDesign, crashReports, hostCalls, settled } from '@/testing';
import { baseOptionList, optionsForTarget } from '../options';
import {
  PAGE_TAB,
  PURCHASED_EMPTY_TAB,
  installModularHost,
  member,
  releaseHeldCourses,
  watched,
} from './fakeModularHost';
import { currentAppProperties } from '@/foundation/utilities';
import { hostLogEntries } from '../../../devhost/hostLog';
import { installHostModules, setConfigurationOverrides } from '../../../devhost/hostModules';
import { ModularContentView } from './ModularContentView';
import { ModularContent } from './roots';

const PASSWORD: AppProperties = { PasswordRequiredForLogin: '1' };
const KAJABI: AppProperties = { PasswordRequiredForLogin: '1', MembershipDataSource: 'Kajabi' };

/**
 * The tree is built by a function so that `redraw` rerenders the same mounted view with new props.
 * State such as the loaded member and item map therefore survives a redraw, which the tests on
 * configuration changes and signing out depend on. `TabId` stays fixed for the whole draw.
 */
function draw(appProperties: AppProperties, customerId = '42', TabId: string = PAGE_TAB) {
  const view = (props: { appProperties: AppProperties; customerId: string }) => (
    <WithTestDesign appId="demo" appProperties={props.appProperties} customerId={props.customerId}>
      <ModularContentView TabId={TabId} convertLocalization={(t) => t} />
    </WithTestDesign>
  );
  const drawn = render(view({ appProperties, customerId }));
  return { ...drawn, redraw: (next: { appProperties: AppProperties; customerId: string }) => drawn.rerender(view(next)) };
}

/** The completion-bar section's slides as "title percent". */
function inProgress(): string[] {
  // A section that is not drawn gives an empty list rather than an error, so the same helper
  // serves tests that expect no row. The trim drops the space left over when a card has no percent
  // label.
  const section = screen.queryByTestId('content.layout.modular.section.0');
  if (!section) return [];
  return within(section)
    .queryAllByTestId(/\.slide\.\d+\.card$/)
    .map((card) => `${within(card).getByTestId(/\.title$/).textContent} ${within(card).queryByTestId(/\.percent$/)?.textContent ?? ''}`.trim());
}

/**
 * The heading shows that the page itself is drawn; the courses come from separate requests, so the
 * second wait lets those finish. Without it, a test expecting an empty row could pass before the
 * row was ever computed.
 */
async function pageDrawn(): Promise<void> {
  await screen.findByText('Classes');
  await settled();
}

/**
 * Only the event runs inside `act`. The answers it leads to come later, so callers still wait for
 * `settled` before reading the row.
 */
const watchedChanged = () => act(() => eventChannel.emit(EventName.WATCHED_LIST_CHANGED));

describe('the courses in progress on the modular page', () => {
  // Each case gives the member record, configuration, item map, customer id and expected row.
  // Every watched entry of Strength Basics counts for a quarter, so 11 and 12 together give 50%.
  // The signed-out case still has a member record on the host; only the customer id is empty.
  it.each<[string, ReturnType<typeof member> | null, AppProperties, Record<string, unknown> | undefined, string, string[]]>([
    ['signed out', member([watched(11, 1)]), PASSWORD, undefined, '', []],
    ['half of one course watched, another finished: the first only', member([watched(11, 1), watched(12, 1), watched(21, 2)]), PASSWORD, undefined, '42', ['Strength Basics 50% Complete']],
    ['an app that asks for no password', member([watched(11, 1), watched(12, 1)]), { PasswordRequiredForLogin: '0' }, undefined, '42', []],
    ['a watched entry without a course outside a Kajabi app', member([watched(31)]), PASSWORD, { '3': [31] }, '42', []],
    ['Kajabi: the item map names the course', member([watched(31)]), KAJABI, { '3': [31, 32] }, '42', ['Mobility Course 50% Complete']],
    ['Kajabi: under two courses, the first key of the map wins', member([watched(31, '')]), KAJABI, { '3': ['31'], '5': ['31', '51'] }, '42', ['Mobility Course 50% Complete']],
    ['Kajabi: a course named by the entry is kept', member([watched(31, 5)]), KAJABI, { '3': [31] }, '42', ['Other Course 50% Complete']],
  ])('%s', async (_case, user, appProperties, itemMap, customerId, expected) => {
    installModularHost(user, itemMap);
    draw(appProperties, customerId);
    await pageDrawn();
    expect(inProgress()).toEqual(expected);
    // The completion-bar section draws nothing without courses: the list section comes first then.
    if (expected.length === 0) expect(screen.queryAllByText(/% Complete$/)).toEqual([]);
  });

  it('the most recently watched course comes first', async () => {
    // Entry 11 stands first in the member's list but was watched on the 1st, entry 31 on the 5th.
    // The expected order is therefore the reverse of the list and can only come from the dates.
    installModularHost(member([watched(11, 1, '2026-12-01 10:00:00'), watched(31, 3, '2026-12-05 10:00:00')]));
    draw(PASSWORD);
    await pageDrawn();
    expect(inProgress()).toEqual(['Mobility Course 50% Complete', 'Strength Basics 25% Complete']);
  });

  it('asks for the member again on "WatchedListChanged" and computes the row again', async () => {
    const host = installModularHost(member([watched(11, 1), watched(12, 1)]));
    draw(PASSWORD);
    await pageDrawn();
    expect(inProgress()).toEqual(['Strength Basics 50% Complete']);
    // The record is replaced before the event goes out, since the event is what makes the view
    // fetch it. The third watched entry moves the course from 50% to 75%.
    host.user = member([watched(11, 1), watched(12, 1), watched(13, 1)]);
    watchedChanged();
    await settled();
    // One request comes from mounting and one from the event.
    expect(hostCalls('fetchUser')).toHaveLength(2);
    expect(inProgress()).toEqual(['Strength Basics 75% Complete']);
  });

  it('of overlapping computations only the newest sets the row', async () => {
    const host = installModularHost(member([watched(11, 1)]));
    draw(PASSWORD);
    await pageDrawn();
    expect(inProgress()).toEqual(['Strength Basics 25% Complete']);
    // The next computation's course answer waits; the one after it answers at once.
    host.holding.add('1');
    // This computation would give 50%, but its course answer is held back, so it is still
    // unfinished when the next one starts.
    host.user = member([watched(11, 1), watched(12, 1)]);
    watchedChanged();
    await settled();
    // Clearing lets later requests answer at once; the answer already held stays held until it is
    // released below.
    host.holding.clear();
    host.user = member([watched(11, 1), watched(12, 1), watched(13, 1)]);
    watchedChanged();
    await settled();
    expect(inProgress()).toEqual(['Strength Basics 75% Complete']);
    // The older answer comes last and changes nothing.
    act(() => releaseHeldCourses(host));
    // The wait gives the late 50% result its chance to reach the row. Without it the check would
    // pass even if the old answer did overwrite the new one.
    await settled();
    expect(inProgress()).toEqual(['Strength Basics 75% Complete']);
  });

  it('a failed computation keeps the row it had', async () => {
    const host = installModularHost(member([watched(11, 1), watched(12, 1)]));
    draw(PASSWORD);
    await pageDrawn();
    // Only the course's own record fails; the member request still succeeds with three watched
    // entries. A finished computation would show 75%, so an unchanged 50% means the failed one
    // left the row alone.
    host.failing.add('getTab:1');
    host.user = member([watched(11, 1), watched(12, 1), watched(13, 1)]);
    watchedChanged();
    await settled();
    expect(inProgress()).toEqual(['Strength Basics 50% Complete']);
  });

  it('an item-map error keeps the map it had and is told to the crash reporter', async () => {
    const host = installModularHost(member([watched(31), watched(11, 1)]), { '3': [31] });
    const view = draw(KAJABI);
    await pageDrawn();
    expect(inProgress()).toEqual(['Mobility Course 50% Complete', 'Strength Basics 25% Complete']);
    // The failure is set only after the first map has arrived, so there is an earlier map to keep.
    host.failing.add('loadTabsItemMap');
    // A new configuration asks for the map again; the member then watches more.
    view.redraw({ appProperties: { ...KAJABI, ColorScheme: 'Dark' }, customerId: '42' });
    await settled();
    host.user = member([watched(31), watched(11, 1), watched(12, 1)]);
    watchedChanged();
    await settled();
    // The watched-list event does not ask for the map again: one request belongs to the mount and
    // one to the changed configuration.
    expect(hostCalls('loadTabsItemMap')).toHaveLength(2);
    expect(crashReports()).toContainEqual(['loadTabsItemMap', 'no item map']);
    // Entry 31 names no course, so Mobility Course can appear only through the map loaded first.
    // Strength Basics going from 25% to 50% shows that the row really was computed anew after the
    // error.
    expect(inProgress()).toEqual(['Mobility Course 50% Complete', 'Strength Basics 50% Complete']);
  });

  it('a configuration that comes after the member record still brings the row', async () => {
    installModularHost(member([watched(11, 1)]));
    // With an empty configuration the member's watched entry brings no row, although the host
    // already has the record.
    const view = draw({});
    await pageDrawn();
    expect(inProgress()).toEqual([]);
    view.redraw({ appProperties: PASSWORD, customerId: '42' });
    await settled();
    expect(inProgress()).toEqual(['Strength Basics 25% Complete']);
  });

  it('signing out empties the row', async () => {
    installModularHost(member([watched(11, 1)]));
    const view = draw(PASSWORD);
    await pageDrawn();
    expect(inProgress()).toEqual(['Strength Basics 25% Complete']);
    // The host still holds the same member; only the customer id becomes empty, so that alone has
    // to clear the row.
    view.redraw({ appProperties: PASSWORD, customerId: '' });
    await settled();
    expect(inProgress()).toEqual([]);
  });

  it('a course slide opens the course from template "44"', async () => {
    installModularHost(member([watched(11, 1)]));
    draw(PASSWORD);
    await pageDrawn();
    await userEvent.click(screen.getByRole('button', { name: 'Strength Basics' }));
    // The slide opens course 1 as a collection, not the watched entry 11 that put it in the row.
    expect(hostCalls('loadItemDetail')).toEqual([[{ itemId: 1, type: 'collection', tabId: '901', fromTemplate: '44' }]]);
  });
});

describe('the modular root', () => {
  it('a failed page load offers Try again, which loads the page', async () => {
    const host = installModularHost(null);
    // The failure has to be set before drawing to hit the first load, and is cleared before the
    // press so that the retry can succeed.
    host.failing.add(`getTab:${PAGE_TAB}`);
    draw(PASSWORD, '');
    await screen.findByRole('alert');
    host.failing.clear();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await pageDrawn();
    expect(screen.getByRole('button', { name: 'A Series' })).toBeInTheDocument();
  });

  it('a purchased-only tab with nothing owned shows the lock', async () => {
    installModularHost(null);
    draw(PASSWORD, '', PURCHASED_EMPTY_TAB);
    expect(await screen.findByText('Please sign in to view your purchased courses')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Sign In' }));
    expect(hostCalls('showLoginScreen')).toEqual([[]]);
  });

  it('a long-pressed collection is handed to the sheet without download and gets the collection’s entries', async () => {
    installModularHost(null);
    const appProperties = { isCalendarMainTab: true };
    draw(appProperties, '');
    await pageDrawn();
    const card = screen.getByRole('button', { name: 'A Series' });
    const target = { ItemType: 'collection', TabId: 903 };
    // This is the same computation the view makes for a long press. The download entry seen in the
    // sheet below is therefore not in the list handed over; it is added once the collection's two
    // items are known.
    expect(optionsForTarget(baseOptionList(appProperties), target, appProperties)).not.toContain(Options.DOWNLOAD_AND_REMOVE_DOWNLOAD);
    // Fake timers cover the press alone. The page was drawn on real ones, and the search for the
    // sheet needs them back.
    vi.useFakeTimers();
    act(() => void fireEvent.mouseDown(card, { button: 0, buttons: 1 }));
    act(() => void vi.advanceTimersByTime(800));
    act(() => void fireEvent.mouseUp(card, { button: 0 }));
    vi.useRealTimers();
    await screen.findByRole('button', { name: 'Cancel' });
    const labels = screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'));
    expect(labels).toEqual(expect.arrayContaining(['Add to Favorites', 'Add to playlist', 'Download (2 items)', 'Cancel']));
    expect(labels).not.toContain('Schedule');
  });
});


describe('the registered root on the dev host', () => {
  it('mounts with the host’s configuration and shows the fixture member’s courses', async () => {
    // The shared configuration is emptied first, so that what the root shows comes from the host
    // and not from values an earlier test left behind.
    currentAppProperties.clear();
    setConfigurationOverrides({ PasswordRequiredForLogin: '1' });
    installHostModules('ios');
    try {
      render(<ModularContent AppId="demo" CustomerId="42" TabId="100" />);
      expect(await screen.findByText('27% Complete', {}, { timeout: 5000 })).toBeInTheDocument();
      expect(screen.getByText('17% Complete')).toBeInTheDocument();
      expect(hostLogEntries().some((e) => e.method === 'loadTabsItemMap')).toBe(false);
    } finally {
      // The overrides outlive the test, so they are reset even when an expectation above throws.
      setConfigurationOverrides({});
    }
  });
});
