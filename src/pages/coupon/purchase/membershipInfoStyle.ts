/*
 * Styles for sections with a heading bar, a levels table, a rights table built from columns, and
 * coupons. Colours that begin with "$" are theme names handed to createStyle; the others are
 * literal.
 */
import { createStyle } from '@/theme/theme';

/**
 * Serves as height and lineHeight together, which centres a single line of text vertically and
 * keeps cells in separately built columns level with one another.
 */
const CELL_HEIGHT = 44;

/**
 * With one first column and two others the flex shares are 2, 1 and 1, so the first takes half the
 * width.
 */
export const membershipInfoStyle = createStyle({
  page: { flex: 1, backgroundColor: '$backgroundColorBase' },
  content: { paddingHorizontal: 15, paddingBottom: 30 },
  sectionHead: { flexDirection: 'row', alignItems: 'center', marginTop: 20, marginBottom: 12 },
  bar: { width: 4, height: 16, borderRadius: 2, backgroundColor: '$primaryColor', marginRight: 8 },
  sectionTitle: { fontSize: 16, fontWeight: '600', color: '$textColor' },
  sectionRight: { flex: 1, alignItems: 'flex-end' },
  more: { fontSize: 14, color: '$primaryColor' },
  table: { backgroundColor: '$white', borderRadius: 8, overflow: 'hidden' },
  row: { flexDirection: 'row' },
  headRow: { backgroundColor: '#F7EBD0' },
  cell: { flex: 1, height: CELL_HEIGHT, lineHeight: CELL_HEIGHT, textAlign: 'center' },
  headText: { fontSize: 13, fontWeight: '600', color: '#5C3A12', textAlign: 'center', lineHeight: CELL_HEIGHT, height: CELL_HEIGHT },
  cellText: { fontSize: 13, color: '$textColor', textAlign: 'center' },
  levelCell: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  levelIcon: { width: 20, height: 19, marginRight: 6 },
  rightsCell: { flex: 1 },
  // The first column spans the header cells "会员权益" and "普通会员".
  firstColumn: { flex: 2 },
  rightsColumn: { flex: 1 },
  rightsValue: { height: CELL_HEIGHT, alignItems: 'center', justifyContent: 'center', borderTopWidth: 1, borderTopColor: '#F2F2F2' },
  firstValue: { flexDirection: 'row' },
  rightsName: { flex: 1 },
  firstRate: { flex: 1 },
  coupon: { marginBottom: 20 },
});
