import { createStyle } from '@/theme/theme';

// The sign-up card.

export const signupCardStyle = createStyle({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '$white',
    borderRadius: 8,
    padding: 12,
    marginTop: 10,
    overflow: 'hidden',
  },
  picture: { width: 85, height: 85, borderRadius: 4 },
  body: { flex: 1, marginLeft: 10 },
  // The status stands at the right of the title, so a long one ("报名人数不足") keeps its width
  // and the lines below keep the body's whole width.
  head: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1, fontSize: 14, color: '#333', lineHeight: 20, marginRight: 8 },
  line: { fontSize: 12, color: '#999', marginTop: 4 },
  links: { flexDirection: 'row', marginTop: 4 },
  linkBox: { marginRight: 12, paddingVertical: 2 },
  link: { fontSize: 12, color: '#B18C4E' },
  cancelLink: { textDecorationLine: 'underline', color: '#666' },
  status: { flexShrink: 0, fontSize: 13, lineHeight: 20, fontWeight: 'bold' },
  typeBadge: { position: 'absolute', left: 0, top: 0, width: 44, height: 23 },
});
