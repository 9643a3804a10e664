/*
 * Holds the styles of the invoice screens as four sheets: list, row, form and detail. Horizontal
 * layouts spread the shared `row` base, and keys written after the spread override it. Names
 * starting with `$` are handed to `createStyle` in place of literal colours.
 */
import { createStyle } from '@/theme/theme';
import { commonStyle } from '@/theme/layoutStyles';

// The invoice title list, its rows and the title form.

const row = commonStyle.flexRow;

/**
 * `list` takes the height left between header and footer, which keeps the create button below the
 * scrolling area. `flexGrow` on `content` lets a short or empty list still fill that height.
 */
export const invoiceListStyle = createStyle({
  container: { flex: 1, backgroundColor: '$colorBackground' },
  list: { flex: 1, paddingHorizontal: 10 },
  content: { paddingBottom: 20, flexGrow: 1 },
  manage: { fontSize: 15, color: '$colorText' },
  foot: { paddingHorizontal: 15, paddingVertical: 10, backgroundColor: '$white' },
  createButton: { height: 40 },
});

/**
 * `blank` has the same right margin as `tick`, since it takes its place in rows that can't be
 * chosen. `disabled` sets only a colour and must come last in a style array to override that of
 * `kind` or `line`.
 */
export const invoiceItemStyle = createStyle({
  item: { backgroundColor: '$white', borderRadius: 10, marginTop: 10, paddingHorizontal: 15 },
  main: { ...row, alignItems: 'flex-start', paddingVertical: 12 },
  tick: { marginRight: 10, marginTop: 1 },
  blank: { width: 22, height: 22, marginRight: 10 },
  texts: { flex: 1 },
  kind: { fontSize: 16, fontWeight: '500', color: '$colorText', marginBottom: 4 },
  line: { fontSize: 14, lineHeight: 22, color: '$gray' },
  disabled: { color: '$colorTextDisabled' },
  footer: { ...row, justifyContent: 'flex-end', height: 40, borderTopWidth: 1, borderTopColor: '$colorBorder' },
  remove: { ...row },
  removeIcon: { width: 16, height: 16, marginRight: 4 },
  removeText: { fontSize: 14, color: '$gray' },
});

/**
 * The fixed `label` width lines up the values of all rows. A radius of 8 on a 16 by 16 box makes
 * the radio a circle, and `radioOn` is applied after `radio` to fill it and recolour its border.
 */
export const invoiceFormStyle = createStyle({
  container: { flex: 1, backgroundColor: '$colorBackground' },
  fixed: { backgroundColor: '$white', marginTop: 10, marginBottom: 10 },
  fixedRow: { ...row, minHeight: 48, paddingHorizontal: 15, borderBottomWidth: 1, borderBottomColor: '$colorBorder' },
  mark: { color: 'red' },
  label: { fontSize: 15, color: '$colorText', width: 80 },
  value: { fontSize: 15, color: '$colorText' },
  options: { ...row, flex: 1 },
  option: { ...row, marginRight: 18 },
  radio: { width: 16, height: 16, borderRadius: 8, borderWidth: 1, borderColor: '#ccc', marginRight: 6 },
  radioOn: { backgroundColor: '$brand_primary', borderColor: '$brand_primary' },
  optionText: { fontSize: 15, color: '$colorText' },
});

/**
 * `label` and `value` share a line height of 30 so that their lines stay level. `alignSelf` keeps
 * `download` as wide as its text instead of stretching, and its radius of 15 is half its height,
 * giving round ends; `emailButton` does the same with 20 and 40.
 */
export const invoiceDetailStyle = createStyle({
  container: { flex: 1, backgroundColor: '$colorBackground' },
  scroll: { flex: 1 },
  band: { width: '100%', height: 198 },
  bandContent: { ...row, paddingHorizontal: 25, paddingTop: 30 },
  bandIcon: { width: 26, height: 26, marginRight: 10 },
  state: { fontSize: 22, fontWeight: 'bold', color: '$white' },
  label: { fontSize: 15, lineHeight: 30, width: 90, color: '$lightGray' },
  value: { flex: 1, fontSize: 15, lineHeight: 30, color: '$colorText' },
  block: { ...row, marginTop: 15, paddingTop: 15, borderTopWidth: 1, borderTopColor: '$colorBorder' },
  blockSide: { flex: 1, marginLeft: 15 },
  amount: { fontSize: 15, color: '$colorText', marginBottom: 12 },
  download: {
    alignSelf: 'flex-start',
    paddingHorizontal: 14,
    height: 30,
    justifyContent: 'center',
    borderRadius: 15,
    borderWidth: 1,
    borderColor: '$primaryColor',
  },
  downloadText: { fontSize: 13, color: '$primaryColor' },
  foot: { paddingHorizontal: 15, paddingVertical: 8, backgroundColor: '$white' },
  emailButton: { height: 40, borderRadius: 20, backgroundColor: '$primaryColor', alignItems: 'center', justifyContent: 'center' },
  emailButtonText: { fontSize: 16, color: '$white' },
  emailInput: { height: 40, borderWidth: 1, borderColor: '$colorBorder', borderRadius: 4, paddingHorizontal: 10 },
});
