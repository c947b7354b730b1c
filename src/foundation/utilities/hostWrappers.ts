import {
  errorMessage,
  NativeComponent,
  NativeComponentManager,
  type FetchUserAnswer,
  type HostError,
} from '../bridge';
import { Storage } from '../services/Storage';
import { StorageKeys } from '../services/storageKeys';
import type { AppInfo, AppProperties, ContentItem, HostId, TabEntry, UserRecord } from '../types';
import { isRecord } from '../values';

// Promise forms of the host's data calls. A host error never reaches the member from here:
// it fails the result (or yields nothing) and the caller decides what to show. Reports carry the
// operation's name and the error's message only, never the record asked for or the member's data.

function report(operation: string, error: unknown): void {
  NativeComponent.loggingAPISentryEvent(operation, errorMessage(error));
}

function toError(error: HostError): Error {
  return Object.assign(new Error(error.message), error);
}

/** Keeps a copy on the device without waiting; a failed write leaves the caller's result alone. */
function keepCopy(key: string, value: unknown): void {
  let text: string | undefined;
  try {
    text = JSON.stringify(value);
  } catch {
    text = undefined;
  }
  if (typeof text === 'string') void Storage.storeData(key, text);
}

/**
 * Asks the host for the configuration. On success stores its JSON text under "appProperties",
 * hands the record to `accept` (which sets the shared field before anyone else sees it), then
 * fulfils with it. A host error, or an answer that is not a record, fails and changes nothing.
 */
export function fetchAppProperties(accept: (record: AppProperties) => void): Promise<AppProperties> {
  return new Promise((resolve, reject) => {
    NativeComponentManager.getAppProperties((error, record) => {
      if (error) {
        reject(toError(error));
        return;
      }
      if (!isRecord(record)) {
        reject(new Error('The host answered without a configuration'));
        return;
      }
      keepCopy(StorageKeys.appProperties, record);
      try {
        accept(record);
      } finally {
        resolve(record);
      }
    });
  });
}

/** The host's build facts, stored as JSON text under "getAppInfo" and handed on as given. */
export function getAppInfo(): Promise<AppInfo> {
  return new Promise((resolve, reject) => {
    NativeComponent.getAppInfo((error, info) => {
      if (error) {
        reject(toError(error));
        return;
      }
      keepCopy(StorageKeys.appInfo, info);
      resolve(info as AppInfo);
    });
  });
}

/** The localisation map; `onReceived` gets whatever came, on error too. Not reported. */
export function getLocalization(
  onReceived?: (map: Record<string, string> | undefined) => void,
): Promise<Record<string, string>> {
  return new Promise((resolve, reject) => {
    NativeComponentManager.getLocalization((error, map) => {
      try {
        onReceived?.(map);
      } finally {
        if (error) reject(toError(error));
        else resolve(map ?? {});
      }
    });
  });
}

/** A tab record. `onReceived` gets the record (nothing after an error) before the result settles. */
export function getTab(tabId: HostId, onReceived?: (record: ContentItem | undefined) => void): Promise<ContentItem> {
  return new Promise((resolve, reject) => {
    NativeComponent.getTab(String(tabId), (error, record) => {
      try {
        onReceived?.(error ? undefined : record);
      } finally {
        if (error) {
          report('getTab', error);
          reject(toError(error));
        } else {
          resolve(record ?? {});
        }
      }
    });
  });
}

/** A video record for a callback: always called, with the record or nothing. */
export function getVideo(videoId: HostId, onReceived?: (record: ContentItem | undefined) => void): void {
  NativeComponent.getVideo(String(videoId), (error, record) => {
    if (error) report('getVideo', error);
    onReceived?.(error ? undefined : record);
  });
}

/** A video record; absent when the host gave none. */
export function getVideoPromise(videoId: HostId): Promise<ContentItem | undefined> {
  return new Promise((resolve, reject) => {
    NativeComponent.getVideo(String(videoId), (error, record) => {
      if (error) {
        report('getVideoPromise', error);
        reject(toError(error));
      } else {
        resolve(record);
      }
    });
  });
}

/** The content record of one tab entry. */
export function getDataTabItem(entry: TabEntry): Promise<ContentItem> {
  return new Promise((resolve, reject) => {
    NativeComponent.getDataTabItem(entry, (error, record) => {
      if (error) {
        report('getDataTabItem', error);
        reject(toError(error));
      } else {
        resolve(record ?? {});
      }
    });
  });
}

/** The record of a video entry, without a report on failure. */
export function getBaseVideo(
  entry: TabEntry,
  onReceived?: (record: ContentItem | undefined) => void,
): Promise<ContentItem> {
  return new Promise((resolve, reject) => {
    NativeComponent.getDataTabItem(entry, (error, record) => {
      try {
        onReceived?.(error ? undefined : record);
      } finally {
        if (error) reject(toError(error));
        else resolve(record ?? {});
      }
    });
  });
}

/** The signed-in member; null when signed out or when the host fails. Never fails. */
export function getUser(): Promise<UserRecord | null> {
  return new Promise((resolve) => {
    NativeComponentManager.fetchUser((error, answer?: FetchUserAnswer) => {
      if (error || !isRecord(answer)) {
        resolve(null);
        return;
      }
      const user = answer.User;
      resolve(isRecord(user) ? user : null);
    });
  });
}
