import { API, ApiText } from '@/foundation/api';
import { Storage } from '@/foundation/services/Storage';
import { avatarKey } from '@/foundation/services/storageKeys';
import { removeUserEvents } from '@/foundation/services/userEventsQueue';

export interface DeletionRequest {
  appId: string;
  customerId: string;
  /** The configuration's `MembershipDataSource`; absent when none is configured. */
  dataSource: string | undefined;
  /** The member's `Secret`, which proves to the back end that the member asks. */
  secret: string;
  /** The member's e-mail, under which their avatar copy lies. */
  email: string | undefined;
}

export type DeletionOutcome = { ok: true } | { ok: false; message: string };

/**
 * Sends the member's deletion request. When the back end accepted it, the member's data on this
 * device (their avatar copy and their stored events) is removed; the caller then signs them out.
 */
export async function requestDataDeletion(request: DeletionRequest): Promise<DeletionOutcome> {
  try {
    await new API(request.appId).deleteAccount(request.customerId, request.dataSource, request.secret);
  } catch (failure) {
    return { ok: false, message: typeof failure === 'string' ? failure : ApiText.deleteAccount };
  }
  if (typeof request.email === 'string' && request.email !== '') await Storage.deleteData(avatarKey(request.email));
  // In the device copy's write queue, so a merge queued before cannot write it back.
  await removeUserEvents();
  return { ok: true };
}
