// The account subsystem: the profile with its settings, statistics, deletion request and
// diagnostics; the account screens' shared tables.
export * from './profile';
export * from './shared';
