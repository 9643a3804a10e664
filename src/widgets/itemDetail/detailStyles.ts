/*
 * Builds the item page's sheets with createStyle, which resolves names such as $white from the
 * theme. Two sheets, baseStyles and detailStyle, are put together from a first-screen part and a
 * part defined here, so screens can read all entries from one object. The comment, review and
 * waiver sheets stand alone. Everything is built when the module loads, and nothing here depends
 * on the state of a component.
 */
import { createStyle } from '@/theme/theme';
import { p } from '@/theme/size';
import { baseStyles as countdownStyles } from '@/widgets/countdown/countdownStyles';
import { firstScreenBase, firstScreenDetail, imageStyles, whiteBlock } from './firstScreenStyles';

// Style sheets of the item page: white blocks, price, name and status lines, label and value
// rows, the attribute table, the comment preview, the reviews block and the waiver sheet.
// The countdown digit box (`baseStyles.countItem`) is the countdown widget's own. The sheets of the
// first screen (gallery, price, name) live in `firstScreenStyles`, which the page starts with.

export { imageStyles };

/**
 * The two WithWarning entries belong together: the container's right padding drops from p(75) to
 * 12 and the name text takes p(63) itself, so the container's other content can use the width that
 * was kept free. The tip icon is a circle because its radius of 8 is half its size of 16, and both
 * numbers must change together. The modal's close button is positioned absolutely and stretched
 * from top to bottom, so it takes no room in the row and the title stays centred in the header.
 */
const laterBase = createStyle({
  countItem: countdownStyles.countItem,
  deposit: {
    backgroundColor: '$white',
    color: '#C4A451',
    fontSize: 12,
    height: 20,
    lineHeight: 20,
    paddingLeft: 10,
    paddingRight: 10,
  },
  promoteNameCon1: {
    backgroundColor: '$white',
    borderRadius: 12,
    marginLeft: 5,
    marginRight: 5,
    marginTop: 12,
    paddingLeft: 12,
    paddingRight: p(75),
    paddingTop: 10,
    paddingBottom: 10,
  },
  promoteNameCon1WithWarning: { paddingRight: 12 },
  nameTextWithWarning: { paddingRight: p(63) },
  activityStatus: {
    backgroundColor: '#B29957',
    borderRadius: 13,
    color: 'white',
    fontSize: 13,
    paddingLeft: 10,
    paddingRight: 10,
    paddingTop: 2,
    paddingBottom: 2,
    marginTop: 3,
    overflow: 'hidden',
  },
  itemWrap: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingLeft: 5,
    paddingRight: 5,
    paddingTop: 12,
    paddingBottom: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#efefef',
  },
  itemTxt: { fontSize: 14, color: '#333333' },
  boldTxt: {},
  goldTxt: { color: '$primaryColor' },
  itemLink: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', minWidth: 120 },
  itemLinkText: { color: '$primaryColor', marginRight: 8 },
  returnPolicyTag: {
    fontSize: 14,
    color: '#d62637',
    paddingLeft: 8,
    paddingRight: 8,
    paddingTop: 4,
    paddingBottom: 4,
    borderWidth: 0.5,
    borderColor: '#d62637',
    backgroundColor: '#FADFDF',
  },
  scroollerItem: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingTop: 8, paddingBottom: 8 },
  minSignUpValue: { flexDirection: 'row', alignItems: 'center' },
  minSignUpTipIcon: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#C4A451',
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 6,
  },
  minSignUpTipIconText: { color: '#C4A451', fontSize: 11, fontWeight: 'bold', lineHeight: 14 },
  minSignUpModalBody: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingLeft: 16,
    paddingRight: 16,
    paddingBottom: 32,
    overflow: 'hidden',
  },
  minSignUpModalHeader: { position: 'relative', alignItems: 'center', justifyContent: 'center', marginTop: 16, marginBottom: 16 },
  minSignUpModalTitle: { fontSize: 16, fontWeight: 'bold', color: '#333333', textAlign: 'center' },
  minSignUpModalClose: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
  minSignUpModalText: { fontSize: 14, color: '#333333', lineHeight: 22 },
  minSignUpWarningBanner: {
    backgroundColor: '#FFF3D6',
    borderRadius: 12,
    marginLeft: 5,
    marginRight: 5,
    marginTop: 8,
    marginBottom: 0,
    paddingLeft: 12,
    paddingRight: 12,
    paddingTop: 10,
    paddingBottom: 10,
  },
  minSignUpWarningBannerText: { color: '#d62637', fontSize: 20, fontWeight: '500', lineHeight: 24 },
});

/**
 * On a shared name the later spread wins. The two parts have no name in common now; an entry added
 * to laterBase under a first-screen name would change it for readers of this sheet while the first
 * screen kept its own.
 */
export const baseStyles = { ...firstScreenBase, ...laterBase };

/**
 * issueGoods uses the same whiteBlock object as blockContainer in the first-screen sheet, so an
 * edit to that object changes both. An issueGoodsItem takes 23% plus a 2% margin, which is 25%, so
 * four fill a row exactly and a larger share would break that. In the attribute table the
 * container draws the side lines and each row draws its bottom line, so rows need no side borders
 * of their own. The line height of 32 in argCommon gives a single-line row its height.
 */
