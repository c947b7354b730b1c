import { render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { setupStandInBackend } from '@/foundation/api/testBackend';
import { overrideSettings } from '@/foundation/settings';
import { answer, appProperties, hostCalls, setHostOS, settled, stubHost } from '@/testing';
import { LOCALIZATION } from '../../../devhost/fixtures/localization';
import type { PushNotificationRecord } from '../../../devhost/fixtures/notifications';
import { Notification } from './Notification';
import { notificationStore } from './store';

const t = setupStandInBackend();

// 1 March 2025 at noon on this machine's clock, in the service's seconds.
const FIRST_OF_MARCH = new Date(2025, 2, 1, 12, 0).getTime() / 1000;
/**
 * A day in seconds, the unit of `send_after`: one `DAY` after the first of March at noon is dated
 * "02 Mar".
 */
const DAY = 86_400;

/**
 * The defaults describe a delivered notification: not canceled and with a `successful` count above
 * zero. `fields` replaces whole values, so `headings: { de: … }` leaves no English heading instead
 * of adding a language.
 */
function record(id: string, fields: Partial<PushNotificationRecord> = {}): PushNotificationRecord {
  return { id, headings: { en: `Title ${id}` }, contents: { en: `Body ${id}` }, send_after: FIRST_OF_MARCH, canceled: false, successful: 9, ...fields };
}

/**
 * The host stubs read these two variables when they are called, so a test can assign new values
 * after `beforeEach` and before it renders.
 */
let configuration: Record<string, unknown>;
let localization: Record<string, string>;

beforeEach(() => {
  configuration = appProperties({ LanguageCode: 'en' });
  localization = {};
  stubHost({
    NativeComponentManager: {
      getAppProperties: (done) => answer(done, configuration),
      getLocalization: (done) => answer(done, localization),
    },
    NativeComponent: { didReadNotifications: () => undefined },
  });
});

/**
 * The digits at the end of the pattern match a card, `notification.card.0`, but not its parts,
 * such as `notification.card.0.title`. These are functions so that each use queries the screen as
 * it is then.
 */
const cards = () => screen.queryAllByTestId(/^notification\.card\.\d+$/);
const titles = () => cards().map((card) => within(card).getByTestId(/\.title$/).textContent);
const readMarks = () => hostCalls('didReadNotifications');

/**
 * Waits until the load has ended. Tests that look at the spinner or at the first read mark call
 * `render` themselves, because both come before that point.
 */
async function show(): Promise<ReturnType<typeof render>> {
  const view = render(<Notification AppId="demo" CustomerId="42" />);
  await settled();
  return view;
}

describe('the notification list', () => {
  it('shows the spinner, then the delivered notifications in the service’s order with heading, body and date', async () => {
    // The canceled `x` lies between the two others and must leave no card, so `a` becomes the
    // second card.
    t.backend.store.setPushNotifications([
      record('b', { send_after: FIRST_OF_MARCH + DAY }),
      record('x', { canceled: true }),
      record('a', { headings: { en: 'Live class tonight' }, contents: { en: 'Join Mia at 7 pm.\nBring a mat.' } }),
    ]);
    render(<Notification AppId="demo" />);
    expect(screen.getByTestId('notification.loading')).toBeInTheDocument();
    await settled();
    expect(screen.queryByTestId('notification.loading')).toBeNull();
    expect(titles()).toEqual(['Title b', 'Live class tonight']);
    const second = within(cards()[1] as HTMLElement);
    expect(second.getByTestId(/\.content$/).textContent).toBe('Join Mia at 7 pm.\nBring a mat.');
    expect(cards().map((card) => within(card).getByTestId(/\.time$/).textContent)).toEqual(['02 Mar', '01 Mar']);
  });

  // The same instant is dated in each row: an absent code and "fr" both give the English form, and
  // "DE" shows that capitals are accepted.
  it.each([
    ['absent', undefined, '01 Mar'],
    ['"fr"', 'fr', '01 Mar'],
    ['"DE"', 'DE', '01 März'],
    ['"es"', 'es', '01 mar'],
  ])('dates the cards with LanguageCode %s as %j', async (_case, code, date) => {
    configuration = appProperties({ LanguageCode: code });
    t.backend.store.setPushNotifications([record('a')]);
    await show();
    expect(screen.getByTestId('notification.card.0.time').textContent).toBe(date);
  });

  it.each([
    ['English', {}, 'Notifications', 'You have no notifications\nat the moment'],
    ['German', LOCALIZATION.de ?? {}, 'Benachrichtigungen', 'Du hast im Moment\nkeine Benachrichtigungen'],
  ])('shows the empty state in %s when nothing was delivered', async (_case, map, heading, line) => {
    localization = map;
    // This record is not canceled; its `successful` count of 0 is what keeps it off the list.
    t.backend.store.setPushNotifications([record('x', { successful: 0 })]);
    await show();
    expect(cards()).toEqual([]);
    const empty = screen.getByTestId('notification.empty');
    expect(within(empty).getByRole('heading').textContent).toBe(heading);
    // By default the query collapses white space in the drawn text, which would turn the line
    // break into a blank and miss the match; the identity normalizer keeps it.
    expect(within(empty).getByText(line, { normalizer: (text) => text })).toBeInTheDocument();
  });

  it('gives a card without an English heading or body no such text', async () => {
    // Each record lacks English in one of its two texts. The missing one stays empty instead of
    // falling back to the German or Spanish text, and the other is still drawn.
    t.backend.store.setPushNotifications([record('a', { headings: { de: 'Nur Deutsch' } }), record('b', { contents: { es: 'Hola' } })]);
    await show();
    expect(titles()).toEqual(['', 'Title b']);
    expect(screen.getByTestId('notification.card.0.content').textContent).toBe('Body a');
    expect(screen.getByTestId('notification.card.1.content').textContent).toBe('');
  });

  it('shows the service’s texts as plain text: no markup is drawn and nothing opens', async () => {
    const markup = '<b>Bold</b> <a href="https://example.com">open</a><img src=x onerror="alert(1)">';
    t.backend.store.setPushNotifications([record('a', { headings: { en: markup }, contents: { en: markup } })]);
    await show();
    const card = screen.getByTestId('notification.card.0');
    expect(screen.getByTestId('notification.card.0.title').textContent).toBe(markup);
    expect(card.querySelector('b, a, img')).toBeNull();
    expect(within(card).queryByRole('link')).toBeNull();
    expect(within(card).queryByRole('button')).toBeNull();
  });
});

describe('the read mark', () => {
  it('on iOS names nothing at the first showing, then the first listed notification after the load', async () => {
    // The canceled record comes first in the service's answer, so the expected "first" shows that
    // the mark names the first listed card and not the first record received.
    t.backend.store.setPushNotifications([record('x', { canceled: true }), record('first'), record('second')]);
    render(<Notification AppId="demo" />);
    // Checked before waiting: the list is still empty at this point, so the mark carries the empty
    // text.
    expect(readMarks()).toEqual([['']]);
    await settled();
    expect(readMarks()).toEqual([[''], ['first']]);
  });

  it('on iOS names the empty text again after a load that found nothing', async () => {
    t.backend.store.setPushNotifications([]);
    await show();
    expect(readMarks()).toEqual([[''], ['']]);
  });

  it('on iOS names the stored list’s first one at the next showing, before the load ends', async () => {
    t.backend.store.setPushNotifications([record('first')]);
    const first = await show();
    first.unmount();
    t.backend.store.setPushNotifications([record('newer'), record('first')]);
    render(<Notification AppId="demo" />);
    // The calls of both views add up: the empty text and "first" from the earlier view, then
    // "first" once more, taken from the store before the new load has answered.
    expect(readMarks()).toEqual([[''], ['first'], ['first']]);
    await settled();
    expect(readMarks()).toEqual([[''], ['first'], ['first'], ['newer']]);
  });

  it('is never sent on Android', async () => {
    setHostOS('android');
    t.backend.store.setPushNotifications([record('first')]);
    await show();
    // The drawn title proves that the load succeeded, so the absence of marks is not due to an
    // empty list.
    expect(titles()).toEqual(['Title first']);
    expect(readMarks()).toEqual([]);
  });
});

describe('a failed load', () => {
  // Each entry pairs a name with a function that sets up the failure. It runs inside the test, so
  // the second group can load a good list before anything breaks.
  const failures: [string, () => void][] = [
    ['a 401', () => overrideSettings({ pushRestToken: 'not-the-token' })],
    ['a 500', () => t.backend.switches.set({ route: '/push', status: 500 })],
    ['a broken body', () => t.backend.switches.set({ route: '/push', brokenBody: true })],
    ['a body without notifications', () => t.backend.switches.set({ route: '/push', body: { errors: ['busy'] } })],
    [
      'a hang past the time-out',
      () => {
        // The hanging route gives no answer, so the request ends only by its time-out; 200 ms
        // keeps the test short.
        overrideSettings({ requestTimeoutMs: 200 });
        t.backend.switches.set({ route: '/push', hang: true });
      },
    ],
  ];

  it.each(failures)('at the first showing: %s ends the spinner on the empty state, reported once', async (_case, arrange) => {
    arrange();
    await show();
    expect(screen.queryByTestId('notification.loading')).toBeNull();
    expect(screen.getByTestId('notification.empty')).toBeInTheDocument();
    // Comparing the whole list of names also rules out a second report of the same failure.
    expect(t.host.reports.map(([name]) => name)).toEqual(['getNotifications']);
  });

  it.each(failures)('after an earlier load: %s keeps the earlier list', async (_case, arrange) => {
    t.backend.store.setPushNotifications([record('b'), record('a')]);
    // This view loads with the backend intact and is then removed, so only the store can bring the
    // list to the next showing. The failure has to be arranged after it.
    (await show()).unmount();
    arrange();
    render(<Notification AppId="demo" />);
    // The spinner shows while loading, even with a list in the store.
    expect(screen.getByTestId('notification.loading')).toBeInTheDocument();
    await settled();
    expect(screen.queryByTestId('notification.loading')).toBeNull();
    expect(titles()).toEqual(['Title b', 'Title a']);
    expect(t.host.reports.map(([name]) => name)).toEqual(['getNotifications']);
  });
});

describe('the list over the life of the process', () => {
  it('takes the answer of a view gone before it came', async () => {
    t.backend.store.setPushNotifications([record('a')]);
    // The delay of 50 ms makes the answer arrive after the view has been unmounted.
    t.backend.switches.set({ route: '/push', delayMs: 50 });
    render(<Notification AppId="demo" />).unmount();
    await settled();
    // With no view left to look at, the store is read directly.
    expect(notificationStore().getState().notification.listNotification.map((e) => e.id)).toEqual(['a']);
  });

  it('loads once per showing: two views showing at once each load and show the list', async () => {
    t.backend.store.setPushNotifications([record('a'), record('b')]);
    render(
      <>
        <Notification AppId="demo" />
        <Notification AppId="demo" />
      </>,
    );
    await settled();
    expect(t.backend.requests.filter((r) => r.path === '/push/v1/notifications')).toHaveLength(2);
    // Both views draw the full list of two records, so the titles appear twice over.
    expect(titles()).toEqual(['Title a', 'Title b', 'Title a', 'Title b']);
  });

  it('draws a long list lazily, from its first card', async () => {
    // Each record is a minute older than the one before it, so `n0` is both the first and the
    // newest.
    const many = Array.from({ length: 5000 }, (_, i) => record(`n${i}`, { send_after: FIRST_OF_MARCH - i * 60 }));
    t.backend.store.setPushNotifications(many);
    await show();
    expect(notificationStore().getState().notification.listNotification).toHaveLength(5000);
    expect(titles()[0]).toBe('Title n0');
    expect(cards().length).toBeGreaterThan(0);
    // The store holds all 5000 records while at most 50 cards are drawn; the lower bound above
    // keeps an empty screen from passing.
    expect(cards().length).toBeLessThanOrEqual(50);
  });
});
