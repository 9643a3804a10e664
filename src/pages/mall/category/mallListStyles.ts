import { createStyle } from '@/theme/theme';
import { p } from '@/theme/size';
import { MAIN_TAB_RAISED_ROOM } from '@/components/appConstants';

// The mall lists' look: banner block and cell, footer line, section title bar, and the coin tabs,
// price boxes and category filter of the mall's other screens.

export const mallListStyles = createStyle({
  container: { flex: 1 },
  bannerBlock: { width: '100%', backgroundColor: '$white' },
  bannerCell: { width: '100%' },
  // The grid's last line, clear of the tab bar's raised button.
  footer: { textAlign: 'center', color: '$lightGray', fontSize: 12, paddingVertical: 12, marginBottom: MAIN_TAB_RAISED_ROOM },
  sectionTitle: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: p(24), paddingVertical: 12 },
  titleBar: { width: 4, height: 16, borderRadius: 2, backgroundColor: '$primaryColor', marginRight: 8 },
  sectionTitleText: { fontSize: 16, fontWeight: 'bold', color: '#000' },
  coinTab: { flex: 1, backgroundColor: '$colorBackground' },
  priceBox: { flexDirection: 'row', alignItems: 'baseline', paddingHorizontal: 12, paddingVertical: 8, backgroundColor: '$white' },
  priceValue: { fontSize: 20, fontWeight: 'bold', color: '#E4393C' },
  priceUnit: { fontSize: 12, color: '$colorTextNote', marginLeft: 4 },
  filter: { flex: 1, backgroundColor: '$white', padding: 12 },
  filterButtons: { flexDirection: 'row', height: 48 },
  resetButton: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f6f2e4' },
  confirmButton: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '$brand_primary' },
  resetText: { fontSize: 15, color: '$primaryColor' },
  confirmText: { fontSize: 15, color: '$white' },
});

export default mallListStyles;
