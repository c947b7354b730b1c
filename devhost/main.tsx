// The dev host: plays the native host shell around the screen layer in a browser.
import '@/index';
import { Component, StrictMode, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { getRoot, registeredRootNames } from '@/foundation/startup';
import { API } from '@/foundation/api';
import { InternetConnection } from '@/foundation/services/InternetConnection';
import { overrideSettings, settings } from '@/foundation/settings';
import { simulateNetworkState } from '@/platform/networkMonitor/simulate';
import { clearHostLog, hostLogEntries, logHost, subscribeHostLog, type LogEntry } from './hostLog';
import {
  failHostMethod,
  holdSignIn,
  installHostModules,
  restoreHostMethods,
  sendHostEvent,
  setConfigurationOverrides,
  setSearchDelay,
  setUsingNewMyLibrary,
  usingNewMyLibrary,
} from './hostModules';
import type { DevhostHandle } from './handle';
import { clearSounds, deviceSnapshot, playDevice } from './device';
import { DevicePanel } from './DevicePanel';
import { pressAndroidBack } from './hardwareBack';
import { rootExampleProps } from './fixtures/rootProps';
import { hostPropsFor } from './hostProps';
import { hostDownloads, hostPreferences } from './preferences';
import { HostNoticeLayer } from './HostNoticeLayer';
import { hostNotices } from './hostNotices';
import { viewerDefaults } from './viewerProps';
import { registerDevRoots } from './testRoots';
import { placeClassicDownloads } from './classicDownloads';
import {
  defaultShellProps,
  mountRoot,
  mountedSlots,
  openModal,
  reloadAllScreens,
  setSignedIn,
  subscribeHostState,
  unmountAll,
  unmountSlot,
  type MountedSlot,
  type ShellProps,
} from './hostState';

registerDevRoots();

const query = new URLSearchParams(window.location.search);

// A dev host started against another back end (the browser roads) says so in the address.
const backend = query.get('backend');
if (backend) {
  const origin = backend.replace(/\/+$/, '');
  overrideSettings({ apiV1BaseUrl: `${origin}/v1`, apiV2BaseUrl: `${origin}/v2`, assetBaseUrl: `${origin}/assets`, pushBaseUrl: `${origin}/push` });
}

function propsFromQuery(): ShellProps {
  const p = defaultShellProps();
  const get = (k: string) => query.get(k);
  if (get('AppId') !== null) p.AppId = get('AppId') ?? '';
  if (get('CustomerId') !== null) {
    p.CustomerId = get('CustomerId') ?? '';
    if (p.CustomerId === '') {
      p.CustomerName = '';
      p.Email = '';
    }
  }
  if (get('CustomerName') !== null) p.CustomerName = get('CustomerName') ?? '';
  if (get('Email') !== null) p.Email = get('Email') ?? '';
  if (get('DarkMode') !== null) p.DarkMode = get('DarkMode') === '1' || get('DarkMode') === 'true';
  if (get('LanguageCode')) p.LanguageCode = get('LanguageCode') ?? 'en';
  if (get('TabId') !== null) p.TabId = get('TabId') ?? '';
  if (get('Item') !== null) p.Item = get('Item') ?? '';
  if (get('props') !== null) p.extra = get('props') ?? '';
  if (get('platform') === 'android') p.platform = 'android';
  if (get('systemVersion') !== null) p.systemVersion = get('systemVersion') ?? '';
  if (get('notch') !== null) p.hasNotch = get('notch') === '1' || get('notch') === 'true';
  if (get('scheduledViewVisible') !== null) p.scheduledViewVisible = get('scheduledViewVisible') === '1' || get('scheduledViewVisible') === 'true';
  if (get('TAB_NAME') !== null) p.TAB_NAME = get('TAB_NAME') ?? '';
  if (get('IsPushFromNavigation') !== null) p.IsPushFromNavigation = get('IsPushFromNavigation') === '1' || get('IsPushFromNavigation') === 'true';
  if (get('NavigationBarHeight') !== null) p.NavigationBarHeight = get('NavigationBarHeight') ?? '';
  if (get('page') !== null) p.page = get('page') ?? '';
  return p;
}

/** The further properties a root needs (the audio player's item), as the shell's text. */
function exampleText(root: string): string | undefined {
  const example = rootExampleProps(settings().assetBaseUrl)[root];
  return example ? JSON.stringify(example) : undefined;
}

/** The properties with the root's example as further properties, when none are given. */
function withExample(root: string, p: ShellProps): ShellProps {
  const example = exampleText(root);
  return example && p.extra.trim() === '' ? { ...p, extra: example } : p;
}

/** What the host hands a root it opens as a modal over a mounted screen: its item, tab and further properties. */
function modalPropsFrom(p: ShellProps): Record<string, unknown> {
  const extra: Record<string, unknown> = {};
  if (p.TabId !== '') extra.TabId = p.TabId;
  if (p.Item.trim() !== '') {
    try {
      extra.Item = JSON.parse(p.Item);
    } catch {
      extra.Item = p.Item;
    }
  }
  if (p.extra.trim() !== '') {
    try {
      const further: unknown = JSON.parse(p.extra);
      if (further && typeof further === 'object' && !Array.isArray(further)) Object.assign(extra, further);
    } catch {
      // Not JSON: the modal gets no further properties.
    }
  }
  return extra;
}

function configurationOverridesFromQuery(): Record<string, unknown> {
  const text = query.get('config');
  if (!text) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

// The catalogue search answers after this many ms: ?searchDelayMs=1500
setSearchDelay(Number(query.get('searchDelayMs') ?? 0));
// The host's sign-in screen stays up until "Sign in" is pressed in the shell: ?holdSignIn=1
holdSignIn(query.get('holdSignIn') === '1');
// The member's library without playlists (only the watch list): ?newLibrary=0
setUsingNewMyLibrary(query.get('newLibrary') !== '0');

let configurationOverrides = configurationOverridesFromQuery();
setConfigurationOverrides(configurationOverrides);
installHostModules(propsFromQuery().platform);
playDevice(propsFromQuery());
// The classic program the member downloaded: its files on the device.
void placeClassicDownloads();

class RootBoundary extends Component<{ name: string; children: ReactNode }, { error: string | null }> {
  override state = { error: null as string | null };
  static getDerivedStateFromError(error: unknown) {
    return { error: error instanceof Error ? error.message : String(error) };
  }
  override componentDidCatch(error: unknown) {
    logHost('crash', 'devhost', `${this.props.name} crashed`, [error instanceof Error ? error.message : String(error)]);
  }
  override render() {
    if (this.state.error) return <div role="alert" data-testid="devhost.root.crash">{`${this.props.name} crashed: ${this.state.error}`}</div>;
    return this.props.children;
  }
}

function MountedRoot({ name, props }: { name: string; props: Record<string, unknown> }) {
  const View = getRoot(name);
  if (!View) return <div role="alert">{`No root view is registered as "${name}".`}</div>;
  return (
    <RootBoundary name={name}>
      <View {...props} />
    </RootBoundary>
  );
}

function Phone({ slot }: { slot: MountedSlot }) {
  const props = hostPropsFor(slot, configurationOverrides);
  return (
    <div className="dh-phone" data-testid={`devhost.slot.${slot.id}`} aria-label={`Mounted ${slot.root}`}>
      <div className="dh-phone-title">
        {slot.root} · reloadScreens {slot.reloadScreens}{' '}
        <button type="button" aria-label={`Unmount ${slot.root}`} onClick={() => unmountSlot(slot.id)}>
          ×
        </button>
      </div>
      <div className="dh-phone-body">
        <MountedRoot name={slot.root} props={props} />
        {slot.modal ? (
          <div className="dh-modal" data-testid="devhost.modal">
            <MountedRoot name={slot.modal.root} props={{ ...props, ...viewerDefaults(slot.modal.root, { ...props, ...slot.modal.props }), ...slot.modal.props }} />
          </div>
        ) : null}
      </div>
    </div>
  );
}

function useHostState() {
  return useSyncExternalStore(subscribeHostState, mountedSlots);
}

function useLog() {
  return useSyncExternalStore(subscribeHostLog, hostLogEntries);
}

function useConnected(): string {
  const [value, setValue] = useState(String(InternetConnection.isConnected));
  useEffect(() => {
    const timer = setInterval(() => setValue(String(InternetConnection.isConnected)), 100);
    return () => clearInterval(timer);
  }, []);
  return value;
}

function LogPanel() {
  const entries = useLog();
  return (
    <section className="dh-log" aria-label="Bridge log" data-testid="devhost.log">
      <button type="button" onClick={clearHostLog}>
        Clear log
      </button>
      {entries.map((e: LogEntry) => (
        <div key={e.seq} className={e.kind} data-testid="devhost.log.entry" data-kind={e.kind} data-method={e.method}>
          {e.at} {e.kind === 'crash' ? 'CRASH REPORT' : e.module}.{e.method}({e.args.map((a) => JSON.stringify(a)).join(', ')})
        </div>
      ))}
    </section>
  );
}

function Field({ label, value, onChange }: { label: string; value: string; onChange: (v: string) => void }) {
  return (
    <label>
      {label}
      <input type="text" aria-label={label} value={value} onChange={(e) => onChange(e.target.value)} />
    </label>
  );
}

function Shell() {
  const slots = useHostState();
  const connected = useConnected();
  const [roots] = useState(registeredRootNames);
  const [selected, setSelected] = useState(query.get('root') ?? roots[0] ?? '');
  const [props, setProps] = useState<ShellProps>(() => withExample(query.get('root') ?? '', propsFromQuery()));
  const [online, setOnline] = useState(query.get('offline') !== '1');
  const [configText, setConfigText] = useState(JSON.stringify(configurationOverrides));
  const [searchDelay, setSearchDelayText] = useState(query.get('searchDelayMs') ?? '0');
  const [signInHeld, setSignInHeld] = useState(query.get('holdSignIn') === '1');
  const [newLibrary, setNewLibrary] = useState(usingNewMyLibrary);
  const set = (patch: Partial<ShellProps>) => setProps((p) => ({ ...p, ...patch }));
  // Choosing a root that needs further properties fills them in, unless some of the member's own are there.
  const choose = (name: string) => {
    setSelected(name);
    setProps((p) => {
      const own = p.extra.trim() !== '' && !roots.some((r) => exampleText(r) === p.extra);
      return own ? p : { ...p, extra: exampleText(name) ?? '' };
    });
  };

  useEffect(() => {
    simulateNetworkState(online ? true : false);
  }, [online]);

  const mount = () => {
    try {
      const parsed: unknown = configText.trim() ? JSON.parse(configText) : {};
      configurationOverrides = parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {};
    } catch {
      configurationOverrides = {};
    }
    setConfigurationOverrides(configurationOverrides);
    installHostModules(props.platform);
    playDevice(props);
    if (selected) mountRoot(selected, props);
  };

  return (
    <>
      <aside className="dh-side" aria-label="Host shell">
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
        <h2>Host properties</h2>
        <Field label="AppId" value={props.AppId} onChange={(v) => set({ AppId: v })} />
        <Field label="CustomerId" value={props.CustomerId} onChange={(v) => set({ CustomerId: v })} />
        <Field label="CustomerName" value={props.CustomerName} onChange={(v) => set({ CustomerName: v })} />
        <Field label="Email" value={props.Email} onChange={(v) => set({ Email: v })} />
        <Field label="LanguageCode" value={props.LanguageCode} onChange={(v) => set({ LanguageCode: v })} />
        <Field label="TabId" value={props.TabId} onChange={(v) => set({ TabId: v })} />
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
            setSearchDelayText(v);
            setSearchDelay(Number(v));
          }}
        />
        <label>
          Library with playlists
          <input
            type="checkbox"
            aria-label="Library with playlists"
            checked={newLibrary}
            onChange={(e) => {
              setNewLibrary(e.target.checked);
              setUsingNewMyLibrary(e.target.checked);
            }}
          />
        </label>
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
              setSignInHeld(e.target.checked);
              holdSignIn(e.target.checked);
            }}
          />
        </label>
      </aside>
      <main className="dh-stage" aria-label="Mounted roots">
        {slots.map((slot) => (
          <Phone key={slot.id} slot={slot} />
        ))}
        <HostNoticeLayer />
      </main>
      <LogPanel />
    </>
  );
}

