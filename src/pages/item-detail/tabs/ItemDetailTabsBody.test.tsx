/*
 * Renders the tabs body inside its item context against served answers and reads the result from
 * the screen. The helpers build the context value, and the body takes the item type, texts, series
 * and item id from it, then requests its own reviews. The cases go from which blocks a type lays
 * out, through the series rows, to the review and purchase-record loads. Loads settle
 * asynchronously, so those cases first wait for the request or its rows and only then assert,
 * above all where the expected text could already stand on screen before the answer.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, describe, expect, it, vi } from 'vitest';
import NavigationService from '@/core/navigation/NavigationService';
import { failBody, okBody, serve, type Answer } from '../../../../test/serveRequests';
import type { StubAnswer } from '../../../../test/fetchStub';
import { ItemDetailProvider, type ItemDetailContextValue } from '@/widgets/itemDetail/ItemDetailContext';
import { ItemDetailTabsBody } from './ItemDetailTabsBody';

const REVIEWS = '/api/member/web/comment/detail-render';
const RECORDS = '/api/trade/buy/qvkrz/order/1001';

/**
 * The extra fields are spread last, so a case can override a default, even with undefined.
 * 1717200000000 is midnight UTC on 1 June 2024.
 */
const review = (n: number, extra: Record<string, unknown> = {}) => ({
  parent: { userName: `藏家${n}`, createdAt: 1717200000000, context: `评价${n}`, images: [], ...extra },
  children: [],
});

// Puts the real NavigationService.navigate back after the case that spies on it.
afterEach(() => vi.restoreAllMocks());

function renderBody(itemInfo: Record<string, unknown>, context: Partial<ItemDetailContextValue> = {}, props = {}) {
  // The given itemInfo is spread after the default id, so a case may replace 1001. The cast allows
  // a context far smaller than the real one.
  const staticData = { itemInfo: { itemId: 1001, ...itemInfo }, spuInfoList: [] } as any;
  // The context is spread over the default type 0, so a case passing itemType: undefined really
  // removes the type instead of falling back to a normal item.
  const value = { staticData, itemType: 0, ...context };
  // With initialMetrics the provider knows its insets at once and renders its children without
  // waiting for a measurement.
  const view = render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <ItemDetailProvider value={value}>
        <ItemDetailTabsBody {...props} />
      </ItemDetailProvider>
    </SafeAreaProvider>,
  );
  return { view, value };
}

/**
 * Returns the block keys in document order, so comparing with a list checks the order of the
 * blocks as well as their presence. It gives an empty list when nothing is laid out, where a
 * getAll query would throw.
 */
const blocks = () => screen.queryAllByTestId(/^tab-block-/).map((node) => node.getAttribute('data-testid')!.slice('tab-block-'.length));
const attributes = [{ name: '材质', values: ['银', '金'] }];

