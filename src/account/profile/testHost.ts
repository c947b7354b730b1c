// For the profile's tests: a host answering the profile's calls the way phone hosts do (later,
// never inside the call), with the member, the preferences and the build facts a test sets, and
// every call it received. The back-end client's own questions go to the stand-in host of
// `setupStandInBackend`, which this host extends.
import { getHostModule } from '@/platform/hostModules';
import { registerHostModule } from '@/platform/hostModules/simulate';
import type { AppInfo, AppProperties, UserRecord } from '@/foundation/types';

type Completion = (error: { message: string } | null, value?: unknown) => void;

export const TEST_EMAIL = 'alex@example.com';
export const TEST_SECRET = 'dev-secret-42';

export interface ProfileHost {
  config: AppProperties;
  /** What `fetchUser` answers as `User`; undefined: signed out. */
  user: UserRecord | undefined;
  /** Host methods that answer with an error. */
  failing: Set<string>;
  /** The preference getters' answers, by method. */
  answers: Record<string, unknown>;
  appInfo: AppInfo;
  /** Every call, in order: method and arguments (completions left out). */
  calls: { method: string; args: unknown[] }[];
  callsOf(method: string): unknown[][];
}

export function testUser(extra: Partial<UserRecord> = {}): UserRecord {
  return { email: TEST_EMAIL, name: 'Alex Member', imageUrl: '', watchedList: [], watchedEvents: [], ...extra };
}

export function installProfileHost(): ProfileHost {
  const host: ProfileHost = {
    config: { LanguageCode: 'en', MembershipDataSource: 'Tovrek' },
    user: testUser(),
    failing: new Set(),
    answers: {
      getAutoPlayValue: false,
      getDownloadViaWifi: true,
      getContinueVideoInBackground: false,
      getAllowBackgroundAudio: false,
      getDownloadQuality: 720,
    },
    appInfo: { CFBundleShortVersionString: '3.2.0', CFBundleVersion: '320', APP_BUILD_DATE: '2026-12-01', APP_BUILD_TIME: '10:00' },
    calls: [],
    callsOf: (method) => host.calls.filter((c) => c.method === method).map((c) => c.args),
  };
  const record = (method: string, args: unknown[]) => host.calls.push({ method, args: args.filter((a) => typeof a !== 'function') });
  const answering =
    (method: string, value: () => unknown) =>
    (...args: unknown[]) => {
      record(method, args);
      const done = args[args.length - 1] as Completion;
      setTimeout(() => (host.failing.has(method) ? done({ message: `${method} failed` }) : done(null, value())), 0);
    };
  const command =
    (method: string) =>
    (...args: unknown[]) =>
      record(method, args);

  const manager: Record<string, (...args: unknown[]) => unknown> = {
    getAppProperties: answering('getAppProperties', () => host.config),
    getLocalization: answering('getLocalization', () => ({})),
    fetchUser: answering('fetchUser', () => (host.user ? { User: host.user } : {})),
    reloadScreens: command('reloadScreens'),
    saveSchedule: command('saveSchedule'),
  };
  for (const getter of Object.keys(host.answers)) manager[getter] = answering(getter, () => host.answers[getter]);
  for (const name of ['deleteAllDownloads', 'onTermsAndConditions', 'onPrivacyPolicy', 'onSupport']) manager[name] = answering(name, () => true);
  for (const name of [
    'setAutoPlay',
    'changeDownloadViaWifi',
    'changeContinueVideoInBackground',
    'changeAllowBackgroundAudio',
    'changeDownloadQuality',
    'signInUser',
    'logoutUser',
    'openUrl',
    'openSettings',
  ]) {
    manager[name] = command(name);
  }
  registerHostModule('NativeComponentManager', manager);
  registerHostModule('NativeComponent', {
    ...getHostModule('NativeComponent'),
    getAppInfo: answering('getAppInfo', () => host.appInfo),
  });
  return host;
}
