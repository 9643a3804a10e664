import { createStyle } from '@/theme/theme';

// The package confirmation's empty state and the trade-success page's own spacing.

export const confirmStyle = createStyle({
  empty: { flex: 1, backgroundColor: '$white' },
  band: { marginHorizontal: 12, marginTop: 20 },
  successRow: { flexDirection: 'row', alignItems: 'center' },
  block: { backgroundColor: '$white', paddingHorizontal: 15, paddingBottom: 20, borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  btnText: { fontSize: 18, color: '$colorText' },
});
