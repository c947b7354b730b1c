/*
 * Checks which properties `viewerDefaults` adds for a root, given those the caller already has.
 * The cases run from the PDF viewer and the in-app browser to the feature-image roots, with a
 * group in between for which the answer must be empty. The function returns only the additions, so
 * the expectations are whole objects and an extra key would fail them.
 */
import { describe, expect, it } from 'vitest';
import { overrideSettings } from '@/foundation/settings';
import { LOCKED_WEB_TAB_ID, OPEN_WEB_TAB_ID } from './fixtures/catalogue';
import { viewerDefaults } from './viewerProps';

describe('what the dev host hands its viewers', () => {
  it('gives the PDF viewer the member guide of the asset storage and its cover', () => {
    // The base address is read from the settings at the time of the call, so it has to be
    // overridden first.
    overrideSettings({ assetBaseUrl: 'http://127.0.0.1:9/assets' });
    expect(viewerDefaults('PDF', { AppId: 'demo' })).toEqual({
      pdfUri: 'http://127.0.0.1:9/assets/demo/member-guide.pdf',
      imageUri: 'http://127.0.0.1:9/assets/demo/images/member-guide.svg',
    });
  });

  // The tab id comes back in the type it was given: a string stays a string, and only a missing
  // one becomes the numeric `OPEN_WEB_TAB_ID`.
  it.each([
    ['no tab', {}, OPEN_WEB_TAB_ID, '/web/start.html'],
    ['the open web tab', { TabId: String(OPEN_WEB_TAB_ID) }, String(OPEN_WEB_TAB_ID), '/web/start.html'],
    ['the locked web tab', { TabId: LOCKED_WEB_TAB_ID }, LOCKED_WEB_TAB_ID, '/web/members.html'],
  ])('gives the in-app browser the page of %s on its own origin', (_case, props, tabId, path) => {
    expect(viewerDefaults('Webview', props)).toEqual({ TabId: tabId, url: `${window.location.origin}${path}` });
  });

  // A document or page the caller already names wins over the default, and tab 100 has no page
  // address, so even its id is not echoed.
  it.each([
    ['a PDF viewer told its document', 'PDF', { pdfUri: 'https://x.test/a.pdf' }],
    ['a browser told its page', 'Webview', { url: 'https://x.test/' }],
    ['a browser on a tab without a page', 'Webview', { TabId: 100 }],
    ['another root', 'Search', {}],
    ['a feature-image root told its tab', 'FeatureImageSmallThumbnail', { TabId: '1001' }],
  ])('adds nothing for %s', (_case, root, props) => {
    expect(viewerDefaults(root, props)).toEqual({});
  });

  // An empty `TabId` counts as no tab, just like a missing one.
  it('gives a feature-image root without a tab its template’s collection', () => {
    expect(viewerDefaults('FeatureImageHorizontalScroll', { TabId: '' })).toEqual({ TabId: 2604 });
  });
});
