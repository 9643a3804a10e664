/*
 * Renders the number picker against a fake server that pages through generated rows, drives it by
 * clicks, and checks slot texts, request bodies and the stored common data. The tests start from
 * `open`, which returns once the first request has gone out and its answer has been applied, so
 * the first entry of `bodies()` is that opening load and later ones come from the test's own
 * actions. Paging, search and failure are judged by the number and content of those requests, and
 * picking and confirming by what `preOrderCommonData` holds afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Portal } from '@/components/kit/Portal';
import NavigationService from '@/core/navigation/NavigationService';
import { fakeServer, ok, renderOrderScreen } from '../../../../test/screenHarness';
import type { StubAnswer } from '../../../../test/fetchStub';
import CommemorativeNumber from './CommemorativeNumber';

// What a test left in the portal is cleared inside `act`, so React has applied the removal before
// the next test queries the screen.
afterEach(() => act(() => Portal.clear()));

const PAGE = '/api/marketingV2/thirdCompanySale/number-page';
// 40 rows of three numbers: row n holds "n01", "n02" and "n03".
const ROWS = Array.from({ length: 40 }, (_, at) => ({
  id: 900 + at + 1,
  serialNo: at + 1,
  numbers: [1, 2, 3].map((k) => `${at + 1}0${k}`).join(','),
}));
/**
 * Answers like the real paging: page 6 of size 4 is `slice(20, 24)`, rows 21 to 24, whose first
 * number is 2101. `total` stays 40 on each page, which gives the pager ten pages.
 */
const pageOf = (body: { pageNo: number; pageSize: number }) => ({
  data: ROWS.slice((body.pageNo - 1) * body.pageSize, body.pageNo * body.pageSize),
  total: ROWS.length,
});
/**
 * The two fields besides `signupNumbers` are there to show that a confirmation keeps what else the
 * slot holds.
 */
const SLOT = { redirectParams: { orderLineList: [{ campaignId: 5 }] }, selectedAddressId: 9 };
const PARAMS = { campaignId: 5, numberSaleSignupCount: 3, numberSaleSignupRows: 1 };

const current = () => NavigationService.getCurrentNav()?.name;
const tap = (number: string) => fireEvent.click(screen.getByTestId(`number-${number}`));
const slotText = (index: number) => screen.getByTestId(`number-slot-${index}`).textContent;
/**
 * The arrows hold an icon and no text, so their accessible label is taken instead; the list then
 * reads in screen order, arrows included.
 */
const pagerLabels = () =>
  within(screen.getByTestId('number-pager'))
    .getAllByRole('button')
    .map((button) => button.textContent || button.getAttribute('aria-label'));

/**
 * `answer` replaces the default paging, for empty or failing lists. Requests to other paths get a
 * 404, so an unexpected call cannot pass for a page.
 */
async function open(params: Record<string, unknown> = PARAMS, slot: Record<string, unknown> = SLOT, answer?: (body: any) => StubAnswer) {
  const server = fakeServer((request) =>
    request.path === PAGE ? (answer ?? ((body) => ok(pageOf(body))))(request.body) : { status: 404, body: {} },
  );
  const view = await renderOrderScreen({
    name: 'CommemorativeNumber',
    component: CommemorativeNumber,
    params,
    slots: { preOrderCommonData: slot },
  });
  // Waiting for the request alone is not enough: the empty `act` after it lets the answer settle
  // into state, so the rows are drawn before a test taps them.
  await waitFor(() => expect(server.to(PAGE)).toHaveLength(1));
  await act(async () => undefined);
  return { ...view, server, bodies: () => server.to(PAGE).map((request) => request.body) };
}

