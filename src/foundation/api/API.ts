// The client of the app's content back end: version 1 for the member's events, playlists,
// comments, filter tags and account deletion; version 2 for the app-wide calendar. Each
// operation declares its request, how its answer is judged and how it fails; `send` does the rest.
import { deviceInfo } from '@/platform/deviceInfo';
import { fileSystem } from '@/platform/fileSystem';
import { errorMessage, NativeComponent } from '../bridge';
import { isOnline } from '../services/InternetConnection';
import { withinHostTime } from '../services/hostTimeout';
import { Storage } from '../services/Storage';
import { eventRecordsOf, freshRecords, isCurrentRead, markRead, type ReadMark } from '../services/userEventsQueue';
import { StorageKeys } from '../services/storageKeys';
import { settings } from '../settings';
import type { AppProperties, CalendarEvent, HostId } from '../types';
import { readText } from '../values';
import { flattenAppCalendar } from './appCalendar';
import { downloadToFile, type ProgressCallback } from './download';
import { ApiText, ErrorAPI } from './errors';
import { changedEventsText, commentsAnswer, itemEventsAnswer, playlistsAnswer } from './answerShapes';
import { toFilterCategories } from './filterTags';
import { redact } from './redact';
import { FAIL_WITH_ERROR, FAIL_WITH_MESSAGE, send, type Operation } from './request';
import type {
  CommentPost,
  CommentRecord,
  CommentsAnswer,
  EventParams,
  EventSaveResult,
  FinishedDownload,
  PlaylistItemOrder,
  PlaylistsAnswer,
} from './types';
import { query, segment } from './urls';
import { Utilities } from './utilitiesAdapter';

type CustomerId = string | null | undefined;

function hasCustomer(customerId: CustomerId): customerId is string {
  return customerId !== null && customerId !== undefined && String(customerId) !== '';
}

function eventsOf(data: unknown): unknown {
  return typeof data === 'object' && data !== null ? (data as { Events?: unknown }).Events : undefined;
}

/**
 * Merges fetched events into "userEvents"; started and not waited for. A member's read passes
 * when it began, so nothing it brings back outlives the member's sign-out or a later delete.
 */
function keepEvents(events: CalendarEvent[], read?: ReadMark): void {
  Utilities.saveEventsToStorage(events, undefined, read).catch(() => {
    // A stored copy that cannot be read is left as it is; the next fetch tries again.
  });
}

export type EventsSuccessCallback = (eventsJson: string) => void;
/** Called with the parsed list instead of its text, for a caller that would only parse it again. */
export type EventsListCallback = (events: CalendarEvent[]) => void;
/** Called with one value ("Customer not logged in", "Event api failed"), or with the start date and "Event api failed". */
export type EventsErrorCallback = (first: string, second?: string) => void;

export class API {
  readonly appId: string;
  codeVersion = '';
  passportId = '';

  constructor(appId: string) {
    this.appId = appId;
  }

  // The base URLs and keys are build settings, read when each request is made.
  get baseURL(): string {
    return settings().apiV1BaseUrl;
  }

  get baseURLV2(): string {
    return settings().apiV2BaseUrl;
  }

  get apiKey(): string {
    return settings().apiV1Key;
  }

  get apiKeyV2(): string {
    return settings().apiV2Key;
  }

  /** The request headers; asks the host for the code version and passport id while they are empty. */
  async getHeader(useV2 = false): Promise<Record<string, string>> {
    // A host that never answers fails the request its usual way instead of holding it for good.
    if (this.codeVersion === '') this.codeVersion = readText(await withinHostTime(NativeComponent.getCodeVersion(), 'getCodeVersion'));
    if (this.passportId === '') this.passportId = readText(await withinHostTime(NativeComponent.getPassportId(), 'getPassportId'));
    return {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'x-api-key': useV2 ? this.apiKeyV2 : this.apiKey,
      'App-Version': `v${deviceInfo.getBuildNumber()}`,
      'Code-Version': this.codeVersion,
      'Device-Type': deviceInfo.getDeviceId(),
      'OS-Version': `${deviceInfo.getSystemName()}${deviceInfo.getSystemVersion()}`,
      'Passport-Id': this.passportId,
    };
  }

  private v1(path: string): string {
    return `${this.baseURL}/app/${segment(this.appId)}${path}`;
  }

  private customer(customerId: CustomerId, path: string): string {
    return this.v1(`/customers/${segment(customerId)}${path}`);
  }

  private request<T>(op: Operation<T>): Promise<T> {
    return send(this, op);
  }

