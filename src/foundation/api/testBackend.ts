// Test support for anything that talks to the content back end: each test file gets a stand-in
// back end of its own on a free loopback port, the client's settings pointed at it, and a
// fake host that answers the header questions and keeps every crash report. What the tests
// leave behind is reset after each test by the test kit.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startBackend, type BackendHandle } from '../../../devhost/backend';
import { crashReports, hostCallLog, stubHost } from '@/testing';
import { overrideSettings } from '../settings';

/** The clock the test back end lays its seed out around: 15 December 2026, noon. */
export const TEST_SEED_NOW = new Date(2026, 11, 15, 12, 0, 0);

export interface FakeHost {
  /** What the host answers for the code version and the passport id. */
  codeVersion: unknown;
  passportId: unknown;
  /** When set, the header questions fail with this message. */
  failHeaders: string | undefined;
  /** How often each header question was asked. */
  asked: { codeVersion: number; passportId: number };
  /** Every crash report: [operation name, message]. */
  readonly reports: [string, string][];
  /** Every host call of any kind, by method name. */
  readonly calls: string[];
}

export interface StandInBackend {
  readonly backend: BackendHandle;
  readonly host: FakeHost;
}

function installHost(host: FakeHost): void {
  const ask = (which: 'codeVersion' | 'passportId') => () => {
    host.asked[which]++;
    return host.failHeaders !== undefined ? Promise.reject(new Error(host.failHeaders)) : Promise.resolve(host[which]);
  };
  stubHost({ NativeComponent: { getCodeVersion: ask('codeVersion'), getPassportId: ask('passportId') } });
}

/** Call once at the top of a test file. */
export function setupStandInBackend(): StandInBackend {
  let backend: BackendHandle | undefined;
  const host: FakeHost = {
    codeVersion: '',
    passportId: '',
    failHeaders: undefined,
    asked: { codeVersion: 0, passportId: 0 },
    get reports() {
      return crashReports();
    },
    get calls() {
      return hostCallLog().map((call) => call.method);
    },
  };

  beforeAll(async () => {
    backend = await startBackend({ port: 0, now: () => TEST_SEED_NOW });
  });

  beforeEach(() => {
    backend?.reset();
    overrideSettings({
      apiV1BaseUrl: backend?.apiV1BaseUrl,
      apiV2BaseUrl: backend?.apiV2BaseUrl,
      assetBaseUrl: backend?.assetBaseUrl,
      pushBaseUrl: backend?.pushBaseUrl,
    });
    Object.assign(host, {
      codeVersion: 'code-7.1',
      passportId: 'passport-9',
      failHeaders: undefined,
      asked: { codeVersion: 0, passportId: 0 },
    });
    installHost(host);
  });

  afterAll(async () => {
    await backend?.close();
  });

  return {
    get backend() {
      if (!backend) throw new Error('The stand-in back end has not started');
      return backend;
    },
    host,
  };
}
