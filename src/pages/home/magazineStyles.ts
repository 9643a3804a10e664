/*
 * Lays out news entries, either as text beside one thumbnail or as a row of gallery pictures, and
 * the lists around them. Three gallery pictures of 30% with two gaps of 5% fill the row exactly,
 * so a wider picture or gap would overflow it. The text column is the device width less 160: at
 * 375 that is 215. Those 160 have to cover the 80 wide thumbnail and the container's padding of 12
 * on each side, which leaves 56 for outer margins and the space between.
 */
import { createStyle } from '@/theme/theme';
import { deviceWidth } from '@/components/appConstants';

// News entries of the home page and the news and information lists.

export const magazineStyles = createStyle({
  itemContainer: { marginTop: 10, padding: 12, borderRadius: 8 },
  itemFrame: { flexDirection: 'row', justifyContent: 'space-between' },
  pictureColumn: { flexDirection: 'column' },
  textColumn: { width: deviceWidth - 160 },
  title: { fontSize: 15, color: '$colorTextDark', lineHeight: 21 },
  pictureRow: { flexDirection: 'row', marginTop: 8 },
  pictureRowSpread: { justifyContent: 'space-between' },
  galleryPicture: { width: '30%', height: 80, borderRadius: 4 },
  galleryGap: { marginRight: '5%' },
  thumbBox: { width: 80, height: 80, borderRadius: 4, overflow: 'hidden', backgroundColor: '$colorBackground' },
  thumb: { width: 80, height: 80 },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  source: { fontSize: 12, color: '$lightGray', maxWidth: 140 },
  divider: { width: 1, height: 10, backgroundColor: '$colorBorder', marginHorizontal: 8 },
  time: { fontSize: 12, color: '$lightGray' },
  // News and information lists.
  leftRegion: { flex: 1 },
  hotMark: { fontSize: 11, color: '$brand_primary', marginRight: 4 },
  miscRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  videoRegion: { width: '100%', height: 190, borderRadius: 8, overflow: 'hidden' },
  videoPicture: { width: '100%', height: '100%' },
  list: { flex: 1 },
  column: { paddingHorizontal: 12 },
  listFooter: { textAlign: 'center', color: '$lightGray', fontSize: 12, paddingVertical: 12 },
  tabs: { height: 40, backgroundColor: '$white' },
  amountBlock: { flexDirection: 'row', alignItems: 'baseline' },
  singleLine: { fontSize: 13, color: '$colorText' },
  formRow: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  modalText: { fontSize: 14, color: '$colorText', lineHeight: 22 },
  detailBlock: { padding: 12, backgroundColor: '$white' },
});

export default magazineStyles;
