/*
 * Checks the referral screen and its two text helpers against a fake server. The count and the
 * list are separate requests, so the answers branch on the path and one can fail while the other
 * succeeds. Paging is followed through the page numbers the server has seen, and the rows through
 * nicknames derived from ids.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Portal } from '@/components/kit/Portal';
import type { StubAnswer } from '../../../../test/fetchStub';
import { fakeServer, ok, renderOrderScreen, type SeenRequest } from '../../../../test/screenHarness';
import { flingToEnd } from '../../../../test/flingList';
import ReferralRecord, { maskMobile, referralName } from './ReferralRecord';

vi.setConfig({ testTimeout: 20000 });

const COUNT = '/api/marketingV2/campaign/my-referral-count';
const PAGE = '/api/marketingV2/campaign/my-referral-page';

type Answer = (request: SeenRequest) => StubAnswer | Promise<StubAnswer>;

async function open(answer: Answer) {
  const server = fakeServer(answer);
  await renderOrderScreen({ name: 'ReferralRecord', component: ReferralRecord });
  return server;
}

/**
 * Has no mobile on purpose: the row then shows the nickname, which makes entry 11 findable as
 * "会员11".
 */
const entry = (id: number) => ({
  id,
  nickname: `会员${id}`,
  createdAt: Date.UTC(2026, 0, 2, 3, 4),
  marketingCampaignDisPlayName: '新春拉新',
});

afterEach(() => act(() => Portal.clear()));

describe('ReferralRecord', () => {
  // Ten digits are too few to mask. Of twelve, the first eleven are masked and the last stays, so
  // 138123456789 ends in 5678 followed by 9.
  it.each([
    ['13812345678', '138****5678'],
    ['tel:13812345678 (home)', 'tel:138****5678 (home)'],
    ['1381234567', '1381234567'],
    ['138123456789', '138****56789'],
  ])('masks %s as %s', (mobile, text) => {
    expect(maskMobile(mobile)).toBe(text);
  });

  // A mobile wins over a nickname, an empty mobile counts as none, and a fixed word stands in when
  // both are absent.
  it.each([
    [{ mobile: '13812345678', nickname: '小明' }, '138****5678'],
    [{ mobile: '', nickname: '小明' }, '小明'],
    [{}, '匿名'],
  ])('names %j %s', (given, name) => expect(referralName(given)).toBe(name));

  it('shows the count and the entries; no date or campaign reads "-"', async () => {
    const server = await open((request) => {
      if (request.path === COUNT) return ok({ registerQty: 25 });
      return ok({
        data: [
          { id: 1, mobile: '13812345678', createdAt: Date.UTC(2026, 0, 2, 3, 4), marketingCampaignDisPlayName: '新春拉新' },
          { id: 2 },
        ],
        total: 2,
      });
    });
    expect(await screen.findByText('138****5678')).toBeTruthy();
    expect(screen.getByTestId('referral-count').textContent).toBe('25');
    expect(screen.getByText('拉新会员人数')).toBeTruthy();
    expect(server.to(PAGE)[0].body).toEqual({ pageSize: 10, pageNo: 1 });
    expect(server.to(COUNT)[0].method).toBe('GET');
    // 03:04 UTC is expected as 11:04, so the time is shown at UTC+8.
    expect(screen.getByText('2026.01.02 11:04')).toBeTruthy();
    expect(screen.getByText('新春拉新')).toBeTruthy();
    expect(screen.getByText('匿名')).toBeTruthy();
    // Entry 2 has neither date nor campaign, which makes two dashes.
    expect(screen.getAllByText('-')).toHaveLength(2);
    expect(screen.getByText('没有更多啦！')).toBeTruthy();
  });

  it('pages 25 entries as 10, 10 and 5', async () => {
    const server = await open((request) => {
      // A count record without registerQty must read 0, not an empty text.
      if (request.path === COUNT) return ok({});
      const pageNo = request.body.pageNo as number;
      // Pages 1 and 2 are full; page 3 gives 25 - 20 = 5 entries, numbered 21 to 25.
      const count = Math.min(10, 25 - (pageNo - 1) * 10);
      return ok({ data: Array.from({ length: count }, (_, index) => entry((pageNo - 1) * 10 + index + 1)), total: 25 });
    });
    await screen.findByText('会员1');
    expect(screen.getByTestId('referral-count').textContent).toBe('0');
    expect(screen.getByText('上拉加载更多')).toBeTruthy();
    await flingToEnd(screen.getByTestId('referral-list'));
    await screen.findByText('会员20');
    await flingToEnd(screen.getByTestId('referral-list'), { content: 4000 });
    await screen.findByText('会员25');
    expect(screen.getByText('没有更多啦！')).toBeTruthy();
    await flingToEnd(screen.getByTestId('referral-list'), { content: 5000 });
    expect(server.to(PAGE).map((request) => request.body.pageNo)).toEqual([1, 2, 3]);
    expect(screen.getAllByTestId('referral-row')).toHaveLength(25);
  });

  it('holds back an end report while a page loads, so no entry shows twice', async () => {
    const server = await open((request) => {
      if (request.path === COUNT) return ok({ registerQty: 1 });
      const pageNo = request.body.pageNo as number;
      const rows = Array.from({ length: 10 }, (_, index) => entry((pageNo - 1) * 10 + index + 1));
      // Page 2 is held for 1.5 seconds, so the second fling arrives while it is still loading.
      return pageNo === 1 ? ok({ data: rows, total: 20 }) : { ...ok({ data: rows, total: 20 }), delay: 1500 };
    });
    await screen.findByText('会员1');
    await flingToEnd(screen.getByTestId('referral-list'));
    await flingToEnd(screen.getByTestId('referral-list'));
    // The wait is lengthened because the library's default of one second would end before the
    // delayed page arrives.
    await screen.findByText('会员20', undefined, { timeout: 3000 });
    expect(server.to(PAGE).map((request) => request.body.pageNo)).toEqual([1, 2]);
    // Entry 11 opens page 2, so a page fetched twice would show it twice.
    expect(screen.getAllByText('会员11')).toHaveLength(1);
  });

  it.each<[string, StubAnswer]>([
    ['a 500', { status: 500, body: { success: false, error: 'boom' } }],
    ['a text for the page', ok('维护中')],
  ])('a first page that fails with %s shows the failure view, not "暂无拉新记录"; 重新加载 lists the entries', async (_case, failure) => {
    let calls = 0;
    // The path is tested first, so count requests do not raise the counter and the failure falls
    // on the first list request.
    await open((request) =>
      request.path !== PAGE ? ok({ registerQty: 1 }) : ++calls === 1 ? failure : ok({ data: [entry(1)], total: 1 }),
    );
    expect(await screen.findByText('加载失败，请稍后再试')).toBeTruthy();
    expect(screen.queryByText('暂无拉新记录')).toBeNull();
    fireEvent.click(screen.getByText('重新加载'));
    expect(await screen.findByText('新春拉新')).toBeTruthy();
  });

  it('without entries says "暂无拉新记录"; a failed count shows 0', async () => {
    await open((request) =>
      request.path === COUNT ? { status: 500, body: { success: false, error: 'boom' } } : ok({ data: [], total: 0 }),
    );
    expect(await screen.findByText('暂无拉新记录')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('referral-count').textContent).toBe('0'));
  });
});
