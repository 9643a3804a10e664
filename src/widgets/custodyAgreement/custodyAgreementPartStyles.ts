import { createStyle } from '@/theme/theme';

// What the custody signing parts look like wherever they stand; the rest is the caller's look.

export const CUSTODY_GOLD = '#B18C4E';
export const CUSTODY_GOLD_GRADIENT: [string, string] = ['#D9BC82', '#B18C4E'];

export const custodyAgreementPartStyles = createStyle({
  signPreview: { width: '100%', height: '100%' },
  signPlaceholder: { fontSize: 14, color: '#C9B384' },
  tipRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  tipIcon: { marginRight: 4 },
  tip: { flex: 1, fontSize: 12, color: '#E64340' },
  padFrame: { height: 180, width: '100%', borderWidth: 1, borderColor: '#E5E5E5' },
  // Never less than a few readable lines, even where the body has little room.
  linkPage: { flexGrow: 1, minHeight: 180, width: '100%', backgroundColor: '#fff' },
  linkFrame: { flex: 1, width: '100%', backgroundColor: '#fff' },
});
