import { createStyle } from '@/theme/theme';

// The sign-up form's own parts; the address and invoice rows and the page come from the order
// confirmation's sheet.

export const actPreOrderStyle = createStyle({
  header: { backgroundColor: '$white' },
  section: { backgroundColor: '$white', borderRadius: 8, padding: 12, marginBottom: 10 },
  // The address and invoice rows bring their own padding.
  rowSection: { paddingHorizontal: 0, paddingBottom: 0 },
  rowSectionTitle: { paddingHorizontal: 12, marginBottom: 0 },
  sectionTitleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  sectionBar: { width: 3, height: 14, borderRadius: 2, backgroundColor: '$primaryColor', marginRight: 6 },
  sectionTitle: { fontSize: 15, fontWeight: 'bold', color: '#333' },
  skuRow: { flexDirection: 'row', alignItems: 'flex-start' },
  skuGap: { marginBottom: 8 },
  skuImage: { width: 70, height: 70, borderRadius: 4, backgroundColor: '#F5F5F5' },
  skuTitle: { flex: 1, fontSize: 14, color: '#333', lineHeight: 20, marginHorizontal: 10 },
  skuSide: { alignItems: 'flex-end' },
  skuNums: { fontSize: 13, color: '#999' },
  depositLabel: { fontSize: 12, color: '#999', marginTop: 6 },
  depositValue: { fontSize: 14, color: '#333', marginTop: 2 },
  personaliseRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 10,
    marginTop: 8,
    borderTopWidth: 1,
    borderColor: '#F0F0F0',
  },
  personaliseLabel: { fontSize: 14, color: '#333' },
  personaliseState: { flexDirection: 'row', alignItems: 'center' },
  personaliseWaiting: { fontSize: 14, color: '#E02020', marginRight: 4 },
  personaliseDone: { fontSize: 14, color: '$primaryColor', marginRight: 4 },
  notice: { fontSize: 12, color: '#E02020', textAlign: 'center', lineHeight: 18, marginVertical: 12, paddingHorizontal: 10 },
  submit: { marginHorizontal: 10, marginBottom: 20, height: 44 },
  confirmLine: { fontSize: 14, color: '#333', lineHeight: 21, marginBottom: 4 },
  confirmBold: { fontWeight: 'bold' },
  confirmCentre: { textAlign: 'center', marginTop: 6 },
  resultLine: { fontSize: 14, color: '#333', lineHeight: 21, textAlign: 'left' },
  empty: { fontSize: 14, color: '#999', textAlign: 'center', marginTop: 60 },
});
