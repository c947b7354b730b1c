// The repeating timers that have not been stopped; shared by the facility and its simulation hooks.
export const running = { count: 0 };
