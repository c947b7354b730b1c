// The host stub: tests install fake answers of the host modules, typed by the host contract, so
// a misnamed method or a wrong answer does not compile. Every call of a stubbed method is
// recorded. Completion answers come later, never inside the call, as on a phone; a test may hold
// them and release them one by one to play slow and overlapping answers without timing anything.
import type { HostAnswer, HostContract, HostModuleImplementation } from '@/foundation/bridge';
import { getHostModule, type HostMethod, type HostModule, type HostModuleName } from '@/platform/hostModules';
import { registerHostModule, resetHostModules } from '@/platform/hostModules/simulate';

/** Fake methods by module; a method given as `undefined` is one the host lacks. */
export type HostStub = { [N in keyof HostContract]?: Partial<HostModuleImplementation<HostContract[N]>> };

export interface HostCall {
  module: HostModuleName;
  method: string;
  args: unknown[];
}

const state = {
  calls: [] as HostCall[],
  held: [] as (() => void)[],
  holding: false,
  scheduled: 0,
  waiters: [] as (() => void)[],
};

function record(module: HostModuleName, method: string, impl: HostMethod): HostMethod {
  return (...args: unknown[]) => {
    state.calls.push({ module, method, args });
    return impl(...args);
  };
}

/** Every host has a crash reporter; the stub's keeps what it is told. */
function baseModule(name: HostModuleName): HostModule {
  if (name !== 'NativeComponent') return {};
  return { loggingAPISentryEvent: record(name, 'loggingAPISentryEvent', () => undefined) };
}

/**
 * Installs the given methods over those already installed (a test's own over its file's). The
 * `NativeComponent` module always has a crash reporter unless the stub removes it.
 */
export function stubHost(stub: HostStub): void {
  if (!getHostModule('NativeComponent')) registerHostModule('NativeComponent', baseModule('NativeComponent'));
  for (const [name, methods] of Object.entries(stub) as [HostModuleName, Record<string, HostMethod | undefined>][]) {
    const next: HostModule = { ...(getHostModule(name) ?? baseModule(name)) };
    for (const [method, impl] of Object.entries(methods)) next[method] = impl ? record(name, method, impl) : undefined;
    registerHostModule(name, next);
  }
}

/** The arguments of every call of a stubbed method, oldest first. */
export function hostCalls(method?: string): unknown[][] {
  return state.calls.filter((c) => method === undefined || c.method === method).map((c) => c.args);
}

/** Every call of a stubbed method, oldest first. */
export function hostCallLog(): readonly HostCall[] {
  return state.calls;
}

/** What the crash reporter was told: [operation, message] each. */
export function crashReports(): [string, string][] {
  return hostCalls('loggingAPISentryEvent').map(([operation, message]) => [String(operation), String(message)]);
}

function delivered(): void {
  if (state.scheduled > 0) return;
  const waiters = state.waiters.splice(0);
  for (const w of waiters) w();
}

/** Runs a host answer the way phone hosts do (later, never inside the call), or keeps it while answers are held. */
export function later(run: () => void): void {
  if (state.holding) {
    state.held.push(run);
    return;
  }
  state.scheduled++;
  setTimeout(() => {
    state.scheduled--;
    try {
      run();
    } finally {
      delivered();
    }
  }, 0);
}

/** A completion-form answer with a value. */
export function answer<T>(done: HostAnswer<T>, value: T): void {
  later(() => done(null, value));
}

/** A completion-form failure with a message. */
export function fail<T>(done: HostAnswer<T>, message: string): void {
  later(() => done({ message }));
}

/** From now on answers wait until released. */
export function holdHostAnswers(): void {
  state.holding = true;
}

/** How many answers are waiting. */
export function heldHostAnswers(): number {
  return state.held.length;
}

/** Sends the waiting answer at a position (the oldest by default), at once. */
export function releaseHostAnswer(index = 0): void {
  const [run] = state.held.splice(index, 1);
  if (!run) throw new Error(`No held host answer at ${index}`);
  run();
}

/** Sends every waiting answer, and those they cause, until none is left; then answers flow freely. */
export function releaseHostAnswers(): void {
  state.holding = false;
  while (state.held.length > 0) state.held.shift()?.();
}

/** How many answers are on their way (held ones not counted). */
export function scheduledHostAnswers(): number {
  return state.scheduled;
}

/** Settles once every answer on its way has been delivered (held ones wait for their release). */
export function hostAnswersDelivered(): Promise<void> {
  if (state.scheduled === 0) return Promise.resolve();
  return new Promise((resolve) => state.waiters.push(resolve));
}

/** No host modules, iOS, no recorded calls, nothing held. */
export function resetHost(): void {
  resetHostModules();
  state.calls = [];
  state.held = [];
  state.holding = false;
}
