/*
 * Checks the yearly reservation list by rendering the page against a fake server and reading what
 * appears on screen. The cases cover the request and its order of rows, successful replies without
 * rows, failed loads and the reload after them. The last table calls `participationState`
 * directly, so labels and colours are tested without rendering. Expectations wait for the screen,
 * because the rows arrive after the first render.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import NavigationService from '@/core/navigation/NavigationService';
import { fakeServer, ok, renderOrderScreen } from '../../../../test/screenHarness';
import type { StubAnswer } from '../../../../test/fetchStub';
import MyAnnualReserve, { participationState } from './MyAnnualReserve';

const LIST = '/api/marketingV2/action/findMyCampaignList';

const row = (campaignId: number, participateTime: number, participateInStatus: string) => ({
  campaignId,
  campaignTitle: `全年预订${campaignId}`,
  imageSmall: `//img.test/${campaignId}.jpg`,
  participateTime,
  participateInStatus,
});

describe('MyAnnualReserve', () => {
  it('asks for the first 20 and shows them newest first, each with its state; a tap opens its detail', async () => {
    // The rows are sent in the order 1, 3, 2, which is neither ascending nor descending by time,
    // so the expected order can only come from sorting.
    const api = fakeServer((request) =>
      request.path === LIST
        ? ok({
            result: {
              data: [
                row(1, 1700000000000, 'COMMON_SUCCESS'),
                row(3, 1720000000000, 'DEPOSIT_TIMEOUT_CANCEL_ORDER'),
                row(2, 1710000000000, 'USER_GIVE_UP'),
              ],
              total: 3,
            },
          })
        : ok(true),
    );
    await renderOrderScreen({ name: 'MyAnnualReserve', component: MyAnnualReserve, targets: ['MyAnnualReserveDetail'] });
    await waitFor(() => expect(screen.getAllByTestId('annual-reserve-row')).toHaveLength(3));
    expect(api.to(LIST).map((request) => request.search)).toEqual(['?campaignType=YEARLY_RESERVE&pageNo=1&pageSize=20']);
    expect(screen.getByText('我的全年预订')).toBeTruthy();
    const rows = screen.getAllByTestId('annual-reserve-row');
    // Each text joins title, time and state. 1700000000000 is 2023-11-14 22:13:20 UTC, so the
    // expected 06:13:20 on the 15th is that instant at UTC+8. The state of row 3 has no label of
    // its own and shows '-'.
    expect(rows.map((node) => node.textContent)).toEqual([
      '全年预订3参与时间：2024-07-03 17:46:40-',
      '全年预订2参与时间：2024-03-10 00:00:00用户放弃',
      '全年预订1参与时间：2023-11-15 06:13:20获选',
    ]);
    // The second row on screen is campaign 2, although it was sent third; the `campaignId` checked
    // next proves that the tap follows the sorted rows.
    fireEvent.click(rows[1]);
    await waitFor(() => expect(NavigationService.getCurrentNav()).toEqual({ name: 'MyAnnualReserveDetail', params: { campaignId: 2 } }));
  });

  // An empty page, a success without `result` and a null reply all count as "no rows", not as
  // failures.
  it.each<[unknown]>([[{ success: true, result: { data: [], total: 0 } }], [{ success: true }], [null]])(
    'a success without rows (%j) shows "暂无记录"',
    async (reply) => {
      fakeServer(() => ok(reply));
      await renderOrderScreen({ name: 'MyAnnualReserve', component: MyAnnualReserve });
      expect(await screen.findByText('暂无记录')).toBeTruthy();
    },
  );

  // These answers fail at different points: the request itself, the `success: false` inside a
  // delivered reply, and the shape checks on the reply and its page.
  it.each<[string, StubAnswer]>([
    ['a refusal', { body: { success: false, code: 'FAIL', error: '服务繁忙' } }],
    ['a refusal inside the reply', ok({ success: false, error: '服务繁忙' })],
    ['a page that is not JSON', { status: 200, body: '<html>502</html>', headers: { 'content-type': 'text/html' } }],
    ['a reply that is no reply', ok({})],
    ['a page that is no page', ok({ success: true, result: {} })],
    ['rows sent as a text', ok({ success: true, result: { data: 'a,b', total: '2' } })],
  ])('%s shows the failure view with 重新加载, never "暂无记录"', async (_case, answer) => {
    fakeServer(() => answer);
    await renderOrderScreen({ name: 'MyAnnualReserve', component: MyAnnualReserve });
    expect(await screen.findByText('重新加载')).toBeTruthy();
    expect(screen.queryByText('暂无记录')).toBeNull();
  });

  it('重新加载 brings the rows after a failed load', async () => {
    // The server callback reads this variable at each request, so assigning it later changes only
    // the answer to the reload.
    let answer: unknown = {};
    fakeServer(() => ok(answer));
    await renderOrderScreen({ name: 'MyAnnualReserve', component: MyAnnualReserve });
    expect(await screen.findByText('重新加载')).toBeTruthy();
    answer = { success: true, result: { data: [row(1, 10, 'COMMON_SUCCESS')], total: 1 } };
    fireEvent.click(screen.getByText('重新加载'));
    expect(await screen.findByText('获选')).toBeTruthy();
  });

  // The last status has no entry in the page's table and proves the fallback to '-' in grey.
  it.each([
    ['REGISTERED_AND_SHORTLISTED', '已报名', '#89a689'],
    ['REGISTERED_BUT_NOT_SHORTLISTED', '未报名', '#c57676'],
    ['CANCEL_MARKETING_ORDER', '已取消', '#c57676'],
    ['SHORTLISTED_AND_ELIMINATED', '已取消', '#c57676'],
    ['COMMON_SUCCESS', '获选', '#c57676'],
    ['COMMON_FAILED', '未获选', '#bdbdbd'],
    ['USER_GIVE_UP', '用户放弃', '#bdbdbd'],
    ['DEPOSIT_TIMEOUT_CANCEL_ORDER', '-', '#bdbdbd'],
  ])('%s reads %s in %s', (status, label, color) => {
    expect(participationState(status)).toEqual([label, color]);
  });
});
