/*
 * Shows the games site through `LoginWebView`, with its own title and address call.
 */
import { withPage } from '@/core/page/withPage';
import { LoginWebView } from './LoginWebView';
import { getGameUrl } from './integrateApi';

export function Game() {
  return <LoginWebView title="小游戏" getLoginUrl={getGameUrl} />;
}

export default withPage(Game);
