/*
 * Gives the review layer its full height, the pill-shaped tabs above the list and the grey footer
 * line below it.
 */
import { createStyle } from '@/theme/theme';

// The review layer: its tabs and its list.

const commentLayerStyles = createStyle({
  container: { flex: 1 },
});

/**
 * The radius of 15 is half the tab's height of 30, which makes the ends fully round; change both
 * together.
 */
export const tabStyles = createStyle({
  container: { height: 68, flexDirection: 'row', alignItems: 'center' },
  tab: { height: 30, borderRadius: 15, paddingLeft: 16, paddingRight: 16, marginLeft: 12, flexDirection: 'row', alignItems: 'center' },
  tabActive: { backgroundColor: '#F3E2C9' },
  tabTextActive: { fontWeight: '700' },
});

export const commentListStyles = createStyle({
  footerText: { paddingTop: 12, paddingBottom: 12, textAlign: 'center', color: 'rgb(153, 153, 153)' },
});

export default commentLayerStyles;
