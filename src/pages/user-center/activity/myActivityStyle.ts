import { createStyle } from '@/theme/theme';

// The sign-ups screen.

export const myActivityStyle = createStyle({
  page: { backgroundColor: '#f5f5f5' },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 10, paddingBottom: 16 },
  footer: { textAlign: 'center', color: '#999', fontSize: 12, paddingVertical: 12 },
});