const laterDetail = createStyle({
  promoteInforContainer: { backgroundColor: '$white', borderBottomLeftRadius: 12, borderBottomRightRadius: 12, paddingBottom: 10 },
  conTitle: { fontSize: 14, fontWeight: 'bold', marginBottom: 20 },
  conText: { fontSize: 12, color: '#666', lineHeight: 18 },
  argContainer: { borderLeftWidth: 1, borderRightWidth: 1, borderColor: '#ececec' },
  argWrap: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: '#ececec' },
  argCommon: { fontSize: 12, color: '#666', lineHeight: 32, textAlign: 'left', paddingLeft: 20 },
  custodyTagRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  custodyTag: {
    borderWidth: 1,
    borderColor: '$primaryColor',
    borderRadius: 20,
    paddingLeft: 14,
    paddingRight: 14,
    paddingTop: 6,
    paddingBottom: 6,
    marginRight: 10,
  },
  custodyTagText: { color: '$primaryColor', fontSize: 13, lineHeight: 18 },
  detailFlex: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  selectText: { color: '$primaryColor', fontSize: 14, fontWeight: '500' },
  purchaseInfoStatus: { backgroundColor: '$primaryColor', borderRadius: 20, paddingTop: 4, paddingBottom: 4 },
  purchaseInfoIcon: { paddingTop: 20 },
  itemProgress: { flexDirection: 'row', justifyContent: 'space-between' },
  itemProgressText: { marginLeft: 10, top: -8 },
  issueGoods: whiteBlock,
  issueGoodsItem: { width: '23%', marginRight: '2%', alignItems: 'center' },
  issueGoodsImg: { width: 80, height: 80, marginBottom: 10 },
});

/**
 * The same merge as baseStyles: nContainer and blockContainer come from the first screen, and no
 * entry above repeats their names.
 */
export const detailStyle = { ...firstScreenDetail, ...laterDetail };

/**
 * The avatar's radius of 18 is half the user row's height of 36, so a picture 36 square becomes a
 * circle. The entry sets no width or height, so the component that draws the avatar must give
 * them. The middle column takes the width left over, which pushes whatever follows it to the right
 * edge.
 */
export const commentStyle = createStyle({
  container: { minHeight: 56, flexDirection: 'column', alignItems: 'stretch', marginBottom: 12 },
  totalBody: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  user: { height: 36, marginBottom: 8, flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  avatar: { borderRadius: 18, marginRight: 12 },
  userMiddle: { flex: 1, flexDirection: 'column' },
  content: { marginBottom: 8 },
  imgList: { flexDirection: 'row', marginBottom: 8 },
  img: { marginRight: 6 },
});

/**
 * A picture takes 95 plus a margin of 10, so three need 315 and a fourth would need 420. The group
 * is a row without wrapping, so the number of pictures drawn has to suit the width. The content
 * card brings its own side margins of 10, while the outer container spans the full width.
 */
export const judgeStyle = createStyle({
  container: { width: '100%' },
  containerFlex: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  containerTitle: { fontSize: 16, color: '#333', fontWeight: '600' },
  containerMore: { fontSize: 14, color: '#E0C17B', fontWeight: '400' },
  content: { backgroundColor: '#FFF', borderRadius: 10, padding: 10, marginTop: 0, marginBottom: 10, marginLeft: 10, marginRight: 10 },
  header: { flexDirection: 'row', justifyContent: 'flex-start', marginBottom: 10 },
  headerRight: { justifyContent: 'space-between', paddingLeft: 15, paddingRight: 15, paddingTop: 7, paddingBottom: 7 },
  headerText: { color: '#999', fontSize: 10, fontWeight: '400' },
  judgeContent: { marginBottom: 15 },
  judgeText: { color: '#666', marginBottom: 10 },
  imgGroup: { flexDirection: 'row', justifyContent: 'flex-start' },
  img: { width: 95, height: 95, marginRight: 10 },
  answerName: { fontSize: 14, color: '#E0C17B', marginBottom: 5 },
});

/**
 * The header title grows into the space beside the icon and is centred within that space, not
 * within the whole header. In the notice row flex-start keeps the icon level with the first line
 * when the text wraps. The unselected mark is a circle, 16 wide with a radius of 8, and its border
 * is drawn inside that size.
 */
export const absStyle = createStyle({
  proHeader: { backgroundColor: 'white', flexDirection: 'row', alignItems: 'center', width: '100%', height: 40, marginTop: 20 },
  headerTitle: { color: '#666666', fontSize: 16, fontWeight: 'bold', flex: 1, textAlign: 'center' },
  iconFlex: { marginRight: 10 },
  descFlex: {
    backgroundColor: 'rgba(255, 243, 233, 1)',
    borderRadius: 10,
    padding: 12,
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginBottom: 16,
  },
  descText: { color: '#FF6D00', fontSize: 13, paddingRight: 20 },
  selectListFlex: {
    backgroundColor: '#FAFAFA',
    borderRadius: 8,
    padding: 12,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  selectListTitle: { color: '#222222', fontSize: 14, fontWeight: '500', width: 300 },
  container: { flex: 1 },
  button: {
    backgroundColor: '$primaryColor',
    borderRadius: 8,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  buttonText: { color: '#ffffff', fontSize: 14 },
  noSelect: {
    width: 16,
    height: 16,
    backgroundColor: '#ffffff',
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: '#cccccc',
  },
});

/**
 * Groups the same sheet objects under their own names without copying them, so a reader of this
 * object and a reader of the named exports see identical entries.
 */
export const detailStyles = { imageStyles, baseStyles, detailStyle, commentStyle, judgeStyle, absStyle };

export default detailStyles;
