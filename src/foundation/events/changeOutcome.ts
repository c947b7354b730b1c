import { ApiRequestError } from '../api';

/**
 * What a failed save or delete tells about the back end's calendar:
 * - "notFound": the back end holds no such event (a delete answered 404);
 * - "unknown": the request may have been carried out (the connection was lost, the answer did
 *   not come in time or could not be read), so only a fresh read can tell;
 * - "failed": the back end refused; nothing changed there.
 */
export type ChangeOutcome = 'notFound' | 'unknown' | 'failed';

export function outcomeOfFailure(error: unknown): ChangeOutcome {
  if (!(error instanceof ApiRequestError)) return 'failed';
  if (error.kind === 'status') return error.status === 404 ? 'notFound' : 'failed';
  if (error.kind === 'network' || error.kind === 'timeout' || error.kind === 'body') return 'unknown';
  return 'failed';
}
