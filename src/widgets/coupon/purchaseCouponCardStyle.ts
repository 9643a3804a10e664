/*
 * Fixes the card's layout, while the colours that follow the coupon's state are laid over it by
 * the component.
 */
import { createStyle } from '@/theme/theme';

/**
 * Diameter of the side notches and height of the divider row. Half of it, 8, is both the radius
 * and the negative margin, which puts each circle's centre on the card's edge; the card's hidden
 * overflow then cuts away the outer half.
 */
const NOTCH = 16;

export const purchaseCouponCardStyle = createStyle({
  card: { borderRadius: 10, overflow: 'hidden' },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingTop: 14, paddingBottom: 10 },
  info: { flex: 1, marginRight: 10 },
  title: { fontSize: 24, fontWeight: '600' },
  line: { fontSize: 12, marginTop: 6 },
  expiredStatus: { fontSize: 14, color: '#FFFFFF', marginRight: 8 },
  status: {
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  statusText: { fontSize: 14, fontWeight: '600' },
  divider: { height: NOTCH, flexDirection: 'row', alignItems: 'center' },
  notch: { width: NOTCH, height: NOTCH, borderRadius: NOTCH / 2, backgroundColor: '$backgroundColorBase' },
  notchLeft: { marginLeft: -NOTCH / 2 },
  notchRight: { marginRight: -NOTCH / 2 },
  dash: { flex: 1, height: 0, borderTopWidth: 1, borderStyle: 'dashed', marginHorizontal: 4 },
  notes: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 14, paddingTop: 8, paddingBottom: 12 },
  notesText: { flex: 1, fontSize: 12, lineHeight: 18 },
  unfold: { marginLeft: 4 },
});
