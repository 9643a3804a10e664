/*
 * Runs five status cards through the same campaign phases, then checks what differs between them:
 * price lines, labels and the yearly headline. A helper puts each record where its card reads it,
 * and the assertions work on the card's whole text and on the countdown's minutes and seconds. The
 * times are offsets from a shared campaign clock, so an expected count is the target less the time
 * advanced. The refreshData mock stands for a reload; a test that wants new data has to rerender
 * with it.
 */
import type { ComponentType } from 'react';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { serve } from '../../../../test/serveRequests';
import { CAMPAIGN_NOW, later, renderCampaign, setVisibility, withCampaignClock } from '../../../../test/campaignHarness';
import { ThirdDetailProvider } from '../thirdDetail/ThirdDetailContext';
import {
  CrowdfundingStatusCard,
  SeekPriceStatusCard,
  ThirdCompanySaleStatusCard,
  ThirdDetailStatusCard,
  YearlyReserveStatusCard,
} from './CampaignStatusCard';

const now = CAMPAIGN_NOW;

withCampaignClock();

const card = () => screen.getByTestId('campaign-status-card').textContent ?? '';
/**
 * Gives "mm:ss", or null when no countdown is mounted. Hours are not read, so the targets used
 * here stay under one hour.
 */
const countdown = () =>
  screen.queryByTestId('countdown-s')
    ? `${screen.getByTestId('countdown-m').textContent}:${screen.getByTestId('countdown-s').textContent}`
    : null;

type Member = ComponentType<{ refreshData: () => void }>;

/** Each member over a campaign record, from the item page or the third-company screen. */
function renderMember(Member: Member, record: Record<string, any>, refreshData = vi.fn()) {
  // This card reads its record from the third-detail context, while the others read
  // promoteSalesData from the item context; a record put in the wrong place would leave the card
  // empty.
  if (Member === ThirdDetailStatusCard) {
    const harness = renderCampaign(
      <ThirdDetailProvider value={record}>
        <Member refreshData={refreshData} />
      </ThirdDetailProvider>,
    );
    return { ...harness, refreshData };
  }
  return { ...renderCampaign(<Member refreshData={refreshData} />, { promoteSalesData: record }), refreshData };
}

/**
 * Each row holds the name, the card, its labels for COMMON_SUCCESS and COMMON_FAILED, and the
 * words after the sign-up count.
 */
const MEMBERS: Array<[string, Member, string, string, string]> = [
  ['third-company sale', ThirdCompanySaleStatusCard, '已获选', '未获选', '人次报名'],
  ['crowdfunding', CrowdfundingStatusCard, '众筹成功', '众筹失败', '人次报名'],
  ['enquiry', SeekPriceStatusCard, '询价成功', '询价失败', '人次报名'],
  ['yearly reserve', YearlyReserveStatusCard, '已获选', '未获选', '人次报名'],
  ['third-company detail', ThirdDetailStatusCard, '已获选', '未获选', '人成功报名'],
];

describe.each(MEMBERS)('the %s card', (_name, Member, success, failure, countSuffix) => {
  it('before sign-up opens counts to the start, without a count line', () => {
    renderMember(Member, { campaignStatus: 'PREHEATING', startTime: now + 90_000, endTime: now + 900_000, campaignTitle: '金币' });
    // The yearly card is left out because its headline is topName. That is absent here and becomes
    // an empty string, which the ?? in the card does not replace with the status text.
    if (Member !== YearlyReserveStatusCard) expect(card()).toContain('距离报名开始还剩');
    // The 90 seconds to startTime give 01:30; counting to endTime by mistake would give 15:00.
    expect(countdown()).toBe('01:30');
    expect(card()).not.toContain(countSuffix);
    expect(card()).toContain('金币');
  });

  it('while open counts to the end with the count line, 0 when absent', () => {
    renderMember(Member, { campaignStatus: 'STARTED', startTime: now - 1000, endTime: now + 30_000 });
    if (Member !== YearlyReserveStatusCard) expect(card()).toContain('距离报名结束还剩');
    expect(countdown()).toBe('00:30');
    expect(card()).toContain(`已有0${countSuffix}`);
  });

  // The last row is a status missing from the label table: its label is empty, yet the outcome
  // element is still drawn because the status itself is set.
  it.each([
    ['COMMON_SUCCESS', success],
    ['COMMON_FAILED', failure],
    ['NOT_SIGNUP', '未报名'],
    ['CANCEL_MARKETING_ORDER', '资格已取消'],
    ['SOMETHING_NEW', ''],
  ])('finished with %s shows "%s", no countdown', (participateInStatus, label) => {
    renderMember(Member, { campaignStatus: 'FINISHED', participateInStatus, countOfSignUp: 12 });
    if (Member !== YearlyReserveStatusCard) expect(card()).toContain('活动已结束');
    expect(countdown()).toBeNull();
    expect(card()).toContain(`已有12${countSuffix}`);
    expect(screen.getByTestId('campaign-outcome').textContent).toBe(label);
  });

  it('finished without a participation shows no label', () => {
    renderMember(Member, { campaignStatus: 'FINISHED' });
    // No participateInStatus means no element at all, unlike the empty label of an unknown status.
    expect(screen.queryByTestId('campaign-outcome')).toBeNull();
  });
});

