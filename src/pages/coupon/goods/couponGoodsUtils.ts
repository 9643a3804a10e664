// The delivery region and client of an order made from a coupon's goods: the same rules as the cart's.
export { getDivisionIdsString } from '@/components/utils/divisionParams';
export { getCommonParams } from '@/components/utils/divisionParams';
