/*
 * Checks the three sale info panels by rendering each with item data through the shared harness
 * and reading back what is on the screen. The rows are compared as label, text and whether a line
 * follows, so a missing row, a changed order and a wrong line all fail the same assertion. The two
 * pure helpers, for the policy text and the step number, are also tested directly with tables of
 * cases. The unit 枚 in the expected texts is not set in these cases; it comes with the harness.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DrawSaleInfoPanel } from './DrawSaleInfoPanel';
import { infoRows as rows, renderItemPanel as renderPanel } from '../../../../test/campaignHarness';
import { SeckillSchedulePanel, seckillStep } from './SeckillSchedulePanel';
import { SequentialSaleLimitsPanel, sequentialPolicyText } from './SequentialSaleLimitsPanel';

describe('DrawSaleInfoPanel', () => {
  // Each case holds its name, the draw details and the full list of expected rows, so a row that
  // should be absent is checked by not being listed.
  it.each([
    ['no winners: the count row alone without a value, no line', {}, [['中签数量', '', false]]],
    [
      'every row, lines between them',
      { countOfDraw: 30, afterSales: 3, userType: 2, goldPoint: 500 },
      [
        ['中签数量', '30枚', true],
        ['售后政策', '抽签销售-只换不退', true],
        ['会员类别', '仅限实名制会员参与', true],
        ['会员Vantis', '500及以上', false],
      ],
    ],
    [
      'a registered-member draw has no class row; another class reads "仅限参与"',
      { countOfDraw: 0, afterSales: 0, userType: 3, goldPoint: 0 },
      [
        ['中签数量', '', true],
        ['售后政策', '抽签销售-只换不退', true],
        ['会员类别', '仅限参与', false],
      ],
    ],
    // The count row's line follows the member class value even where that row is left out.
    ['userType 1 shows no class row', { countOfDraw: 5, userType: 1 }, [['中签数量', '5枚', true]]],
  ])('%s', (_case, drawDetailInfo, expected) => {
    renderPanel(<DrawSaleInfoPanel />, { promoteSalesData: { drawDetailInfo } });
    expect(rows()).toEqual(expected);
  });
});

describe('SequentialSaleLimitsPanel', () => {
  // Three codes miss the test for exactly two, so [1, 2, 3] reads by its 1; a list with neither 1
  // nor 2 gives an empty text.
  it.each([
    [[], '顺序销售-不退不换'],
    [null, '顺序销售-不退不换'],
    [[2, 1], '顺序销售-可退可换'],
    [[2], '顺序销售-只退不换'],
    [[1, 2, 3], '顺序销售-只换不退'],
    [[3], ''],
  ])('return policies %j read %j', (policies, text) => {
    expect(sequentialPolicyText(policies)).toBe(text);
  });

  it('an item without limits buying from one has the after-sales row alone', () => {
    renderPanel(<SequentialSaleLimitsPanel />, { itemInfo: { itemChannelInfo: { purchaseStrategy: { minCount: 1 } } } } as any);
    expect(rows()).toEqual([['售后政策', '顺序销售-不退不换', false]]);
  });

  // The first limit is 0, which shows no limit row, and the 5 behind it must not take its place.
  it('only the first limit counts; a smallest purchase above one is shown', () => {
    renderPanel(<SequentialSaleLimitsPanel />, {
      itemInfo: { itemChannelInfo: { purchaseStrategy: { minCount: 2, purchaseLimitList: [{ purchaseLimit: 0 }, { purchaseLimit: 5 }] } } },
    } as any);
    expect(rows()).toEqual([
      ['起购条件', '单次最少购买2枚', true],
      ['售后政策', '顺序销售-不退不换', false],
    ]);
  });

  it('shows the limit and opens the returns agreement from the chip', async () => {
    renderPanel(<SequentialSaleLimitsPanel />, {
      itemInfo: { isvItemReturnPolicyTypes: [1], itemChannelInfo: { purchaseStrategy: { purchaseLimitList: [{ purchaseLimit: 5 }] } } },
    } as any);
    expect(rows()[0]).toEqual(['限购条件', '单用户限购5枚', true]);
    // The sheet is loaded by a dynamic import on the first press, hence the async act here and the
    // waiting query after it.
    await act(async () => void fireEvent.click(screen.getByText('顺序销售-只换不退')));
    expect(await screen.findByText('Qelvo退换货协议')).toBeTruthy();
  });
});

describe('SeckillSchedulePanel', () => {
  // The same status is paired with both phases because the reservation step shifts the numbers by
  // one: SECKILLING is 1 with it and 0 without.
  it.each([
    ['WAIT_RESERVE', true, -1],
    ['RESERVING', true, 0],
    ['RESERVING', false, -1],
    ['WAIT_SECKILL', true, 0],
    ['WAIT_SECKILL', false, -1],
    ['SECKILLING', true, 1],
    ['SECKILLING', false, 0],
    ['FINISHED', true, 2],
    ['FINISHED', false, 1],
    ['OTHER', true, -1],
  ])('%s with reservation %s is at step %i', (status, needReverse, step) => {
    expect(seckillStep(status, needReverse)).toBe(step);
  });

  const renderSchedule = (itemCampaignInfo: Record<string, unknown>) =>
    renderPanel(<SeckillSchedulePanel />, { itemInfo: { itemCampaignInfo } } as any);

  it('waiting without a reservation phase: two steps, the status, no period without both times', () => {
    // Only the start time is given, which must not be enough to show a period.
    renderSchedule({ currentCampaignStatus: 'WAIT_SECKILL', needReverse: false, seckillStartTime: 1717200000000 });
    const panel = within(screen.getByTestId('seckill-schedule'));
    panel.getByText('等待抢购');
    expect(panel.queryByText('预约')).toBeNull();
    panel.getByText('抢购');
    panel.getByText('发货');
    expect(panel.queryByText(/ 至 /)).toBeNull();
  });

  it('reserving counts the reservations (0 when absent) and shows the period', () => {
    renderSchedule({
      currentCampaignStatus: 'RESERVING',
      needReverse: true,
      seckillStartTime: 1717200000000,
      seckillEndTime: 1717286400000,
    });
    const panel = within(screen.getByTestId('seckill-schedule'));
    panel.getByText('预约中（已有0人次预约）');
    panel.getByText('预约');
    // The start value is midnight UTC on 1 June 2024 and the end is 86,400,000 ms, one day, later.
    // The expected texts read 08:00, so they hold for a clock eight hours ahead of UTC.
    panel.getByText('2024-06-01 08:00:00 至 2024-06-02 08:00:00');
  });
});
