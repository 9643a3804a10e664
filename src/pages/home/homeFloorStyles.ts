import { createStyle } from '@/theme/theme';

// The home floors' frame: panel, title row, "更多" link and campaign banner.

/** What a floor's panel leaves free on each side of its content: its margin and its padding. */
export const PANEL_MARGIN = 12;
export const PANEL_PADDING = 12;

export const homeFloorStyles = createStyle({
  panel: { marginHorizontal: PANEL_MARGIN, marginTop: 12, padding: PANEL_PADDING, borderRadius: 8, backgroundColor: '$white' },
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
