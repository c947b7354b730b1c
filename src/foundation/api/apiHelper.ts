import { API } from './API';

/**
 * The process-wide slot for one back-end client. The library, the add-to-playlist sheet, the
 * scheduled list and the list operations put a fresh client here; the playlist screens use
 * whichever client it holds when they make a call. Empty until the first writer runs.
 */
export const apiHelper: { current: API | undefined } = { current: undefined };

/**
 * The client the slot holds, for a screen of the app `appId` that sends through it. While the
 * slot is empty this throws, naming the app id, instead of failing later on a missing client.
 */
export function getApiHelper(appId: string): API {
  const client = apiHelper.current;
  if (client) return client;
  throw new Error(`No back-end client for app id "${appId}": the shared client has not been made yet`);
}

/** The slot's client when it was made for `appId`; otherwise a new one for it, put into the slot. */
export function apiHelperFor(appId: string): API {
  const held = apiHelper.current;
  if (held && held.appId === appId) return held;
  const client = new API(appId);
  apiHelper.current = client;
  return client;
}
