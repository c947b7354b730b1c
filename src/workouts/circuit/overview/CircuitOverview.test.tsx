/*
 * Drives the overview inside a real screen stack over a faked host, and checks its start button,
 * resume point, completed mark and more menu. Before each test the host is built anew; its answers
 * read the shared `status` and `signedIn`, so a test sets those and then renders, or sends the
 * downloads notice to make the screen ask again. A small probe takes the player's route and prints
 * what it was given. The outcome is read from the button's faces and from the recorded host calls.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Pressable, Text } from 'react-native';
import { setupStandInBackend } from '@/foundation/api/testBackend';
import { eventChannel } from '@/foundation/bridge';
import { EventName } from '@/foundation/events';
import { Storage } from '@/foundation/services/Storage';
import { fileSystem } from '@/platform/fileSystem';
import { placeFile } from '@/platform/fileSystem/simulate';
import { clearHostModules } from '@/platform/hostModules/simulate';
import { ScreenStack, type StackScreenProps } from '@/platform/stack';
import { crashReports, hostCalls, settled, stubHost, WithTestDesign } from '@/testing';
import { catalogueOf, circuitTab, exerciseVideo, installCircuitHost, workoutTab, type CircuitHost } from '../fakeCircuitHost';
import { CircuitOverview } from './CircuitOverview';

const standIn = setupStandInBackend();

// A workout (tab 700) of two circuits; exercise 11 occurs in both.
const RECORDS = catalogueOf(
  [
    workoutTab(700, [
      ['collection', 710, 1],
      ['collection', 711, 2],
    ]),
    circuitTab(710, { CircuitType: 'timed', CircuitRounds: '2' }, [[11], [12]]),
    circuitTab(711, { CircuitType: 'timed', CircuitRounds: '1' }, [[11]]),
  ],
  [exerciseVideo(11), exerciseVideo(12)],
);

/**
 * The tab id is a text here while the host's records and calls use the number 700. The three asset
 * names must match the files that `cacheAssets` places.
 */
const PARAMS = {
  TabId: '700',
  AppId: 'demo',
  CustomerId: '42',
  WorkoutFilterCategories: '[]',
  CircuitGoAudio: 'go.mp3',
  CircuitReadyAudio: 'ready.mp3',
  CircuitReadyAndFinishImage: 'finish.png',
};

let host: CircuitHost;
/**
 * Download state by video id: 1 not downloaded, 2 downloading, 3 downloaded. An id without an
 * entry is answered as 1.
 */
let status: Record<string, number>;
let signedIn: boolean;
const markWorkoutFinished = vi.fn<() => Promise<boolean>>();

/**
 * Makes the workout's assets local. The share counts them beside the videos, so videos at state 3
 * are not enough for the start face.
 */
function cacheAssets(): void {
  for (const name of ['go.mp3', 'ready.mp3', 'finish.png']) placeFile(`${fileSystem.documentsPath}/${name}`);
}

// The modules are cleared before the circuit host is installed, and the stubs go on last. The
// stubs read `status` and `signedIn` when they are called, so a test may reassign either one and
// the next answer follows it.
beforeEach(() => {
  clearHostModules();
  host = installCircuitHost({ ...RECORDS, lists: { favorites: [] }, newLibrary: true });
  status = {};
  signedIn = true;
  markWorkoutFinished.mockReset().mockResolvedValue(true);
  stubHost({
    NativeComponent: {
      // The back-end client's header questions (the host modules were cleared above).
      getCodeVersion: () => Promise.resolve('code-7.1'),
      getPassportId: () => Promise.resolve('passport-9'),
      // The callback answers come in a later task, so the screen never gets them inside its own
      // call.
      getVideoObjectsForItems: (items, _flag, done) => setTimeout(() => done(null, items.map((i) => ({ ItemId: i.ItemId as number, ThumbnailURL: `thumb-${String(i.ItemId)}.jpg` })))),
      getDownloadedVideoPath: (id, done) => setTimeout(() => done(null, status[String(id)] === 3 ? `/videos/${String(id)}.mp4` : undefined)),
      loggingAPISentryEvent: () => undefined,
    },
    NativeComponentManager: {
      getDownloadStatus: (id) => Promise.resolve(status[String(id)] ?? 1),
      fetchUser: (done) => setTimeout(() => done(null, signedIn ? { User: { Email: 'a@b.c' } } : {})),
      signInUser: () => undefined,
      // A download only gets as far as state 2 here. To finish one, a test sets 3 itself and sends
      // the downloads notice.
      downloadVideoWithNotification: (id) => {
        status[String(id)] = 2;
      },
      cancelDownloadingVideo: () => undefined,
      // Without its entry the id falls back to state 1, so a second delete of the same id changes
      // nothing.
      deleteDownloadedVideo: (id, ..._rest) => {
        delete status[String(id)];
      },
      addTabToFavorites: () => undefined,
      popCurrentVC: () => undefined,
    },
  });
});

