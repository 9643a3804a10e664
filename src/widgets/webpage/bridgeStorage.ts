import { storage } from '@/app/device/storage';

// What pages store through the bridge lives under keys of its own, so a page can neither read nor
// overwrite the app's entries ("deviceId", "token", "addressObj", ...).

export const BRIDGE_STORAGE_PREFIX = 'jsbridge:';

function pageKey(key: unknown): string {
  if (typeof key !== 'string' || key === '') throw new Error('storage key must be a non-empty text');
  return BRIDGE_STORAGE_PREFIX + key;
}

/** Stores the JSON text of `value` under the page's `key`. */
export async function storeData(key: unknown, value: unknown): Promise<true> {
  const text = JSON.stringify(value);
  // JSON has no text for undefined; store null so that getData answers as for a value never stored.
  await storage.set(pageKey(key), text === undefined ? 'null' : text);
  return true;
}

/** The value stored under the page's `key`, or null when nothing is stored. */
export async function getData(key: unknown): Promise<unknown> {
  const text = await storage.get(pageKey(key));
  if (text === null || text === undefined) return null;
  return JSON.parse(text) as unknown;
}
