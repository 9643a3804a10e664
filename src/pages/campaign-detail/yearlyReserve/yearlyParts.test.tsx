import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Portal } from '@/components/kit/Portal';
import { renderCampaign } from '../../../../test/campaignHarness';
import { AbstainProjectModal } from './AbstainProjectModal';
import {
  CONTINUE_PAYMENT_LABEL,
  PAY_FUNDS_LABEL,
  SIGN_CONTRACT_LABEL,
  YearlyReserveActionBar,
  yearlyBarAction,
  yearlyBarStill,
} from './YearlyReserveActionBar';
import { afterScroll, yearlyTabs } from './YearlyReserveDetailBody';
import { YearlyReserveInfoPanel } from './YearlyReserveInfoPanel';
import { YearlyReserveRulesTab } from './YearlyReserveRulesTab';
import { RED, GOLD, GREY } from '@/widgets/campaign/campaignColors';
import { campaignBarColors } from '@/widgets/campaign/campaignColors';

afterEach(() => {
  act(() => Portal.clear());
  vi.restoreAllMocks();
});

describe('the yearly bar while the campaign is upcoming or running', () => {
  it.each<[string, string, string, [string, string], string | undefined, boolean]>([
    ['PREHEATING', 'USE', 'NOT_SIGNUP', RED, undefined, true],
    ['STARTED', 'USE', 'NOT_SIGNUP', RED, 'signUp', false],
    ['STARTED', 'USE', 'NO_QUALIFY', RED, 'signUp', false],
    ['STARTED', 'USE', 'REGISTERED_BUT_NOT_SHORTLISTED', GOLD, 'unpaidDeposits', false],
    ['STARTED', 'USE', 'REGISTERED_AND_SHORTLISTED', GOLD, undefined, false],
    ['STARTED', 'USE', 'SHORTLISTED_AND_ELIMINATED', GREY, undefined, true],
    ['STARTED', 'USE', 'COMMON_SUCCESS', GOLD, 'signUp', false],
    ['STARTED', 'STOP_USE', 'NOT_SIGNUP', GREY, undefined, true],
    ['STARTED', 'STOP_USE', 'REGISTERED_AND_SHORTLISTED', GOLD, undefined, true],
    ['STARTED', 'PAUSED', 'REGISTERED_BUT_NOT_SHORTLISTED', GOLD, 'unpaidDeposits', true],
    ['STARTED', 'PAUSED', 'SHORTLISTED_AND_ELIMINATED', GOLD, undefined, true],
    ['STARTED', 'PAUSED', 'NOT_SIGNUP', GOLD, 'signUp', true],
  ])('%s %s %s', (campaignStatus, status, participateInStatus, colours, action, still) => {
    const detail = { campaignStatus, status, participateInStatus };
    expect(campaignBarColors(detail)).toEqual(colours);
    expect(yearlyBarAction(detail)).toBe(action);
    expect(yearlyBarStill(detail)).toBe(still);
  });

  it('follows a reload from a paused sign-up to a finished campaign waiting for its orders, and back to feedback', () => {
    expect(yearlyBarStill({ campaignStatus: 'STARTED', status: 'STOP_USE' })).toBe(true);
    expect(yearlyBarStill({ campaignStatus: 'FINISHED', operateStatus: 'WAIT_CREATE_ORDER' })).toBe(true);
    expect(yearlyBarStill({ campaignStatus: 'FINISHED', operateStatus: 'ALL_ORDER_CREATED' })).toBe(false);
  });
});

/** A second page in the same test. */
function again() {
  cleanup();
  act(() => Portal.clear());
  vi.restoreAllMocks();
}

function renderBar(detail: Record<string, unknown>, needReplenishSignInfo = false) {
  const callbacks = { onShow: vi.fn(), getPdf: vi.fn(), toPayYearly: vi.fn(), toFillSingInfo: vi.fn() };
  const harness = renderCampaign(<YearlyReserveActionBar campaignId={70} needReplenishSignInfo={needReplenishSignInfo} {...callbacks} />, {
    promoteSalesData: { campaignId: 70, ...detail },
  });
  fireEvent.click(screen.getByRole('button'));
  return { ...callbacks, navigate: harness.navigate };
}

