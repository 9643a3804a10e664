import { StyleSheet, View } from 'react-native';
import { withPage } from '@/core/page/withPage';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { PageHeader } from '@/components/header/PageHeader';
import { HtmlWebView } from '@/components/webview/HtmlWebView';
import { useFirstLoad } from '@/components/hooks/useFirstLoad';
import { useScreenData } from '@/components/hooks/useScreenData';
import { requireRecord } from '@/components/utils/answerShape';
import { LOAD_FAILED_TEXT } from '@/core/request/failureText';
import { FirstLoad } from '@/widgets/empty/FirstLoad';
import { custSvrGetUrl } from '@/pages/home/homeMiscApi';

// The seller's online customer service, a web page whose address the server gives per visit. The
// page gets no script bridge; it keeps its own origin, where its conversation is kept. A failed call, or an answer without an address, shows the failure
// view with "重新加载" under the header.

/** The service page's address of a reply; a reply that is no record or has no address fails the load. */
export function serviceAddressOf(reply: unknown): string {
  const { url } = requireRecord<{ url?: unknown }>(reply, ['url']);
  if (typeof url !== 'string' || url.trim() === '') throw new Error(LOAD_FAILED_TEXT);
  return url;
}

function ConsumerService() {
  const address = useScreenData(async () => serviceAddressOf(await custSvrGetUrl()), []);
  const look = useFirstLoad({ loading: address.loading, error: address.error, shown: address.data !== undefined });
  return (
    <SafeAreaPage>
      <PageHeader title="Rundo" />
      <View style={styles.fill}>
        <FirstLoad look={look} onReload={() => void address.reload()}>
          {() => (
            <HtmlWebView
              source={{ uri: address.data ?? '' }}
              keepSiteOrigin
              bounces={false}
              style={styles.fill}
              testID="consumer-service-web"
            />
          )}
        </FirstLoad>
      </View>
    </SafeAreaPage>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default withPage(ConsumerService);
