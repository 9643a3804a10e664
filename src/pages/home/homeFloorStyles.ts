import { createStyle } from '@/theme/theme';

// The home floors' frame: panel, title row, "更多" link and campaign banner.

export const homeFloorStyles = createStyle({
  panel: { marginHorizontal: 12, marginTop: 12, padding: 12, borderRadius: 8, backgroundColor: '$white' },
  titleRow: { flexDirection: 'row', alignItems: 'center', height: 32 },
  titleMark: { width: 4, height: 16, marginRight: 8 },
  title: { flex: 1, fontSize: 16, fontWeight: 'bold', color: '#000' },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: 13, color: '$lightGray', marginRight: 2 },
  banner: { marginTop: 10, padding: 0, overflow: 'hidden', borderRadius: 8 },
  emptyZone: { paddingVertical: 16, alignItems: 'center' },
  emptyText: { fontSize: 13, color: '$lightGray', textAlign: 'center', lineHeight: 20 },
});

export default homeFloorStyles;
