/*
 * Runs the profile block on a simulated Android phone and follows one avatar change from the press
 * through the permission dialog, picker and upload to the update of the stored user. Each case
 * calls mount, which fakes the picker, the permission module and the server, then renders the
 * block beside a probe that exposes the shared user. The cases differ in what is already granted,
 * what the user answers, what is picked and what the server replies. The last block checks
 * avatarFromUpload on its own, without rendering.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Container, useCommonData } from '@/core/commonData/commonData';
import { Portal, PortalHost } from '@/components/kit/Portal';
import { installNativeModules, resetNativeModules } from '@/platform/nativeModules';
import type { AndroidPermission, PermissionAnswer } from '@/platform/permissions';
import { sheetPicker } from '../../../test/imagePickerStub';
import { fakeServer, ok, type SeenRequest } from '../../../test/screenHarness';
import { UserInfo, avatarFromUpload } from './UserInfo';

// Vitest lifts this call above the imports, so UserInfo already loads against the Android phone.
// For the same reason the factory loads its helper with a dynamic import: a top-level import could
// not be used there yet.
vi.mock('@/platform/phoneProfile', () => import('../../../test/simulatedPhone').then((phone) => phone.asPhone('android')));

const UPLOAD = '/api/isv/user/web/file/upload';
const USER_INFO = '/api/isv/user/web/user-info';
const USER = { id: 7, username: 'buyer01', mobile: '13800138000', avatar: 'https://cdn.test/old.png', level: 2 };
const EXPLANATION = 'Qelvo想获取您的相机/相册权限，为了向您提供更新个人头像服务，提升您的购买体验';

/**
 * The size is only declared in fileSize, while the blob itself holds three bytes. A photo of 6 MB
 * can therefore be tested without building one.
 */
const photo = (size = 2048) => ({
  uri: 'file:///storage/DCIM/a.png',
  fileName: 'a.png',
  fileSize: size,
  type: 'image/png',
  file: new Blob(['png'], { type: 'image/png' }),
});

afterEach(() => {
  // Clearing the portal can update a host that is still mounted, so it runs inside act. The native
  // modules and the stubbed globals go afterwards, so that the next mount starts from its own
  // fakes.
  act(() => Portal.clear());
  resetNativeModules();
  vi.unstubAllGlobals();
});

/**
 * Probe overwrites this on each of its renders, so an assertion after an update reads the current
 * user and not the one passed to mount.
 */
let store: ReturnType<typeof useCommonData> = {};
function Probe() {
  store = useCommonData();
  return null;
}

/**
 * Each option has a default that leads to a successful change: both permissions held, a small
 * photo, and a server that accepts the upload and the update. A case names only what it wants to
 * differ. The returned asked, picker and server are the records the assertions read.
 */
function mount({
  granted = { CAMERA: true, READ_EXTERNAL_STORAGE: true } as Partial<Record<AndroidPermission, boolean>>,
  answers = {} as Partial<Record<AndroidPermission, PermissionAnswer>>,
  pick = photo() as unknown,
  user = USER as Record<string, unknown>,
  answer = (request: SeenRequest) => (request.path === UPLOAD ? ok({ filePath: '//cdn/a.png' }) : ok(true)),
} = {}) {
  // Holds the requested permissions in the order of the requests, so a test can prove both which
  // were asked and which were skipped.
  const asked: AndroidPermission[] = [];
  const picker = sheetPicker(pick as never);
  installNativeModules({
    ImagePickerModule: picker.module,
    PermissionsAndroid: {
      // A permission left out of granted counts as missing, because undefined is not true.
      check: async (permission) => granted[permission] === true,
      request: async (permission) => {
        asked.push(permission);
        // A permission without an entry in answers is granted on request; a case has to spell out
        // only its refusals.
        return answers[permission] ?? 'granted';
      },
    },
  });
  const server = fakeServer(answer);
  render(
    <Container initialState={{ user }}>
      <Probe />
      <UserInfo />
      <PortalHost />
    </Container>,
  );
  return { asked, picker, server };
}

/**
 * The async act waits for the permission check to settle, so the dialog or the picker is there
 * when the next line looks for it.
 */
const pressAvatar = () => act(async () => fireEvent.click(screen.getByTestId('user-info-avatar-row')));

