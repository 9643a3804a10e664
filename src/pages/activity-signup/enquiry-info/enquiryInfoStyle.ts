import { createStyle } from '@/theme/theme';

// The quote entry: one card per enquiry with its quote rows, then the total and "提交".

export const enquiryInfoStyle = createStyle({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  header: { backgroundColor: '$white' },
  scroll: { flex: 1 },
  scrollContent: { padding: 10 },
  card: { backgroundColor: '$white', borderRadius: 8, padding: 12, marginBottom: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { flex: 1, fontSize: 15, fontWeight: 'bold', color: '#333', marginRight: 8 },
  count: { fontSize: 13, color: '#666' },
  range: { fontSize: 13, color: '#A76E2E', textAlign: 'center', marginBottom: 8 },
  quoteRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  quoteLabel: { fontSize: 14, color: '#333' },
  stepper: { width: 160 },
  totalRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingVertical: 12, paddingHorizontal: 4 },
  totalLabel: { fontSize: 14, color: '#333' },
  totalValue: { fontSize: 16, fontWeight: 'bold', color: '$primaryColor' },
  submit: { marginHorizontal: 10, marginBottom: 20, height: 44 },
});
