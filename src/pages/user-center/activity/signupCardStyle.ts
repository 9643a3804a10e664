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
  body: { flex: 1, marginLeft: 10, marginRight: 8 },
  title: { fontSize: 14, color: '#333', lineHeight: 20 },
  line: { fontSize: 12, color: '#999', marginTop: 4 },
  links: { flexDirection: 'row', marginTop: 4 },
  linkBox: { marginRight: 12, paddingVertical: 2 },
  link: { fontSize: 12, color: '#B18C4E' },
  cancelLink: { textDecorationLine: 'underline', color: '#666' },
  status: { fontSize: 13, fontWeight: 'bold' },
  typeBadge: { position: 'absolute', left: 0, top: 0, width: 44, height: 23 },
});
