/*
 * Fetches an enterprise's pickup stores by POST and passes the address-book functions on
 * unchanged, so callers can take both from one module.
 */
import { request } from '@/core/request/request';
import { createAddress, deleteAddress, getAddressList, updateAddress, updateDefaultAddress, type AddressId } from './shippingAddressApi';

// The self-pickup stores of an enterprise, beside the address book they stand in for.

export interface PickupStore {
  storeId?: AddressId;
  storeName?: string;
  address?: string;
  [field: string]: unknown;
}

export interface StoreListQuery {
  enterpriseId?: AddressId;
}

/**
 * Can resolve to null or to a record without result; handle both before reading the list.
 */
export const getStoreList = (query: StoreListQuery) =>
  request<{ result?: PickupStore[] } | null>('/api/marketingV2/thirdCompanySale/getStoreList', { method: 'POST', data: { ...query } });

export { createAddress, deleteAddress, getAddressList, updateAddress, updateDefaultAddress };

export const pickupStoreApi = { getAddressList, updateDefaultAddress, createAddress, updateAddress, deleteAddress, getStoreList };

export default pickupStoreApi;
