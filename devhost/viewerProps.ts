// What the host hands its viewers when the shell mounts one without saying more: the PDF viewer
// the member guide of the asset storage, the in-app browser the page of its web tab.
import { settings } from '@/foundation/settings';
import { readText } from '@/foundation/values';
import { findTab, OPEN_WEB_TAB_ID } from './fixtures/catalogue';
import { MEMBER_GUIDE } from './fixtures/documents';
import { FEATURE_IMAGE_TAB_IDS } from './fixtures/featureImageTabs';

/** The host properties a viewer root lacks, from the fixtures; nothing for other roots. */
export function viewerDefaults(root: string, props: Record<string, unknown>): Record<string, unknown> {
  const appId = readText(props.AppId) || 'demo';
  if (root === 'PDF' && props.pdfUri === undefined) {
    const assets = settings().assetBaseUrl;
    return { pdfUri: `${assets}/${appId}/${MEMBER_GUIDE.file}`, imageUri: `${assets}/${appId}/images/${MEMBER_GUIDE.cover}` };
  }
  if (root === 'Webview' && props.url === undefined) {
    const tabId = props.TabId === undefined || props.TabId === '' ? OPEN_WEB_TAB_ID : props.TabId;
    const path = readText(findTab(tabId)?.Properties?.WebURL);
    // The host knows the whole address of a web tab's page: here, a page of the dev host's origin.
    return path === '' ? {} : { TabId: tabId, url: new URL(path, window.location.origin).href };
  }
  // A feature-image root without a tab shows its template's collection.
  if (Object.hasOwn(FEATURE_IMAGE_TAB_IDS, root) && (props.TabId === undefined || props.TabId === '')) {
    return { TabId: FEATURE_IMAGE_TAB_IDS[root as keyof typeof FEATURE_IMAGE_TAB_IDS] };
  }
  return {};
}
