// Console output is a platform concern: start-up turns ordinary log output off for good.
const originalLog = console.log;

export function disableConsoleLog(): void {
  console.log = () => undefined;
}

/** Tests only: undo `disableConsoleLog`. */
export function restoreConsoleLog(): void {
  console.log = originalLog;
}

/** Messages the on-screen warning list ignores. */
const ignoredWarnings: string[] = [];

export function ignoreWarnings(patterns: string[]): void {
  ignoredWarnings.push(...patterns);
}

export function isWarningIgnored(message: string): boolean {
  return ignoredWarnings.some((p) => message.includes(p));
}

export function ignoredWarningPatterns(): readonly string[] {
  return ignoredWarnings;
}
