// The dev host: plays the native host shell around the screen layer in a browser.
import '@/index';
import { StrictMode, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { registeredRootNames } from '@/foundation/startup';
import { API } from '@/foundation/api';
import { InternetConnection } from '@/foundation/services/InternetConnection';
import { settings } from '@/foundation/settings';
import { applyBackendFromQuery } from './backendSetting';
import { ConfigurationControls, configurationFromQuery, type ConfigurationChoice } from './ConfigurationControls';
import { joinPageChannel, isDeviceOnline } from './frame/hub';
import { failRequestsWhileOffline } from './frame/offlineRequests';
import { PhoneFrame } from './frame/PhoneFrame';
import { installShellLink } from './frame/shellLink';
import { clearHostLog, foldDevelopmentRepeats, hostLogEntries } from './hostLog';
import {
  failHostMethod,
  holdSignIn,
  installHostModules,
  setUsingNewMyLibrary,
  usingNewMyLibrary,
  restoreHostMethods,
  sendHostEvent,
  setConfigurationOverrides,
  setSearchDelay,
} from './hostModules';
import type { DevhostHandle } from './handle';
import { clearSounds, deviceSnapshot, playDevice } from './device';
import { DevicePanel } from './DevicePanel';
import { pressAndroidBack } from './hardwareBack';
import { LogPanel } from './LogPanel';
import { setDeviceOnline } from './network';
import { PHONE_SIZES, phoneSizeFrom } from './phoneSizes';
import { hostDownloads, hostPreferences } from './preferences';
import { HostNoticeLayer } from './HostNoticeLayer';
import { hostNotices } from './hostNotices';
import { rootExampleProps } from './fixtures/rootProps';
import { placeClassicDownloads } from './classicDownloads';
import { failVideoDownload, makeEveryVideoLocal, placeDownloadedVideoFiles } from './hostLists';
import { registerDevRoots } from './testRoots';
import { watchLesson } from './watchedLessons';
import { useNarrowWindow } from './useNarrowWindow';
import {
  defaultShellProps,
  mountRoot,
  mountedSlots,
  openModal,
  reloadAllScreens,
  setSignedIn,
  subscribeHostState,
  unmountAll,
  type ShellProps,
} from './hostState';

registerDevRoots();

/**
 * Read once when the page loads. The startup calls, propsFromQuery, the shell's first state and
 * pickApp share this object, so a changed address counts only after a reload.
 */
const query = new URLSearchParams(window.location.search);

// A dev host started against another back end (the browser roads) says so in the address.
applyBackendFromQuery(window.location.search);

/**
 * Builds a fresh object from the defaults on each call, so one caller's changes do not reach
 * another's. Most keys are tested against null, not for emptiness: ?TabId= sets an empty tab,
 * while leaving the key out keeps the default.
 */
function propsFromQuery(): ShellProps {
  const p = defaultShellProps();
  const get = (k: string) => query.get(k);
  if (get('AppId') !== null) p.AppId = get('AppId') ?? '';
  if (get('CustomerId') !== null) {
    p.CustomerId = get('CustomerId') ?? '';
    // An empty CustomerId plays a signed-out host, so the fixture member's name and email must go
    // too. The two lines that read CustomerName and Email come afterwards, so values given for
    // them in the address still win.
    if (p.CustomerId === '') {
      p.CustomerName = '';
      p.Email = '';
    }
  }
  if (get('CustomerName') !== null) p.CustomerName = get('CustomerName') ?? '';
  if (get('Email') !== null) p.Email = get('Email') ?? '';
  if (get('DarkMode') !== null) p.DarkMode = get('DarkMode') === '1' || get('DarkMode') === 'true';
  // Tested for content, unlike its neighbours: ?LanguageCode= keeps the default 'en' instead of
  // handing over an empty language.
  if (get('LanguageCode')) p.LanguageCode = get('LanguageCode') ?? 'en';
  if (get('TabId') !== null) p.TabId = get('TabId') ?? '';
  if (get('Item') !== null) p.Item = get('Item') ?? '';
  // The address calls this key props, while the shell state calls it extra. It stays JSON text
  // here and is parsed only when the host properties are built.
  if (get('props') !== null) p.extra = get('props') ?? '';
  // Only the exact word android switches the platform; other values keep the default, ios.
  if (get('platform') === 'android') p.platform = 'android';
  if (get('systemVersion') !== null) p.systemVersion = get('systemVersion') ?? '';
  if (get('notch') !== null) p.hasNotch = get('notch') === '1' || get('notch') === 'true';
  if (get('TAB_NAME') !== null) p.TAB_NAME = get('TAB_NAME') ?? '';
  if (get('IsPushFromNavigation') !== null) p.IsPushFromNavigation = get('IsPushFromNavigation') === '1' || get('IsPushFromNavigation') === 'true';
  // Kept as text, because hostPropsFor does the conversion: '56' reaches the root as the number
  // 56, while an empty or non-numeric text leaves the property out.
  if (get('NavigationBarHeight') !== null) p.NavigationBarHeight = get('NavigationBarHeight') ?? '';
  if (get('page') !== null) p.page = get('page') ?? '';
  // Three outcomes matter here. Without the key the field stays undefined and hostPropsFor leaves
  // the property out; ?scheduledViewVisible=0 gives false, which is handed over; 1 or true gives
  // true.
  if (get('scheduledViewVisible') !== null) p.scheduledViewVisible = get('scheduledViewVisible') === '1' || get('scheduledViewVisible') === 'true';
  return p;
}

/** The further properties a root needs (the audio player's item), as the shell's text. */
function exampleText(root: string): string | undefined {
  // A root without an example gives undefined. Shell compares this text with the content of the
  // extra field to recognise an untouched example, so the same root has to give the same text each
  // time.
  const example = rootExampleProps(settings().assetBaseUrl)[root];
  return example ? JSON.stringify(example) : undefined;
}

/** The properties with the root's example as further properties, when none are given. */
function withExample(root: string, p: ShellProps): ShellProps {
  // Properties that are already there win, and a field holding only spaces counts as empty. The
  // object passed in is not changed: it comes back as it is, or as a copy with the example filled
  // in.
  const example = exampleText(root);
  return example && p.extra.trim() === '' ? { ...p, extra: example } : p;
}

/** What the host hands a root it opens as a modal over a mounted screen: its item, tab and further properties. */
function modalPropsFrom(p: ShellProps): Record<string, unknown> {
  // Starts from the JSON object in extra and then sets TabId and Item, so the two dedicated fields
  // win over keys of the same name in that JSON. Blank fields add nothing.
  const extra: Record<string, unknown> = {};
  if (p.extra.trim() !== '') {
    try {
      const parsed: unknown = JSON.parse(p.extra);
      // JSON also allows null, arrays and bare values, which have no named properties to copy, so
      // they are ignored like text that does not parse.
      if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) Object.assign(extra, parsed);
    } catch {
      // not JSON: no further properties
    }
  }
  if (p.TabId !== '') extra.TabId = p.TabId;
  if (p.Item.trim() !== '') {
    try {
      extra.Item = JSON.parse(p.Item);
    } catch {
      // An Item that is not valid JSON is handed over as the text itself: 5001 arrives as a
      // number, while abc arrives as the string 'abc'.
      extra.Item = p.Item;
    }
  }
  return extra;
}