describe('the yearly bar after the campaign has ended', () => {
  it.each<[string, unknown[] | null]>([
    ['履约中', ['MyAnnualReserveDetail', { campaignId: 70, currentTab: 'order' }]],
    ['已违约', ['MyAnnualReserveDetail', { campaignId: 70, currentTab: 'fundDetail' }]],
    ['全年项目履约完毕', ['MyAnnualReserveDetail', { campaignId: 70, currentTab: 'fundDetail' }]],
    ['您已退出本预订，预授权资金已退回', ['MyAnnualReserveDetail', { campaignId: 70, currentTab: 'fundDetail' }]],
    [CONTINUE_PAYMENT_LABEL, ['YearlyReserveList', { campaignId: 70 }]],
    ['履约中 ', null],
  ])('"%s" opens its page', (bottomName, opened) => {
    const { navigate } = renderBar({ campaignStatus: 'FINISHED', bottomName });
    if (opened) expect(navigate).toHaveBeenCalledWith(...opened);
    else expect(navigate).not.toHaveBeenCalled();
  });

  it('opens the signing sheet by the exact two-line label only', () => {
    expect(renderBar({ campaignStatus: 'FINISHED', bottomName: SIGN_CONTRACT_LABEL }).getPdf).toHaveBeenCalledTimes(1);
    again();
    expect(renderBar({ campaignStatus: 'FINISHED', bottomName: SIGN_CONTRACT_LABEL.replace('\n', '') }).getPdf).not.toHaveBeenCalled();
  });

  it('shows two lines of a label, the second underlined, and no third', () => {
    renderCampaign(<YearlyReserveActionBar onShow={vi.fn()} getPdf={vi.fn()} toPayYearly={vi.fn()} toFillSingInfo={vi.fn()} />, {
      promoteSalesData: { campaignStatus: 'FINISHED', bottomName: 'a\nb\nc' },
    });
    expect(screen.getByText('a')).toBeTruthy();
    expect(screen.getByText('b')).toBeTruthy();
    expect(screen.queryByText('c')).toBeNull();
  });

  it('pays the funds without sign-up information to complete', () => {
    expect(renderBar({ campaignStatus: 'FINISHED', bottomName: PAY_FUNDS_LABEL }).toPayYearly).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['暂不报名', 0],
    ['现在报名', 1],
  ])('asks first for the sign-up information; "%s" runs the contract step %d times', (button, times) => {
    const bar = renderBar({ campaignStatus: 'FINISHED', bottomName: PAY_FUNDS_LABEL }, true);
    expect(bar.toPayYearly).not.toHaveBeenCalled();
    expect(screen.getByText('请先完善报名信息')).toBeTruthy();
    fireEvent.click(screen.getByText(button));
    expect(bar.toFillSingInfo).toHaveBeenCalledTimes(times);
  });

  it('runs the sign-up and opens the unpaid deposits while it runs', () => {
    expect(renderBar({ campaignStatus: 'STARTED', status: 'USE', participateInStatus: 'NOT_SIGNUP' }).onShow).toHaveBeenCalledTimes(1);
    again();
    const { navigate } = renderBar({ campaignStatus: 'STARTED', status: 'USE', participateInStatus: 'REGISTERED_BUT_NOT_SHORTLISTED' });
    expect(navigate).toHaveBeenCalledWith('MyBond', { tab: 'unpaid' });
  });
});

describe('the yearly facts panel', () => {
  const panel = (detail: Record<string, unknown>) => renderCampaign(<YearlyReserveInfoPanel />, { promoteSalesData: detail });
  const row = (label: string) => screen.getByText(label).parentElement?.textContent;

  it.each<[string, Record<string, unknown>, string, string]>([
    ['no quantity', { yearlyReserveInfo: { qualificationQuantity: 0 } }, '资格量', '资格量待定'],
    ['a quantity', { yearlyReserveInfo: { qualificationQuantity: 300 } }, '资格量', '资格量300'],
    ['no thresholds', {}, '参与条件', '参与条件不限'],
    ['a grade', { thresholdInfo: { memberGrade: { name: 'V3' } } }, '参与条件', '参与条件V3及以上'],
    ['a draw', { yearlyReserveInfo: { genType: 'DRAW' } }, '资格产生方式', '资格产生方式抽签'],
    ['a known policy', { afterSalesPolicy: 'NO_RETURN_NO_CHANGE' }, '售后政策', '售后政策不退不换'],
    ['an unknown policy', { afterSalesPolicy: 'X' }, '售后政策', '售后政策'],
  ])('%s', (_name, detail, label, text) => {
    panel(detail);
    expect(row(label)).toBe(text);
  });

  it.each<[string, unknown, boolean, string | null]>([
    ['COMMON_SUCCESS', -1, true, '无弃权项目'],
    ['COMMON_SUCCESS', '-1', true, '无弃权项目'],
    ['COMMON_SUCCESS', '2026熊猫', true, '2026熊猫'],
    ['COMMON_SUCCESS', '2026熊猫', false, null],
    ['REGISTERED_AND_SHORTLISTED', '2026熊猫', true, null],
  ])('%s with project %s offered %s shows %s', (participateInStatus, projectName, abstainedProject, shown) => {
    panel({ participateInStatus, projectName, yearlyReserveInfo: { abstainedProject } });
    if (shown) expect(row('弃权项目')).toBe(`弃权项目${shown}`);
    else expect(screen.queryByText('弃权项目')).toBeNull();
  });
});