describe('the price and deposit lines', () => {
  // An absent price reads as ￥0.00, whereas an absent deposit leaves the bare currency sign. In
  // the last two rows the suffix "起" appears on both lines once there is more than one item.
  it.each([
    [ThirdCompanySaleStatusCard, { skuInfo: { price: 1234.5 }, depositAmount: 100 }, '￥1,234.50', '保证金￥100'],
    [ThirdCompanySaleStatusCard, {}, '￥0.00', '保证金￥'],
    [SeekPriceStatusCard, { skuInfo: { price: 10 }, depositAmount: 5 }, '￥10.00', '保证金￥5起'],
    [YearlyReserveStatusCard, { depositAmount: 500, yearlyReserveInfo: { preAuthorizedPrice: 8000 } }, '保证金￥500', '预授权资金￥8000'],
    [ThirdDetailStatusCard, { itemPrice: 200, depositAmount: 50, itemInfos: [{}] }, '￥200.00', '保证金￥50'],
    [ThirdDetailStatusCard, { itemPrice: 200, depositAmount: 50, itemInfos: [{}, {}] }, '￥200.00起', '保证金￥50起'],
  ] as Array<[Member, Record<string, any>, string, string]>)('%#: %s and %s', (Member, record, first, second) => {
    renderMember(Member, { campaignStatus: 'FINISHED', ...record });
    // getByText matches the whole text of an element, so a stray or missing "起" fails the row.
    expect(screen.getByText(first)).toBeTruthy();
    expect(screen.getByText(second)).toBeTruthy();
  });

  it.each([
    [ThirdCompanySaleStatusCard, { skuInfo: { price: '1,234.50' }, depositAmount: 100 }],
    [ThirdDetailStatusCard, { itemPrice: 'abc', depositAmount: 50, itemInfos: [{}, {}] }],
  ] as Array<[Member, Record<string, any>]>)('%#: a price that cannot be read shows no price, never a 0', (Member, record) => {
    renderMember(Member, { campaignStatus: 'FINISHED', ...record });
    expect(card()).not.toMatch(/￥(0\.00|1\.00|NaN)/);
    // The price line comes first in the card, so text that begins with the deposit proves it is
    // empty. The second row has two items and shows that no lone "起" remains either.
    expect(card()).toMatch(/^保证金/);
  });

  it('the yearly card heads with the server text and counts a stopped fulfilment as selected', () => {
    // Both fields are needed for this label: yearlyOutcome tests the elimination status together
    // with the stopped fulfilment, and otherwise uses the common table.
    renderMember(YearlyReserveStatusCard, {
      campaignStatus: 'FINISHED',
      topName: '全年预订进行中',
      participateInStatus: 'SHORTLISTED_AND_ELIMINATED',
      fulfilmentStatus: 'PERFORMANCE_STOP',
    });
    expect(card()).toContain('全年预订进行中');
    expect(card()).not.toContain('活动已结束');
    expect(screen.getByTestId('campaign-outcome').textContent).toBe('已获选');
  });
});

describe('the countdown', () => {
  it('asks for a reload once at zero', async () => {
    const { refreshData } = renderMember(ThirdCompanySaleStatusCard, { campaignStatus: 'STARTED', endTime: now + 2000 });
    await later(3000);
    expect(refreshData).toHaveBeenCalledTimes(1);
    await later(3000);
    expect(refreshData).toHaveBeenCalledTimes(1);
    // The mocked reload brings no new record, so the campaign is still STARTED and the finished
    // countdown stays on screen at zero.
    expect(countdown()).toBe('00:00');
  });

  it('is dropped in the background and made afresh on return', async () => {
    const { refreshData } = renderMember(ThirdCompanySaleStatusCard, { campaignStatus: 'STARTED', endTime: now + 60_000 });
    setVisibility('hidden');
    // The countdown is unmounted here, not paused, so no time left is kept while the page is
    // hidden.
    expect(countdown()).toBeNull();
    await later(20_000);
    setVisibility('visible');
    // The new countdown works from the end time: 60 seconds less the 20 spent hidden leave 40.
    // Resuming an old count would show 01:00.
    expect(countdown()).toBe('00:40');
    expect(refreshData).not.toHaveBeenCalled();
  });

  it('starts again when a reload moves the campaign from before to after the opening', async () => {
    const refreshData = vi.fn();
    const harness = renderMember(
      ThirdCompanySaleStatusCard,
      { campaignStatus: 'PREHEATING', startTime: now + 1000, endTime: now + 60_000 },
      refreshData,
    );
    // Passes the opening at 1000 ms by half a second, so the countdown to the start has already
    // stopped and asked for its reload.
    await later(1500);
    expect(refreshData).toHaveBeenCalledTimes(1);
    // The countdown's key changes from the start moment to the end moment, which mounts a new one;
    // the stopped one would stay at zero.
    harness.rerender({ promoteSalesData: { campaignStatus: 'STARTED', startTime: now + 1000, endTime: now + 60_000 } });
    expect(card()).toContain('距离报名结束还剩');
    // After 1500 ms of the 60,000, 58,500 remain, which read as 58 whole seconds.
    expect(countdown()).toBe('00:58');
    await later(1000);
    expect(countdown()).toBe('00:57');
  });
});

it('the third-company detail card follows its own record', async () => {
  const server = serve({ '/api/v1/marketing/activity/follow/add': { body: { success: true, code: 'OK', data: true } } });
  render(
    <ThirdDetailProvider value={{ campaignId: 123, campaignTitle: '熊猫金币发售', followed: false }}>
      <ThirdDetailStatusCard refreshData={vi.fn()} />
    </ThirdDetailProvider>,
  );
  // void makes the act callback return nothing, so act runs synchronously; the reply is waited for
  // in the next step.
  act(() => void screen.getByLabelText('关注活动').click());
  await later(0);
  expect(server.paths()).toContain('/api/v1/marketing/activity/follow/add');
  // The label changes although the test never passes the provider a new record, so the card shows
  // the follow without a reload.
  expect(screen.getByLabelText('已关注活动')).toBeTruthy();
});
