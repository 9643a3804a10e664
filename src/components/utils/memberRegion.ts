import { ADDRESS_STORAGE_KEY, DEFAULT_ADDRESS, type RegionAddress } from '../appConstants';
import { storage } from '@/core/device/storage';

// The remembered delivery region and the member type's label.

/** The remembered delivery region, else the default one. Rejects when the stored text is not JSON. */
export async function getAddressFromStorage(): Promise<RegionAddress | Readonly<RegionAddress>> {
  const text = await storage.get(ADDRESS_STORAGE_KEY);
  if (text === null || text === undefined) return DEFAULT_ADDRESS;
  const record = JSON.parse(text) as Partial<RegionAddress> | null;
  if (record && typeof record === 'object' && record.provinceId !== null && record.provinceId !== undefined) {
    return record as RegionAddress;
  }
  return DEFAULT_ADDRESS;
}

export function getMemberType(user: { userType?: unknown } | null | undefined): string {
  const type = user?.userType;
  if (type === 1) return '注册会员';
  if (type === 2) return '实名制会员';
  return '';
}
