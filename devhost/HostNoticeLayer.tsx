import { useEffect, useSyncExternalStore } from 'react';
import { closeHostNotice, hostNotices, subscribeHostNotices, type HostNotice } from './hostNotices';

// The host's own confirmation and alerts, over the mounted screens: a pop-up closes itself after a
// while (or on a click), an alert waits for its OK.
const POPUP_MS = 4000;

function Notice({ notice }: { notice: HostNotice }) {
  useEffect(() => {
    if (notice.kind !== 'popup') return undefined;
    const timer = setTimeout(() => closeHostNotice(notice.id), POPUP_MS);
    return () => clearTimeout(timer);
  }, [notice]);
  if (notice.kind === 'popup') {
    return (
      <div className="dh-popup" role="status" data-testid="devhost.popup" onClick={() => closeHostNotice(notice.id)}>
        {notice.title}
      </div>
    );
  }
  return (
    <div className="dh-host-alert" role="alertdialog" aria-label={notice.title} data-testid="devhost.hostAlert">
      <strong>{notice.title}</strong>
      <p style={{ whiteSpace: 'pre-line' }}>{notice.message}</p>
      <button type="button" onClick={() => closeHostNotice(notice.id)}>
        OK
      </button>
    </div>
  );
}

export function HostNoticeLayer() {
  const notices = useSyncExternalStore(subscribeHostNotices, hostNotices);
  if (notices.length === 0) return null;
  return (
    <div className="dh-notices" aria-label="Host notices">
      {notices.map((n) => (
        <Notice key={n.id} notice={n} />
      ))}
    </div>
  );
}
