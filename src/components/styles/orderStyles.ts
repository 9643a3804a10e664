/*
 * Builds the style sets at load time from three shared pieces: a row taken from the theme's layout
 * helpers, a card with a shadow, and a picture tag. The pieces are spread first in an entry, so
 * the properties written after them win, and a change to a piece reaches every entry that spreads
 * it. Many small entries hold just a colour or a border and are meant to be laid over a fuller
 * one. Screen width and height are read once, when the module loads.
 */
import { createStyle } from '@/theme/theme';
import { commonStyle } from '@/theme/layoutStyles';
import { deviceHeight, deviceWidth } from '@/components/appConstants';

// The look the order screens share: list, detail, card, line, action bars, dialogs, trade
// success and logistics. Other areas' order-like screens take them too, so they look alike.

const row = commonStyle.flexRow;
/**
 * Sets no padding or margin, so each card that spreads it adds its own. The payment card, the
 * order card and the onsite card all take their background, corners and shadow from here.
 */
const shadowCard = {
  backgroundColor: '$white',
  borderRadius: 10,
  shadowColor: '#000',
  shadowOpacity: 0.06,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
};

// A small outlined tag over a picture's lower right corner.
const pictureTag = {
  position: 'absolute' as const,
  right: 0,
  bottom: 0,
  fontSize: 10,
  color: '$primaryColor',
  borderWidth: 1,
  borderColor: '$primaryColor',
  paddingHorizontal: 2,
};

/**
 * The search field's radius of 18 is half its height of 36, which makes the ends round. tabStyle
 * has flexGrow 0 because a scroll view would otherwise grow and take height from the list, which
 * fills the rest through flex: 1. searchItem hides its overflow so that a text's background is
 * clipped to the rounded corners.
 */
export const omStyle = createStyle({
  orderManageWrapper: { flex: 1, backgroundColor: '$colorBackground' },
  searchStyle: { ...row, marginHorizontal: 10, height: 36, borderRadius: 18, backgroundColor: '#f4f4f4', paddingHorizontal: 10 },
  searchModalStyle: { height: '100%', backgroundColor: '$white' },
  latestSearch: { paddingHorizontal: 15, paddingTop: 15 },
  latestSearchTitle: { fontSize: 15, color: '$gray', marginBottom: 10 },
  latestItems: { flexDirection: 'row', flexWrap: 'wrap' },
  searchItem: {
    fontSize: 15,
    color: '#888',
    backgroundColor: '#eaebed',
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 4,
    marginRight: 10,
    marginBottom: 10,
    overflow: 'hidden',
  },
  tabStyle: { backgroundColor: '$white', flexGrow: 0 },
  flatListStyle: { flex: 1, paddingHorizontal: 10 },
  footer: { fontSize: 14, color: '$lightGray', textAlign: 'center', paddingVertical: 15 },
  firstLoading: { paddingVertical: 40 },
});

/**
 * The negative top margin pulls the items 90 up over whatever stands above them. The head there
 * has to be taller than 90 by the part that should stay visible, so change the two together.
 */
export const odStyle = createStyle({
  orderDetailWrapper: { flex: 1, backgroundColor: '$colorBackground' },
  detailItems: { marginTop: -90, paddingHorizontal: 10 },
  detailFooter: { ...row, justifyContent: 'space-between', backgroundColor: '$white', paddingHorizontal: 10, paddingVertical: 8 },
});

/**
 * Label and value share a lineHeight of 30, which keeps them level and makes every wrapped line of
 * a value add another 30. With 90 for the label and at most 240 for the value, a line takes no
 * more than 330. active, light and summaryLabel only recolour, so they come after label or value
 * in a style array.
 */
export const detailPayment = createStyle({
  paymentInfo: { ...shadowCard, padding: 15, marginBottom: 10 },
  paymentTitle: { fontSize: 18, fontWeight: '500', color: '$colorText', marginBottom: 5 },
  textLine: { ...row },
  label: { fontSize: 15, lineHeight: 30, width: 90, color: '$lightGray' },
  value: { fontSize: 15, lineHeight: 30, color: '$lightGray', maxWidth: 240 },
  paySummary: { marginTop: 5, paddingTop: 5 },
  topBorder: { borderTopWidth: 1, borderTopColor: '$colorBorder' },
  bottomBorder: { borderBottomWidth: 1, borderBottomColor: '$colorBorder' },
  summaryLabel: { color: '$textColor' },
  active: { color: '$primaryColor' },
  totalFee: { color: '$primaryColor', fontSize: 18 },
  light: { color: '$lightGray' },
  remindTip: { fontSize: 13, backgroundColor: '#ffeeb9', padding: 8 },
  notifyTo: { ...row, height: 30, justifyContent: 'space-between' },
});

/**
 * Uses the same pull-up of 90 as odStyle.detailItems, but on the card itself, so its side margins
 * are here too and no padded wrapper is needed.
 */
