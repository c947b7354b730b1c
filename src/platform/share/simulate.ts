import { renderShareLayer } from './shareLayer';
import { shareState } from './shareState';

// Tests and the dev host read and answer the in-page share sheet. Never imported by product code.

/** The sheet on screen, if any: what it was opened with. */
export function shownShareSheet(): { url: string; title: string | undefined } | undefined {
  const sheet = shareState.shown;
  return sheet ? { url: sheet.url, title: sheet.title } : undefined;
}

/** Closes the sheet on screen as the member would: having shared, or not. */
export function answerShareSheet(shared: boolean): void {
  shareState.shown?.close(shared);
}

/** Makes every opening of the sheet fail (the system refuses), until reset. */
export function refuseShares(message = 'sharing is not allowed'): void {
  shareState.refusal = message;
}

/** No refusal, no sheet on screen. */
export function resetShare(): void {
  shareState.refusal = undefined;
  if (shareState.shown) {
    shareState.shown.close(false);
    renderShareLayer();
  }
}
