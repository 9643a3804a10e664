/*
 * Styles the message detail: a white rounded card on the page background, with a scaled top gap
 * for the empty state.
 */
import { createStyle } from '@/theme/theme';
import { scaleSize } from '@/theme/scale';

export const messageDetailStyle = createStyle({
  page: { backgroundColor: '$colorBackground' },
  card: { margin: 12, padding: 12, borderRadius: 8, backgroundColor: '$white' },
  cover: { marginBottom: 12 },
  content: { fontSize: 14, lineHeight: 22, color: '$darkGray' },
  empty: { marginTop: scaleSize(148) },
});
