// How the content back end's client runs one operation: offline test, URL and body, headers,
// the exchange through the shared HTTP client, judging the answer, and the failure convention
// (one crash report, then the operation's failure value).
import { errorMessage, NativeComponent } from '../bridge';
import { trackInFlight } from '../services/inFlight';
import { isOnline } from '../services/InternetConnection';
import { ApiRequestError, ApiText, UnexpectedSuccessStatus } from './errors';
import { httpClient, type HttpMethod } from './http';
import { redact } from './redact';

export type { HttpMethod } from './http';

/**
 * How an answer is judged: only 200 succeeds and another 2xx fails with "An error has
 * occurred"; any 2xx succeeds; or the status is not looked at and the body must be JSON.
 */
export type Judging = 'only200' | 'any2xx' | 'bodyAlways';

/** Fail with the request's error itself. */
export const FAIL_WITH_ERROR = Symbol('the error itself');
/** Fail with the failed answer's `message`, else the error's own message. */
export const FAIL_WITH_MESSAGE = Symbol('the server message');

export type FailureValue = string | typeof FAIL_WITH_ERROR | typeof FAIL_WITH_MESSAGE;

export interface Operation<T> {
  /** The name the crash report carries. */
  report: string;
  failure: FailureValue;
  /** When given, an offline device fails at once with this value; nothing is sent or reported. */
  offline?: string;
  method: HttpMethod;
  url: () => string;
  body?: () => unknown;
  useV2?: boolean;
  judging?: Judging;
  /** The crash report's message: the answer's `message` field when one came (default), or always the error's own. */
  reportMessage?: 'answer' | 'error';
  /** Secrets this request carries besides the build's keys; never reported or shown. */
  secrets?: readonly (string | undefined)[];
  /** Turns the answer's data into the operation's value; a throw is a failed request. */
  read?: (data: unknown) => T;
}

export interface HeaderSource {
  getHeader(useV2?: boolean): Promise<Record<string, string>>;
}

function answerMessage(e: unknown): string | undefined {
  if (!(e instanceof ApiRequestError) || !e.answered) return undefined;
  const data = e.data;
  if (typeof data === 'object' && data !== null && 'message' in data) {
    const message = (data as { message?: unknown }).message;
    if (typeof message === 'string' && message !== '') return message;
  }
  return undefined;
}

/** Runs an operation; resolves with its value or rejects with its failure value. */
export function send<T = unknown>(client: HeaderSource, op: Operation<T>): Promise<T> {
  return trackInFlight(run(client, op));
}

async function run<T>(client: HeaderSource, op: Operation<T>): Promise<T> {
  if (op.offline !== undefined && !isOnline()) throw op.offline;
  try {
    const url = op.url();
    const body = op.body === undefined ? undefined : JSON.stringify(op.body());
    const headers = await client.getHeader(op.useV2 ?? false);
    const judging = op.judging ?? 'only200';
    const answer = await httpClient.request({ method: op.method, url, headers, body, statuses: judging === 'bodyAlways' ? 'any' : 'success' });
    if (judging === 'only200' && answer.status !== 200) throw new UnexpectedSuccessStatus(answer.status);
    return op.read ? op.read(answer.data) : (answer.data as T);
  } catch (e) {
    if (e instanceof UnexpectedSuccessStatus) throw ApiText.anErrorHasOccurred;
    const own = errorMessage(e);
    const fromAnswer = answerMessage(e);
    const reported = op.reportMessage === 'error' ? own : (fromAnswer ?? own);
    NativeComponent.loggingAPISentryEvent(op.report, redact(reported, op.secrets));
    if (op.failure === FAIL_WITH_ERROR) throw e;
    if (op.failure === FAIL_WITH_MESSAGE) throw redact(fromAnswer ?? own, op.secrets);
    throw op.failure;
  }
}
