// Work that should wait until the running interactions and animations are over (a screen's
// heavy first drawing, for instance).

export interface InteractionHandle {
  /** The task will not run after this; calling it again does nothing. */
  cancel(): void;
}

export interface InteractionsFacility {
  /** Runs `task` once the running interactions and animations are over. */
  runAfterInteractions(task: () => void): InteractionHandle;
  /**
   * Settles once the screen has had a chance to draw what is now rendered: after the next frame
   * is painted, or soon when no frame comes (a hidden page draws none).
   */
  afterNextPaint(): Promise<void>;
}
