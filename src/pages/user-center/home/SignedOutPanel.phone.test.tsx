/*
 * Drives the signed-out panel as on an Android phone: the cache row with its confirmation, the
 * version text and the navigation. `mount` installs the native modules first and then renders the
 * panel beside a `PortalHost`, where the dialog and the success message can appear. The fake cache
 * functions decide whether reading or clearing succeeds. Portal content, modules and spies are
 * reset after each test, so none of them reaches the next one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import NavigationService from '@/core/navigation/NavigationService';
import { Portal, PortalHost } from '@/components/kit/Portal';
import { installNativeModules, resetNativeModules } from '@/platform/nativeModules';
import { SignedOutPanel, cacheSizeText } from './SignedOutPanel';

// Vitest hoists this call above the imports, so the panel's modules already see the Android
// profile when they load. The factory imports its helper itself for the same reason.
vi.mock('@/platform/phoneProfile', () => import('../../../../test/simulatedPhone').then((phone) => phone.asPhone('android')));

afterEach(() => {
  // Wrapped in `act` because clearing can re-render a host that is still mounted.
  act(() => Portal.clear());
  resetNativeModules();
  vi.restoreAllMocks();
});

function mount(cache?: { getCacheSize: () => Promise<number>; clearCache: () => Promise<unknown> }) {
  // Has to come before the render, so that the modules are there when the panel first asks for
  // them. Without a cache the `ReactCache` key is left out altogether, which is the "no cache
  // module" case below.
  installNativeModules({
    ZELKAppInfoNoPromissModule: { AppVersionName: '3.9.1' } as never,
    ...(cache ? { ReactCache: cache } : {}),
  });
  return render(
    <>
      <SignedOutPanel />
      <PortalHost />
    </>,
  );
}

const cacheRow = () => screen.getByTestId('user-center-cache');

describe('SignedOutPanel on a phone', () => {
  // One megabyte is 1024 * 1024 = 1048576 bytes, so 1572864 reads 1.5; 12.34 is cut to one decimal
  // and reads 12.3.
  it.each([
    [0, '0.0M'],
    [1572864, '1.5M'],
    [1024 * 1024 * 12.34, '12.3M'],
  ])('%i bytes read %s', (bytes, text) => {
    expect(cacheSizeText(bytes)).toBe(text);
  });

  it('shows the cache size; clearing it after "确定" shows the message and 0.0M, and a second tap does nothing', async () => {
    const clearCache = vi.fn(async () => undefined);
    mount({ getCacheSize: async () => 1572864, clearCache });
    await waitFor(() => expect(cacheRow().textContent).toContain('1.5M'));
    expect(screen.getByText('版本号：3.9.1')).toBeTruthy();
    fireEvent.click(cacheRow());
    expect(screen.getByText('提示')).toBeTruthy();
    expect(screen.getByText('确定清除本地缓存？')).toBeTruthy();
    // The async `act` lets the promise of `clearCache` settle before the assertions run.
    await act(async () => fireEvent.click(screen.getByText('确定')));
    expect(clearCache).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('清除缓存成功')).toBeTruthy();
    expect(cacheRow().textContent).toContain('0.0M');
    // Takes what is still in the portal off the screen, so the query after the second tap could
    // only find a newly opened dialog.
    act(() => Portal.clear());
    fireEvent.click(cacheRow());
    expect(screen.queryByText('确定清除本地缓存？')).toBeNull();
  });

  it('"取消" keeps the cache', async () => {
    const clearCache = vi.fn(async () => undefined);
    mount({ getCacheSize: async () => 2097152, clearCache });
    await waitFor(() => expect(cacheRow().textContent).toContain('2.0M'));
    fireEvent.click(cacheRow());
    fireEvent.click(screen.getByText('取消'));
    expect(clearCache).not.toHaveBeenCalled();
    expect(cacheRow().textContent).toContain('2.0M');
  });

  it('a failed clearing shows no message and keeps the size', async () => {
    // The clearing rejects, so the row must go on showing 1.5M: the size may drop to 0.0M only
    // after a success.
    mount({ getCacheSize: async () => 1572864, clearCache: async () => Promise.reject(new Error('io')) });
    await waitFor(() => expect(cacheRow().textContent).toContain('1.5M'));
    fireEvent.click(cacheRow());
    await act(async () => fireEvent.click(screen.getByText('确定')));
    expect(screen.queryByText('清除缓存成功')).toBeNull();
    expect(cacheRow().textContent).toContain('1.5M');
  });

  it.each([
    ['a failed size', { getCacheSize: async () => Promise.reject(new Error('io')), clearCache: async () => undefined }],
    ['no cache module', undefined],
  ])('%s: 0.0M and a tap does nothing', async (_name, cache) => {
    mount(cache);
    // One timer turn lets the rejected size settle, so the row is read after the failure and not
    // before it.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(cacheRow().textContent).toContain('0.0M');
    fireEvent.click(cacheRow());
    expect(screen.queryByText('确定清除本地缓存？')).toBeNull();
  });

  it('"点击登录" opens the login without parameters; the rows open help and about', () => {
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    mount();
    fireEvent.click(screen.getByText('点击登录'));
    fireEvent.click(screen.getByText('帮助中心'));
    fireEvent.click(screen.getByText('关于QelvoAPP'));
    // Just the route names are compared here; that the login gets no parameters is checked
    // separately on the first call.
    expect(navigate.mock.calls.map((call) => call[0])).toEqual(['Login', 'HelpCenter', 'AboutApp']);
    expect(navigate.mock.calls[0][1]).toBeUndefined();
  });
});
