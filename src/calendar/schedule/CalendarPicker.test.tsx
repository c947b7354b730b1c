/*
 * Drives the past-workout sheet through its root view at 10:07 on 5 June 2024 and checks the three
 * time pickers, the day cells and the calls the host receives. Each test begins with openSheet,
 * which installs the host modules for one platform before rendering and then waits for the sheet's
 * title. What a save or cancel did is read from the host log, cut down to the calls that record or
 * close.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { setupStandInBackend } from '@/foundation/api/testBackend';
import { hostLogEntries } from '../../../devhost/hostLog';
import { installHostModules } from '../../../devhost/hostModules';
import { CalendarPicker } from './roots';
import { withSheetTestClock } from './sheetTestSetup';

setupStandInBackend();

/**
 * Other host calls are filtered out, so the tests can compare the complete list and catch an extra
 * or misplaced closing call.
 */
const CLOSING = ['completePastVideo', 'dismissModalVC', 'dismissModalVCAndCompletePastVideo'];
/** The host calls that record or close, in order. */
const closingCalls = () => hostLogEntries().filter((e) => CLOSING.includes(e.method)).map((e) => [e.method, ...e.args]);

withSheetTestClock('2024-06-05T10:07:00');

/**
 * The title is typed as unknown, and cast at the prop, so that tests can pass the numbers and
 * nulls a host might send.
 */
async function openSheet(os: 'ios' | 'android' = 'ios', title: unknown = 'Core blast') {
  installHostModules(os);
  render(<CalendarPicker AppId="demo" CustomerId="42" VideoId={9001} Title={title as string} />);
  await screen.findByText('Past Workout');
  const picker = (name: string) => screen.getByRole('combobox', { name });
  return { hour: picker('Hour'), minutes: picker('Minutes'), period: picker('am or pm') };
}

const day = (key: string) => screen.getByTestId(`calendar.grid.day.${key}`);

describe('the past-workout sheet', () => {
  // 10:07 becomes 10:05. Setting the minutes down rather than up keeps the opening time from lying
  // in the future.
  it('asks about the video and opens at now, minutes set down to five', async () => {
    const { hour, minutes, period } = await openSheet();
    expect(screen.getByText('When did you complete Core blast?')).toBeInTheDocument();
    expect([hour, minutes, period].map((p) => (p as HTMLSelectElement).value)).toEqual(['10', '05', 'am']);
  });

  it.each([
    { title: '  Core blast ', question: 'When did you complete   Core blast ?' },
    { title: 77, question: 'When did you complete 77?' },
    { title: null, question: 'When did you complete ?' },
  ])('writes the title $title into the question as the host gave it', async ({ title, question }) => {
    await openSheet('ios', title);
    // Compares the raw textContent because toHaveTextContent collapses runs of spaces. The
    // question's own space plus the two leading ones in '  Core blast ' make three.
    expect(screen.getByTestId('pastWorkout.sheet.question').textContent).toBe(question);
  });

  // With today selected, 11:05 am and 10:05 pm are both after 10:07, so each picker falls back to
  // its former value; 9:05 am is earlier and is kept.
  it('refuses a time in the future and takes an earlier one', async () => {
    const { hour, period } = await openSheet();
    await userEvent.selectOptions(hour, '11');
    expect(hour).toHaveValue('10');
    await userEvent.selectOptions(period, 'pm');
    expect(period).toHaveValue('am');
    await userEvent.selectOptions(hour, '9');
    expect(hour).toHaveValue('9');
  });

  // 11:30 pm is allowed on 4 June because that whole day is over. Carried over to 5 June it would
  // lie in the future, so tapping today puts the time back to 10:05 am.
  it('takes a late hour on yesterday and resets to now when today is tapped again', async () => {
    const { hour, minutes, period } = await openSheet();
    await userEvent.click(day('2024-06-04'));
    await userEvent.selectOptions(hour, '11');
    await userEvent.selectOptions(minutes, '30');
    await userEvent.selectOptions(period, 'pm');
    expect([hour, minutes, period].map((p) => (p as HTMLSelectElement).value)).toEqual(['11', '30', 'pm']);
    await userEvent.click(day('2024-06-05'));
    expect([hour, minutes, period].map((p) => (p as HTMLSelectElement).value)).toEqual(['10', '05', 'am']);
  });

  it('closes the days after today', async () => {
    await openSheet();
    expect(day('2024-06-06')).toHaveAttribute('aria-disabled', 'true');
    expect(day('2024-06-05')).not.toHaveAttribute('aria-disabled', 'true');
  });

  // Only the hour is changed, so 12 joins the opening 05 and am: 12:05 am is written as 00:05:00,
  // at the start of 4 June. The sheet is still rendered after the first press, which lets the
  // second one reach the save handler.
  it('on iOS hands the host the completion, then closes; a second press records nothing more', async () => {
    const { hour } = await openSheet('ios');
    await userEvent.click(day('2024-06-04'));
    await userEvent.selectOptions(hour, '12');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(closingCalls()).toEqual([
      ['completePastVideo', 9001, '2024-06-04 00:05:00'],
      ['dismissModalVC'],
    ]);
  });

  // The one call carries both the video id and the time, with 7:30 pm written as 19:30:00.
  it('on Android closes and records in one call', async () => {
    const { hour, minutes, period } = await openSheet('android');
    await userEvent.click(day('2024-06-04'));
    await userEvent.selectOptions(hour, '7');
    await userEvent.selectOptions(minutes, '30');
    await userEvent.selectOptions(period, 'pm');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(closingCalls()).toEqual([['dismissModalVCAndCompletePastVideo', 9001, '2024-06-04 19:30:00']]);
  });

  it('Cancel only closes', async () => {
    await openSheet();
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(closingCalls()).toEqual([['dismissModalVC']]);
  });
});
