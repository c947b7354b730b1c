import { API, ApiText } from '@/foundation/api';
import { Storage } from '@/foundation/services/Storage';
import { StorageKeys, avatarKey } from '@/foundation/services/storageKeys';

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
  await Storage.deleteData(StorageKeys.userEvents);
  return { ok: true };
}
