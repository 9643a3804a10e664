/*
 * Styles for the message centre: the card of category rows, the unread pill and the button in the
 * header.
 */
import { createStyle } from '@/theme/theme';

/**
 * The separator's left margin of 72 is the row padding 12 plus the picture 48 plus its margin 12,
 * so it starts under the text; change them together. The pill's radius is half its height, which
 * gives round ends.
 */
export const messageCenterStyle = createStyle({
  page: { backgroundColor: '$colorBackground' },
  clean: { padding: 4 },
  cleanPicture: { width: 22, height: 22 },
  card: { marginHorizontal: 12, marginTop: 12, borderRadius: 8, backgroundColor: '$white', overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 14 },
  separator: { height: 1, marginLeft: 72, backgroundColor: '#eee' },
  picture: { width: 48, height: 48, marginRight: 12 },
  body: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 15, color: '$darkGray', fontWeight: 'bold' },
  time: { fontSize: 12, color: '$lightGray' },
  text: { flex: 1, fontSize: 13, color: '$gray', marginTop: 6 },
  pill: {
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 5,
    marginTop: 6,
    marginLeft: 8,
    backgroundColor: '$badgeColor',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { fontSize: 11, color: '$white' },
});
