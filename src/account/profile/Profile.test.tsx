/*
 * Drives the whole account screen through its registered root, against a test back end and a
 * recording native host. Each test sets the host's member, configuration or failures first, mounts
 * the screen, acts on it by accessible role and name, and then reads what was drawn, which host
 * methods were called and what was stored. The host is new for each test, so call counts start at
 * nothing. Much of the screen fills in asynchronously, which is why many checks wait while others
 * deliberately do not.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Linking } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupStandInBackend } from '@/foundation/api/testBackend';
import { Storage } from '@/foundation/services/Storage';
import { currentAppProperties } from '@/foundation/utilities';
import { clearAlerts, shownAlerts } from '@/platform/alert/simulate';
import { setHostOS } from '@/platform/hostModules/simulate';
import { ImagePickerError } from '@/platform/imagePicker/simulate';
import { simulateImagePicker } from '@/platform/imagePicker/simulate';
import { accountRoots } from '../roots';
import { TEST_EMAIL, TEST_SECRET, installProfileHost, testUser, type ProfileHost } from './testHost';

const t = setupStandInBackend();
/**
 * Taken from the account roots rather than from ./Profile, so the tests run the screen as it is
 * registered.
 */
const Profile = accountRoots.Profile;
let host: ProfileHost;

/**
 * The values handed to the root at mounting; a test overrides any of them through the extra
 * argument, which is spread last.
 */
const PROPS = { AppId: 'demo', CustomerId: '42', CustomerName: 'Alex Member', Email: TEST_EMAIL, Secret: TEST_SECRET, MountedView: 'Profile' };
/**
 * Base64 picture data without a prefix; the stored form puts "data:image/png;base64," in front of
 * it.
 */
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/**
 * Reads host.user at the moment of the call, so a test must change the member before mounting.
 */
function mount(extra: Record<string, unknown> = {}) {
  const props = { ...PROPS, User: host.user, ...extra };
  const view = render(<Profile {...props} />);
  // Every update starts from the props of the mount: extras of an earlier update are gone unless
  // they are passed again. The component's state survives, as it is a rerender.
  return { ...view, update: (more: Record<string, unknown>) => view.rerender(<Profile {...props} {...more} />) };
}

/** Mounted and drawn for the member (or the signed-out form). */
async function shown(extra: Record<string, unknown> = {}) {
  // Counted before mounting, so that a second mount in the same test waits for its own request:
  // with one call already made, it waits for two.
  const asked = host.callsOf('getDownloadQuality').length;
  const view = mount(extra);
  await screen.findByTestId('profile');
  // The preferences have been asked for.
  await waitFor(() => expect(host.callsOf('getDownloadQuality')).toHaveLength(asked + 1));
  return view;
}

const row = (title: string) => screen.getByRole('button', { name: title });
const toggle = (name: string) => screen.getByRole('switch', { name }) as HTMLInputElement;
/**
 * Looks the area up again for each tap, since a tap may redraw the screen.
 */
const tapHidden = (times: number) => {
  for (let i = 0; i < times; i++) fireEvent.click(screen.getByRole('button', { name: 'Diagnostics' }));
};

// iOS is the platform unless a test sets another. The app properties live outside the component,
// so they are emptied here or one test's configuration would reach the next.
beforeEach(() => {
  setHostOS('ios');
  currentAppProperties.clear();
  host = installProfileHost();
});
// Alerts, the picker's prepared outcome and the spies are shared by the tests in this file, so all
// three are reset even after a failed test.
afterEach(() => {
  clearAlerts();
  simulateImagePicker(null);
  vi.restoreAllMocks();
});

