import { useState } from 'react';
import { View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { PageHeader } from '@/components/header/PageHeader';
import { HtmlWebView } from '@/components/webview/HtmlWebView';
import { documentAddress } from '@/components/webview/documentAddress';
import { Image } from '@/components/image/Image';
import { platform } from '@/core/device/platform';
import { createStyle } from '@/theme/theme';
import { withPage } from '@/core/page/withPage';
import { ComingSoon } from '../comingSoon/ComingSoon';
import { LoadFailed } from '../empty/LoadFailed';
import { COMING_SOON_PLACEHOLDER_URI, isPictureAddress } from './webPageSettings';

export interface WebPageRouteParams {
  uri?: string;
  /**
   * Told the address of each page the web view shows, the first included. A phone's web view knows
   * every address. In a browser the app reads no page: the opening address is reported once, and
   * each later page only as the page says it through the app's page client (a payment return page
   * that includes it); the app's own origin is never lent to a page to read it.
   */
  handleUrlChange?: (url: string) => void;
  title?: string;
  /**
   * The page keeps its site's own origin (its storage and cookies), for a screen of the app that
   * opens a site whose flow needs them (a payment, a campaign page the server configured). Only
   * `true` counts, which a link's text never is: a tapped link, or any other address, is framed
   * without its origin.
   */
  keepSiteOrigin?: boolean;
}

/** Any outside address under a page header; the caller hears of every address the page goes to. */
export function WebPage() {
  const route = useRoute();
  const { uri = '', handleUrlChange, title, keepSiteOrigin } = (route.params ?? {}) as WebPageRouteParams;
  const [failed, setFailed] = useState(false);

  let content;
  // No address, one that is no web address (a script, a data: page, a file), or a page the view
  // could not load: a message under the header, not a white page.
  if (!uri || failed || !documentAddress(uri)) {
    content = <LoadFailed />;
  } else if (platform.isWeb && isPictureAddress(uri)) {
    content = <Image source={{ uri }} style={styles.fill} testID="web-page-picture" />;
  } else if (uri === COMING_SOON_PLACEHOLDER_URI) {
    content = <ComingSoon />;
  } else {
    content = (
      <HtmlWebView
        source={{ uri }}
        keepSiteOrigin={keepSiteOrigin === true}
        style={styles.fill}
        testID="web-page-view"
        onError={() => setFailed(true)}
        onNavigationStateChange={(event) => {
          if (typeof handleUrlChange === 'function' && typeof event?.url === 'string') handleUrlChange(event.url);
        }}
      />
    );
  }

  return (
    <SafeAreaPage>
      <PageHeader title={title} />
      <View style={styles.fill}>{content}</View>
    </SafeAreaPage>
  );
}

// The route's screen, with the page events.
export default withPage(WebPage);

const styles = createStyle({
  fill: { flex: 1, width: '100%' },
});
