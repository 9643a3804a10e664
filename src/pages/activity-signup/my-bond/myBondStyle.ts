/*
 * Builds the style sheet for a page that lists deposits in two layouts: a table of records inside
 * one rounded card, and a scrolling list of order cards with cancel and pay buttons. The record
 * table is laid out by percentage columns that add up to the full row, while the order cards size
 * themselves with padding and flex. The card limit is worked out once, when the module loads, so a
 * later change of window size does not alter it.
 */
import { createStyle } from '@/theme/theme';
import { SafeBottomInset, SafeTopInset, deviceHeight } from '@/components/appConstants';

// The user's deposits.

/** The records card stays within the window less the safe insets and 64. */
export const CARD_MAX_HEIGHT = deviceHeight - SafeTopInset - SafeBottomInset - 64;

/**
 * The four column widths are 30 + 25 + 25 + 20 = 100%, so widening one means narrowing another or
 * the row overflows. The record card hides its overflow because the tinted head and rows have
 * square corners that would otherwise cover its 10-point radius. Both buttons are 30 high with a
 * radius of 15, half the height, which makes the ends round; change the two numbers together.
 */
export const myBondStyle = createStyle({
  page: { flex: 1, backgroundColor: '#f7f7f7' },
  tabText: { fontSize: 16, color: '#666' },
  tabTextActive: { fontSize: 19, color: '#333' },
  underline: { width: 24, height: 3, borderRadius: 2, backgroundColor: '#CAA851', borderColor: '#CAA851' },
  empty: { backgroundColor: '$white', justifyContent: 'center' },
  recordCard: { backgroundColor: '$white', borderRadius: 10, margin: 12, overflow: 'hidden' },
  recordHead: { flexDirection: 'row', backgroundColor: '#F7EDED', paddingVertical: 10 },
  headCell: { fontSize: 13, color: '#333', textAlign: 'center', fontWeight: 'bold' },
  recordList: { backgroundColor: '#FDF9F2' },
  recordRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, borderBottomWidth: 1, borderColor: '#F3EBDD' },
  cell: { fontSize: 12, color: '#333', textAlign: 'center' },
  dateColumn: { width: '30%' },
  nameColumn: { width: '25%' },
  amountColumn: { width: '25%' },
  statusColumn: { width: '20%' },
  orderList: { flex: 1 },
  orderCard: { backgroundColor: '$white', borderRadius: 10, marginHorizontal: 12, marginTop: 12, paddingHorizontal: 12 },
  orderHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 12 },
  orderCount: { fontSize: 14, color: '#333' },
  orderState: { fontSize: 14, color: '#CAA851' },
  divider: { height: 1, backgroundColor: '#F0F0F0' },
  lineRow: { flexDirection: 'row', paddingVertical: 10 },
  linePicture: { width: 94, height: 94, borderRadius: 4, backgroundColor: '#F7F7F7' },
  lineBody: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  lineTitle: { fontSize: 14, color: '#333', lineHeight: 20 },
  lineAmount: { fontSize: 14, color: '#333' },
  orderTotal: { fontSize: 14, color: '#333', textAlign: 'right', paddingVertical: 10 },
  orderActions: { flexDirection: 'row', justifyContent: 'flex-end', paddingVertical: 10 },
  cancelButton: {
    borderWidth: 1,
    borderColor: '#CCC',
    borderRadius: 15,
    paddingHorizontal: 14,
    height: 30,
    justifyContent: 'center',
    backgroundColor: '$white',
  },
  cancelText: { fontSize: 13, color: '#666' },
  payButton: {
    borderRadius: 15,
    paddingHorizontal: 14,
    height: 30,
    justifyContent: 'center',
    marginLeft: 10,
    backgroundColor: '$primaryColor',
  },
  payText: { fontSize: 13, color: '#fff' },
});
