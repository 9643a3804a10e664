/*
 * Drives the flash sale bar and the seckill action bar through countdowns, sales and reservations
 * under a fake clock fixed at one instant. Components are drawn by renderCampaign with preset
 * campaign data, and time moves only when a test calls the helper that advances timers inside act.
 * The seckill label and disabled rules are checked as plain functions first, then the bar that
 * shows them is pressed and polled. Requests are answered either by a function passed as a prop or
 * by serve, so a test can change the next answer through a local variable.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { okBody, serve } from '../../../../test/serveRequests';
import { formatProviderStaticData } from '@/widgets/itemDetail/itemRenderFormatters';
import { renderCampaign } from '../../../../test/campaignHarness';
import { FlashSaleBar, startsInText } from './FlashSaleBar';
import { SeckillActionBar, seckillButton, seckillDisabled } from './SeckillActionBar';

/**
 * Advancing inside act lets state updates from timers and awaited replies reach the DOM before the
 * next expect. later(0) moves no time but still lets replies that are already due settle.
 */
const later = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
/**
 * The explicit +08:00 offset makes this the same instant in any time zone the tests run in.
 */
const now = new Date('2026-03-01T08:00:00+08:00').getTime();

beforeEach(() => {
  // Date is faked along with the timers, so one advance moves both the clock and the ticks. With a
  // real Date, a remaining time worked out from the clock would hardly change while the intervals
  // fired.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  vi.setSystemTime(now);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('FlashSaleBar', () => {
  // Looks the bar up afresh at each call, so every expect reads the text of the latest render.
  const bar = () => screen.getByTestId('flash-sale-bar').textContent;

  it('counts to the start second by second and reloads the page once at zero', async () => {
    const refreshData = vi.fn();
    // 3723 seconds are 1 × 3600 + 2 × 60 + 3, which gives the 1小时2分3秒 expected below.
    renderCampaign(<FlashSaleBar refreshData={refreshData} />, { promoteSalesData: { activityStatus: 1, startTime: now + 3723 * 1000 } });
    expect(bar()).toBe('即将开始：1小时2分3秒');
    await later(1000);
    expect(bar()).toBe('即将开始：1小时2分2秒');
    // With the second already spent this adds up to 3723, exactly the start. The bar shows zero
    // here, but the reload is due only on the tick after it.
    await later(3722 * 1000);
    expect(bar()).toBe('即将开始：0小时0分0秒');
    expect(refreshData).not.toHaveBeenCalled();
    await later(1000);
    expect(refreshData).toHaveBeenCalledTimes(1);
    // Five more ticks show that the reload is not repeated while the status still says 1.
    await later(5000);
    expect(refreshData).toHaveBeenCalledTimes(1);
  });

  it('a start more than a day away shows the days', () => {
    // 30 hours are one day and 6 hours. The day part appears here but is absent from the shorter
    // countdown above.
    renderCampaign(<FlashSaleBar refreshData={vi.fn()} />, { promoteSalesData: { activityStatus: 1, startTime: now + 30 * 3600 * 1000 } });
    expect(bar()).toBe('即将开始：1天6小时0分0秒');
  });

  it('status 1 with the start passed reloads one second after it shows', async () => {
    const refreshData = vi.fn();
    // The start lies 5 seconds back, and the text stops at zero instead of going negative.
    renderCampaign(<FlashSaleBar refreshData={refreshData} />, { promoteSalesData: { activityStatus: 1, startTime: now - 5000 } });
    expect(bar()).toBe('即将开始：0小时0分0秒');
    await later(1000);
    expect(refreshData).toHaveBeenCalledTimes(1);
  });

  it.each([
    [2, '立即购买'],
    [3, '活动已结束'],
    [0, ''],
  ])('status %s reads %j without ticking; a press reloads the page', async (activityStatus, text) => {
    const refreshData = vi.fn();
    renderCampaign(<FlashSaleBar refreshData={refreshData} />, { promoteSalesData: { activityStatus, startTime: now - 5000 } });
    expect(bar()).toBe(text);
    // Three seconds would be enough for the reload that status 1 makes after one, so no call here
    // means that no countdown is running.
    await later(3000);
    expect(refreshData).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button'));
    expect(refreshData).toHaveBeenCalledTimes(1);
  });

  it('startsInText', () => {
    expect(startsInText(0)).toBe('即将开始：0小时0分0秒');
    // 86400 seconds make the day and 61 make 1 minute 1 second. The hours in between are written
    // as 0 and not dropped.
    expect(startsInText(86400 + 61)).toBe('即将开始：1天0小时1分1秒');
  });
});

