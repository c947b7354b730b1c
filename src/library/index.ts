// What other subsystems may use of the library: its rows and lists, and the download ring.
export * from './rows';
export * from './lists';
