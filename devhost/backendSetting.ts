import { overrideSettings } from '@/foundation/settings';

/** A dev host started against another back end (the browser roads) says so in the address: ?backend=<origin>. */
export function applyBackendFromQuery(search: string): void {
  const backend = new URLSearchParams(search).get('backend');
  if (!backend) return;
  const origin = backend.replace(/\/+$/, '');
  overrideSettings({ apiV1BaseUrl: `${origin}/v1`, apiV2BaseUrl: `${origin}/v2`, assetBaseUrl: `${origin}/assets`, pushBaseUrl: `${origin}/push` });
}
