// The workouts subsystem: what the rest of the app may use of it. Its roots are registered
// from its own roots.ts once they exist.
export * from './circuit';
