import { createStyle } from '@/theme/theme';

// The purchase notice: the web view's frame, the header band and its close control.

export const purchaseNoticeStyles = createStyle({
  containerStyle: { flex: 1, margin: 6 },
  proHeader: { flexDirection: 'row', alignItems: 'center', width: '100%', height: 40, marginTop: 20, marginBottom: 8 },
  headerTitle: { color: '#000000', fontSize: 18, fontWeight: '600', flex: 1, textAlign: 'center' },
  proClose: { position: 'absolute', right: 0, top: 0, width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});

export default purchaseNoticeStyles;
