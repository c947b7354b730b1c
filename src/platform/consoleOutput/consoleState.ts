// What the web facility and its simulation hooks share: the log output as it was before start-up
// turned it off, and the ignored warning texts.
export const consoleState = {
  originalLog: console.log,
  ignoredWarnings: [] as string[],
};
