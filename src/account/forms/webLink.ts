import { Utilities } from '@/foundation/utilities';

/** Web addresses only: a configured link never runs script or opens another kind of app. */
const WEB_ADDRESS = /^https?:\/\/[^\s]+$/i;

/** Opens a configured help or reset-password link outside the app, when it is a web address. */
export function openWebLink(url: string): void {
  if (WEB_ADDRESS.test(url)) Utilities.openLinkExternal(url);
}
