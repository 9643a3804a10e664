import { createStyle } from '@/theme/theme';

// The favourites' looks, shared by the favourites screen and the followed items.
export const collectionStyles = createStyle({
  page: { backgroundColor: '$colorBackground' },
  clear: { fontSize: 15, color: '$primaryColor' },
  list: { flex: 1 },
  footer: { textAlign: 'center', fontSize: 13, color: '$lightGray', paddingVertical: 16 },
  swipe: { marginTop: 10 },
  row: { height: 140, justifyContent: 'center', backgroundColor: '$white' },
  product: { height: 130 },
  empty: { flex: 1, justifyContent: 'center' },
});
