/*
 * Renders the send-back form against scripted server answers and checks what it asks for, what it
 * sends and when it leaves for the after-sales list. `open` sets the route and mounts the screen,
 * `choose` picks a carrier through the pop-up, and the cases then press "提交" and read the request
 * counts and the `navigate` spy. The route object, the portal and the memory of unanswered sends
 * outlive a single render, so the hooks around each case reset what the next one would trip over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import NavigationService from '@/core/navigation/NavigationService';
import { initRequestConfig } from '@/core/request/request';
import { unknownOutcomeText } from '@/core/request/sendOutcome';
import { Portal, PortalHost } from '@/components/kit/Portal';
import { resetCheckedSends } from '@/components/hooks/useCheckedSend';
import { serve, okBody, type Answer } from '../../../../test/serveRequests';
import ReturnDelivery, { deliveryProblem, filterCarriers } from './ReturnDelivery';

/**
 * `vi.mock` is lifted above the imports, so its factory can only use a value that is hoisted too.
 * The stub holds this very object: give `params` a new value, but never replace `route` itself.
 */
const route = vi.hoisted(() => ({ params: {} as Record<string, unknown>, show: () => undefined as void }));
vi.mock('@/core/page/pageHooks', () => import('../../../../test/pageHooksStub').then((stub) => stub.pageHooksStub(route)));

const EXPRESS = '/api/trade/order/management/common/express/list';
const RETURN = '/api/trade/reverse/returned/buyer/delivery';
const REPLACEMENT = '/api/trade/reverse/replacement/buyer/delivery';
const DETAIL = '/api/reverse/getReveseOrderInfo';
/**
 * With initial metrics the provider renders its children at once; without them it waits for a
 * native measurement that does not come in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * Chosen for the search cases: one name holds Latin letters, and the other two share "速".
 */
const CARRIERS = [
  { companyCode: 'SF', companyName: '顺丰速运' },
  { companyCode: 'AB', companyName: 'AB快运' },
  { companyCode: 'YT', companyName: '圆通速递' },
];

let navigate: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  act(() => Portal.clear());
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  // Each case opens the same application, R3, so a send left unanswered by one would make the next
  // start by looking at the detail.
  resetCheckedSends();
});

/**
 * `answers` is spread last and so replaces a default. Both send-back paths answer by default, so a
 * form that picks the wrong one is caught by the counts.
 */
function open(t: string, answers: Record<string, Answer> = {}, express: Answer = okBody(CARRIERS)) {
  route.params = { roid: 'R3', t };
  const server = serve({ [EXPRESS]: express, [RETURN]: okBody(null), [REPLACEMENT]: okBody(null), ...answers });
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PortalHost />
      <ReturnDelivery />
    </SafeAreaProvider>,
  );
  return server;
}

/**
 * Leaving out `search` keeps the search field untouched. `findByText` fails on two matches, so
 * `name` must be listed once; a carrier already chosen does not clash, as the form holds it as an
 * input value.
 */
async function choose(name: string, search?: string) {
  fireEvent.click(screen.getByLabelText('选择物流公司'));
  if (search !== undefined) fireEvent.change(await screen.findByPlaceholderText('顺丰速运'), { target: { value: search } });
  fireEvent.click(await screen.findByText(name));
}

