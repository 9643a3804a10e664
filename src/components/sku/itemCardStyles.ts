/*
 * Builds three style sheets through createStyle, to be picked by layout: one for the grid card,
 * one for the row card and one for labels and overlays. Values with a leading $ are theme names
 * for createStyle to resolve, not colours React Native understands by itself. Picture sizes go
 * through scaleSize, while most text sizes and spacings are fixed numbers. In the grid card the
 * picture is as wide as the card, 172 before scaling, and the hidden overflow clips it to the
 * rounded corners.
 */
import { createStyle } from '@/theme/theme';
import { scaleSize } from '@/theme/scale';
import { p } from '@/theme/size';

// Sheets of the product cards: the grid card, the row card, and what both lay over a picture.

export const cardStyle = createStyle({
  itemWrap: { backgroundColor: '$white', borderRadius: 8, width: scaleSize(172), overflow: 'hidden' },
  itemImage: { width: scaleSize(172), height: scaleSize(172) },
  itemTitle: { fontSize: 14, lineHeight: 20, color: '$colorText' },
  itemLatestPrice: { marginTop: 5, fontSize: 16, fontWeight: '500', color: '$primaryColor' },
  itemInitialPrice: { marginTop: 5, fontSize: 12, color: '$lightGray' },
  itemAuthor: { fontSize: 12, color: '$colorTextNote', minHeight: 16 },
  itemPriceWrapper: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  itemDiscountPrice: { fontSize: p(30), color: '$primaryColor' },
  itemOriginPrice: { fontSize: 12, color: '$colorTextNote', textDecorationLine: 'line-through', marginTop: 4, minHeight: 13 },
  soldNumber: { fontSize: 10, color: '#B8BBC1', lineHeight: 21 },
  itemImageContent: { position: 'relative' },
  itemImageStatus: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 1 },
  itemStatus: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: 'rgba(204,52,44,1)',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
    borderBottomLeftRadius: 0,
    paddingVertical: 2,
    paddingHorizontal: 10,
  },
});

/**
 * itemWrap sets paddingTop beside padding, and the more specific one wins, so a row that wants no
 * inset has to reset both, as the order line does. itemImage is also the default box from which
 * SkuLineItem derives the requested image size, so changing it changes the download too. infoWrap
 * takes the width left beside the picture, and the baseline alignment lets the 16 and 12 point
 * prices stand on one line.
 */
export const horizontalStyle = createStyle({
  itemWrap: { flexDirection: 'row', backgroundColor: '$white', padding: 12, paddingTop: 6 },
  itemImage: { width: scaleSize(98), height: scaleSize(98) },
  infoWrap: { marginLeft: 8, justifyContent: 'space-between', flex: 1 },
  itemTitle: { fontSize: 14 },
  itemAuthor: { fontSize: 12, color: '$gray', marginTop: 4 },
  bottomWrap: { flexDirection: 'row', justifyContent: 'space-between' },
  priceContent: { flexDirection: 'row', alignItems: 'baseline' },
  itemDiscountPrice: { fontSize: 16, color: '$primaryColor' },
  itemOriginPrice: { fontSize: 12, color: '$colorTextNote', textDecorationLine: 'line-through', marginLeft: 4, minHeight: 13 },
});

/**
 * The absolutely placed entries need a positioned parent, normally the view around the picture.
 * Left, right and bottom at 0 stretch the activity tag across the picture's full width. Among
 * overlays in the same parent, the custody tags with zIndex 2 lie over those with 1.
 */
const itemCardStyles = createStyle({
  itemActivityTag: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingVertical: 4, borderRadius: 2 },
  itemActivityTagText: { color: '#fff', fontSize: 12, lineHeight: 16, textAlign: 'center' },
  repleteStyle: { position: 'absolute', top: 0, left: 0, width: 42, height: 42, zIndex: 1 },
  ebookLabel: {
    fontSize: 10,
    color: '$primaryColor',
    borderWidth: 1,
    borderColor: '$primaryColor',
    height: 16,
    paddingVertical: 1,
    paddingHorizontal: 4,
    borderRadius: 2,
  },
  itemCouponWrap: { flexDirection: 'row', marginTop: 4, minHeight: 16 },
  couponText: {
    color: '#fff',
    fontSize: 10,
    backgroundColor: '$primaryColor',
    paddingVertical: 2,
    paddingHorizontal: 4,
    borderRadius: 2,
    alignSelf: 'flex-start',
  },
  enterpriseTag: {
    position: 'absolute',
    top: 0,
    left: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    height: 21,
    padding: 4,
    borderBottomRightRadius: 8,
    zIndex: 1,
  },
  enterpriseTagImage: { width: 14, height: 14 },
  enterpriseTagText: { color: '#fff', fontSize: 12, marginLeft: 4 },
  custodyTagWrap: { position: 'absolute', top: 6, right: 0, zIndex: 2 },
  custodyTagImage: { width: 64, height: 22 },
  custodyTagImageFollow: { width: 64, height: 22, marginTop: 4 },
});

export default itemCardStyles;
