/*
 * Drives the settings page through real presses and checks both what it shows and what it leaves
 * in local storage. The central rule is that a manual update check lifts the stored dismissal mark
 * while the server is asked, and puts it back whatever the answer. `mount` builds the phone, the
 * fake server and the app around the page; `press` and `settle` then move each test along. Storage
 * is shared between tests, so it is emptied before each one.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { installSimulatedPhone } from '@/platform/simulated/installSimulatedPhone';
import { DEFAULT_PHONE_PROFILE } from '@/platform/phoneProfile';
import { resetNativeModules } from '@/platform/nativeModules';
import { PluginHost } from '@/core/plugins/PluginHost';
import { commonDataPlugin } from '@/core/commonData/commonData';
import { APP_UPDATE_CANCEL_VERSION_KEY } from '@/core/appUpdate/appUpdateKey';
import { AppUpdateSlot } from '@/core/appUpdate/AppUpdateSlot';
import { navigationRef, flushPendingNavigation } from '@/core/navigation/NavigationService';
import { Portal, PortalHost } from '@/components/kit/Portal';
import { setupCommonData } from '@/app/commonData/appCommonData';
import { okBody, serve } from '../../../../test/serveRequests';
import AppSetting from './AppSetting';
import About from './About';

// The settings page on the simulated Android phone, version "1.2.3" build "45", inside the store
// and the update dialog as the app composes them.
vi.mock('@/platform/phoneProfile', () => import('../../../../test/simulatedPhone').then((phone) => phone.asPhone('android')));

const CHECK = '/api/misc/app/version/checkNewVersion';
/**
 * Newer than the installed 1.2.3 and not forced, so the update dialog is offered.
 */
const NEWER = { id: 12, version: '1.3.0', desc: '修复了已知问题', forcedUpdate: false, pkgUrl: 'https://dl.test/app.apk' };
const Stack = createNativeStackNavigator();

/**
 * Gives the `Home` route something to render; the tests start on `AppSetting`.
 */
function Target() {
  return <Text>首页</Text>;
}

/**
 * Any mark a test needs must be stored before its check is pressed. `answer` may be a fixed reply
 * or a function of the request, and `cacheSize` is in bytes.
 */
async function mount(answer: Parameters<typeof serve>[0][string], cacheSize = 0) {
  // The phone is installed before anything renders, so the page finds its version and cache size
  // from the start.
  installSimulatedPhone({ ...DEFAULT_PHONE_PROFILE, appVersionName: '1.2.3', appVersion: '45', cacheSize });
  // The mark as it stands when the server is asked.
  const markWhenAsked: Array<string | null> = [];
  const server = serve({
    [CHECK]: (query, body) => {
      // Sampled inside the handler because the mark is back in place once the check is over;
      // reading it afterwards would miss the gap.
      markWhenAsked.push(window.localStorage.getItem(APP_UPDATE_CANCEL_VERSION_KEY));
      return typeof answer === 'function' ? answer(query, body) : answer;
    },
  });
  setupCommonData();
  // The update slot is mounted by the host, beside the page and not inside it, so a check made on
  // the page can bring up the dialog.
  const host = new PluginHost()
    .plugin(commonDataPlugin({}, false))
    .plugin({ component: AppUpdateSlot })
    .useApp(
      <>
        <NavigationContainer ref={navigationRef} onReady={flushPendingNavigation}>
          <Stack.Navigator initialRouteName="AppSetting" screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Home" component={Target} />
            <Stack.Screen name="AppSetting" component={AppSetting} />
            <Stack.Screen name="About" component={About} />
          </Stack.Navigator>
        </NavigationContainer>
        <PortalHost />
      </>,
    );
  // `host.render()` is asynchronous, so the element has to be awaited before it is handed to the
  // testing library.
  render((await host.render())!);
  await screen.findByText('设置');
  return { server, markWhenAsked };
}

