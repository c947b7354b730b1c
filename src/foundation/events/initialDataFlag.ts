// One flag for every event store of the process: set when any store starts its initial load,
// cleared when any store clears its events on sign-out. Stores decide whether to load for a
// newly signed-in member by their own record of whom they loaded for, so one store's load never
// keeps another one empty; the flag tells only whether some store has loaded since sign-out.
let initialDataCollected = false;

export function isInitialDataCollected(): boolean {
  return initialDataCollected;
}

export function setInitialDataCollected(value: boolean): void {
  initialDataCollected = value;
}
