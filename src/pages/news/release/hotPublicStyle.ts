/*
 * Gathers the styles of several release screens in one sheet, together with the fixed heights that
 * code outside the sheet can import. The banner and tab bar styles take their heights from those
 * exported constants, so a change to a constant moves the drawn element and every calculation
 * built on it together. Sizes come in two kinds: plain numbers are used as written, while a few
 * pass through scaleSize or p first. The screen's width and height are read once, when the module
 * loads, so styles built from them do not follow a later change of window size.
 */
import { createStyle } from '@/theme/theme';
import { scaleSize } from '@/theme/scale';
import { deviceHeight, deviceWidth, p } from '@/theme/size';

// The sheet of the release pages: the tab's cards, the project page, the hot-release detail, the
// rule tables and the wallpaper lists.

export const NOTICE_COLLAPSED_HEIGHT = 170;
/**
 * The banner style adds a vertical margin of 10 on each side, so the banner takes up 208 + 20 =
 * 228 of the column; a calculation using this constant alone leaves the margins out.
 */
export const BANNER_HEIGHT = 208;
/**
 * Already converted by p, so it must not be converted again. Scroll arithmetic that takes a bar
 * height, as tabScrollOffset and sectionAt do, needs this drawn height; passing the bare 65 could
 * put a section's top off the bar's lower edge.
 */
export const RELEASE_TAB_BAR_HEIGHT = p(65);

/**
 * Some entries work only in combination. gridCell draws just its top and right borders, so
 * neighbouring cells share one line instead of doubling it; gridCellFirst supplies the missing
 * left edge and gridCellLast the bottom one. gridLine stretches its cells to the tallest, which
 * keeps the borders joined when texts wrap differently. In the phone strip each picture takes 150
 * + 15 = 165, so with the side padding two need 360 and three need 525, which scrolls on a
 * 375-wide screen. Names starting with "$" are theme colours, whereas the grid's hex greys are
 * fixed.
 */
export const hotPublicStyle = createStyle({
  page: { flex: 1 },
  // The tab's list.
  list: { flex: 1 },
  listContent: { paddingHorizontal: 12, paddingVertical: 8 },
  releaseCard: { minHeight: scaleSize(240), marginVertical: 4, overflow: 'hidden', backgroundColor: '$white' },
  releaseCover: { width: '100%', height: scaleSize(200) },
  releaseCaption: { fontSize: 15, color: '$colorText', textAlign: 'center', paddingHorizontal: 10, paddingVertical: 10 },
  // The project page.
  scroll: { flex: 1 },
  banner: { width: deviceWidth, height: BANNER_HEIGHT, marginVertical: 10 },
  tabBar: { height: RELEASE_TAB_BAR_HEIGHT, backgroundColor: '$white' },
  section: { paddingHorizontal: 15, paddingBottom: 10 },
  headingRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  headingMark: { width: 7, height: 20, marginRight: 8 },
  headingText: { fontSize: 17, fontWeight: 'bold', color: '$colorText' },
  noticeCard: { width: '100%', overflow: 'hidden', backgroundColor: '$white' },
  noticeBackground: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
  noticeView: { width: '100%' },
  expandRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20, marginBottom: 12, paddingHorizontal: 12 },
  expandLine: { flex: 1, height: 1, backgroundColor: '$colorBorder' },
  expandPress: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  expandText: { fontSize: 13, color: '$primaryColor', marginRight: 4 },
  expandMark: { width: 14, height: 14 },
  relatedStrip: { paddingBottom: 6 },
  relatedCard: { width: 280, marginRight: 15, overflow: 'hidden' },
  relatedPicture: { width: 280, height: 160 },
  tileRow: { flexDirection: 'row' },
  tile: { width: '30%', marginRight: 15, overflow: 'hidden' },
  tilePicture: { width: '100%', height: 100 },
  // The label is centred on the picture and wraps inside the tile rather than being cut.
  tileLabelBox: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  tileLabel: { textAlign: 'center', fontSize: 15, lineHeight: 20, fontWeight: 'bold', color: '$white' },
  articleCard: { width: '100%', marginBottom: 10, backgroundColor: '$white' },
  articlePress: { minHeight: 90, flexDirection: 'row', alignItems: 'center', padding: 10 },
  articleText: { flex: 1, paddingRight: 8 },
  articleTitle: { fontSize: 15, fontWeight: 'bold', color: '$colorText', lineHeight: 21 },
  articleInfo: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  articleInfoText: { fontSize: 12, color: '$colorTextNote', marginRight: 8 },
  articlePicture: { width: 70, height: 70, borderRadius: 4 },
  endFiller: { width: deviceWidth, height: deviceHeight * 0.8, alignItems: 'center' },
  endText: { fontSize: 12, color: '$colorTextNote', marginTop: 16 },
  // The hot-release detail.
  detailScroll: { flex: 1, paddingHorizontal: 20 },
  detailHead: { alignItems: 'center', paddingVertical: 20 },
  detailTitle: { fontSize: 18, fontWeight: 'bold', color: '$colorText', textAlign: 'center', marginBottom: 16 },
  detailPictures: { flexDirection: 'row', justifyContent: 'center' },
  detailDesign: { alignItems: 'center' },
  detailDesignGap: { marginLeft: 30 },
  detailPicture: { width: 120, height: 120 },
  detailCaption: { fontSize: 13, color: '$colorTextNote', marginTop: 8 },
  detailPanel: { backgroundColor: '$white', borderRadius: 8, paddingHorizontal: 12, marginBottom: 20 },
  detailRow: { flexDirection: 'row', paddingVertical: 12 },
  detailRowLine: { borderBottomWidth: 1, borderBottomColor: '$colorBorder' },
  detailName: { minWidth: 100, fontSize: 14, color: '$colorTextNote' },
  detailValue: { flex: 1, fontSize: 14, color: '$colorText' },
  // The rule tables.
  topicCard: { width: '100%', padding: 12, backgroundColor: '$white' },
  topicTitle: { fontSize: 16, fontWeight: 'bold', color: '$colorText', lineHeight: 22 },
  ruleCard: { marginTop: 10, padding: 10, backgroundColor: '$white' },
  ruleName: { fontSize: 15, fontWeight: 'bold', color: '$colorText', marginBottom: 8 },
  gridLine: { flexDirection: 'row', alignItems: 'stretch' },
  gridCell: { flex: 1, padding: 6, borderTopWidth: 1, borderRightWidth: 1, borderColor: '#dddddd' },
  gridCellFirst: { borderLeftWidth: 1 },
  gridCellLast: { borderBottomWidth: 1 },
  gridText: { fontSize: 12, color: '$colorText', lineHeight: 18 },
  segmentTitleRow: { paddingVertical: 8 },
  segmentRegion: { borderTopWidth: 1, borderStyle: 'dashed', borderTopColor: '#cccccc', paddingTop: 4 },
  // The wallpapers.
  wallpaperScroll: { flex: 1 },
  phoneStrip: { paddingHorizontal: 15, paddingVertical: 15 },
  phoneWallpaper: { width: 150, height: 240, marginRight: 15, borderRadius: 4 },
  wallpaperLine: { height: 1, backgroundColor: '$colorBorder', marginHorizontal: 15 },
  computerColumn: { padding: 15 },
  computerWallpaper: { width: '100%', height: 150, marginBottom: 10, borderRadius: 4 },
});
