import type { DeviceFacts } from './types';

// The facts the dev host or a test has set, over the web's own; shared by the facility and its
// simulation hooks.
export const deviceState = { overrides: {} as Partial<DeviceFacts> };
