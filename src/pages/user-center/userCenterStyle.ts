/*
 * Builds the user centre's style sheets when the module loads: each `createStyle` call gets plain
 * numbers, sizes passed through `p`, and colour names starting with `$`. Besides the sheets named
 * below there is `headerStyle`, for the header block and the level card that overlaps it.
 * `deviceWidth` is read at that moment too, so the header's width, the bottom picture's width and
 * the tool grid's margin are fixed from then on and do not follow a later change of the window.
 */
import { MAIN_TAB_RAISED_ROOM, deviceWidth } from '@/components/appConstants';
import { p } from '@/theme/size';
import { createStyle } from '@/theme/theme';

// The user centre's sheets: `style` for the tab itself, `qrcodeStyle` for the personal QR code
// screen and `oldCustomerStyle` for the old-customer rights screens.

const GOLD = '#B18C4E';
/**
 * Shared by the title row over the scroll view and the signed-out bar, so both keep one height.
 * `plainTitleSetting` depends on it without naming it: a 22 high icon is centred by top 11, since
 * (44 - 22) / 2 = 11. Change the height and that offset has to be worked out again. `sectionTitle`
 * has its own 44, which is independent of this one.
 */
const TITLE_BAR_HEIGHT = 44;

/** Narrow phones give the tool grid the whole width. */
export const toolGridMargin = (width: number) => (width >= 320 && width <= 350 ? 0 : 10);

/**
 * `titleBar` is absolute, so it takes no room in the column and the content scrolls beneath it.
 * Its `flex-end` keeps the 44 high row at the bottom when the bar is made taller, with the extra
 * height above the row. `section` and `toolGrid` need `overflow: 'hidden'`, or square-cornered
 * children would paint over the rounded corners. Cells of 25% wrap after the fourth. The grid's
 * margin is settled here by `toolGridMargin`: a width of 340 gives 0, while 375 gives 10, and so
 * does 319, below the range.
 */
export const style = createStyle({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  scroll: { flex: 1, backgroundColor: '#f5f5f5' },
  column: { paddingBottom: p(80) },
  // Title bars over the scroll view.
  titleBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    zIndex: 2,
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  titleBarRow: {
    height: TITLE_BAR_HEIGHT,
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleBarWhite: { backgroundColor: '$white' },
  titleText: { fontSize: 17, fontWeight: '600', color: '#333' },
  titleTextLight: { color: '$white' },
  titleButtons: { position: 'absolute', right: 6, top: 0, bottom: 0, flexDirection: 'row', alignItems: 'center' },
  titleButton: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center', marginLeft: 2 },
  titleButtonPicture: { width: 22, height: 22 },
  unreadBadge: {
    position: 'absolute',
    top: 0,
    left: 18,
    height: p(30),
    minWidth: p(35),
    borderRadius: p(15),
    backgroundColor: '#ff5b05',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
  unreadBadgeText: { color: '$white', fontSize: 10 },
  // Signed-out title bar.
  plainTitleBar: { backgroundColor: '$white', height: TITLE_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  plainTitleSetting: { position: 'absolute', right: 12, top: 11, width: 22, height: 22 },
  // Sections.
  section: { marginHorizontal: 10, marginTop: 10, backgroundColor: '$white', borderRadius: 8, overflow: 'hidden' },
  sectionTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '$white',
    paddingHorizontal: 12,
    height: 44,
  },
  sectionMark: { width: 3, height: 14, borderRadius: 2, backgroundColor: GOLD, marginRight: 8 },
  sectionTitleText: { flex: 1, fontSize: 15, fontWeight: 'bold', color: '#333' },
  sectionRight: { flexDirection: 'row', alignItems: 'center' },
  sectionRightText: { fontSize: 12, color: '#999', marginRight: 2 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingBottom: 12 },
  orderCell: { width: '25%', alignItems: 'center', paddingTop: 12 },
  toolGrid: {
    marginHorizontal: toolGridMargin(deviceWidth),
    marginTop: 10,
    backgroundColor: '$white',
    borderRadius: 8,
    overflow: 'hidden',
  },
  toolCell: { width: '25%', alignItems: 'center', paddingTop: 12 },
  activityList: { marginHorizontal: 10 },
  // The page's last line, clear of the tab bar's raised button.
  footerPicture: { width: 300, height: 14, alignSelf: 'center', marginTop: 16, marginBottom: MAIN_TAB_RAISED_ROOM },
  // Signed-out panel.
  loginBox: {
    margin: 10,
    paddingVertical: 24,
    backgroundColor: '$white',
    borderRadius: 12,
    alignItems: 'center',
  },
  loginPicture: { width: 145, height: 145 },
  loginButton: { width: 200, marginTop: 16 },
});

/**
 * The negative margin draws `levelCard` 92 up over whatever is laid out before it; of its 133
 * height, 41 stays below that edge. `levelCardPicture` repeats the 133 because it is absolute and
 * has to fill the card, so change the two together. The badge texts are absolute as well and start
 * at 18 and 20, leaving the left end of the badge free: a text gets 70 - 18 - 2 = 50 in the level
 * badge and 86 - 20 - 2 = 64 in the other.
 */
export const headerStyle = createStyle({
  wrap: { backgroundColor: '#f5f5f5' },
  header: { width: deviceWidth, height: 304 },
  headerContent: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, paddingHorizontal: 16 },
  who: { flexDirection: 'row', alignItems: 'center' },
  names: { marginLeft: 12, flex: 1 },
  nickname: { color: '$white', fontSize: 18, fontWeight: '600' },
  badges: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  levelBadge: { width: 70, height: 20, justifyContent: 'center' },
  levelBadgeText: { position: 'absolute', left: 18, right: 2, fontSize: 10, color: '#6b4b17' },
  authBadge: { width: 86, height: 20, marginLeft: 6, justifyContent: 'center' },
  authBadgeText: { position: 'absolute', left: 20, right: 2, fontSize: 10, color: '$white' },
  qrButton: { width: 35, height: 35 },
  values: { flexDirection: 'row', alignItems: 'center', marginTop: 18 },
  growth: { flexDirection: 'row', alignItems: 'center', marginRight: 24 },
  valueLabel: { color: '$white', opacity: 0.8, fontSize: 12, marginRight: 6 },
  valueText: { color: '$white', fontSize: 16, fontWeight: '600', marginRight: 2 },
  tip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '$white',
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginTop: 12,
  },
  tipText: { flex: 1, fontSize: 12, color: '#8c6d45' },
  tipClose: { padding: 4 },
  levelCard: { marginHorizontal: 10, height: 133, marginTop: -92 },
  levelCardPicture: { position: 'absolute', left: 0, top: 0, right: 0, height: 133, width: '100%', borderRadius: 12 },
  levelCardBody: { padding: 16 },
  levelCardTop: { flexDirection: 'row', alignItems: 'center' },
  levelLogo: { width: 21, height: 21, marginRight: 6 },
  levelName: { flex: 1, fontSize: 16, fontWeight: '600', color: '$white' },
  allBenefits: { flexDirection: 'row', alignItems: 'center' },
  allBenefitsText: { fontSize: 12, color: '$white', marginRight: 2 },
  levelLine: { fontSize: 12, color: '$white', opacity: 0.9, marginTop: 10 },
  levelLineSmall: { fontSize: 11, color: '$white', opacity: 0.8, marginTop: 4 },
  bottomPicture: { width: deviceWidth, height: 45 },
});

