/*
 * Builds the style sheets at module load through createStyle and exports them as constants. Two
 * plain fragments, row and card, are spread into many entries; a key written after the spread wins
 * over the fragment's, and an edit to a fragment reaches each entry that spreads it. Colours
 * starting with "$" mean nothing to React Native itself and rely on createStyle, while the hex
 * ones are used as written. Sizes taken from deviceHeight and deviceWidth are worked out once, on
 * import. Several heights depend on one another across entries, above all around the carrier
 * drop-down, and have to change together.
 */
import { createStyle } from '@/theme/theme';
import { commonStyle } from '@/theme/layoutStyles';
import { deviceHeight, deviceWidth } from '@/components/appConstants';

// The look the after-sales screens share: the list pages, the detail, the card, the return
// delivery form and a timeline block.

const row = commonStyle.flexRow;
/**
 * A plain object, so its "$white" only gets its colour inside a createStyle call that spreads it.
 * asdStyle.block takes it unchanged, and afterSaleItem.card lowers the bottom padding from 12 to
 * 10. asdStyle.header writes out the same radius and margin without the padding, so a change here
 * does not reach it.
 */
const card = { backgroundColor: '$white', borderRadius: 10, marginTop: 10, padding: 12 };

/**
 * The search bar is a pill because its radius of 18 is half its height of 36; the input repeats
 * that 36 to fill the bar, so the three numbers change together. flexGrow 0 keeps the tab bar from
 * taking the free height that the list claims with flex 1.
 */
export const asmStyle = createStyle({
  page: { flex: 1, backgroundColor: '$colorBackground' },
  tabBar: { backgroundColor: '$white', flexGrow: 0 },
  searchIcon: { paddingHorizontal: 4 },
  searchSheet: { height: deviceHeight, backgroundColor: '$white' },
  searchBar: {
    ...row,
    marginHorizontal: 10,
    marginTop: 8,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#f4f4f4',
    paddingHorizontal: 10,
  },
  searchInput: { flex: 1, marginHorizontal: 8, fontSize: 14, height: 36 },
  list: { flex: 1, paddingHorizontal: 10 },
  footer: { fontSize: 14, color: '$lightGray', textAlign: 'center', paddingVertical: 15 },
  firstLoading: { paddingVertical: 40 },
  empty: { flex: 1, backgroundColor: '$white' },
});

/**
 * The operations row mixes bare text with outlined buttons: operationText has a line height of 28
 * to match the button's height of 28, which keeps both on one line. operation, operationText,
 * outlined and gold each bring their own left gap of 8, so nesting one in another doubles it to
 * 16. goodsText takes the width left beside the 96 wide picture.
 */
export const afterSaleItem = createStyle({
  card: { ...card, paddingBottom: 10 },
  header: { ...row, justifyContent: 'space-between', paddingBottom: 10, borderBottomWidth: 1, borderBottomColor: '$colorBorder' },
  headerText: { fontSize: 13, color: '$colorText' },
  status: { fontSize: 13, color: '$primaryColor' },
  goods: { ...row, alignItems: 'flex-start', paddingTop: 10 },
  picture: { width: 96, height: 96, borderRadius: 4, backgroundColor: '#f4f4f4' },
  goodsText: { flex: 1, marginLeft: 10 },
  name: { fontSize: 14, color: '$colorTextDark', lineHeight: 20 },
  quantity: { fontSize: 13, color: '$lightGray', marginTop: 6 },
  summary: { ...row, marginTop: 10, padding: 8, borderRadius: 4, backgroundColor: '#f8f8f8' },
  summaryTitle: { fontSize: 13, color: '$colorText', fontWeight: '600' },
  summaryText: { flex: 1, fontSize: 13, color: '$gray' },
  operations: { ...row, justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 10 },
  operation: { marginLeft: 8 },
  operationText: { fontSize: 13, color: '$gray', lineHeight: 28, marginLeft: 8 },
  outlined: {
    marginLeft: 8,
    paddingHorizontal: 12,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: '#ccc',
    justifyContent: 'center',
  },
  outlinedText: { fontSize: 13, color: '$colorText' },
  gold: { marginLeft: 8, width: 86 },
});

/**
 * The drop-down starts at top 48, the height of a sheetRow, so it opens right below its field and
 * ends at 148. Its anchor needs the zIndex as well, or siblings drawn later would cover the list.
 * For changeButtons the sum is 44 + 36 (plainButton) + 20 (sheet padding) = 100, the drop-down's
 * height; change one and the others must follow. header clips the coloured band to its rounded
 * corners with overflow hidden. consent's automatic right margin pushes it to the left while the
 * buttons stay right. goodsName is capped at 175 on a 375 wide screen.
 */
