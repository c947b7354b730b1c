/*
 * Exercises the PDF viewer through its mounted root, from opening and sharing to links and header
 * height, against a simulated backend, host, PDF library and share sheet. Before each test `setUp`
 * installs fresh iOS host modules, empties the host log and registers the guide as the one
 * document that can be opened. Tests then arrange failures or delays, mount with `openPdf`, press
 * what a member would press, and check the screen, the alerts or the host log. The arranging has
 * to come before the mount, because opening and downloading start there.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { Linking } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setupStandInBackend } from '@/foundation/api/testBackend';
import { layoutDeviceFacts } from '@/foundation/design';
import { fileSystem } from '@/platform/fileSystem';
import { listFiles } from '@/platform/fileSystem/simulate';
import { simulatePdfDocuments, type SimulatedPdfLibrary } from '@/platform/pdfView/simulate';
import { refuseShares, shownShareSheet } from '@/platform/share/simulate';
import { shownAlerts } from '@/platform/alert/simulate';
import { simulateSystemBars } from '@/platform/systemBars/simulate';
import { answer, settled, stubHost } from '@/testing';
import { documentFile } from '../../../../devhost/backend/routes/assets';
import { clearHostLog, hostLogEntries } from '../../../../devhost/hostLog';
import { installHostModules } from '../../../../devhost/hostModules';
import { MEMBER_GUIDE } from '../../../../devhost/fixtures/documents';
import { LOCALIZATION } from '../../../../devhost/fixtures/localization';
import type { HostPlatform } from '../../../../devhost/hostState';
import { PDF } from '../roots';
import { pdfHeaderHeight } from './headerHeight';

const t = setupStandInBackend();

/**
 * Functions rather than constants, so that the backend's address is read when a test runs and not
 * while the module loads.
 */
const guideUrl = () => `${t.backend.assetBaseUrl}/demo/${MEMBER_GUIDE.file}`;
const coverUrl = () => `${t.backend.assetBaseUrl}/demo/images/${MEMBER_GUIDE.cover}`;
const guideBase64 = () => (documentFile(MEMBER_GUIDE.file) as Buffer).toString('base64');

/**
 * `otherSite` carries a `video` parameter on purpose: it shows that the domain is checked before
 * the query is looked at.
 */
const LINKS = {
  video: 'https://demo.example.com/app/open?video=5003',
  collection: 'https://demo.example.com/app/open?collection=1002',
  ownOther: 'https://demo.example.com/about?section=2',
  otherSite: 'https://www.example.org/training-tips?video=9',
};

let library: SimulatedPdfLibrary;

/**
 * Android tests call this a second time after the `beforeEach` run; the later call replaces the
 * host modules and `library`.
 */
function setUp(platform: HostPlatform = 'ios') {
  installHostModules(platform);
  clearHostLog();
  // Only the guide's address is registered, so any other address fails to open. The links are
  // stacked 40 points apart and 30 high (tops at 10, 50, 90 and 130), so none overlaps another.
  library = simulatePdfDocuments({
    [guideUrl()]: {
      pages: [
        { width: 512, height: 768, links: Object.values(LINKS).map((url, i) => ({ url, left: 10, top: 10 + 40 * i, width: 200, height: 30 })) },
        { width: 512, height: 768 },
      ],
    },
  });
}

// The wrapping arrow matters: passed directly, `setUp` would receive Vitest's test context as its
// `platform`.
beforeEach(() => setUp());

/**
 * One argument list per call, in log order: `[[]]` means a single call without arguments.
 */
const hostCalls = (method: string) => hostLogEntries().filter((e) => e.method === method).map((e) => e.args);
const crashOperations = () => hostCalls('loggingAPISentryEvent').map(([operation]) => operation);
const cachedCopy = () => listFiles().find((path) => path.startsWith(`${fileSystem.cachesPath}/`));

/** Mounts the viewer as the dev host does: in strict mode, its effects run twice. */
async function openPdf(props: Record<string, unknown> = {}) {
  // `props` is spread last, so a test can replace any default, such as the document's address.
  render(
    <StrictMode>
      <PDF AppId="demo" CustomerId="42" pdfUri={guideUrl()} imageUri={coverUrl()} {...props} />
    </StrictMode>,
  );
  // Waits for the viewer's outer view only; the document and the share copy may still be on their
  // way.
  await screen.findByTestId('content.pdf');
}

