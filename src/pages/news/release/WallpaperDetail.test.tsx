/*
 * Drives the wallpaper page and saveWallpaper against a simulated phone and checks what is
 * rendered, which native calls are made and which toasts appear. Shared holders carry each test's
 * setup: os.current picks the platform, route.params feeds the page, and calls collects the native
 * calls in order. A saving test installs the phone first, awaits saveWallpaper, then compares the
 * recorded calls and the Toast spies. The page tests install no native modules, because they open
 * and close the viewer without saving.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Toast } from '@/components/toast/Toast';
import { installNativeModules, resetNativeModules } from '@/platform/nativeModules';
import type { PermissionAnswer } from '@/platform/permissions';
import { simulatedPictureSave } from '@/platform/simulated/simulatedPictureSave';
import { DEFAULT_PHONE_PROFILE } from '@/platform/phoneProfile';

/**
 * vi.mock is lifted above ordinary declarations and its factory can run while the static imports
 * load, so the holder has to come from vi.hoisted; a plain const would not be initialised yet. The
 * mock gets a function reading os.current, which lets a test switch platform after loading.
 */
const os = vi.hoisted(() => ({ current: 'android' as 'android' | 'ios' }));
vi.mock('@/platform/phoneProfile', () => import('../../../../test/simulatedPhone').then((phone) => phone.asPhone(() => os.current)));
/**
 * The stub is handed this object itself, so a test replaces the params property and never the
 * holder.
 */
const route = vi.hoisted(() => ({ params: {} as Record<string, unknown>, show: () => undefined }));
vi.mock('@/core/page/pageHooks', () => import('../../../../test/pageHooksStub').then((stub) => stub.pageHooksStub(route)));
/**
 * Loaded dynamically, once both mocks are registered and their holders exist.
 */
const { default: WallpaperDetail, splitWallpapers } = await import('./WallpaperDetail');
const { saveWallpaper } = await import('./saveWallpaper');

const METRICS = { frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * The two phone files are separated by other types, so both filtering and order show in the
 * result. Addresses with and without a scheme cover both outcomes of viewedAddress.
 */
const FILES = [
  { type: 1, filePath: '//x/a.jpg' },
  { type: 2, filePath: 'http://x/pc.jpg' },
  { type: 3, filePath: '//x/other.jpg' },
  { type: 1, filePath: '//x/b.jpg' },
];

let calls: Array<{ call: string; args?: unknown }>;
let success: ReturnType<typeof vi.spyOn>;
let fail: ReturnType<typeof vi.spyOn>;

/** The phone as the test sets it: the write permission before and on asking, the download, the library. */
function phone({
  before = 'denied',
  onAsk = 'granted',
  download,
  photoSave,
}: { before?: PermissionAnswer; onAsk?: PermissionAnswer; download?: string; photoSave?: string } = {}) {
  // Shared by check and request below: asking overwrites it, so a later check sees the answer just
  // given.
  let state = before;
  installNativeModules({
    ...simulatedPictureSave({ ...DEFAULT_PHONE_PROFILE, download, photoSave }, (call, args) => calls.push({ call, args })),
    PermissionsAndroid: {
      // Only "granted" counts as permission; any other answer reads as false.
      check: async () => state === 'granted',
      request: async (permission) => {
        // Requests are recorded but checks are not, which is why a permission granted earlier
        // leaves no permission entry in the expected calls.
        calls.push({ call: `request ${permission}` });
        state = onAsk;
        return onAsk;
      },
    },
  });
}

const callNames = () => calls.map(({ call }) => call);
const savedUris = () => calls.filter(({ call }) => call === 'PhotoLibrary.save').map(({ args }) => (args as { uri: string }).uri);

// The iOS cases leave os.current on "ios", so the platform is set back here, and calls starts as a
// new array for each test.
beforeEach(() => {
  os.current = 'android';
  calls = [];
  success = vi.spyOn(Toast, 'success').mockImplementation(() => () => undefined);
  fail = vi.spyOn(Toast, 'fail').mockImplementation(() => () => undefined);
});
// Drops the modules phone() installed and puts the real Toast methods back, so neither reaches the
// next test.
afterEach(() => {
  resetNativeModules();
  vi.restoreAllMocks();
});

describe('the page', () => {
  const mount = (params: Record<string, unknown>) => {
    // Must precede render: the page splits its list on the first render and keeps that result.
    route.params = params;
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <WallpaperDetail />
      </SafeAreaProvider>,
    );
  };

  it('type 1 in the strip, 2 in the column, 3 nowhere, in the given order', () => {
    expect(splitWallpapers(FILES)).toEqual({ phone: [FILES[0], FILES[3]], computer: [FILES[1]] });
    mount({ fileList: FILES });
    expect(screen.getAllByTestId('phone-wallpaper')).toHaveLength(2);
    expect(screen.getAllByTestId('computer-wallpaper')).toHaveLength(1);
  });

  it.each([
    ['no list', {}],
    ['an empty list', { fileList: [] }],
    ['a list that is not a list', { fileList: 'x' }],
  ])('%s: only the header', (_name, params) => {
    mount(params);
    expect(screen.getByText('壁纸下载')).toBeTruthy();
    expect(screen.queryByTestId('phone-wallpaper')).toBeNull();
    expect(screen.queryByTestId('computer-wallpaper')).toBeNull();
  });

  it.each([
    [0, 'phone-wallpaper', 'https://x/a.jpg'],
    [0, 'computer-wallpaper', 'http://x/pc.jpg'],
  ])('a tap views wallpaper %s of %s as %s; the close control closes the viewer', async (index, testId, shown) => {
    mount({ fileList: FILES });
    fireEvent.click(screen.getAllByTestId(testId)[index]);
    const viewer = await screen.findByTestId('image-viewer');
    // The viewer receives only the tapped picture, so there is no second page although FILES holds
    // two phone wallpapers.
    expect(viewer.querySelector('[data-testid="image-viewer-page-0"]')).toBeTruthy();
    expect(screen.queryByTestId('image-viewer-page-1')).toBeNull();
    expect(screen.getByTestId('image-viewer-image-0').outerHTML).toContain(`src="${shown}"`);
    fireEvent.click(screen.getByLabelText('关闭'));
    await waitFor(() => expect(screen.queryByTestId('image-viewer')).toBeNull());
  });
});

