/*
 * Reuses ErrorLayout with wording about the lost connection.
 */
import { withPage } from '@/core/page/withPage';
import { ErrorLayout } from './ErrorPage';

export function NoNetworkPage() {
  return <ErrorLayout lines={['当前网络不可用', '请检查网络配置']} />;
}

export default withPage(NoNetworkPage);
