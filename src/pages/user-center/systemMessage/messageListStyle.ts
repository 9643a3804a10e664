import { createStyle } from '@/theme/theme';

// The system messages: a grey ground under white rounded cards.
export const messageListStyle = createStyle({
  page: { backgroundColor: '$colorBackground' },
  body: { flex: 1 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 12, paddingBottom: 24 },
  time: { textAlign: 'center', fontSize: 12, color: '$lightGray', marginTop: 16, marginBottom: 8 },
  card: { borderRadius: 8, backgroundColor: '$white', padding: 12 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 15, fontWeight: 'bold', color: '$darkGray' },
  badge: { marginRight: 6 },
  content: { fontSize: 13, lineHeight: 19, color: '$gray' },
  smallBody: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  smallText: { flex: 1, marginRight: 8 },
  smallPicture: { width: 60, height: 60, borderRadius: 4 },
  largeBody: { marginTop: 8 },
  largePicture: { marginBottom: 8 },
  textBody: { marginTop: 8 },
});
