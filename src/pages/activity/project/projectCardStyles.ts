/*
 * Styles the card frame that running, coming and past projects share, along with its gradient.
 */
import { createStyle } from '@/theme/theme';

/**
 * The second colour has alpha 0, so the card's own background shows through at that end.
 */
export const PROJECT_CARD_GRADIENT: [string, string] = ['#FAEBC6', 'rgba(240, 231, 211, 0)'];

export const projectCardStyles = createStyle({
  card: { marginHorizontal: 12, marginBottom: 12, borderRadius: 10, overflow: 'hidden', backgroundColor: '$white' },
  gradient: { borderRadius: 10, paddingBottom: 8 },
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 12, paddingBottom: 8 },
  icon: { width: 18, height: 18 },
  name: { flex: 1, marginLeft: 6, fontSize: 15, fontWeight: '600', color: '$colorTextDark' },
  grid: { paddingTop: 4 },
});

export default projectCardStyles;
