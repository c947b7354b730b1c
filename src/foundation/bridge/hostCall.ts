import { getHostModule, type HostModuleName } from '@/platform/hostModules';
import { HostTimeoutError, withinHostTime } from '../services/hostTimeout';
import { settings } from '../settings';
import type { BridgeForms, BridgeModule, HostCompletion, HostContract, HostError, MethodContract } from './contract';

// The generic calls behind the bridge tables. Private to the bridge: everything else calls the
// typed methods of `NativeComponentManager` and `NativeComponent`.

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

/**
 * A host method whose completion carries one or more values, called once; the first argument is
 * the host's error, if any. A method the host lacks, or one that throws, completes with that
 * error alone.
 */
function callWithValues(
  moduleName: HostModuleName,
  method: string,
  args: unknown[],
  completion: (error: HostError | null | undefined, ...values: unknown[]) => void,
  timed = false,
): void {
  let settled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const once = (error: unknown, ...values: unknown[]) => {
    if (settled) return;
    settled = true;
    if (timer !== undefined) clearTimeout(timer);
    completion(error ? toHostError(error) : null, ...values);
  };
  if (timed) {
    // A host that never answers completes with a time-out error; its late answer is dropped.
    const ms = settings().hostAnswerTimeoutMs;
    timer = setTimeout(() => once(new HostTimeoutError(method, ms)), ms);
  }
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

/** A host method that completes through a function of (error, value), called once. */
function callWithCompletion<T>(moduleName: HostModuleName, method: string, args: unknown[], completion: HostCompletion<T>, timed = false): void {
  callWithValues(moduleName, method, args, (error, value) => completion(error, value as T | undefined), timed);
}

/** A host method that answers with an asynchronous result; a waited one fails at the host time-out. */
function callTimedAsync<T>(moduleName: HostModuleName, method: string, args: unknown[], timed: boolean): Promise<T> {
  const answer = callAsync<T>(moduleName, method, args);
  return timed ? withinHostTime(answer, method) : answer;
}

/** A host method that answers with an asynchronous result. */
function callAsync<T>(moduleName: HostModuleName, method: string, args: unknown[]): Promise<T> {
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
function callCommand(moduleName: HostModuleName, method: string, args: unknown[]): void {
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

type AnyCall = (...args: unknown[]) => unknown;

/** The methods of a module that answer (every form but a command). */
export type AnsweringMethod<C> = { [K in keyof C]: C[K] extends MethodContract ? (C[K]['form'] extends 'command' ? never : K) : never }[keyof C];

/**
 * A bridge module built from its table of forms: each method hands its arguments to the host
 * method of the same name in that form. A completion is the last argument the caller passes.
 *
 * `waited` names the methods whose answer the screen layer waits on: each of them settles
 * within the host time-out (a setting) even when the host never answers, failing through its
 * own form with a `HostTimeoutError`, so no screen spins and no operation hangs for good.
 */
export function bridgeModule<N extends keyof HostContract>(
  moduleName: N,
  forms: BridgeForms<HostContract[N]>,
  waited: readonly AnsweringMethod<HostContract[N]>[] = [],
): BridgeModule<HostContract[N]> {
  const table: Record<string, AnyCall> = {};
  const timed = new Set<string>(waited as readonly string[]);
  for (const [method, form] of Object.entries(forms) as [string, string][]) {
    const isTimed = timed.has(method);
    if (form === 'completion') {
      table[method] = (...args) => {
        const completion = args.pop() as HostCompletion<unknown>;
        callWithCompletion(moduleName, method, args, completion, isTimed);
      };
    } else if (form === 'values') {
      table[method] = (...args) => {
        const completion = args.pop() as (error: HostError | null | undefined, ...values: unknown[]) => void;
        callWithValues(moduleName, method, args, completion, isTimed);
      };
    } else if (form === 'promise') {
      table[method] = (...args) => callTimedAsync(moduleName, method, args, isTimed);
    } else {
      table[method] = (...args) => callCommand(moduleName, method, args);
    }
  }
  return table as unknown as BridgeModule<HostContract[N]>;
}