// A root and its properties in the address mount at once: ?root=CalendarView&CustomerId=42&DarkMode=1
const initialRoot = query.get('root');
if (initialRoot) {
  mountRoot(initialRoot, withExample(initialRoot, propsFromQuery()));
  const second = query.get('second');
  if (second) mountRoot(second, propsFromQuery());
}
if (query.get('offline') === '1') simulateNetworkState(false);

// Pages of their own (the widget, content, workout and device galleries) load only when asked for.
const pages = import.meta.glob<{ default?: () => ReactNode; WidgetGallery?: () => ReactNode }>('./gallery/WidgetGallery.tsx');
const contentPages = import.meta.glob<{ default?: () => ReactNode }>('./gallery/ContentGallery.tsx');
const workoutPages = import.meta.glob<{ default?: () => ReactNode }>('./gallery/WorkoutGallery.tsx');
const devicePages = import.meta.glob<{ default?: () => ReactNode }>('./gallery/DeviceGallery.tsx');

async function pickApp(): Promise<() => ReactNode> {
  const loader = pages['./gallery/WidgetGallery.tsx'];
  if (query.get('gallery') === '1' && loader) {
    const mod = await loader();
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
  return () => <Shell />;
}

// Browser roads drive and read the shell through this handle.
Object.assign(window, {
  __devhost: {
    registeredRoots: registeredRootNames,
    log: hostLogEntries,
    clearLog: clearHostLog,
    slots: mountedSlots,
    mount: (root: string, patch: Partial<ShellProps> = {}) => {
      const props = { ...propsFromQuery(), ...patch };
      playDevice(props);
      return mountRoot(root, props);
    },
    openModal: (root: string, props: Record<string, unknown> = {}) => openModal(undefined, root, props),
    /** A press of Android's back button; says who handled it. */
    back: pressAndroidBack,
    device: deviceSnapshot,
    clearSounds,
    unmountAll,
    reloadScreens: reloadAllScreens,
    setOnline: (value: boolean) => simulateNetworkState(value),
    sendEvent: sendHostEvent,
    failHostMethod,
    restoreHostMethods,
    setSearchDelay,
    setUsingNewMyLibrary,
    /** The host's own pop-ups and alerts now on screen. */
    notices: hostNotices,
    holdSignIn,
    setSignedIn,
    isConnected: () => InternetConnection.isConnected,
    preferences: hostPreferences,
    downloads: hostDownloads,
    /** The screen layer's own back-end client, as a screen of this page would make it. */
    createApi: (appId: string) => new API(appId),
  },
} satisfies { __devhost: DevhostHandle });

void pickApp().then((App) => {
  const el = document.getElementById('devhost');
  if (el) createRoot(el).render(<StrictMode>{App()}</StrictMode>);
});
