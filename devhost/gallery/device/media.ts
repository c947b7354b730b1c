import { settings } from '@/foundation/settings';

/** The address of a clip of the stand-in back end this page talks to. */
export function mediaUrl(file: string): string {
  return `${new URL(settings().assetBaseUrl).origin}/media/${file}`;
}