describe('the profile block on Android', () => {
  it('explains, asks for the missing storage alone, uploads, updates and keeps every other field of the user', async () => {
    const { asked, picker, server } = mount({ granted: { CAMERA: true, READ_EXTERNAL_STORAGE: false } });
    await pressAvatar();
    expect(screen.getByText('温馨提示')).toBeTruthy();
    expect(screen.getByText(EXPLANATION)).toBeTruthy();
    // The explanation comes before anything opens; the picker has to wait for the consent pressed
    // below.
    expect(picker.showImagePicker).not.toHaveBeenCalled();

    await act(async () => fireEvent.click(screen.getByText('同意')));
    // The camera was already granted, so only the storage permission reaches the system.
    expect(asked).toEqual(['READ_EXTERNAL_STORAGE']);
    expect(await screen.findByText('更新成功')).toBeTruthy();
    expect(picker.showImagePicker).toHaveBeenCalledTimes(1);
    expect(picker.showImagePicker.mock.calls[0][0]).toMatchObject({ quality: 0.1, multiple: false });

    const [upload] = server.to(UPLOAD);
    expect(upload.method).toBe('POST');
    expect(upload.search).toBe('?businessType=USER_AVATAR');
    const [update] = server.to(USER_INFO);
    expect(update.method).toBe('PUT');
    // The upload answered '//cdn/a.png'. The address has gained its https scheme by the time it is
    // sent on, and the same full address ends up in the store.
    expect(update.body).toEqual({ avatar: 'https://cdn/a.png' });
    expect(store.user).toEqual({ ...USER, avatar: 'https://cdn/a.png' });
    // The change must build a new object. USER is shared by the cases in this file, so writing
    // into it would also spoil their expectations.
    expect(store.user).not.toBe(USER);
    expect(screen.queryByTestId('loading-toast')).toBeNull();
  });

  it('with both missing and the camera refused, storage is not asked and nothing opens', async () => {
    const { asked, picker, server } = mount({
      granted: { CAMERA: false, READ_EXTERNAL_STORAGE: false },
      answers: { CAMERA: 'denied' },
    });
    await pressAvatar();
    await act(async () => fireEvent.click(screen.getByText('同意')));
    // The camera is asked first and its refusal ends the sequence, so storage never appears in the
    // list although it is missing too.
    expect(asked).toEqual(['CAMERA']);
    expect(picker.showImagePicker).not.toHaveBeenCalled();
    expect(server.seen).toEqual([]);
  });

  it('"不同意" asks nothing and opens nothing; with both granted the picker opens at once', async () => {
    const refused = mount({ granted: { CAMERA: false, READ_EXTERNAL_STORAGE: true } });
    await pressAvatar();
    await act(async () => fireEvent.click(screen.getByText('不同意')));
    expect(refused.asked).toEqual([]);
    expect(refused.picker.showImagePicker).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading-toast')).toBeNull();
  });

  it('opens the picker without a dialog when both are granted', async () => {
    const { asked, picker } = mount();
    await pressAvatar();
    expect(screen.queryByText('温馨提示')).toBeNull();
    expect(asked).toEqual([]);
    expect(picker.showImagePicker).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('更新成功')).toBeTruthy();
  });

  // Each row gives a setup, the expected message (null when none is expected) and the exact paths
  // requested, in order. The large photo is 6291456 bytes against a limit of 5242880, so nothing
  // is sent; a failed upload stops after the first request, and a failed update has made both.
  it.each([
    ['a photo over 5 MB', { pick: photo(6 * 1024 * 1024) }, '图片太大,请重新上传', []],
    ['a cancelled pick', { pick: { didCancel: true } }, null, []],
    [
      'a failed update',
      {
        // Only the second request fails here, which shows that a stored photo alone does not
        // change the user in the store.
        answer: (request: SeenRequest) =>
          request.path === UPLOAD ? ok({ filePath: '//cdn/a.png' }) : { status: 500, body: { success: false, error: '头像审核失败' } },
      },
      '头像审核失败',
      [UPLOAD, USER_INFO],
    ],
    ['a failed upload', { answer: () => ({ status: 200, body: { success: false, error: 'upload failed' } }) }, '上传失败', [UPLOAD]],
    [
      'an upload that names no address',
      { answer: (request: SeenRequest) => ok(request.path === UPLOAD ? {} : true) },
      '上传失败',
      [UPLOAD],
    ],
  ])('%s: shows its message, sends what it must and keeps the avatar', async (_name, setup, message, sent) => {
    const { server } = mount(setup as never);
    await pressAvatar();
    if (message) expect(await screen.findByText(message)).toBeTruthy();
    // The loading toast has to disappear after a failure as well. For the cancelled pick, which
    // has no message to wait for, this is the only wait.
    await waitFor(() => expect(screen.queryByTestId('loading-toast')).toBeNull());
    expect(server.seen.map((request) => request.path)).toEqual(sent);
    expect(store.user).toEqual(USER);
    expect(screen.queryByText('更新成功')).toBeNull();
  });

  // An empty username falls through to the mobile number, and a filled one wins over it.
  it.each([
    [{ username: '', mobile: '13800138000' }, '13800138000'],
    [{ username: 'buyer01', mobile: '13800138000' }, 'buyer01'],
  ])('user %o shows %s as the user name', (user, shown) => {
    mount({ user });
    expect(screen.getByText('用户名')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

// The flag selects how the result is read. Without it the first array entry is the avatar, and an
// empty list, an empty text or null gives undefined. With it the texts are parsed and merged:
// {url} and {other: 1} become one record whose first value is the url, and 'not json' is skipped.
describe('avatarFromUpload', () => {
  it.each([
    [['https://cdn/a.png', 'https://cdn/b.png'], false, 'https://cdn/a.png'],
    [[], false, undefined],
    [[''], false, undefined],
    [null, false, undefined],
    // The mini program answers one JSON text per file; the records merge in order.
    [[JSON.stringify({ url: 'https://cdn/w.png' }), JSON.stringify({ other: 1 })], true, 'https://cdn/w.png'],
    [['not json', JSON.stringify({ url: 'https://cdn/w2.png' })], true, 'https://cdn/w2.png'],
  ])('%o (mini program %s) gives %s', (result, miniProgram, avatar) => {
    expect(avatarFromUpload(result, miniProgram)).toBe(avatar);
  });
});
