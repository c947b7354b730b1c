// The fixed texts the back-end client fails with, and the error of a failed request.

/** Failure values the comment screens compare with. */
export const ErrorAPI = {
  NO_INTERNET_CONNECTION: 'NO INTERNET CONNECTION',
} as const;

export const ApiText = {
  networkError: "Network error. Please check your device's internet connection",
  anErrorHasOccurred: 'An error has occurred',
  customerNotLoggedIn: 'Customer not logged in',
  eventApiFailed: 'Event api failed',
  appEventApiFailed: 'App event api failed',
  appTagsApiFailed: 'App tags api failed',
  getPlaylists: 'Retrieving the playlist failed. \nPlease try again.',
  createPlaylist: 'Creating the playlist failed. \nPlease try again.',
  addToPlaylist: 'Adding to playlist(s) failed. \nPlease try again.',
  reorderItemsInPlaylist: 'Reorder items in playlist failed. \nPlease try again.',
  reorderPlaylists: 'Reorder playlists failed. \nPlease try again.',
  deletePlaylist: 'Delete playlist failed. \nPlease try again.',
  updatePlaylist: 'Updating the playlist failed. \nPlease try again.',
  getComments: 'Retrieving comments list failed. \nPlease try again.',
  deleteAccount: 'Delete account failed. \nPlease try again.',
} as const;

export type RequestFailureKind = 'status' | 'network' | 'timeout' | 'body' | 'request';

/**
 * A request that failed: no answer, a time-out, a status outside 200-299, or an answer the
 * operation cannot read. `data` is the answer's body (parsed when it is JSON) when one came.
 */
export class ApiRequestError extends Error {
  readonly kind: RequestFailureKind;
  readonly status: number | undefined;
  readonly data: unknown;
  /** The message as the request failed with it; set by the failure interceptor of start-up. */
  declare originalMessage?: string;
  /** The answer's body when the server answered, else `originalMessage`; set with it, read-only. */
  declare readonly error?: unknown;

  constructor(message: string, kind: RequestFailureKind, status?: number, data?: unknown) {
    super(message);
    this.name = 'ApiRequestError';
    this.kind = kind;
    this.status = status;
    this.data = data;
  }

  /** Whether the server answered at all. */
  get answered(): boolean {
    return this.status !== undefined;
  }
}

/** A 2xx other than 200 where only 200 counts: fails with a fixed text and no crash report. */
export class UnexpectedSuccessStatus extends Error {
  constructor(readonly status: number) {
    super(`Unexpected status ${status}`);
    this.name = 'UnexpectedSuccessStatus';
  }
}
