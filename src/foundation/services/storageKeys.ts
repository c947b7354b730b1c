// Every key the screen layer keeps in device storage. Screens never name a key themselves.
export const StorageKeys = {
  userEvents: 'userEvents',
  appProperties: 'appProperties',
  appInfo: 'getAppInfo',
  appTags: 'appTags',
  savedTimeTag: 'savedTimeTag',
  savedFilter: 'savedFilter',
  hasLaunchedBefore: 'HasLauchBefore',
  coreStatLocalToggle: 'KEY_CORE_STAT_LOCAL_TOGGLE',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

/** Circuit-workout progress keys of one workout tab. */
export const circuitProgressKeys = (tabId: string) => ({
  currentSheetIndex: `${tabId}-currentSheetIndex`,
  workoutSecSoFar: `${tabId}-workoutSecSoFar`,
});

/** The member's avatar picture is kept under their e-mail address. */
export const avatarKey = (email: string) => email;
