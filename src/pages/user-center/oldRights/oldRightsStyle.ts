/*
 * Holds the shared look of the old-rights screens: the gold colours, the height limit of a card,
 * and one style sheet for the page, the pills, the SMS row and the record table. The values are
 * worked out once, when the module loads.
 */
import { createStyle } from '@/theme/theme';
import { deviceHeight, SafeBottomInset, SafeTopInset } from '@/components/appConstants';

// What the old-rights screens add to the account page styles: the SMS step, the card frame and the record rows.

export const GOLD_GRADIENT: [string, string] = ['#D9BC85', '#B18C4E'];
/**
 * The same colour as the second stop of `GOLD_GRADIENT`; change both together to keep them
 * matched.
 */
export const GOLD = '#B18C4E';
/**
 * The tallest a card may grow between the safe insets. On a screen 800 high with insets of 44 and
 * 34 it is 800 - 44 - 34 - 64 = 658.
 */
export const CARD_MAX_HEIGHT = deviceHeight - SafeTopInset - SafeBottomInset - 64;

/**
 * `card` and `pill` hide their overflow, so that content is cut at the rounded corners.
 */
export const oldRightsStyle = createStyle({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  area: { flex: 1, backgroundColor: '#f5f5f5', padding: 12 },
  card: { backgroundColor: '$white', borderRadius: 8, overflow: 'hidden', maxHeight: CARD_MAX_HEIGHT },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12 },
  pill: { borderRadius: 14, overflow: 'hidden' },
  pillInner: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, height: 28 },
  pillText: { color: '#FFF', fontSize: 13, marginRight: 2 },
  tipRow: { flexDirection: 'row', alignItems: 'center' },
  tipText: { flex: 1, fontSize: 12, color: '#c62f2e' },
  tileName: { fontSize: 13, color: '#333' },
  secondTint: { backgroundColor: '#FDF6EA' },
  serviceTitle: { fontSize: 12, color: '#666', marginBottom: 6 },
  serviceLine: { fontSize: 12, color: '#666', lineHeight: 20 },
  smsRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: '$white', height: 50, paddingHorizontal: 12 },
  smsLabel: { width: 70, fontSize: 14, color: '#333' },
  smsField: { position: 'relative', left: 0, right: 0, bottom: 0, flex: 1 },
  confirm: { marginTop: 30, marginHorizontal: 12 },
  headCell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  headTitle: { flex: 2, fontSize: 15, fontWeight: 'bold', color: '#333', paddingLeft: 12 },
  heading: { fontWeight: 'bold', color: '#333', paddingLeft: 12 },
  cellText: { fontSize: 12, color: '#666', paddingHorizontal: 4 },
  cellSub: { fontSize: 11, color: '#999', paddingHorizontal: 4, marginTop: 2 },
  change: { fontSize: 13, fontWeight: 'bold', textAlign: 'center' },
});
