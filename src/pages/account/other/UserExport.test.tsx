/*
 * Walks the export screen up to its third step and checks what follows the submit. The first test
 * follows the picture from the waiting state to the accepted one. The table then gives the send
 * request different answers and checks that only a true value leads to the final step. All tests
 * reach the third step through the same helper, by way of the real buttons and the input.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Portal } from '@/components/kit/Portal';
import type { StubAnswer } from '../../../../test/fetchStub';
import { fakeServer, ok, renderOrderScreen } from '../../../../test/screenHarness';
import { exportEmailPicture, exportSuccessPicture } from '@/images/account';
import UserExport from './UserExport';

const SEND = '/api/member/web/profile/isv/send-email';

// The queries look through the whole document, so a message left over from one case could be found
// by the next.
afterEach(() => act(() => Portal.clear()));

/**
 * Both steps use the same test id for their picture, so the source of the image inside is what
 * tells them apart.
 */
const shownPicture = () => screen.getByTestId('export-picture').querySelector('img')?.getAttribute('src');

/**
 * Ends with the press on "next" and does not wait for the third step; callers wait with a `findBy`
 * query of their own.
 */
async function toStepThree() {
  await renderOrderScreen({ name: 'UserExport', component: UserExport, params: {} });
  fireEvent.click(await screen.findByText('导出个人信息'));
  fireEvent.change(screen.getByTestId('export-email'), { target: { value: 'a@b.cn' } });
  fireEvent.click(screen.getByTestId('export-next'));
}

describe('UserExport pictures', () => {
  it('shows the envelope while the address waits for 提交, and the sent envelope once it is accepted', async () => {
    fakeServer((request) => (request.path === SEND ? ok(true) : ok({})));
    await toStepThree();
    await screen.findByText('文件将会被发送到以下邮箱');
    expect(shownPicture()).toBe(exportEmailPicture);
    fireEvent.click(screen.getByTestId('export-submit'));
    await screen.findByText('已提交');
    expect(shownPicture()).toBe(exportSuccessPicture);
    // Were both constants the same picture, the two checks above would pass without proving a
    // change.
    expect(exportSuccessPicture).not.toBe(exportEmailPicture);
  });
});

describe('UserExport 提交', () => {
  // Null in the last place means accepted. False and null arrive as successful responses, so those
  // rows test the value of the answer and not the error path.
  it.each<[string, StubAnswer, string | null]>([
    ['accepted', ok(true), null],
    ['answered false', ok(false), '操作失败，请稍后再试'],
    ['answered nothing', ok(null), '操作失败，请稍后再试'],
    ["failed with a proxy's text", { status: 500, body: 'Internal Server Error' }, '操作失败，请稍后再试'],
    ["refused with the server's reason", { status: 500, body: { success: false, error: '邮箱不可用' } }, '邮箱不可用'],
  ])('an export %s', async (_case, answer, told) => {
    const server = fakeServer((request) => (request.path === SEND ? answer : ok({})));
    await toStepThree();
    fireEvent.click(await screen.findByTestId('export-submit'));
    await waitFor(() => expect(server.to(SEND)).toHaveLength(1));
    if (told === null) expect(await screen.findByText('已提交')).toBeTruthy();
    else {
      // Nothing was sent: step 3 stays with its 提交, and the user is told.
      expect(await screen.findByText(told)).toBeTruthy();
      // The submit button exists on the third step only, so finding it shows that the step has not
      // changed and the user can try again.
      expect(screen.getByTestId('export-submit')).toBeTruthy();
      expect(screen.queryByText('已提交')).toBeNull();
    }
  });
});
