import { fetchState, type SimulatedFetch } from './fetchState';

// Tests and the dev host decide what picture fetches do (a page without a network, such as
// jsdom, never finishes one). Never imported by product code.

/** From now on each fetch loads, fails or waits for its release, as `answer` says for its address. */
export function simulateImageFetches(answer: (uri: string) => SimulatedFetch = () => 'load'): void {
  fetchState.simulation = answer;
}

/** Every address asked for since the last reset, oldest first. */
export function requestedImages(): readonly string[] {
  return fetchState.requested;
}

/** The addresses of the fetches that wait for their release, oldest first. */
export function heldImageFetches(): readonly string[] {
  return fetchState.held.map((f) => f.uri);
}

/** Finishes every waiting fetch of the address (every waiting fetch when none is given). */
export function releaseImageFetches(loaded = true, uri?: string): void {
  const due = fetchState.held.filter((f) => uri === undefined || f.uri === uri);
  fetchState.held = fetchState.held.filter((f) => !due.includes(f));
  for (const f of due) f.settle(loaded);
}

/** Back to the browser's own fetching, nothing requested, nothing waiting. */
export function resetImageFetches(): void {
  fetchState.simulation = undefined;
  fetchState.requested = [];
  fetchState.held = [];
}
