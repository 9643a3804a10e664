/*
 * Pins down the bottom bars of the draw and reserve campaigns. The pure functions for text,
 * colours and press feedback are checked in tables, and the rendered bars are then clicked to see
 * whether they call the caller, navigate or stay idle. Two small builders create the campaign
 * details, so each row names only the fields that matter to it.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderCampaign } from '../../../test/campaignHarness';
import { GOLD, GREY, RED } from '@/widgets/campaign/campaignColors';
import { DrawActionBar, drawBarState } from './DrawActionBar';
import { ReserveActionBar, reserveBarColors, reserveBarStill, reserveBarText } from '@/widgets/campaign/ReserveActionBar';

// Puts spied functions back, so calls counted in one case do not show up in another.
afterEach(() => vi.restoreAllMocks());

/**
 * Arguments left out stay undefined, so draw(1) describes a campaign with neither a result phase
 * nor a user status.
 */
const draw = (activityStatus?: number, preDrawStatus?: number, userDrawStatus?: number) => ({
  drawDetailInfo: { activityStatus, preDrawStatus, drawId: 31 },
  userInfo: { userDrawStatus },
});

describe('drawBarState', () => {
  // A finished draw depends on its second number as well: 5 and 12 keep the bar hidden, while 6
  // shows the winner list button.
  it.each([
    ['not open yet', draw(1), { shown: false }],
    ['ended, result still calculated', draw(3, 5), { shown: false }],
    ['ended, phase 12', draw(3, 12), { shown: false }],
    ['ended, result known', draw(3, 6, 2), { shown: true, text: '查看中签名单', colors: GOLD }],
    ['open, not signed up', draw(2, 0, 0), { shown: true, text: '立即报名', colors: RED }],
    ['open, signed up', draw(2, 0, 2), { shown: true, text: '已报名', colors: GOLD }],
    ['no phase', draw(0), { shown: true, text: '', colors: RED }],
  ])('%s', (_name, detail, expected) => {
    // Matches only the listed fields, so a hidden bar is checked for shown alone, whatever else
    // the state carries.
    expect(drawBarState(detail)).toMatchObject(expected);
  });
});

describe('DrawActionBar', () => {
  it('立即报名 signs up and then silences the final notice', () => {
    // Both callbacks write to one list, because the order between them is what matters here.
    const calls: string[] = [];
    renderCampaign(<DrawActionBar signUp={() => calls.push('signUp')} setIsHitCQModal={(value) => calls.push(`guard ${value}`)} />, {
      promoteSalesData: draw(2, 0, 0),
    });
    fireEvent.click(screen.getByText('立即报名'));
    expect(calls).toEqual(['signUp', 'guard false']);
  });

  it.each([
    [2, 'pushes the winner list', [['WinnerList', { drawId: '31' }]]],
    [1, 'does nothing for a user whose status is 1', []],
  ])('查看中签名单 with userDrawStatus %s %s', (userDrawStatus, _name, pushes) => {
    // The campaign is the same in both rows; only the user's status decides whether the tap leads
    // anywhere.
    const harness = renderCampaign(<DrawActionBar signUp={vi.fn()} setIsHitCQModal={vi.fn()} />, {
      promoteSalesData: draw(3, 6, userDrawStatus),
    });
    fireEvent.click(screen.getByText('查看中签名单'));
    // Comparing the full call list also proves that nothing else was pushed. The numeric drawId 31
    // must arrive as the string "31".
    expect(harness.push.mock.calls).toEqual(pushes);
  });

  it('已报名 does nothing; no phase gives a bar without text that does nothing', () => {
    const signUp = vi.fn();
    const harness = renderCampaign(<DrawActionBar signUp={signUp} setIsHitCQModal={vi.fn()} />, { promoteSalesData: draw(2, 0, 2) });
    fireEvent.click(screen.getByText('已报名'));
    // Rerenders the mounted bar with new data, so this also shows that the text follows a change
    // of phase.
    harness.rerender({ promoteSalesData: draw(0) });
    expect(screen.getByTestId('draw-action-bar').textContent).toBe('');
    expect(signUp).not.toHaveBeenCalled();
    expect(harness.push).not.toHaveBeenCalled();
  });

  it('shows nothing before the sign-up opens', () => {
    renderCampaign(<DrawActionBar signUp={vi.fn()} setIsHitCQModal={vi.fn()} />, { promoteSalesData: draw(1) });
    // The whole bar is absent, not just its text, unlike the case without a phase above.
    expect(screen.queryByTestId('draw-action-bar')).toBeNull();
  });
});

/**
 * The extra fields are spread last, so a row can replace the default status USE with STOP_USE.
 */
const reserve = (campaignStatus: string, participateInStatus?: string, extra: Record<string, unknown> = {}) => ({
  campaignStatus,
  status: 'USE',
  participateInStatus,
  ...extra,
});

