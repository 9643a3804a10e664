import { createStyle } from '@/theme/theme';
import { MAIN_TAB_RAISED_ROOM } from '@/components/appConstants';

// The online exhibition's sections, topic rows, filter row and coin rows.

export const cloudShowStyles = createStyle({
  page: { flex: 1 },
  pageContent: { paddingHorizontal: 10, paddingBottom: 10, flexGrow: 1 },
  heading: { flexDirection: 'row', alignItems: 'center', marginTop: 14, marginBottom: 8 },
  headingMark: { width: 3, height: 14, borderRadius: 2, backgroundColor: '$primaryColor', marginRight: 6 },
  headingText: { fontSize: 16, color: '$colorText', fontWeight: 'bold' },
  topicRow: { flexDirection: 'row', backgroundColor: '$white', borderRadius: 8, padding: 10, marginBottom: 8 },
  topicTexts: { flex: 1, justifyContent: 'space-between', marginRight: 10 },
  topicTitle: { fontSize: 16, color: '$colorText' },
  topicLine: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  topicNote: { fontSize: 12, color: '$colorTextNote', flexShrink: 1 },
  topicPicture: { width: 100, height: 100, borderRadius: 4 },
  filterRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  filterButton: {
    width: '45%',
    height: 32,
    borderWidth: 1,
    borderColor: '$colorBorder',
    borderRadius: 4,
    backgroundColor: '$white',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  filterText: { fontSize: 14, color: '$colorText', marginRight: 4, flexShrink: 1 },
  coinRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: '$white', borderRadius: 8, padding: 10, marginBottom: 8 },
  coinPicture: { width: 130, height: 65 },
  coinName: { flex: 1, marginLeft: 10, fontSize: 14, color: '$primaryColor' },
  // The tab's last line, clear of the tab bar's raised button.
  footer: { textAlign: 'center', fontSize: 12, color: '$colorTextNote', paddingVertical: 10, marginBottom: MAIN_TAB_RAISED_ROOM },
  loading: { paddingVertical: 20 },
});
