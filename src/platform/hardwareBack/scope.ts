import { createContext } from 'react';

/**
 * Whether the views below may hear the back button. A screen stack gives `false` to the screens
 * under its top one, so a covered screen never handles a press meant for the one shown.
 */
export const HardwareBackScopeContext = createContext(true);

export const HardwareBackScope = HardwareBackScopeContext.Provider;
