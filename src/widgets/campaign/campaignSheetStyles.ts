import { SafeBottomInset } from '@/components/appConstants';
import { createStyle } from '@/theme/theme';

// The campaign quantity sheets and their sign-up bars.

export const campaignSheetStyles = createStyle({
  picture: { borderRadius: 4 },
  title: { fontSize: 14, fontWeight: '700', color: '$colorTextDark' },
  price: { marginTop: 8, fontSize: 20, fontWeight: '700', color: '$primaryColor' },
  quantityLabel: { fontSize: 16, color: '$colorTextNote' },
  // The field takes what the buttons leave of the stepper's width, not its own text width.
  stepperField: { minWidth: 0, width: 0, flexGrow: 1 },
  confirmText: { flex: 1 },
  bold: { fontWeight: '700' },
  opaque: { opacity: 1 },
  faded: { opacity: 0.5 },
  bar: { backgroundColor: '$white', paddingTop: 10, paddingRight: 10, paddingBottom: 10 + SafeBottomInset },
  barButton: { height: 34, alignItems: 'center', justifyContent: 'center' },
  barText: { fontSize: 16, lineHeight: 34, color: '#ffffff', textAlign: 'center' },
});

export default campaignSheetStyles;