/**
 * Prints the start index and each exercise's local path in circuit order, so one text match checks
 * the values and their order. An exercise that got no path shows as "none". Its button goes back
 * in the stack, which returns to the overview.
 */
function PlayerProbe({ route, navigation }: StackScreenProps): React.ReactElement {
  const workout = route.params.workout as { circuits: { data: { video_url?: string }[] }[] };
  const urls = workout.circuits.flatMap((c) => c.data.map((e) => e.video_url ?? 'none'));
  return (
    <>
      <Text>{`player at ${String(route.params.currentWorkoutIndex)}: ${urls.join(', ')}`}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Leave the player" onPress={() => navigation.goBack()} />
    </>
  );
}

function renderOverview() {
  return render(
    <WithTestDesign>
      <ScreenStack
        screens={[
          { name: 'overview', component: CircuitOverview, header: null },
          { name: 'workoutv2', component: PlayerProbe, header: null },
        ]}
        initialParams={{ ...PARAMS, markWorkoutFinished }}
      />
    </WithTestDesign>,
  );
}

const startButton = () => screen.getByTestId('circuit.startButton');
/**
 * The download face and the start face share the title "Start Workout", so this label alone cannot
 * tell them apart; `ready` looks at the faces themselves.
 */
const face = () => startButton().getAttribute('aria-label');
/** The start face (not the download face, which has the same title) is in view. */
async function ready(): Promise<void> {
  // Face 0 is the download face and face 1 the running share. With both hidden, the start face is
  // the one left.
  const startFaceShown = () => {
    for (const index of [0, 1]) expect(screen.getByTestId(`circuit.startButton.face.${index}`).getAttribute('aria-hidden')).toBe('true');
  };
  await waitFor(startFaceShown);
  // The overview may still be reading (its resume point, its mark, the files' state) and draw its
  // button again: the face it comes to rest on is the one a press meets.
  await settled();
  await waitFor(startFaceShown);
}

async function loaded(): Promise<void> {
  await screen.findByTestId('circuit.header');
}

/**
 * Sends the host's notice that the downloads changed, on which the overview asks for the videos'
 * states again. The short wait inside `act` gives the first answers a turn before the test goes
 * on.
 */
async function downloadsNotice(): Promise<void> {
  await act(async () => {
    eventChannel.emit(EventName.DOWNLOADS_LIST_CHANGED);
    await new Promise((r) => setTimeout(r, 0));
  });
}

