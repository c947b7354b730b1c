// Test support for the event store: a wrapped probe view that records what it receives, a fake
// host (configuration, texts and the calendar notices), and the stand-in back end.
import { waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, expect, vi } from 'vitest';
import { setupStandInBackend, TEST_SEED_NOW } from '@/foundation/api/testBackend';
import { answer, appProperties, settled, stubHost, writesSettled } from '@/testing';
import type { WrappedProps } from '../provider';
import { Storage } from '../services/Storage';
import { StorageKeys } from '../services/storageKeys';
import type { AppProperties, CalendarEvent } from '../types';
import { WithEvents, type EventsInjectedProps } from './WithEvents';

export type ProbeProps = WrappedProps & EventsInjectedProps & { name?: string };

export interface EventHost {
  /** The configuration the host answers with. */
  configuration: AppProperties;
  /** The calendar notices, in order: the method and its arguments. */
  notices: { method: string; args: unknown[] }[];
}

const drawn = new Map<string, ProbeProps>();

/** The last properties each probe (by its `name`, "main" by default) was drawn with. */
export function lastProps(name = 'main'): ProbeProps {
  const props = drawn.get(name);
  if (!props) throw new Error(`The probe "${name}" has not drawn`);
  return props;
}

function Probe(props: ProbeProps) {
  drawn.set(props.name ?? 'main', props);
  return <Text>{`${props.name ?? 'main'}: ${props.events.length} events`}</Text>;
}

export const WrappedProbe = WithEvents()(Probe);

/** Call once at the top of a test file. The clock stands at the back end's seed time. */
export function setupEventStoreTests() {
  const t = setupStandInBackend();
  const host: EventHost = { configuration: {}, notices: [] };

  beforeEach(() => {
    vi.useFakeTimers({ now: TEST_SEED_NOW, toFake: ['Date'] });
    drawn.clear();
    host.configuration = appProperties();
    host.notices = [];
    const notice = (method: string) => (...args: unknown[]) => {
      host.notices.push({ method, args });
    };
    stubHost({
      NativeComponentManager: {
        getAppProperties: (done) => answer(done, host.configuration),
        getLocalization: (done) => answer(done, {}),
        reloadScreens: notice('reloadScreens'),
        saveSchedule: notice('saveSchedule'),
        deleteSchedule: notice('deleteSchedule'),
        removeFromWatched: notice('removeFromWatched'),
      },
    });
  });

  const member = () => {
    const app = t.backend.store.app('demo');
    if (!app) throw new Error('The stand-in back end has no demo app');
    return t.backend.store.member(app, '42');
  };

  return {
    t,
    host,
    member,
    /** The member's event reads (GET …/event/v2) the back end received. */
    eventReads: () => t.backend.requests.filter((r) => r.method === 'GET' && r.path.endsWith('/event/v2')),
    /** The app calendar reads the back end received. */
    appReads: () => t.backend.requests.filter((r) => r.path.endsWith('/builder/calendar')),
    requestsOf: (method: string) => t.backend.requests.filter((r) => r.method === method && r.path.endsWith('/event/v2')),
    noticeNames: () => host.notices.map((n) => n.method),
  };
}

export async function storeEvents(list: unknown): Promise<void> {
  await Storage.storeData(StorageKeys.userEvents, typeof list === 'string' ? list : JSON.stringify(list));
}

/** The device copy once every queued write has finished. */
export async function storedEvents(): Promise<unknown> {
  await writesSettled();
  const text = await Storage.retrieveData(StorageKeys.userEvents);
  return typeof text === 'string' ? (JSON.parse(text) as unknown) : text;
}

/** Waits until the wrapped view's configuration has arrived (the design wrapper is done). */
export async function untilConfigured(name = 'main'): Promise<void> {
  await waitFor(() => expect(lastProps(name).loading).toBe(false));
}

/** Lets answers in flight arrive and queued writes finish. */
export const settle = settled;

export const ids = (events: readonly CalendarEvent[]) => events.map((e) => e.Id);
