import { createStyle } from '@/theme/theme';

// The coupon lists' page: a tab bar over one list of cards with its footer line.
export const couponListStyle = createStyle({
  page: { flex: 1, backgroundColor: '$backgroundColorBase' },
  codeEntry: { marginBottom: 10 },
  tabBar: { height: 40, backgroundColor: '$white' },
  tabText: { fontSize: 15, color: '$textColor' },
  tabUnderline: { width: 30, backgroundColor: '$primaryColor', borderColor: '$primaryColor' },
  list: { flex: 1 },
  listContent: { paddingTop: 10 },
  card: { marginHorizontal: 10, marginBottom: 10 },
  purchaseContent: { paddingTop: 20 },
  purchaseCard: { marginHorizontal: 15, marginBottom: 20 },
  footer: { fontSize: 14, color: '$lightGray', textAlign: 'center', paddingVertical: 10 },
});