/**
 * Does not throw on bad input: missing or blank text, broken JSON, null and bare values such as 12
 * all give an empty record. The shell can therefore mount while the overrides field holds
 * half-typed text.
 */
function parseOverrides(text: string | null): Record<string, unknown> {
  if (!text || !text.trim()) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/** The configuration keys the shell's controls send, over the JSON overrides. */
function withChoice(overrides: Record<string, unknown>, choice: ConfigurationChoice): Record<string, unknown> {
  // Works on a copy, so the record passed in keeps its values.
  const merged = { ...overrides };
  // A control that is not set leaves its key alone, so a value from the JSON overrides survives.
  // With ColorScheme in both places, the control's value is the one sent.
  if (choice.ColorScheme) merged.ColorScheme = choice.ColorScheme;
  if (choice.ShowJournal) merged.ShowJournal = choice.ShowJournal;
  if (choice.PasswordRequiredForLogin) merged.PasswordRequiredForLogin = choice.PasswordRequiredForLogin;
  if (choice.MembershipDataSource) merged.MembershipDataSource = choice.MembershipDataSource;
  return merged;
}

// The catalogue search answers after this many ms: ?searchDelayMs=1500
setSearchDelay(Number(query.get('searchDelayMs') ?? 0));
// The host's sign-in screen stays up until "Sign in" is pressed in the shell: ?holdSignIn=1
holdSignIn(query.get('holdSignIn') === '1');
// The member's library without playlists (only the watch list): ?newLibrary=0
setUsingNewMyLibrary(query.get('newLibrary') !== '0');
// The classic program the member downloaded: its files on the device.
void placeClassicDownloads();
// Every video of the catalogue downloaded, its file on the device, from the start: ?downloaded=all
// (else the videos the member downloaded before get their files).
void (query.get('downloaded') === 'all' ? makeEveryVideoLocal() : placeDownloadedVideoFiles());
// The downloads of one video fail half way: ?failDownload=8003
failVideoDownload(query.get('failDownload') ?? undefined);

/**
 * Used twice: for the overrides set at load and as the first state of the shell's controls, so
 * both start out the same. The overrides below are a variable because each press of the mount
 * button replaces them; the shell link gets a function, not the record, and so reads the latest
 * ones.
 */
const choiceFromQuery = configurationFromQuery(query);
let configurationOverrides = withChoice(parseOverrides(query.get('config')), choiceFromQuery);
setConfigurationOverrides(configurationOverrides);
installHostModules(propsFromQuery().platform);
playDevice(propsFromQuery());
// The frames reach the host through the shell page; the page's channel is theirs too.
installShellLink(() => configurationOverrides);
joinPageChannel();
// The check is passed as a function, so the connection can be asked for when it is needed instead
// of being fixed at load.
failRequestsWhileOffline(window, isDeviceOnline);
// Vite sets this flag to true while developing and to false in a production build. StrictMode,
// which wraps the app below, repeats renders and effects only in development.
foldDevelopmentRepeats(import.meta.env.DEV);

function useHostState() {
  // React compares the snapshots by identity. This works because hostState replaces its array on
  // each change and returns the same one in between; changing a slot in place would not redraw the
  // shell, and returning a new array from each read would make React render without end.
  return useSyncExternalStore(subscribeHostState, mountedSlots);
}

/**
 * Polls ten times a second, so the status line can trail a change by about 100 ms. The value is
 * kept as text because React draws nothing for a bare boolean, and setting an equal string again
 * does not redraw. The timer stops when the component goes away.
 */
function useConnected(): string {
  const [value, setValue] = useState(String(InternetConnection.isConnected));
  useEffect(() => {
    const timer = setInterval(() => setValue(String(InternetConnection.isConnected)), 100);
    return () => clearInterval(timer);
  }, []);
  return value;
}

/**
 * Holds no state of its own: what is typed shows only once the parent passes it back as value.
 */
function Field({ label, value, onChange }: { label: string; value: string; onChange: (v: string) => void }) {
  return (
    <label>
      {label}
      <input type="text" aria-label={label} value={value} onChange={(e) => onChange(e.target.value)} />
    </label>
  );
}

/**
 * Keeps two kinds of state apart. The form fields are local and reach a screen only through the
 * mount and modal buttons, while the phones draw the slots held in hostState. Signing in or out
 * changes the mounted slots but not the form, so the next mount again uses the CustomerId in the
 * field. The connection, library, search delay, sign-in and failing download controls act at once,
 * without mounting.
 */
function Shell() {
  const slots = useHostState();
  const connected = useConnected();
  const narrow = useNarrowWindow();
  // The function itself is passed, so React calls it for the first render only. A root registered
  // later would not appear in the list, which is why registration belongs in the code that runs at
  // load.
  const [roots] = useState(registeredRootNames);
  // The root named in the address comes first, then the first registered one. With neither, the
  // empty string keeps the mount and modal buttons disabled.
  const [selected, setSelected] = useState(query.get('root') ?? roots[0] ?? '');
  const [props, setProps] = useState<ShellProps>(() => withExample(query.get('root') ?? '', propsFromQuery()));
  // Starts from the host's own setting, which the newLibrary key has already set above, so the
  // checkbox agrees with it.
  const [newLibrary, setNewLibrary] = useState(usingNewMyLibrary);
  const [online, setOnline] = useState(query.get('offline') !== '1');
  const [configText, setConfigText] = useState(query.get('config') ?? '{}');
  const [choice, setChoice] = useState<ConfigurationChoice>(choiceFromQuery);
  const [searchDelay, setSearchDelayText] = useState(query.get('searchDelayMs') ?? '0');
  const [size, setSize] = useState(() => phoneSizeFrom(query.get('size')));
  // On a narrow window the panels fold away, so the mounted screen has the width.
  const [sideFolded, setSideFolded] = useState(narrow);
  // Only the width at the first render counts for both panels. Resizing the window later does not
  // fold or unfold them; their buttons do.
  const [logFolded, setLogFolded] = useState(narrow);
  const [signInHeld, setSignInHeld] = useState(query.get('holdSignIn') === '1');
  const [failingDownload, setFailingDownload] = useState(query.get('failDownload') ?? '');
  // Builds on the latest state rather than on the props of this render, so two patches made before
  // a redraw are both kept. It also makes a new object each time, on which mounted slots rely.
  const set = (patch: Partial<ShellProps>) => setProps((p) => ({ ...p, ...patch }));
  // Choosing a root that needs further properties fills them in, unless some of the member's own are there.
  const choose = (name: string) => {
    setSelected(name);
    // Text counts as the member's own when it is not blank and differs from the example of each
    // listed root. With A's untouched example in the field, choosing B replaces it with B's
    // example, or clears it if B has none; after a single edited character it stays.
    setProps((p) => {
      const own = p.extra.trim() !== '' && !roots.some((r) => exampleText(r) === p.extra);
      return own ? p : { ...p, extra: exampleText(name) ?? '' };
    });
  };

  useEffect(() => {
    // Runs after the first render and again whenever the checkbox changes, so this state is pushed
    // to the device. Nothing flows back: setOnline on the window handle does not move the
    // checkbox.
    setDeviceOnline(online);
  }, [online]);

  const mount = () => {
    // The page has one set of overrides, not one per slot, so it is brought up to date before
    // mountRoot announces the new slot. The host modules and the device are likewise set up first,
    // from the same form values.
    configurationOverrides = withChoice(parseOverrides(configText), choice);
    setConfigurationOverrides(configurationOverrides);
    installHostModules(props.platform);
    playDevice(props);
    // The slot keeps this very object. Typing in the form later does not alter it, because set and
    // choose replace the state instead of changing it. mountRoot also takes the signed-in state
    // from whether CustomerId is empty.
    if (selected) mountRoot(selected, props);
  };

  return (
    <>
      <aside className={`dh-side${sideFolded ? ' dh-folded' : ''}`} aria-label="Host shell">
        <button type="button" className="dh-fold" aria-expanded={!sideFolded} onClick={() => setSideFolded((f) => !f)}>
          Host shell
        </button>
        {sideFolded ? null : (
          <>
            <h2>Registered roots ({roots.length})</h2>
            <ul className="dh-roots" aria-label="Registered roots" data-testid="devhost.roots.list">
              {roots.length === 0 ? <li>(none yet)</li> : null}
              {roots.map((name) => (
                <li key={name}>
                  <button type="button" aria-pressed={name === selected} onClick={() => choose(name)}>
                    {name}
                  </button>
                </li>
              ))}
            </ul>
            <h2>Phone</h2>
            <label>
              Size
              <select aria-label="Phone size" value={size.id} onChange={(e) => setSize(phoneSizeFrom(e.target.value))}>
                {PHONE_SIZES.map((s) => (
                  <option key={s.id} value={s.id}>
                    {s.label}
                  </option>
                ))}
              </select>
            </label>
            <h2>Host properties</h2>
            <Field label="AppId" value={props.AppId} onChange={(v) => set({ AppId: v })} />
            <Field label="CustomerId" value={props.CustomerId} onChange={(v) => set({ CustomerId: v })} />
            <Field label="CustomerName" value={props.CustomerName} onChange={(v) => set({ CustomerName: v })} />
            <Field label="Email" value={props.Email} onChange={(v) => set({ Email: v })} />
            <Field label="LanguageCode" value={props.LanguageCode} onChange={(v) => set({ LanguageCode: v })} />
            <Field label="TabId" value={props.TabId} onChange={(v) => set({ TabId: v })} />
            <label>
              Item (JSON)
              <textarea aria-label="Item" value={props.Item} onChange={(e) => set({ Item: e.target.value })} />
            </label>
            <label>
              Extra properties (JSON)
              <textarea aria-label="Extra properties" value={props.extra} onChange={(e) => set({ extra: e.target.value })} />
            </label>
            <label>
              DarkMode
              <input type="checkbox" aria-label="DarkMode" checked={props.DarkMode} onChange={(e) => set({ DarkMode: e.target.checked })} />
            </label>
            <ConfigurationControls choice={choice} onChange={setChoice} darkMode={props.DarkMode} />
            <label>
              Platform
              <select aria-label="Platform" value={props.platform} onChange={(e) => set({ platform: e.target.value === 'android' ? 'android' : 'ios' })}>
                <option value="ios">iOS</option>
                <option value="android">Android</option>
              </select>
            </label>
            <Field label="System version" value={props.systemVersion} onChange={(v) => set({ systemVersion: v })} />
            <label>
              Notch
              <input type="checkbox" aria-label="Notch" checked={props.hasNotch} onChange={(e) => set({ hasNotch: e.target.checked })} />
            </label>
            <Field label="TAB_NAME" value={props.TAB_NAME ?? ''} onChange={(v) => set({ TAB_NAME: v })} />
            <label>
              IsPushFromNavigation
              <input
                type="checkbox"
                aria-label="IsPushFromNavigation"
                checked={props.IsPushFromNavigation === true}
                onChange={(e) => set({ IsPushFromNavigation: e.target.checked })}
              />
            </label>
            <Field label="NavigationBarHeight" value={props.NavigationBarHeight ?? ''} onChange={(v) => set({ NavigationBarHeight: v })} />
            <Field label="page" value={props.page ?? ''} onChange={(v) => set({ page: v })} />
            <label>
              Library with playlists
              <input
                type="checkbox"
                aria-label="Library with playlists"
                checked={newLibrary}
                onChange={(e) => {
                  // The state only draws the checkbox; the call after it changes the host's
                  // setting, at once and without a new mount.
                  setNewLibrary(e.target.checked);
                  setUsingNewMyLibrary(e.target.checked);
                }}
              />
            </label>
            <label>
              Configuration overrides
              <textarea aria-label="Configuration overrides" value={configText} onChange={(e) => setConfigText(e.target.value)} />
            </label>
            <button type="button" onClick={mount} disabled={!selected}>
              Mount {selected}
            </button>{' '}
            <button type="button" onClick={unmountAll}>
              Unmount all
            </button>
            <div>
              <button
                type="button"
                disabled={!selected || slots.length === 0}
                onClick={() => openModal(undefined, selected, modalPropsFrom(props))}
              >
                Open {selected} as a modal
              </button>
            </div>
            <h2>Device</h2>
            <label>
              Online
              <input type="checkbox" aria-label="Online" checked={online} onChange={(e) => setOnline(e.target.checked)} />
            </label>
            <div className="dh-status" data-testid="devhost.status.connected">
              InternetConnection.isConnected: {connected}
            </div>
            <Field
              label="Search answer delay (ms)"
              value={searchDelay}
              onChange={(v) => {
                // The text is stored as typed and converted separately, so the field can be empty
                // or half-typed. An emptied field means a delay of 0, since Number('') is 0.
                setSearchDelayText(v);
                setSearchDelay(Number(v));
              }}
            />
            {props.platform === 'android' || slots.some((s) => s.props.platform === 'android') ? (
              <button type="button" aria-label="Android back" onClick={pressAndroidBack}>
                ◁ Android back
              </button>
            ) : null}
            <DevicePanel />
            <h2>Host actions</h2>
            <button type="button" onClick={reloadAllScreens}>
              reloadScreens
            </button>{' '}
            <button type="button" onClick={() => setSignedIn(false)}>
              Sign out
            </button>{' '}
            <button type="button" onClick={() => setSignedIn(true)}>
              Sign in
            </button>
            <label>
              Host sign-in waits for "Sign in"
              <input
                type="checkbox"
                aria-label="Host sign-in waits for Sign in"
                checked={signInHeld}
                onChange={(e) => {
                  // Both are needed: the first keeps the checkbox in step, the second tells the
                  // host modules.
                  setSignInHeld(e.target.checked);
                  holdSignIn(e.target.checked);
                }}
              />
            </label>
            <Field
              label="Failing download (video id)"
              value={failingDownload}
              onChange={(v) => {
                setFailingDownload(v);
                // The field keeps the spaces as typed, but the host gets the trimmed id. A blank
                // field passes undefined, the same value as an address without failDownload.
                failVideoDownload(v.trim() === '' ? undefined : v.trim());
              }}
            />
            <button type="button" onClick={() => void makeEveryVideoLocal()}>
              Download every video
            </button>
          </>
        )}
      </aside>
      <main className="dh-stage" aria-label="Mounted roots">
        {/* The phones stay on the desk as roots come and go: one more than none, one per mounted root. */}
        {Array.from({ length: Math.max(slots.length, 1) }, (_, phone) => (
          <PhoneFrame key={phone} phone={phone} slot={slots[phone]} size={size} />
        ))}
        <HostNoticeLayer />
      </main>
      <LogPanel folded={logFolded} onFold={() => setLogFolded((f) => !f)} />
    </>
  );
}

// A root and its properties in the address mount at once: ?root=CalendarView&CustomerId=42&DarkMode=1
const initialRoot = query.get('root');
// Runs before the first render, so the slot already exists when the shell first draws its phones.
// It relies on the overrides, host modules and device having been set up above.
if (initialRoot) {
  mountRoot(initialRoot, withExample(initialRoot, propsFromQuery()));
  const second = query.get('second');
  // Becomes the second slot and so appears on the second phone. It gets no example of its own, but
  // further properties given with ?props= reach both roots.
  if (second) mountRoot(second, propsFromQuery());
}
// The shell's effect would come too late for the first render, and it does not run at all when a
// gallery is drawn instead of the shell. This call covers both cases.
if (query.get('offline') === '1') setDeviceOnline(false);

// Pages of their own (the widget, content, workout and device galleries) load only when asked for.
const pages = import.meta.glob<{ default?: () => ReactNode; WidgetGallery?: () => ReactNode }>('./gallery/WidgetGallery.tsx');
/**
 * Vite turns the pattern into a record from path to loading function. If no file matches, the
 * record is empty rather than the import failing, so pickApp checks that the loader is there
 * before calling it. The pattern has to be a literal string.
 */
const contentPages = import.meta.glob<{ default?: () => ReactNode }>('./gallery/ContentGallery.tsx');
const workoutPages = import.meta.glob<{ default?: () => ReactNode }>('./gallery/WorkoutGallery.tsx');
const devicePages = import.meta.glob<{ default?: () => ReactNode }>('./gallery/DeviceGallery.tsx');

/**
 * Resolves to a function that returns the element to draw. The gallery key picks at most one page,
 * whose module is fetched only then. An unknown value, an absent gallery file or a module without
 * the expected export all end at the shell.
 */
async function pickApp(): Promise<() => ReactNode> {
  const loader = pages['./gallery/WidgetGallery.tsx'];
  if (query.get('gallery') === '1' && loader) {
    const mod = await loader();
    // This gallery may come as a named or a default export, and the named one is preferred; the
    // others are taken from their default export only.
    const Gallery = mod.WidgetGallery ?? mod.default;
    if (Gallery) return () => <Gallery />;
  }
  const contentLoader = contentPages['./gallery/ContentGallery.tsx'];
  if (query.get('gallery') === 'content' && contentLoader) {
    const Gallery = (await contentLoader()).default;
    if (Gallery) return () => <Gallery />;
  }
  const workoutLoader = workoutPages['./gallery/WorkoutGallery.tsx'];
  if (query.get('gallery') === 'workouts' && workoutLoader) {
    const Gallery = (await workoutLoader()).default;
    if (Gallery) return () => <Gallery />;
  }
  const deviceLoader = devicePages['./gallery/DeviceGallery.tsx'];
  if (query.get('gallery') === 'device' && deviceLoader) {
    const Gallery = (await deviceLoader()).default;
    if (Gallery) return () => <Gallery />;
  }
  // Reached as well when a gallery was asked for but could not be found, so the page is not left
  // blank.
  return () => <Shell />;
}

// Browser roads drive and read the shell through this handle.
Object.assign(window, {
  __devhost: {
    registeredRoots: registeredRootNames,
    log: hostLogEntries,
    clearLog: clearHostLog,
    slots: mountedSlots,
    // Starts again from the address and lets the patch win key by key, so mount('Library', {
    // DarkMode: true }) keeps the other address values. Unlike the shell's button it ignores the
    // form, adds no root example, and leaves the overrides and the installed host modules as they
    // are.
    mount: (root: string, patch: Partial<ShellProps> = {}) => {
      const props = { ...propsFromQuery(), ...patch };
      playDevice(props);
      return mountRoot(root, props);
    },
    // Without a slot id the modal goes over the slot mounted last: with slots 1 and 2 it opens
    // over 2, replacing a modal already there. With nothing mounted, no modal opens.
    openModal: (root: string, props: Record<string, unknown> = {}) => openModal(undefined, root, props),
    /** A press of Android's back button; says who handled it. */
    back: pressAndroidBack,
    device: deviceSnapshot,
    clearSounds,
    unmountAll,
    reloadScreens: reloadAllScreens,
    setOnline: setDeviceOnline,
    sendEvent: sendHostEvent,
    failHostMethod,
    restoreHostMethods,
    setSearchDelay,
    setUsingNewMyLibrary,
    /** The host's own pop-ups and alerts now on screen. */
    notices: hostNotices,
    holdSignIn,
    setSignedIn,
    // A function, so each call reads the present value; a plain property would keep the one from
    // page load.
    isConnected: () => InternetConnection.isConnected,
    preferences: hostPreferences,
    downloads: hostDownloads,
    failVideoDownload,
    makeEveryVideoLocal,
    /** The screen layer's own back-end client, as a screen of this page would make it. */
    createApi: (appId: string) => new API(appId),
    watchLesson,
  },
} satisfies { __devhost: DevhostHandle });

// The first drawing waits for pickApp, while the window handle is already in place. A road can
// therefore find the handle before anything is on screen.
void pickApp().then((App) => {
  const el = document.getElementById('devhost');
  // App is called, not used as a component, so the shell or gallery element it returns sits
  // directly under StrictMode. Without an element with the id devhost, nothing is drawn.
  if (el) createRoot(el).render(<StrictMode>{App()}</StrictMode>);
});
