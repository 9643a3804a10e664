/*
 * Shows a single PDF under a page header, with the load progress as text and a toast when the
 * viewer reports an error. The address from the route is checked before the viewer gets it.
 */
import { Text } from 'react-native';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { PageHeader } from '@/components/header/PageHeader';
import { Toast } from '@/components/toast/Toast';
import { useRoute } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { PdfViewer } from '@/platform/PdfViewer';
import { createStyle } from '@/theme/theme';

// One PDF document from an address, with its load progress. Addresses come from links: only
// http(s) documents are opened.

export function isPdfAddress(address: unknown): address is string {
  return typeof address === 'string' && /^https?:\/\/[^\s]+$/i.test(address);
}

/**
 * Takes a fraction, not a percentage: 0.456 gives 45.6 and is shown as 46%.
 */
export function progressText(progress: number): string {
  return `加载进度：${Math.round(progress * 100)}%`;
}

export function PdfPreview() {
  const { title, pdfUrl } = useRoute<'PdfPreview'>().params;
  // Also serves as the viewer's key, so a changed address mounts a new viewer instead of carrying
  // over the state of the previous document.
  const address = isPdfAddress(pdfUrl) ? pdfUrl : '';
  return (
    <SafeAreaPage testID="pdf-preview">
      <PageHeader title={title || '阅览'} />
      <PdfViewer
        key={address}
        source={{ uri: address }}
        style={styles.viewer}
        onError={() => Toast.fail('系统错误')}
        renderActivityIndicator={(progress) => <Text style={styles.progress}>{progressText(progress)}</Text>}
      />
    </SafeAreaPage>
  );
}

export default withPage(PdfPreview);

const styles = createStyle({
  viewer: { flex: 1 },
  progress: { fontSize: 20, fontWeight: 'bold', color: '#333' },
});
