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

/** Whether an address is a page of the activity site itself (a link's path could name another host). */
export function onActivitySite(address: string): boolean {
  try {
    return new URL(address).origin === new URL(ACTIVITY_SITE_URL).origin;
  } catch {
    return false;
  }
}

export function ActivityWebPage() {
  const { uri, title } = useRoute<'ActivityWebPage'>().params;
  return (
    <View style={commonStyle.page}>
      <PageHeader title={title} />
      <View style={commonStyle.page}>
        {uri ? (
          <HtmlWebView
            source={{ uri: activityPageAddress(uri) }}
            // The seller's activity site keeps its own storage; a path that leads off it does not.
            keepSiteOrigin={onActivitySite(activityPageAddress(uri))}
            style={styles.webView}
            testID="activity-web-view"
          />
        ) : (
          <ComingSoon />
        )}
      </View>
    </View>
  );
}

export default withPage(ActivityWebPage);