export const detailInvoice = createStyle({
  invoiceDetail: { backgroundColor: '$white', borderRadius: 15, marginTop: -90, marginHorizontal: 10, padding: 15 },
  invoiceTitle: { fontSize: 17, fontWeight: 'bold', textAlign: 'center' },
  textLine: { ...row },
});

/**
 * closedStatus and finishStatus replace just the colour of orderStatus and rely on it for the
 * size. actualPaid fills the rest of the summary row and aligns its content to the end, so the
 * amount stays at the right even when nothing stands before it; space-between alone would put a
 * single child at the left.
 */
export const orderItemStyle = createStyle({
  orderItemWrapper: { ...shadowCard, marginTop: 10, paddingHorizontal: 12 },
  orderItemHeader: { ...row, height: 50, justifyContent: 'space-between' },
  itemHeaderLine: { borderBottomWidth: 1, borderBottomColor: '$colorBorder' },
  orderItemTitle: { ...row },
  shopIcon: { color: '$colorText', marginRight: 5 },
  shopName: { color: '$colorText', fontSize: 15 },
  orderStatus: { color: '$primaryColor', fontSize: 14 },
  closedStatus: { color: '$lightGray' },
  finishStatus: { color: '#009944' },
  statusRow: { ...row },
  custodyDoneTag: { borderWidth: 1, borderColor: '#CBA966', borderRadius: 2, paddingHorizontal: 3, marginRight: 5 },
  custodyDoneTagText: { color: '#CBA966', fontSize: 11 },
  orderItemSummary: { ...row, height: 50, justifyContent: 'space-between' },
  actualCode: { ...row },
  actualPaid: { ...row, flex: 1, justifyContent: 'flex-end' },
  actualLabel: { fontSize: 14, color: '$colorTextAssist' },
  actualAmount: { fontSize: 19, fontWeight: '600', color: '$colorText' },
});

/**
 * itemImgWrapper is positioned relative because the tags built from pictureTag are placed
 * absolutely in its corner. audioTag and tutTag change the two colours only and need itemTag
 * beneath them. itemInfo takes the width between picture and itemExtra, so a long name wraps
 * instead of pushing the price out. orderLineTouchable sets alignItems after the spread, which
 * keeps picture and price at the top beside a tall text.
 */
export const orderLineItemStyle = createStyle({
  olItemWrapper: { flexDirection: 'column', borderBottomWidth: 1, borderBottomColor: '$colorBorder', paddingVertical: 10 },
  orderLineTouchable: { ...row, alignItems: 'flex-start' },
  itemImgWrapper: { position: 'relative', marginRight: 10 },
  itemInfo: { flex: 1 },
  itemExtra: { alignItems: 'flex-end', marginLeft: 8 },
  skuName: { fontSize: 15, fontWeight: '500', color: '$colorText' },
  skuAttr: { color: '$lightGray', marginTop: 4 },
  itemPrice: { fontSize: 18, fontWeight: '600', color: '$colorText' },
  itemQty: { color: '$lightGray', textAlign: 'right' },
  giftOrderLine: { ...row, backgroundColor: '$colorBackground', marginLeft: 20, padding: 6 },
  giftTag: { ...pictureTag, backgroundColor: 'rgba(255,255,255,0.5)' },
  giftInfo: { flex: 1, marginLeft: 8 },
  giftFee: { color: '$primaryColor', textAlign: 'right' },
  itemTag: { ...pictureTag, backgroundColor: '$white' },
  audioTag: { color: '#80B99B', borderColor: '#80B99B' },
  tutTag: { color: '#7DA5E2', borderColor: '#7DA5E2' },
  cancelItemTag: { color: '$white', fontSize: 12, backgroundColor: '#FF6C6B', paddingHorizontal: 4, alignSelf: 'flex-start' },
  reverseText: { color: '#dd9a57', marginTop: 4, textAlign: 'right' },
  lineActions: { ...row, justifyContent: 'flex-end', paddingTop: 8 },
  lineBtn: { marginLeft: 10, height: 28, paddingHorizontal: 10 },
});

/**
 * Button sizes are kept apart from the outline so that they can be combined. Three of btn need 3 x
 * (115 + 10) = 375, while three of threeBtn need 3 x (92 + 10) = 306, which fits narrower screens.
 * The outline's radius of 18 is at least half of both heights, 30 and 36, so the ends are round in
 * either. greyOutline only recolours and goes after outline.
 */
