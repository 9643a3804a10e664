/*
 * Holds the layout of the project screen: the page background, the growing list, the section
 * titles with their coloured marker, and the empty view's spacing.
 */
import { createStyle } from '@/theme/theme';

export const activityProjectStyles = createStyle({
  page: { flex: 1, backgroundColor: '#f7f7f7' },
  list: { flex: 1 },
  section: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12, marginTop: 16, marginBottom: 10 },
  marker: { width: 3, height: 16, borderRadius: 3, backgroundColor: '#DFAC6E' },
  sectionTitle: { marginLeft: 6, fontSize: 16, fontWeight: '600', color: '$colorTextDark' },
  empty: { marginTop: 60, flex: 0 },
});

export default activityProjectStyles;