describe('saving on Android', () => {
  it('permission refused: nothing is downloaded and nothing shown', async () => {
    phone({ onAsk: 'denied' });
    await saveWallpaper('https://x/a.jpg');
    // The refusal returns before the download step, so the request is the only entry and neither
    // toast is reached.
    expect(callNames()).toEqual(['request WRITE_EXTERNAL_STORAGE']);
    expect(success).not.toHaveBeenCalled();
    expect(fail).not.toHaveBeenCalled();
  });

  it.each([
    [
      'asked and granted, a plain path',
      { onAsk: 'granted' as const },
      ['request WRITE_EXTERNAL_STORAGE', 'FileDownload.fetch', 'PhotoLibrary.save'],
    ],
    ['granted earlier: asks nothing', { before: 'granted' as const }, ['FileDownload.fetch', 'PhotoLibrary.save']],
    ['a path with "file://" already', { before: 'granted' as const, download: 'file' }, ['FileDownload.fetch', 'PhotoLibrary.save']],
  ])('%s: downloads as .png, saves the file once prefixed, "保存成功"', async (_name, setting, steps) => {
    phone(setting);
    await saveWallpaper('https://x/a.jpg');
    expect(callNames()).toEqual(steps);
    expect(calls.find(({ call }) => call === 'FileDownload.fetch')?.args).toEqual({
      url: 'https://x/a.jpg',
      fileCache: true,
      appendExt: 'png',
    });
    expect(savedUris()).toEqual(['file:///data/user/0/app/cache/download-1.png']);
    expect(success).toHaveBeenCalledWith('保存成功');
    expect(fail).not.toHaveBeenCalled();
  });

  it.each([
    ['the download fails', { before: 'granted' as const, download: 'fail' }],
    ['the library refuses', { before: 'granted' as const, photoSave: 'fail' }],
  ])('%s: "下载失败"', async (_name, setting) => {
    phone(setting);
    await saveWallpaper('https://x/a.jpg');
    // Download and library failures end in the same catch, so even a file that was downloaded but
    // not stored gives this message.
    expect(fail).toHaveBeenCalledWith('下载失败');
    expect(success).not.toHaveBeenCalled();
  });

  it('two saves put two files into the library, each with its message', async () => {
    phone({ before: 'granted' });
    // Started together with permission already granted; the differing file names show that neither
    // save reuses the other's download.
    await Promise.all([saveWallpaper('https://x/a.jpg'), saveWallpaper('https://x/a.jpg')]);
    expect(savedUris()).toEqual(['file:///data/user/0/app/cache/download-1.png', 'file:///data/user/0/app/cache/download-2.png']);
    expect(success).toHaveBeenCalledTimes(2);
  });
});

describe('saving elsewhere', () => {
  it.each([
    ['the library saves', undefined],
    ['the library refuses', 'fail'],
  ])('iOS, %s: the address goes to the library as it is, nothing is asked or shown', async (_name, photoSave) => {
    os.current = 'ios';
    // With photoSave "fail" the library's rejection is swallowed, so the await below still
    // resolves and no toast follows.
    phone({ photoSave });
    await saveWallpaper('https://x/a.jpg');
    expect(callNames()).toEqual(['PhotoLibrary.save']);
    expect(savedUris()).toEqual(['https://x/a.jpg']);
    expect(success).not.toHaveBeenCalled();
    expect(fail).not.toHaveBeenCalled();
  });
});
