import { Linking, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { installSimulatedPhone } from '@/platform/simulated/installSimulatedPhone';
import { DEFAULT_PHONE_PROFILE } from '@/platform/phoneProfile';
import { resetNativeModules } from '@/platform/nativeModules';
import { PluginHost } from '../plugins/PluginHost';
import { commonDataPlugin } from '../commonData/commonData';
import { setupCommonData } from '@/app/commonData/appCommonData';
import { serve } from '../../../test/serveRequests';
import { AppUpdateHost } from './AppUpdateHost';

// The update dialog on a simulated iPhone whose build names no App Store page.
vi.mock('@/platform/phoneProfile', async (original) => {
  const actual = await original<typeof import('@/platform/phoneProfile')>();
  return { ...actual, phoneProfile: { ...actual.DEFAULT_PHONE_PROFILE, os: 'ios' } };
});
vi.mock('../buildConfig', async (original) => ({ ...(await original<typeof import('../buildConfig')>()), IOS_STORE_URL: undefined }));

beforeEach(() => {
  window.localStorage.clear();
  installSimulatedPhone({ ...DEFAULT_PHONE_PROFILE, os: 'ios' });
  serve({});
  setupCommonData();
});
afterEach(() => {
  resetNativeModules();
  vi.restoreAllMocks();
});

it('"现在更新" opens the App Store on the app even when the build names no store page', async () => {
  const opened = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const host = new PluginHost()
    .plugin(commonDataPlugin({ appUpdate: { id: 12, desc: '新版本', forcedUpdate: false } }, false))
    .plugin({ component: AppUpdateHost })
    .useApp(<Text>首页</Text>);
  render((await host.render())!);
  fireEvent.click(await screen.findByText('现在更新'));
  expect(opened).toHaveBeenCalledTimes(1);
  expect(opened.mock.calls[0][0]).toMatch(/^itms-apps:\/\/.*term=Orvel$/);
});
