/*
 * Styles for a page with a header bar above a web view that fills the remaining space.
 */
import { createStyle } from '@/theme/theme';

/**
 * The side groups are positioned absolutely, so their width never shifts the centred title; the
 * title's 70 margin on both sides keeps it clear of them.
 */
export const jsBridgeStyle = createStyle({
  page: { flex: 1, backgroundColor: '#fff' },
  header: { backgroundColor: '#fff', borderBottomWidth: 0.5, borderBottomColor: '#e5e5e5' },
  bar: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  left: { position: 'absolute', left: 12, top: 0, bottom: 0, flexDirection: 'row', alignItems: 'center' },
  right: { position: 'absolute', right: 12, top: 0, bottom: 0, flexDirection: 'row', alignItems: 'center' },
  title: { marginHorizontal: 70, fontSize: 17, fontWeight: 'bold', color: '#333', textAlign: 'center' },
  buttonText: { fontSize: 15, color: '#333' },
  closeImage: { width: 22, height: 22, marginLeft: 12 },
  body: { flex: 1 },
  topBand: { backgroundColor: '#fff' },
  webView: { flex: 1 },
});
