import { httpClient, type ApiRequestError, type FailureInterceptor } from '@/foundation/api';

/**
 * Describes a failed request on its way to the caller: `originalMessage` keeps its message, and
 * the read-only `error` gives the answer's body when the server answered, else that message.
 * The failure itself (message, status, answer) goes on unchanged.
 */
export const describeFailure: FailureInterceptor = (failure: ApiRequestError) => {
  if (Object.hasOwn(failure, 'error')) return;
  failure.originalMessage = failure.message;
  Object.defineProperty(failure, 'error', {
    get: () => (failure.answered ? (failure.data ?? '') : failure.originalMessage),
    enumerable: true,
    configurable: false,
  });
};

let installed = false;

/** Puts the interceptor on the shared HTTP client, once for the process. */
export function installErrorInterceptor(): void {
  if (installed) return;
  installed = true;
  httpClient.interceptors.failure.use(describeFailure);
}
