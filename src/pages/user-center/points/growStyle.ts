/*
 * Defines two separate style sheets: `growStyle` for the plain record table and `newGrowStyle` for
 * the figures, tabs and point rows. They share the gold colour and the page background but no
 * entries, so either can change without touching the other. Sizes taken from the device are
 * computed once, when the module loads.
 */
import { createStyle } from '@/theme/theme';
import { deviceHeight, deviceWidth, SafeBottomInset, SafeTopInset } from '@/components/appConstants';

// The Vantis screens: the record table of the older screen and the account screen's strip, tabs and rows.

const GOLD = '#B18C4E';

/**
 * The heading line and the records both use `row` with three cells of `flex: 1`, which keeps the
 * columns aligned. `minHeight` lets a row grow when its text wraps, and the card's `maxHeight`
 * bounds the table.
 */
export const growStyle = createStyle({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  card: {
    margin: 12,
    backgroundColor: '$white',
    borderRadius: 8,
    overflow: 'hidden',
    maxHeight: deviceHeight - SafeTopInset - SafeBottomInset - 64,
  },
  current: { paddingHorizontal: 15, paddingVertical: 16, fontSize: 16, color: '#333', fontWeight: 'bold' },
  band: { backgroundColor: '#faf3e6', paddingHorizontal: 15, paddingVertical: 10, fontSize: 14, color: GOLD },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 40, borderBottomWidth: 1, borderBottomColor: '#f2f2f2' },
  headText: { flex: 1, textAlign: 'center', fontSize: 13, color: '#333', fontWeight: 'bold' },
  cellText: { flex: 1, textAlign: 'center', fontSize: 12, color: '#666', paddingHorizontal: 4 },
});

/**
 * `sheet` is pulled up by 12, so its rounded corners lie over the bottom of the strip. A `row` is
 * the device width less its two margins of 12: 375 gives 351. `icon` and `noIcon` take the same
 * space, so the texts line up with or without a picture. `underline` is positioned absolutely, so
 * it does not move the title of the selected tab.
 */
export const newGrowStyle = createStyle({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  strip: { width: deviceWidth, height: 96, flexDirection: 'row', alignItems: 'center' },
  figureColumn: { flex: 1, alignItems: 'center' },
  figure: { fontSize: 20, fontWeight: 'bold', color: '$white' },
  figureLabel: { marginTop: 6, fontSize: 12, color: '$white' },
  sheet: { flex: 1, backgroundColor: '$white', borderTopLeftRadius: 12, borderTopRightRadius: 12, marginTop: -12 },
  tabs: { flexDirection: 'row', height: 44, alignItems: 'center' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', height: 44 },
  tabText: { fontSize: 15, color: '#333' },
  tabTextActive: { color: GOLD, fontWeight: 'bold' },
  underline: { position: 'absolute', bottom: 6, width: 18, height: 3, borderRadius: 2, backgroundColor: GOLD },
  list: { flex: 1, backgroundColor: '#f5f5f5' },
  listContent: { paddingTop: 12, paddingBottom: 12 },
  row: {
    height: 74,
    width: deviceWidth - 24,
    marginHorizontal: 12,
    marginBottom: 10,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: '$white',
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { width: 32, height: 32, borderRadius: 16, marginRight: 10 },
  noIcon: { width: 32, height: 32, borderRadius: 16, marginRight: 10, backgroundColor: '#eee' },
  body: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  remark: { flex: 1, fontSize: 14, color: '#333', marginRight: 8 },
  amount: { fontSize: 16, fontWeight: 'bold', color: GOLD },
  dateLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  date: { fontSize: 12, color: '#999' },
  tag: { marginLeft: 8, paddingHorizontal: 6, borderRadius: 3, backgroundColor: '#FFF1E6' },
  tagText: { fontSize: 11, color: '#FF7A1A' },
  footer: { textAlign: 'center', fontSize: 12, color: '#999', paddingVertical: 12 },
  empty: { paddingTop: 60 },
});
