import { settings } from '../settings';

/** A host question that got no answer within the host time-out. */
export class HostTimeoutError extends Error {
  constructor(question: string, ms: number) {
    super(`The host did not answer ${question} within ${ms} ms`);
    this.name = 'HostTimeoutError';
  }
}

/**
 * The host's answer, or a `HostTimeoutError` once the host time-out (a setting) has passed
 * without one, so nothing that waits on the host waits for good. A late answer is dropped here;
 * the caller may still watch `work` itself.
 */
export function withinHostTime<T>(work: Promise<T>, question: string): Promise<T> {
  const ms = settings().hostAnswerTimeoutMs;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new HostTimeoutError(question, ms)), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}
