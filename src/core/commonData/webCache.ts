// The web build keeps the store's cached values in one browser-storage record, for two days from
// the last write, so that hand-over slots survive a page reload.

export const COMMON_DATA_CACHE_KEY = 'common-data-cache';
export const COMMON_DATA_CACHE_LIFETIME_SECONDS = 172800;

interface StoredRecord {
  expires: number;
  values: Record<string, unknown>;
}

/**
 * Browsers that block site data throw when `window.localStorage` is merely read, so the read sits
 * inside the `try`; callers then get undefined and skip the storage.
 */
function browserStorage(): Storage | undefined {
  try {
    return typeof window !== 'undefined' ? window.localStorage : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Gives an empty object for a missing, expired or unparsable record. A record is already dead at
 * the very millisecond of `expires`.
 */
function readRecord(now = Date.now()): Record<string, unknown> {
  const raw = browserStorage()?.getItem(COMMON_DATA_CACHE_KEY);
  if (!raw) return {};
  try {
    const stored = JSON.parse(raw) as Partial<StoredRecord>;
    if (typeof stored.expires !== 'number' || stored.expires <= now || !stored.values || typeof stored.values !== 'object') {
      browserStorage()?.removeItem(COMMON_DATA_CACHE_KEY);
      return {};
    }
    return stored.values;
  } catch {
    return {};
  }
}

export async function cacheItem(name: string, value: unknown): Promise<void> {
  // Rewriting the whole record renews the lifetime of every slot: one written at hour 0 and
  // another at hour 47 both last until hour 95. Nothing is awaited between read and write, so two
  // calls in one page cannot lose each other's slot.
  const values = { ...readRecord(), [name]: value };
  const record: StoredRecord = { expires: Date.now() + COMMON_DATA_CACHE_LIFETIME_SECONDS * 1000, values };
  browserStorage()?.setItem(COMMON_DATA_CACHE_KEY, JSON.stringify(record));
}

export async function getCacheItem(name: string): Promise<unknown> {
  return readRecord()[name];
}

export async function clearCache(): Promise<void> {
  browserStorage()?.removeItem(COMMON_DATA_CACHE_KEY);
}

export const webCommonDataCache = { cacheItem, getCacheItem, clearCache };
