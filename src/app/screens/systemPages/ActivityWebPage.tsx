import { View } from 'react-native';
import { useRoute } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { ACTIVITY_SITE_URL } from '@/core/buildConfig';
import { PageHeader } from '@/components/header/PageHeader';
import { HtmlWebView } from '@/components/webview/HtmlWebView';
import { commonStyle } from '@/components/styles/accountPageStyles';
import { ComingSoon } from '@/widgets/comingSoon/ComingSoon';
import { systemPagesStyle as styles } from './systemPagesStyle';

// A page of the seller's activity web site, reached by links only.

export interface ActivityWebPageParams {
  uri?: string;
  title?: string;
}

export function activityPageAddress(uri: string): string {
  return `${ACTIVITY_SITE_URL}${uri}`;
}

export function ActivityWebPage() {
  const { uri, title } = useRoute<'ActivityWebPage'>().params;
  return (
    <View style={commonStyle.page}>
      <PageHeader title={title} />
      <View style={commonStyle.page}>
        {uri ? (
          <HtmlWebView source={{ uri: activityPageAddress(uri) }} style={styles.webView} testID="activity-web-view" />
        ) : (
          <ComingSoon />
        )}
      </View>
    </View>
  );
}

export default withPage(ActivityWebPage);
