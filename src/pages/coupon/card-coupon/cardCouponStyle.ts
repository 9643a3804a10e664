/*
 * Holds the styles for the card coupon list and for the redemption page in one sheet. Card sizes
 * derive from the window's width, and the redemption card's inner spacing derives from the two
 * picture offsets, so those constants must change together with the pictures they describe.
 */
import { Dimensions } from 'react-native';
import { createStyle } from '@/theme/theme';

/**
 * Read once when the module loads, so a later rotation or window resize doesn't change the sizes
 * below. At a width of 375 the header picture is 375 * 0.54 = 202.5 high.
 */
const { width } = Dimensions.get('window');
/**
 * The 40 is the horizontal margin of 20 on both sides of a card; changing one without the other
 * leaves the cards off centre. A width of 375 gives 335, so a list card is 335 / 4 = 83.75 high
 * and the redemption card at least 335 * 1.04 = 348.4.
 */
const CARD_WIDTH = width - 40;
// The redemption card's picture: a gold band 96 high, then a dashed line at 104 over the white part.
const REDEEM_BAND = 96;
/**
 * Used for the code's top margin: 104 - 96 + 8 = 16. Placed right after the 96 high band, the code
 * then starts at 112, which is 8 below the dashed line.
 */
const REDEEM_LINE = 104;

/**
 * Colours starting with "$" are theme names rather than colour values, so they have to pass
 * through createStyle; a plain style object would not understand them.
 */
export const cardCouponStyle = createStyle({
  page: { flex: 1, backgroundColor: '#FBF4E4' },
  header: { position: 'absolute', top: 0, left: 0, width, height: width * 0.54 },
  headerBar: { backgroundColor: 'transparent' },
  headerTitle: { backgroundColor: 'transparent' },
  tabBar: { height: 40, backgroundColor: 'transparent', borderBottomWidth: 0 },
  tabText: { fontSize: 15, color: '#666666' },
  tabActiveText: { fontWeight: '600' },
  tabUnderline: { width: 30, backgroundColor: '$primaryColor', borderColor: '$primaryColor' },
  list: { flex: 1 },
  listContent: { paddingTop: 10, paddingBottom: 10 },
  emptyGround: { flex: 1, backgroundColor: '$white' },
  footer: { fontSize: 14, color: '$lightGray', textAlign: 'center', paddingVertical: 10 },
  // A card
  card: { width: CARD_WIDTH, height: CARD_WIDTH / 4, marginHorizontal: 20, marginBottom: 12, borderRadius: 8, overflow: 'hidden' },
  ground: { flex: 1 },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderBottomRightRadius: 8,
    backgroundColor: '#F3DFB2',
  },
  badgeGrey: { backgroundColor: '#EEEEEE' },
  badgeText: { fontSize: 10, color: '#8B6A2B' },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  info: { flex: 2, paddingLeft: 14, paddingRight: 8, justifyContent: 'center' },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: 16, fontWeight: '600', color: '#333333', marginRight: 4 },
  dates: { marginTop: 8, fontSize: 12, color: '#888888' },
  status: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  use: { width: 72 },
  faded: { opacity: 0.4 },
  grey: { color: '#CCCCCC' },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(255,255,255,0.5)' },
  rules: { fontSize: 14, lineHeight: 22, color: '#333333', paddingVertical: 10 },
  // The redemption page
  redeemPage: { flex: 1, backgroundColor: '#FBF4E4' },
  redeemContent: { paddingBottom: 30 },
  // At least 1.04 times its width, and as tall as the code with its quiet zone needs under the band.
  redeemCard: { width: CARD_WIDTH, minHeight: CARD_WIDTH * 1.04, marginHorizontal: 20, marginTop: 10, alignItems: 'center' },
  redeemHead: { height: REDEEM_BAND, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  redeemTitle: { fontSize: 18, lineHeight: 24, fontWeight: '600', color: '#5C3A12', textAlign: 'center' },
  redeemExpiry: { marginTop: 6, fontSize: 12, lineHeight: 16, color: '#8B6A2B' },
  redeemCode: { marginTop: REDEEM_LINE - REDEEM_BAND + 8, marginBottom: 16, alignItems: 'center' },
  redeemHint: { marginTop: 20, fontSize: 14, lineHeight: 20, color: '#666666' },
  rulesPanel: { marginHorizontal: 20, marginTop: 16, borderRadius: 10, backgroundColor: '$white', padding: 16 },
  rulesHeading: { alignSelf: 'flex-start', paddingHorizontal: 16, paddingVertical: 4 },
  rulesHeadingText: { fontSize: 15, fontWeight: '600', color: '#5C3A12' },
});