describe('the profile, signed in and out', () => {
  it('shows the member with the settings, the links, the deletion row and sign-out', async () => {
    // Stored before mounting, because the screen looks for the kept picture under the member's
    // e-mail.
    await Storage.storeData(TEST_EMAIL, `data:image/png;base64,${PNG}`);
    await shown();
    await waitFor(() => expect(screen.getByTestId('profile.avatar.picture')).toBeInTheDocument());
    expect(screen.getByTestId('profile.header.name')).toHaveTextContent('Alex Member');
    expect(screen.getByTestId('profile.header.email')).toHaveTextContent(TEST_EMAIL);
    for (const title of ['Download quality', 'Delete all downloads', 'Terms & Conditions', 'Privacy Policy', 'Support', 'Request Data Deletion', 'Sign Out']) {
      expect(row(title)).toBeInTheDocument();
    }
    fireEvent.click(row('Sign Out'));
    expect(host.callsOf('logoutUser')).toHaveLength(1);
    // The picture goes at once; the member stays on screen until the host changes the customer id.
    expect(screen.queryByTestId('profile.avatar.picture')).toBeNull();
    expect(screen.getByTestId('profile.header.name')).toHaveTextContent('Alex Member');
    // Signing out clears the picture from the screen only. The kept copy stays for the next
    // sign-in, unlike after a deletion request, which removes it.
    expect(await Storage.retrieveData(TEST_EMAIL)).toBe(`data:image/png;base64,${PNG}`);
  });

  it('turns to the signed-out form when the host changes the customer id', async () => {
    const view = await shown();
    // The host has to forget the member before the id changes, because the change makes the screen
    // ask the host again and show its answer.
    host.user = undefined;
    view.update({ CustomerId: '', User: undefined });
    await screen.findByText("You're not logged in");
    expect(screen.queryByRole('button', { name: 'Request Data Deletion' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Sign Out' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Change profile picture' })).toBeNull();
    expect(row('Terms & Conditions')).toBeInTheDocument();
    fireEvent.click(row('Sign in'));
    expect(host.callsOf('signInUser')).toHaveLength(1);
  });

  it('ends the loading view on a failing fetchUser and keeps the record the host handed over', async () => {
    // Set before mounting, so the first request already fails; shown() would time out if the
    // loading view stayed up.
    host.failing.add('fetchUser');
    await shown();
    expect(screen.getByTestId('profile.header.name')).toHaveTextContent('Alex Member');
  });

  // The last column names who opens the link: nobody when the button is missing, the system
  // through Linking on iOS, or the host's openUrl on Android. The button needs both the password
  // setting "1" and a link that is not empty.
  it.each([
    ['no passwords', { PasswordRequiredForLogin: '0', ResetPasswordURL: 'https://example.com/reset' }, 'ios', undefined],
    ['passwords without a link', { PasswordRequiredForLogin: '1', ResetPasswordURL: '' }, 'ios', undefined],
    ['passwords with a link, on iOS', { PasswordRequiredForLogin: '1', ResetPasswordURL: 'https://example.com/reset' }, 'ios', 'system'],
    ['passwords with a link, on Android', { PasswordRequiredForLogin: '1', ResetPasswordURL: 'https://example.com/reset' }, 'android', 'host'],
  ] as const)('signed out with %s: the reset-password button', async (_label, config, os, opener) => {
    setHostOS(os);
    host.config = { ...host.config, ...config };
    host.user = undefined;
    // Both Linking calls are replaced, so no real link is opened and the address can be checked.
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await shown({ CustomerId: '', User: undefined });
    await screen.findByText("You're not logged in");
    const button = () => screen.queryByRole('link', { name: 'Reset password' });
    if (opener === undefined) {
      expect(button()).toBeNull();
      return;
    }
    await waitFor(() => expect(button()).not.toBeNull());
    fireEvent.click(button()!);
    // The host is called during the click itself, while the system route goes through a promise
    // first and has to be waited for.
    if (opener === 'host') expect(host.callsOf('openUrl')).toEqual([['https://example.com/reset']]);
    else await waitFor(() => expect(open).toHaveBeenCalledWith('https://example.com/reset'));
  });
});