describe('the blocks by item type', () => {
  // Types count as number or text. Without attributes a normal item and a draw drop their args
  // block, while an auction and a flash sale keep it. Type 4 and a missing type lay out no block.
  it.each([
    ['a normal item', 0, attributes, ['args', 'detail', 'judge']],
    ['a normal item without attributes', 0, [], ['detail', 'judge']],
    ['a draw', 1, attributes, ['explain', 'rule', 'args', 'detail']],
    ['a draw without attributes', '1', [], ['explain', 'rule', 'detail']],
    ['an auction given as text', '2', [], ['explain', 'rule', 'args', 'detail']],
    ['a flash sale', 3, [], ['args', 'detail', 'record']],
    ['a reserve item', 4, attributes, []],
    ['no type', undefined, attributes, []],
  ])('%s', (_case, itemType, attributeBOList, expected) => {
    // The body asks for reviews whatever the type, and a flash sale also loads its purchase
    // records, so both routes get an answer.
    serve({ [REVIEWS]: okBody({ data: [] }), [RECORDS]: okBody({ result: [] }) });
    renderBody({ attributeBOList }, { itemType });
    expect(blocks()).toEqual(expected);
  });

  it('attribute values are joined without a space; a flash sale without attributes still titles the block', () => {
    serve({ [REVIEWS]: okBody({ data: [] }), [RECORDS]: okBody({ result: [] }) });
    renderBody({ attributeBOList: attributes }, { itemType: 0 });
    expect(screen.getByText('银,金')).toBeTruthy();
    // This second body joins the first in the same document. The title is therefore expected
    // twice, once from the item with attributes and once from the flash sale without them.
    renderBody({}, { itemType: 3 });
    expect(screen.getAllByText('商品属性')).toHaveLength(2);
  });

  it('a draw shows its three texts and the rules with their appendix', () => {
    serve({ [REVIEWS]: okBody({ data: [] }) });
    // The explain text is left out on purpose: the body draws a missing text as an empty line and
    // still shows the other two.
    renderBody({}, { itemType: 1, promoteSalesData: { drawDetailInfo: { subtitle: '副标题', specialExplain: '特别说明' } } });
    const explain = within(screen.getByTestId('tab-block-explain'));
    explain.getByText('活动说明');
    explain.getByText('副标题');
    explain.getByText('特别说明');
    screen.getByText('Qelvo抽签销售规则');
    screen.getByTestId('draw-history');
    screen.getByText('商品详情');
  });

  it.each([
    ['without a certificate the notice says only the policy', {}, '本场商品只退不换'],
    ['with one it is shown', { certificateNo: 'A-118' }, '本场商品只退不换，证书编号：A-118'],
  ])('an auction %s', (_case, promoteSalesData, line) => {
    serve({ [REVIEWS]: okBody({ data: [] }) });
    renderBody({}, { itemType: 2, promoteSalesData });
    // A string query matches the whole text of an element, so the first case also proves that no
    // certificate part follows the notice.
    expect(within(screen.getByTestId('tab-block-explain')).getByText(line)).toBeTruthy();
    screen.getByText('竞价规则');
    expect(screen.getByText('十二、竞价商品成交后不退不换。')).toBeTruthy();
  });
});

describe('the series and specification rows', () => {
  const spuInfoList = [
    { id: 1, name: '熊猫系列', spuAttributeItemList: [{ itemId: 1001, itemAttributesJson: [{ value: '金' }, { value: '30g' }] }] },
    { id: 2, name: '生肖系列', spuAttributeItemList: [] },
  ];

  // Takes the series list itself, which renderBody fixes as empty, and returns the callback so
  // that a case can read its calls.
  function renderRows(list: unknown[], spuId: unknown, openModalChange = vi.fn()) {
    serve({ [REVIEWS]: okBody({ data: [] }) });
    const staticData = { itemInfo: { itemId: 1001 }, spuInfoList: list } as any;
    render(
      <ItemDetailProvider value={{ staticData, itemType: 0 }}>
        <ItemDetailTabsBody spuId={spuId as number} openModalChange={openModalChange} />
      </ItemDetailProvider>,
    );
    return openModalChange;
  }

  it('show the chosen series and the item’s values, and open the sheet on their section', () => {
    const openModalChange = renderRows(spuInfoList, 1);
    expect(screen.getByText('已选：熊猫系列')).toBeTruthy();
    // The values come from the entry of the chosen series whose itemId is 1001, joined with a
    // full-width comma.
    expect(screen.getByText('已选：金，30g')).toBeTruthy();
    fireEvent.click(screen.getByLabelText('选择系列'));
    fireEvent.click(screen.getByLabelText('选择规格'));
    // Comparing the full call list checks the order of the two taps, that each reported once, and
    // that neither passed further arguments.
    expect(openModalChange.mock.calls).toEqual([['series'], ['specif']]);
  });

  // The series row needs at least two series to choose between, while the specification row needs
  // only one.
  it.each([
    ['one series: the specification row alone', [spuInfoList[0]], 1, ['spu-spec-row']],
    ['no series: neither row', [], 1, []],
  ])('%s', (_case, list, spuId, rows) => {
    renderRows(list, spuId);
    expect(screen.queryAllByTestId(/^spu-/).map((node) => node.getAttribute('data-testid'))).toEqual(rows);
  });

  it('a series id that matches none shows nothing after "已选："', () => {
    renderRows(spuInfoList, 9);
    // Both rows are present because two series exist. The exact match finds only labels that end
    // at the colon, so each row must have resolved id 9 to nothing.
    expect(screen.getAllByText('已选：')).toHaveLength(2);
  });
});

