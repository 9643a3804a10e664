/*
 * Holds the styles of the coupon selection page, where the list takes the height left over by the
 * fixed-height bar below it.
 */
import { createStyle } from '@/theme/theme';

export const BAR_HEIGHT = 70;

/**
 * `overflow: 'hidden'` on `card` clips the coupon to the rounded corners; without it, square
 * content would cover them.
 */
export const memberCouponsStyle = createStyle({
  page: { backgroundColor: '#F5F5F5' },
  list: { flex: 1 },
  content: { paddingVertical: 10, flexGrow: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 12, marginBottom: 10 },
  control: { width: 20, marginHorizontal: 8, alignItems: 'center' },
  card: { flex: 1, borderRadius: 8, backgroundColor: '#F3E2B8', overflow: 'hidden' },
  footer: { height: 80 },
  empty: { paddingTop: 80 },
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: '$white',
  },
  barText: { fontSize: 14, color: '#333333' },
  confirm: { width: 120 },
});
