/*
 * Drives the old-rights preview page against stubbed HTTP answers, from the first rights request
 * to the moment the SMS code is handed to the detail page. Apart from the failure table, the page
 * cases go through open, which returns as soon as the rights request has gone out, so each case
 * still has to await the content it looks for. The failure table serves its own answers because
 * the first and the second call must differ. Fake timers, portal content and stubbed globals would
 * outlive a case, so they are undone after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Portal } from '@/components/kit/Portal';
import { OLD_RIGHTS_SERVICE_LINES } from '@/core/buildConfig';
import { okBody, serve } from '../../../../test/serveRequests';
import type { StubAnswer } from '../../../../test/fetchStub';
import { renderRoute } from '../../../../test/renderRoute';
import OldMember from './OldMember';
import { smsCodeProblem } from './OldRightsSmsView';
import { asSignedIn, MOBILE, SUBJECTS } from './testSupport';

const FIND = '/api/member/web/oldCustomer/findOldRights';
const SEND = '/api/member/web/oldCustomer/activate/send-sms';
const PROTOCOL = '/api/reverse/searchProtocol';

afterEach(() => {
  // Comes first because a case that fails between useFakeTimers and its own useRealTimers would
  // leave the clock frozen for the cleanup and the next case.
  vi.useRealTimers();
  act(() => Portal.clear());
  vi.unstubAllGlobals();
});

const GATE = '您必须先完成实名认证，再进入当前页面，方可查看并激活老权益！';

/**
 * Only the SMS answer varies between callers; sent collects the request bodies in order, including
 * those answered with a failure, since the push happens before the answer is returned.
 */
async function open(reply: Record<string, unknown>, sendAnswer = okBody(true)) {
  const sent: unknown[] = [];
  const server = serve({
    [FIND]: okBody(reply),
    [SEND]: (query, body) => {
      sent.push(body);
      return sendAnswer;
    },
    [PROTOCOL]: okBody({ protocolUrl: 'about:blank' }),
  });
  // The two extra names are the routes a case can land on, found afterwards as
  // screen-RealNameVerification and screen-OldMemberDetail.
  await renderRoute('OldMember', asSignedIn(OldMember), undefined, ['RealNameVerification', 'OldMemberDetail']);
  await waitFor(() => expect(server.count(FIND)).toBe(1));
  return { server, sent };
}

describe('smsCodeProblem', () => {
  it.each([
    ['', '请输入短信验证码'],
    ['12345', '请输入正确的短信验证码'],
    ['12345a', '请输入正确的短信验证码'],
    ['1234567', '请输入正确的短信验证码'],
    ['123456', undefined],
  ])('%j gives %s', (code, problem) => {
    expect(smsCodeProblem(code)).toBe(problem);
  });
});

