import { API, apiHelper } from '@/foundation/api';

/**
 * The client the playlist screens send through: the last one put in the app-wide slot, or, when
 * none was put there yet, one made for this app (and kept there for the next call).
 */
export function playlistClient(appId: string): API {
  if (!apiHelper.current) apiHelper.current = new API(appId);
  return apiHelper.current;
}
