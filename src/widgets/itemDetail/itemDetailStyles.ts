/*
 * Builds the sheets shared by the page body, the bottom bars, the related-item bar and the
 * not-found page. Three of them are merged from a first-screen part and a part added here, so
 * callers need not know where an entry is defined. Sizes that depend on the window are worked out
 * once, when the module loads.
 */
import { createStyle } from '@/theme/theme';
import { deviceWidth } from '@/theme/size';
import { firstScreenBar, firstScreenCommon, firstScreenPage } from './firstScreenStyles';

// Text colours and sizes, the page container, the bottom action bars, the related-item bar and
// the not-found page of the item page and of the screens built from its pieces. The entries the
// page's first screen draws with come from `firstScreenStyles`.

/** Theme variable names that other sheets put into their own entries. */
export const defaultStyle = { bcColor: '$backgroundColorBase', primaryColor: '$primaryColor' } as const;

/**
 * A plain object, so it can be spread into an entry or used whole, as commonStyles.center does.
 * Where it is spread last, it overrides any alignment set earlier in that entry.
 */
const centred = { alignItems: 'center', justifyContent: 'center' } as const;

const laterPage = createStyle({
  item: {
    backgroundColor: '#fff',
    borderRadius: 12,
    marginLeft: 10,
    marginRight: 10,
    marginTop: 8,
    paddingLeft: 12,
    paddingRight: 12,
    paddingTop: 10,
    paddingBottom: 10,
    flexDirection: 'row',
  },
});

/**
 * The container comes from the first-screen part and item from the part above; a repeated name
 * would take the later value.
 */
const itemDetailStyles = { ...firstScreenPage, ...laterPage };

const laterCommon = createStyle({
  primaryText: { color: '$primaryColor' },
  noteText: { color: '$colorTextNote' },
  whiteText: { color: '#ffffff' },
  font14: { fontSize: 14 },
  font16: { fontSize: 16 },
  font20: { fontSize: 20 },
  blod: { fontWeight: '700' },
  center: centred,
});

export const commonStyles = { ...firstScreenCommon, ...laterCommon };

/**
 * The sold-out strip is 24 high and placed at -24, so it sits right above the bar; both numbers
 * must stay equal. Its position is measured from the bar container, which is relative, just as the
 * cart count is measured from cartBtnCon. The button text is 14 on a window 320 wide and 16 on one
 * 375 wide. A large button beside a presell button takes two thirds of their shared width.
 */
const laterBar = createStyle({
  barContainer: { flexDirection: 'row', height: 50, paddingLeft: 12, paddingRight: 12, paddingTop: 4, paddingBottom: 4, ...centred },
  barText: { flex: 1, fontSize: 16, fontWeight: 'bold', color: '$white', textAlign: 'center' },
  barTextSecond: {
    flex: 1,
    fontSize: 16,
    fontWeight: 'bold',
    color: '$white',
    textAlign: 'center',
    textDecorationLine: 'underline',
    textDecorationStyle: 'solid',
    textDecorationColor: '$white',
  },
  iconBtnCon: { minWidth: 50, height: 42, flexDirection: 'row', paddingRight: 8, marginRight: 20 },
  iconBtn: { flex: 1, flexDirection: 'column', ...centred },
  cartBtnCon: { position: 'relative' },
  cartNum: {
    position: 'absolute',
    top: -6,
    right: 4,
    backgroundColor: '$primaryColor',
    borderRadius: 9,
    paddingLeft: 4,
    paddingRight: 4,
    minWidth: 18,
    zIndex: 10,
    ...centred,
  },
  commonBtn: { borderWidth: 0, height: 34, lineHeight: 34, paddingLeft: 0, paddingRight: 0, borderRadius: 20 },
  addCartBtn: { height: 34, lineHeight: 34 },
  btnText: { fontSize: deviceWidth < 340 ? 14 : 16, lineHeight: 34, textAlign: 'center' },
  presellBtn: { flex: 1 },
  large: { flex: 2 },
  sellOutLabel: {
    position: 'absolute',
    top: -24,
    left: 0,
    height: 24,
    width: deviceWidth,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    ...centred,
  },
  waitOnShellLabel: { backgroundColor: 'rgba(208, 181, 95, 0.85)' },
  modalButton: { flexDirection: 'row', justifyContent: 'center', borderTopWidth: 1, borderTopColor: '#eee', paddingTop: 10 },
});

/**
 * The container with its relative position comes from the first-screen part, and the absolute
 * entries above depend on it.
 */
export const acBarStyles = { ...firstScreenBar, ...laterBar };

export const emptyStyles = createStyle({
  container: { flex: 1, backgroundColor: '$backgroundColorBase' },
  btn: { marginTop: 20, width: 200 },
});

/**
 * The label column stays 64 wide and the right column takes the rest, wrapping its children onto
 * new lines and so growing the bar beyond its minimum height.
 */
export const barStyle = createStyle({
  container: {
    backgroundColor: '$white',
    borderRadius: 12,
    minHeight: 56,
    marginTop: 10,
    marginLeft: 5,
    marginRight: 5,
    paddingLeft: 12,
    paddingRight: 6,
    paddingTop: 10,
    paddingBottom: 10,
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  left: { width: 64, paddingTop: 10 },
  right: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  itemLabel: { maxWidth: 90 },
});

export default itemDetailStyles;
