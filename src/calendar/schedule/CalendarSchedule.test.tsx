import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { currentAppProperties } from '@/foundation/utilities';
import { clearAlerts, shownAlerts } from '@/platform/alert';
import { clearHostModules } from '@/platform/hostModules';
import { CalendarSchedule } from './roots';
import { clearHostLog, hostLogEntries } from '../../../devhost/hostLog';
import { installHostModules } from '../../../devhost/hostModules';

const video = { ItemId: 501, ItemType: 'video', DataSource: 'Tovrek', Title: '  Morning flow ' };

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2024-06-05T11:20:00'));
  currentAppProperties.clear();
  clearHostLog();
});
afterEach(() => {
  vi.useRealTimers();
  clearHostModules();
  clearAlerts();
});

const CLOSING = ['dismissModalVC'];
const closingCalls = () => hostLogEntries().filter((e) => CLOSING.includes(e.method)).map((e) => e.method);

async function openSheet(props: Record<string, unknown> = {}) {
  installHostModules('ios');
  render(<CalendarSchedule AppId="demo" CustomerId="42" Item={video} {...props} />);
  await screen.findByRole('button', { name: 'Save' });
  const picker = (name: string) => screen.getByRole('combobox', { name }) as HTMLSelectElement;
  return { hour: picker('Hour'), minutes: picker('Minutes'), period: picker('am or pm') };
}

describe('the scheduling sheet', () => {
  it('asks about the item and opens on the next whole hour', async () => {
    const { hour, minutes, period } = await openSheet();
    expect(screen.getByText('SCHEDULE')).toBeInTheDocument();
    expect(screen.getByTestId('schedule.sheet.question')).toHaveTextContent('When would you like to schedule Morning flow?');
    expect([hour.value, minutes.value, period.value]).toEqual(['12', '00', 'pm']);
  });

  it('titles a collection "Schedule Workout"', async () => {
    await openSheet({ Item: { ...video, ItemType: 'collection' } });
    expect(screen.getByText('Schedule Workout')).toBeInTheDocument();
  });

  it('shows an item without a title with an empty name', async () => {
    await openSheet({ Item: { ItemId: 7, ItemType: 'video', DataSource: 'Tovrek' } });
    expect(screen.getByTestId('schedule.sheet.question').textContent).toBe('When would you like to schedule \n?');
  });

  it('shows only the loading indicator without an item', async () => {
    installHostModules('ios');
    render(<CalendarSchedule AppId="demo" CustomerId="42" />);
    await waitFor(() => expect(screen.getByTestId('widgets.loadingIndicator')).toBeInTheDocument());
    await new Promise((r) => setTimeout(r, 20));
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  });

  it('refuses a time earlier today with "Oops!" and keeps the choices', async () => {
    const { hour, period } = await openSheet();
    await userEvent.selectOptions(hour, '9');
    await userEvent.selectOptions(period, 'am');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(shownAlerts()).toEqual([
      { title: 'Oops!', message: "You can't schedule a video in the past", buttons: [{ text: 'OK' }], cancelable: false },
    ]);
    expect([hour.value, period.value]).toEqual(['9', 'am']);
  });

  it('refuses a signed-out member\'s save like the reads', async () => {
    await openSheet({ CustomerId: '' });
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(shownAlerts()).toEqual([
      { title: 'Oops!', message: 'Customer not logged in', buttons: [{ text: 'OK' }], cancelable: false },
    ]);
  });

  it.each([
    ['embedded: through its parent, never the host', { embeddedInSheet: true }, 1, []],
    ['host-mounted: through the host', {}, 0, ['dismissModalVC']],
  ])('closes %s', async (_what, props, parentCalls, hostCalls) => {
    const closeButtonPressed = vi.fn();
    await openSheet({ ...props, closeButtonPressed });
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(closeButtonPressed).toHaveBeenCalledTimes(parentCalls);
    expect(closingCalls()).toEqual(hostCalls);
  });

  it('uses the embedder\'s text lookup', async () => {
    installHostModules('ios');
    const convertLocalization = (t: string) => (t === 'Save' ? 'Sichern' : t);
    render(<CalendarSchedule AppId="demo" CustomerId="42" Item={video} embeddedInSheet convertLocalization={convertLocalization} />);
    expect(await screen.findByRole('button', { name: 'Sichern' })).toBeInTheDocument();
  });
});
