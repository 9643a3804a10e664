/*
 * Builds six independent style sets at load time, one as the default export and the others by
 * name. No set refers to another, so a value that occurs in several, such as the flexible page on
 * the background colour, has to be changed in each place. The same key can mean different looks:
 * title is 14, 16 or 18 in size depending on the set it is taken from.
 */
import { createStyle } from '@/theme/theme';

// Shared style sets of the account and member pages. `commonStyle` here is the page frame of
// these screens, not the layout helpers of the theme.

const accountPageStyles = createStyle({
  listContainer: { backgroundColor: '$white', borderRadius: 4 },
  section: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '$white',
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 15,
  },
  title: { fontSize: 14, color: '$colorTextDark' },
  extra: { fontSize: 14, color: '$lightGray', marginRight: 10 },
  icon: { color: '$colorText' },
  button: { backgroundColor: '$white', marginTop: 24 },
  custom: { color: 'green' },
});

/**
 * Has no row or other layout helpers; a module that also needs the theme's commonStyle must rename
 * one of the two on import.
 */
export const commonStyle = createStyle({
  page: { flex: 1, backgroundColor: '$colorBackground' },
  container: { flex: 1, backgroundColor: '$colorBackground', paddingHorizontal: 1 },
});

/**
 * The input lies absolutely inside inputArea, which is why that area is positioned relative. Both
 * are 58 high, and right: 30 keeps a strip of that width free beside the text.
 */
export const destroyStyle = createStyle({
  page: { flex: 1, backgroundColor: '$colorBackground' },
  container: { flex: 1, backgroundColor: '$colorBackground', paddingHorizontal: 12, paddingVertical: 10 },
  icon: { alignSelf: 'center', marginVertical: 16 },
  title: { fontSize: 16, fontWeight: '700', color: '$colorText' },
  tipsContent: { backgroundColor: '$white', borderRadius: 10, paddingVertical: 16, paddingHorizontal: 12, marginVertical: 5 },
  warning: { color: '#EB3828', fontSize: 14, marginTop: 12, marginBottom: 10 },
  tips: { color: '$colorTextAssist', fontSize: 14, lineHeight: 22 },
  protocol: { color: '$colorTextBlue' },
  button: { marginTop: 20 },
  warningTip: { color: '#EB3828', fontSize: 12, marginTop: 8 },
  inputArea: { backgroundColor: '$white', borderRadius: 10, margin: 12, height: 58, position: 'relative' },
  input: { position: 'absolute', left: 0, bottom: 0, right: 30, height: 58, paddingLeft: 8, fontSize: 16 },
  bottomBtn: { flexDirection: 'row', backgroundColor: '$white', paddingHorizontal: 20, paddingVertical: 10 },
});

/**
 * headerTitle takes the width its siblings in the row leave and centres within it, so it sits in
 * the middle of the header only when both sides take equal room.
 */
export const popStyle = createStyle({
  proHeader: { flexDirection: 'row', alignItems: 'center', backgroundColor: '$white', height: 40, marginTop: 10, padding: 20 },
  headerTitle: { flex: 1, color: '#222', fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  conStyle: { padding: 20 },
});

/**
 * Two company boxes of 49% share a line and leave 2% between them: at 300 wide, 147 each and a gap
 * of 6. The zIndex pair puts drop above tabelCon, so that what opens from it covers the table. In
 * title, equal height and lineHeight centre a single line vertically.
 */
export const oldMemberStyle = createStyle({
  titleWrap: { alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, fontWeight: 'bold', color: '#333', height: 50, lineHeight: 50, textAlign: 'center' },
  btn: { marginTop: 20, marginHorizontal: 12 },
  oldMemberTip: { backgroundColor: '#FFEDED', paddingHorizontal: 12, paddingVertical: 8 },
  tipsWrap: { paddingHorizontal: 12, paddingVertical: 10 },
  memberWrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  company: { backgroundColor: '#F2F9FD', width: '49%', height: 100, padding: 8, marginBottom: 10 },
  score: { alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  scoreText: { color: '$primaryColor', fontSize: 24, fontWeight: 'bold' },
  fontColor: { color: '$colorText' },
  inputUsername: { height: 44, fontSize: 14, paddingHorizontal: 12, backgroundColor: '$white' },
  table: { backgroundColor: '$white' },
  tableHead: { flexDirection: 'row', alignItems: 'center', backgroundColor: '$white', height: 50 },
  drop: { flex: 1, zIndex: 1 },
  tabelCon: { minHeight: 200, zIndex: -1 },
  dateTitle: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#F2F2F2', height: 50 },
  dateCon: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: '#f2f2f2', minHeight: 44 },
});

/**
 * A radius of 16 gives fully round ends up to a button height of 32.
 */
export const payDepositStyle = createStyle({
  buttonStyle: { backgroundColor: '$primaryColor', borderWidth: 0, paddingHorizontal: 25, paddingVertical: 4, borderRadius: 16 },
});

/**
 * Only the first set leaves as the default; the five others need named imports.
 */
export default accountPageStyles;
