import { networkMonitor } from '@/platform/networkMonitor';

/**
 * The connectivity flag the back-end client and the screens test before going out. True until
 * the network monitor first answers; then whatever the monitor last reported, unchanged.
 */
export class InternetConnectionService {
  isConnected: boolean | null = true;
  private started = false;

  /** Asks the monitor once and follows its change notices for the rest of the process. */
  start(): void {
    if (this.started) return;
    this.started = true;
    networkMonitor
      .fetch()
      .then((state) => {
        this.isConnected = state.isConnected;
      })
      .catch(() => {
        // The monitor could not answer: keep the last known value.
      });
    networkMonitor.addListener((state) => {
      this.isConnected = state.isConnected;
    });
  }
}

export const InternetConnection = new InternetConnectionService();

/** Anything other than true counts as offline. */
export function isOnline(): boolean {
  return InternetConnection.isConnected === true;
}
