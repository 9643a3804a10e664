/*
 * Holds the shared style sheet, so that the cards keep one look and a change here reaches each
 * card that uses the entry. Colours with a leading $ are theme names handed to createStyle, while
 * hex values are fixed here. Some sizes depend on each other: the text column's minimum height of
 * 100 equals the picture's height, which lets space-between spread its content along the picture.
 * The column heads and values both take flex 1, so price, quantity and total line up between the
 * two rows.
 */
import { createStyle } from '@/theme/theme';

// The sheet of the entrust, order and escrowed-order cards.

export const entrustCardStyles = createStyle({
  cardHeaderStatus: { fontSize: 14, color: '$primaryColor', fontWeight: '500' },
  cardHeaderLines: { flex: 1, gap: 4 },
  cardHeaderText: { fontSize: 13, color: '$darkGray' },
  cardPicture: { width: 100, height: 100, borderRadius: 4 },
  cardProductName: { fontSize: 14, color: '$darkGray', lineHeight: 20, maxWidth: 180 },
  cardProductTag: {
    alignSelf: 'flex-start',
    marginTop: 8,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#20a162',
  },
  cardProductTagText: { fontSize: 11, color: '#20a162' },
  cardProductInfo: { flex: 1, marginLeft: 10, justifyContent: 'space-between', minHeight: 100 },
  cardProductInfoItem: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  cardSellPriceText: { fontSize: 14, color: '$primaryColor', fontWeight: '500' },
  themeColor: { color: '$primaryColor' },
  bold: { fontWeight: '500' },
  cardGrayText: { fontSize: 12, color: '$lightGray' },
  cardBtnRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  payOrderSummary: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  payOrderLine: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  payOrderLineHead: { fontWeight: '500', fontSize: 13, color: '$darkGray', flex: 1 },
  payOrderLineText: { fontSize: 13, color: '$darkGray', flex: 1 },
  alignRight: { textAlign: 'right' },
  emptyLine: { height: 10 },
  notice: { fontSize: 12, color: '$gray', lineHeight: 18, marginTop: 8 },
  noticeTime: { color: '#E02020' },
  footerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});

/**
 * The same object as the named export, so either import gives the same styles.
 */
export default entrustCardStyles;
