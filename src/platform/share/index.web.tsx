import { renderShareLayer, savedFileName } from './shareLayer';
import { shareState } from './shareState';
import type { ShareContent, ShareFacility, ShareOutcome } from './types';

// The browser's own share sheet (`navigator.share`) where it has one; elsewhere (desktop
// Chromium on Linux, jsdom) an in-page sheet of our own with a link that saves or opens it.

/** The kinds of address the sheet takes; a script address must never become a link. */
const SHAREABLE = /^(https?:|mailto:|data:)/i;

type WebShare = Navigator & {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
};

function refused(message: string): Error {
  return new Error(`The share sheet refused the content: ${message}`);
}

/** A data address as a file, for browsers that share files rather than data addresses. */
function dataAsFile(url: string, name: string): File | undefined {
  const match = /^data:([^;,]*)(;base64)?,(.*)$/is.exec(url);
  if (!match) return undefined;
  const [, type = '', base64, body = ''] = match;
  try {
    const text = base64 ? atob(body) : decodeURIComponent(body);
    const bytes = new Uint8Array(text.length);
    for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
    return new File([bytes], name, { type: type || 'application/octet-stream' });
  } catch {
    return undefined;
  }
}

async function shareWithBrowser(nav: WebShare & { share: NonNullable<WebShare['share']> }, content: ShareContent): Promise<ShareOutcome> {
  let data: ShareData = { url: content.url, title: content.title };
  if (/^data:/i.test(content.url)) {
    const file = dataAsFile(content.url, savedFileName(content.url));
    if (file && nav.canShare?.({ files: [file] })) data = { files: [file], title: content.title };
  }
  try {
    await nav.share(data);
    return { shared: true };
  } catch (e) {
    // The member closed the sheet: not a failure.
    if (e instanceof DOMException && e.name === 'AbortError') return { shared: false };
    throw refused(e instanceof Error ? e.message : String(e));
  }
}

function shareInPage(content: ShareContent): Promise<ShareOutcome> {
  return new Promise((resolve) => {
    // A sheet still open is closed unshared by the new one.
    shareState.shown?.close(false);
    const id = shareState.nextId++;
    shareState.shown = {
      id,
      url: content.url,
      title: content.title,
      close(shared) {
        if (shareState.shown?.id !== id) return;
        shareState.shown = undefined;
        renderShareLayer();
        resolve({ shared });
      },
    };
    renderShareLayer();
  });
}

export const share: ShareFacility = {
  async open(content) {
    const url = typeof content.url === 'string' ? content.url.trim() : '';
    if (!SHAREABLE.test(url)) throw refused('only web, mail and data addresses can be shared');
    if (shareState.refusal !== undefined) throw refused(shareState.refusal);
    const nav = navigator as WebShare;
    if (typeof nav.share === 'function') return shareWithBrowser(nav as WebShare & { share: NonNullable<WebShare['share']> }, { ...content, url });
    return shareInPage({ ...content, url });
  },
};

export type { ShareContent, ShareFacility, ShareOutcome } from './types';
