// The player's own colours: it keeps them whatever the app's design and dark mode are (only the
// corner radius and the text styles come from the design).

/** The filled part of both sliders. */
export const BLUE = '#518CFD';
/** The speaker icons and the two times. */
export const GREY = '#A1A1A1';
/** The unfilled part of both sliders, and the ground behind the artwork. */
export const GREY1 = '#CECECE';
/** The title. */
export const GREY2 = '#484848';

/** The skip and play icons. */
export const CONTROL_ICON = '#484848';
/** The slider handles. */
export const HANDLE = '#FEFEFE';
export const SHEET = '#FFFFFF';
export const GRAB_LINE = '#C4C4C4';
export const SPEED_LABEL = '#000000';
/** The cover over the content until the player has taken over, and its activity indicator. */
export const COVER = '#FFFFFF';
export const COVER_INDICATOR = '#000000';
