/*
 * Styles for the letter list: time line, card, unread dot and the box with cover and text.
 */
import { createStyle } from '@/theme/theme';
import { scaleSize } from '@/theme/scale';

/**
 * `flexShrink: 1` lets a long title give way so that the dot beside it keeps its place. The dot's
 * radius of 4 is half its size, making it a circle.
 */
export const messageContentStyle = createStyle({
  page: { backgroundColor: '$colorBackground' },
  list: { paddingHorizontal: 12, paddingBottom: 24 },
  time: { textAlign: 'center', fontSize: 12, color: '$lightGray', marginTop: 16, marginBottom: 8 },
  card: { borderRadius: 8, backgroundColor: '$white', padding: 12 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 15, fontWeight: 'bold', color: '$darkGray', flexShrink: 1 },
  dot: { width: 8, height: 8, borderRadius: 4, marginLeft: 6, backgroundColor: '#F4333C' },
  box: { flexDirection: 'row', alignItems: 'center', marginTop: 10, padding: 8, borderRadius: 4, backgroundColor: '#f5f5f5' },
  cover: { width: 60, height: 60, marginRight: 8, borderRadius: 4 },
  text: { flex: 1, fontSize: 13, lineHeight: 19, color: '$gray' },
  empty: { marginTop: scaleSize(148) },
});
