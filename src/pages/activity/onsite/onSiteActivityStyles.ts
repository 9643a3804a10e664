/*
 * Gives the on-site activity screen its sizes and colours, with the measures taken from the device
 * worked out once as the module loads; at a width of 375 the banner is about 261 high.
 */
import { deviceWidth, SafeBottomInset } from '@/components/appConstants';
import { scaleSize } from '@/theme/scale';
import { createStyle } from '@/theme/theme';

/** The banner keeps the proportion of its pictures: 414 wide, 288 high. */
export const BANNER_HEIGHT = (deviceWidth * 288) / 414;
/**
 * Also the least height of the text column beside the picture, so that a row without a stepper is
 * as tall as its picture and a short name does not shrink it.
 */
export const ITEM_PICTURE_SIZE = scaleSize(100);

/**
 * The bottom inset is added to the footer's own padding of 10: an inset of 34 makes 44 and keeps
 * the button above the screen's edge area.
 */
export const onSiteActivityStyles = createStyle({
  page: { flex: 1, backgroundColor: '#f7f7f7' },
  emptyPage: { flex: 1, backgroundColor: '$white' },
  body: { flex: 1 },
  banner: { width: deviceWidth, height: BANNER_HEIGHT },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginTop: 10,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '$white',
  },
  itemCheck: { marginRight: 10 },
  itemPicture: { width: ITEM_PICTURE_SIZE, height: ITEM_PICTURE_SIZE, borderRadius: 4 },
  itemInfo: { flex: 1, marginLeft: 10, minHeight: ITEM_PICTURE_SIZE, justifyContent: 'space-between' },
  itemName: { fontSize: 14, lineHeight: 20, color: '$colorTextDark' },
  itemPrice: { marginTop: 6, fontSize: 16, color: '#C62F2E', fontWeight: '600' },
  stepper: { marginTop: 8, alignSelf: 'flex-end' },
  // A text field keeps its own width on the web unless it is given one.
  stepperInput: { flexGrow: 0, flexShrink: 0, width: 56, minWidth: 0 },
  listEnd: { height: 16 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 10,
    paddingBottom: 10 + SafeBottomInset,
    backgroundColor: '$white',
    borderTopWidth: 1,
    borderTopColor: '#eeeeee',
  },
  selectAllLabel: { marginLeft: 6, fontSize: 14, color: '$colorTextDark' },
  checkoutButton: { width: 150 },
});

export default onSiteActivityStyles;
