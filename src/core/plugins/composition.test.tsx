/*
 * Mounts the plugin host around a navigation container and reads one line of text to see whether
 * the services reached a screen. `registerAll` fills the host, `application` sets the element to
 * wrap, and `host.render()` then promises the element to draw, or null; the tests keep that order.
 * Network replies come from `serve`, keyed by path, so a test decides what configuration and user
 * the plugins find. Language, kit texts and request configuration outlive a single host, which is
 * why tests set or reset them explicitly.
 */
import { Text } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PluginHost } from './PluginHost';
import { envPlugin, useEnv } from './envPlugin';
import { appConfigPlugin, prefetchLaunchAd, useAppConfig } from './appConfigPlugin';
import { commonDataPlugin, useCommonData } from '../commonData/commonData';
import { setupCommonData } from '@/app/commonData/appCommonData';
import { AppUpdateHost } from '../appUpdate/AppUpdateHost';
import { i18nPlugin } from '@/app/i18n/i18n';
import { mountComponent } from '@/app/i18n/RootProvider';
import { useKitSettings } from '@/components/kit/KitProvider';
import { setKitLocale, zhCN } from '@/components/kit/locale';
import { rnThemeCover } from '@/theme/rnThemeCover';
import { themeVariables } from '@/theme/theme';
import { envConfigsMap } from '../env/envConfig';
import { initRequestConfig, resetRequestConfig } from '../request/request';
import { requestCommonConfig } from '@/app/request/commonConfig';
import { storage } from '../device/storage';
import { okBody, serve } from '../../../test/serveRequests';

// The six plugins put together as the application root puts them together (web build), around a
// real navigation container that hands its handle over with "useNavigator".

const CONFIG = '/api/mosk/app/config';
const USER = '/api/user/web/current-user';
const CART = '/api/trade/cart/query/count';

const Stack = createNativeStackNavigator();

/**
 * Joins its values with `|`, and `join` writes undefined as an empty string, so a missing
 * `privacyId` and nickname show up as `host|||number|确定`. Only the type of `insets.top` is
 * printed, which keeps the expected text independent of the measured inset.
 */
function Everything() {
  const env = useEnv();
  const config = useAppConfig();
  const common = useCommonData();
  const insets = useSafeAreaInsets();
  const { locale } = useKitSettings();
  return (
    <Text>
      {[env.host, config.privacyId, (common.user as { nickname?: string })?.nickname, typeof insets.top, locale.okText].join('|')}
    </Text>
  );
}

/**
 * The order counts: the first test finds the common data plugin as `host.__plugins![2]`, the third
 * one registered. The host takes promises (`envPlugin` is async) as well as plain records.
 */
function registerAll(host: PluginHost) {
  setupCommonData();
  return host
    .plugin(appConfigPlugin(prefetchLaunchAd))
    .plugin(envPlugin(async () => envConfigsMap.test))
    .plugin(commonDataPlugin())
    .plugin({ component: SafeAreaProvider })
    .plugin({ component: AppUpdateHost })
    .plugin(i18nPlugin({ defaultLocale: 'zh', theme: rnThemeCover(themeVariables) }));
}

function application(host: PluginHost) {
  const navigation = createNavigationContainerRef<any>();
  // `onReady` runs only once the container has mounted, so the store cannot hold the handle before
  // the composed element is rendered. Home comes first and is therefore the initial route, which
  // puts `Everything` on screen without navigating.
  host.useApp(
    <NavigationContainer ref={navigation} onReady={() => void host.trigger('useNavigator', () => navigation)}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Everything} />
        <Stack.Screen name="Activity" component={() => <Text>活动</Text>} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

// The first test stores the language `en` and ends with the kit saying OK; the next one expects
// 确定, so neither may carry over.
beforeEach(() => {
  window.localStorage.clear();
  setKitLocale(zhCN);
});
afterEach(() => vi.unstubAllGlobals());

describe('the composed application', () => {
  it('draws every service for the screens, after the client is configured, and follows route focus', async () => {
    const server = serve({
      [CONFIG]: okBody({ privacyId: 101 }),
      [USER]: okBody({ id: 3, nickname: 'Lin' }),
      [CART]: okBody({ quantity: 1 }),
    });
    // As at start-up: the plugins are created before the HTTP client has its configuration.
    resetRequestConfig();
    // Must be stored before `registerAll`, whose i18n plugin has `zh` as its default. The final OK
    // shows that the stored language wins.
    await storage.set('language', 'en');
    const host = registerAll(new PluginHost());
    const navigation = application(host);
    // Kept as a promise on purpose: requests are held until `initRequestConfig` runs below, so
    // awaiting here could block the test.
    const composed = host.render();
    // Real time for the plugins to start their requests, so that the empty list means held back
    // and not merely not begun.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(server.paths()).toEqual([]);
    initRequestConfig({ ...requestCommonConfig });
    render((await composed)!);
    expect(await screen.findByText(`${envConfigsMap.test.host}|101|Lin|number|OK`)).toBeTruthy();
    // Sorted on both sides because the two requests may leave in either order. The cart path must
    // be absent here, as its count is fetched only on focus.
    expect(server.paths().sort()).toEqual([USER, CONFIG].sort());
    // The store receives the handle and fetches the cart count when "Activity" gains focus.
    await waitFor(() => expect(host.__updater?.getState(host.__plugins![2].id)?.navigator).toBe(navigation));
    act(() => navigation.navigate('Activity'));
    await waitFor(() => expect(server.count(CART)).toBe(1));
    // Code outside any screen can mount at the root, inside the kit provider.
    act(() => void mountComponent(() => <Text>挂载</Text>));
    expect(screen.getByText('挂载')).toBeTruthy();
  });

  it('starts with an empty configuration when the configuration request fails', async () => {
    serve({ [CONFIG]: { status: 404, body: { success: false } }, [USER]: okBody({}) });
    const host = registerAll(new PluginHost());
    application(host);
    render((await host.render())!);
    // Two empty places between the host and `number`: the failed configuration gives no
    // `privacyId`, and the empty user gives no nickname.
    expect(await screen.findByText(`${envConfigsMap.test.host}|||number|确定`)).toBeTruthy();
  });

  it('leaves the root empty when a plugin fails to load', async () => {
    serve({ [CONFIG]: okBody({}), [USER]: okBody({}) });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // An already rejected promise is a valid argument to `plugin`; the failure surfaces as a null
    // from `render()`, not as a rejection. The `!` after `render()` in the other tests relies on
    // every plugin loading.
    const host = registerAll(new PluginHost()).plugin(Promise.reject(new Error('no theme')));
    application(host);
    expect(await host.render()).toBeNull();
  });
});
