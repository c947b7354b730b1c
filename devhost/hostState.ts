// What the simulated native shell knows: which roots it has mounted, with which properties, and
// the member who is signed in. The host modules read and change it; the shell page draws it.
import { MEMBER } from './fixtures/member';

export type HostPlatform = 'ios' | 'android';

export interface ShellProps {
  AppId: string;
  CustomerId: string;
  CustomerName: string;
  Email: string;
  DarkMode: boolean;
  LanguageCode: string;
  TabId: string;
  Item: string;
  /** Further host properties of the mounted root, as JSON (e.g. {"VideoId": 5001, "Title": "…"}). */
  extra: string;
  platform: HostPlatform;
  /** The phone's system version, e.g. "15.4"; empty plays the platform's usual one. */
  systemVersion: string;
  /** Whether the phone's screen has a notch. */
  hasNotch: boolean;
  /** The calendar screen in its list form (coming up and history). */
  scheduledViewVisible?: boolean;
  /** The Library's tab title. */
  TAB_NAME?: string;
  /** The Library was pushed on the host's navigation stack. */
  IsPushFromNavigation?: boolean;
  /** The header height on Android, as text ("" for the standard one). */
  NavigationBarHeight?: string;
  /** The MyLists tab to open first ("favourites", "watchlist", "downloads", "audioDownloads"). */
  page?: string;
}

export interface MountedSlot {
  id: number;
  root: string;
  props: ShellProps;
  /** Changed by the host when the screen layer asks it to refresh the mounted views. */
  reloadScreens: number;
  /** A root the host opened as a modal over this slot, if any. */
  modal?: { root: string; props: Record<string, unknown> };
}

type Listener = () => void;

const listeners = new Set<Listener>();
let slots: MountedSlot[] = [];
let nextSlot = 1;
let signedIn = true;

/** Who signs in: the fixture member unless another one signed in or up in this page. */
export interface SignedInMember {
  CustomerId: string;
  CustomerName: string;
  Email: string;
}
let member: SignedInMember = { CustomerId: MEMBER.CustomerId, CustomerName: MEMBER.CustomerName, Email: MEMBER.Email };

export function defaultShellProps(): ShellProps {
  return {
    AppId: 'demo',
    CustomerId: MEMBER.CustomerId,
    CustomerName: MEMBER.CustomerName,
    Email: MEMBER.Email,
    DarkMode: false,
    LanguageCode: 'en',
    TabId: '',
    Item: '',
    extra: '',
    platform: 'ios',
    systemVersion: '',
    hasNotch: false,
  };
}

function changed(): void {
  for (const l of [...listeners]) l();
}

export function subscribeHostState(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function mountedSlots(): readonly MountedSlot[] {
  return slots;
}

export function mountRoot(root: string, props: ShellProps): MountedSlot {
  const slot: MountedSlot = { id: nextSlot++, root, props, reloadScreens: 0 };
  slots = [...slots, slot];
  signedIn = props.CustomerId !== '';
  changed();
  return slot;
}

export function unmountSlot(id: number): void {
  slots = slots.filter((s) => s.id !== id);
  changed();
}

export function unmountAll(): void {
  slots = [];
  changed();
}

/** The host's answer to `reloadScreens`: every mounted root gets a new value of that property. */
export function reloadAllScreens(): void {
  slots = slots.map((s) => ({ ...s, reloadScreens: s.reloadScreens + 1 }));
  changed();
}

export function isSignedIn(): boolean {
  return signedIn;
}

/** The member who signs in (is signed in, while signed in). */
export function currentMember(): SignedInMember {
  return member;
}

/** Signing in or out changes the customer properties of every mounted view. */
export function setSignedIn(value: boolean): void {
  signedIn = value;
  slots = slots.map((s) => ({
    ...s,
    props: {
      ...s.props,
      CustomerId: value ? member.CustomerId : '',
      CustomerName: value ? member.CustomerName : '',
      Email: value ? member.Email : '',
    },
  }));
  changed();
}

/** A member signs in (the host's own sign-in or account creation): every mounted view gets their ids. */
export function signInMember(next: SignedInMember): void {
  member = { CustomerId: next.CustomerId, CustomerName: next.CustomerName, Email: next.Email };
  setSignedIn(true);
}

export function openModal(slotId: number | undefined, root: string, props: Record<string, unknown>): void {
  const target = slotId ?? slots[slots.length - 1]?.id;
  slots = slots.map((s) => (s.id === target ? { ...s, modal: { root, props } } : s));
  changed();
}

/** The slot whose modal is on top, else the last slot mounted. */
export function topSlotId(): number | undefined {
  const withModal = [...slots].reverse().find((s) => s.modal);
  return (withModal ?? slots[slots.length - 1])?.id;
}

/** Closes the modal of one slot. Returns whether one was open. */
export function dismissModalOf(slotId: number | undefined): boolean {
  const slot = slots.find((s) => s.id === slotId);
  if (!slot?.modal) return false;
  slots = slots.map((s) => (s.id === slotId ? { ...s, modal: undefined } : s));
  changed();
  return true;
}

/** Closes the top-most modal, as the host's dismiss does. Returns whether one was open. */
export function dismissModal(): boolean {
  const index = [...slots].reverse().findIndex((s) => s.modal);
  if (index < 0) return false;
  const id = slots[slots.length - 1 - index]?.id;
  slots = slots.map((s) => (s.id === id ? { ...s, modal: undefined } : s));
  changed();
  return true;
}
