import { useEffect, useImperativeHandle, useRef, useState, type ReactElement } from 'react';
import type { FrameProps } from './frames';

// The frame of the web view in a browser: an <iframe>, sandboxed so that no page can navigate
// the app's own window ("top navigation") or open windows of its own.
//
// What the frame can tell depends on where its page comes from. A page of the app's own origin
// (the dev host's pages) is readable: the frame reports its address after each load, the link
// it is leaving by, and its scroll offset. A page of any other origin is closed to the app: the
// frame sees only that a load began (when the web view asked for it) and that one ended; a link
// followed inside such a page is not seen, so back and forward step the addresses the web view
// itself knows.

const SANDBOX = 'allow-scripts allow-same-origin allow-forms';

/** The frame's window when its page is of the app's own origin; undefined for any other page. */
function readableWindow(frame: HTMLIFrameElement | null): Window | undefined {
  const win = frame?.contentWindow ?? undefined;
  if (!win) return undefined;
  try {
    // Reading the address of another origin's page throws.
    return typeof win.location.href === 'string' ? win : undefined;
  } catch {
    return undefined;
  }
}

/** Shows the address in the frame without adding an entry to the browser's own history. */
function navigate(frame: HTMLIFrameElement | null, url: string): void {
  if (!frame) return;
  const win = frame.contentWindow;
  try {
    // Allowed on pages of every origin.
    if (win) win.location.replace(url);
    else frame.src = url;
  } catch {
    frame.src = url;
  }
}

/** Whether pressing the link leaves the page (not a jump within it, not a new window). */
function leavesPage(link: HTMLAnchorElement, win: Window): boolean {
  if (link.target !== '' && link.target !== '_self') return false;
  const withoutHash = (url: string) => url.split('#')[0];
  return withoutHash(link.href) !== withoutHash(win.location.href) || !link.href.includes('#');
}

export function IframeFrame({ initialUrl, events, bounces, ref }: FrameProps): ReactElement {
  const frame = useRef<HTMLIFrameElement>(null);
  const detach = useRef<(() => void) | undefined>(undefined);
  // The link the member last pressed in the page: the page leaves by it unless we navigate.
  const followed = useRef<string | undefined>(undefined);
  const [title, setTitle] = useState(initialUrl);

  useImperativeHandle(
    ref,
    () => ({
      open: (url) => {
        followed.current = undefined;
        navigate(frame.current, url);
      },
      reload: (url) => {
        followed.current = undefined;
        const win = readableWindow(frame.current);
        if (win) win.location.reload();
        else navigate(frame.current, url);
      },
    }),
    [],
  );

  useEffect(() => () => detach.current?.(), []);

  const onLoad = () => {
    detach.current?.();
    detach.current = undefined;
    const win = readableWindow(frame.current);
    if (!win) {
      events.onLoad(undefined);
      return;
    }
    const doc = win.document;
    followed.current = undefined;
    const onClick = (event: MouseEvent) => {
      const link = event.target instanceof Element ? event.target.closest('a[href]') : null;
      followed.current = link instanceof HTMLAnchorElement && leavesPage(link, win) ? link.href : undefined;
    };
    const onLeave = () => events.onLeave(followed.current);
    const onScroll = () => events.onScroll(win.scrollY);
    doc.addEventListener('click', onClick, true);
    win.addEventListener('beforeunload', onLeave);
    win.addEventListener('scroll', onScroll, { passive: true });
    detach.current = () => {
      doc.removeEventListener('click', onClick, true);
      win.removeEventListener('beforeunload', onLeave);
      win.removeEventListener('scroll', onScroll);
    };
    if (!bounces) doc.documentElement.style.overscrollBehavior = 'none';
    setTitle(doc.title || win.location.href);
    events.onLoad(win.location.href);
  };

  return (
    <iframe
      ref={frame}
      src={initialUrl}
      title={title}
      sandbox={SANDBOX}
      referrerPolicy="strict-origin-when-cross-origin"
      onLoad={onLoad}
      data-testid="platform.webView.frame"
      style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
    />
  );
}
