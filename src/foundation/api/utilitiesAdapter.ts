// The few `Utilities` pieces the client uses: the configured custom URL pairs and the merge of
// fetched events into the device copy "userEvents". Kept behind this one file so the client
// does not depend on how `Utilities` is put together.
//
// Until the shared `Utilities` service is in place these are local versions with the same
// behaviour; the "userEvents" writes are kept in order by a small queue of their own.
import { Storage, isStoredText } from '../services/Storage';
import { StorageKeys } from '../services/storageKeys';
import type { CalendarEvent } from '../types';

type CustomURL = unknown;

function customPairs(customURL: CustomURL): [string, string][] {
  let value = customURL;
  if (typeof value === 'string') value = JSON.parse(value) as unknown;
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return [];
  return Object.entries(value as Record<string, unknown>)
    .filter(([name]) => name !== '')
    .map(([name, v]) => [name, v === null || v === undefined ? '' : String(v)]);
}

function withCustomer(value: string, customerId: string | undefined): string {
  return customerId !== undefined && customerId !== '' ? value.replace('{user_id}', customerId) : value;
}

/** The url (which holds a query already) with "&CustomURL{name}={encoded value}" per pair. */
function getCustomURLPropertiesWithURL(url: string, customURL: CustomURL, customerId?: string): string {
  let out = url;
  for (const [name, value] of customPairs(customURL)) {
    out += `&CustomURL${name}=${encodeURIComponent(withCustomer(value, customerId))}`;
  }
  return out;
}

/** Sets each pair in the body's `CustomURL` record (made when absent); returns that same body. */
function getCustomURLPropertiesWithObject<B extends { CustomURL?: Record<string, string> }>(
  customURL: CustomURL,
  body: B,
  customerId?: string,
): B {
  for (const [name, value] of customPairs(customURL)) {
    body.CustomURL = { ...(body.CustomURL ?? {}), [name]: withCustomer(value, customerId) };
  }
  return body;
}

let userEventsWrites: Promise<unknown> = Promise.resolve();

/**
 * Appends to "userEvents" every given event whose JSON text is not already part of the stored
 * list's JSON text; a stored value that is not a list is replaced. Calls done with "Data saved".
 */
function saveEventsToStorage(events: CalendarEvent[], done?: (message: string) => void): Promise<void> {
  const run = async () => {
    const stored = await Storage.retrieveData(StorageKeys.userEvents);
    const parsed = JSON.parse(isStoredText(stored) ? stored : '{}') as unknown;
    let list: unknown[];
    if (!Array.isArray(parsed)) {
      list = events;
    } else {
      list = parsed;
      let text = JSON.stringify(list);
      for (const event of events) {
        if (text.includes(JSON.stringify(event))) continue;
        list.push(event);
        text = JSON.stringify(list);
      }
    }
    await Storage.storeData(StorageKeys.userEvents, JSON.stringify(list));
    done?.('Data saved');
  };
  const next = userEventsWrites.then(run, run);
  userEventsWrites = next.catch(() => undefined);
  return next;
}

export const Utilities = {
  getCustomURLPropertiesWithURL,
  getCustomURLPropertiesWithObject,
  saveEventsToStorage,
};