  // events and the app calendar

  /** The member's events of one item, as JSON text. */
  getCalendarEventsForItemId(customerId: CustomerId, itemId: HostId, appProperties?: AppProperties): Promise<string | undefined> {
    if (!hasCustomer(customerId)) return Promise.reject(ApiText.customerNotLoggedIn);
    return this.request({
      report: 'CalendarEvents',
      failure: ApiText.eventApiFailed,
      offline: ApiText.eventApiFailed,
      judging: 'any2xx',
      method: 'GET',
      url: () => withCustomPairs(this.customer(customerId, '/event') + query([['ItemId', itemId]]), appProperties, customerId),
      read: (data) => {
        const events = itemEventsAnswer(data);
        return events === undefined ? undefined : JSON.stringify(events);
      },
    });
  }

  /** The member's events of a date range ("yyyy-MM-dd HH:mm:ss" or empty texts), through the callbacks. */
  getCalendarEventsForUser(
    customerId: CustomerId,
    startDate: string,
    endDate: string,
    appProperties: AppProperties | undefined,
    onSuccess: EventsSuccessCallback,
    onError: EventsErrorCallback,
    onList?: EventsListCallback,
  ): void {
    if (!hasCustomer(customerId)) {
      onError(ApiText.customerNotLoggedIn);
      return;
    }
    if (!isOnline()) {
      onError(ApiText.eventApiFailed);
      return;
    }
    const range = query([['StartDate', startDate], ['EndDate', endDate]]);
    const read = markRead();
    this.request({
      report: 'getCalendarEventsForUser',
      failure: ApiText.eventApiFailed,
      judging: 'bodyAlways',
      reportMessage: 'error',
      method: 'GET',
      url: () => withCustomPairs(this.customer(customerId, '/event/v2') + range, appProperties, customerId),
      read: (data) => {
        const events = eventsOf(data);
        if (!Array.isArray(events)) throw new Error('The answer holds no Events list');
        return eventRecordsOf(events);
      },
    }).then(
      (answered) => {
        // The member who asked has signed out: the answer is nobody's now.
        if (!isCurrentRead(read)) {
          onError(startDate, ApiText.eventApiFailed);
          return;
        }
        // What was deleted here while the read was under way stays deleted.
        const events = freshRecords(read, answered);
        // A failure inside the caller's own handling is the caller's: reported, nothing stored,
        // and never taken for a failed request.
        try {
          if (onList) onList(events);
          else onSuccess(JSON.stringify(events));
        } catch (e) {
          NativeComponent.loggingAPISentryEvent('getCalendarEventsForUser', redact(errorMessage(e)));
          return;
        }
        keepEvents(events, read);
      },
      () => onError(startDate, ApiText.eventApiFailed),
    );
  }

  /** Saves one event, or the journal answers in `Events`; the custom pairs are added to `params` itself. */
  saveCalendarEventsForUser(customerId: CustomerId, params: EventParams, appProperties?: AppProperties): Promise<EventSaveResult> {
    return this.changeEvents('PUT', 'saveCalendarEventsForUser', customerId, params, appProperties);
  }

  deleteEventForUser(customerId: CustomerId, params: EventParams, appProperties?: AppProperties): Promise<EventSaveResult> {
    return this.changeEvents('DELETE', 'deleteEventForUser', customerId, params, appProperties);
  }

  private changeEvents(
    method: 'PUT' | 'DELETE',
    report: string,
    customerId: CustomerId,
    params: EventParams,
    appProperties: AppProperties | undefined,
  ): Promise<EventSaveResult> {
    return this.request({
      report,
      failure: FAIL_WITH_ERROR,
      // The back end has carried out a change it answers with any 2xx (a 201 or a 204 too):
      // taking one for a failure would have the member save twice or keep a deleted event.
      judging: 'any2xx',
      method,
      url: () => this.customer(customerId, '/event/v2'),
      body: () => withCustomPairsInBody(params, appProperties, customerId),
      read: (data) => ({ params, data: changedEventsText(data) }),
    });
  }

  /** The app-wide calendar flattened into event records, as JSON text. The date is not used. */
  getEventsForApp(_date?: unknown): Promise<string> {
    return this.request({
      report: 'getEventsForApp',
      failure: ApiText.appEventApiFailed,
      offline: ApiText.networkError,
      useV2: true,
      method: 'GET',
      url: () => `${this.baseURLV2}/${segment(this.appId)}/builder/calendar`,
      read: flattenAppCalendar,
    }).then((events) => {
      keepEvents(events);
      return JSON.stringify(events);
    });
  }

