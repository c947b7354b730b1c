import type { API } from './API';

/**
 * The process-wide slot for one back-end client. The library, the add-to-playlist sheet, the
 * scheduled list and the list operations put a fresh client here; the playlist screens use
 * whichever client it holds when they make a call. Empty until the first writer runs.
 */
export const apiHelper: { current: API | undefined } = { current: undefined };