describe('reserve bar text and colours', () => {
  // Text and colour are separate decisions: NOT_SIGNUP and CANCEL_MARKETING_ORDER both read 立即报名,
  // yet the first is red and the second gold. The last row is a detail without any fields, which
  // must still give a text and a colour.
  it.each([
    [reserve('STARTED', 'NOT_SIGNUP'), '立即报名', RED],
    [reserve('STARTED', 'CANCEL_MARKETING_ORDER'), '立即报名', GOLD],
    [reserve('STARTED', 'REGISTERED_BUT_NOT_SHORTLISTED'), '活动存在待支付订单，请关闭后再试', GOLD],
    [reserve('STARTED', 'SHORTLISTED_AND_ELIMINATED'), '资格已取消', GREY],
    [reserve('STARTED', 'RESERVE_SUCCESS'), '已报名', GOLD],
    [reserve('STARTED', 'SHORTLISTED_AND_ELIMINATED', { status: 'STOP_USE' }), '资格已取消', GREY],
    [reserve('STARTED', 'REGISTERED_AND_SHORTLISTED', { status: 'STOP_USE' }), '已报名', GOLD],
    [reserve('STARTED', 'NOT_SIGNUP', { status: 'STOP_USE' }), '活动暂停报名', GREY],
    [reserve('FINISHED', 'REGISTERED_AND_SHORTLISTED', { operateStatus: 'WAIT_CREATE_RESULT' }), '结果计算中', GOLD],
    [reserve('FINISHED', 'NOT_SIGNUP', { operateStatus: 'WAIT_CREATE_RESULT' }), '活动已结束', GOLD],
    [reserve('FINISHED', 'RESERVE_SUCCESS', { operateStatus: 'WAIT_CREATE_ORDER' }), '订单生成中', GOLD],
    [reserve('FINISHED', 'RESERVE_SUCCESS', { operateStatus: 'PARTIAL_ORDER_CREATED' }), '查看订单', GOLD],
    [
      reserve('FINISHED', 'RESERVE_SUCCESS', { operateStatus: 'PARTIAL_ORDER_CREATED', orderStatus: 'ORDER_FAILED_GENERATED' }),
      '订单生成中',
      GOLD,
    ],
    [reserve('FINISHED', 'RESERVE_SUCCESS', { operateStatus: 'ORDER_CREATED_FAIL' }), '订单生成中', GOLD],
    [reserve('FINISHED', 'RESERVE_SUCCESS', { operateStatus: 'ALL_ORDER_CREATED' }), '查看订单', GOLD],
    [reserve('FINISHED', 'REGISTERED_AND_SHORTLISTED', { operateStatus: 'ALL_ORDER_CREATED' }), '活动已结束', GOLD],
    [reserve('PREHEATING', 'NOT_SIGNUP'), '敬请期待', RED],
    [{}, '敬请期待', GOLD],
  ])('%j reads %s', (detail, text, colors) => {
    expect(reserveBarText(detail)).toBe(text);
    expect(reserveBarColors(detail)).toEqual(colors);
  });

  // The second column is the flag held before. The last two rows share one detail and differ only
  // in that flag, which shows that the function keeps it there; in the other rows the result is
  // the opposite of what was held.
  it.each([
    [reserve('PREHEATING'), false, true],
    [reserve('STARTED', 'NOT_SIGNUP'), true, false],
    [reserve('STARTED', 'REGISTERED_AND_SHORTLISTED', { status: 'STOP_USE' }), false, true],
    [reserve('FINISHED', 'RESERVE_SUCCESS', { operateStatus: 'WAIT_CREATE_ORDER' }), false, true],
    [reserve('FINISHED', 'RESERVE_SUCCESS', { operateStatus: 'ALL_ORDER_CREATED' }), true, true],
    [reserve('FINISHED', 'RESERVE_SUCCESS', { operateStatus: 'ALL_ORDER_CREATED' }), false, false],
  ])('%j after %s gives no feedback: %s', (detail, before, still) => {
    expect(reserveBarStill(detail, before)).toBe(still);
  });
});

describe('ReserveActionBar taps', () => {
  // Each row gives the detail, the navigations expected and how often the caller's onShow must
  // run. Navigation and onShow exclude each other, and the idle rows expect neither.
  it.each([
    [
      'a pending deposit opens the unpaid deposits',
      reserve('STARTED', 'REGISTERED_BUT_NOT_SHORTLISTED'),
      [['MyBond', { tab: 'unpaid' }]],
      0,
    ],
    ['a user who may sign up is handed to the caller', reserve('STARTED', 'NOT_SIGNUP'), [], 1],
    ['a shortlisted user during a pause: nothing', reserve('STARTED', 'REGISTERED_AND_SHORTLISTED', { status: 'STOP_USE' }), [], 0],
    [
      'orders made: the order list',
      reserve('FINISHED', 'REGISTERED_AND_SHORTLISTED', { operateStatus: 'ALL_ORDER_CREATED' }),
      [['Orders', {}]],
      0,
    ],
    [
      'a failed order: nothing',
      reserve('FINISHED', 'RESERVE_SUCCESS', { operateStatus: 'PARTIAL_ORDER_CREATED', orderStatus: 'ORDER_FAILED_GENERATED' }),
      [],
      0,
    ],
    ['before the start: nothing', reserve('PREHEATING', 'NOT_SIGNUP'), [], 0],
  ])('%s', (_name, detail, navigations, shows) => {
    const onShow = vi.fn();
    // Every row mounts a new bar, so the press throttle of an earlier row cannot swallow this
    // click.
    const harness = renderCampaign(<ReserveActionBar onShow={onShow} />, { promoteSalesData: detail });
    // The test id is on the content inside the button, so the click has to bubble up to the
    // pressable around it.
    fireEvent.click(screen.getByTestId('reserve-action-bar'));
    // An empty list here means that no navigation happened at all, which is how the idle rows are
    // checked.
    expect(harness.navigate.mock.calls).toEqual(navigations);
    expect(onShow).toHaveBeenCalledTimes(shows);
  });
});
