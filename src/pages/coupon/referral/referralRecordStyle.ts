/*
 * Styles for a tinted page with a count header, a white panel below it and the rows inside that
 * panel.
 */
import { createStyle } from '@/theme/theme';

/**
 * The panel's top margin of -12 draws it up over the header's lower edge, so its rounded top
 * corners lie on the picture. In a row, the name block takes the free width while the campaign is
 * held to 40%, so a long campaign cannot squeeze out the name.
 */
export const referralRecordStyle = createStyle({
  page: { flex: 1, backgroundColor: '#FBF4E4' },
  headerBar: { backgroundColor: 'transparent' },
  header: { marginHorizontal: 12, marginTop: 8, alignItems: 'center', justifyContent: 'center' },
  count: { fontSize: 28, fontWeight: '700', color: '$white' },
  countLabel: { fontSize: 13, color: '$white', marginTop: 2 },
  panel: { flex: 1, marginTop: -12, marginHorizontal: 12, backgroundColor: '$white', borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  titles: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 14, paddingVertical: 12 },
  titleText: { fontSize: 13, color: '$lightGray' },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: '#F2F2F2',
  },
  who: { flex: 1, marginLeft: 10 },
  name: { fontSize: 14, color: '$textColor' },
  date: { fontSize: 12, color: '$lightGray', marginTop: 4 },
  campaign: { maxWidth: '40%', fontSize: 13, color: '$textColor', textAlign: 'right' },
  footer: { fontSize: 14, color: '$lightGray', textAlign: 'center', paddingVertical: 10 },
});
