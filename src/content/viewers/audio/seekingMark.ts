/**
 * The seeking mark: a seek sets it before it asks the player to move, and the next
 * playback-state notice, the one the move itself brings, is ignored and clears it. The mark also
 * clears when the last seek in flight completes, so a move that brings no notice never swallows
 * a later, real one.
 */
export interface SeekingMark {
  /** Sets the mark and asks the player to move. */
  seek(seconds: number): void;
  /** For each playback-state notice: true when it is to be ignored (the mark was set; now it is not). */
  ignoresNotice(): boolean;
  readonly isSet: boolean;
}

export function createSeekingMark(seekTo: (seconds: number) => Promise<void>): SeekingMark {
  let set = false;
  let inFlight = 0;
  const completed = () => {
    inFlight -= 1;
    if (inFlight === 0) set = false;
  };
  return {
    seek(seconds) {
      set = true;
      inFlight += 1;
      // A move the player cannot make changes nothing the member sees: the mark goes all the same.
      seekTo(seconds).then(completed, completed);
    },
    ignoresNotice() {
      if (!set) return false;
      set = false;
      return true;
    },
    get isSet() {
      return set;
    },
  };
}
