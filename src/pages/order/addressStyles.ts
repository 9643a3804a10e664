/*
 * Builds the style sheets that the address screens share, grouped by the part of the screen they
 * dress: form, list, one row of the list, header. A single flex row from the common layout styles
 * is spread into the horizontal parts, so a change there shifts them together. Names starting with
 * "$" stand for theme values, while plain hex colours stay the same whatever the theme.
 */
import { createStyle } from '@/theme/theme';
import { commonStyle } from '@/theme/layoutStyles';

// The look of the address book, the address form and the pickup-store chooser: grey page, white
// rounded rows, the default tag outlined in the app's accent.

const row = commonStyle.flexRow;

/** The address form. */
export const addressStyles = createStyle({
  container: { flex: 1, backgroundColor: '$colorBackground' },
  // Lined up with the form kit's rows above and below it.
  regionRow: { ...row, minHeight: 54, paddingHorizontal: 15, borderBottomWidth: 1, borderBottomColor: '#F0F0F0' },
  mark: { color: '#ff0000' },
  regionLabel: { fontSize: 16, color: '$colorText', marginLeft: 20, marginRight: 12 },
  regionText: { flex: 1, fontSize: 16, color: '$colorText', paddingVertical: 8 },
});

/**
 * flexGrow on the content lets a short or empty list still fill the height of its scroll area.
 */
export const listStyle = createStyle({
  container: { flex: 1, backgroundColor: '$colorBackground' },
  list: { flex: 1, paddingHorizontal: 10 },
  content: { paddingBottom: 20, flexGrow: 1 },
  createButton: { marginHorizontal: 5, marginTop: 20, height: 40 },
});

/**
 * The shared row is spread first in main, person, footer, operations and operation, so a key
 * written after it wins over the common one. Within main, info takes the width that the circle
 * leaves.
 */
export const itemStyle = createStyle({
  item: { backgroundColor: '$white', borderRadius: 10, marginTop: 10, paddingHorizontal: 15 },
  main: { ...row, paddingVertical: 15 },
  circle: { marginRight: 12, padding: 2 },
  info: { flex: 1 },
  person: { ...row, marginBottom: 6 },
  name: { fontSize: 16, fontWeight: '500', color: '$colorText', marginRight: 12 },
  mobile: { fontSize: 15, color: '$colorText' },
  defaultTag: {
    marginLeft: 10,
    paddingHorizontal: 4,
    fontSize: 11,
    color: '$primaryColor',
    borderWidth: 1,
    borderColor: '$primaryColor',
    borderRadius: 2,
  },
  address: { fontSize: 14, lineHeight: 20, color: '$gray' },
  footer: { ...row, justifyContent: 'space-between', height: 44, borderTopWidth: 1, borderTopColor: '$colorBorder' },
  operations: { ...row },
  operation: { ...row, marginLeft: 20 },
  operationIcon: { width: 16, height: 16, marginRight: 4 },
  operationText: { fontSize: 14, color: '$gray' },
  storeName: { fontSize: 16, fontWeight: '500', color: '$colorText', marginBottom: 6 },
});

export const headerStyle = createStyle({
  right: { fontSize: 15, color: '$colorText' },
});

export default addressStyles;
