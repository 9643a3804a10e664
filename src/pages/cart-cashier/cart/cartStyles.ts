/*
 * Builds one style sheet for the cart's rows, strips and footer, and exports the footer's bare
 * height beside it. Colours are plain values or names starting with $, which createStyle receives
 * along with the sizes. Several sizes depend on one another: the picture, the info column and the
 * promotion strip share the line's horizontal sum, and the strip's pointer repeats its background.
 * The footer adds SafeBottomInset to CART_FOOTER_HEIGHT and pads its bottom by the same amount, so
 * the constant is the height left for the controls, not the height the footer takes up. A change
 * to one of these numbers has to be carried to those that lean on it.
 */
import { SafeBottomInset } from '@/components/appConstants';
import { createStyle } from '@/theme/theme';

// The sheet of the cart screen and its parts. The footer entries are also read by the pages that
// list a coupon's goods.

export const CART_FOOTER_HEIGHT = 56;

/**
 * The promotion strip's left margin of 148 meets the info column: 12 of row padding, 30 for the
 * tick box, 96 for the picture and a gap of 10. The invalid mark is centred on the picture, as (96
 * - 64) / 2 = 16 from the left and the top. The pointer has no size of its own: its borders draw a
 * triangle 10 wide and 5 high, and top -5 lifts it onto the strip's upper edge, so its bottom
 * border must keep the strip's colour. infoTall has to come after info in a style list, or the
 * height of 96 wins.
 */
export const cartStyles = createStyle({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  header: { backgroundColor: '$white' },
  headerButton: { fontSize: 14, color: '#333', paddingHorizontal: 12 },
  loginStrip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: '#FDF8EC',
  },
  loginButton: {
    borderWidth: 1,
    borderColor: '$primaryColor',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 2,
    marginRight: 8,
  },
  loginButtonText: { fontSize: 12, color: '$primaryColor' },
  loginText: { flex: 1, fontSize: 12, color: '#666' },
  list: { flex: 1 },
  // The shop row is built but not shown in the cart: its tick box, link and coupons stay out of reach.
  shopRow: { display: 'none' },

  // The line's content is 96 high, 120 with the custody tags.
  lineRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 12, backgroundColor: '$white' },
  lineRowBorder: { borderTopWidth: 1, borderColor: '#F5F5F5' },
  lineBox: { backgroundColor: '$white' },
  lineCheck: { width: 30 },
  invalidTag: { marginRight: 6 },
  invalidTagBox: { backgroundColor: '#DDDDDD' },
  invalidTagText: { color: '$white' },
  picture: { width: 96, height: 96, borderRadius: 4, overflow: 'hidden' },
  invalidMark: { position: 'absolute', left: 16, top: 16, width: 64, height: 64 },
  info: { flex: 1, height: 96, marginLeft: 10, justifyContent: 'space-between' },
  infoTall: { height: 120 },
  name: { fontSize: 14, color: '#333' },
  nameInvalid: { color: '#999' },
  capabilityTags: { flexDirection: 'row', marginTop: 4 },
  capabilityTag: { marginRight: 4 },
  attributes: { fontSize: 12, color: '#999', marginTop: 4 },
  onsiteBadge: { alignSelf: 'flex-start', marginTop: 4 },
  bottomLine: { flexDirection: 'row', alignItems: 'flex-end' },
  price: { fontSize: 15, color: '$primaryColor', fontWeight: '600' },
  productTag: { marginLeft: 4, marginBottom: 2 },
  quantity: { marginLeft: 'auto', alignItems: 'flex-end' },
  quantityTip: { fontSize: 10, color: '#E02020', marginBottom: 2 },
  stepper: { width: 96, height: 26 },
  // Held at its width: the web reads "flex: 0" as a basis of 0, which draws the number 0 wide.
  stepperInput: { width: 40, flexGrow: 0, flexShrink: 0, flexBasis: 'auto', paddingHorizontal: 0, fontSize: 14 },
  deleteButton: { backgroundColor: '$primaryColor' },

  promotionStrip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 148,
    marginRight: 12,
    marginBottom: 10,
    paddingHorizontal: 8,
    paddingVertical: 6,
    backgroundColor: '#F7F3EA',
    borderRadius: 2,
  },
  promotionPointer: {
    position: 'absolute',
    top: -5,
    left: 16,
    width: 0,
    height: 0,
    borderLeftWidth: 5,
    borderRightWidth: 5,
    borderBottomWidth: 5,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: '#F7F3EA',
  },
  promotionStripText: { flex: 1, fontSize: 12, color: '#666' },
  promotionStripLink: { fontSize: 12, color: '$primaryColor' },

  giftBlock: { paddingLeft: 52, paddingRight: 12, backgroundColor: '$white' },
  giftDivider: { borderBottomWidth: 1, borderColor: '#F5F5F5' },

  cartFooter: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '$white',
    paddingHorizontal: 12,
    height: CART_FOOTER_HEIGHT + SafeBottomInset,
    paddingBottom: SafeBottomInset,
  },
  cartFooterCheckbox: { flexDirection: 'row', alignItems: 'center' },
  cartFooterCheckboxLabel: { fontSize: 14, color: '#333', marginLeft: 6 },
  cartFooterFee: { flex: 1, alignItems: 'flex-end', marginHorizontal: 8 },
  cartFooterFeeLine: { fontSize: 11, color: '#999' },
  cartFooterFeeTotalLabel: { fontSize: 14, color: '#333' },
  cartFooterFeeTotalText: { color: '$primaryColor', fontWeight: '600' },
  cartFooterSpacer: { flex: 1 },
  cartFooterButton: { marginLeft: 6, minWidth: 100 },
  cartEmpty: { paddingVertical: 30, alignItems: 'center' },
  cartEmptyImg: { width: 94, height: 94 },

  invalidHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: '$white',
    marginTop: 10,
  },
  invalidTitle: { fontSize: 14, color: '#333' },
  invalidClear: { fontSize: 13, color: '$primaryColor' },

  recommendWrap: { marginTop: 20 },
  sectionGap: { height: 10 },
});