describe('the yearly rules tab', () => {
  it('shows the related products only when there are some', () => {
    const offsets: Array<[string, number]> = [];
    renderCampaign(<YearlyReserveRulesTab onSectionLayout={(key, offset) => offsets.push([key, offset])} />, {
      promoteSalesData: { specialDesc: '说明', yearlyReserveInfo: { detailGraphs: ['//a/1.jpg', '//a/2.jpg', '//a/3.jpg'] } },
    });
    expect(screen.getByText('说明')).toBeTruthy();
    expect(screen.getByText('Qelvo全年预订规则说明')).toBeTruthy();
    expect(screen.queryByText('已发行商品')).toBeNull();
    expect(offsets.map(([key]) => key)).not.toContain('goods');
    expect(yearlyTabs({}).map((tab) => tab.title)).toEqual(['活动说明', '全年预订规则', '活动详情']);
    expect(yearlyTabs({ reserveRelatedItems: [{ itemName: 'x' }] }).map((tab) => tab.title)).toEqual([
      '活动说明',
      '全年预订规则',
      '已发行商品',
      '活动详情',
    ]);
  });

  it('lists the related products', () => {
    renderCampaign(<YearlyReserveRulesTab />, {
      promoteSalesData: { reserveRelatedItems: [{ itemName: '熊猫金币', mainImage: '//a/p.jpg' }] },
    });
    expect(screen.getByText('已发行商品')).toBeTruthy();
    expect(screen.getByText('熊猫金币')).toBeTruthy();
  });
});

describe('the scroll of the yearly page', () => {
  const tabs = yearlyTabs({});
  const offsets = { explain: 0, rule: 300, detail: 900 };
  it.each<[number, { goTopShown: boolean; stickyShown: boolean; selected?: string }]>([
    [5, { goTopShown: false, stickyShown: false, selected: undefined }],
    [450, { goTopShown: true, stickyShown: true, selected: undefined }],
    [800, { goTopShown: true, stickyShown: true, selected: 'rule' }],
    [1500, { goTopShown: true, stickyShown: true, selected: 'detail' }],
  ])('at %d', (y, expected) => {
    expect(afterScroll({ goTopShown: false, stickyShown: false }, y, 400, offsets, tabs)).toEqual(expected);
  });

  it('selects the first tab again when scrolled back up into it', () => {
    expect(afterScroll({ goTopShown: true, stickyShown: true, selected: 'rule' }, 500, 400, offsets, tabs).selected).toBe('explain');
  });
});

describe('the abstain sheet', () => {
  const projects = [{ projectName: 'A' }, { projectName: 'B' }];
  function open(list = projects) {
    const confirm = vi.fn();
    renderCampaign(<AbstainProjectModal visible abstainedProjectInfos={list} confirmGiveUpProject={confirm} />);
    return confirm;
  }
  const submit = () => fireEvent.click(screen.getByText('提交'));

  it('names the one chosen project, the last one tapped', () => {
    const confirm = open();
    fireEvent.click(screen.getByText('A'));
    fireEvent.click(screen.getByText('B'));
    submit();
    expect(screen.getByText('您要弃权的项目为B，请确认')).toBeTruthy();
    fireEvent.click(screen.getByText('确认'));
    expect(confirm).toHaveBeenCalledWith('B');
  });

  it.each([
    ['an empty list', [] as Array<{ projectName: string }>, []],
    ['a choice tapped twice', projects, ['A', 'A']],
  ])('with %s confirms no project', (_name, list, taps) => {
    const confirm = open(list);
    for (const name of taps) fireEvent.click(screen.getByText(name));
    submit();
    expect(screen.getByText('本年全年预订您选择不弃权任何项目，请确认')).toBeTruthy();
    fireEvent.click(screen.getByText('确认'));
    expect(confirm).toHaveBeenCalledWith('');
  });

  it('"返回修改" calls nothing and keeps the choice', () => {
    const confirm = open();
    fireEvent.click(screen.getByText('A'));
    submit();
    fireEvent.click(screen.getByText('返回修改'));
    expect(confirm).not.toHaveBeenCalled();
    submit();
    expect(screen.getByText('您要弃权的项目为A，请确认')).toBeTruthy();
  });
});