  // filter tags and downloads

  /** The app's tag categories as JSON text; also kept under "appTags" with the time under "savedTimeTag". */
  getTagsForApp(): Promise<string> {
    return this.request({
      report: 'getTagsForApp',
      failure: ApiText.appTagsApiFailed,
      offline: ApiText.networkError,
      method: 'GET',
      url: () => this.v1('/filters'),
      read: (data) => toFilterCategories(data, this.appId),
    }).then((categories) => {
      const text = JSON.stringify(categories);
      void Storage.storeData(StorageKeys.appTags, text);
      void Storage.storeData(StorageKeys.savedTimeTag, String(Date.now()));
      return text;
    });
  }

  /**
   * Saves the file at a full URL into the download folder under the URL's last path segment.
   * Progress in percent while the size is known, then 100 and the finished file; or one error.
   */
  downloadFile(
    url: string,
    onProgress: ProgressCallback,
    onDone: (download: FinishedDownload) => void,
    onError: (error: Error) => void,
  ): void {
    downloadToFile(url, onProgress).then(
      (download) => {
        onDone(download);
        fileSystem.openWithSystem(download.path, 'audio/mpeg');
      },
      (e: unknown) => {
        const error = e instanceof Error ? e : new Error(errorMessage(e));
        NativeComponent.loggingAPISentryEvent('downloadFile', redact(error.message));
        onError(error);
      },
    );
  }

  /**
   * Saves the file at a full URL into the device's cache folder and resolves with it: a copy
   * the app can fetch again (a document to share). A failure is reported to the crash reporter
   * as "downloadToCache" and fails the result with the download's error.
   */
  downloadToCache(url: string): Promise<FinishedDownload> {
    return downloadToFile(url, () => undefined, { folder: fileSystem.cachesPath, tagByAddress: true }).catch((e: unknown) => {
      const error = e instanceof Error ? e : new Error(errorMessage(e));
      NativeComponent.loggingAPISentryEvent('downloadToCache', redact(error.message));
      throw error;
    });
  }

  // playlists and comments

  getPlaylists(customerId: CustomerId): Promise<PlaylistsAnswer> {
    return this.request({
      report: 'API getPlaylists',
      failure: ApiText.getPlaylists,
      offline: ApiText.networkError,
      method: 'GET',
      read: playlistsAnswer,
      url: () => this.customer(customerId, '/playlists'),
    });
  }

  getComments(dataSource: string | undefined, itemId: HostId, sourceItemId: HostId | undefined, itemType: string | undefined): Promise<CommentsAnswer> {
    return this.request({
      report: 'getComments',
      failure: ApiText.getComments,
      offline: ErrorAPI.NO_INTERNET_CONNECTION,
      method: 'GET',
      read: commentsAnswer,
      url: () =>
        this.v1('/comments') +
        query([
          ['DataSource', dataSource],
          ['ItemId', itemId],
          ['SourceItemId', sourceItemId],
          ['ItemType', itemType],
        ]),
    });
  }

  /** Posts a comment, or a reply to `repliedTo`; fails with the server's message. */
  postComment(
    comment: string,
    repliedTo: Pick<CommentRecord, 'SourceCommentId'> | null | undefined,
    dataSource: string | undefined,
    itemId: HostId | undefined,
    sourceItemId: HostId | undefined,
    itemType: string | undefined,
    customerId: string | undefined,
    customerName: string | undefined,
    email: string | undefined,
    secret: string | undefined,
  ): Promise<CommentsAnswer> {
    const post: CommentPost = {
      DataSource: dataSource,
      ItemId: itemId,
      SourceItemId: sourceItemId,
      ItemType: itemType,
      CustomerId: customerId,
      Comment: comment,
      CustomerName: customerName,
      Email: email,
      Secret: secret,
      ...(repliedTo ? { SourceParentCommentId: repliedTo.SourceCommentId } : {}),
    };
    return this.request({
      report: 'postComment',
      failure: FAIL_WITH_MESSAGE,
      offline: ApiText.networkError,
      secrets: [secret],
      method: 'PUT',
      read: commentsAnswer,
      url: () => this.v1('/comments'),
      body: () => post,
    });
  }

  // playlist changes

