import { Linking } from 'react-native';
import { getHostOS, NativeComponentManager } from '../bridge';
import { currentAppProperties } from './currentAppProperties';

// Opening links: inside the app (the host's video and collection screens) or outside it.

/** Schemes that would run script in the page rather than open something. */
const SCRIPT_SCHEMES = /^\s*(javascript|vbscript|data):/i;

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Opens the link with the system's link opener, when the system says it can. */
function openWithSystem(url: string): void {
  if (SCRIPT_SCHEMES.test(url)) return;
  Linking.canOpenURL(url)
    .then((can) => (can ? Linking.openURL(url) : undefined))
    .catch(() => {
      // The system could not open it: as when it says it cannot, nothing happens.
      return undefined;
    });
}

/** Opens the link outside the app: the system's opener on iOS, the host on Android. */
export function openLinkExternal(url: string | null | undefined): void {
  if (typeof url !== 'string' || url === '') return;
  if (getHostOS() === 'android') NativeComponentManager.openUrl(url);
  else openWithSystem(url);
}

/** The text after the last "=", or undefined when there is none or it is empty. */
function linkId(url: string): string | undefined {
  const at = url.lastIndexOf('=');
  return at < 0 ? undefined : textOf(url.slice(at + 1));
}

/**
 * Opens a video or collection link in the host's screen for it; the id is the text after the
 * last "=". A link without an id, or of any other kind, is opened outside the app.
 */
export function openLinkInternal(url: string | null | undefined): void {
  if (typeof url !== 'string' || url === '') return;
  const id = linkId(url);
  if (url.includes('video')) {
    if (id === undefined) openLinkExternal(url);
    else NativeComponentManager.loadVideoDetailsVC(id);
  } else if (url.includes('collection')) {
    if (id === undefined) openLinkExternal(url);
    else NativeComponentManager.loadCollectionVC(id);
  } else {
    openLinkExternal(url);
  }
}

/** Whether a link belongs to this app, by the current shared configuration's deep-link keys. */
export function isMatchWithScheme(url: string | null | undefined): boolean {
  const config = currentAppProperties.get();
  if (!config || typeof url !== 'string') return false;
  if (config.DeepLinkingDefaultLinkDomain === null || config.DeepLinkingAlternateLinkDomain === null) return false;
  const domain = textOf(config.DeepLinkingDefaultLinkDomain) ?? textOf(config.DeepLinkingAlternateLinkDomain);
  if (domain !== undefined && url.includes(domain)) return true;
  const scheme = textOf(
    getHostOS() === 'android' ? config.DeepLinkingAndroidURIScheme : config.DeepLinkingIOSURIScheme,
  );
  return scheme !== undefined && url.includes(scheme);
}
