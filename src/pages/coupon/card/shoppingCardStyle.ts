/*
 * Lays out a page with a 40-high tab bar over a padded list, plus usage records as fixed 78-high
 * rows built from spread-out lines.
 */
import { createStyle } from '@/theme/theme';

/**
 * orderNo may shrink, so a long number gives way to what shares its line; refund resets the weight
 * to normal, since text nested in amount would inherit its 600.
 */
export const shoppingCardStyle = createStyle({
  page: { flex: 1, backgroundColor: '$backgroundColorBase' },
  tabBar: { height: 40, backgroundColor: '$white', marginTop: 10 },
  tabText: { fontSize: 15, color: '$textColor' },
  tabUnderline: { width: 30, backgroundColor: '$primaryColor', borderColor: '$primaryColor' },
  list: { flex: 1 },
  listContent: { padding: 12 },
  // The usage records
  recordContent: { paddingHorizontal: 20 },
  record: { height: 78, justifyContent: 'center', borderBottomWidth: 1, borderBottomColor: '#EEEEEE' },
  recordLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  recordSecond: { marginTop: 8 },
  orderNo: { fontSize: 14, color: '$textColor', flexShrink: 1 },
  amount: { fontSize: 16, color: '$textColor', fontWeight: '600' },
  refund: { fontSize: 12, color: '$lightGray', fontWeight: 'normal' },
  time: { fontSize: 12, color: '$lightGray' },
  remain: { fontSize: 12, color: '$lightGray' },
});
