import { StyleSheet } from 'react-native';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { PageHeader } from '@/components/header/PageHeader';
import { HtmlWebView } from '@/components/webview/HtmlWebView';
import { useScreenData } from '@/components/hooks/useScreenData';
import type { LoginUrlReply } from './integrateApi';

// An outside service shown with the login address the server gives for the current user; asked
// for once per opening of the page.

export function LoginWebView({ title, getLoginUrl }: { title: string; getLoginUrl: () => Promise<LoginUrlReply | null | undefined> }) {
  // The app-wide rules answer a failure; the page stays empty.
  const address = useScreenData(async () => (await getLoginUrl())?.loginUrl ?? '', []).data ?? '';
  return (
    <SafeAreaPage>
      <PageHeader title={title} />
      <HtmlWebView source={address ? { uri: address } : undefined} bounces={false} style={styles.webView} testID="login-web-view" />
    </SafeAreaPage>
  );
}

const styles = StyleSheet.create({ webView: { flex: 1 } });