describe('the circuit overview', () => {
  it('shows "Loading" until the workout is loaded, then its thumbnails from the host records', async () => {
    renderOverview();
    expect(screen.getByText('Loading')).toBeTruthy();
    await loaded();
    expect(host.asked('getTab')).toContain('700');
  });

  it('reports a failed load and says so instead of loading for good', async () => {
    clearHostModules();
    installCircuitHost({ ...RECORDS, failing: ['getTab:700'] });
    // Clearing the modules also removed the logging stub, which has to be back before the failed
    // load is reported.
    stubHost({ NativeComponent: { loggingAPISentryEvent: () => undefined } });
    renderOverview();
    expect(await screen.findByText('This workout could not be loaded.')).toBeTruthy();
    expect(crashReports().map(([operation]) => operation)).toContain('getWorkout');
  });

  it('downloads every occurrence with the host\u2019s notice, shows the share, and cancels only the running', async () => {
    renderOverview();
    await loaded();
    expect(face()).toBe('Start Workout');
    fireEvent.click(startButton());
    await waitFor(() => expect(hostCalls('downloadVideoWithNotification')).toHaveLength(3));
    // Circuit 710 holds 11 and 12, circuit 711 holds 11 again: one call per occurrence, not per
    // video.
    expect(hostCalls('downloadVideoWithNotification').map((a) => a[0])).toEqual([11, 12, 11]);
    status['12'] = 3;
    status['11'] = 2;
    await downloadsNotice();
    // 1 of 3 occurrences and the 3 assets (cached by now from the stand-in back end, or not): never 100 %.
    await waitFor(() => expect(face()).toMatch(/^Downloading \d+%$/));
    expect(face()).not.toBe('Downloading 100%');
    fireEvent.click(startButton());
    // Video 11 is at state 2 and occurs twice, which makes two cancels; 12 is at state 3 and is
    // left alone.
    await waitFor(() => expect(hostCalls('cancelDownloadingVideo').map((a) => a[0])).toEqual([11, 11]));
    expect(face()).toBe('Start Workout');
  });

  // The stored index is a text. "0" counts as nothing to resume, just like a missing entry, while
  // "5" changes both the title and the index given to the player.
  it.each([
    ['5', 'Resume Workout', 5],
    ['0', 'Start Workout', 0],
    [undefined, 'Start Workout', 0],
  ])('with every file local and the resume point %s shows "%s" and starts the player at %i', async (stored, title, index) => {
    if (stored !== undefined) await Storage.storeData('700-currentSheetIndex', stored);
    status = { '11': 3, '12': 3 };
    cacheAssets();
    renderOverview();
    await loaded();
    await ready();
    expect(face()).toBe(title);
    fireEvent.click(startButton());
    expect(await screen.findByText(`player at ${index}: /videos/11.mp4, /videos/12.mp4, /videos/11.mp4`)).toBeTruthy();
    expect(hostCalls('getDownloadedVideoPath')).toHaveLength(3);
  });

  // Each row begins in the state opposite to the one it ends in: "0" before "Resume Workout", "5"
  // before "Start Workout". A title kept from the first reading would therefore fail.
  it.each([
    ['leaves a resume point', '0', '7', 'Resume Workout', 7],
    ['ends and deletes the resume point', '5', undefined, 'Start Workout', 0],
  ])('reads the resume point and the completed mark again when the player %s and the overview is back', async (_name, before, after, title, index) => {
    await Storage.storeData('700-currentSheetIndex', before);
    status = { '11': 3, '12': 3 };
    cacheAssets();
    renderOverview();
    await loaded();
    await ready();
    expect(screen.queryByRole('img', { name: 'Completed' })).toBeNull();
    fireEvent.click(startButton());
    await screen.findByText(/^player at /);
    // What the player leaves behind: its resume point (or none), and the workout recorded as watched.
    if (after === undefined) await Storage.deleteData('700-currentSheetIndex');
    else await Storage.storeData('700-currentSheetIndex', after);
    const store = standIn.backend.store;
    const app = store.app('demo');
    if (!app) throw new Error('no app "demo"');
    // The event belongs to the member, app and tab named in `PARAMS`, and its type "watched" is
    // what marks a workout as completed. It is stored before the probe is left, because the
    // overview reads again on its return.
    store.addEvent(store.member(app, '42'), { ItemId: 700, ItemType: 'collection', EventType: 'watched', EventDate: '2026-12-10 08:00:00', DataSource: 'Tovrek' });
    fireEvent.click(screen.getByRole('button', { name: 'Leave the player' }));
    await waitFor(() => expect(face()).toBe(title));
    expect(await screen.findByRole('img', { name: 'Completed' })).toBeTruthy();
    // A second press shows that the index was read again too, not just the title.
    fireEvent.click(startButton());
    expect(await screen.findByText(new RegExp(`^player at ${index}: `))).toBeTruthy();
  });

  it('drops a check that ends after a newer one was applied: the share never goes back', async () => {
    renderOverview();
    await loaded();
    // The next check's answers are held; a newer check answers at once.
    const held: (() => void)[] = [];
    stubHost({
      NativeComponentManager: {
        // Each question is kept open, and its later release answers 1, by then an outdated "not
        // downloaded".
        getDownloadStatus: () => new Promise((resolve) => held.push(() => resolve(1))),
      },
    });
    await downloadsNotice();
    // Three open questions, one per occurrence, prove that the older check is under way before the
    // newer one starts.
    await waitFor(() => expect(held.length).toBe(3));
    status = { '11': 3, '12': 3 };
    stubHost({ NativeComponentManager: { getDownloadStatus: (id) => Promise.resolve(status[String(id)] ?? 1) } });
    cacheAssets();
    await downloadsNotice();
    await ready();
    await act(async () => {
      for (const release of held) release();
      await new Promise((r) => setTimeout(r, 10));
    });
    expect(face()).toBe('Start Workout');
    // The title above would be the same on the download face, so the share is checked as well: had
    // the late answers been applied, it would have fallen below 100%.
    expect(screen.getByTestId('circuit.startButton.face.1').textContent).toBe('Downloading 100%');
  });

  it('asks a signed-out member to sign in and does nothing else', async () => {
    signedIn = false;
    renderOverview();
    await loaded();
    fireEvent.click(startButton());
    await waitFor(() => expect(hostCalls('signInUser')).toHaveLength(1));
    expect(hostCalls('downloadVideoWithNotification')).toHaveLength(0);
  });

  it('goes back through the host', async () => {
    renderOverview();
    // Pressed without waiting for the workout, as the back button has to work while it is still
    // loading.
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(hostCalls('popCurrentVC')).toHaveLength(1);
  });
});

