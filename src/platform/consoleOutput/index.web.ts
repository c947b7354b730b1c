import { consoleState } from './consoleState';
import type { ConsoleOutputFacility } from './types';

// Console output is a platform concern: start-up turns ordinary log output off for good.
export const { disableConsoleLog, ignoreWarnings, isWarningIgnored, ignoredWarningPatterns }: ConsoleOutputFacility = {
  disableConsoleLog: () => {
    console.log = () => undefined;
  },
  ignoreWarnings: (patterns) => {
    consoleState.ignoredWarnings.push(...patterns);
  },
  isWarningIgnored: (message) => consoleState.ignoredWarnings.some((p) => message.includes(p)),
  ignoredWarningPatterns: () => consoleState.ignoredWarnings,
};

export type { ConsoleOutputFacility } from './types';
