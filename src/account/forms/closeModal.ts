import { NativeComponentManager } from '@/foundation/bridge';

/** Asks the host to close the modal that shows the screen; nothing waits for the answer. */
export function dismissModal(): void {
  NativeComponentManager.dismissModalVC().catch(() => {
    // The bridge has told the crash reporter; the screen stays as it is.
    return undefined;
  });
}
