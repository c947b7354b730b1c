import { settings } from '@/foundation/settings';

/** A slide's picture: a full address as it stands, else the file in the app's image storage. */
export function getCloudImageUrl(name: string, appId: string): string {
  if (name.includes('http')) return name;
  return `${settings().assetBaseUrl}/${appId}/images/${name}`;
}
