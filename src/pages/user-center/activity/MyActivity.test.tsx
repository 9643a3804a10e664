/*
 * Runs the whole sign-ups screen against stubbed endpoints, from the first request to the rows,
 * footers, empty block and failure view. Campaign tabs and the draw tab use different endpoints
 * with differently shaped answers, so both are served. Variables changed in the middle of a test
 * make the same endpoint answer differently the next time, which is how reloading after a failure
 * and after a cancellation is checked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Portal } from '@/components/kit/Portal';
import { failBody, okBody, serve } from '../../../../test/serveRequests';
import type { StubAnswer } from '../../../../test/fetchStub';
import { renderRoute } from '../../../../test/renderRoute';
import MyActivity from './MyActivity';

/**
 * Campaign answers carry their rows under result.data, while the draw endpoint answers with the
 * bare list.
 */
const CAMPAIGNS = '/api/marketingV2/action/findMyCampaignList';
const DRAWS = '/api/v1/marketing/user/activity/page/v2';
const CANCEL = '/api/marketingV2/action/cancelOrder';

afterEach(() => {
  // A confirm dialog lives outside the rendered page, so it is cleared separately.
  act(() => Portal.clear());
  vi.unstubAllGlobals();
});

const SALE = {
  campaignId: 501,
  campaignType: 'THIRD_COMPANY_SALE',
  campaignTitle: '熊猫金币发售',
  canCancel: true,
  signupUserId: 9501,
  participateTime: 2,
  participateInStatus: 'REGISTERED_AND_SHORTLISTED',
};

describe('MyActivity', () => {
  it('shows the sales tab with its footer; the draw tab has none; an empty tab shows the empty block', async () => {
    serve({
      // Answers by the requested type: the sales tab gets one row, and other campaign tabs, such
      // as 众筹, get a successful empty list.
      [CAMPAIGNS]: (query) => okBody({ success: true, result: { data: query.get('campaignType') === 'THIRD_COMPANY_SALE' ? [SALE] : [] } }),
      [DRAWS]: okBody([{ activityId: 301, activityType: 1, title: '生肖纪念币抽签', drawNumbers: [5, 9, 12], userDrawStatus: 1 }]),
    });
    await renderRoute('MyActivity', MyActivity);
    expect(await screen.findByText('熊猫金币发售')).toBeTruthy();
    expect(screen.getByText('我的活动')).toBeTruthy();
    expect(screen.getByText('上拉加载更多')).toBeTruthy();

    fireEvent.click(screen.getByText('抽签'));
    expect(await screen.findByText('抽签号：5~12')).toBeTruthy();
    // The row is already on screen here, so the missing footer is the draw tab's rule and not a
    // sign of an empty list.
    expect(screen.queryByText('上拉加载更多')).toBeNull();
    expect(screen.queryByText('正在加载...')).toBeNull();

    fireEvent.click(screen.getByText('众筹'));
    expect(await screen.findByText('暂无记录')).toBeTruthy();
    expect(screen.queryByText('上拉加载更多')).toBeNull();
  });

  // The ways a first load can fail: an error answer, a text body, an object without the expected
  // fields, rows that are not an array, and a refusal. The string 'a,b' with total 2 matters
  // because a string also has a length and could pass for two rows.
  it.each<[string, string, string, StubAnswer]>([
    ['发售', CAMPAIGNS, '熊猫金币发售', failBody()],
    ['发售', CAMPAIGNS, '熊猫金币发售', okBody('维护中')],
    ['发售', CAMPAIGNS, '熊猫金币发售', okBody({})],
    ['发售', CAMPAIGNS, '熊猫金币发售', okBody({ success: true, result: {} })],
    ['发售', CAMPAIGNS, '熊猫金币发售', okBody({ success: true, result: { data: 'a,b', total: 2 } })],
    ['发售', CAMPAIGNS, '熊猫金币发售', okBody({ success: false, error: '活动服务维护中' })],
    ['抽签', DRAWS, '生肖纪念币抽签', okBody('维护中')],
    ['抽签', DRAWS, '生肖纪念币抽签', okBody({})],
  ])(
    'the %s tab whose first load fails (%s) shows the failure view, not "暂无记录"; 重新加载 lists it',
    async (tab, path, title, failure) => {
      // Read at each request, so setting it to false later changes the next answer without serving
      // anew.
      let failing = true;
      serve({
        // Only the endpoint under test fails; the other still loads, so the failure view can come
        // only from the chosen tab.
        [CAMPAIGNS]: () => (path === CAMPAIGNS && failing ? failure : okBody({ success: true, result: { data: [SALE] } })),
        [DRAWS]: () => (path === DRAWS && failing ? failure : okBody([{ activityId: 301, activityType: 1, title: '生肖纪念币抽签' }])),
      });
      await renderRoute('MyActivity', MyActivity);
      if (tab !== '发售') {
        // The screen opens on 发售, so its row is awaited before the other tab is chosen.
        await screen.findByText('熊猫金币发售');
        fireEvent.click(screen.getByText(tab));
      }
      expect(await screen.findByText('加载失败，请稍后再试')).toBeTruthy();
      // A failed load must not look like a user without sign-ups.
      expect(screen.queryByText('暂无记录')).toBeNull();
      failing = false;
      fireEvent.click(screen.getByText('重新加载'));
      expect(await screen.findByText(title)).toBeTruthy();
    },
  );

  it('shows "正在加载..." while the tab loads', async () => {
    // The delay holds the answer back long enough for the loading text to be seen before the rows
    // arrive.
    serve({ [CAMPAIGNS]: () => ({ ...okBody({ success: true, result: { data: [SALE] } }), delay: 40 }) });
    await renderRoute('MyActivity', MyActivity);
    expect(screen.getByText('正在加载...')).toBeTruthy();
    expect(screen.queryByText('暂无记录')).toBeNull();
    expect(await screen.findByText('上拉加载更多')).toBeTruthy();
  });

  it('a cancellation reloads the first page without the row', async () => {
    let cancelled = false;
    const server = serve({
      [CAMPAIGNS]: () => okBody({ success: true, result: { data: cancelled ? [] : [SALE] } }),
      [CANCEL]: () => {
        // From here on the list endpoint answers with no rows, as a server would after the
        // cancellation.
        cancelled = true;
        return okBody({ success: true });
      },
    });
    await renderRoute('MyActivity', MyActivity);
    fireEvent.click(await screen.findByText('取消报名'));
    // Confirming sends the request; act lets its follow-up updates settle.
    await act(async () => fireEvent.click(screen.getByText('确定')));
    await waitFor(() => expect(screen.queryByText('熊猫金币发售')).toBeNull());
    // The exact order shows that the list is fetched again after the cancellation and that nothing
    // else is sent.
    expect(server.seen.map((entry) => entry.path)).toEqual([CAMPAIGNS, CANCEL, CAMPAIGNS]);
    // The reload stays on the same tab and starts from page 1.
    expect(server.seen[2].query).toMatchObject({ campaignType: 'THIRD_COMPANY_SALE', pageNo: '1' });
  });
});
