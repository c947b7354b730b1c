/** One thing a sound player was asked to play, as the dev host's panel lists it. */
export interface SoundPlay {
  seq: number;
  /** "load": a source loaded anew and played; "restart": the loaded one played again from 0. */
  action: 'load' | 'restart';
  /** The file's path, or the app sound's address or number. */
  source: string;
  /** The volume asked for (the player plays at most at full). */
  volume: number;
  mixWithOthers: boolean;
}

// Every play asked for, oldest first; shared by the facility and its simulation hooks.
export const playLog = {
  plays: [] as SoundPlay[],
  nextSeq: 1,
  listeners: new Set<() => void>(),
};

/** The longest list kept: the oldest go first. */
const KEPT = 200;

export function recordPlay(play: Omit<SoundPlay, 'seq'>): void {
  playLog.plays = [...playLog.plays, { ...play, seq: playLog.nextSeq++ }].slice(-KEPT);
  for (const listener of [...playLog.listeners]) listener();
}