  createPlaylist(customerId: CustomerId, name: string): Promise<PlaylistsAnswer> {
    return this.request({
      report: 'createPlaylist',
      failure: ApiText.createPlaylist,
      offline: ApiText.networkError,
      method: 'POST',
      read: playlistsAnswer,
      url: () => this.customer(customerId, '/playlists'),
      body: () => ({ PlaylistName: name }),
    });
  }

  addToPlaylist(
    customerId: CustomerId,
    itemId: HostId,
    itemType: string,
    addToPlaylists: HostId[],
    removeFromPlaylists: HostId[],
    thumbnailURL = '',
  ): Promise<void> {
    return this.request({
      report: 'addToPlaylist',
      failure: ApiText.addToPlaylist,
      method: 'POST',
      url: () => this.customer(customerId, '/playlists/item'),
      body: () => ({
        ItemId: itemId,
        ItemType: itemType,
        AddToPlaylists: addToPlaylists,
        RemoveFromPlaylists: removeFromPlaylists,
        ...(typeof thumbnailURL === 'string' && thumbnailURL !== '' ? { ThumbnailSource: thumbnailURL } : {}),
      }),
      read: () => undefined,
    });
  }

  reorderItemsInPlaylist(customerId: CustomerId, playlistId: HostId, items: PlaylistItemOrder[], thumbnailURL?: string | null): Promise<PlaylistsAnswer> {
    return this.request({
      report: 'reorderItemsInPlaylist',
      failure: ApiText.reorderItemsInPlaylist,
      method: 'PUT',
      read: playlistsAnswer,
      url: () => this.customer(customerId, `/playlists/${segment(playlistId)}/items`),
      body: () => ({ Items: items, ThumbnailSource: thumbnailURL ?? undefined }),
    });
  }

  reorderPlaylists(customerId: CustomerId, playlists: { PlaylistId: HostId }[]): Promise<PlaylistsAnswer> {
    return this.request({
      report: 'reorderPlaylists',
      failure: ApiText.reorderPlaylists,
      method: 'PUT',
      read: playlistsAnswer,
      url: () => this.customer(customerId, '/playlists'),
      body: () => ({ Playlists: playlists }),
    });
  }

  deletePlaylist(customerId: CustomerId, playlistId: HostId): Promise<PlaylistsAnswer | undefined> {
    return this.request({
      report: 'deletePlaylist',
      failure: ApiText.deletePlaylist,
      judging: 'any2xx',
      method: 'DELETE',
      url: () => this.customer(customerId, `/playlists/${segment(playlistId)}`),
    });
  }

  /** Renames (a non-empty name) and/or sets the picture (a given URL; "" clears it). */
  updatePlaylist(customerId: CustomerId, playlistId: HostId, name: string, thumbnailURL?: string | null): Promise<PlaylistsAnswer> {
    return this.request({
      report: 'updatePlaylist',
      failure: ApiText.updatePlaylist,
      method: 'PUT',
      read: playlistsAnswer,
      url: () => this.customer(customerId, `/playlists/${segment(playlistId)}`),
      body: () => ({
        ...(typeof name === 'string' && name !== '' ? { PlaylistName: name } : {}),
        ...(thumbnailURL !== undefined && thumbnailURL !== null ? { ThumbnailSource: thumbnailURL } : {}),
      }),
    });
  }

  // account

  /**
   * Asks the back end to delete the member's account data. The member proves who they are with
   * their `Secret`, as a comment post does; without one the back end refuses.
   */
  deleteAccount(userId: CustomerId, dataSource: unknown, secret?: string): Promise<unknown> {
    return this.request({
      report: 'deleteAccount',
      failure: ApiText.deleteAccount,
      judging: 'any2xx',
      reportMessage: 'error',
      secrets: [secret],
      method: 'POST',
      url: () => this.v1(`/users/${segment(userId)}/request-deletion`),
      body: () => ({ data_source: dataSource, Secret: secret }),
    });
  }
}

function hasCustomURL(appProperties: AppProperties | undefined): appProperties is AppProperties {
  return typeof appProperties === 'object' && appProperties !== null && 'CustomURL' in appProperties;
}

function withCustomPairs(url: string, appProperties: AppProperties | undefined, customerId: string): string {
  return hasCustomURL(appProperties) ? Utilities.getCustomURLPropertiesWithURL(url, appProperties.CustomURL, customerId) : url;
}

function withCustomPairsInBody(params: EventParams, appProperties: AppProperties | undefined, customerId: CustomerId): EventParams {
  if (!hasCustomURL(appProperties)) return params;
  return Utilities.getCustomURLPropertiesWithObject(appProperties.CustomURL, params, customerId ?? undefined);
}
