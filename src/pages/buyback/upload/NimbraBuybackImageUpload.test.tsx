/*
 * Checks the card photo screen with a stubbed image picker and a fake server. Each test queues the
 * files to pick, opens the screen on a held application and presses a box, then looks at the
 * stored application, the upload requests or the message shown. The failure cases matter because
 * the photo already held must survive them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Portal } from '@/components/kit/Portal';
import { installNativeModules, resetNativeModules } from '@/platform/nativeModules';
import type { ImagePickerItem } from '@/platform/imagePicker';
import { fakeServer, ok, renderOrderScreen } from '../../../../test/screenHarness';
import { sheetPicker } from '../../../../test/imagePickerStub';
import type { StubAnswer } from '../../../../test/fetchStub';
import type { BuybackApplication } from '../buybackApplication';
import NimbraBuybackImageUpload from './NimbraBuybackImageUpload';

// The native module stub is installed for the whole process, so it is reset here to keep one
// test's picks out of the next.
afterEach(() => {
  act(() => Portal.clear());
  resetNativeModules();
});

const UPLOAD = '/api/marketingV2/ossClient/uploadFile';
const photo = (fields: Partial<ImagePickerItem> = {}): ImagePickerItem => ({
  uri: 'data:image/png;base64,AA==',
  fileName: 'card.png',
  fileSize: 1024,
  type: 'image/png',
  ...fields,
});
const HELD_BACK = { fileKey: 'held-back', fileUrl: 'https://x.test/held-back.png' };
const HELD: BuybackApplication = {
  itemList: [{ id: 1, quantity: 1 }],
  applicantInfo: {
    applicanName: '王',
    strFrontIdCardUrl: { fileKey: 'held-front', fileUrl: 'https://x.test/held-front.png' },
    strBackIdCardUrl: HELD_BACK,
  },
};

/**
 * Paths starting with image/ get a small PNG reply and the upload path gets the test's own answer.
 * Other requests succeed with null, so they cannot fail a test about uploads.
 */
function uploadServer(answer: () => StubAnswer = () => ok({ fileKey: 'private-1', fileUrl: 'https://x.test/private-1.png' })) {
  return fakeServer((request) => {
    if (request.path.startsWith('image/')) return { body: 'AA', headers: { 'content-type': 'image/png' } };
    return request.path === UPLOAD ? answer() : ok(null);
  });
}
/**
 * Each opening of the picker takes the next queued file; once the queue is empty the picker
 * reports that the user cancelled.
 */
const pickAnswers = (...picks: ImagePickerItem[]) =>
  installNativeModules({
    ImagePickerModule: sheetPicker(() => (picks.length ? [picks.shift() as ImagePickerItem] : { didCancel: true }) as never).module,
  });

/**
 * The default applies only when application is undefined, so passing null really opens the screen
 * with no application held.
 */
const openUpload = (params?: Record<string, unknown>, application: unknown = HELD) =>
  renderOrderScreen({
    name: 'NimbraBuybackImageUpload',
    component: NimbraBuybackImageUpload,
    params,
    slots: { buybackApplyData: application },
  });
const slot = (view: { common: () => Record<string, any> }) => view.common().buybackApplyData as BuybackApplication;

describe('the card photo upload', () => {
  it('shows the held ID photos without parameters, and a new front keeps the held back', async () => {
    pickAnswers(photo());
    const seen = uploadServer();
    const view = await openUpload();
    expect(screen.getByTestId('upload-front-photo')).toBeTruthy();
    expect(screen.getByTestId('upload-back-photo')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByTestId('upload-front')));
    await waitFor(() =>
      expect(slot(view).applicantInfo?.strFrontIdCardUrl).toEqual({ fileKey: 'private-1', fileUrl: 'https://x.test/private-1.png' }),
    );
    // Storing the front must leave its neighbours alone: the back photo, the applicant's name and
    // the lines are checked in turn.
    expect(slot(view).applicantInfo?.strBackIdCardUrl).toEqual(HELD_BACK);
    expect(slot(view).applicantInfo?.applicanName).toBe('王');
    expect(slot(view).itemList).toEqual(HELD.itemList);
    expect(seen.to(UPLOAD)).toHaveLength(1);
  });

  it('fills the fields its parameters name', async () => {
    pickAnswers(photo());
    uploadServer();
    const view = await openUpload({ frontKey: 'strFrontBankCardUrl', backKey: 'strBackBankCardUrl' });
    // The held application has ID photos but no bank card photos, so both boxes start with the
    // placeholder.
    expect(screen.getAllByText('+ 点击上传图片')).toHaveLength(2);
    await act(async () => fireEvent.click(screen.getByTestId('upload-back')));
    await waitFor(() => expect(slot(view).applicantInfo?.strBackBankCardUrl).toMatchObject({ fileKey: 'private-1' }));
    // The upload went to the bank card's back field, so the held ID photo must be unchanged.
    expect(slot(view).applicantInfo?.strFrontIdCardUrl).toMatchObject({ fileKey: 'held-front' });
  });

  // The last column is the number of upload requests expected. At 5,242,881 bytes the first file
  // is one byte over 5 MB and is stopped before any request. The refusal comes back with HTTP
  // status 200, so it is the body's success flag that marks it as failed.
  it.each([
    ['a file over 5 MB', photo({ fileSize: 5 * 1024 * 1024 + 1 }), undefined, '图片太大,请重新上传', 0],
    ['a refused upload', photo(), () => ({ status: 200, body: { success: false, code: 'x', error: '上传失败了' } }), '上传失败了', 1],
  ])('shows %s once and keeps the photo', async (_case, picked, answer, message, uploads) => {
    pickAnswers(picked);
    const seen = uploadServer(answer);
    const view = await openUpload();
    await act(async () => fireEvent.click(screen.getByTestId('upload-front')));
    // findByText rejects when several elements match, so this also proves that the message appears
    // only once.
    expect(await screen.findByText(message)).toBeTruthy();
    expect(seen.to(UPLOAD)).toHaveLength(uploads);
    expect(slot(view).applicantInfo?.strFrontIdCardUrl).toMatchObject({ fileKey: 'held-front' });
  });

  it('takes no reply without a file key', async () => {
    pickAnswers(photo());
    uploadServer(() => ok({ fileUrl: 'https://x.test/nokey.png' }));
    const view = await openUpload(undefined, null);
    await act(async () => fireEvent.click(screen.getByTestId('upload-front')));
    // An empty async act gives pending promise callbacks a chance to run, so the checks below do
    // not pass merely because the reply was not handled yet.
    await act(async () => undefined);
    expect(screen.getAllByText('+ 点击上传图片')).toHaveLength(2);
    // Without a file key nothing is written, so the application is still null.
    expect(slot(view)).toBeNull();
  });
});
