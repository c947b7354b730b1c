// Content browsing: what other subsystems and the content screens may use.

// sections, cards and carousels
export * from './sections';
export * from './cards';