describe('ReturnDelivery', () => {
  // The carrier is judged before the number: a carrier with an empty code is reported although
  // "ab12" is fine. A null problem means the form may be sent.
  it.each<[string, { companyCode?: string } | null, string, string | null]>([
    ['nothing entered', null, '', '请选择快递公司'],
    ['a carrier without code', { companyCode: '' }, 'ab12', '请选择快递公司'],
    ['no number', { companyCode: 'AB' }, '', '请输入快递单号'],
    ['a hyphen', { companyCode: 'AB' }, 'XY-12', '请输入正确的快递单号'],
    ['a blank', { companyCode: 'AB' }, 'XY 12', '请输入正确的快递单号'],
    ['letters and digits', { companyCode: 'AB' }, 'ab12', null],
    ['a long number', { companyCode: 'AB' }, 'A'.repeat(60), null],
  ])('%s: %s', (_case, carrier, number, problem) => {
    expect(deliveryProblem(carrier, number)).toBe(problem);
  });

  // Letter case is ignored, an empty search keeps all rows, and the list order is part of the
  // check.
  it.each<[string, string[]]>([
    ['ab', ['AB快运']],
    ['AB', ['AB快运']],
    ['速', ['顺丰速运', '圆通速递']],
    ['', ['顺丰速运', 'AB快运', '圆通速递']],
  ])('searching "%s" finds %j', (text, names) => {
    expect(filterCarriers(CARRIERS, text).map((carrier) => carrier.companyName)).toEqual(names);
  });

  it('an untouched form asks for the carrier first and sends nothing', async () => {
    const server = open('return');
    await waitFor(() => expect(server.count(EXPRESS)).toBe(1));
    fireEvent.click(screen.getByText('提交'));
    expect(await screen.findByText('请选择快递公司')).toBeTruthy();
    expect(server.count(RETURN)).toBe(0);
  });

  it.each<[string, string]>([
    ['return', RETURN],
    ['replacement', REPLACEMENT],
    ['other', REPLACEMENT],
  ])('t "%s" sends to %s once, then opens the list', async (t, path) => {
    let finish!: () => void;
    // The answer is held back until `finish` is called, and `finish` is only set once the request
    // arrives. Both presses therefore fall before any answer, and the count of 1 below shows that
    // the second sent nothing.
    const server = open(t, { [path]: () => new Promise((resolve) => (finish = () => resolve(okBody(null)))) });
    await waitFor(() => expect(server.count(EXPRESS)).toBe(1));
    await choose('AB快运', 'ab');
    fireEvent.change(screen.getByPlaceholderText('退货物流单号'), { target: { value: 'ab12' } });
    fireEvent.click(screen.getByText('提交'));
    fireEvent.click(screen.getByText('提交'));
    await waitFor(() => expect(finish).toBeDefined());
    await act(async () => finish());
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('AfterSales', { tab: 'afterSale' }));
    expect(server.count(path)).toBe(1);
    const call = server.calls.find((entry) => entry.url.includes(path))!;
    expect(call.init.method).toBe('PUT');
    expect(JSON.parse(String(call.init.body))).toEqual({
      reverseOrderId: 'R3',
      trackingNumber: 'ab12',
      expressCorpNo: 'AB',
      expressCorpName: 'AB快运',
    });
  });

  it.each<[string, { status: number; body: unknown }, string]>([
    ["the server's refusal", { status: 500, body: { success: false, error: 'boom' } }, 'boom'],
    ["a proxy's plain text", { status: 502, body: 'Bad Gateway' }, '操作失败，请稍后再试'],
  ])('a failed send-back (%s) is told, keeps the form and may be sent again', async (_case, failure, told) => {
    // Only the first call fails, so the second press can succeed with the values still in the
    // form.
    let calls = 0;
    const server = open('return', { [RETURN]: () => (++calls === 1 ? failure : okBody(null)) });
    await waitFor(() => expect(server.count(EXPRESS)).toBe(1));
    await choose('顺丰速运');
    fireEvent.change(screen.getByPlaceholderText('退货物流单号'), { target: { value: 'SF1' } });
    fireEvent.click(screen.getByText('提交'));
    expect(await screen.findByText(told)).toBeTruthy();
    expect(server.count(RETURN)).toBe(1);
    expect(navigate).not.toHaveBeenCalled();
    expect((screen.getByPlaceholderText('退货物流单号') as HTMLInputElement).value).toBe('SF1');
    expect((screen.getByPlaceholderText('请选择物流公司') as HTMLInputElement).value).toBe('顺丰速运');
    fireEvent.click(screen.getByText('提交'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('AfterSales', { tab: 'afterSale' }));
    expect(server.count(RETURN)).toBe(2);
    // A failure that was answered is a known outcome, so the retry goes out without looking at the
    // detail first.
    expect(server.count(DETAIL)).toBe(0);
  });

  const detail = (fields: Record<string, unknown>) => okBody({ reverseOrderId: 'R3', reverseStatus: 30, ...fields });
  // The last two columns are the send-backs counted in total and whether the list opens. 1 is the
  // timed-out send alone, 2 adds a second one. The number 12345678 is a readable waybill that
  // differs from "SF1", so that row sends again.
  it.each<[string, Answer, number, boolean]>([
    ['the detail holds the waybill: not sent again', detail({ custCorpNo: 'SF1', custCorpName: '顺丰速运' }), 1, true],
    ['the detail holds another waybill: sent again', detail({ reverseStatus: 20, custCorpNo: 'OLD9' }), 2, true],
    ['the detail holds none: sent again', detail({ reverseStatus: 20 }), 2, true],
    ['a detail that is no record: still unknown, nothing sent', okBody(null), 1, false],
    ['a detail without its status: still unknown, nothing sent', okBody({ reverseOrderId: 'R3', custCorpNo: 'SF1' }), 1, false],
    ['a waybill recorded as a record: still unknown, nothing sent', detail({ custCorpNo: { no: 'SF1' } }), 1, false],
    ['a waybill recorded as a number: compared as written, sent again', detail({ custCorpNo: 12345678 }), 2, true],
    ['a failed look: still unknown, nothing sent', { status: 500, body: 'Internal Server Error' }, 1, false],
  ])(
    'a send-back that timed out is told as not known yet; the next press looks at the detail first: %s',
    async (_case, look, sends, listed) => {
      // The fake clock also moves along with real time, otherwise the polling in `waitFor` and
      // `findBy…` would stall.
      vi.useFakeTimers({ shouldAdvanceTime: true });
      let calls = 0;
      const server = open('return', {
        // The answer is due after 11000 ms and the timeout set below is 10000, so the first send
        // gives up 1000 ms before it.
        [RETURN]: () => (++calls === 1 ? { ...okBody(null), delay: 11000 } : okBody(null)),
        [DETAIL]: look,
      });
      initRequestConfig({ timeout: 10000 });
      await waitFor(() => expect(server.count(EXPRESS)).toBe(1));
      await choose('顺丰速运');
      fireEvent.change(screen.getByPlaceholderText('退货物流单号'), { target: { value: 'SF1' } });
      fireEvent.click(screen.getByText('提交'));
      await waitFor(() => expect(server.count(RETURN)).toBe(1));
      await act(async () => vi.advanceTimersByTime(10000));
      expect(await screen.findByText(unknownOutcomeText('售后详情'))).toBeTruthy();
      expect(screen.queryByText('加载失败，请稍后再试')).toBeNull();
      expect(navigate).not.toHaveBeenCalled();
      // Removes the first message; left in place, it would satisfy the check for the second one
      // below.
      act(() => Portal.clear());

      fireEvent.click(screen.getByText('提交'));
      await waitFor(() => expect(server.count(DETAIL)).toBe(1));
      expect(JSON.parse(String(server.calls.find((entry) => entry.url.includes(DETAIL))!.init.body))).toEqual({ reverseOrderId: 'R3' });
      if (listed) await waitFor(() => expect(navigate).toHaveBeenCalledWith('AfterSales', { tab: 'afterSale' }));
      else {
        expect(await screen.findByText(unknownOutcomeText('售后详情'))).toBeTruthy();
        expect(navigate).not.toHaveBeenCalled();
        expect((screen.getByPlaceholderText('退货物流单号') as HTMLInputElement).value).toBe('SF1');
      }
      expect(server.count(RETURN)).toBe(sends);
    },
  );

  it('reopening the picker shows every carrier again; cancelling keeps the choice', async () => {
    const server = open('return');
    await waitFor(() => expect(server.count(EXPRESS)).toBe(1));
    await choose('AB快运', 'ab');
    fireEvent.click(screen.getByLabelText('选择物流公司'));
    // The earlier search "ab" had hidden this carrier, so seeing it proves the search was reset.
    expect(await screen.findByText('圆通速递')).toBeTruthy();
    fireEvent.click(screen.getByText('取消'));
    expect((screen.getByPlaceholderText('请选择物流公司') as HTMLInputElement).value).toBe('AB快运');
  });

  it('an empty carrier reply leaves the picker without rows', async () => {
    const server = open('return', {}, okBody(null));
    await waitFor(() => expect(server.count(EXPRESS)).toBe(1));
    fireEvent.click(screen.getByLabelText('选择物流公司'));
    // Waiting for the search field first proves the pop-up is open, so the missing row means an
    // empty list and not a closed picker.
    expect(await screen.findByPlaceholderText('顺丰速运')).toBeTruthy();
    expect(screen.queryByText('AB快运')).toBeNull();
  });
});
