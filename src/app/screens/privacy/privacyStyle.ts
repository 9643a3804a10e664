/*
 * Styles for a consent dialog over a dimmed full-screen backdrop and for a page with a scrolled
 * list and a bottom bar. The dialog has a fixed size, so its flexible body takes whatever height
 * the title and the button row leave.
 */
import { createStyle } from '@/theme/theme';
import { p } from '@/theme/size';

/**
 * The two pills fit the row by their widths: 300 less 20 padding on each side leaves 260, and two
 * pills of 120 leave a gap of 20. Widening either needs a wider dialog.
 */
export const privacyStyle = createStyle({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center' },
  dialog: { width: 300, height: 490, backgroundColor: '$white', borderRadius: 12, paddingTop: 20, paddingBottom: 20, overflow: 'hidden' },
  title: { fontSize: 18, fontWeight: '600', color: '$colorText', textAlign: 'center', marginBottom: 12 },
  body: { flex: 1, paddingHorizontal: 20 },
  line: { fontSize: 14, lineHeight: 22, color: '$colorText', marginBottom: 6 },
  link: { color: '$colorTextBlue' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20, paddingTop: 16 },
  pill: { width: 120, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  declinePill: { borderWidth: 1, borderColor: '$primaryColor', backgroundColor: '$white' },
  agreePill: { backgroundColor: '$primaryColor' },
  declineText: { fontSize: 15, color: '$primaryColor' },
  agreeText: { fontSize: 15, color: '$white' },
  guestPage: { flex: 1, backgroundColor: '$colorBackground' },
  list: { paddingTop: p(20) },
  footer: { textAlign: 'center', color: '$colorTextNote', fontSize: 12, paddingVertical: 12 },
  bottomBar: { backgroundColor: '$white', paddingHorizontal: 20, paddingVertical: 10 },
  allServices: { height: 44, borderRadius: 22, backgroundColor: '$primaryColor', alignItems: 'center', justifyContent: 'center' },
  allServicesText: { fontSize: 16, color: '$white' },
});
