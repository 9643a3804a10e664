import { useEffect, useRef, useState, type ReactElement } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PortalHost } from '@/components/kit/Portal';
import { PluginHost } from '@/core/plugins/PluginHost';
import { appConfigPlugin, prefetchLaunchAd } from '@/core/plugins/appConfigPlugin';
import { envPlugin } from '@/core/plugins/envPlugin';
import { commonDataPlugin } from '@/core/commonData/commonData';
import { setupCommonData } from './commonData/appCommonData';
import { AppUpdateSlot } from '@/core/appUpdate/AppUpdateSlot';
import { DEFAULT_LANGUAGE, i18nPlugin } from './i18n/i18n';
import { rnThemeCover } from '@/theme/rnThemeCover';
import { initialSafeAreaMetrics } from '@/platform/safeAreaMetrics';
import { themeVariables } from '@/theme/theme';
import { getEnvAsync, type EnvConfig } from '@/core/env/envConfig';
import NavigationService, { flushPendingNavigation, navigationRef } from '@/core/navigation/NavigationService';
import { getStateFromPath as readLinkPath, linkingFor } from './navigation/linking';
import { Navigator, supportPathRouter } from './navigation/Navigator';
import { preloadScreen } from './navigation/RootStack';
import { basicRouterConfig } from './navigation/routes/basicRouterConfig';
import { platform } from '@/core/device/platform';
import { getStartRoute, type StartRoute } from './start/startRoute';
import { createPageReporter } from '@/core/analytics/analyticsBridge';
import { initDeviceToken } from './token/initDeviceToken';
import { APP_NAME } from '@/core/device/appInfo';

// The application root: decides the start route, obtains the access token, and hands the
// navigation container to the plug-in host, which wraps it in the app-wide providers.

setupCommonData();

/** The application's plug-in host; the first plugin is the outermost wrapper. */
export const vorlund = new PluginHost()
  .plugin(appConfigPlugin(prefetchLaunchAd))
  .plugin(envPlugin(getEnvAsync))
  .plugin(commonDataPlugin({}, true))
  .plugin({ component: SafeAreaProvider, props: { initialMetrics: initialSafeAreaMetrics() } })
  .plugin({ component: AppUpdateSlot })
  .plugin(i18nPlugin({ defaultLocale: DEFAULT_LANGUAGE, theme: rnThemeCover(themeVariables) as never }));

// The browser tab shows the screen's own title (its header's, or the tab's), else the app's name,
// never a route name.
const documentTitle = {
  formatter: (options?: { title?: unknown }) => (typeof options?.title === 'string' && options.title ? options.title : APP_NAME),
};

function AppNavigation({ env, startRoute }: { env: EnvConfig; startRoute: StartRoute }) {
  const reporter = useRef(createPageReporter()).current;
  const linking = useRef(linkingFor(env)).current;
  const attach = useRef((handle: unknown) => {
    (navigationRef as { current: unknown }).current = handle;
    void vorlund.trigger('useNavigator', () => (handle ? navigationRef : null)).catch(() => undefined);
    if (!handle) return;
    NavigationService.setTopLevelNavigator(navigationRef);
    supportPathRouter(env.host, navigationRef);
  }).current;
  return (
    <>
      <NavigationContainer
        ref={attach as never}
        linking={linking}
        documentTitle={documentTitle}
        onReady={() => {
          reporter.ready(navigationRef.getCurrentRoute()?.name);
          flushPendingNavigation();
        }}
        onStateChange={() => reporter.change(navigationRef.getCurrentRoute()?.name)}
      >
        <Navigator startRoute={startRoute} />
      </NavigationContainer>
      <PortalHost />
    </>
  );
}

type ShownRoute = { name: string; state?: { index?: number; routes: ShownRoute[] } };

function shownRoute(route: ShownRoute): string {
  const inner = route.state?.routes[route.state.index ?? route.state.routes.length - 1];
  return inner ? shownRoute(inner) : route.name;
}

/**
 * The web's first screen follows the page's address: its code starts loading at once, beside the
 * start-up requests, so that the screen draws without a loading indicator. (Phones learn theirs
 * from the start route.)
 */
export function preloadFirstScreen(): void {
  if (!platform.isWeb || typeof window === 'undefined') return;
  const { routes } = readLinkPath(window.location.pathname + window.location.search) as { routes: ShownRoute[] };
  const top = routes[routes.length - 1];
  if (top) preloadScreen(shownRoute(top));
}

async function compose(): Promise<ReactElement | null> {
  const env = await getEnvAsync();
  const startRoute = await getStartRoute();
  if (platform.isNative) preloadScreen(startRoute ?? basicRouterConfig.initialRouteName);
  // After consent the consent screen runs the start-up itself.
  if (startRoute !== 'Privacy') await initDeviceToken();
  vorlund.useApp(<AppNavigation env={env} startRoute={startRoute} />);
  return vorlund.render();
}

export function App() {
  const [element, setElement] = useState<ReactElement | null>(null);
  useEffect(() => {
    let live = true;
    compose()
      .then((composed) => live && setElement(composed))
      .catch((error) => console.log('app start failed:', error));
    return () => {
      live = false;
    };
  }, []);
  return element;
}

export default App;
