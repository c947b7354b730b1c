/*
 * Tests the Resources tab from its helper functions up to the mounted screen. The first three
 * groups call `downloadControl`, `pdfAddress` and `checkResourceStatuses` directly; the last opens
 * the tab and judges it by the roles and labels on screen and by the dev host's call log. The
 * sign-in state, the log and the simulated downloads are shared between tests and put back before
 * each one, so a test that needs another download time or a signed-out member sets that itself
 * before opening the tab.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { setupStandInBackend } from '@/foundation/api/testBackend';
import { EventName } from '@/foundation/events';
import { settings } from '@/foundation/settings';
import { setHostOS, stubHost } from '@/testing';
import { FEATURE_IMAGE_TAB_IDS, FEATURE_RESOURCES } from '../../../../devhost/fixtures/featureImageTabs';
import { sendHostEvent } from '../../../../devhost/hostModules';
import { setSignedIn } from '../../../../devhost/hostState';
import { downloadedMp3s, setSimulatedMp3DownloadMs, startMp3Download } from '../../../../devhost/mp3Downloads';
import { hostCallsOf, mountFeatureRoot, withFeatureImageHost } from '../featureImageTestKit';
import { downloadControl } from './downloadControl';
import { pdfAddress } from './resourceRecord';
import { checkResourceStatuses } from './statusCheck';

setupStandInBackend();
// Called at the top level, so its hooks wrap the helper tests too. Each test starts on iOS, signed
// in, with a simulated download time of 2000 ms.
withFeatureImageHost();

const SMALL = FEATURE_IMAGE_TAB_IDS.FeatureImageSmallThumbnail;
/**
 * Taken by position: these are rows 0, 1 and 2 of the tab, so the fixture's order matters to the
 * row numbers used below.
 */
const [PDF, MP3, M4A] = FEATURE_RESOURCES;

/**
 * The host OS is set before mounting because the list decides in its mount effect whether to ask
 * for notices. The view is returned for tests that unmount it themselves.
 */
async function openResources(os: 'ios' | 'android' = 'ios') {
  setHostOS(os);
  const view = await mountFeatureRoot('FeatureImageSmallThumbnail', SMALL);
  await userEvent.click(await screen.findByRole('tab', { name: 'Resources' }, { timeout: 5000 }));
  await screen.findByTestId('content.featureImage.resources', {}, { timeout: 5000 });
  return view;
}
/**
 * Looks the row up anew at each call, so an assertion after a re-render does not hold an old
 * element.
 */
const row = (index: number) => within(screen.getByTestId(`content.featureImage.resource.${index}`));
const ringOf = (index: number) => row(index).getByRole('progressbar');

// The outcomes show the order of precedence. A running fraction beats the checked status: 0.5 with
// status 3 is still a ring. The -1 left by a cancel or delete beats a checked 3, giving the arrow,
// but an own status of 2 still gives the ring, as when a cancelled download is started again.
describe('the download control', () => {
  it.each([
    // progress entry, the status check's status, the row's own status -> control
    [undefined, undefined, 1, 'download'],
    [0, undefined, 1, 'progress'],
    [0.5, 3, 1, 'progress'],
    [undefined, 2, 1, 'progress'],
    [-1, 2, 2, 'progress'],
    [undefined, undefined, 2, 'progress'],
    [1, 1, 1, 'trash'],
    [undefined, 3, 1, 'trash'],
    [-1, 3, 1, 'download'],
    [-1, undefined, 1, 'download'],
  ] as const)('progress %s, checked status %s, own status %s: %s', (progress, status, local, control) => {
    expect(downloadControl(progress, status, local)).toBe(control);
  });
});

describe('a file’s address', () => {
  // The expected address is a function so that `settings()` is read when the test runs, not while
  // the table is being built.
  it.each<[string, { Url: string; OriginalUrl?: string }, () => string]>([
    ['a bare file name: the app’s asset storage', { Url: 'member-guide.pdf' }, () => `${settings().assetBaseUrl}/demo/member-guide.pdf`],
    ['a full address as it stands', { Url: 'https://files.example.com/plan.pdf' }, () => 'https://files.example.com/plan.pdf'],
    ['the original address first', { Url: 'a.pdf', OriginalUrl: 'https://files.example.com/original.pdf' }, () => 'https://files.example.com/original.pdf'],
  ])('%s', (_case, record, expected) => {
    expect(pdfAddress({ Type: 'pdf', ...record }, 'demo')).toBe(expected());
  });
});