describe('OldMember', () => {
  it('asks the rights without a query and gates a user without real-name verification: "暂不实名" goes back', async () => {
    const { server } = await open({ verifiedPassed: false, rightsInfo: SUBJECTS });
    // Comparing the whole list proves two things at once: the query is empty and the request went
    // out exactly once.
    expect(server.seen.filter((request) => request.path === FIND).map((request) => request.query)).toEqual([{}]);
    expect(await screen.findByText(GATE)).toBeTruthy();
    // The rights are stored before the gate is raised, so the three tiles are already there behind
    // it, while the service lines need a verified user.
    expect(screen.getAllByTestId('old-rights-tile')).toHaveLength(3);
    expect(screen.queryByTestId('old-rights-service-lines')).toBeNull();
    fireEvent.click(screen.getByText('暂不实名'));
    expect(await screen.findByTestId('screen-Start')).toBeTruthy();
  });

  it.each<[string, StubAnswer]>([
    ['a page that is not JSON', { status: 200, body: '<html>502</html>', headers: { 'content-type': 'text/html' } }],
    ['a 500', { status: 500, body: { success: false, error: 'boom' } }],
    ['the rights sent as a text', okBody({ verifiedPassed: true, rightsInfo: 'a,b' })],
    ['a record without its fields', okBody({})],
    ['rights without the verified flag', okBody({ rightsInfo: SUBJECTS })],
  ])('after %s shows the failure view, never the real-name gate; 重新加载 shows the rights', async (_case, failure) => {
    // Counts the requests so that only the first is answered with the failure; the reload is the
    // second and gets the rights.
    let calls = 0;
    serve({ [FIND]: () => (++calls === 1 ? failure : okBody({ verifiedPassed: true, rightsInfo: SUBJECTS })) });
    await renderRoute('OldMember', asSignedIn(OldMember), undefined, ['RealNameVerification', 'OldMemberDetail']);
    expect(await screen.findByText('加载失败，请稍后再试')).toBeTruthy();
    // The page raises the gate for any accepted answer whose flag is not true, so an answer
    // lacking the flag has to be rejected before that point.
    expect(screen.queryByText(GATE)).toBeNull();
    fireEvent.click(screen.getByText('重新加载'));
    expect(await screen.findByText('1200')).toBeTruthy();
    expect(screen.queryByText(GATE)).toBeNull();
  });

  it('"去实名" opens the verification', async () => {
    await open({ verifiedPassed: false, rightsInfo: SUBJECTS });
    fireEvent.click(await screen.findByText('去实名'));
    expect(await screen.findByTestId('screen-RealNameVerification')).toBeTruthy();
  });

  it('shows the tiles with "-" for empty points, the service lines and a closable tip', async () => {
    await open({ verifiedPassed: true, rightsInfo: SUBJECTS });
    expect(await screen.findByText('1200')).toBeTruthy();
    // Of the three subjects one has 1200 points and the other two have none.
    expect(screen.getAllByText('-')).toHaveLength(2);
    expect(screen.queryByText(GATE)).toBeNull();
    for (const line of OLD_RIGHTS_SERVICE_LINES) expect(screen.getByText(`${line.name}：${line.phone}`)).toBeTruthy();
    fireEvent.click(screen.getByTestId('old-rights-tip-close'));
    expect(screen.queryByTestId('old-rights-tip')).toBeNull();
  });

  it('checks the code before the agreement, sends the SMS to the mobile, and agrees after 5 s into the detail with the code', async () => {
    const { sent } = await open({ verifiedPassed: true, rightsInfo: SUBJECTS });
    fireEvent.click(await screen.findByTestId('old-rights-activate'));
    expect(screen.getByTestId('old-rights-sms')).toBeTruthy();
    // The field is still empty here, which gives the first message; the five digits entered next
    // give the second.
    fireEvent.click(screen.getByText('确定'));
    expect(await screen.findByText('请输入短信验证码')).toBeTruthy();
    fireEvent.change(screen.getByTestId('sms-code-input'), { target: { value: '12345' } });
    fireEvent.click(screen.getByText('确定'));
    expect(await screen.findByText('请输入正确的短信验证码')).toBeTruthy();
    // The confirm handler returns on a problem before it reports the code upwards, so the
    // agreement must not have opened.
    expect(screen.queryByTestId('protocol-popup')).toBeNull();

    await act(async () => {
      fireEvent.click(screen.getByTestId('sms-code-send'));
    });
    await waitFor(() => expect(sent).toEqual([{ receiver: MOBILE }]));

    fireEvent.change(screen.getByTestId('sms-code-input'), { target: { value: '123456' } });
    // Switched on only now because the waits above poll with real timers. The countdown starts
    // with the confirmation below, so it has to begin on the fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
    act(() => {
      fireEvent.click(screen.getByText('确定'));
    });
    // The card is back under the open agreement.
    expect(screen.getByTestId('old-rights-card')).toBeTruthy();
    expect(screen.getByText('激活协议')).toBeTruthy();
    expect(screen.getByTestId('protocol-popup-button').textContent).toMatch(/^\(0\ds后\)同意协议并激活$/);
    // A press during the countdown must do nothing; the missing detail screen below shows that.
    act(() => {
      fireEvent.click(screen.getByTestId('protocol-popup-button'));
    });
    expect(screen.queryByTestId('screen-OldMemberDetail')).toBeNull();
    // One act per second lets React render between ticks, so a countdown that sets its next timer
    // after a render is not starved as it could be by one jump of 5000 ms.
    for (let second = 0; second < 5; second += 1) {
      act(() => {
        vi.advanceTimersByTime(1000);
      });
    }
    expect(screen.getByTestId('protocol-popup-button').textContent).toBe('同意协议并激活');
    // Needed before findByTestId below, which polls on a timer and would wait on a stopped clock.
    vi.useRealTimers();
    await act(async () => {
      fireEvent.click(screen.getByTestId('protocol-popup-button'));
    });
    expect((await screen.findByTestId('screen-OldMemberDetail')).textContent).toBe('OldMemberDetail {"verifyCode":"123456"}');
  });

  it('a failed send adds no message to the app-wide one and the code can be sent again', async () => {
    // With no subjects the card still offers the activation, so the SMS step is reachable with an
    // empty list.
    const { sent } = await open({ verifiedPassed: true, rightsInfo: [] }, {
      status: 500,
      body: { success: false, error: '发送过于频繁' },
    } as never);
    fireEvent.click(await screen.findByTestId('old-rights-activate'));
    await act(async () => {
      fireEvent.click(screen.getByTestId('sms-code-send'));
    });
    await waitFor(() => expect(sent).toHaveLength(1));
    // Gives a second message time to appear; without the pause the count below could pass too
    // early.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    // The request's own rule for SMS paths shows the server's reason once; the field adds nothing.
    expect(screen.getAllByText('发送过于频繁')).toHaveLength(1);
    // The initial label means no resend countdown is running after the failure.
    expect(screen.getByTestId('sms-code-send').textContent).toBe('获取验证码');
  });
});