/** Waits until the share copy is downloaded and read. */
async function copyArrived() {
  // The file exists before its bytes have been read back into the ref, so finding it is not enough
  // and the pending work has to settle too.
  await waitFor(() => expect(cachedCopy()).toBeDefined());
  await settled();
}

describe('opening the document', () => {
  it('shows the cover and "Opening..." while the document opens, then its pages', async () => {
    // Held before the mount, or the document could open before the cover is checked.
    library.hold();
    await openPdf();
    expect(screen.getByText('Opening...')).toBeInTheDocument();
    expect(screen.getByTestId('content.pdf.cover')).toBeInTheDocument();
    library.release();
    await screen.findByTestId('platform.pdfView.page.2');
    expect(screen.queryByText('Opening...')).toBeNull();
    // A single entry: strict mode's second effect run must not open the document again.
    expect(library.opened).toEqual([guideUrl()]);
  });

  it('speaks the language of the app', async () => {
    stubHost({ NativeComponentManager: { getLocalization: (done) => answer(done, LOCALIZATION.de ?? {}) } });
    library.hold();
    await openPdf();
    // The translations arrive through a callback, so the first text is awaited; the button names
    // can then be read at once.
    expect(await screen.findByText('Wird geöffnet...')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Teilen' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Schließen' })).toBeInTheDocument();
  });

  it('says so when the document cannot be opened', async () => {
    await openPdf({ pdfUri: `${t.backend.assetBaseUrl}/demo/missing.pdf` });
    expect(await screen.findByText('Cannot open the PDF. The file may be corrupt or in an unsupported format.')).toBeInTheDocument();
    expect(screen.queryByText('Opening...')).toBeNull();
  });

  it('closes through the host, without waiting for it', async () => {
    await openPdf();
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(hostCalls('dismissModalVC')).toEqual([[]]);
  });
});

describe('sharing', () => {
  // `noCopy` answers a missing or empty copy, `cannotShare` a share sheet that rejects. `sharePdf`
  // passes only title and message; the OK button and `cancelable: false` are filled in by the
  // alert layer.
  const noCopy = { title: 'Error', message: "It's not possible convert the URL to Base64 format.", buttons: [{ text: 'OK' }], cancelable: false };
  const cannotShare = { title: 'Error', message: 'Cannot open the PDF. The file may be corrupt or in an unsupported format.', buttons: [{ text: 'OK' }], cancelable: false };

  it('says there is no copy while it is still coming, and shares the data address once it came', async () => {
    // The delay keeps the download in flight during the first press.
    t.backend.switches.set({ route: `/assets/demo/${MEMBER_GUIDE.file}`, delayMs: 1500 });
    // Strict mode runs the copy effect twice, but the second run finds the same address already
    // started and reuses that download, hence the single request counted at the end.
    await openPdf();
    await userEvent.click(screen.getByRole('button', { name: 'Share' }));
    expect(shownAlerts()).toEqual([noCopy]);
    expect(shownShareSheet()).toBeUndefined();
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));

    await copyArrived();
    await userEvent.click(screen.getByRole('button', { name: 'Share' }));
    expect(shownShareSheet()).toEqual({ url: `data:application/pdf;base64,${guideBase64()}`, title: undefined });
    expect(shownAlerts()).toEqual([]);
    // The copy was downloaded once, into the cache folder.
    expect(t.backend.requests.filter((r) => r.path.endsWith(MEMBER_GUIDE.file))).toHaveLength(1);
  });

  it.each([
    ['the download failed', { status: 500 }, [noCopy]],
    ['the connection dropped', { dropConnection: true }, [noCopy]],
  ])('says there is no copy when %s, on every press', async (_case, failure, alerts) => {
    t.backend.switches.set({ route: `/assets/demo/${MEMBER_GUIDE.file}`, ...failure });
    await openPdf();
    // Waiting for the reported failure matters, since a press while the download is still running
    // shows the same alert and would prove nothing.
    await waitFor(() => expect(crashOperations()).toEqual(['downloadToCache']));
    // The second press shows that the failure lasts: the address counts as started, so nothing is
    // downloaded again. Pressing OK in between leaves one alert to compare each time.
    for (let press = 0; press < 2; press++) {
      await userEvent.click(screen.getByRole('button', { name: 'Share' }));
      expect(shownAlerts()).toEqual(alerts);
      await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    }
    expect(shownShareSheet()).toBeUndefined();
  });

  it('says the PDF cannot be opened when the share sheet refuses it', async () => {
    refuseShares();
    await openPdf();
    // Without the copy, the press would raise the `noCopy` alert and never reach the share sheet.
    await copyArrived();
    await userEvent.click(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(shownAlerts()).toEqual([cannotShare]));
  });

  it('says nothing when the member closes the sheet without sharing', async () => {
    await openPdf();
    await copyArrived();
    await userEvent.click(screen.getByRole('button', { name: 'Share' }));
    await userEvent.click(within(screen.getByRole('dialog', { name: 'Share' })).getByRole('button', { name: 'Cancel' }));
    // An alert would come only after the share promise settles, so checking sooner could pass by
    // mistake.
    await settled();
    expect(shownAlerts()).toEqual([]);
  });
});

