/*
 * Follows a link from the call to whichever opener receives it: a host screen, the host's own
 * opener or the system's. Both sides are replaced by spies, so each case can assert which one was
 * called and that the others were not. The operating system and the shared app properties steer
 * the outcome and are set before the call under test. External opening on iOS runs through
 * promises that the call does not return, so those tests wait for them to settle before looking at
 * the spies.
 */
import { Linking } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import type { HostOS } from '@/platform/hostModules';
import { setHostOS, settled, stubHost } from '@/testing';
import type { AppProperties } from '../types';
import { currentAppProperties, Utilities } from './index';

/**
 * Returns the spies so a test can check both the screen that was opened and the calls that must
 * not happen.
 */
function installHost() {
  const host = { loadVideoDetailsVC: vi.fn(), loadCollectionVC: vi.fn(), openUrl: vi.fn() };
  stubHost({ NativeComponentManager: host });
  return host;
}

/**
 * `can` is the system's answer to whether it can open a link. Both methods are replaced, so
 * nothing is really opened.
 */
function systemOpener(can: boolean) {
  const canOpen = vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(can);
  const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  return { canOpen, open };
}

const settle = settled;

describe('openLinkExternal', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('on iOS asks the system (can open: %s) and opens %i time(s)', async (can, times) => {
    // No operating system is set here: the case relies on iOS being the one in force by default.
    const host = installHost();
    const { canOpen, open } = systemOpener(can);
    Utilities.openLinkExternal('https://example.test/page');
    // openLinkExternal returns nothing to await. Without this pause the check on openURL would run
    // before the answer of canOpenURL had arrived.
    await settle();
    expect(canOpen).toHaveBeenCalledWith('https://example.test/page');
    expect(open).toHaveBeenCalledTimes(times);
    expect(host.openUrl).not.toHaveBeenCalled();
  });

  it('on Android hands the link to the host', () => {
    setHostOS('android');
    const host = installHost();
    const { canOpen } = systemOpener(true);
    Utilities.openLinkExternal('https://example.test/page');
    expect(host.openUrl).toHaveBeenCalledWith('https://example.test/page');
    expect(canOpen).not.toHaveBeenCalled();
  });

  it('does nothing when the system fails to answer', async () => {
    installHost();
    // The rejection has to be swallowed inside the opener, as the caller gets no promise on which
    // to catch it.
    vi.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no handler'));
    const open = vi.spyOn(Linking, 'openURL');
    Utilities.openLinkExternal('https://example.test/none');
    await settle();
    expect(open).not.toHaveBeenCalled();
  });

  // Each link is tried on both systems. The URL parser strips leading blanks and control
  // characters and drops tabs and line breaks, so the odd spellings all read as "javascript:". The
  // last two have no scheme and fail to parse; the others parse, but with a scheme that is not on
  // the list.
  it.each<[HostOS, string]>(
    [
      'javascript:alert(1)',
      ' JavaScript:alert(1)',
      'java\tscript:alert(1)',
      'java\nscript:alert(1)',
      '\u0001javascript:alert(1)',
      '\u0000 javascript:alert(1)',
      'vbscript:msgbox(1)',
      'data:text/html,<script>1</script>',
      'file:///etc/passwd',
      'intent://scan#Intent;scheme=zxing;end',
      'weird://x',
      '/relative/path',
      'not a link',
    ].flatMap((url) => [['ios', url] as [HostOS, string], ['android', url] as [HostOS, string]]),
  )('on %s never hands %j to the system or the host', async (os, url) => {
    setHostOS(os);
    const host = installHost();
    // The system would agree to open anything here, so a link can only be stopped by the scheme
    // check that comes before it.
    const { canOpen, open } = systemOpener(true);
    Utilities.openLinkExternal(url);
    await settle();
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    expect(host.openUrl).not.toHaveBeenCalled();
  });

  // Columns are the link given, the link handed on and the configuration. Blanks around a link are
  // removed but its letter case stays: "MyApp:open" matches the scheme "myapp" and is still sent
  // as written. That row also shows that the iOS scheme is accepted on Android.
  it.each<[string, string, AppProperties | undefined]>([
    ['https://example.test/a', 'https://example.test/a', undefined],
    ['  http://example.test/a\n', 'http://example.test/a', undefined],
    ['mailto:team@example.test', 'mailto:team@example.test', undefined],
    ['tel:+15550100', 'tel:+15550100', undefined],
    ['myapp://video?id=5', 'myapp://video?id=5', { DeepLinkingAndroidURIScheme: 'myapp://' }],
    ['MyApp:open', 'MyApp:open', { DeepLinkingIOSURIScheme: 'myapp' }],
  ])('on Android hands %j to the host as %j', (url, sent, config) => {
    setHostOS('android');
    // Must come before the call, because the app's own schemes are read from the shared
    // configuration each time a link is opened.
    if (config) currentAppProperties.set(config);
    const host = installHost();
    Utilities.openLinkExternal(url);
    expect(host.openUrl).toHaveBeenCalledWith(sent);
  });
});

