/** How far the page must scroll between two scroll events to show or hide the toolbar. */
export const TOOLBAR_STEP = 5;

export interface ToolbarScroll {
  hidden: boolean;
  /** The offset of the last scroll event. */
  offset: number;
}

/** The toolbar starts hidden, at the top of the page. */
export const TOOLBAR_START: ToolbarScroll = { hidden: true, offset: 0 };

/**
 * One scroll event: moving down by the step or more (the offset grows) shows the toolbar, moving
 * up by it hides it, a smaller move leaves it; the new offset is kept either way.
 */
export function afterScroll(state: ToolbarScroll, offset: number): ToolbarScroll {
  const change = offset - state.offset;
  if (change >= TOOLBAR_STEP) return { hidden: false, offset };
  if (change <= -TOOLBAR_STEP) return { hidden: true, offset };
  return { hidden: state.hidden, offset };
}
