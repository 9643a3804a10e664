import type { ShippingAddress } from '@/pages/order/shippingAddressApi';

/** The address the form starts from: the one picked in the chooser, else the first of the book. */
export function chooseAddress(list: ShippingAddress[], pickedId: unknown): ShippingAddress | undefined {
  if (list.length === 0) return undefined;
  const picked = pickedId === undefined || pickedId === null ? undefined : list.find((address) => address.id === pickedId);
  return picked ?? list[0];
}

/** The hand-over slot with only the address pick taken out: another order's hand-over stays. */
export function withoutAddressPick(slot: Record<string, unknown> | null | undefined): Record<string, unknown> {
  const { selectedAddressId: _dropped, ...rest } = slot ?? {};
  return rest;
}
