/*
 * Shows one of three things for the address in the route's params: a waiting text when it is
 * empty, the PDF when isCertificateAddress accepts it, and the bare header with a failure toast
 * when it does not. The viewer reports its load progress into state, from which its own activity
 * indicator takes the text.
 */
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { useRoute } from '@/core/page/pageHooks';
import { PdfViewer } from '@/platform/PdfViewer';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { PageHeader } from '@/components/header/PageHeader';
import { Toast } from '@/components/toast/Toast';
import { campaignResultStyles as styles } from '@/components/styles/campaignResultStyles';
import { certificateProgressText, isCertificateAddress } from './certificateAddress';

// The notary's digital evidence certificate of a campaign's data, a PDF document. Until the
// notary has issued it (no address) the page says so.

export default function NotarizePdf() {
  const { pdfUrl } = useRoute<'NotarizePdf'>().params;
  const [progress, setProgress] = useState(0);
  const address = pdfUrl || '';
  const allowed = isCertificateAddress(address);

  // The toast belongs in an effect because progress changes render the page again; here it appears
  // once for each refused address.
  useEffect(() => {
    if (address && !allowed) Toast.fail('系统错误');
  }, [address, allowed]);

  // Stays null for a refused address, so nothing is handed to the viewer.
  let body = null;
  if (!address) {
    body = (
      <View style={styles.pdfPending}>
        <Text style={styles.pdfPendingText}>公证处正在出具存证证书，请稍后查看</Text>
      </View>
    );
  } else if (allowed) {
    body = (
      <PdfViewer
        key={address}
        source={{ uri: address }}
        style={styles.pdfViewer}
        onLoadProgress={setProgress}
        onError={() => Toast.fail('系统错误')}
        renderActivityIndicator={() => <Text style={styles.pdfProgress}>{certificateProgressText(progress)}</Text>}
      />
    );
  }

  return (
    <SafeAreaPage style={styles.page} testID="notarize-pdf">
      <PageHeader title="数字存证证书" />
      {body}
    </SafeAreaPage>
  );
}
