import { consoleState } from './consoleState';

// Tests undo what start-up did to the console. Never imported by product code.

/** Gives log output back. */
export function restoreConsoleLog(): void {
  console.log = consoleState.originalLog;
}