const press = (testId: string) => act(async () => fireEvent.click(screen.getByTestId(testId)));
/**
 * Waits 50 ms of real time so that late work is done. Without it, the checks that a text is absent
 * could pass before the text had a chance to appear.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

beforeEach(() => window.localStorage.clear());
afterEach(() => {
  // What a test opened through `Portal` is removed by hand, inside `act` because a mounted host
  // may update.
  act(() => Portal.clear());
  resetNativeModules();
  vi.unstubAllGlobals();
});

describe('AppSetting on a phone', () => {
  it.each([
    ['a dismissed version', '1.2.3'],
    ['no dismissal', null],
  ])('with %s: the check asks without the mark, says it is the latest and puts the mark back as it was', async (_name, mark) => {
    // Without a mark the key is left unset, which is a different starting point from an empty
    // string.
    if (mark !== null) window.localStorage.setItem(APP_UPDATE_CANCEL_VERSION_KEY, mark);
    const { server, markWhenAsked } = await mount(okBody({ version: '1.2.3' }));
    await press('app-setting-update');
    expect(await screen.findByText('当前已经是最新版本')).toBeTruthy();
    await settle();
    // Other requests are filtered out; exactly one check may remain, and its query carries no
    // dismissed version.
    expect(server.seen.filter((request) => request.path === CHECK).map((request) => request.query)).toEqual([
      { platform: 'android', currentVersion: '1.2.3', channel: '1' },
    ]);
    // One entry means one request, and null means the mark was lifted at that moment.
    expect(markWhenAsked).toEqual([null]);
    // Without an earlier mark this expects null: writing null back with `setItem` would store the
    // text "null" and fail here.
    expect(window.localStorage.getItem(APP_UPDATE_CANCEL_VERSION_KEY)).toBe(mark);
  });

  it('offers a dismissed update again, and remembers the dismissal afterwards', async () => {
    window.localStorage.setItem(APP_UPDATE_CANCEL_VERSION_KEY, '1.2.3');
    await mount(okBody(NEWER));
    await press('app-setting-update');
    expect(await screen.findByText('修复了已知问题')).toBeTruthy();
    await settle();
    expect(screen.queryByText('当前已经是最新版本')).toBeNull();
    // Still the old 1.2.3 and not the offered 1.3.0, since showing the dialog dismisses nothing by
    // itself.
    expect(window.localStorage.getItem(APP_UPDATE_CANCEL_VERSION_KEY)).toBe('1.2.3');
  });

  it('a failed check shows nothing and puts the mark back', async () => {
    window.localStorage.setItem(APP_UPDATE_CANCEL_VERSION_KEY, '1.2.3');
    // The restore must not depend on success: a rejected check would otherwise lose the user's
    // dismissal.
    await mount({ status: 500, body: { success: false, error: 'boom' } });
    await press('app-setting-update');
    await settle();
    expect(screen.queryByText('当前已经是最新版本')).toBeNull();
    expect(screen.queryByText('修复了已知问题')).toBeNull();
    expect(window.localStorage.getItem(APP_UPDATE_CANCEL_VERSION_KEY)).toBe('1.2.3');
  });

  it('a second press while a check runs sends no second request', async () => {
    window.localStorage.setItem(APP_UPDATE_CANCEL_VERSION_KEY, '1.2.3');
    // The 40 ms delay keeps the first check open during the second press, and is shorter than the
    // 50 ms of `settle`.
    const { server } = await mount({ ...okBody({ version: '1.2.3' }), delay: 40 });
    await press('app-setting-update');
    await press('app-setting-update');
    expect(await screen.findByText('当前已经是最新版本')).toBeTruthy();
    await settle();
    expect(server.count(CHECK)).toBe(1);
    // A second overlapping check could read the mark while it is lifted and restore null, so the
    // final value is checked along with the count.
    expect(window.localStorage.getItem(APP_UPDATE_CANCEL_VERSION_KEY)).toBe('1.2.3');
  });

  it('"关于" reads v1.2.3 and opens "关于我们", whose rows lead nowhere', async () => {
    await mount(okBody({}));
    expect(screen.getByTestId('app-setting-about').textContent).toContain('v1.2.3');
    await press('app-setting-about');
    expect(await screen.findByText('关于我们')).toBeTruthy();
    expect(screen.getByText('版本号：1.2.3')).toBeTruthy();
    // The rows are pressed on purpose although they do nothing; the route must still be `About`
    // afterwards.
    for (const row of ['版权信息', '使用帮助', '隐私政策']) fireEvent.click(screen.getByText(row));
    expect(navigationRef.getCurrentRoute()?.name).toBe('About');
  });

  it('shows the cache size and clears it after "确定"', async () => {
    // 1.5 × 1024 × 1024 is 1,572,864 bytes, which the page shows as 1.5M.
    await mount(okBody({}), 1.5 * 1024 * 1024);
    // Polled because the size may appear after the first render.
    await waitFor(() => expect(screen.getByTestId('app-setting-cache').textContent).toContain('1.5M'));
    await press('app-setting-cache');
    await act(async () => fireEvent.click(screen.getByText('确定')));
    expect(await screen.findByText('清除缓存成功')).toBeTruthy();
    // An emptied cache keeps its one decimal and reads 0.0M, not a blank.
    expect(screen.getByTestId('app-setting-cache').textContent).toContain('0.0M');
  });
});
