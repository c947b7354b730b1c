import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { setupStandInBackend } from '@/foundation/api/testBackend';
import { Storage } from '@/foundation/services/Storage';
import { StorageKeys } from '@/foundation/services/storageKeys';
import { userEventsSettled } from '@/foundation/services/userEventsQueue';
import { shownAlerts } from '@/platform/alert/simulate';
import { BottomSheetModal } from '@/widgets/sheets';
import { hostLogEntries } from '../../../devhost/hostLog';
import { installHostModules } from '../../../devhost/hostModules';
import { CalendarSchedule } from './roots';
import { withSheetTestClock } from './sheetTestSetup';
import { settled } from '@/testing';

/**
 * Gives the tests the recorded requests and the switches that delay or fail a chosen route.
 */
const t = setupStandInBackend();

/**
 * The spaces around the title do not matter to toHaveTextContent, which trims and collapses
 * whitespace.
 */
const video = { ItemId: 501, ItemType: 'video', DataSource: 'Tovrek', Title: '  Morning flow ' };
/**
 * Built from the AppId and CustomerId that openSheet passes. The back-end switches name this
 * route, so it has to change along with those props.
 */
const SAVE_PATH = '/v1/app/demo/customers/42/event/v2';

withSheetTestClock('2024-06-05T11:20:00');

/**
 * Keeps the method names only. Crash reports sit in the same log under another kind and are read
 * separately below.
 */
const hostCalls = () => hostLogEntries().filter((e) => e.kind === 'call').map((e) => e.method);
const crashReports = () => hostLogEntries().filter((e) => e.kind === 'crash').map((e) => e.args);
/**
 * Matches the end of the path and not SAVE_PATH, so a save sent under a wrong or empty customer id
 * would be counted as well.
 */
const eventSaves = () => t.backend.requests.filter((r) => r.method === 'PUT' && r.path.endsWith('/event/v2'));
const day = (key: string) => screen.getByTestId(`calendar.grid.day.${key}`);

/**
 * `props` is spread last, so a test can replace the item or the customer id. Waiting for the Save
 * button works only when there is an item, as the sheet shows just a loading indicator without
 * one.
 */
async function openSheet(props: Record<string, unknown> = {}) {
  installHostModules('ios');
  render(<CalendarSchedule AppId="demo" CustomerId="42" Item={video} {...props} />);
  await screen.findByRole('button', { name: 'Save' });
  // The store's first load has gone out and come back.
  await settled();
  // These are the elements themselves, not copies of their values, so a test can read `.value`
  // again after a later change.
  const picker = (name: string) => screen.getByRole('combobox', { name }) as HTMLSelectElement;
  return { hour: picker('Hour'), minutes: picker('Minutes'), period: picker('am or pm') };
}

/**
 * Each picker is changed in turn, so the sheet passes through times in between, such as 7:00 pm on
 * the way to 7:30 pm. That does no harm here: this sheet judges the time when Save is pressed, not
 * while it is being chosen.
 */
async function chooseTime(hour: string, minutes: string, period: string) {
  await userEvent.selectOptions(screen.getByRole('combobox', { name: 'Hour' }), hour);
  await userEvent.selectOptions(screen.getByRole('combobox', { name: 'Minutes' }), minutes);
  await userEvent.selectOptions(screen.getByRole('combobox', { name: 'am or pm' }), period);
}

const save = () => userEvent.click(screen.getByRole('button', { name: 'Save' }));

