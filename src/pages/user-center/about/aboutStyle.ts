import { createStyle } from '@/theme/theme';

// The about pages and the settings page.

export const aboutStyle = createStyle({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  scroll: { flex: 1 },
  content: { paddingBottom: 24 },
  card: {
    marginHorizontal: 10,
    marginTop: 10,
    marginBottom: 8,
    paddingVertical: 24,
    backgroundColor: '$white',
    borderRadius: 8,
    alignItems: 'center',
  },
  appIcon: { width: 120, height: 120 },
  productName: { marginTop: 12, fontSize: 18, fontWeight: '600', color: '#333' },
  foot: { marginTop: 32, alignItems: 'center', paddingHorizontal: 16 },
  footLine: { fontSize: 12, lineHeight: 20, color: '#999', textAlign: 'center' },
  logoCard: { backgroundColor: '$white', alignItems: 'center', paddingTop: 28 },
  logo: { width: 150, height: 80 },
  version: { marginTop: 8, marginBottom: 20, fontSize: 14, color: '#666' },
  rule: { alignSelf: 'stretch', height: 1, backgroundColor: '#eee' },
  rows: { marginTop: 10 },
  aboutFoot: { position: 'absolute', left: 0, right: 0, bottom: 24, alignItems: 'center' },
});