describe('CommemorativeNumber', () => {
  it('asks for the first page of four rows and shows them with three empty ranked slots', async () => {
    const { bodies } = await open();
    expect(bodies()).toEqual([{ pageNo: 1, pageSize: 4, campaignId: 5 }]);
    expect(screen.getAllByTestId('number-row')).toHaveLength(4);
    expect(screen.getByText('纪念日号')).toBeTruthy();
    expect([0, 1, 2].map(slotText)).toEqual(['第一顺位', '第二顺位', '第三顺位']);
    expect(screen.queryByTestId('loading-toast')).toBeNull();
  });

  // Follows one choice through the limits: three picks from row 1, a fourth that is too many, a
  // removal, and then a pick that breaks the row limit.
  it('fills the slots in order and refuses a fourth pick and a second row', async () => {
    const { common } = await open();
    tap('101');
    tap('103');
    tap('102');
    expect([0, 1, 2].map(slotText)).toEqual(['101第一顺位', '103第二顺位', '102第三顺位']);
    expect(screen.getByTestId('number-103').getAttribute('aria-selected')).toBe('true');
    // A chosen tile does not unchoose.
    tap('101');
    // 201 breaks both limits here, three numbers and one row. The count is checked first, so the
    // message is about the count.
    tap('201');
    expect(await screen.findByText('纪念日号最多选择3个')).toBeTruthy();
    // Removing rank 2 moves 102 up from rank 3, so the last slot is free and the next tap on 201
    // gets past the count and meets the row limit: rows 1 and 2 make two.
    fireEvent.click(screen.getByRole('button', { name: '移除103' }));
    expect([0, 1, 2].map(slotText)).toEqual(['101第一顺位', '102第二顺位', '第三顺位']);
    tap('201');
    expect(await screen.findByText('跨行数不允许超过1行')).toBeTruthy();
    expect(slotText(2)).toBe('第三顺位');
    // Picks live in the screen's own state until the confirmation, so the common data is still as
    // it was given.
    expect(common().preOrderCommonData).toEqual(SLOT);
  });

  it('"确认报名" with nothing chosen says so and stores nothing', async () => {
    const { common } = await open();
    fireEvent.click(screen.getByText('确认报名'));
    expect(await screen.findByText('至少请选择一个顺位号')).toBeTruthy();
    expect(current()).toBe('CommemorativeNumber');
    expect(common().preOrderCommonData).toEqual(SLOT);
  });

  it('"确认报名" stores the filled slots for the campaign as passed, replacing an earlier choice, and returns', async () => {
    // The earlier choice belongs to campaign 8, so it does not fill the slots of campaign 5, and
    // it is gone after the confirmation because the stored list is written anew with one entry.
    const earlier = { ...SLOT, signupNumbers: [{ campaignId: 8, chooseNumbers: [{ index: 0, id: 1, serialNo: 1, number: 'x' }] }] };
    const { common } = await open({ ...PARAMS, campaignId: '5' }, earlier);
    // Tapped in the order 102, 101, so rank 1 holds 102: the order of picking counts, not the
    // order in the row. Both carry id 901 since they come from row 1, and the empty third slot is
    // not stored.
    tap('102');
    tap('101');
    fireEvent.click(screen.getByText('确认报名'));
    await waitFor(() => expect(current()).toBe('Start'));
    expect(common().preOrderCommonData).toEqual({
      ...SLOT,
      signupNumbers: [
        {
          campaignId: '5',
          chooseNumbers: [
            { index: 0, id: 901, serialNo: 1, number: '102' },
            { index: 1, id: 901, serialNo: 1, number: '101' },
          ],
        },
      ],
    });
  });

  const RESTORED = ['202第一顺位', '203第二顺位', '第三顺位'];
  // Ids are compared as text, so 5 and '5' name the same campaign in either direction, while 6
  // leaves the slots empty.
  it.each<[string, unknown, unknown, string[]]>([
    ['a campaign opened from a link, its id stored and given as text', '5', '5', RESTORED],
    ['a number id stored, the same id given as text', 5, '5', RESTORED],
    ['a text id stored, the same id given as a number', '5', 5, RESTORED],
    ['the same number id', 5, 5, RESTORED],
    ['another campaign', 5, 6, ['第一顺位', '第二顺位', '第三顺位']],
  ])('restores the stored numbers for %s', async (_case, storedId, campaignId, shown) => {
    const stored = {
      ...SLOT,
      signupNumbers: [
        {
          campaignId: storedId,
          chooseNumbers: [
            { index: 0, id: 902, serialNo: 2, number: '202' },
            { index: 1, id: 902, serialNo: 2, number: '203' },
          ],
        },
      ],
    };
    await open({ ...PARAMS, campaignId }, stored);
    expect([0, 1, 2].map(slotText)).toEqual(shown);
  });

  it('pages through 40 rows: 1 to 5, "···" to page 6 and 10; page 7 shows 1, "···" and 6 to 10', async () => {
    const { bodies } = await open();
    expect(pagerLabels()).toEqual(['上一页', '1', '2', '3', '4', '5', '···', '10', '下一页']);
    // On page 1 the back arrow sends nothing. Were it to ask for a page, the count of two requests
    // after the "···" press would not hold.
    fireEvent.click(screen.getByRole('button', { name: '上一页' }));
    // Page 1 of 10 has a single "···", so the text lookup is unambiguous; it leads to page 6, the
    // first one folded away.
    fireEvent.click(within(screen.getByTestId('number-pager')).getByText('···'));
    await waitFor(() => expect(bodies()).toHaveLength(2));
    expect(bodies()[1]).toEqual({ pageNo: 6, pageSize: 4, campaignId: 5 });
    expect(await screen.findByTestId('number-2101')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '下一页' }));
    await waitFor(() => expect(bodies()).toHaveLength(3));
    expect(bodies()[2].pageNo).toBe(7);
    // Page 7 is within the last four of ten, so the tail 6 to 10 is shown whole and the one fold
    // left stands between 1 and 6.
    expect(pagerLabels()).toEqual(['上一页', '1', '···', '6', '7', '8', '9', '10', '下一页']);
    fireEvent.click(within(screen.getByTestId('number-pager')).getByText('10'));
    await waitFor(() => expect(bodies()).toHaveLength(4));
    // On page 10 of 10 the forward arrow does nothing; the flush gives a wrong request the time to
    // appear before the count is checked again.
    fireEvent.click(screen.getByRole('button', { name: '下一页' }));
    await act(async () => undefined);
    expect(bodies()).toHaveLength(4);
  });

  it('a search asks for the current page with the number; another page drops it', async () => {
    const { bodies } = await open();
    fireEvent.click(within(screen.getByTestId('number-pager')).getByText('3'));
    await waitFor(() => expect(bodies()).toHaveLength(2));
    fireEvent.change(screen.getByPlaceholderText('请输入纪念日号（例如301）'), { target: { value: ' 301' } });
    fireEvent.click(screen.getByText('搜索'));
    await waitFor(() => expect(bodies()).toHaveLength(3));
    // The search keeps page 3 and sends the text as typed, with its leading space.
    expect(bodies()[2]).toEqual({ pageNo: 3, pageSize: 4, campaignId: 5, number: ' 301' });
    // A page change loads by page number alone, so `number` is gone from the request although the
    // field still holds the text.
    fireEvent.click(within(screen.getByTestId('number-pager')).getByText('4'));
    await waitFor(() => expect(bodies()).toHaveLength(4));
    expect(bodies()[3]).toEqual({ pageNo: 4, pageSize: 4, campaignId: 5 });
  });

  it('the keyboard’s search key only trims the text', async () => {
    const { bodies } = await open();
    const field = screen.getByPlaceholderText('请输入纪念日号（例如301）') as HTMLInputElement;
    fireEvent.change(field, { target: { value: ' 301 ' } });
    // Enter runs the field's submit handler, which trims ' 301 ' to '301' and starts no search:
    // the opening request stays the only one.
    fireEvent.keyDown(field, { key: 'Enter', code: 'Enter', keyCode: 13 });
    await act(async () => undefined);
    expect(field.value).toBe('301');
    expect(bodies()).toHaveLength(1);
  });

  it('without rows shows "暂无纪念日号" and no pager', async () => {
    // The pager is drawn together with the rows, so an empty list takes it away too.
    await open(PARAMS, SLOT, () => ok({ data: [], total: 0 }));
    expect(screen.getByText('暂无纪念日号')).toBeTruthy();
    expect(screen.queryByTestId('number-pager')).toBeNull();
  });

  it('a failed page keeps the rows shown and drops the loading overlay, with no message of its own', async () => {
    // The first call is answered with a page and the later ones with a 500, so the failure meets a
    // screen that already has rows.
    let calls = 0;
    const { bodies } = await open(PARAMS, SLOT, (body) =>
      calls++ === 0 ? ok(pageOf(body)) : { status: 500, body: { success: false, error: '服务异常' } },
    );
    fireEvent.click(within(screen.getByTestId('number-pager')).getByText('2'));
    // The second request must be out first; otherwise the missing overlay could be the state from
    // before the load rather than after its failure.
    await waitFor(() => expect(bodies()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('loading-toast')).toBeNull());
    expect(screen.getByTestId('number-101')).toBeTruthy();
    expect(screen.queryByText('服务异常')).toBeNull();
  });
});
