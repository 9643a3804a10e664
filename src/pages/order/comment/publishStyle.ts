import { createStyle } from '@/theme/theme';

// The one-line review form: its header button, the line, the text and the three picture tiles.

export const publishStyle = createStyle({
  page: { flex: 1, backgroundColor: '$white' },
  publish: { backgroundColor: '#E0C17B', borderRadius: 14, paddingHorizontal: 14, height: 28, justifyContent: 'center' },
  published: { backgroundColor: '#CCC' },
  publishText: { color: '$white', fontSize: 13 },
  lineBlock: { paddingHorizontal: 12 },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 15, paddingVertical: 15 },
  tile: { width: 105, height: 105, borderRadius: 4, overflow: 'hidden', backgroundColor: '#f7f7f7' },
  tileImage: { width: '100%', height: '100%' },
  emptyTile: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  camera: { width: 32, height: 28, marginBottom: 8 },
  tileText: { fontSize: 11, color: '#999', lineHeight: 16 },
});
