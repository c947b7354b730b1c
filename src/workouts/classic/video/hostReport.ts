import { NativeComponent, type HostError } from '@/foundation/bridge';

/** Sends a failed host call to the crash reporter under the call's name. */
export function reportHostError(operation: string, error: HostError): void {
  NativeComponent.loggingAPISentryEvent(operation, typeof error.message === 'string' ? error.message : String(error));
}
