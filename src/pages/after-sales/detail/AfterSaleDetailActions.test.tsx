/*
 * Mounts the after-sales action bar by itself, with spies in place of its callbacks, and checks
 * which buttons an order offers and what a press does. `bar` merges an order into defaults,
 * renders it beside a PortalHost and hands back the spies plus `shown`, which lists the visible
 * labels. Tests that send something call `serve` before pressing, then read the requests from the
 * object it returns. Reloading, opening the pop-up and scrolling belong to the parent, so they are
 * checked as calls on the spies and not as changes on screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import NavigationService from '@/core/navigation/NavigationService';
import { Portal, PortalHost } from '@/components/kit/Portal';
import { serve, okBody } from '../../../../test/serveRequests';
import type { ReverseOrder } from '../afterSalesApi';
import { AfterSaleDetailActions } from './AfterSaleDetailActions';

const CHANGE = '/api/reverse/changereverseOrderCorp';
const REMIND = '/api/reverse/remindOrder';
const REVOKE = '/api/reverse/reverseOrder';

let navigate: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
// The clear runs inside act because it can change what a mounted PortalHost shows. Without it, a
// toast or dialog left by one test could be found by its text in the next. Globals need their own
// undo, since restoreAllMocks does not take back stubbed globals.
afterEach(() => {
  act(() => Portal.clear());
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * `shown` filters this list, so its result follows the order here and not the order on screen. The
 * expected arrays in the table must keep the same order or toEqual fails.
 */
const LABELS = ['修改申请', '查看物流', '催单', '撤销申请', '修改物流', '提交'];

/**
 * The order passed in is spread after the defaults, so a row with `reverseQuantity: 0` really gets
 * 0 and not 1. With `entries` left out, the waybill and carrier are empty and a press on "提交" is
 * refused before any request.
 */
function bar(asDetail: ReverseOrder, entries = { no: '', name: '', code: '' }) {
  const refresh = vi.fn();
  const setExpressModal = vi.fn();
  const protocolAction = vi.fn();
  const scrollTo = vi.fn();
  render(
    <>
      <PortalHost />
      <AfterSaleDetailActions
        asDetail={{ reverseOrderId: 'R5', reverseQuantity: 1, ...asDetail }}
        refreshData={refresh}
        selectedExpress={entries.name}
        custServiceCorpNo={entries.no}
        custServiceCorpCode={entries.code}
        setExpressModal={setExpressModal}
        scrollViewRef={{ current: { scrollTo } as never }}
        protocolAction={protocolAction}
      />
    </>,
  );
  // The screen is read when `shown` is called, not when `bar` returns. queryByText compares the
  // whole text by default, so "提交" does not match a longer text such as "提交成功".
  const shown = () => LABELS.filter((label) => screen.queryByText(label));
  return { refresh, setExpressModal, protocolAction, scrollTo, shown };
}

