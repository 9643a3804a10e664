/*
 * Holds the styles shared by the refund list rows and the refund detail page. Two plain objects,
 * the flex row and the round badge, are spread into several entries, so a change to either reaches
 * both screens.
 */
import { createStyle } from '@/theme/theme';
import { commonStyle } from '@/theme/layoutStyles';

// The refund records: list rows and the detail.

const row = commonStyle.flexRow;
/**
 * The radius is half the side, which makes a circle. The const assertions keep the literal types
 * that style properties need; in a separate object they would widen to string.
 */
const badge = {
  width: 40,
  height: 40,
  borderRadius: 20,
  backgroundColor: '$primaryColor',
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
};

/**
 * In bigBadge the overrides must follow the spread to win: 56 wide with radius 28 stays a circle.
 */
export const refundStyle = createStyle({
  row: { ...row, backgroundColor: '$white', borderRadius: 10, marginTop: 10, padding: 12 },
  badge,
  badgeText: { color: '$white', fontSize: 18 },
  rowText: { flex: 1, marginLeft: 10 },
  rowTitle: { fontSize: 14, color: '$colorTextDark' },
  rowNote: { fontSize: 12, color: '$lightGray', marginTop: 4 },
  rowAmount: { fontSize: 15, color: '$colorTextDark' },
  detail: { flex: 1 },
  detailContent: { alignItems: 'stretch', padding: 15 },
  detailHead: { alignItems: 'center', paddingVertical: 20, backgroundColor: '$white', borderRadius: 10 },
  bigBadge: { ...badge, width: 56, height: 56, borderRadius: 28 },
  bigAmount: { fontSize: 24, color: '$colorTextDark', marginTop: 12 },
  status: { fontSize: 14, color: '$lightGray', marginTop: 6 },
  lines: { backgroundColor: '$white', borderRadius: 10, marginTop: 10, paddingHorizontal: 12 },
  line: { ...row, justifyContent: 'space-between', minHeight: 44, borderBottomWidth: 1, borderBottomColor: '$colorBorder' },
  label: { fontSize: 14, color: '$lightGray' },
  value: { fontSize: 14, color: '$colorText' },
  link: { fontSize: 14, color: '$primaryColor' },
  service: { backgroundColor: '$white', borderRadius: 10, marginTop: 10, paddingBottom: 10 },
});