describe('the preferences', () => {
  it('shows the host’s values and turns a switch at once, telling the host', async () => {
    await shown();
    // Waiting for a switch that is on proves the host's values have arrived; a switch that is off
    // could merely be in its starting state.
    await waitFor(() => expect(toggle('Only download via wifi').checked).toBe(true));
    expect(toggle('Auto play').checked).toBe(false);
    fireEvent.click(toggle('Auto play'));
    // Checked without waiting: the switch must turn before the host answers.
    expect(toggle('Auto play').checked).toBe(true);
    expect(host.callsOf('setAutoPlay')).toEqual([[true]]);
    fireEvent.click(toggle('Allow background audio from other apps'));
    expect(host.callsOf('changeAllowBackgroundAudio')).toEqual([[true]]);
  });

  it.each([
    ['fails', (h: ProfileHost) => h.failing.add('getAutoPlayValue')],
    ['answers no on/off value', (h: ProfileHost) => (h.answers.getAutoPlayValue = 'yes')],
  ])('keeps a switch as it is when its getter %s', async (_label, spoil) => {
    const view = await shown();
    // Turned on first, so that a failed reading which reset the switch to off would show in the
    // last check.
    fireEvent.click(toggle('Auto play'));
    spoil(host);
    view.update({ reloadScreens: 1 });
    // Both getters must have been asked a second time, or the switch would be judged before the
    // refresh had begun.
    await waitFor(() => expect(host.callsOf('getAutoPlayValue')).toHaveLength(2));
    await waitFor(() => expect(host.callsOf('getDownloadQuality')).toHaveLength(2));
    expect(toggle('Auto play').checked).toBe(true);
  });

  it('reads the preferences again on a refresh', async () => {
    const view = await shown();
    // Changed after the first reading, so only a second reading, caused by the new reloadScreens
    // value, can turn the switch on.
    host.answers.getContinueVideoInBackground = true;
    view.update({ reloadScreens: 1 });
    await waitFor(() => expect(toggle('Continue video in background').checked).toBe(true));
  });

  it('ticks the host’s quality, and a choice tells the host and closes the picker', async () => {
    await shown();
    fireEvent.click(row('Download quality'));
    const picker = await screen.findByTestId('profile.quality');
    // The tick is awaited because the host's quality may arrive after the picker is open.
    await waitFor(() => expect(within(picker).getByRole('radio', { name: 'HD 720p' })).toHaveAttribute('aria-checked', 'true'));
    fireEvent.click(within(picker).getByRole('radio', { name: 'SD 540p' }));
    // The host gets the number behind the label, so "SD 540p" is sent as 540.
    expect(host.callsOf('changeDownloadQuality')).toEqual([[540]]);
    expect(screen.queryByTestId('profile.quality')).toBeNull();
    fireEvent.click(row('Download quality'));
    // The reopened picker ticks the choice just made, so the new quality is kept on the screen as
    // well as sent.
    expect(screen.getByRole('radio', { name: 'SD 540p' })).toHaveAttribute('aria-checked', 'true');
  });

  it.each([
    ['Delete all downloads', 'deleteAllDownloads'],
    ['Terms & Conditions', 'onTermsAndConditions'],
    ['Privacy Policy', 'onPrivacyPolicy'],
    ['Support', 'onSupport'],
  ])('"%s" calls the host’s %s at once', async (title, method) => {
    await shown();
    fireEvent.click(row(title));
    expect(host.callsOf(method)).toHaveLength(1);
    // No alert means that none of these rows asks for confirmation, not even the one that deletes
    // the downloads.
    expect(shownAlerts()).toEqual([]);
  });

  it('hides the download rows with HideSidebarDownloads', async () => {
    host.config = { ...host.config, HideSidebarDownloads: '1' };
    await shown();
    // Once the first download row has gone the configuration is in force, so the other two need no
    // waiting.
    await waitFor(() => expect(screen.queryByRole('switch', { name: 'Only download via wifi' })).toBeNull());
    expect(screen.queryByRole('button', { name: 'Download quality' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Delete all downloads' })).toBeNull();
  });
});

describe('the key statistics', () => {
  // The configuration carries this setting as JSON text, not as a record.
  const CORE_STATS = JSON.stringify({ Enabled: '1', Stats: [{ Icon: '', Title: 'This week' }, { Icon: '', Title: 'Average' }, { Icon: '', Title: 'Total' }] });

  it('shows the figures under the name; the switch row hides them and shows them again', async () => {
    // Only Date is fixed. Faking the timers too would stop the polling of waitFor and the find
    // queries.
    vi.useFakeTimers({ now: new Date(2027, 0, 13, 12), toFake: ['Date'] });
    try {
      host.config = { ...host.config, CoreStats: CORE_STATS };
      // Against the fixed 13 January, the entry of the 12th falls in the current week and that of
      // the 5th does not, so the week shows 1 and the total 2.
      host.user = testUser({
        watchedEvents: [{ ItemId: 1, Datetime: '2027-01-12 08:00:00' }],
        watchedList: [{ ItemId: 1, Datetime: '2027-01-12 08:00:00' }, { ItemId: 2, Datetime: '2027-01-05 08:00:00' }],
      });
      await shown();
      await screen.findByRole('button', { name: '1 This week' });
      expect(screen.getByRole('button', { name: '0.3 Average' })).toBeInTheDocument();
      expect(screen.getByRole('button', { name: '2 Total' })).toBeInTheDocument();
      expect(toggle("Enable 'My Key Stats'").checked).toBe(true);
      fireEvent.click(toggle("Enable 'My Key Stats'"));
      // The figures go only after the new choice has been stored and read back, hence the wait.
      await waitFor(() => expect(screen.queryByTestId('profile.stats')).toBeNull());
      expect(toggle("Enable 'My Key Stats'").checked).toBe(false);
      // The choice is kept as the text "false", not as a boolean.
      expect(await Storage.retrieveData('KEY_CORE_STAT_LOCAL_TOGGLE')).toBe('false');
      fireEvent.click(toggle("Enable 'My Key Stats'"));
      await screen.findByTestId('profile.stats');
      expect(host.callsOf('fetchUser').length).toBeGreaterThan(0);
    } finally {
      // Runs even when a check fails, as the later tests would otherwise work with the fixed date.
      vi.useRealTimers();
    }
  });

  it('shows neither the row nor the figures without the configuration', async () => {
    await shown();
    expect(screen.queryByRole('switch', { name: "Enable 'My Key Stats'" })).toBeNull();
    expect(screen.queryByTestId('profile.stats')).toBeNull();
  });
});

describe('the hidden diagnostic mode', () => {
  // Three taps change nothing, the fourth brings the sections and the seventh raises the alert.
  // The eighth neither hides the sections nor raises a second alert.
  it.each([
    [3, false, 0],
    [4, true, 0],
    [7, true, 1],
    [8, true, 1],
  ])('after %i taps: sections %s, alerts %i', async (taps, sections, alerts) => {
    await shown();
    tapHidden(taps);
    expect(screen.queryByRole('heading', { name: 'Updates' }) !== null).toBe(sections);
    expect(screen.queryByRole('heading', { name: 'App Info' }) !== null).toBe(sections);
    // This section may come later than the two checked above, so it is awaited.
    if (sections) await screen.findByRole('heading', { name: 'Diagnostic' });
    expect(shownAlerts()).toHaveLength(alerts);
    if (alerts) expect(shownAlerts()[0]).toMatchObject({ title: 'Diagnostic Mode', message: undefined, buttons: [{ text: 'OK' }] });
  });

  it('prints the app-info record and the configuration without any secret', async () => {
    // Member holds the secret under a harmless key, so it can be recognised only by its value;
    // PushToken and the nested apiKey are told by their names. The note beside apiKey must
    // survive, which shows that a nested record is not dropped whole.
    host.appInfo = { ...host.appInfo, PushToken: 'device-push-token', Member: TEST_SECRET, Nested: { apiKey: 'dev-v1-key', note: 'kept' } };
    host.config = { ...host.config, CustomURL: { token: 'abc' }, Echo: TEST_SECRET };
    await shown();
    tapHidden(4);
    fireEvent.click(await screen.findByRole('button', { name: 'App Info' }));
    const text = screen.getByTestId('profile.diagnostics.text');
    // Waits for a known entry first: text that is still empty would pass the checks for missing
    // secrets.
    await waitFor(() => expect(text).toHaveTextContent('"CFBundleShortVersionString": "3.2.0"'));
    expect(text.textContent).toContain('"note": "kept"');
    for (const secret of ['device-push-token', TEST_SECRET, 'dev-v1-key']) expect(text.textContent).not.toContain(secret);
    fireEvent.click(screen.getByRole('button', { name: 'App Properties' }));
    // The same text area now has to show the other record before its secrets are looked for.
    await waitFor(() => expect(text).toHaveTextContent('"MembershipDataSource": "Tovrek"'));
    for (const secret of ['abc', TEST_SECRET]) expect(text.textContent).not.toContain(secret);
  });

  it('shows the build facts and the running version', async () => {
    await shown();
    tapHidden(4);
    await screen.findByRole('heading', { name: 'Diagnostic' });
    const version = within(screen.getByTestId('profile.settings.row.app-version'));
    expect(version.getByText('3.2.0')).toBeInTheDocument();
    expect(within(screen.getByTestId('profile.settings.row.app-build-date')).getByText('01-Dec-2026')).toBeInTheDocument();
    expect(within(screen.getByTestId('profile.settings.row.current-ota-version')).getByText('1.0.0.1')).toBeInTheDocument();
  });
});

describe('the data-deletion request', () => {
  const open = () => fireEvent.click(row('Request Data Deletion'));
  const typeAndConfirm = (text: string) => {
    fireEvent.change(screen.getByLabelText('Enter your email'), { target: { value: text } });
    fireEvent.click(screen.getByRole('button', { name: 'Confirm Request' }));
  };

  it('sends a confirmed request with the member’s secret, then removes the member’s data and signs out', async () => {
    await Storage.storeData(TEST_EMAIL, `data:image/png;base64,${PNG}`);
    await shown();
    // Written after mounting, so that its absence at the end can be put down to the deletion.
    await Storage.storeData('userEvents', '[]');
    open();
    // A wrong address keeps the dialog open with its message and sends nothing, which is why the
    // right one can be typed straight afterwards.
    typeAndConfirm('alex@example.org');
    expect(screen.getByRole('alert')).toHaveTextContent('Email is not correct');
    expect(t.backend.requests.filter((r) => r.path.endsWith('/request-deletion'))).toHaveLength(0);
    typeAndConfirm(TEST_EMAIL);
    // The dialog goes at once, before the back end answers.
    expect(screen.queryByTestId('profile.deletion')).toBeNull();
    // The logout follows the outcome of the request, so the checks below need no waiting of their
    // own.
    await waitFor(() => expect(host.callsOf('logoutUser')).toHaveLength(1));
    const posts = t.backend.requests.filter((r) => r.path === '/v1/app/demo/users/42/request-deletion');
    expect(posts).toHaveLength(1);
    // The path names the app and the member, while the body carries the data source and the
    // secret.
    expect(posts[0]?.body).toEqual({ data_source: 'Tovrek', Secret: TEST_SECRET });
    expect(await Storage.retrieveData(TEST_EMAIL)).toBeUndefined();
    expect(await Storage.retrieveData('userEvents')).toBeUndefined();
    expect(screen.queryByTestId('profile.avatar.picture')).toBeNull();
  });

  it('shows the failure and keeps the member signed in when the back end refuses', async () => {
    // Replaces the secret of the common props, so the back end answers 403 and the failure branch
    // runs.
    await shown({ Secret: 'a-wrong-secret' });
    open();
    typeAndConfirm(TEST_EMAIL);
    await waitFor(() => expect(shownAlerts()).toHaveLength(1));
    expect(shownAlerts()[0]).toMatchObject({ title: 'Something went wrong', message: 'Delete account failed. \nPlease try again.' });
    expect(host.callsOf('logoutUser')).toHaveLength(0);
    expect(t.backend.store.app('demo')?.deletionRequests).toEqual([]);
    // The refusal is also reported to the host, once, under the name of the operation.
    expect(t.host.reports).toEqual([['deleteAccount', 'Request failed with status code 403']]);
  });
});

describe('the avatar', () => {
  const pick = async (option: 'Camera' | 'Library') => {
    fireEvent.click(screen.getByRole('button', { name: 'Change profile picture' }));
    fireEvent.click(await screen.findByRole('button', { name: option }));
  };
  // Undefined while no picture is drawn, so it can be polled before the avatar appears.
  const picture = () => screen.queryByTestId('profile.avatar.picture')?.querySelector('img')?.getAttribute('src');

  it('shows a picked photo at once and keeps it under the e-mail; a remount shows the kept copy', async () => {
    // The path and the data differ on purpose: the first marks the picture just picked, the second
    // the copy read back from the store.
    simulateImagePicker({ library: { path: 'blob:new-photo', mime: 'image/png', data: PNG, width: 300, height: 400, size: 68 } });
    const view = await shown();
    await pick('Library');
    await waitFor(() => expect(picture()).toBe('blob:new-photo'));
    // The screen does not wait for the write, so the store is polled.
    await waitFor(async () => expect(await Storage.retrieveData(TEST_EMAIL)).toBe(`data:image/png;base64,${PNG}`));
    view.unmount();
    await shown();
    await waitFor(() => expect(picture()).toBe(`data:image/png;base64,${PNG}`));
  });

  it('refuses a file that is no usable picture: an alert, nothing kept, the old picture stays', async () => {
    await Storage.storeData(TEST_EMAIL, `data:image/png;base64,${PNG}`);
    simulateImagePicker({ library: new ImagePickerError('unsupported') });
    await shown();
    // The old picture must be on screen before the failed pick, or its survival would prove
    // nothing.
    await waitFor(() => expect(picture()).toBe(`data:image/png;base64,${PNG}`));
    await pick('Library');
    await waitFor(() => expect(shownAlerts()).toHaveLength(1));
    expect(shownAlerts()[0]?.title).toBe("This picture can't be used");
    expect(picture()).toBe(`data:image/png;base64,${PNG}`);
    expect(await Storage.retrieveData(TEST_EMAIL)).toBe(`data:image/png;base64,${PNG}`);
  });

  // A missing permission leads to a warning with a way to the settings, whereas a cancelled pick
  // stays silent.
  it.each([
    ['the camera without permission', 'Camera', new ImagePickerError('cameraPermission'), "This requires access to your phone's camera to capture a photo for your profile picture."],
    ['the library without permission', 'Library', new ImagePickerError('permissionMissing'), "This requires access to your phone's photo library to select a photo for your profile picture."],
    ['a cancelled camera', 'Camera', new ImagePickerError('cancelled'), undefined],
    ['a cancelled library', 'Library', new ImagePickerError('cancelled'), undefined],
  ] as const)('after %s', async (_label, option, failure, message) => {
    // Both sources get the same failure; the option that is tapped decides which one is used.
    simulateImagePicker({ camera: failure, library: failure });
    await shown();
    await pick(option);
    // Lets the pending promises run: an alert that must not appear cannot be waited for.
    await act(async () => undefined);
    if (message === undefined) {
      expect(shownAlerts()).toEqual([]);
      return;
    }
    await waitFor(() => expect(shownAlerts()).toHaveLength(1));
    expect(shownAlerts()[0]).toMatchObject({ title: 'Warning', message, cancelable: false });
    fireEvent.click(screen.getByRole('button', { name: 'Open settings' }));
    expect(host.callsOf('openSettings')).toHaveLength(1);
  });
});
