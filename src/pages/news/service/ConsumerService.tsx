import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { withPage } from '@/core/page/withPage';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { PageHeader } from '@/components/header/PageHeader';
import { HtmlWebView } from '@/components/webview/HtmlWebView';
import { custSvrGetUrl } from '@/pages/home/homeMiscApi';

// The seller's online customer service, a web page whose address the server gives per visit. The
// page gets no script bridge.

function ConsumerService() {
  const [url, setUrl] = useState('');
  useEffect(() => {
    let open = true;
    custSvrGetUrl().then(
      (reply) => {
        const address = reply && typeof reply === 'object' ? reply.url : undefined;
        if (open && typeof address === 'string' && address !== '') setUrl(address);
      },
      // No address: the page stays empty; the request layer's rules answer the failure.
      () => undefined,
    );
    return () => {
      open = false;
    };
  }, []);
  return (
    <SafeAreaPage>
      <PageHeader title="Rundo" />
      <View style={styles.fill}>
        {url ? <HtmlWebView source={{ uri: url }} bounces={false} style={styles.fill} testID="consumer-service-web" /> : null}
      </View>
    </SafeAreaPage>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default withPage(ConsumerService);
