import { Linking } from 'react-native';
import { getHostOS, NativeComponentManager } from '../bridge';
import { currentAppProperties } from './currentAppProperties';

// Opening links: inside the app (the host's video and collection screens) or outside it.

/** The schemes the app opens besides its own deep-link schemes. */
const OPENED_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The scheme of a configured deep-link scheme ("myapp", "myapp:" or "myapp://"), lower case with ":". */
function schemeOf(value: unknown): string | undefined {
  const text = textOf(value)?.trim().toLowerCase();
  const match = text ? /^([a-z][a-z0-9+.-]*)(?::(?:\/\/)?)?$/.exec(text) : null;
  return match ? `${match[1]}:` : undefined;
}

/**
 * The link to open, or undefined when it must not be opened. It is parsed as a URL first, the
 * way the browser's parser reads it (blanks and control characters around it stripped, tabs and
 * line breaks inside it dropped), so "java\tscript:" is "javascript:"; then only the schemes the
 * app opens pass: web links, mail, telephone and the app's own deep-link schemes.
 */
export function openableLink(url: string): string | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  const config = currentAppProperties.get();
  const own = [schemeOf(config?.DeepLinkingIOSURIScheme), schemeOf(config?.DeepLinkingAndroidURIScheme)];
  if (!OPENED_SCHEMES.has(parsed.protocol) && !own.includes(parsed.protocol)) return undefined;
  // What the parser read, without the blanks and control characters it ignored.
  // eslint-disable-next-line no-control-regex
  return url.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');
}

/** Opens the link with the system's link opener, when the system says it can. */
function openWithSystem(url: string): void {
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
  // On every platform: the host is handed only links of the schemes the app opens.
  const link = openableLink(url);
  if (link === undefined) return;
  if (getHostOS() === 'android') NativeComponentManager.openUrl(link);
  else openWithSystem(link);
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
