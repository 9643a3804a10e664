/*
 * Gives the home page its scroll area and banner sizes, and the information pages their filters,
 * entries and detail blocks. Banners keep a ratio of 414 to 288 at any device width: a width of
 * 375 gives a height of about 261. The carousel frame and its items repeat the same formula, so
 * one must not change without the other, or slides would no longer fill the frame. Main items are
 * 48% wide in a wrapping row, which puts two on a line with 4% between them.
 */
import { createStyle } from '@/theme/theme';
import { MAIN_TAB_RAISED_ROOM, deviceWidth } from '@/components/appConstants';

// The home page's scroll view and banners, and the information pages' shared layout.

export const homeStyles = createStyle({
  page: { flex: 1, backgroundColor: '$colorBackground' },
  homeContainer: { flex: 1, backgroundColor: '$white' },
  // The last floor, clear of the tab bar's raised button.
  homeContent: { paddingBottom: MAIN_TAB_RAISED_ROOM },
  containerHorizontal: { width: deviceWidth, height: (deviceWidth * 288) / 414 },
  carouselItem: { width: deviceWidth, height: (deviceWidth * 288) / 414 },
  // Information pages.
  channelContainer: { flex: 1, backgroundColor: '$colorBackground' },
  channelsTopRegion: { flexDirection: 'row', flexWrap: 'wrap', padding: 12, backgroundColor: '$white' },
  checkBtnWrap: { flexDirection: 'row', flexWrap: 'wrap' },
  checkBtn: { paddingHorizontal: 12, height: 28, borderRadius: 14, justifyContent: 'center', marginRight: 8, marginBottom: 8 },
  itemWrap: { marginHorizontal: 12, marginTop: 12, padding: 12, borderRadius: 8, backgroundColor: '$white' },
  checkTxt: { fontSize: 13, color: '$colorText' },
  titleWrap: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  channelTitle: { fontSize: 16, fontWeight: 'bold', color: '$colorTextDark' },
  encycContainer: { flex: 1, padding: 12 },
  mainsRegion: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  mainItem: { width: '48%', borderRadius: 8, backgroundColor: '$white', padding: 10, marginBottom: 12 },
  mainTitle: { fontSize: 14, fontWeight: 'bold', color: '$colorText' },
  commonSense: { marginTop: 12, borderRadius: 8, backgroundColor: '$white', padding: 12 },
  sencseWrap: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  titleContainer: { paddingHorizontal: 12, paddingVertical: 10 },
  detailTitle: { fontSize: 18, fontWeight: 'bold', color: '$colorTextDark' },
  detailWrap: { padding: 12, backgroundColor: '$white' },
  curSelect: { fontSize: 14, color: '$primaryColor' },
  pubDropDown: { flexDirection: 'row', alignItems: 'center', height: 36 },
  pubArrowDrop: { marginLeft: 4 },
});

/**
 * The same object as the named export, so both import forms share one set of styles.
 */
export default homeStyles;