describe('the status check', () => {
  // Neither record starts with a DownloadStatus, so a status found afterwards came from the check.
  const audio = { ResourceId: 'a1', Type: 'mp3', Title: 'A' };
  const pdf = { ResourceId: 'p1', Type: 'pdf', Title: 'P' };

  it.each([
    ['its own list, where the tab reads it', { Resources: [audio, pdf], raw: { Resources: [audio] } }, 'own'],
    ['its raw part’s list, when it has none of its own', { raw: { Resources: [pdf, audio] } }, 'raw'],
  ] as const)('writes back %s', async (_case, record, where) => {
    // The stub answers 3 for whatever file it is asked about, so a pdf without a status shows that
    // the check passed it over.
    stubHost({ NativeComponentManager: { checkDownloadStatusMp3: () => Promise.resolve(3) } });
    const checked = await checkResourceStatuses(record);
    const list = where === 'own' ? checked?.Resources : checked?.raw?.Resources;
    // Comparing pairs checks order as well as status: the first case expects a1 with 3, then p1
    // with undefined.
    expect((list as { ResourceId: string; DownloadStatus?: number }[]).map((r) => [r.ResourceId, r.DownloadStatus])).toEqual(
      (where === 'own' ? [audio, pdf] : [pdf, audio]).map((r) => [r.ResourceId, r.Type === 'mp3' ? 3 : undefined]),
    );
    // With a list of its own, the collection's raw list must stay as it was, without the 3.
    if (where === 'own') expect(checked?.raw?.Resources).toEqual([audio]);
  });

  it('stops at a failing question and leaves the collection as it was', async () => {
    stubHost({ NativeComponentManager: { checkDownloadStatusMp3: () => Promise.reject(new Error('no downloads module')) } });
    // The rejection must not reach the caller: undefined tells it that there is no checked
    // collection to use.
    expect(await checkResourceStatuses({ Resources: [audio] })).toBeUndefined();
  });
});

