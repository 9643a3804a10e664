/*
 * Shows the community site by giving `LoginWebView` its title and address call.
 */
import { withPage } from '@/core/page/withPage';
import { LoginWebView } from './LoginWebView';
import { getCommunityWebUrl } from './integrateApi';

export function Community() {
  return <LoginWebView title="Kavrin社区" getLoginUrl={getCommunityWebUrl} />;
}

export default withPage(Community);
