/*
 * Exercises the star rating and the two review forms, from filling them in to the body that is
 * posted and the way the screen is left. The pure helpers `parseLineIds`, `buildSubmissions` and
 * `publishedEntry` are checked directly, and the screens are rendered through `open` with canned
 * answers. Toasts and navigation are spies, so a test reads the outcome from them and the posted
 * lists from `sentBodies`. The PublishComment screen tests run on fake timers and have to move the
 * clock after a press.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import NavigationService from '@/core/navigation/NavigationService';
import { Portal, PortalHost } from '@/components/kit/Portal';
import { Toast } from '@/components/toast/Toast';
import { serve, okBody, type Answer } from '../../../../test/serveRequests';
import CreateComment, { buildSubmissions, parseLineIds, UNREVIEWED } from './CreateComment';
import PublishComment, { publishedEntry } from './PublishComment';
import { StarRating } from './StarRating';

/**
 * Hoisted because the mock factory below runs before ordinary constants exist; `open` fills in
 * `params` for each test.
 */
const route = vi.hoisted(() => ({ params: {} as Record<string, unknown>, show: (() => undefined) as () => void }));
vi.mock('@/core/page/pageHooks', () => import('../../../../test/pageHooksStub').then((stub) => stub.pageHooksStub(route)));
// The screens get an empty record as their common data, so no test depends on loaded settings.
vi.mock('@/core/commonData/commonData', () => ({ useCommonData: () => ({}) }));

