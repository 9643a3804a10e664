import { createStyle } from '@/theme/theme';

// The texts and rows of the buyback home's cards.

export const buybackCardStyles = createStyle({
  themeColor: { color: '$primaryColor' },
  cardProductName: { fontWeight: '500', maxWidth: 180, fontSize: 14, color: '$darkGray' },
  cardGrayText: { color: '$lightGray', fontSize: 12, marginTop: 4 },
  cardProductInfo: { flex: 1, marginLeft: 12 },
  cardProductInfoItem: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  itemInfo: { flexDirection: 'row', width: '100%' },
  itemDivided: { borderBottomWidth: 1, borderBottomColor: '#f2f2f2', paddingBottom: 10, marginBottom: 5 },
  headerTitle: { fontSize: 14, color: '$darkGray' },
  status: { width: 80, textAlign: 'right', fontSize: 14 },
  closedStatus: { color: '#E02020' },
  goldStatus: { color: '$primaryColor' },
  picture: { width: 100, height: 100, borderRadius: 4 },
  footerLine: { fontSize: 13, color: '$darkGray', lineHeight: 22 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', borderTopWidth: 0, paddingTop: 0 },
  total: { textAlign: 'right', fontSize: 14, color: '$darkGray' },
  price: { fontSize: 14, color: '$darkGray', textAlign: 'right' },
});
