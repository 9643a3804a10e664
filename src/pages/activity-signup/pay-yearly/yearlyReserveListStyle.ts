/*
 * Holds the static styles of the unpaid-order screen in two sheets: one for the page around the
 * list, with its footer and empty state, and one for the parts of a single order card.
 */
import { createStyle } from '@/theme/theme';
import { p } from '@/theme/size';

// The unpaid pre-authorisation orders: the list, and the sheet of its order card.

export const listStyle = createStyle({
  page: { flex: 1, backgroundColor: '#f7f7f7' },
  list: { flex: 1 },
  footer: { fontSize: 12, color: '#999', textAlign: 'center', paddingVertical: p(20) },
  empty: { flex: 1, justifyContent: 'center' },
});

/**
 * The picture's 96 by 96 repeats the size the card passes to CdnImage, so change both together.
 * Beside it, lineBody pushes the title to the top and the amount to the bottom. The pay button's
 * radius of 15 is half its height of 30, which makes its ends round.
 */
export const orderItemStyle = createStyle({
  card: { backgroundColor: '$white', borderRadius: 10, marginHorizontal: 12, marginTop: 12, paddingHorizontal: 12 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 12 },
  count: { fontSize: 14, color: '#333' },
  state: { fontSize: 14, color: '$primaryColor' },
  divider: { height: 1, backgroundColor: '#F0F0F0' },
  line: { flexDirection: 'row', paddingVertical: 10 },
  picture: { width: 96, height: 96, borderRadius: 4, backgroundColor: '#F7F7F7' },
  lineBody: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  title: { fontSize: 14, color: '#333', lineHeight: 20 },
  amount: { fontSize: 13, color: '#666' },
  summary: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingVertical: 10 },
  summaryText: { fontSize: 14, color: '#333' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', paddingVertical: 10 },
  payButton: { borderRadius: 15, paddingHorizontal: 14, height: 30, justifyContent: 'center', backgroundColor: '$primaryColor' },
  payText: { fontSize: 13, color: '#fff' },
});
