// A frame's host modules: each call goes to the module the shell page installed, made on the
// frame's behalf (the log names the root). Values the shell hands back are copied into the frame's
// own world first, so the screen layer in the frame sees its own kinds of lists, records and errors.
import type { HostModule, HostModuleName } from '@/platform/hostModules';
import type { ShellLink } from './link';

let frameGone = false;

/** The frame is leaving: answers that arrive later are dropped, as a closed view's are. */
export function markFrameGone(): void {
  frameGone = true;
}

function here(value: unknown): unknown {
  if (value === null || typeof value !== 'object') return value;
  try {
    return structuredClone(value);
  } catch {
    try {
      return JSON.parse(JSON.stringify(value)) as unknown;
    } catch {
      return value;
    }
  }
}

function messageOf(error: unknown): string {
  if (error && typeof error === 'object' && 'message' in error) return String((error as { message: unknown }).message);
  return String(error);
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return !!value && (typeof value === 'object' || typeof value === 'function') && typeof (value as { then?: unknown }).then === 'function';
}

/** A completion the shell calls back, with what it gets copied into the frame. */
function completionHere(fn: (...values: unknown[]) => unknown): (...values: unknown[]) => void {
  return (...values) => {
    if (frameGone) return;
    fn(...values.map(here));
  };
}

function resultHere(result: unknown): unknown {
  if (!isThenable(result)) return here(result);
  return new Promise((resolve, reject) => {
    result.then(
      (value) => resolve(here(value)),
      (error: unknown) => reject(new Error(messageOf(error))),
    );
  });
}

/** The frame's stand-in for one host module of the shell page. */
export function hostModuleProxy(shell: ShellLink, name: HostModuleName, source: () => string): HostModule {
  return new Proxy({} as HostModule, {
    get(_target, method) {
      if (typeof method !== 'string') return undefined;
      const fn = shell.hostModule(name)?.[method];
      if (typeof fn !== 'function') return undefined;
      return (...args: unknown[]) => {
        const handed = args.map((a) => (typeof a === 'function' ? completionHere(a as (...values: unknown[]) => unknown) : a));
        return resultHere(shell.callFrom(source(), () => fn(...handed)));
      };
    },
  });
}
