import { createStyle } from '@/theme/theme';

// The sign-up bodies' own parts; sections, titles and the page come from the activity sign-up
// form's and the order confirmation's sheets.

export const signupBodyStyle = createStyle({
  lineRow: { flexDirection: 'row', alignItems: 'flex-start' },
  lineGap: { marginBottom: 8 },
  // The pickup body separates its lines with a thin grey line instead.
  lineDivider: { paddingBottom: 10, marginBottom: 10, borderBottomWidth: 1, borderColor: '#F0F0F0' },
  lineImage: { width: 90, height: 90, borderRadius: 4, backgroundColor: '#F5F5F5' },
  lineTitle: { flex: 1, fontSize: 14, color: '#333', lineHeight: 20, marginHorizontal: 10 },
  lineNums: { fontSize: 13, color: '#999' },
  choiceNote: { fontSize: 12, color: '#E02020', lineHeight: 18, marginTop: 8 },
  choiceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  choiceGap: { marginRight: 24 },
  custodyRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  custodyNote: { flex: 1, fontSize: 12, color: '#E02020', lineHeight: 18, marginLeft: 4 },
  cell: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 36 },
  cellLabel: { fontSize: 14, color: '#333' },
  cellSide: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginLeft: 10 },
  cellNote: { fontSize: 14, color: '#999', marginRight: 4 },
  cellNumbers: { flex: 1, fontSize: 14, color: '$primaryColor', marginRight: 4 },
  cellPlaceholder: { flex: 1, fontSize: 14, color: '#999', marginRight: 4 },
  badge: {
    fontSize: 12,
    color: '$white',
    backgroundColor: '#E02020',
    borderRadius: 9,
    overflow: 'hidden',
    paddingHorizontal: 8,
    paddingVertical: 1,
    marginRight: 4,
  },
  storeLine: { fontSize: 14, color: '#333', lineHeight: 20 },
  captchaSection: { backgroundColor: '$white', borderRadius: 8, paddingHorizontal: 12, paddingVertical: 4, marginBottom: 10 },
  hint: { fontSize: 12, color: '#E02020', textAlign: 'center', lineHeight: 18, marginVertical: 12, paddingHorizontal: 10 },
  submit: { marginHorizontal: 10, marginBottom: 20, height: 44 },
});
