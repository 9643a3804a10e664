/*
 * Covers the manual review form on two levels: the pure check for missing photos, and the whole
 * path from stored request to submit against a fake server. The submit cases share one helper that
 * differs only in the answer given to the save request, so each case asserts just what the user
 * sees afterwards.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Portal } from '@/components/kit/Portal';
import NavigationService from '@/core/navigation/NavigationService';
import { fakeServer, ok, renderOrderScreen } from '../../../../test/screenHarness';
import type { StubAnswer } from '../../../../test/fetchStub';
import { RealNameAuthentication, missingPhoto } from './RealNameAuthentication';

const REVIEW = '/api/member/web/obrinLiveVerified/getObrinLiveReview';
const SAVE = '/api/member/web/obrinLiveVerified/saveObrinLiveReview';

// Whatever a case put into the portal is removed before the next one, so a lookup by test id
// cannot find an earlier toast.
afterEach(() => act(() => Portal.clear()));

describe('the photos a review still needs', () => {
  it.each([
    [{ front: '', back: 'b', proof: 'p' }, '手持身份证正面的正脸照'],
    [{ front: 'f', back: '', proof: 'p' }, '手持身份证反面的正脸照'],
    [{ front: 'f', back: 'b', proof: '' }, '旧手机号使用证明图片'],
    [{ front: 'f', back: 'b', proof: 'p' }, undefined],
  ])('%j asks for %s', (photos, heading) => {
    expect(missingPhoto(photos)).toBe(heading);
  });
});

// The stored request brings the photos; its change form is sent as it stands.
async function submitWith(answer: StubAnswer) {
  // There is no `auditStatus` in this stored request, so the screen fills in photos and numbers
  // but stays on its first step, from which the form can be walked through.
  const server = fakeServer((request) => {
    if (request.path === REVIEW) return ok({ mobile: '13800000000', newMobile: '13900000000', picFront: 'f', picBack: 'b', picFace: 'p' });
    if (request.path === SAVE) return answer;
    return ok(null);
  });
  await renderOrderScreen({
    name: 'RealNameAuthentication',
    component: RealNameAuthentication,
    params: { authDetail: true },
    targets: ['RealNameApplySuccess'],
  });
  // Waiting for the photo proves the stored request has arrived; pressing next earlier would end
  // in the missing-photo toast.
  await screen.findByTestId('review-photo-proof');
  fireEvent.click(screen.getByTestId('review-next'));
  fireEvent.click(await screen.findByTestId('review-submit'));
  // Returns once exactly one save request was made, leaving the outcome to the caller.
  await waitFor(() => expect(server.to(SAVE)).toHaveLength(1));
  return server;
}

describe('sending the phone change for review', () => {
  const refusal = (error: string): StubAnswer => ({ body: { success: false, code: 'FAIL', error } });
  // An answer that succeeds but is falsy takes the `else` branch of the submit, while the refusals
  // take its `catch`. There the 5 characters of the short text are shown as they are, and the long
  // one, with 23, is replaced by the general sentence.
  it.each<[string, StubAnswer, string]>([
    ['an empty text', ok(''), '提交失败，请稍后再试'],
    ['false', ok(false), '提交失败，请稍后再试'],
    ['a short refusal', refusal('验证码错误'), '验证码错误'],
    ['a refusal of 20 characters or more', refusal('审核服务暂时无法受理您提交的本次修改手机号申请'), '提交失败，请稍后再试'],
  ])('%s is told by a toast, and the form stays', async (_case, answer, told) => {
    await submitWith(answer);
    expect(within(await screen.findByTestId('toast-info')).getByText(told)).toBeTruthy();
    // The unchanged route name shows that no success page was pushed.
    expect(NavigationService.getCurrentNav()?.name).toBe('RealNameAuthentication');
    expect(screen.getByTestId('review-submit')).toBeTruthy();
  });

  it('a saved review opens the page that says it was sent', async () => {
    await submitWith(ok(true));
    await waitFor(() => expect(NavigationService.getCurrentNav()?.name).toBe('RealNameApplySuccess'));
  });
});
