// What the dev host or a test has made picture fetches do; shared by the facility and its
// simulation hooks. Without a simulation the browser fetches the pictures itself.
export type SimulatedFetch = 'load' | 'fail' | 'hold';

export interface HeldFetch {
  uri: string;
  settle: (loaded: boolean) => void;
}

export const fetchState = {
  simulation: undefined as ((uri: string) => SimulatedFetch) | undefined,
  requested: [] as string[],
  held: [] as HeldFetch[],
};
