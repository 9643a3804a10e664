import { useRef } from 'react';
import { View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { PageHeader } from '@/components/header/PageHeader';
import { HtmlWebView } from '@/components/webview/HtmlWebView';
import { Image } from '@/components/image/Image';
import { platform } from '@/app/device/platform';
import { createStyle } from '@/theme/theme';
import { withPage } from '@/app/page/withPage';
import { ComingSoon } from '../comingSoon/ComingSoon';
import { COMING_SOON_PLACEHOLDER_URI, isPictureAddress } from './webPageSettings';

export interface WebPageRouteParams {
  uri?: string;
  handleUrlChange?: (url: string) => void;
  title?: string;
}

/** Any outside address under a page header; the caller hears of every address the page goes to. */
export function WebPage() {
  const route = useRoute();
  const { uri = '', handleUrlChange, title } = (route.params ?? {}) as WebPageRouteParams;
  // A phone's web view reports each navigation; a browser frame only tells that a page has loaded.
  const reportedSinceLoad = useRef(false);

  let content;
  if (platform.isWeb && isPictureAddress(uri)) {
    content = <Image source={{ uri }} style={styles.fill} testID="web-page-picture" />;
  } else if (uri === COMING_SOON_PLACEHOLDER_URI) {
    content = <ComingSoon />;
  } else {
    const navigationProps = {
      onNavigationStateChange: (event: { url?: string }) => {
        reportedSinceLoad.current = true;
        if (typeof handleUrlChange === 'function' && typeof event?.url === 'string') handleUrlChange(event.url);
      },
    };
    content = (
      <HtmlWebView
        source={{ uri }}
        style={styles.fill}
        testID="web-page-view"
        {...(navigationProps as object)}
        onLoad={() => {
          if (!reportedSinceLoad.current && typeof handleUrlChange === 'function') handleUrlChange(uri);
          reportedSinceLoad.current = false;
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
