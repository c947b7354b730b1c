/** Log output and the on-screen warning list of the screen layer. */
export interface ConsoleOutputFacility {
  /** Turns ordinary log output off for good. */
  disableConsoleLog(): void;
  /** Adds texts whose warnings the on-screen list leaves out. */
  ignoreWarnings(patterns: string[]): void;
  /** Whether a warning holds one of the ignored texts. */
  isWarningIgnored(message: string): boolean;
  ignoredWarningPatterns(): readonly string[];
}
