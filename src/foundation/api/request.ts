// The one road every JSON request of the client takes: offline test, URL and body, headers,
// the exchange with a time-out, judging the answer, and the failure convention (one crash
// report, then the operation's failure value).
import { errorMessage, NativeComponent } from '../bridge';
import { trackInFlight } from '../services/inFlight';
import { isOnline } from '../services/InternetConnection';
import { settings } from '../settings';
import { ApiRequestError, ApiText, UnexpectedSuccessStatus } from './errors';
import { redact } from './redact';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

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

interface Answer {
  status: number;
  text: string;
}

function parseJson(text: string, status: number): unknown {
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new ApiRequestError('The answer is not valid JSON', 'body', status);
  }
}

function bodyOfFailedAnswer(text: string): unknown {
  try {
    return text.trim() === '' ? undefined : (JSON.parse(text) as unknown);
  } catch {
    return text;
  }
}

function networkFailure(e: unknown): ApiRequestError {
  const cause = (e as { cause?: { code?: unknown } } | null)?.cause?.code;
  return new ApiRequestError(typeof cause === 'string' ? `Network request failed (${cause})` : 'Network request failed', 'network');
}

/** Sends one request and reads the whole answer, failing when nothing complete comes back in time. */
async function exchange(method: HttpMethod, url: string, headers: Record<string, string>, body: string | undefined): Promise<Answer> {
  const timeoutMs = settings().requestTimeoutMs;
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    const response = await fetch(url, { method, headers, body, signal: controller.signal });
    const text = await response.text();
    return { status: response.status, text };
  } catch (e) {
    if (timedOut) throw new ApiRequestError(`The request timed out after ${timeoutMs} ms`, 'timeout');
    throw networkFailure(e);
  } finally {
    clearTimeout(timer);
  }
}

function judge(judging: Judging, answer: Answer): unknown {
  const { status, text } = answer;
  if (judging === 'bodyAlways') return parseJson(text, status);
  if (status < 200 || status > 299) {
    throw new ApiRequestError(`Request failed with status code ${status}`, 'status', status, bodyOfFailedAnswer(text));
  }
  if (judging === 'only200' && status !== 200) throw new UnexpectedSuccessStatus(status);
  return parseJson(text, status);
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
    const answer = await exchange(op.method, url, headers, body);
    const data = judge(op.judging ?? 'only200', answer);
    return op.read ? op.read(data) : (data as T);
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
