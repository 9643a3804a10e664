import { createStyle } from '@/theme/theme';

// The logistics page's own sizes beside the shared logistics sheet.

export const logisticsPageStyle = createStyle({
  head: { flexDirection: 'row', alignItems: 'flex-start', paddingTop: 30, paddingHorizontal: 20 },
  headIcon: { width: 31, height: 29, marginRight: 12, marginTop: 2 },
  copy: { marginLeft: 8 },
  addressIcon: { width: 24, height: 24, marginRight: 8 },
  addressText: { flex: 1 },
  track: { backgroundColor: '$white', borderRadius: 14, marginHorizontal: 10, marginTop: 10, padding: 15 },
  largeIcon: { width: 24, height: 24 },
  dot: { width: 9, height: 9, marginTop: 6 },
});