/**
 * The given fields are spread last, so a case can replace a default, as the PRESELL case does with
 * campaignType.
 */
const campaign = (fields: Record<string, unknown>) => ({ campaignType: 'SECKILL', campaignId: 12, campaignCode: 'SK1', ...fields });

describe('seckill button', () => {
  // Each row holds the campaign info, the sold-out flag, the label, the action and the disabled
  // state. Label, action and state are decided separately: a sold-out sale keeps the action buy
  // but is disabled, and a running sale that needs a reservation reads 未预约 yet stays pressable.
  it.each([
    [{ currentCampaignStatus: 'WAIT_RESERVE' }, false, '立即预约', 'none', true],
    [{ currentCampaignStatus: 'RESERVING' }, false, '立即预约', 'reserve', false],
    [{ currentCampaignStatus: 'RESERVING', isReserve: true }, false, '预约成功', 'none', true],
    [{ currentCampaignStatus: 'WAIT_SECKILL', needReverse: true }, false, '未预约', 'none', true],
    [{ currentCampaignStatus: 'WAIT_SECKILL' }, false, '立即抢购', 'none', true],
    [{ currentCampaignStatus: 'SECKILLING' }, false, '立即抢购', 'buy', false],
    [{ currentCampaignStatus: 'SECKILLING' }, true, '已抢光', 'buy', true],
    [{ currentCampaignStatus: 'SECKILLING', needReverse: true }, false, '未预约', 'buy', false],
    [{ currentCampaignStatus: 'SECKILLING', needReverse: true, canSeckill: true }, false, '立即抢购', 'buy', false],
    [{ currentCampaignStatus: 'FINISHED' }, false, '抢购结束', 'none', true],
    [{ currentCampaignStatus: 'FINISHED', needReverse: true }, false, '未预约', 'none', true],
  ])('%j, sold out %s: %s', (info, soldOut, label, action, disabled) => {
    expect(seckillButton(info, soldOut)).toEqual({ label, action });
    // The third argument is the present disabled state. It is false here, so each true in the
    // table comes from the status or the sold-out flag.
    expect(seckillDisabled(info, soldOut, false)).toBe(disabled);
  });

  it('an unknown status shows no label and keeps the enabled state', () => {
    expect(seckillButton({ currentCampaignStatus: 'X' }, false)).toEqual({ label: '', action: 'none' });
    // The third argument true comes back unchanged, because an unknown status decides nothing.
    expect(seckillDisabled({ currentCampaignStatus: 'X' }, false, true)).toBe(true);
  });
});

