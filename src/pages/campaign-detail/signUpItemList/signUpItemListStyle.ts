/*
 * Lays out the sign-up card as a row: a picture of fixed size, the name filling the width that is
 * left, and the figures aligned to the right edge. With its margins the picture takes up 110 of
 * the width.
 */
import { createStyle } from '@/theme/theme';

export const signUpItemListStyle = createStyle({
  page: { backgroundColor: '$colorBackground' },
  list: { padding: 12 },
  card: { flexDirection: 'row', backgroundColor: '$white', borderRadius: 6, padding: 10, marginBottom: 10 },
  picture: { width: 100, height: 100, backgroundColor: '#fafafa', marginLeft: 5, marginRight: 5 },
  name: { flex: 1, fontWeight: 'bold', fontSize: 14, color: '#333' },
  figures: { alignItems: 'flex-end', justifyContent: 'flex-start', marginLeft: 8 },
  amount: { color: '#999', fontSize: 12, marginBottom: 6 },
  depositLabel: { fontWeight: 'bold', fontSize: 12, color: '#333' },
  deposit: { fontWeight: 'bold', fontSize: 14, color: 'rgb(195, 169, 96)', marginTop: 4 },
});