const LINES = '/api/trade/order/management/orderline/info';
const ADD = '/api/trade/order/management/buyer/app/order/add/comment';
const UPLOAD = '/api/isv/user/web/file/upload';
const metrics = { frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * The item id is derived from the line id, `L1` giving `IL1`, so a submission that mixed up two
 * lines would be noticed.
 */
const line = (orderLineId: string) => ({
  orderLineId,
  skuInfo: { itemId: `I${orderLineId}`, skuName: `金币${orderLineId}`, skuImage: '', extra: { selling_price: 10 } },
  shop: { shopId: 7 },
});

let info: ReturnType<typeof vi.spyOn>;
let success: ReturnType<typeof vi.spyOn>;
let fail: ReturnType<typeof vi.spyOn>;
let goBack: ReturnType<typeof vi.spyOn>;
let replace: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Closes the toast at once, so whatever a screen puts off until the message is gone, such as
  // leaving the page, happens without waiting.
  info = vi.spyOn(Toast, 'info').mockImplementation((_text, _duration, onClose) => {
    onClose?.();
    return () => undefined;
  });
  success = vi.spyOn(Toast, 'success').mockImplementation(() => () => undefined);
  fail = vi.spyOn(Toast, 'fail').mockImplementation(() => () => undefined);
  goBack = vi.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
  replace = vi.spyOn(NavigationService, 'replace').mockImplementation(() => undefined);
});
afterEach(() => {
  // Clearing the portal can update a mounted host, hence the `act`. Real timers are then restored
  // for the tests that do not ask for fake ones.
  act(() => Portal.clear());
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * The PortalHost is mounted beside the screen so that content sent through a Portal has somewhere
 * to appear.
 */
function open(Screen: () => React.ReactNode, params: Record<string, unknown>, answers: Record<string, Answer>) {
  route.params = params;
  const server = serve(answers);
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PortalHost />
      <Screen />
    </SafeAreaProvider>,
  );
  return server;
}
/**
 * One element per submission, failed ones included, and each element is itself the posted list of
 * reviews.
 */
const sentBodies = (server: ReturnType<typeof serve>) =>
  server.calls.filter((call) => call.url.includes(ADD)).map((call) => JSON.parse(String(call.init.body)));

describe('StarRating', () => {
  it('fills the stars up to the value, starts at 1 without one and follows a new value', () => {
    const onChange = vi.fn();
    const selected = () => screen.getAllByRole('button').filter((star) => star.getAttribute('aria-selected') === 'true').length;
    // No `value` is passed, so the click below has to be kept by the component itself for four
    // stars to stay selected.
    const view = render(<StarRating onChange={onChange} />);
    expect(selected()).toBe(1);
    fireEvent.click(screen.getByLabelText('4星'));
    expect(onChange).toHaveBeenCalledWith(4);
    expect(selected()).toBe(4);
    // A value given later wins over the 4 picked by hand.
    view.rerender(<StarRating value={2} />);
    expect(selected()).toBe(2);
  });
});

describe('CreateComment', () => {
  // Anything but a JSON array gives no ids: broken text, a valid object and a missing param all
  // end as an empty list and do not throw.
  it.each([
    ['["L1","L2"]', ['L1', 'L2']],
    ['not json', []],
    ['{"a":1}', []],
    [undefined, []],
  ])('reads the line ids %j', (raw, ids) => expect(parseLineIds(raw)).toEqual(ids));

  // The form is keyed by order line id, and the entries follow the order of the lines.
  it('builds a first review per line with its rating and "-1"; a follow-up sends the parent and no rating', () => {
    const form = { L1: { rating: 5, text: '好', images: ['u1'] }, L2: { rating: 2, text: '一般', images: [] } };
    expect(buildSubmissions([line('L1'), line('L2')], form, undefined)).toEqual({
      entries: [
        { itemId: 'IL1', shopId: 7, orderLineId: 'L1', skuAttributes: {}, quality: 5, comment: '好', images: ['u1'], sourceId: '-1' },
        { itemId: 'IL2', shopId: 7, orderLineId: 'L2', skuAttributes: {}, quality: 2, comment: '一般', images: [], sourceId: '-1' },
      ],
    });
    // `toEqual` treats an undefined `quality` like an absent one, which is enough here because
    // JSON leaves undefined fields out of the body.
    expect(buildSubmissions([line('L1')], form, 'P9')).toEqual({
      entries: [{ itemId: 'IL1', shopId: 7, orderLineId: 'L1', skuAttributes: {}, comment: '好', images: ['u1'], sourceId: 'P9' }],
    });
    // Two spaces do not count as a text, and a rating with a picture does not make up for it. The
    // result is then a message in place of entries.
    expect(buildSubmissions([line('L1')], { L1: { rating: 5, text: '  ', images: ['u1'] } }, undefined)).toEqual({ message: UNREVIEWED });
  });

  it('one of three lines without a text sends nothing; with every text it sends once, however often "提交" is pressed', async () => {
    let release!: (answer: ReturnType<typeof okBody>) => void;
    const server = open(
      CreateComment as never,
      { orderLineIds: '["L1","L2","L3"]' },
      { [LINES]: okBody([line('L1'), line('L2'), line('L3')]), [ADD]: () => new Promise((resolve) => (release = resolve)) },
    );
    await screen.findByText('金币L3');
    expect(server.seen[0].query).toEqual({ orderLineIds: 'L1,L2,L3' });
    const fields = screen.getAllByPlaceholderText('请输入您的内容');
    fireEvent.change(fields[0], { target: { value: '一' } });
    // The middle line is left without a text, which must hold back the two complete ones as well.
    fireEvent.change(fields[2], { target: { value: '三' } });
    fireEvent.click(screen.getByText('提交'));
    expect(info).toHaveBeenCalledWith(UNREVIEWED, 2);
    expect(server.count(ADD)).toBe(0);

    // Each line has its own row of stars, so index 1 is the two-star button of the second line.
    fireEvent.click(screen.getAllByLabelText('2星')[1]);
    fireEvent.change(fields[1], { target: { value: '二' } });
    fireEvent.click(screen.getByText('提交'));
    // Pressed again before the first press could be answered, and once more below while the
    // request is known to be pending; all three must lead to one request.
    fireEvent.click(screen.getByText('提交'));
    await waitFor(() => expect(server.count(ADD)).toBe(1));
    fireEvent.click(screen.getByText('提交'));
    await act(async () => release(okBody(true)));
    expect(server.count(ADD)).toBe(1);
    // The untouched first and third lines are sent with 5, the form's own starting rating,
    // although a StarRating without a value starts at 1.
    expect(sentBodies(server)[0].map((entry: { quality: number; comment: string }) => [entry.quality, entry.comment])).toEqual([
      [5, '一'],
      [2, '二'],
      [5, '三'],
    ]);
    await waitFor(() => expect(info).toHaveBeenCalledWith('评论成功', 2, expect.any(Function)));
    // Without `from`, the form is replaced by the review list opened on its second tab, the
    // reviews already written, so going back does not return to the form.
    expect(replace).toHaveBeenCalledWith('CommentList', { initialPage: 1 });
  });

  it('a follow-up from the review centre shows no rating and goes back; a failed submission can be sent again', async () => {
    // Read on each request, so flipping it turns the same handler from failing to succeeding.
    let failing = true;
    const server = open(
      CreateComment as never,
      { orderLineIds: '["L1"]', parentId: 'P9', from: 'comment-center' },
      { [LINES]: okBody([line('L1')]), [ADD]: () => (failing ? { status: 500, body: { success: false, error: 'x' } } : okBody(true)) },
    );
    await screen.findByText('金币L1');
    // This label belongs to the rating part, which a follow-up leaves out.
    expect(screen.queryByText('商品描述')).toBeNull();
    fireEvent.change(screen.getByPlaceholderText('请输入您的内容'), { target: { value: '追评' } });
    fireEvent.click(screen.getByText('提交'));
    await waitFor(() => expect(server.count(ADD)).toBe(1));
    // Lets the screen finish handling the failure; the next press only goes through once the
    // failed attempt no longer blocks it.
    await act(async () => undefined);
    expect(goBack).not.toHaveBeenCalled();
    failing = false;
    fireEvent.click(screen.getByText('提交'));
    await waitFor(() => expect(goBack).toHaveBeenCalled());
    // Index 1 is the second attempt; the first body was recorded too.
    expect(sentBodies(server)[1]).toEqual([
      { itemId: 'IL1', shopId: 7, orderLineId: 'L1', skuAttributes: {}, comment: '追评', images: [], sourceId: 'P9' },
    ]);
  });
});

describe('PublishComment', () => {
  const orderLine = {
    orderLineId: 'L1',
    quantity: 1,
    displayFee: 10,
    skuInfo: { itemId: 'I1', skuName: '熊猫金币', skuImage: '//cdn/sku.png' },
  };

  it('sends the filled tiles in tile order and the line picture', () => {
    // An empty string is a tile without a picture. It is dropped and the others keep their order,
    // so `u1`, empty, `u3` becomes `u1`, `u3`.
    expect(publishedEntry(orderLine, '好', ['u1', '', 'u3'])).toEqual({
      itemId: 'I1',
      orderLineId: 'L1',
      comment: '好',
      images: ['u1', 'u3'],
      mainImg: '//cdn/sku.png',
    });
    // The rating is taken from the order line when it carries one.
    expect(publishedEntry({ ...orderLine, quality: 4 }, '好', ['', '', '']).quality).toBe(4);
  });

  // Inputs are looked up on every call because a render may have changed them. The index works
  // only while a filled tile keeps its file input; otherwise the third tile would move up.
  async function pickInto(tile: number, name: string) {
    const inputs = document.querySelectorAll<HTMLInputElement>('input[type="file"]');
    const file = new File(['x'], name, { type: 'image/png' });
    await act(async () => fireEvent.change(inputs[tile], { target: { files: [file] } }));
  }

  it('uploads each pick at once for the line; "发布" asks for a text, then publishes the first and third tiles and goes back', async () => {
    // The clock also runs on by itself, which `waitFor` needs for its polling, while the test can
    // still jump ahead.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    let uploads = 0;
    const server = open(
      PublishComment as never,
      { items: orderLine },
      { [UPLOAD]: () => okBody({ filePath: `//cdn/u${++uploads}.png` }), [ADD]: okBody(true) },
    );
    await pickInto(0, 'a.png');
    await waitFor(() => expect(screen.getAllByTestId('comment-tile-image')).toHaveLength(1));
    // Skips the second tile, so the published list has to close the gap.
    await pickInto(2, 'b.png');
    await waitFor(() => expect(screen.getAllByTestId('comment-tile-image')).toHaveLength(2));
    expect(server.seen.filter((request) => request.path === UPLOAD).map((request) => request.query)).toEqual([
      { businessType: 'ITEM_COMMENT', subjectId: 'L1' },
      { businessType: 'ITEM_COMMENT', subjectId: 'L1' },
    ]);
    fireEvent.click(screen.getByText('发布'));
    // The press may take effect only after a delay, so the clock is moved before the result is
    // looked at.
    await act(async () => vi.advanceTimersByTime(300));
    expect(info).toHaveBeenCalledWith('请填写评价～');
    fireEvent.change(screen.getByPlaceholderText('请输入评价内容，200字以内～'), { target: { value: '很好' } });
    fireEvent.click(screen.getByText('发布'));
    // The second press falls in the same 300 ms, and the single body checked below shows that it
    // published nothing more.
    fireEvent.click(screen.getByText('发布'));
    await act(async () => vi.advanceTimersByTime(300));
    await waitFor(() => expect(goBack).toHaveBeenCalled());
    // The upload answered `//cdn/u1.png`, yet the review carries it with `https:` in front, while
    // the line's own picture is sent just as it was given.
    expect(sentBodies(server)).toEqual([
      [
        {
          itemId: 'I1',
          orderLineId: 'L1',
          comment: '很好',
          images: ['https://cdn/u1.png', 'https://cdn/u2.png'],
          mainImg: '//cdn/sku.png',
        },
      ],
    ]);
    expect(success).toHaveBeenCalledWith('发布成功');
  });

  // The first case is a successful reply whose data is `false`; it has to be treated like the
  // failed request of the second.
  it.each<[string, Answer]>([
    ['false', okBody(false)],
    ['a failure', { status: 500, body: { success: false, error: 'x' } }],
  ])('an answer of %s says "发布失败" and stays', async (_name, answer) => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const server = open(PublishComment as never, { items: orderLine }, { [ADD]: answer });
    fireEvent.change(screen.getByPlaceholderText('请输入评价内容，200字以内～'), { target: { value: '很好' } });
    fireEvent.click(screen.getByText('发布'));
    await act(async () => vi.advanceTimersByTime(300));
    await waitFor(() => expect(fail).toHaveBeenCalledWith('发布失败'));
    expect(goBack).not.toHaveBeenCalled();
    // Exactly one request means that the screen does not retry by itself.
    expect(server.count(ADD)).toBe(1);
  });

  it('as a published review it reads "已发布" and publishes nothing', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const server = open(PublishComment as never, { items: orderLine, isDetail: true }, {});
    fireEvent.change(screen.getByPlaceholderText('请输入评价内容，200字以内～'), { target: { value: '很好' } });
    fireEvent.click(screen.getByText('已发布'));
    // Without moving the clock, a delayed publication would still be waiting and the count of 0
    // would prove nothing.
    await act(async () => vi.advanceTimersByTime(300));
    expect(server.count(ADD)).toBe(0);
  });
});
