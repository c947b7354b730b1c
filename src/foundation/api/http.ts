// The shared HTTP client: the one road every JSON request of the app takes, to the content back
// end and to the push service alike. It sends with the time-out setting, reads the whole answer,
// judges its status and parses its body. Failures pass the installed failure interceptors on
// their way to the caller. File downloads go their own way and never pass through here.
import { trackInFlight } from '../services/inFlight';
import { settings } from '../settings';
import { ApiRequestError } from './errors';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface HttpRequest {
  method: HttpMethod;
  url: string;
  headers: Record<string, string>;
  /** The body as sent; none for a request without one. */
  body?: string;
  /**
   * Which statuses answer the request: those from 200 to 299 (the default), or any status,
   * whose body must then be JSON.
   */
  statuses?: 'success' | 'any';
}

export interface HttpResponse {
  status: number;
  /** The body parsed from JSON; undefined for an empty body. */
  data: unknown;
}

/**
 * Sees every failed request (a status outside 200-299, a time-out, a network failure, a body
 * that is not JSON) before its caller does. It may add to the failure; the same failure goes on.
 */
export type FailureInterceptor = (failure: ApiRequestError) => void;

interface Answer {
  status: number;
  text: string;
}

function parseJson(text: string, status: number): unknown {
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new ApiRequestError('The answer is not valid JSON', 'body', status, text);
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
async function exchange(request: HttpRequest): Promise<Answer> {
  const timeoutMs = settings().requestTimeoutMs;
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    const response = await fetch(request.url, { method: request.method, headers: request.headers, body: request.body, signal: controller.signal });
    const text = await response.text();
    return { status: response.status, text };
  } catch (e) {
    if (timedOut) throw new ApiRequestError(`The request timed out after ${timeoutMs} ms`, 'timeout');
    throw networkFailure(e);
  } finally {
    clearTimeout(timer);
  }
}

function judge(request: HttpRequest, answer: Answer): HttpResponse {
  const { status, text } = answer;
  if ((request.statuses ?? 'success') === 'success' && (status < 200 || status > 299)) {
    throw new ApiRequestError(`Request failed with status code ${status}`, 'status', status, bodyOfFailedAnswer(text));
  }
  return { status, data: parseJson(text, status) };
}

export class HttpClient {
  private readonly failureInterceptors: FailureInterceptor[] = [];

  readonly interceptors = {
    failure: {
      /** Adds an interceptor; gives the function that takes it out again. */
      use: (interceptor: FailureInterceptor): (() => void) => {
        this.failureInterceptors.push(interceptor);
        return () => {
          const at = this.failureInterceptors.indexOf(interceptor);
          if (at >= 0) this.failureInterceptors.splice(at, 1);
        };
      },
    },
  };

  /** Sends the request; resolves with the answer or rejects with an `ApiRequestError`. */
  request(request: HttpRequest): Promise<HttpResponse> {
    return trackInFlight(this.send(request));
  }

  private async send(request: HttpRequest): Promise<HttpResponse> {
    try {
      return judge(request, await exchange(request));
    } catch (e) {
      if (e instanceof ApiRequestError) for (const interceptor of [...this.failureInterceptors]) interceptor(e);
      throw e;
    }
  }
}

/** The client's shared default instance, which every JSON request of the app goes through. */
export const httpClient = new HttpClient();