describe('links in the document', () => {
  it.each([
    ['the app domain with "video"', LINKS.video, 'loadVideoDetailsVC', ['5003']],
    ['the app domain with "collection"', LINKS.collection, 'loadCollectionVC', ['1002']],
    ['the app domain with neither', LINKS.ownOther, 'openUrl', [LINKS.ownOther]],
    ['another site, even with "video" in it', LINKS.otherSite, 'openUrl', [LINKS.otherSite]],
  ])('on Android, %s opens through %s', async (_case, url, method, args) => {
    setUp('android');
    await openPdf();
    await userEvent.click(await screen.findByRole('link', { name: url }));
    // Keeps all three ways of opening a link, so a link that went through two of them would fail,
    // while unrelated host calls are left out.
    const opened = hostLogEntries().filter((e) => ['loadVideoDetailsVC', 'loadCollectionVC', 'openUrl'].includes(e.method));
    expect(opened.map((e) => [e.method, e.args])).toEqual([[method, args]]);
  });

  it('on iOS, another site opens with the system link opener', async () => {
    const canOpen = vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await openPdf();
    await userEvent.click(await screen.findByRole('link', { name: LINKS.otherSite }));
    await waitFor(() => expect(open).toHaveBeenCalledWith(LINKS.otherSite));
    expect(canOpen).toHaveBeenCalledWith(LINKS.otherSite);
    // The host's `openUrl` is the Android way; here it must stay unused.
    expect(hostCalls('openUrl')).toEqual([]);
  });
});

describe('the header', () => {
  // The allowance is the status bar less 16: 47 gives 31, while 10 gives 0 rather than -6. The
  // Android row has a notch too, yet stays at 56.
  it.each([
    ['an iPhone with a notch', 'ios', true, 47, 44 + 31],
    ['an iPhone without one', 'ios', false, 20, 44],
    ['an iPhone with a notch and a short status bar', 'ios', true, 10, 44],
    ['an Android phone', 'android', true, 24, 56],
  ] as const)('on %s is %i high', (_case, os, hasNotch, statusBarHeight, height) => {
    expect(pdfHeaderHeight({ os, hasNotch, standardHeight: os === 'ios' ? 44 : 56, statusBarHeight })).toBe(height);
  });

  it.each([
    [true, 75],
    [false, 44],
  ])('draws the bar taller on an iPhone with a notch (%s): %i', async (notch, height) => {
    vi.spyOn(layoutDeviceFacts, 'hasNotch').mockReturnValue(notch);
    // The status bar is 47 in both rows, so the notch alone makes the difference between 75 and
    // 44.
    simulateSystemBars({ statusBarHeight: 47 });
    await openPdf();
    expect(screen.getByTestId('content.pdf.header')).toHaveStyle({ height: `${height}px` });
  });
});
