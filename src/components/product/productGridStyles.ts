/*
 * Holds the grid's layout, in which the gap between the two columns comes from the left margin of
 * the right-hand card, not from the row.
 */
import { createStyle } from '@/theme/theme';
import { p } from '@/theme/size';

export const productGridStyles = createStyle({
  listStyle: { flex: 1 },
  listColumnStyle: { justifyContent: 'flex-start', paddingHorizontal: p(24) },
  listFooterStyle: { textAlign: 'center', color: '$colorTextNote', fontSize: 12, paddingVertical: 12 },
  productHorizontalStyle: { flexDirection: 'row', backgroundColor: '$white', padding: p(20), marginBottom: p(16) },
  rightColumn: { marginLeft: 7 },
});

export default productGridStyles;
