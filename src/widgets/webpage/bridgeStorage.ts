import { storage } from '@/core/device/storage';

// What pages store through the bridge lives under keys of its own ("jsbridge:<host>:<key>"), so a
// page can neither read nor overwrite the app's entries ("deviceId", "token", "addressObj", ...) nor
// those of a page of another host.

export const BRIDGE_STORAGE_PREFIX = 'jsbridge:';

function pageKey(host: string, key: unknown): string {
  if (!host) throw new Error('the page has no host');
  if (typeof key !== 'string' || key === '') throw new Error('storage key must be a non-empty text');
  return `${BRIDGE_STORAGE_PREFIX}${host}:${key}`;
}

/** Stores the JSON text of `value` under `key` of the page's host. */
export async function storeData(host: string, key: unknown, value: unknown): Promise<true> {
  const text = JSON.stringify(value);
  // JSON has no text for undefined; store null so that getData answers as for a value never stored.
  await storage.set(pageKey(host, key), text === undefined ? 'null' : text);
  return true;
}

/** The value stored under `key` of the page's host, or null when nothing is stored. */
export async function getData(host: string, key: unknown): Promise<unknown> {
  const text = await storage.get(pageKey(host, key));
  if (text === null || text === undefined) return null;
  return JSON.parse(text) as unknown;
}
