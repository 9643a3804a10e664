/*
 * Lays out the sign-in calendar screen: a logo at half the device width inside a full-width
 * banner, then a rounded card whose absolutely placed count lies over the calendar's top right
 * corner.
 */
import { createStyle } from '@/theme/theme';
import { deviceWidth } from '@/components/appConstants';

export const signStyle = createStyle({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  banner: { width: deviceWidth, height: 120, alignItems: 'center', justifyContent: 'center' },
  logo: { width: deviceWidth * 0.5, height: 80 },
  card: { marginHorizontal: 12, marginTop: 12, backgroundColor: '$white', borderRadius: 12, overflow: 'hidden' },
  count: { position: 'absolute', top: 14, right: 14, fontSize: 12, color: '#999', zIndex: 1 },
  button: { height: 50, borderTopWidth: 1, borderTopColor: '#eee', alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 16, color: '#B18C4E', textAlign: 'center' },
});
