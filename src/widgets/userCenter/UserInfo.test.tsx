/*
 * Checks the avatar change where no phone is simulated: a press on the row clicks a file input,
 * and the chosen file is uploaded and stored as the avatar. The permission module is present but
 * refuses everything, which shows that this path does not consult it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Container, useCommonData } from '@/core/commonData/commonData';
import { Portal, PortalHost } from '@/components/kit/Portal';
import { installNativeModules, resetNativeModules } from '@/platform/nativeModules';
import { fakeServer, ok } from '../../../test/screenHarness';
import { UserInfo } from './UserInfo';

const USER = { id: 7, username: 'buyer01', mobile: '13800138000', avatar: '' };

afterEach(() => {
  act(() => Portal.clear());
  resetNativeModules();
  vi.unstubAllGlobals();
});

/**
 * Refreshed by each render of Probe, so the last assertion sees the user after the update.
 */
let store: ReturnType<typeof useCommonData> = {};
function Probe() {
  store = useCommonData();
  return null;
}

describe('the profile block on the web', () => {
  it('asks no permission: the chosen file is uploaded and becomes the avatar', async () => {
    // Both answers are refusals, so a successful upload below cannot rest on a granted permission.
    const check = vi.fn(async () => false);
    installNativeModules({ PermissionsAndroid: { check, request: vi.fn(async () => 'denied' as const) } });
    const server = fakeServer((request) =>
      request.path === '/api/isv/user/web/file/upload' ? ok({ filePath: '//cdn/web.png' }) : ok(true),
    );
    render(
      <Container initialState={{ user: USER }}>
        <Probe />
        <UserInfo />
        <PortalHost />
      </Container>,
    );
    const input = screen.getByTestId('image-picker-input') as HTMLInputElement;
    // The spy has to be in place before the press, since the row opens the file chooser by
    // clicking this hidden input.
    const click = vi.spyOn(input, 'click');
    fireEvent.click(screen.getByTestId('user-info-avatar-row'));
    expect(click).toHaveBeenCalled();
    await act(async () => {
      // A test cannot use the browser's file chooser, so the change event stands for the user's
      // choice. The async act lets the upload and the update that follow settle.
      fireEvent.change(input, { target: { files: [new File(['png'], 'me.png', { type: 'image/png' })] } });
    });
    expect(await screen.findByText('更新成功')).toBeTruthy();
    expect(check).not.toHaveBeenCalled();
    // The '//cdn/web.png' of the upload arrives here with https in front.
    expect(server.to('/api/isv/user/web/user-info')[0].body).toEqual({ avatar: 'https://cdn/web.png' });
    expect(store.user).toEqual({ ...USER, avatar: 'https://cdn/web.png' });
  });
});
