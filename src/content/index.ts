// What other subsystems may use of content browsing, search and viewers.
export * from './search';
