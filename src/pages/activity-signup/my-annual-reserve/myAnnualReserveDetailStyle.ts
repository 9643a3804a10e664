/*
 * Sets the look of one yearly reservation's funds screen and the height its tab bodies may take.
 * USABLE_HEIGHT is worked out once, when the module loads, so a later change of window size does
 * not reach it. The screen adds it inline next to these styles, as a maximum for the fund table
 * and as a fixed height for the empty view.
 */
import { createStyle } from '@/theme/theme';
import { SafeBottomInset, SafeTopInset, deviceHeight } from '@/components/appConstants';

// The pre-authorised funds of one yearly reservation.

/** The tab bodies stay within the window less the safe insets and 64. */
export const USABLE_HEIGHT = deviceHeight - SafeTopInset - SafeBottomInset - 64;

/**
 * The four column widths add up to 100% (30 + 25 + 25 + 20) and are shared by the table head and
 * its rows, so widening one means narrowing another. `overflow: 'hidden'` keeps the coloured head
 * inside the card's rounded corners.
 */
export const myAnnualReserveDetailStyle = createStyle({
  page: { flex: 1, backgroundColor: '#f7f7f7' },
  band: { backgroundColor: '#C9A45C', paddingVertical: 18, alignItems: 'center' },
  bandCaption: { fontSize: 13, color: '#FFF6E2' },
  bandTotal: { fontSize: 26, color: '$white', fontWeight: 'bold', marginTop: 6 },
  bandRow: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 14 },
  bandCell: { flex: 1, alignItems: 'center' },
  bandAmount: { fontSize: 17, color: '$white', fontWeight: 'bold' },
  tabText: { fontSize: 15, color: '#666' },
  tabTextActive: { fontSize: 16, color: '#333' },
  underline: { width: 24, height: 3, borderRadius: 2, backgroundColor: '#CAA851', borderColor: '#CAA851' },
  empty: { backgroundColor: '$white', justifyContent: 'center' },
  fundCard: { backgroundColor: '$white', borderRadius: 10, margin: 12, overflow: 'hidden' },
  fundHead: { flexDirection: 'row', backgroundColor: '#F7EDED', paddingVertical: 10 },
  headCell: { fontSize: 13, color: '#333', textAlign: 'center', fontWeight: 'bold' },
  fundRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, borderBottomWidth: 1, borderColor: '#F3EBDD' },
  cell: { fontSize: 12, color: '#333', textAlign: 'center', paddingHorizontal: 2 },
  dateColumn: { width: '30%' },
  nameColumn: { width: '25%' },
  amountColumn: { width: '25%' },
  statusColumn: { width: '20%' },
  orderList: { flex: 1 },
  orderCard: { backgroundColor: '$white', borderRadius: 10, marginHorizontal: 12, marginTop: 12, padding: 12 },
  orderLine: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  orderText: { fontSize: 13, color: '#333', flexShrink: 1 },
  copyButton: { marginLeft: 8, height: 24, paddingHorizontal: 10 },
  copyText: { fontSize: 12 },
});
