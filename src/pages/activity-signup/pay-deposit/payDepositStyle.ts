import { createStyle } from '@/theme/theme';

// The deposit cashier's pages and result pages.

export const payDepositStyle = createStyle({
  page: { flex: 1, backgroundColor: '#f7f7f7' },
  header: { backgroundColor: '$white' },
  scroll: { flex: 1 },
  card: { backgroundColor: '$white', borderRadius: 10, marginHorizontal: 12, marginTop: 12, paddingBottom: 6, overflow: 'hidden' },
  amountBlock: { alignItems: 'center', paddingVertical: 20, borderBottomWidth: 1, borderColor: '#F0F0F0', marginHorizontal: 15 },
  heading: { fontSize: 15, color: '#333' },
  amount: { fontSize: 18, color: '#E02020', marginTop: 10 },
  amountCaption: { fontSize: 14, color: '#df6037', marginTop: 6 },
  tip: { fontSize: 12, color: '#bbbbbb', lineHeight: 18, marginHorizontal: 15, marginTop: 10 },
  channelRow: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 20, height: 20, marginRight: 8 },
  logoBadge: { width: 20, height: 20, borderRadius: 4, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  logoLabel: { color: '#fff', fontSize: 12, fontWeight: 'bold' },
  channelText: { fontSize: 15, color: '#333' },
  agreementText: { fontSize: 13, color: '#666' },
  agreementLink: { fontSize: 13, color: '#77b3ed' },
  note: { fontSize: 13, color: '#E02020', textAlign: 'center', marginTop: 20 },
  submit: { marginHorizontal: 30, marginTop: 14, height: 44 },
  // result pages
  resultBody: { flex: 1, alignItems: 'center', paddingTop: 60, paddingHorizontal: 30 },
  countCircle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: '#D8D8D8',
    alignItems: 'center',
    justifyContent: 'center',
  },
  countText: { fontSize: 18, color: '#333' },
  waitingTitle: { fontSize: 20, fontWeight: 'bold', color: '#333', marginTop: 20 },
  waitingText: { fontSize: 14, color: '#999', marginTop: 10, textAlign: 'center', lineHeight: 20 },
  timedOutPicture: { width: 98, height: 128 },
  timedOutTitle: { fontSize: 15, fontWeight: 'bold', color: '#333', marginTop: 16, textAlign: 'center', lineHeight: 22 },
  timedOutText: { fontSize: 13, color: '#666', marginTop: 10, lineHeight: 20 },
  backButton: { width: 115, height: 36, marginTop: 24 },
  dialogLine: { fontSize: 14, color: '#333', lineHeight: 21, textAlign: 'left' },
  dialogClose: { color: '#AD8B34' },
});
