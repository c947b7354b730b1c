// Test support: every operation of the client in one table, each as a call that settles, so the
// rules all operations share can be checked across all of them.
import type { BackendHandle } from '../../../devhost/backend';
import { API } from './API';
import { ApiText, ErrorAPI } from './errors';

export const CUSTOMER = '42';
export const MEMBER_SECRET = 'dev-secret-42';
export const START = '2026-11-01 00:00:00';
export const END = '2027-01-01 00:00:00';

export type Expected = string | string[] | 'the error';

export interface OperationCase {
  name: string;
  /** The crash report's operation name. */
  report: string;
  /** What the caller gets when the request fails. */
  failure: Expected;
  /** What the caller gets offline; undefined when the operation goes out regardless. */
  offline: Expected | undefined;
  /** Whether the report carries the failed answer's `message` (else always the error's own). */
  reportsAnswerMessage: boolean;
  /** Puts in place what the request needs on the back end, when anything. */
  prepare?: (backend: BackendHandle) => void;
  /** Resolves with the operation's value or rejects with its failure value. */
  run: (api: API) => Promise<unknown>;
}

const callbacks = (api: API) =>
  new Promise<unknown>((resolve, reject) =>
    api.getCalendarEventsForUser(CUSTOMER, START, END, {}, resolve, (...values: unknown[]) => reject(values.filter((v) => v !== undefined))),
  );

export const OPERATIONS: OperationCase[] = [
  {
    name: 'getCalendarEventsForItemId',
    report: 'CalendarEvents',
    failure: ApiText.eventApiFailed,
    offline: ApiText.eventApiFailed,
    reportsAnswerMessage: true,
    run: (api) => api.getCalendarEventsForItemId(CUSTOMER, 5001, {}),
  },
  {
    name: 'getCalendarEventsForUser',
    report: 'getCalendarEventsForUser',
    failure: [START, ApiText.eventApiFailed],
    offline: [ApiText.eventApiFailed],
    reportsAnswerMessage: false,
    run: callbacks,
  },
  {
    name: 'saveCalendarEventsForUser',
    report: 'saveCalendarEventsForUser',
    failure: 'the error',
    offline: undefined,
    reportsAnswerMessage: true,
    run: (api) =>
      api.saveCalendarEventsForUser(CUSTOMER, { ItemId: 5001, ItemType: 'video', DataSource: 'Tovrek', EventType: 'scheduled', EventDate: '2027-01-05 08:30:00' }),
  },
  {
    name: 'deleteEventForUser',
    report: 'deleteEventForUser',
    failure: 'the error',
    offline: undefined,
    reportsAnswerMessage: true,
    prepare: (backend) => {
      const member = backend.store.member(backend.store.app('demo')!, CUSTOMER);
      backend.store.addEvent(member, { ItemId: 5001, ItemType: 'video', EventType: 'scheduled', EventDate: '2027-01-05 08:30:00', DataSource: 'Tovrek' });
    },
    run: (api) => api.deleteEventForUser(CUSTOMER, { ItemId: 5001, ItemType: 'video', EventType: 'scheduled', EventDate: '2027-01-05 08:30:00' }),
  },
  {
    name: 'getEventsForApp',
    report: 'getEventsForApp',
    failure: ApiText.appEventApiFailed,
    offline: ApiText.networkError,
    reportsAnswerMessage: true,
    run: (api) => api.getEventsForApp(),
  },
  {
    name: 'getTagsForApp',
    report: 'getTagsForApp',
    failure: ApiText.appTagsApiFailed,
    offline: ApiText.networkError,
    reportsAnswerMessage: true,
    run: (api) => api.getTagsForApp(),
  },
  {
    name: 'getPlaylists',
    report: 'API getPlaylists',
    failure: ApiText.getPlaylists,
    offline: ApiText.networkError,
    reportsAnswerMessage: true,
    run: (api) => api.getPlaylists(CUSTOMER),
  },
  {
    name: 'getComments',
    report: 'getComments',
    failure: ApiText.getComments,
    offline: ErrorAPI.NO_INTERNET_CONNECTION,
    reportsAnswerMessage: true,
    run: (api) => api.getComments('Tovrek', 5001, 5001, 'video'),
  },
  {
    name: 'postComment',
    report: 'postComment',
    // The server's message: checked separately, it depends on the answer.
    failure: 'the message',
    offline: ApiText.networkError,
    reportsAnswerMessage: true,
    run: (api) => api.postComment('Nice one', undefined, 'Tovrek', 5001, 5001, 'video', CUSTOMER, 'Alex Member', 'alex@example.com', MEMBER_SECRET),
  },
  {
    name: 'createPlaylist',
    report: 'createPlaylist',
    failure: ApiText.createPlaylist,
    offline: ApiText.networkError,
    reportsAnswerMessage: true,
    run: (api) => api.createPlaylist(CUSTOMER, 'Evening'),
  },
  {
    name: 'addToPlaylist',
    report: 'addToPlaylist',
    failure: ApiText.addToPlaylist,
    offline: undefined,
    reportsAnswerMessage: true,
    run: (api) => api.addToPlaylist(CUSTOMER, 5002, 'video', [301], [], ''),
  },
  {
    name: 'reorderItemsInPlaylist',
    report: 'reorderItemsInPlaylist',
    failure: ApiText.reorderItemsInPlaylist,
    offline: undefined,
    reportsAnswerMessage: true,
    run: (api) => api.reorderItemsInPlaylist(CUSTOMER, 301, [{ ItemId: 5005, ItemType: 'video' }]),
  },
  {
    name: 'reorderPlaylists',
    report: 'reorderPlaylists',
    failure: ApiText.reorderPlaylists,
    offline: undefined,
    reportsAnswerMessage: true,
    run: (api) => api.reorderPlaylists(CUSTOMER, [{ PlaylistId: 302 }, { PlaylistId: 301 }]),
  },
  {
    name: 'deletePlaylist',
    report: 'deletePlaylist',
    failure: ApiText.deletePlaylist,
    offline: undefined,
    reportsAnswerMessage: true,
    run: (api) => api.deletePlaylist(CUSTOMER, 302),
  },
  {
    name: 'updatePlaylist',
    report: 'updatePlaylist',
    failure: ApiText.updatePlaylist,
    offline: undefined,
    reportsAnswerMessage: true,
    run: (api) => api.updatePlaylist(CUSTOMER, 301, 'Mornings'),
  },
  {
    name: 'deleteAccount',
    report: 'deleteAccount',
    failure: ApiText.deleteAccount,
    offline: undefined,
    reportsAnswerMessage: false,
    run: (api) => api.deleteAccount(CUSTOMER, 'Tovrek', MEMBER_SECRET),
  },
];

/** Prepares and runs one case on the given back end. */
export function runCase(c: OperationCase, backend: BackendHandle, api = new API('demo')): Promise<{ ok?: unknown; failed?: unknown }> {
  c.prepare?.(backend);
  return settle(c.run(api));
}

/** The value an operation settled with: `{ ok }` or `{ failed }`. */
export async function settle(p: Promise<unknown>): Promise<{ ok?: unknown; failed?: unknown }> {
  try {
    return { ok: await p };
  } catch (e) {
    return { failed: e };
  }
}