describe('SeckillActionBar', () => {
  const QUANTITY = '/api/misc/qvkrz/misc/saleableQuantity';
  const RESERVE = '/api/marketingV2/seckill/reserveSeckill';
  // Builds the static data with the formatter that the provider data goes through, so the bar
  // finds the campaign where the formatter puts it.
  const withCampaign = (info: Record<string, unknown>) => ({
    staticData: formatProviderStaticData({ itemStaticData: { item: { id: 1001 } }, itemCampaignInfo: info }),
  });

  it('during the sale asks for the quantity every second and turns grey at 0', async () => {
    let left = 3;
    // Reads left at each call, so changing the variable changes the next poll's answer.
    const getSaleableQuantity = vi.fn(async () => ({ saleableQuantity: left }));
    const onShow = vi.fn();
    renderCampaign(
      <SeckillActionBar onShow={onShow} refreshData={vi.fn()} getSaleableQuantity={getSaleableQuantity} />,
      withCampaign(campaign({ currentCampaignStatus: 'SECKILLING' })),
    );
    // No time passes, so the first quantity is asked for at once and not after the first second.
    await later(0);
    expect(getSaleableQuantity).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('seckill-main-button').textContent).toBe('立即抢购');
    fireEvent.click(screen.getByTestId('seckill-main-button'));
    expect(onShow).toHaveBeenCalledWith('buy-now');
    left = 0;
    await later(1000);
    expect(getSaleableQuantity).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('seckill-main-button').textContent).toBe('已抢光');
    // The press on the sold-out button must do nothing: the count below stays at the one call made
    // while stock was left.
    fireEvent.click(screen.getByTestId('seckill-main-button'));
    expect(onShow).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a finished sale', campaign({ currentCampaignStatus: 'FINISHED' })],
    ['a campaign that is no flash sale', campaign({ campaignType: 'PRESELL', currentCampaignStatus: 'SECKILLING' })],
  ])('%s asks for no quantity', async (_name, info) => {
    // The quantity is 0, and three seconds would allow several polls, so a poll made by mistake
    // could not go unnoticed.
    const getSaleableQuantity = vi.fn(async () => ({ saleableQuantity: 0 }));
    renderCampaign(
      <SeckillActionBar onShow={vi.fn()} refreshData={vi.fn()} getSaleableQuantity={getSaleableQuantity} />,
      withCampaign(info),
    );
    await later(3000);
    expect(getSaleableQuantity).not.toHaveBeenCalled();
  });

  it('a reservation reloads the page and shows the sale period; a refusal shows its message', async () => {
    let success = true;
    const server = serve({
      // The reply is a function so that it reads success when the request arrives. The same route
      // first accepts and later refuses.
      [RESERVE]: () =>
        okBody({ result: success ? { isSuccess: true, msg: '预约成功，抢购时间：' } : { isSuccess: false, msg: '名额已满' } }),
      [QUANTITY]: okBody({ saleableQuantity: 5 }),
    });
    const refreshData = vi.fn();
    const info = campaign({
      currentCampaignStatus: 'RESERVING',
      seckillStartTime: new Date('2026-03-02T10:00:00+08:00').getTime(),
      seckillEndTime: new Date('2026-03-02T12:00:00+08:00').getTime(),
    });
    // No getSaleableQuantity is passed here, so the quantity route is served in case the bar asks
    // for it itself.
    renderCampaign(<SeckillActionBar onShow={vi.fn()} refreshData={refreshData} />, withCampaign(info), { user: { id: 7 } });
    fireEvent.click(screen.getByTestId('seckill-main-button'));
    await later(0);
    // userId comes from the user given to the harness, and the two campaign fields from the
    // defaults of campaign().
    expect(JSON.parse(String(server.calls.find((call) => String(call.url).includes(RESERVE))!.init.body))).toEqual({
      userId: 7,
      campaignCode: 'SK1',
      campaignId: 12,
    });
    expect(refreshData).toHaveBeenCalledTimes(1);
    expect(screen.getByText('温馨提示')).toBeTruthy();
    // The server's message ends in a colon, and the start and end of the sale are appended to it,
    // joined by 至.
    expect(screen.getByText('预约成功，抢购时间：2026-03-02 10:00:00至2026-03-02 12:00:00')).toBeTruthy();
    fireEvent.click(screen.getByText('确认'));
    success = false;
    fireEvent.click(screen.getByTestId('seckill-main-button'));
    await later(0);
    // The count goes from 1 to 2: a refusal that arrives as a normal reply reloads the page too,
    // while a failed request does not.
    expect(refreshData).toHaveBeenCalledTimes(2);
    expect(screen.getByText('名额已满')).toBeTruthy();
  });

  it('a rejected reservation tells why and reloads nothing', async () => {
    serve({ [RESERVE]: { status: 500, body: { success: false, error: 'down' } } });
    const refreshData = vi.fn();
    renderCampaign(
      <SeckillActionBar onShow={vi.fn()} refreshData={refreshData} />,
      withCampaign(campaign({ currentCampaignStatus: 'RESERVING' })),
    );
    fireEvent.click(screen.getByTestId('seckill-main-button'));
    await later(0);
    expect(refreshData).not.toHaveBeenCalled();
    // The text shown is the error field of the failed reply.
    expect(screen.getByText('down')).toBeTruthy();
  });

  it('the notes open with the campaign text; the cart badge caps at 99+', async () => {
    // The count is 120 in the reply and in the preset state alike, so the badge has to read 99+
    // whichever of them it draws from.
    serve({ '/api/trade/cart/query/count': okBody({ quantity: 120 }) });
    renderCampaign(
      <SeckillActionBar onShow={vi.fn()} refreshData={vi.fn()} />,
      withCampaign(campaign({ currentCampaignStatus: 'WAIT_RESERVE', specialDesc: '每人限购一件' })),
      {
        user: { id: 7 },
        cartCount: { quantity: 120 },
      },
    );
    expect(screen.getByTestId('cart-badge').textContent).toBe('99+');
    expect(screen.getByTestId('seckill-main-button').textContent).toBe('立即预约');
    fireEvent.click(screen.getByText('参与说明'));
    expect(screen.getByText('每人限购一件')).toBeTruthy();
    expect(screen.getByText('确定')).toBeTruthy();
  });
});