describe('openLinkInternal', () => {
  // The id is whatever follows the last "=", so the first link gives 42 and not 1. "video" is
  // looked for before "collection", which decides the link holding both words.
  it.each([
    ['a video link', 'app://open?video=1&id=42', 'loadVideoDetailsVC', '42'],
    ['a collection link', 'app://open?collection=9', 'loadCollectionVC', '9'],
    ['a link holding both words', 'app://collection/video?id=3', 'loadVideoDetailsVC', '3'],
  ] as const)('opens %s in the host screen', (_name, url, method, id) => {
    const host = installHost();
    Utilities.openLinkInternal(url);
    expect(host[method]).toHaveBeenCalledWith(id);
    expect(host.openUrl).not.toHaveBeenCalled();
  });

  it.each([
    ['neither word', 'https://example.test/page?x=1'],
    ['a video link without "="', 'https://example.test/video/42'],
    ['a collection link with nothing after the last "="', 'https://example.test/open?collection='],
  ])('opens a link with %s outside the app', (_name, url) => {
    // On Android the fallback reaches a host spy within the same call, so no waiting is needed.
    setHostOS('android');
    const host = installHost();
    Utilities.openLinkInternal(url);
    expect(host.openUrl).toHaveBeenCalledWith(url);
    expect(host.loadVideoDetailsVC).not.toHaveBeenCalled();
    expect(host.loadCollectionVC).not.toHaveBeenCalled();
  });
});

describe('isMatchWithScheme', () => {
  // All four keys differ, so a match can be traced to exactly one of them.
  const config: AppProperties = {
    DeepLinkingDefaultLinkDomain: 'members.example.test',
    DeepLinkingAlternateLinkDomain: 'alt.example.test',
    DeepLinkingIOSURIScheme: 'iosapp://',
    DeepLinkingAndroidURIScheme: 'droidapp://',
  };

  // An empty or absent default domain falls back to the alternate one, but null in either domain
  // ends the check at once, even for a link with the right scheme. An empty scheme must count as
  // not set, since every text includes the empty text and any link would match. Only the scheme of
  // the current system is compared.
  it.each<[string, AppProperties | undefined, HostOS, string, boolean]>([
    ['no configuration yet', undefined, 'ios', 'https://members.example.test/x', false],
    ['the default domain', config, 'ios', 'https://members.example.test/x', true],
    ['only the alternate domain while the default is set', config, 'ios', 'https://alt.example.test/x', false],
    ['the alternate domain when the default is empty', { ...config, DeepLinkingDefaultLinkDomain: '' }, 'ios', 'https://alt.example.test/x', true],
    ['the alternate domain when the default is absent', { DeepLinkingAlternateLinkDomain: 'alt.example.test' }, 'ios', 'https://alt.example.test/x', true],
    ['neither domain set, any url', { DeepLinkingIOSURIScheme: '' }, 'ios', 'https://other.test', false],
    ['the iOS scheme on iOS', config, 'ios', 'iosapp://video?id=1', true],
    ['the Android scheme on iOS', config, 'ios', 'droidapp://video?id=1', false],
    ['the Android scheme on Android', config, 'android', 'droidapp://video?id=1', true],
    ['a default domain of null, even with the scheme', { ...config, DeepLinkingDefaultLinkDomain: null }, 'ios', 'iosapp://video?id=1', false],
    ['an alternate domain of null', { ...config, DeepLinkingAlternateLinkDomain: null }, 'android', 'https://members.example.test/x', false],
    ['another link', config, 'android', 'https://other.test', false],
  ])('with %s', (_name, appProperties, os, url, expected) => {
    if (appProperties) currentAppProperties.set(appProperties);
    setHostOS(os);
    expect(Utilities.isMatchWithScheme(url)).toBe(expected);
  });

  it('follows the latest configuration set', () => {
    currentAppProperties.set(config);
    currentAppProperties.set({ DeepLinkingDefaultLinkDomain: 'new.example.test' });
    // The second set replaces the configuration as a whole: the old domain stops matching, and the
    // keys it did not repeat are gone.
    expect(Utilities.isMatchWithScheme('https://members.example.test/x')).toBe(false);
    expect(Utilities.isMatchWithScheme('https://new.example.test/x')).toBe(true);
    expect(currentAppProperties.get()).toEqual({ DeepLinkingDefaultLinkDomain: 'new.example.test' });
  });
});
