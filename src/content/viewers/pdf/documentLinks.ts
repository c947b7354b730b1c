import { Utilities } from '@/foundation/utilities';

/** A link pressed in the document: the app's own links open inside the app, any other outside it. */
export function openDocumentLink(url: string): void {
  if (Utilities.isMatchWithScheme(url)) Utilities.openLinkInternal(url);
  else Utilities.openLinkExternal(url);
}
