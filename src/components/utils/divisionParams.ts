import { CART_TYPE } from '../appConstants';
import { getAddressFromStorage, getClientType } from './formatters';

// The delivery region and client that the cart and the orders made outside it send with their
// requests.

/** The region's ids joined with ","; a missing one stays an empty place. */
export function getDivisionIdsString(region?: { provinceId?: unknown; cityId?: unknown; regionId?: unknown } | null): string {
  const part = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  return [part(region?.provinceId), part(region?.cityId), part(region?.regionId)].join(',');
}

/** The stored delivery region (the default one when none is stored) with the cart type and client. */
export async function getCommonParams(): Promise<{ cartType: string; clientType: string; divisionIds: string }> {
  const region = await getAddressFromStorage();
  return { cartType: CART_TYPE.online, clientType: getClientType(), divisionIds: getDivisionIdsString(region as never) };
}
