/*
 * Checks when the update dialog appears, what its buttons do and how a dismissal is remembered. A
 * case composes a small app through the plugin host with a given `appUpdate` record in the store,
 * waits for the screen's text and then looks for the dialog's title. The screen copies the store
 * into `latest`, so a case can refresh the record as a real screen would. The last group mounts
 * the slot in place of the host, so that the host has to come through its dynamic import.
 */
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installSimulatedPhone, simulatedCalls } from '@/platform/simulated/installSimulatedPhone';
import { DEFAULT_PHONE_PROFILE } from '@/platform/phoneProfile';
import { resetNativeModules } from '@/platform/nativeModules';
import { IN_APP_CONFIGURE } from '@/platform/appUpdateModule';
import { PluginHost } from '../plugins/PluginHost';
import { commonDataPlugin, useCommonData, type CommonDataContents } from '../commonData/commonData';
import { setupCommonData } from '@/app/commonData/appCommonData';
import { storage } from '../device/storage';
import { serve } from '../../../test/serveRequests';
import { APP_UPDATE_CANCEL_VERSION_KEY, AppUpdateHost } from './AppUpdateHost';
import { AppUpdateSlot } from './AppUpdateSlot';

// The update dialog on the simulated Android phone (version name "3.8.0").
vi.mock('@/platform/phoneProfile', () => import('../../../test/simulatedPhone').then((phone) => phone.asPhone('android')));

const OPTIONAL = { id: 12, desc: '修复了已知问题', forcedUpdate: false, pkgUrl: 'https://dl.example/app-3.9.0.apk' };
const FORCED = { ...OPTIONAL, id: 13, forcedUpdate: true };

let latest: CommonDataContents = {};
function Screen() {
  latest = useCommonData();
  return <Text>首页</Text>;
}

/**
 * Without a record the `appUpdate` key is left out altogether, whereas `{}` puts an empty record
 * in the store. It resolves once the screen's text is there; the host's storage read and the lazy
 * dialog may still be on their way.
 */
async function compose(appUpdate?: object, component: ComponentType<{ children?: ReactNode }> = AppUpdateHost) {
  const host = new PluginHost()
    .plugin(commonDataPlugin(appUpdate ? { appUpdate } : {}, false))
    .plugin({ component })
    .useApp(<Screen />);
  render((await host.render())!);
  await screen.findByText('首页');
}

/**
 * The title stays mounted while the dialog zooms out, so after a dismissal this turns false only
 * when the animation has ended.
 */
const dialogShown = () => screen.queryByText('版本更新') !== null;
/**
 * Longer than the 200 ms zoom, and time for the storage read and the lazy import. A check that
 * nothing shows would pass too early without it.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));

beforeEach(() => {
  window.localStorage.clear();
  installSimulatedPhone(DEFAULT_PHONE_PROFILE);
  // Emptied in place, so that the array the simulated phone shares stays the same object.
  simulatedCalls.appUpdateDownloads.length = 0;
  serve({});
  setupCommonData();
});
afterEach(() => {
  resetNativeModules();
  vi.unstubAllGlobals();
});

describe('AppUpdateHost', () => {
  it('offers an optional update with both buttons and downloads in the app on confirm', async () => {
    await compose(OPTIONAL);
    await screen.findByText('版本更新');
    expect(screen.getByText('修复了已知问题')).toBeTruthy();
    expect(screen.getByText('取消')).toBeTruthy();
    fireEvent.click(screen.getByText('现在更新'));
    // The whole list is compared, so a second download from one click would fail here too.
    expect(simulatedCalls.appUpdateDownloads).toEqual([
      { configure: { ...IN_APP_CONFIGURE }, downloadUrl: OPTIONAL.pkgUrl, customNotification: undefined },
    ]);
    // The dialog stays while the package downloads.
    await settle();
    expect(dialogShown()).toBe(true);
  });

  it.each([
    ['the cancel button', () => fireEvent.click(screen.getByText('取消'))],
    ['a tap beside the dialog', () => fireEvent.click(screen.getByLabelText('backdrop'))],
    ['the back button', () => fireEvent.keyDown(document, { key: 'Escape' })],
  ])('dismisses an optional update with %s, stores the version and stays silent for it', async (_name, dismiss) => {
    await compose(OPTIONAL);
    await screen.findByText('版本更新');
    dismiss();
    await waitFor(() => expect(dialogShown()).toBe(false));
    // The dialog closes only after the storage write has settled, so the key can be read as soon
    // as the title is gone.
    expect(await storage.get(APP_UPDATE_CANCEL_VERSION_KEY)).toBe('3.8.0');
    // The next start: the server still offers it, nothing shows.
    cleanup();
    // The first tree's state went with `cleanup`; only the stored version name can keep this one
    // silent.
    await compose(OPTIONAL);
    await settle();
    expect(dialogShown()).toBe(false);
  });

  it('offers the update again once the app runs a newer version name', async () => {
    // The stored name is compared for equality, not for order: "3.7.0" differs from the running
    // "3.8.0", so the offer stands.
    await storage.set(APP_UPDATE_CANCEL_VERSION_KEY, '3.7.0');
    await compose(OPTIONAL);
    await screen.findByText('版本更新');
  });

  it('shows a compulsory update even after a dismissal, with no way to dismiss it', async () => {
    // This value would silence an optional update; `forcedUpdate` is looked at before it.
    await storage.set(APP_UPDATE_CANCEL_VERSION_KEY, '3.8.0');
    await compose(FORCED);
    await screen.findByText('版本更新');
    expect(screen.queryByText('取消')).toBeNull();
    fireEvent.click(screen.getByLabelText('backdrop'));
    fireEvent.keyDown(document, { key: 'Escape' });
    await settle();
    expect(dialogShown()).toBe(true);
    expect(await storage.get(APP_UPDATE_CANCEL_VERSION_KEY)).toBe('3.8.0');
  });

  it.each([
    ['an empty record (failed check)', {}],
    ['no record at all', undefined],
  ])('shows nothing for %s', async (_name, record) => {
    // A missing record ends the host's effect at once, while `{}` gets as far as the storage read
    // and then fails for want of an id.
    await compose(record);
    await settle();
    expect(dialogShown()).toBe(false);
  });

  it('decides again when a screen refreshes the item', async () => {
    await compose({});
    await settle();
    expect(dialogShown()).toBe(false);
    // The new record is another object, which makes the host's effect run again and read the
    // dismissal anew.
    await act(() => latest.refresh!('appUpdate', OPTIONAL));
    await screen.findByText('版本更新');
  });
});

// The app root holds the slot, which fetches the host once a record names an update.
describe('AppUpdateSlot', () => {
  it('brings the host for an update named at start, and the host offers it', async () => {
    // The slot keeps the loaded host in a module variable that outlives the render, so a later
    // case in this run can find it there from its first render.
    await compose(OPTIONAL, AppUpdateSlot);
    await screen.findByText('版本更新');
    expect(screen.getByText('首页')).toBeTruthy();
  });

  it('brings it when a refresh names an update after an empty record', async () => {
    await compose({}, AppUpdateSlot);
    await settle();
    expect(dialogShown()).toBe(false);
    await act(() => latest.refresh!('appUpdate', FORCED));
    await screen.findByText('版本更新');
    expect(screen.queryByText('取消')).toBeNull();
  });
});
