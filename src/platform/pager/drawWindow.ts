/**
 * How many pages the pager draws at first. A page without layout (jsdom) never learns its size,
 * so its list would never draw more than these; tests may raise it through the simulate module.
 */
export const drawWindow = { initialPages: 2 };