describe('the scheduling sheet', () => {
  // From 11:20 the next whole hour is 12:00, which the pickers show as 12, 00 and pm.
  it('asks about the item and opens on the next whole hour, with past days closed', async () => {
    const { hour, minutes, period } = await openSheet();
    expect(screen.getByRole('heading', { name: 'SCHEDULE' })).toBeInTheDocument();
    expect(screen.getByTestId('schedule.sheet.question')).toHaveTextContent('When would you like to schedule Morning flow?');
    expect([hour.value, minutes.value, period.value]).toEqual(['12', '00', 'pm']);
    expect(day('2024-06-04')).toHaveAttribute('aria-disabled', 'true');
    expect(day('2024-06-05')).not.toHaveAttribute('aria-disabled', 'true');
  });

  it('titles a collection "Schedule Workout"', async () => {
    await openSheet({ Item: { ...video, ItemType: 'collection' } });
    expect(screen.getByRole('heading', { name: 'Schedule Workout' })).toBeInTheDocument();
  });

  it('shows an item without a title with an empty name', async () => {
    await openSheet({ Item: { ItemId: 7, ItemType: 'video', DataSource: 'Tovrek' } });
    // The exact text matters here: a line break stands between the question and the empty name,
    // and toHaveTextContent would hide it.
    expect(screen.getByTestId('schedule.sheet.question').textContent).toBe('When would you like to schedule \n?');
  });

  // openSheet cannot be used, since it would wait for a Save button that does not appear.
  it('shows only the loading indicator without an item', async () => {
    installHostModules('ios');
    render(<CalendarSchedule AppId="demo" CustomerId="42" />);
    // The host call and the settling show that start-up has finished, so the indicator is there
    // for want of an item and not because loading is still going on.
    await waitFor(() => expect(hostCalls()).toContain('getAppProperties'));
    await settled();
    expect(screen.getByTestId('widgets.loadingIndicator')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  });

  // Covers the 12-hour edge: 12 pm must be sent as 12:00:00 and not as 00:00:00. The body is
  // compared as a whole, so other item fields such as the title may not be sent along.
  it('saves the next whole hour unchanged as today at noon', async () => {
    await openSheet();
    await save();
    await waitFor(() => expect(eventSaves()).toHaveLength(1));
    expect(eventSaves()[0]?.body).toEqual({
      ItemId: 501,
      ItemType: 'video',
      DataSource: 'Tovrek',
      EventType: 'scheduled',
      EventDate: '2024-06-05 12:00:00',
    });
  });

  it('saves a chosen day and time; the store confirms, keeps it, tells the host and the grid marks the day', async () => {
    await openSheet();
    await userEvent.click(day('2024-06-06'));
    await chooseTime('7', '30', 'pm');
    await save();
    await waitFor(() => expect(shownAlerts().map((a) => a.title)).toEqual(['Success']));
    expect(shownAlerts()[0]?.message).toBe('This video has been scheduled for Jun 6, 2024 7:30 pm');
    expect(eventSaves().map((r) => (r.body as { EventDate?: string }).EventDate)).toEqual(['2024-06-06 19:30:00']);
    // Accepts the two calls in either order and among others, so this does not fix their sequence.
    await waitFor(() => expect(hostCalls()).toEqual(expect.arrayContaining(['reloadScreens', 'saveSchedule'])));
    // Stored events are written through a queue. Reading the storage before it has drained could
    // miss the new event.
    await userEventsSettled();
    const stored = JSON.parse((await Storage.retrieveData(StorageKeys.userEvents)) ?? '[]') as { ItemId?: unknown; EventDate?: string }[];
    expect(stored).toEqual(expect.arrayContaining([expect.objectContaining({ ItemId: 501, EventDate: '2024-06-06 19:30:00' })]));
    // The mark for 6 June shows that the grid took up the saved event without the sheet being
    // opened again.
    expect(await screen.findByTestId('calendar.grid.day.2024-06-06.clockcircle')).toBeInTheDocument();
    // The sheet stays open with the choices as they were.
    expect(screen.getByRole('combobox', { name: 'Hour' })).toHaveValue('7');
  });

  it('sends one event when Save is pressed again while the first save is under way', async () => {
    await openSheet();
    await userEvent.click(day('2024-06-06'));
    // The delay keeps the first save pending while the second press arrives. `times: 1` limits it
    // to one request, so the later save is answered without it.
    t.backend.switches.set({ delayMs: 200, method: 'PUT', route: SAVE_PATH, times: 1 });
    await save();
    await save();
    await waitFor(() => expect(shownAlerts().map((a) => a.title)).toEqual(['Success']));
    expect(eventSaves()).toHaveLength(1);
    // Once the answer is in, a further Save is a new event.
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    // Shows that the block on repeated saves is lifted once the answer is in: the same day and
    // time then go out as a second request.
    await save();
    await waitFor(() => expect(eventSaves()).toHaveLength(2));
  });

  // 9:00 am on 5 June is more than two hours before the fixed clock. The refusal comes at Save, so
  // the pickers keep 9 and am, unlike the past-workout sheet, which turns a bad time away as it is
  // chosen.
  it('refuses a time earlier today with "Oops!", sends nothing and keeps the choices', async () => {
    const { hour, period } = await openSheet();
    await chooseTime('9', '00', 'am');
    await save();
    expect(shownAlerts()).toEqual([
      { title: 'Oops!', message: "You can't schedule a video in the past", buttons: [{ text: 'OK' }], cancelable: false },
    ]);
    expect([hour.value, period.value]).toEqual(['9', 'am']);
    // The same time on a later day saves.
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    // Only the day changes. The time left from the refused attempt is sent with it, giving
    // 2024-06-06 09:00:00.
    await userEvent.click(day('2024-06-06'));
    await save();
    await waitFor(() => expect(eventSaves()).toHaveLength(1));
    expect((eventSaves()[0]?.body as { EventDate?: string }).EventDate).toBe('2024-06-06 09:00:00');
  });

  // An empty customer id would leave two slashes in a row in a request path. Looking for that in
  // all recorded requests covers the reads made on opening as well as the save.
  it("refuses a signed-out member's save like the reads, without a request", async () => {
    await openSheet({ CustomerId: '' });
    await save();
    expect(shownAlerts()).toEqual([
      { title: 'Oops!', message: 'Customer not logged in', buttons: [{ text: 'OK' }], cancelable: false },
    ]);
    // Lets pending work finish first; otherwise the empty lists below could pass merely because a
    // request had not gone out yet.
    await settled();
    expect(t.backend.requests.filter((r) => r.path.includes('/customers//'))).toEqual([]);
    expect(eventSaves()).toEqual([]);
  });

  it('shows nothing when the back end fails the save and reports it', async () => {
    await openSheet();
    t.backend.switches.set({ status: 500, message: 'Stand-in failure', method: 'PUT', route: SAVE_PATH, times: 1 });
    await save();
    // The first argument of a crash entry names the operation that failed. Waiting for it proves
    // that the failure was handled before the absence of an alert is checked.
    await waitFor(() => expect(crashReports().map((r) => r[0])).toContain('saveCalendarEventsForUser'));
    expect(shownAlerts()).toEqual([]);
    expect(hostCalls()).not.toContain('saveSchedule');
  });

  // The live date supplies both day and time: 18:07 shows as 6 and 05, the minutes set down to
  // five, and is saved as 18:05:00.
  it('opens on the live date in next month and saves that day unless another is tapped', async () => {
    await openSheet({ Item: { ...video, DateLiveStream: '2024-07-10 18:07:00' } });
    // No day in the grid is marked as selected on opening, yet the save below still goes to 10
    // July, so the chosen day does not depend on being visible.
    expect(screen.queryByTestId(/^calendar\.grid\.day\..*\.selected$/)).toBeNull();
    expect(screen.getByRole('combobox', { name: 'Hour' })).toHaveValue('6');
    expect(screen.getByRole('combobox', { name: 'Minutes' })).toHaveValue('05');
    await save();
    await waitFor(() => expect(eventSaves()).toHaveLength(1));
    expect((eventSaves()[0]?.body as { EventDate?: string }).EventDate).toBe('2024-07-10 18:05:00');
  });

  // closeButtonPressed is passed in both rows, so the zero in the second shows that a host-mounted
  // sheet does not call it even when it is given. The last column says whether dismissModalVC must
  // appear in the host log.
  it.each([
    ['embedded: through its parent, never the host', { embeddedInSheet: true }, 1, false],
    ['host-mounted: through the host', {}, 0, true],
  ])('closes %s', async (_what, props, parentCalls, hostDismiss) => {
    const closeButtonPressed = vi.fn();
    await openSheet({ ...props, closeButtonPressed });
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(closeButtonPressed).toHaveBeenCalledTimes(parentCalls);
    expect(hostCalls().includes('dismissModalVC')).toBe(hostDismiss);
  });

  // Rendered directly because openSheet looks for a button named Save, which this lookup renames.
  it("uses the embedder's text lookup", async () => {
    installHostModules('ios');
    const convertLocalization = (text: string) => (text === 'Save' ? 'Sichern' : text);
    render(<CalendarSchedule AppId="demo" CustomerId="42" Item={video} embeddedInSheet convertLocalization={convertLocalization} />);
    expect(await screen.findByRole('button', { name: 'Sichern' })).toBeInTheDocument();
  });

  it('embedded in a bottom sheet: built afresh at each opening with the item of that opening', async () => {
    // One state holds both the item and the visibility: null closes the bottom sheet and clears
    // the item together, and opening sets a fresh item with the given title.
    function Embedder() {
      const [shown, setShown] = useState<typeof video | null>(null);
      const close = () => setShown(null);
      const open = (title: string) => (
        <Pressable accessibilityRole="button" accessibilityLabel={`Schedule ${title}`} onPress={() => setShown({ ...video, Title: title })}>
          <Text>{title}</Text>
        </Pressable>
      );
      return (
        <>
          {open('Yoga')}
          {open('Pilates')}
          <BottomSheetModal visible={shown !== null} toggleModal={close}>
            <CalendarSchedule AppId="demo" CustomerId="42" Item={shown} embeddedInSheet closeButtonPressed={close} convertLocalization={(t: string) => t} />
          </BottomSheetModal>
        </>
      );
    }
    installHostModules('ios');
    render(<Embedder />);
    await userEvent.click(screen.getByRole('button', { name: 'Schedule Yoga' }));
    expect(await screen.findByTestId('schedule.sheet.question')).toHaveTextContent('Yoga?');
    // Moves the hour away from its opening value, so that a choice carried over into the next
    // opening would be noticed.
    await userEvent.selectOptions(screen.getByRole('combobox', { name: 'Hour' }), '7');
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    // Waits until the first sheet is really gone; otherwise the next lookup could find the old
    // question.
    await waitFor(() => expect(screen.queryByTestId('schedule.sheet')).toBeNull());
    await userEvent.click(screen.getByRole('button', { name: 'Schedule Pilates' }));
    expect(await screen.findByTestId('schedule.sheet.question')).toHaveTextContent('Pilates?');
    // Back at 12 and not 7, so the time was worked out anew for the second opening.
    expect(screen.getByRole('combobox', { name: 'Hour' })).toHaveValue('12');
    expect(hostCalls()).not.toContain('dismissModalVC');
  });
});
