// What the shell page and the phone frames say to each other. Each mounted root runs in a phone
// frame (an iframe with its own window, sized as the chosen phone), so the screen layer in it reads
// the phone's window; the host itself (mounted slots, host modules, the log, the device's switches)
// lives once, in the shell page, and every frame reaches it through this link. A phone frame keeps
// its window while roots come and go in it, as a phone keeps its one screen layer running: the
// first phone shows the first mounted root, the second the second, and so on.
import type { DeviceFiles } from '@/platform/fileSystem/simulate';
import type { HostModule, HostModuleName } from '@/platform/hostModules';
import type { DeviceSnapshot } from '../device';
import type { MountedSlot } from '../hostState';

/** The shell page's side, on `window.__devhostShell`. */
export interface ShellLink {
  /** The mounted slot a phone frame shows now (the first phone shows the first slot). */
  slotAt(phone: number): MountedSlot | undefined;
  /** Calls the listener whenever the mounted slots change; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
  /** The properties the host hands the slot's root, or its modal's root. */
  propsFor(slot: MountedSlot, modal: boolean): Record<string, unknown>;
  /** The host module the shell installed under that name. */
  hostModule(name: HostModuleName): HostModule | undefined;
  /** Runs a host call on behalf of a frame, so that the log says which root made it. */
  callFrom<T>(source: string, run: () => T): T;
  /** A frame joins the page's one event channel, back button and network switch. */
  attach(frame: FrameLink): () => void;
  /** Sends a notice on the app-wide channel: every frame's listeners hear it. */
  emit(name: string, payload?: unknown): void;
  /** Whether the simulated device is online. */
  online(): boolean;
  /** A root crashed in a frame: the log shows it. */
  reportCrash(root: string, message: string): void;
  /** The shell page's address query (the back end a road aimed the page at, and the like). */
  query(): string;
  /** What the screens in a frame asked of the phone (orientation, keep-awake, bars, sounds): the device panel shows it. */
  reportDevice(snapshot: DeviceSnapshot): void;
  /** The phone's one file system: what the host downloads there, every frame's screens find. */
  deviceFiles(): DeviceFiles;
}

/** A frame's side, handed to the shell when the frame starts. */
export interface FrameLink {
  /** Who the frame is in the log: the root's name and its slot. */
  source(): string;
  /** Delivers a notice of the app-wide channel to this frame's own listeners. */
  deliver(name: string, payload?: unknown): void;
  /** One press of Android's back button in this frame: true when a listener consumed it. */
  pressBack(): boolean;
  /** The device went on- or offline. */
  setOnline(online: boolean): void;
  /** The shell cleared the sounds played. */
  clearSounds(): void;
}

declare global {
  interface Window {
    __devhostShell?: ShellLink;
  }
}

/** The shell page that holds this frame; undefined when the frame was opened on its own. */
export function parentShell(): ShellLink | undefined {
  try {
    return window.parent !== window ? window.parent.__devhostShell : undefined;
  } catch {
    return undefined;
  }
}

/** What a frame's address says: the phone it is (0 for the first), and whether it shows the slot's modal. */
export function frameAddress(search: string): { phone: number; modal: boolean } | undefined {
  const query = new URLSearchParams(search);
  const phone = Number(query.get('phone'));
  if (query.get('phone') === null || !Number.isInteger(phone) || phone < 0) return undefined;
  return { phone, modal: query.get('modal') === '1' };
}

/** The address of a phone frame, or of the frame of the modal over it. */
export function frameUrl(phone: number, modal: boolean): string {
  return `./frame.html?phone=${phone}${modal ? '&modal=1' : ''}`;
}