describe('the Resources tab', () => {
  it('lists every file; audio files have a download control, the others none', async () => {
    await openResources();
    // The pattern ends in `.open`, so it finds the rows' main buttons and not their download
    // controls. `textContent` joins title and type without a space, hence "Member GuidePDF".
    expect(screen.getAllByTestId(/^content\.featureImage\.resource\.\d+\.open$/).map((el) => el.textContent)).toEqual([
      'Member GuidePDF',
      'Breathing BasicsMP3',
      'Body ScanM4A',
      'ExtrasZIP',
    ]);
    expect(row(1).getByRole('button', { name: 'Download: Breathing Basics' })).toBeInTheDocument();
    // The single button is the row itself, which leaves no room for a download control.
    expect(row(0).getAllByRole('button')).toHaveLength(1);
    expect(row(3).getAllByRole('button')).toHaveLength(1);
  });

  it('a PDF opens in the host’s viewer at its asset address, an audio file in the player, another file nowhere', async () => {
    await openResources();
    await userEvent.click(screen.getByRole('button', { name: /^Member Guide\s*PDF$/ }));
    await userEvent.click(screen.getByRole('button', { name: /^Breathing Basics\s*MP3$/ }));
    await userEvent.click(screen.getByRole('button', { name: /^Extras\s*ZIP$/ }));
    // The outer array holds the calls and the inner one a call's arguments. An exact match
    // therefore also shows that the audio and ZIP taps did not reach the PDF viewer.
    expect(hostCallsOf('loadPDF')).toEqual([[`${settings().assetBaseUrl}/demo/${PDF.Url}`, `${settings().assetBaseUrl}/demo/images/collection-${SMALL}.svg`]]);
    // The player gets the picture's bare file name, where the viewer above gets its full address.
    expect(hostCallsOf('showMp3Player')).toEqual([[expect.objectContaining({ ResourceId: MP3.ResourceId, DownloadStatus: 1 }), `collection-${SMALL}.svg`]]);
    expect(hostCallsOf('showLoginScreen')).toEqual([]);
  });

  it('signed out, a row and a download control both ask for sign-in', async () => {
    // Set before mounting. The mount's props still name the member, so it is the host's state that
    // makes the screen signed out.
    setSignedIn(false);
    await openResources();
    await userEvent.click(screen.getByRole('button', { name: /^Member Guide\s*PDF$/ }));
    await userEvent.click(screen.getByRole('button', { name: 'Download: Breathing Basics' }));
    expect(hostCallsOf('showLoginScreen')).toHaveLength(2);
    expect(hostCallsOf('loadPDF')).toEqual([]);
    expect(hostCallsOf('startDownloadMp3')).toEqual([]);
  });

  // Android reports percentages and iOS fractions; 50 and 0.5 both become 0.5 in the list and 50
  // on the ring.
  it.each([
    ['android', 50],
    ['ios', 0.5],
  ] as const)('%s: a notice of %s fills the ring half, and only the ring of its own file', async (os, progress) => {
    // The host's own notices come too late to meet this test.
    setSimulatedMp3DownloadMs(60_000);
    await openResources(os);
    await userEvent.click(screen.getByRole('button', { name: 'Download: Breathing Basics' }));
    // The ring shows at 0 before any notice, because the tap sets the row's own status to
    // downloading.
    expect(ringOf(1)).toHaveAttribute('aria-valuenow', '0');
    sendHostEvent(EventName.DOWNLOAD_MP3_CHANGED, { progress, resourceId: MP3.ResourceId });
    await waitFor(() => expect(ringOf(1)).toHaveAttribute('aria-valuenow', '50'));
    // Another file's notice moves that file only.
    sendHostEvent(EventName.DOWNLOAD_MP3_CHANGED, { progress: os === 'android' ? 20 : 0.2, resourceId: M4A.ResourceId });
    // This file was never tapped; the notice alone turns its arrow into a ring.
    await waitFor(() => expect(ringOf(2)).toHaveAttribute('aria-valuenow', '20'));
    expect(ringOf(1)).toHaveAttribute('aria-valuenow', '50');
    // Only the tapped file is listened to, and only on Android, so a notice that arrives for
    // another file adds no listener.
    expect(hostCallsOf('addListenerDownloadMp3').length).toBe(os === 'android' ? 1 : 0);
  });

  it('a download fills, turns to the bin, and the delete question clears it', async () => {
    // Short enough for the whole download to finish well within the 3000 ms wait for the bin.
    setSimulatedMp3DownloadMs(200);
    await openResources();
    await userEvent.click(screen.getByRole('button', { name: 'Download: Breathing Basics' }));
    const bin = await row(1).findByRole('button', { name: 'Delete download: Breathing Basics' }, { timeout: 3000 });
    expect(downloadedMp3s()).toEqual([MP3.ResourceId]);
    await userEvent.click(bin);
    const question = await within(document.body).findByRole('alertdialog', { name: 'DELETE "Breathing Basics"?' });
    expect(question.textContent).toContain('Are you sure you would like to delete this file?');
    await userEvent.click(within(question).getByRole('button', { name: 'OK' }));
    // Confirming writes -1 over the file's finished progress, which turns the bin back into the
    // arrow.
    expect(await row(1).findByRole('button', { name: 'Download: Breathing Basics' })).toBeInTheDocument();
    expect(hostCallsOf('removeDownloadedMp3')).toEqual([[expect.objectContaining({ ResourceId: MP3.ResourceId })]]);
    expect(downloadedMp3s()).toEqual([]);
  });

  it('iOS: a cancelled download shows the download arrow once the host says it stopped', async () => {
    await openResources('ios');
    await userEvent.click(screen.getByRole('button', { name: 'Download: Body Scan' }));
    // The default 2000 ms leaves the download still running when this tap comes.
    await userEvent.click(row(2).getByRole('button', { name: 'Cancel download: Body Scan' }));
    expect(await row(2).findByRole('button', { name: 'Download: Body Scan' })).toBeInTheDocument();
    expect(hostCallsOf('cancelDownloadMp3')).toEqual([[expect.objectContaining({ ResourceId: M4A.ResourceId }), '[completion]']]);
  });

  it('the status check shows downloads begun before, and Android lets go of every file it listened to', async () => {
    // Begun through the dev host and not by a tap, so the row's own status knows nothing of it and
    // the ring has to come from the host's side.
    startMp3Download(MP3);
    const view = await openResources('android');
    await row(1).findByRole('progressbar', {}, { timeout: 3000 });
    // Checked before the next tap adds a call: this one comes from the list's mount effect, which
    // picks out audio files with status 2.
    expect(hostCallsOf('addListenerDownloadMp3')).toEqual([[expect.objectContaining({ ResourceId: MP3.ResourceId, DownloadStatus: 2 })]]);
    await userEvent.click(screen.getByRole('button', { name: 'Download: Body Scan' }));
    await userEvent.click(row(2).getByRole('button', { name: 'Cancel download: Body Scan' }));
    // Downloading again after the cancel makes the list listen to this file once more, so it has
    // to be let go at unmount as well.
    await userEvent.click(screen.getByRole('button', { name: 'Download: Body Scan' }));
    view.unmount();
    const removed = hostCallsOf('removeListenerDownloadMp3').map(([id]) => id);
    // Compared as sets because order and repeats do not matter: a file may be let go both at a
    // cancel and at unmount.
    expect(new Set(removed)).toEqual(new Set([MP3.ResourceId, M4A.ResourceId]));
  });
});


