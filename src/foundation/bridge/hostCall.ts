import { getHostModule, type HostModuleName } from '@/platform/hostModules';

/** What a host completion carries on failure. */
export interface HostError {
  message: string;
  [key: string]: unknown;
}

/** Completion function form: called once with (error, value); error absent on success. */
export type HostCompletion<T> = (error: HostError | null | undefined, value?: T) => void;

export function errorMessage(error: unknown): string {
  if (error === null || error === undefined) return 'Unknown error';
  if (typeof error === 'string') return error;
  if (typeof error === 'object' && 'message' in error) {
    const m = (error as { message?: unknown }).message;
    if (typeof m === 'string') return m;
  }
  return String(error);
}

function toHostError(error: unknown): HostError {
  return { message: errorMessage(error) };
}

/** The crash reporter itself; used for failures of the bridge. Never throws. */
export function reportToHost(operation: string, message: string): void {
  const fn = getHostModule('NativeComponent')?.loggingAPISentryEvent;
  if (typeof fn !== 'function') return;
  try {
    fn(operation, message);
  } catch {
    // The crash reporter failing leaves nothing else to tell.
  }
}

function lookup(moduleName: HostModuleName, method: string) {
  const fn = getHostModule(moduleName)?.[method];
  return typeof fn === 'function' ? fn : undefined;
}

function missing(moduleName: HostModuleName, method: string): HostError {
  const message = `${moduleName}.${method} is not available on this host`;
  reportToHost(method, message);
  return { message };
}

/** A host method that completes through a function of (error, value), called once. */
export function callWithCompletion<T>(
  moduleName: HostModuleName,
  method: string,
  args: unknown[],
  completion: HostCompletion<T>,
): void {
  let settled = false;
  const once: HostCompletion<T> = (error, value) => {
    if (settled) return;
    settled = true;
    completion(error ? toHostError(error) : null, value);
  };
  const fn = lookup(moduleName, method);
  if (!fn) {
    once(missing(moduleName, method));
    return;
  }
  try {
    fn(...args, once);
  } catch (e) {
    const error = toHostError(e);
    reportToHost(method, error.message);
    once(error);
  }
}

/**
 * A host method whose completion carries several values, called once; the first is the host's
 * error, if any. A method the host lacks, or one that throws, completes with that error alone.
 */
export function callWithValues(
  moduleName: HostModuleName,
  method: string,
  args: unknown[],
  completion: (error: HostError | null | undefined, ...values: unknown[]) => void,
): void {
  let settled = false;
  const once = (error: unknown, ...values: unknown[]) => {
    if (settled) return;
    settled = true;
    completion(error ? toHostError(error) : null, ...values);
  };
  const fn = lookup(moduleName, method);
  if (!fn) {
    once(missing(moduleName, method));
    return;
  }
  try {
    fn(...args, once);
  } catch (e) {
    const error = toHostError(e);
    reportToHost(method, error.message);
    once(error);
  }
}

/** A host method that answers with an asynchronous result. */
export function callAsync<T>(moduleName: HostModuleName, method: string, args: unknown[]): Promise<T> {
  const fn = lookup(moduleName, method);
  if (!fn) return Promise.reject(new Error(missing(moduleName, method).message));
  try {
    return Promise.resolve(fn(...args) as T | Promise<T>).catch((e: unknown) => {
      throw e instanceof Error ? e : new Error(errorMessage(e));
    });
  } catch (e) {
    const message = errorMessage(e);
    reportToHost(method, message);
    return Promise.reject(new Error(message));
  }
}

/** A host command: nothing comes back. */
export function callCommand(moduleName: HostModuleName, method: string, args: unknown[]): void {
  const fn = lookup(moduleName, method);
  if (!fn) {
    missing(moduleName, method);
    return;
  }
  try {
    fn(...args);
  } catch (e) {
    reportToHost(method, errorMessage(e));
  }
}

/** The completion-function form wrapped as a promise that fails with the host's error. */
export function completionToPromise<T>(
  moduleName: HostModuleName,
  method: string,
  args: unknown[],
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    callWithCompletion<T>(moduleName, method, args, (error, value) => {
      if (error) reject(Object.assign(new Error(error.message), error));
      else resolve(value as T);
    });
  });
}
