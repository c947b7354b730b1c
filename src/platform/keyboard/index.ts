export * from './index.web';
export type { KeyboardEventName, KeyboardFacility, KeyboardFrame, KeyboardSubscription } from './types';
