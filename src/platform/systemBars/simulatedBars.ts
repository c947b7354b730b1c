// The phone's bars the dev host plays; shared by the facility and its simulation hooks.
export const simulatedBars = { statusBarHeight: 0 };