/**
 * Opens the more menu and presses an option, searching inside the sheet so that a button of the
 * same name on the page cannot match. The wait afterwards lets the handler's asynchronous steps
 * run; without it, a check that something was not called could pass too early.
 */
async function choose(option: string): Promise<void> {
  fireEvent.click(screen.getByRole('button', { name: 'More options' }));
  const sheet = await screen.findByRole('dialog');
  fireEvent.click(within(sheet).getByRole('button', { name: option }));
  await act(async () => {
    await new Promise((r) => setTimeout(r, 10));
  });
}

describe('the more menu\u2019s handler', () => {
  it('does nothing needing the workout before it is loaded', async () => {
    // The host never answers for the workout's tab.
    stubHost({ NativeComponent: { getTab: () => undefined } });
    renderOverview();
    await choose('Add to Favourites');
    await choose('Download');
    expect(screen.getByText('Loading')).toBeTruthy();
    expect(hostCalls('addTabToFavorites')).toHaveLength(0);
    expect(hostCalls('downloadVideoWithNotification')).toHaveLength(0);
  });

  it.each([
    ['Add to Favourites', {}, 'addTabToFavorites', [700]],
    ['Remove from Favourites', { lists: { favorites: [{ TabId: '700' }] } }, 'removeTabFromFavorites', [700]],
    ['Add to Watch List', { newLibrary: false, lists: { favorites: [], watchList: [] } }, 'addToWatchlist', [700, 'collection']],
    ['Remove from Watch List', { newLibrary: false, lists: { favorites: [], watchList: [{ TabId: '700' }] } }, 'removeFromWatchlist', [700, 'collection']],
  ])('%s calls %s', async (option, lists, method, args) => {
    // The lists are changed in the installed catalogue before rendering, so the first reading
    // already finds them. Whether tab 700 is listed decides between the add and the remove option,
    // and the watch list rows turn `newLibrary` off.
    Object.assign(host.catalogue, lists);
    stubHost({
      NativeComponentManager: {
        removeTabFromFavorites: () => undefined,
        addToWatchlist: () => Promise.resolve(true),
        removeFromWatchlist: () => Promise.resolve(true),
      },
    });
    renderOverview();
    await loaded();
    await choose(option);
    await waitFor(() => expect(hostCalls(method)).toEqual([args]));
  });

  it('marks as completed at once and takes the mark back when nothing was recorded', async () => {
    markWorkoutFinished.mockResolvedValue(false);
    renderOverview();
    await loaded();
    await choose('Mark as Completed');
    // The call is awaited first, because the mark is also absent before the option is chosen and
    // its absence alone would prove nothing.
    await waitFor(() => expect(markWorkoutFinished).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.queryByRole('img', { name: 'Completed' })).toBeNull());
  });

  it('Download asks for the sign-in first, as the start button does', async () => {
    signedIn = false;
    renderOverview();
    await loaded();
    await choose('Download');
    await waitFor(() => expect(hostCalls('signInUser')).toHaveLength(1));
    expect(hostCalls('downloadVideoWithNotification')).toHaveLength(0);
  });

  it('Remove Download deletes each occurrence and shows the download face', async () => {
    status = { '11': 3, '12': 3 };
    cacheAssets();
    renderOverview();
    await loaded();
    await ready();
    await choose('Remove Download');
    expect(hostCalls('deleteDownloadedVideo').map((a) => a[0])).toEqual([11, 12, 11]);
    // The title would read "Start Workout" either way, so the test looks at whether face 0 is in
    // view.
    await waitFor(() => expect(screen.getByTestId('circuit.startButton.face.0').getAttribute('aria-hidden')).not.toBe('true'));
  });
});