export const asdStyle = createStyle({
  scroll: { flex: 1 },
  loading: { paddingVertical: 20 },
  content: { paddingHorizontal: 10, paddingBottom: 20 },
  header: { backgroundColor: '$white', borderRadius: 10, marginTop: 10, overflow: 'hidden' },
  band: { height: 88, width: '100%', justifyContent: 'center', paddingHorizontal: 20 },
  bandRow: { ...row },
  bandIcon: { width: 24, height: 24, marginRight: 8 },
  bandTitle: { fontSize: 18, color: '$white', fontWeight: '600' },
  bandTime: { fontSize: 12, color: '$white', marginTop: 6 },
  timeline: { paddingVertical: 12 },
  block: { ...card },
  blockTitle: { fontSize: 15, color: '$colorTextDark', fontWeight: '600' },
  blockText: { fontSize: 13, color: '$gray', marginTop: 6, lineHeight: 19 },
  link: { color: '$colorTextBlue' },
  address: { ...row, alignItems: 'flex-start', marginTop: 10 },
  addressText: { flex: 1, fontSize: 13, color: '$colorText', marginLeft: 4, lineHeight: 19 },
  remark: { fontSize: 13, color: '#e4393c', marginTop: 6 },
  copy: {
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 10,
    paddingHorizontal: 8,
    height: 20,
    justifyContent: 'center',
    marginLeft: 6,
  },
  copyText: { fontSize: 11, color: '$colorText' },
  textRow: { ...row, marginTop: 10 },
  label: { fontSize: 13, color: '$lightGray', width: 80 },
  value: { flex: 1, fontSize: 13, color: '$colorText' },
  goldValue: { fontSize: 13, color: '$primaryColor' },
  required: { color: '#ff5b05' },
  pictureRow: { ...row, flexWrap: 'wrap', marginTop: 8 },
  thumb: { width: 78, height: 78, marginRight: 8, marginBottom: 8, borderRadius: 4 },
  smallThumb: { width: 50, height: 50, marginRight: 8, marginTop: 8, borderRadius: 4 },
  headRow: { ...row, justifyContent: 'space-between' },
  goods: { ...row, alignItems: 'flex-start', marginTop: 10 },
  goodsPicture: { width: 96, height: 96, borderRadius: 4, backgroundColor: '#f4f4f4', marginRight: 10 },
  goodsName: { fontSize: 14, color: '$colorTextDark', maxWidth: deviceWidth - 200, lineHeight: 20 },
  waybillRow: { ...row, justifyContent: 'space-between', height: 44, borderBottomWidth: 1, borderBottomColor: '$colorBorder' },
  waybillLabel: { fontSize: 14, color: '$colorText' },
  waybillValue: { ...row },
  waybillValueText: { fontSize: 14, color: '$lightGray', marginRight: 4 },
  service: { ...row, marginTop: 12, paddingTop: 10, borderTopWidth: 1, borderTopColor: '$colorBorder' },
  actions: { ...row, justifyContent: 'flex-end', backgroundColor: '$white', paddingHorizontal: 10, minHeight: 56, flexWrap: 'wrap' },
  consent: { ...row, marginRight: 'auto' },
  consentLabel: { marginLeft: 4 },
  consentText: { fontSize: 12, color: '$colorText' },
  sheet: { backgroundColor: '$white', paddingBottom: 20 },
  sheetTitle: { fontSize: 16, color: '$colorTextDark', textAlign: 'center', paddingVertical: 14 },
  sheetRow: { ...row, paddingHorizontal: 15, height: 48 },
  sheetInput: { flex: 1, height: 40, fontSize: 14, borderBottomWidth: 1, borderBottomColor: '$colorBorder' },
  carrierList: { maxHeight: 280 },
  carrierRow: { ...row, height: 40, paddingHorizontal: 15 },
  carrierMark: { width: 16, height: 16, marginRight: 8 },
  carrierText: { fontSize: 14, color: '$colorText' },
  dropDownAnchor: { zIndex: 10 },
  dropDown: {
    position: 'absolute',
    left: 90,
    right: 15,
    top: 48,
    height: 100,
    backgroundColor: '$white',
    borderWidth: 1,
    borderColor: '$colorBorder',
    zIndex: 10,
  },
  // The rows scroll inside the drop-down's 100.
  dropDownList: { flex: 1 },
  sheetButtons: { ...row, justifyContent: 'space-between', paddingHorizontal: 15, marginTop: 16 },
  // The change pop-up sits on the screen's bottom: under the carrier field it keeps the drop-down's
  // 100 (buttons and bottom padding included), so the list lies over the buttons, never off the screen.
  changeButtons: { marginTop: 100 - 36 - 20 },
  sheetButton: { width: '47%' },
  sheetConfirm: { marginHorizontal: 15, marginTop: 16 },
  plainButton: { height: 36, borderRadius: 18, backgroundColor: '#eee', alignItems: 'center', justifyContent: 'center' },
});

/**
 * carrierRow and carrierText also exist in asdStyle with other values: here a row is 48 high and
 * centred, there 40 high and starting from the left. The two are separate, so a change to one
 * leaves the other as it is. form has no side padding, so its content runs to the edges unless it
 * brings its own.
 */
export const returnStyle = createStyle({
  page: { flex: 1, backgroundColor: '$colorBackground' },
  form: { backgroundColor: '$white', marginTop: 10 },
  footer: { padding: 15 },
  sheet: { height: deviceHeight, backgroundColor: '$white' },
  carrierRow: { height: 48, alignItems: 'center', justifyContent: 'center', borderBottomWidth: 1, borderBottomColor: '$colorBorder' },
  carrierText: { fontSize: 15, color: '$colorText' },
});

// A timeline block that no screen shows today.
export const asTimeLine = createStyle({
  wrapper: { backgroundColor: '$white', padding: 12 },
  item: { ...row, paddingVertical: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '$primaryColor', marginRight: 8 },
  text: { fontSize: 13, color: '$colorText' },
});