/**
 * The avatar's offset, the content's top padding and the card's top padding belong together. The
 * avatar rises 40 above the card, and 60 of padding leaves 20 over it. An avatar 80 high reaches
 * 40 into the card, so the padding of 52 keeps 12 before the nickname; another avatar size needs
 * new numbers. The code box is a fixed 220: with margins of 24 and paddings of 20 on both sides it
 * needs a screen at least 308 wide.
 */
export const qrcodeStyle = createStyle({
  page: { flex: 1, backgroundColor: '$white' },
  scroll: { flex: 1, backgroundColor: '#f5f5f5' },
  content: { paddingTop: 60, paddingBottom: 24 },
  card: {
    marginHorizontal: 24,
    paddingTop: 52,
    paddingBottom: 20,
    paddingHorizontal: 20,
    backgroundColor: '$white',
    borderRadius: 12,
    alignItems: 'center',
  },
  // Half over the card's upper edge.
  avatar: { position: 'absolute', top: -40, alignSelf: 'center' },
  nickname: { fontSize: 20, fontWeight: '600', color: '#333', textAlign: 'center' },
  codeBox: { marginTop: 20, width: 220, height: 220, alignItems: 'center', justifyContent: 'center' },
  refresh: { marginTop: 16, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 6 },
  refreshIcon: { width: 32, height: 32 },
  refreshText: { marginLeft: 6, fontSize: 15, color: '#B18C4E' },
  tip: { marginTop: 16, fontSize: 13, color: '#999', textAlign: 'center' },
});

/**
 * Tiles stand two to a row: twice 48.5% is 97%, and `space-between` turns the remaining 3% into
 * the gap. On a 375 wide screen a card has 375 - 20 - 24 = 331 inside, so the gap is about 10. A
 * tile width above 50% would put one tile on a row. A last odd tile stays at the left.
 */
export const oldCustomerStyle = createStyle({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  card: { marginHorizontal: 10, marginTop: 10, backgroundColor: '$white', borderRadius: 8, padding: 12 },
  cardTitleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  cardTitle: { fontSize: 15, fontWeight: 'bold', color: '#333' },
  cardLink: { fontSize: 12, color: GOLD },
  tipBar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fdf6ea', paddingHorizontal: 12, paddingVertical: 8 },
  tipText: { flex: 1, fontSize: 12, color: '#8c6d45' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: { width: '48.5%', backgroundColor: '#faf6ef', borderRadius: 6, padding: 10, marginBottom: 8 },
  tileName: { fontSize: 13, color: '#333' },
  tileValue: { fontSize: 18, fontWeight: '600', color: GOLD, marginTop: 6 },
  tableHead: { backgroundColor: '#faf6ef' },
  tableRow: { borderBottomWidth: 1, borderBottomColor: '#f0f0f0' },
  tableText: { fontSize: 12, color: '#666' },
  phone: { fontSize: 13, color: GOLD, textAlign: 'center', marginVertical: 16 },
});
