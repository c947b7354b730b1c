// Work the screen layer has started and not finished: back-end requests, the event store's
// handling of their answers, and writes of the device copy of the member's events. Nothing
// waits on it in the product; it tells whoever asks (tests, the dev host) when all is quiet.

const pending = new Set<Promise<unknown>>();

/** Counts the work as in flight until it settles; hands the same promise back. */
export function trackInFlight<T>(work: Promise<T>): Promise<T> {
  pending.add(work);
  const done = () => {
    pending.delete(work);
  };
  work.then(done, done);
  return work;
}

/** How many pieces of work are in flight. */
export function inFlightCount(): number {
  return pending.size;
}

/** Settles once nothing is in flight, including work started while waiting. Never rejects. */
export async function inFlightSettled(): Promise<void> {
  while (pending.size > 0) await Promise.allSettled([...pending]);
}
