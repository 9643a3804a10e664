import { request } from '@/core/request/request';

// The user's address book. The order confirmation, the sign-up forms, custody delivery and the
// resale delegates read the list from here; the address screens also change it.

export type AddressId = number | string;

export interface ShippingAddress {
  id?: AddressId;
  receiveUserName?: string;
  mobile?: string;
  province?: string;
  city?: string;
  region?: string;
  provinceId?: AddressId;
  cityId?: AddressId;
  regionId?: AddressId;
  street?: string;
  streetId?: AddressId;
  /** Stored without any whitespace. */
  detail?: string;
  postcode?: string;
  isDefault?: boolean;
  [field: string]: unknown;
}

const BASE = '/api/member/web/shipping-address';

export const getAddressList = () => request<ShippingAddress[]>(`${BASE}/self/list-all`);

export const updateDefaultAddress = (id: AddressId) => request<unknown>(`${BASE}/edit`, { method: 'PUT', data: { id, isDefault: true } });

export const createAddress = (address: ShippingAddress) => request<unknown>(`${BASE}/add`, { method: 'POST', data: { ...address } });

export const updateAddress = (address: ShippingAddress) => request<unknown>(`${BASE}/edit`, { method: 'PUT', data: { ...address } });

export const deleteAddress = (id: AddressId) => request<unknown>(`${BASE}/delete/${encodeURIComponent(String(id))}`, { method: 'DELETE' });

export const shippingAddressApi = { getAddressList, updateDefaultAddress, createAddress, updateAddress, deleteAddress };

export default shippingAddressApi;
