import { createStyle } from '@/theme/theme';

// The pill buttons of the store orders.

export const posStyle = createStyle({
  pill: { height: 30, borderRadius: 15, paddingHorizontal: 14, marginLeft: 10 },
  filledPill: { backgroundColor: '#CBA966', borderColor: '#CBA966' },
  filledPillText: { color: '$white', fontSize: 13 },
  outlinePill: { backgroundColor: '$white', borderWidth: 1, borderColor: '#CBA966' },
  outlinePillText: { color: '#CBA966', fontSize: 13 },
  detailBody: { flex: 1, backgroundColor: '#f8f8f8' },
  emptyDetail: { flex: 1, backgroundColor: '$white' },
});
