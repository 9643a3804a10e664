import type { Id, OrderAddressQuery } from '../orderApi';
import type { AddressId, ShippingAddress } from '../shippingAddressApi';

// How an address becomes a placed order's new delivery address, and how the screens compare ids
// (numbers from the server, texts from links).

export function sameAddressId(a: AddressId | null | undefined, b: AddressId | null | undefined): boolean {
  if (a === undefined || a === null || a === '' || b === undefined || b === null || b === '') return false;
  return Number(a) === Number(b);
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The fields of `updateOrderAddress`, always filled from one address in the same way. */
export function orderAddressFields(orderId: Id, address: ShippingAddress): OrderAddressQuery {
  return {
    orderId,
    addressId: text(address.id),
    contactName: text(address.receiveUserName),
    contactPhone: text(address.mobile),
    provinceName: text(address.province),
    cityName: text(address.city),
    districtName: text(address.region),
    provinceId: text(address.provinceId),
    cityId: text(address.cityId),
    districtId: text(address.regionId),
    street: text(address.street),
    streetId: text(address.streetId),
    addressDetail: text(address.detail),
  };
}
