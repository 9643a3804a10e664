import { StyleSheet, View } from 'react-native';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { PageHeader } from '@/components/header/PageHeader';
import { HtmlWebView } from '@/components/webview/HtmlWebView';
import { useFirstLoad } from '@/components/hooks/useFirstLoad';
import { useScreenData } from '@/components/hooks/useScreenData';
import { requireRecord } from '@/components/utils/answerShape';
import { LOAD_FAILED_TEXT } from '@/core/request/failureText';
import { FirstLoad } from '@/widgets/empty/FirstLoad';
import type { LoginUrlReply } from './integrateApi';

// An outside service shown with the login address the server gives for the current user; asked
// for once per opening of the page. The service keeps its own origin: its login lives in its storage. An answer without an address is a failed load: the failure
// view with "重新加载" stands under the header.

/** The login address of a reply; a reply that is no record or has no address fails the load. */
export function loginAddressOf(reply: unknown): string {
  const { loginUrl } = requireRecord<LoginUrlReply>(reply, ['loginUrl']);
  if (typeof loginUrl !== 'string' || loginUrl.trim() === '') throw new Error(LOAD_FAILED_TEXT);
  return loginUrl;
}

export function LoginWebView({ title, getLoginUrl }: { title: string; getLoginUrl: () => Promise<LoginUrlReply | null | undefined> }) {
  const address = useScreenData(async () => loginAddressOf(await getLoginUrl()), []);
  const look = useFirstLoad({ loading: address.loading, error: address.error, shown: address.data !== undefined });
  return (
    <SafeAreaPage>
      <PageHeader title={title} />
      <View style={styles.webView}>
        <FirstLoad look={look} onReload={() => void address.reload()}>
          {() => (
            <HtmlWebView
              source={{ uri: address.data ?? '' }}
              keepSiteOrigin
              bounces={false}
              style={styles.webView}
              testID="login-web-view"
            />
          )}
        </FirstLoad>
      </View>
    </SafeAreaPage>
  );
}

const styles = StyleSheet.create({ webView: { flex: 1 } });
