/*
 * Builds one style sheet when the module loads, for several screens to share, so changing an entry
 * changes it wherever it is used. Colours written as `$name` are theme names meant for
 * `createStyle`, while hex colours such as the `#E02020` of `note` are fixed here. Some entries
 * depend on each other's numbers: `formRequireIcon` is placed absolutely at left 12, inside the 24
 * of left padding in `formItem`, so the mark does not push the input aside. `formInput` repeats
 * the row's height of 45, and the underline's radius of 2 is half its height of 4, which rounds
 * its ends.
 */
import { createStyle } from '@/theme/theme';

// The sheet of the resale screens (the cashier draws with the main cashier's sheet).

export const resaleStyles = createStyle({
  page: { flex: 1, backgroundColor: '$backgroundColorBase' },
  listStyle: { flex: 1, paddingHorizontal: 10 },
  singleColumnListStyle: { flex: 1, paddingHorizontal: 15 },
  listColumnStyle: { justifyContent: 'space-between' },
  listHead: { height: 10 },
  // A list's spinner until its first page is read.
  loading: { paddingVertical: 20 },
  footer: { textAlign: 'center', color: '$lightGray', fontSize: 12, paddingVertical: 15 },
  tabs: { height: 50, backgroundColor: '$white' },
  tabTextStyle: { fontSize: 16, color: '#333' },
  tabTextActiveStyle: { fontSize: 16, color: '$primaryColor', fontWeight: '500' },
  tabBarUnderlineStyle: { width: 64, height: 4, borderRadius: 2, backgroundColor: '$primaryColor' },
  scroll: { flex: 1, paddingHorizontal: 15 },
  amountBlock: { backgroundColor: '$white', borderRadius: 8, padding: 15, marginTop: 10 },
  amountLabel: { fontSize: 14, color: '$darkGray', marginBottom: 10 },
  amountGap: { height: 15 },
  primaryColor: { color: '$primaryColor' },
  grayColor: { color: '$lightGray' },
  totalLine: { fontSize: 15, color: '$darkGray', marginTop: 15 },
  singleLineBlock: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '$white',
    borderRadius: 8,
    height: 48,
    paddingHorizontal: 15,
  },
  // The label of a single line, level with its value (no room under it, unlike `amountLabel`).
  singleLineLabel: { fontSize: 14, color: '$darkGray' },
  singleLineRight: { flexDirection: 'row', alignItems: 'center' },
  commonSectionIcon: { marginLeft: 4 },
  note: { color: '#E02020', fontSize: 12, lineHeight: 18, marginTop: 8 },
  formItem: {
    height: 45,
    backgroundColor: '$white',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 24,
    paddingRight: 15,
    borderBottomWidth: 1,
    borderBottomColor: '#f2f2f2',
  },
  formInput: { flex: 1, height: 45, fontSize: 14, color: '$darkGray' },
  formRequireIcon: { position: 'absolute', left: 12, color: '$primaryColor', fontSize: 14 },
  formNotice: { color: '$primaryColor', fontSize: 12, lineHeight: 18, paddingHorizontal: 15, marginTop: 12 },
  formButton: { marginHorizontal: 15, marginTop: 30 },
  submitBar: { paddingHorizontal: 15, paddingVertical: 20 },
  modalText: { fontSize: 14, color: '$darkGray', lineHeight: 22 },
  modalTextImportant: { fontSize: 14, color: '#E02020', fontWeight: 'bold', lineHeight: 22, marginTop: 6 },
  detailBlockTitle: { fontSize: 15, fontWeight: 'bold', color: '$darkGray', marginBottom: 8 },
  detailBlockText: { fontSize: 12, color: '$lightGray', lineHeight: 18 },
});

/**
 * The same object as the named export, so both import styles share one sheet.
 */
export default resaleStyles;
