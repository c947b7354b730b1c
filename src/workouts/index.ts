// The workouts subsystem: what the rest of the app may use of it. Its roots are registered
// from its own roots.ts.
export * from './circuit';
export * from './classic';