describe('the reviews', () => {
  it('show the first five of the first page, and "查看全部>" opens all reviews', async () => {
    // Eight rows are served so that the cut to five is visible. The request still asks for a page
    // of ten.
    const server = serve({ [REVIEWS]: okBody({ data: Array.from({ length: 8 }, (_, n) => review(n + 1)) }) });
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    renderBody({});
    await waitFor(() => expect(screen.getAllByTestId('comment-preview-row')).toHaveLength(5));
    // Query values arrive as text, hence '1001' where the context holds the number 1001.
    expect(server.seen.find((request) => request.path === REVIEWS)?.query).toEqual({ itemId: '1001', pageNo: '1', pageSize: '10' });
    expect(screen.getAllByText('2024-06-01')).toHaveLength(5);
    fireEvent.click(screen.getByText('查看全部>'));
    expect(navigate).toHaveBeenCalledWith('AllJudge', { itemId: 1001 });
  });

  // Each of these answers counts as a successful load with no rows, unlike the failures in the
  // next table.
  it.each<[string, Answer]>([
    ['an empty page', okBody({ data: [] })],
    ['a page that counts none', okBody({ total: 0 })],
    ['a page without its list', okBody({})],
    ['no page (data: null)', okBody(null)],
  ])('%s shows "暂无评价"', async (_case, answer) => {
    const server = serve({ [REVIEWS]: answer });
    renderBody({});
    // Before any answer the body already holds an empty list and no failure, so it looks the same
    // as after an empty page. Waiting for the request and then flushing makes sure the assertions
    // read the state after the answer.
    await waitFor(() => expect(server.count(REVIEWS)).toBe(1));
    await act(async () => undefined);
    expect(screen.getByText('暂无评价')).toBeTruthy();
    expect(screen.queryByTestId('reviews-load-failed')).toBeNull();
  });

  it.each<[string, StubAnswer]>([
    ['a 500', { status: 500, body: { success: false, error: '服务繁忙' } }],
    ['a refusal', failBody()],
    ['a text for the page', okBody('维护中')],
    ['rows sent as a text', okBody({ data: 'a,b' })],
  ])('%s says the reviews failed to load, never "暂无评价"; 重新加载 shows them', async (_case, failure) => {
    // The route is a function that reads this variable at each request, so reassigning it below
    // changes what the reload receives.
    let answer: StubAnswer = failure;
    serve({ [REVIEWS]: () => answer });
    renderBody({});
    const block = await screen.findByTestId('reviews-load-failed');
    expect(within(block).getByText('加载失败，请稍后再试')).toBeTruthy();
    expect(screen.queryByText('暂无评价')).toBeNull();
    answer = okBody({ data: [review(1)] });
    // The tap bumps the counter the load effect depends on, which sends a second request for the
    // same item. A readable answer then replaces the failure block.
    fireEvent.click(within(block).getByText('重新加载'));
    expect(await screen.findByText('评价1')).toBeTruthy();
    expect(screen.queryByTestId('reviews-load-failed')).toBeNull();
  });

  it('a review without a name shows "-", its replies and its third picture opens the viewer there', async () => {
    // The undefined name overrides the helper's default, and the children written after the spread
    // replace its empty list.
    serve({
      [REVIEWS]: okBody({
        data: [
          {
            ...review(1, { userName: undefined, images: ['//img.test/1.png', '//img.test/2.png', '//img.test/3.png'] }),
            children: [{ context: '感谢支持' }],
          },
        ],
      }),
    });
    renderBody({});
    await screen.findByText('-');
    screen.getByText('平台回复');
    screen.getByText('感谢支持');
    // The async act lets updates started by the tap settle. 3/3 then shows that the viewer opened
    // on the tapped picture and not on the first.
    await act(async () => void fireEvent.click(screen.getByLabelText('评价图片3')));
    await waitFor(() => expect(screen.getByText('3/3')).toBeTruthy());
  });

  it('a late answer for the item shown before does not replace the current item’s reviews', async () => {
    // Filled in when the request for item 1001 arrives. Its promise stays pending until the test
    // calls this, which lets the second item's answer come first.
    let releaseFirst: (answer: unknown) => void = () => undefined;
    serve({
      [REVIEWS]: (query) =>
        query.get('itemId') === '1001'
          ? new Promise((resolve) => (releaseFirst = resolve as typeof releaseFirst))
          : okBody({ data: [review(2)] }),
    });
    const { view, value } = renderBody({});
    const next = { ...value, staticData: { itemInfo: { itemId: 1002 }, spuInfoList: [] } as any };
    // The tree has the same shape as in renderBody, so React updates the mounted body instead of
    // creating a new one. Only then does the pending load of the old item belong to the component
    // under test.
    view.rerender(
      <SafeAreaProvider
        initialMetrics={{ frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}
      >
        <ItemDetailProvider value={next}>
          <ItemDetailTabsBody />
        </ItemDetailProvider>
      </SafeAreaProvider>,
    );
    // The current item's review must be on screen before the old answer is released, otherwise the
    // late arrival would not be tested.
    await screen.findByText('评价2');
    await act(async () => releaseFirst(okBody({ data: [review(1)] })));
    // One more flush gives the promise chain behind the released answer time to run, so a wrong
    // replacement would be visible to the checks below.
    await act(async () => undefined);
    expect(screen.queryByText('评价1')).toBeNull();
    expect(screen.getByText('评价2')).toBeTruthy();
  });
});

describe('the purchase records', () => {
  it('lists every row with its time formatted, an empty time as empty', async () => {
    serve({
      [REVIEWS]: okBody({ data: [] }),
      [RECORDS]: okBody({
        result: [
          {
            buyerName: '藏**',
            cityName: '北京',
            id: 'SO123',
            quantity: 2,
            createdAt: 1717200000000,
            orderStatus: '已支付',
            tradeType: '普通',
          },
          { buyerName: '金**', cityName: '上海', id: 'SO124', quantity: 1, createdAt: '', orderStatus: '已支付', tradeType: '普通' },
        ],
      }),
    });
    renderBody({}, { itemType: 3 });
    await waitFor(() => expect(screen.getAllByTestId('table-row')).toHaveLength(2));
    const [first, second] = screen.getAllByTestId('table-row');
    // The cells follow the heading order checked below, not the field order of the answer. The
    // time is midnight UTC, so 08:00:00 is its reading at UTC+8.
    expect(
      within(first)
        .getAllByTestId('table-cell')
        .map((cell) => cell.textContent),
    ).toEqual(['藏**', '北京', 'SO123', '2', '2024-06-01 08:00:00', '已支付', '普通']);
    // Cell 4 is the purchase time. An empty createdAt has to stay blank and not turn into some
    // formatted date.
    expect(within(second).getAllByTestId('table-cell')[4].textContent).toBe('');
    expect(screen.getAllByTestId('table-th').map((cell) => cell.textContent)).toEqual([
      '会员昵称',
      '城市',
      '订单号',
      '数量',
      '购买时间',
      '订单状态',
      '订单类别',
    ]);
  });

  it('a failed request leaves the table saying it has none', async () => {
    const server = serve({ [REVIEWS]: okBody({ data: [] }), [RECORDS]: failBody() });
    renderBody({}, { itemType: 3 });
    // The count proves the request went out, and the flush after it lets the failure settle before
    // the table's text is read.
    await waitFor(() => expect(server.count(RECORDS)).toBe(1));
    await act(async () => undefined);
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});
