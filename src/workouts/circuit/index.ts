// The circuit workout's pieces: the model and its sheet, the asset cache, the start button, the
// more menu and the overview's views. The root and the player build on these.
export * from './model';
export * from './cache';
export * from './button';
export * from './menu';
export * from './views';
