/*
 * Checks the nickname editor's save from press to navigation, with a fake server whose answer each
 * test controls. `openEditor` mounts the screen for a user named 张 and types 李四, so that a later 张
 * in the common data means nothing was saved. One test holds the answer back to overlap two
 * presses; the other refuses it to show that the editor can be used again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import NavigationService from '@/core/navigation/NavigationService';
import { Portal } from '@/components/kit/Portal';
import { fakeServer, ok, renderOrderScreen } from '../../../../test/screenHarness';
import { UpdateName } from './UpdateName';

const USER_INFO = '/api/isv/user/web/user-info';

afterEach(() => Portal.clear());

async function openEditor(answer: () => Promise<ReturnType<typeof ok>>) {
  const server = fakeServer((request) => (request.path === USER_INFO ? answer() : ok(null)));
  const view = await renderOrderScreen({ name: 'UpdateName', component: UpdateName, slots: { user: { id: 5, nickname: '张' } } });
  fireEvent.change(screen.getByTestId('nickname-input'), { target: { value: '李四' } });
  return { server, ...view };
}

describe('the nickname editor', () => {
  it('sends one save for quick presses and goes back once, to the screen that opened it', async () => {
    // The promise's executor runs at once, so `release` is assigned before the server function can
    // be called; the `!` tells the compiler so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const { server, common } = await openEditor(async () => {
      await held;
      return ok(true);
    });
    fireEvent.click(screen.getByTestId('nickname-save'));
    // This press comes while the first request is still held, so it has to be dropped by the
    // running-save guard.
    fireEvent.click(screen.getByTestId('nickname-save'));
    await act(async () => release());
    await waitFor(() => expect(NavigationService.getCurrentNav()?.name).toBe('Start'));
    expect(server.to(USER_INFO)).toHaveLength(1);
    expect(server.to(USER_INFO)[0].body).toEqual({ nickname: '李四' });
    // The `id` proves that the new nickname was merged into the user and did not replace the whole
    // record.
    expect(common().user).toMatchObject({ id: 5, nickname: '李四' });
  });

  it('a refused save keeps the screen and the typed text, and the next press sends again', async () => {
    const { server, common } = await openEditor(async () => ({ status: 200, body: { success: false, code: 'E', error: '昵称重复' } }));
    fireEvent.click(screen.getByTestId('nickname-save'));
    await waitFor(() => expect(server.to(USER_INFO)).toHaveLength(1));
    // A second request can go out only if the failed save released the guard.
    fireEvent.click(screen.getByTestId('nickname-save'));
    await waitFor(() => expect(server.to(USER_INFO)).toHaveLength(2));
    expect(NavigationService.getCurrentNav()?.name).toBe('UpdateName');
    expect(screen.getByDisplayValue('李四')).toBeTruthy();
    expect(common().user).toMatchObject({ nickname: '张' });
  });
});