export const orderActionsStyle = createStyle({
  listActions: { ...row, justifyContent: 'flex-end', paddingVertical: 10 },
  detailActions: { ...row, justifyContent: 'flex-end', flex: 1 },
  btn: { width: 115, height: 30, marginLeft: 10 },
  threeBtn: { width: 92, height: 30, marginLeft: 10 },
  detailBtn: { width: 92, height: 36, marginLeft: 10 },
  spacer: { flex: 1 },
  outline: {
    borderWidth: 1,
    borderColor: '$primaryColor',
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlineText: { color: '$primaryColor', fontSize: 13 },
  darkText: { color: '#333', fontSize: 13 },
  greyText: { color: '#999', fontSize: 13 },
  greyOutline: { borderColor: '#ccc' },
});

/**
 * Padding and bottom margin equal those of detailPayment.paymentInfo, so the two cards stack
 * evenly; keep them in step.
 */
export const orderOnsiteStyle = createStyle({
  container: { ...shadowCard, padding: 15, marginBottom: 10 },
  title: { fontSize: 18, fontWeight: '500' },
});

/**
 * The content grows with its orders up to 65% of the screen height, rounded to whole units: 812
 * gives 527.8 and so 528. It is a maximum, so a short list keeps a small dialog. Each picture
 * takes 60 + 6 = 66 of its row, so five need 330.
 */
export const mergeOrderModal = createStyle({
  mergeOrderModalContent: { flexDirection: 'column', maxHeight: Math.round(deviceHeight * 0.65) },
  title: { fontSize: 16, textAlign: 'center', marginBottom: 6 },
  subTitle: { fontSize: 14, color: '$colorTextAssist', textAlign: 'center', marginBottom: 10 },
  orderItem: { marginBottom: 10 },
  orderHeader: { ...row, height: 45, backgroundColor: '$colorBackground', justifyContent: 'space-between', paddingHorizontal: 8 },
  shopName: { fontSize: 15 },
  orderNr: { fontSize: 12 },
  itemImages: { ...row, backgroundColor: '$colorBackground', paddingHorizontal: 8 },
  itemImage: { width: 60, height: 60, marginRight: 6 },
  hasMore: { fontSize: 18 },
  orderFooter: { fontSize: 15, lineHeight: 45, textAlign: 'right' },
  summary: { fontSize: 15, textAlign: 'right' },
  active: { color: '$primaryColor' },
  total: { color: '$primaryColor', fontSize: 20 },
});

/**
 * Buttons share the row equally through flex: 1, with 10 between neighbours and 5 at the outer
 * ends: two in a width of 375 get 177.5 each. tradeSuccess rounds just its top corners, so it
 * joins flush with what follows below it.
 */
export const orderConfirmed = createStyle({
  orderConfirmed: { flex: 1, backgroundColor: '$colorBackground' },
  tradeSuccess: {
    height: 45,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '$successColor',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  successTip: { color: '$white', fontSize: 18 },
  commentTip: { fontSize: 18, lineHeight: 70, textAlign: 'center', color: '$colorTextAssist' },
  actions: { ...row, justifyContent: 'space-between' },
  btn: { flex: 1, borderRadius: 5, marginHorizontal: 5 },
  activeBtn: { borderWidth: 1, borderColor: '$primaryColor' },
  activeBtnText: { color: '$primaryColor', fontSize: 18 },
});

/**
 * The address card is pulled 80 up over the head picture, which leaves 198 - 80 = 118 of it
 * uncovered when the card follows directly. In a tracking row the splitter stands at 12, the
 * middle of the 24 wide icon column, and starts below the icon at 24. It ends at bottom: 0, which
 * includes the row's bottom padding of 30, so the line reaches the next row without a gap.
 */
export const logisticsStyle = createStyle({
  headBg: { width: deviceWidth, height: 198 },
  headStatus: { color: '$white', fontSize: 21, fontWeight: 'bold' },
  headCarrier: { color: '$white', fontSize: 15 },
  headOrder: { ...row },
  headOrderText: { color: '$white', fontSize: 15 },
  headOrderCopy: {
    width: 34,
    height: 17,
    borderRadius: 9,
    color: '$white',
    fontSize: 11,
    backgroundColor: '#B39247',
    textAlign: 'center',
    overflow: 'hidden',
  },
  addressWrapper: { backgroundColor: '$white', borderRadius: 14, marginTop: -80, marginHorizontal: 10, padding: 15 },
  addressContent: { ...row },
  addressLabel: { fontSize: 14 },
  addressDetail: { fontSize: 14 },
  itemLineWrapper: { flexDirection: 'row', paddingBottom: 30, position: 'relative' },
  icon: { width: 24, alignItems: 'center' },
  splitter: { position: 'absolute', width: 1, backgroundColor: '#EEE', top: 24, bottom: 0, left: 12 },
  statusWrapper: { flex: 1, marginLeft: 10 },
  statusContent: {},
  statusLabel: { fontSize: 16, fontWeight: '500' },
  timeLabel: { fontSize: 13, color: '#666' },
  contentLabel: { fontSize: 14, color: '#444' },
  logisticsWrapper: { backgroundColor: '$colorBackground' },
  orderLogistics: { flex: 1, backgroundColor: '$colorBackground' },
});
