import type { AppInfo, ContentItem, TabEntry } from '../types';
import { callAsync, callCommand, callWithCompletion, type HostCompletion } from './hostCall';

// The host module for content records, item screens and players, sign-in and account
// creation, build facts and the crash reporter.
const M = 'NativeComponent' as const;

export interface LoadItemDetailArgs {
  itemId: string;
  /** "post" is sent as "video". */
  type: string;
  tabId: string;
  fromTemplate?: string;
}

export const NativeComponent = {
  // content records
  getTab: (tabId: string, completion: HostCompletion<ContentItem>) =>
    callWithCompletion(M, 'getTab', [tabId], completion),
  getVideo: (videoId: string, completion: HostCompletion<ContentItem>) =>
    callWithCompletion(M, 'getVideo', [videoId], completion),
  getDataTabItem: (entry: TabEntry, completion: HostCompletion<ContentItem>) =>
    callWithCompletion(M, 'getDataTabItem', [entry], completion),
  /** Resolves list records ({ItemId, ItemType}) to the host's content records. */
  getVideoObjectsForItems: (
    items: readonly { ItemId?: unknown; ItemType?: unknown }[],
    flag: boolean,
    completion: HostCompletion<ContentItem[]>,
  ) => callWithCompletion(M, 'getVideoObjectsForItems', [items, flag], completion),
  /** Android only: a tab or collection as a flat record (fields read directly, no `raw` part). */
  getBasicDataTab: (tabId: string, completion: HostCompletion<ContentItem>) =>
    callWithCompletion(M, 'getBasicDataTab', [tabId], completion),
  /** Android only: a video as a flat record. */
  getBasicDataVideo: (videoId: string, completion: HostCompletion<ContentItem>) =>
    callWithCompletion(M, 'getBasicDataVideo', [videoId], completion),

  /** The member's list of a type ("favorites", "watchList", "downloads", "audioDownloads"), asynchronously. */
  getDataList: (listType: string) => callAsync<unknown>(M, 'getDataList', [listType]),

  // build facts
  getAppInfo: (completion: HostCompletion<AppInfo>) => callWithCompletion(M, 'getAppInfo', [], completion),
  /** The value of the back end's `Code-Version` header. */
  getCodeVersion: () => callAsync<unknown>(M, 'getCodeVersion', []),
  /** The value of the back end's `Passport-Id` header. */
  getPassportId: () => callAsync<unknown>(M, 'getPassportId', []),

  // item screens and players
  loadItemDetail: (args: LoadItemDetailArgs) => callCommand(M, 'loadItemDetail', [args]),
  loadViewAllCollection: (tabId: string, flag: boolean, templateId?: string, templateName?: string) =>
    callCommand(M, 'loadViewAllCollection', [tabId, flag, templateId, templateName]),
  loadPreviewVideo: (previewVideoId: string) => callCommand(M, 'loadPreviewVideo', [previewVideoId]),

  /** The host's crash reporter: the failed operation's name and the failure's message. */
  loggingAPISentryEvent: (operation: string, message: string) =>
    callCommand(M, 'loggingAPISentryEvent', [operation, message]),
};

export type NativeComponentModule = typeof NativeComponent;
