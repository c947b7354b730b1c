import { layer, render, type ShownAlert } from './alertLayer';

// Tests and the dev host read and close the in-page alerts. Never imported by product code.

/** The alerts currently shown, oldest first. */
export function shownAlerts(): ReadonlyArray<Omit<ShownAlert, 'id'>> {
  return layer.shown.map(({ id: _id, ...rest }) => rest);
}

/** Closes every alert without pressing anything. */
export function clearAlerts(): void {
  layer.shown = [];
  if (layer.page.mounted) render();
}
