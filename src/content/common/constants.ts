// Layout constants of the content cards, sections and carousels.

/** Width over height of every landscape picture (16:9). */
export const LANDSCAPE_ASPECT_RATIO = 1.7777777777777777;

/** Width of one cell of a horizontal row of cards. */
export const HORIZONTAL_CELL_WIDTH = 225;

/** Height of a horizontal row's cell where a layout fixes it: the 16:9 picture and room for two lines. */
export const HORIZONTAL_CELL_HEIGHT = HORIZONTAL_CELL_WIDTH * 0.5625 + 70;

/** Opacity of a card or slide while a finger is on it. */
export const PRESSED_OPACITY = 0.7;
