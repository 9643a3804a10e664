/*
 * Holds the styles for the list of yearly reservations, with a height for its empty state that is
 * computed once at module load from the window height less the insets and two fixed amounts.
 */
import { createStyle } from '@/theme/theme';
import { SafeBottomInset, SafeTopInset, deviceHeight } from '@/components/appConstants';
import { p } from '@/theme/size';

// The user's yearly reservations.

export const EMPTY_HEIGHT = deviceHeight - 70 - SafeTopInset - SafeBottomInset - 44;

/**
 * A card at its minimum height leaves 20 above and below the centred picture: (125 - 85) / 2.
 */
export const myAnnualReserveStyle = createStyle({
  page: { flex: 1, backgroundColor: '#f7f7f7' },
  list: { flex: 1, paddingTop: 10 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 125,
    marginHorizontal: 10,
    marginBottom: 10,
    paddingHorizontal: 12,
    borderRadius: 16,
    backgroundColor: '$white',
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  picture: { width: 85, height: 85, borderRadius: 8 },
  body: { flex: 1, marginHorizontal: 10 },
  title: { fontSize: 12, color: '#333', lineHeight: 18 },
  time: { fontSize: 11, color: '#999', marginTop: 8 },
  state: { fontSize: p(27), fontWeight: 'bold', marginRight: p(15) },
});
