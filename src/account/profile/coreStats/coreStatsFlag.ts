import { Storage } from '@/foundation/services/Storage';
import { StorageKeys } from '@/foundation/services/storageKeys';
import { isCoreStatsEnabled } from './coreStatsConfig';

// The device's own switch for the key statistics: "true" or "false" under one key per device.
// Nothing stored, and a read error, count as "true".

async function switchIsOn(): Promise<boolean> {
  const stored = await Storage.retrieveData(StorageKeys.coreStatLocalToggle);
  return stored !== 'false';
}

/** Whether the statistics show: configured on, and the device switch not turned off. */
export async function isCoreStatsLocalEnable(text: string | null | undefined): Promise<boolean> {
  if (!isCoreStatsEnabled(text)) return false;
  return switchIsOn();
}

/** Turns the device switch over; the result says whether the store took the new value. */
export async function toggleCoreStatsLocalFlag(): Promise<boolean> {
  const on = await switchIsOn();
  return Storage.storeData(StorageKeys.coreStatLocalToggle, on ? 'false' : 'true');
}
