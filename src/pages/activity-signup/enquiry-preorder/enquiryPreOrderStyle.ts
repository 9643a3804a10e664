import { createStyle } from '@/theme/theme';

// The enquiry form's campaign rows with their quotes; the sections come from the sign-up form's sheet.

export const enquiryPreOrderStyle = createStyle({
  row: { paddingVertical: 10 },
  rowDivider: { borderBottomWidth: 1, borderColor: '#F0F0F0' },
  rowHead: { flexDirection: 'row', alignItems: 'flex-start' },
  image: { width: 90, height: 90, borderRadius: 4, backgroundColor: '#F5F5F5' },
  rowBody: { flex: 1, marginLeft: 10 },
  title: { fontSize: 14, color: '#333', lineHeight: 20, marginBottom: 6 },
  quoteLine: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 4 },
  quoteText: { fontSize: 13, color: '#666' },
  rowTotal: { fontSize: 13, color: '#333', textAlign: 'right', marginTop: 4 },
  total: { fontSize: 14, color: '#333', textAlign: 'right', paddingTop: 10 },
  totalValue: { color: '$primaryColor', fontWeight: 'bold' },
});
