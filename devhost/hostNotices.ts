// What the simulated host shows of its own over the mounted screens: the short confirmation the
// playlist sheet asks for and the host's alerts. The shell draws them; a person (or a road)
// closes them.
export interface HostNotice {
  id: number;
  kind: 'popup' | 'alert';
  title: string;
  message: string;
}

type Listener = () => void;

const listeners = new Set<Listener>();
let notices: HostNotice[] = [];
let nextId = 1;

function changed(): void {
  for (const l of [...listeners]) l();
}

export function subscribeHostNotices(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function hostNotices(): readonly HostNotice[] {
  return notices;
}

export function showHostPopup(text: string): void {
  notices = [...notices, { id: nextId++, kind: 'popup', title: text, message: '' }];
  changed();
}

export function showHostAlert(title: string, message: string): void {
  notices = [...notices, { id: nextId++, kind: 'alert', title, message }];
  changed();
}

export function closeHostNotice(id: number): void {
  notices = notices.filter((n) => n.id !== id);
  changed();
}

export function clearHostNotices(): void {
  notices = [];
  changed();
}
