import { keyValueStore } from '@/platform/keyValueStore';

/**
 * Text values by key in the device's store. No operation ever throws or rejects: a failure of the
 * device store becomes a result value.
 */
export class StorageService {
  /** true when written; false when the device store failed. */
  async storeData(key: string, value: string): Promise<boolean> {
    try {
      await keyValueStore.setItem(key, value);
      return true;
    } catch {
      return false;
    }
  }

  /** The stored text; undefined when nothing is stored; null when the device store failed. */
  async retrieveData(key: string): Promise<string | null | undefined> {
    try {
      const value = await keyValueStore.getItem(key);
      return value === null ? undefined : value;
    } catch {
      return null;
    }
  }

  /** true when removed (also when nothing was stored); false when the device store failed. */
  async deleteData(key: string): Promise<boolean> {
    try {
      await keyValueStore.removeItem(key);
      return true;
    } catch {
      return false;
    }
  }
}

export const Storage = new StorageService();

/** Whether a `retrieveData` result holds something usable (a non-empty text). */
export function isStoredText(value: string | null | undefined): value is string {
  return typeof value === 'string' && value !== '';
}
