import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { AreaParams, AreaScreens } from '@/core/navigation/routeTypes';
import type { ActivityWebPageParams } from './systemPages/ActivityWebPage';
import type { ThirdDownloadPageParams } from './thirdDownload/ThirdDownloadPage';
import ErrorPage from './systemPages/ErrorPage';
import NoNetworkPage from './systemPages/NoNetworkPage';

// The shell's own screens by route name: the start screens, the system pages the server's
// answers lead to, and the outside services shown in a web view.

export interface MainRouteParams {
  screen?: string;
  params?: Record<string, unknown>;
}

export interface ShellParamList {
  Main: MainRouteParams | undefined;
  Guide: undefined;
  Privacy: undefined;
  Advertisement: undefined;
  ActivityWebPage: ActivityWebPageParams;
  ErrorPage: undefined;
  NoNetworkPage: undefined;
  QueueWaitingPage: undefined;
  Upgrade: { tips?: string } | undefined;
  UnlockUpgrade: undefined;
  ThirdDownloadPage: ThirdDownloadPageParams | undefined;
  Community: undefined;
  Game: undefined;
  _Debug: undefined;
}

export const shellScreens: AreaScreens<ShellParamList> = {
  Guide: lazyScreen(() => import('./guide/Guide')),
  Privacy: lazyScreen(() => import('./privacy/Privacy')),
  Advertisement: lazyScreen(() => import('./advertisement/Advertisement')),
  ActivityWebPage: lazyScreen(() => import('./systemPages/ActivityWebPage')),
  // Come with the start: the no-network page is the one for when no more code can be fetched (the
  // error page shares its layout).
  ErrorPage,
  NoNetworkPage,
  QueueWaitingPage: lazyScreen(() => import('./queueWaiting/QueueWaitingPage')),
  Upgrade: lazyScreen(() => import('./systemPages/Upgrade')),
  UnlockUpgrade: lazyScreen(() => import('./systemPages/UnlockUpgrade')),
  ThirdDownloadPage: lazyScreen(() => import('./thirdDownload/ThirdDownloadPage')),
  Community: lazyScreen(() => import('./loginWebView/Community')),
  Game: lazyScreen(() => import('./loginWebView/Game')),
  _Debug: lazyScreen(() => import('./debug/Debug')),
};

export const shellParams: AreaParams<ShellParamList> = {};