describe('AfterSaleDetailActions', () => {
  // Each row is one order and its buttons. For status 20, type 2 and the default quantity 1, the
  // status allows "修改申请", 20 is below 30 and so allows "撤销申请", and 20 itself brings "提交". Quantity
  // 0, AGENCY or type 3 each take away "修改申请" alone. Status 25 is below 30 yet offers nothing, and
  // a missing status must not be treated as 0, which would bring up "撤销申请".
  it.each<[ReverseOrder, string[]]>([
    [{ reverseStatus: 10, reverseType: 2 }, ['撤销申请']],
    [{ reverseStatus: 20, reverseType: 2 }, ['修改申请', '撤销申请', '提交']],
    [{ reverseStatus: 20, reverseType: 2, reverseQuantity: 0 }, ['撤销申请', '提交']],
    [{ reverseStatus: 20, reverseType: 2, subOrderType: 'AGENCY' }, ['撤销申请', '提交']],
    [{ reverseStatus: 20, reverseType: 3 }, ['撤销申请', '提交']],
    [{ reverseStatus: 25, reverseType: 2 }, []],
    [{ reverseStatus: 30, reverseType: 2 }, ['修改申请', '修改物流']],
    [{ reverseStatus: 30, reverseType: 1 }, ['修改申请']],
    [{ reverseStatus: 40, reverseType: 2 }, ['催单']],
    [{ reverseStatus: 40, reverseType: 2, isUrge: true }, []],
    [{ reverseStatus: 61, reverseType: 2 }, ['修改申请']],
    [{ reverseStatus: 83, reverseType: 3 }, ['查看物流']],
    [{ reverseType: 2 }, []],
  ])('%j offers %j', (detail, labels) => {
    expect(bar(detail).shown()).toEqual(labels);
  });

  // The order's `orderIdStr` has to leave under the name `tradeOrderId`. The call is compared as a
  // whole object, so a dropped or renamed field fails here.
  it('"修改申请" opens the form in edit mode', () => {
    bar({ reverseStatus: 20, reverseType: 2, orderIdStr: 'O7', reverseTypes: [2] });
    fireEvent.click(screen.getByText('修改申请'));
    expect(navigate).toHaveBeenCalledWith('AsApply', {
      editType: 1,
      reverseOrderId: 'R5',
      tradeOrderId: 'O7',
      reverseTypes: [2],
      reverseType: 2,
    });
  });

  // The waybill and carrier are filled in, so consent is the only thing that can stop the first
  // press. Opening the notice is no consent: the checkbox is ticked separately before the second
  // press sends one request.
  it('an exchange is not submitted until the notice is ticked', async () => {
    const server = serve({ [CHANGE]: okBody(null) });
    const { protocolAction } = bar({ reverseStatus: 20, reverseType: 3 }, { no: 'XY123', name: 'AB快运', code: 'AB' });
    fireEvent.click(screen.getByText('提交'));
    expect(await screen.findByText('请阅读《换货通知单》')).toBeTruthy();
    expect(server.calls).toHaveLength(0);
    fireEvent.click(screen.getByText('《换货通知单》'));
    expect(protocolAction).toHaveBeenCalled();
    fireEvent.click(screen.getByRole('checkbox'));
    fireEvent.click(screen.getByText('提交'));
    await waitFor(() => expect(server.count(CHANGE)).toBe(1));
  });

  // One row lacks the waybill, the other the carrier, and either gap is enough to refuse. Type 2
  // is used because an exchange would be stopped earlier by the consent check.
  it.each([
    { no: '', name: 'AB快运', code: 'AB' },
    { no: 'XY123', name: '', code: '' },
  ])('a missing waybill or carrier (%j) sends nothing', async (entries) => {
    const server = serve({ [CHANGE]: okBody(null) });
    bar({ reverseStatus: 20, reverseType: 2 }, entries);
    fireEvent.click(screen.getByText('提交'));
    expect(await screen.findByText('物流信息未填写完整')).toBeTruthy();
    expect(server.calls).toHaveLength(0);
  });

  it('"提交" goes out once while it runs, then reloads with the form emptied', async () => {
    // Assigned once the request reaches the handler, so waiting for it to be defined proves the
    // request is under way. The answer is held back until `finish` is called, which keeps the
    // first request running while the second press lands.
    let finish!: () => void;
    const server = serve({ [CHANGE]: () => new Promise((resolve) => (finish = () => resolve(okBody(null)))) });
    const { refresh } = bar({ reverseStatus: 20, reverseType: 2 }, { no: 'XY123', name: 'AB快运', code: 'AB' });
    fireEvent.click(screen.getByText('提交'));
    fireEvent.click(screen.getByText('提交'));
    await waitFor(() => expect(finish).toBeDefined());
    await act(async () => finish());
    await waitFor(() => expect(refresh).toHaveBeenCalledWith({ sent: true }));
    expect(server.count(CHANGE)).toBe(1);
    expect(JSON.parse(String(server.calls[0].init.body))).toEqual({
      custServiceCorpNo: 'XY123',
      custServiceCorpName: 'AB快运',
      reverseOrderId: 'R5',
      custServiceCorpCode: 'AB',
    });
    expect(await screen.findByText('提交成功')).toBeTruthy();
  });

  it('a failed "提交" says so and does not reload', async () => {
    serve({ [CHANGE]: { status: 500, body: { success: false, error: 'boom' } } });
    const { refresh } = bar({ reverseStatus: 20, reverseType: 2 }, { no: 'XY123', name: 'AB快运', code: 'AB' });
    fireEvent.click(screen.getByText('提交'));
    // Waiting for the toast first gives the next check its value: by then the failure has been
    // handled, so a reload would already have been called.
    expect(await screen.findByText('请求数据失败，请稍后再试')).toBeTruthy();
    expect(refresh).not.toHaveBeenCalled();
  });

  // What counts is `success` on the value `remindOrder` gives back. The third reply has success
  // true on its envelope but carries only the text "ok", which has no `success`, so no reload
  // follows.
  it.each<[string, unknown, number]>([
    ['a reply carrying success true reloads', { success: true, code: 'OK', data: { success: true } }, 1],
    ['a bare envelope reloads too', { success: true }, 1],
    ['a reply without success changes nothing', { success: true, code: 'OK', data: 'ok' }, 0],
  ])('"催单": %s', async (_case, body, reloads) => {
    const server = serve({ [REMIND]: { body } });
    const { refresh } = bar({ reverseStatus: 40, reverseType: 2 });
    fireEvent.click(screen.getByText('催单'));
    await waitFor(() => expect(server.count(REMIND)).toBe(1));
    // The row expecting no reload has nothing to wait for. This short pause lets the reply be
    // handled, so the count of 0 is not simply read too early.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(refresh).toHaveBeenCalledTimes(reloads);
    expect(JSON.parse(String(server.calls[0].init.body))).toEqual({ reverseOrder: 'R5' });
  });

  // The answer is held open as in the "提交" test, so both presses fall within one running request.
  // Afterwards one request, one reload and a scroll to y 0 are expected.
  it('"撤销申请" revokes once, reloads and scrolls to the top', async () => {
    let finish!: () => void;
    const server = serve({ [REVOKE]: () => new Promise((resolve) => (finish = () => resolve(okBody(null)))) });
    const { refresh, scrollTo } = bar({ reverseStatus: 10, reverseType: 1 });
    fireEvent.click(screen.getByText('撤销申请'));
    fireEvent.click(screen.getByText('撤销申请'));
    await waitFor(() => expect(finish).toBeDefined());
    await act(async () => finish());
    await waitFor(() => expect(refresh).toHaveBeenCalledTimes(1));
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
    expect(server.count(REVOKE)).toBe(1);
    expect(await screen.findByText('撤销成功')).toBeTruthy();
  });

  // The pop-up belongs to the parent, so the bar's whole part is to call `setExpressModal` with
  // true.
  it('"修改物流" opens the change pop-up', () => {
    const first = bar({ reverseStatus: 30, reverseType: 2 });
    fireEvent.click(screen.getByText('修改物流'));
    expect(first.setExpressModal).toHaveBeenCalledWith(true);
  });
});
