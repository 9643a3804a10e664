/*
 * Mounts the draw detail screen against a fake server and drives it by clicks, navigation and page
 * visibility, from loading to the hand-over to the sign-up form. A typical test shapes a record
 * with `reply`, serves it through `server`, mounts with `open` and waits for `loaded` before it
 * acts. Results are read from three places: the requests the server saw, the text on screen, and
 * the shared store behind `view.common()`. Leaving for the customer service screen and going back
 * is the usual way to make the screen load again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Text } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { Portal } from '@/components/kit/Portal';
import { fakeServer, ok, renderOrderScreen, type SeenRequest } from '../../../../test/screenHarness';
import type { StubAnswer } from '../../../../test/fetchStub';
import DrawDetail from './DrawDetail';

// Several tests sleep in real time to outlast countdowns and press limits; the picker test alone
// pauses for 3.6 seconds, which leaves little of the usual five-second limit.
vi.setConfig({ testTimeout: 20000 });

// jsdom measures no pictures, so the auto-height picture shows its address instead.
vi.mock('@/components/image/AutoHeightImage', () => ({
  // With the address as text, the rules test can compare which pictures are drawn and in what
  // order.
  AutoHeightImage: ({ uri }: { uri: string }) => <Text testID="detail-picture">{uri}</Text>,
}));

const DETAIL = '/api/v1/marketing/draw/draw-detail';
const CHECK = '/api/v1/marketing/draw/check-signup';
const FOLLOW = '/api/v1/marketing/activity/follow/add';
const UNFOLLOW = '/api/v1/marketing/activity/follow/cancel';
/**
 * The routes the tests leave the draw for; `routeShown` finds each one by a test id made from its
 * name.
 */
const TARGETS = ['Login', 'ActPreOrder', 'WinnerList', 'SignUpItemList', 'ConsumerService'];

/**
 * The index marks the id and the deposit, so a test can tell which model was used: model(2) is
 * item 502 with a deposit of 600. The main picture sits inside `itemJson` as JSON text, as the
 * screen has to parse it.
 */
const model = (index: number, extra: Record<string, unknown> = {}) => ({
  itemId: 500 + index,
  itemName: `熊猫金币型号${index}`,
  itemAbbreviation: `型号${index}`,
  itemAmount: 1,
  deposit: 300 * index,
  itemJson: JSON.stringify({ mainImage: `//p/model-${index}.jpg` }),
  ...extra,
});

/**
 * Overrides for the parts of the reply. For `models`, null differs from leaving it out: the
 * default of one model replaces only undefined, so null reaches the screen as a draw without
 * models.
 */
interface Shape {
  info?: Record<string, unknown>;
  item?: Record<string, unknown>;
  itemInfo?: Record<string, unknown>;
  models?: unknown[] | null;
  user?: Record<string, unknown>;
  detail?: unknown;
}

/**
 * By default the sign-up is open, the user has not signed up, and 600 for each of 2 pieces shows
 * as ￥1,200.00. Overrides are spread last and one level deep, so a given `extra` replaces the
 * whole default `extra`. Each album holds one entry without an address, to show that such entries
 * are left out.
 */
function reply({ info = {}, item = {}, itemInfo = {}, models = [model(1)], user = {}, detail }: Shape = {}) {
  return {
    drawDetailInfo: {
      drawId: 5,
      drawType: 1,
      title: '熊猫金币抽签',
      subtitle: '抽签日公告',
      specialActivityExplain: '特别说明',
      activityStatus: 2,
      preDrawStatus: 0,
      startTime: Date.now() - 86400000,
      endTime: Date.now() + 86400000,
      countOfNumber: 2,
      countOfDraw: 230,
      userType: 1,
      ...info,
    },
    drawItemInfo: { itemPrice: 600, itemAmount: 2, deposit: 300, ...itemInfo },
    drawItemList: models,
    item: { id: 77, unit: '枚', extra: { itemAttribute: '[{"name":"材质","values":["金","银"]}]' }, ...item },
    userInfo: { userDrawStatus: null, orderStatus: null, follow: null, itemId: null, ...user },
    itemAlbumImage: { files: [{ url: '//p/a.jpg' }, { url: '' }, { url: '//p/b.jpg' }] },
    detailAlbumImage: detail ?? { files: [{ url: '//p/d1.jpg' }, {}, { url: '//p/d2.jpg' }] },
  };
}

type Handler = (request: SeenRequest) => StubAnswer | Promise<StubAnswer>;

/**
 * The detail request has its own handler; a path without a handler gets a plain success. An
 * unexpected request therefore fails no test by itself, and tests that forbid one count it through
 * `fake.to`.
 */
function server(handlers: Record<string, Handler> = {}, detail: Handler = () => ok(reply())) {
  return fakeServer((request) => {
    if (request.path === DETAIL) return detail(request);
    return handlers[request.path]?.(request) ?? ok(true);
  });
}

/**
 * A user is logged in unless other slots are passed; empty slots mean logged out. The id may be a
 * number or, as from a link, a text, and the sign-up tests show that it is sent on in the form it
 * came in.
 */
async function open(params: Record<string, unknown> = { id: 5 }, slots: Record<string, unknown> = { user: { id: 9 } }) {
  const view = await renderOrderScreen({ name: 'DrawDetail', component: DrawDetail, params, slots, targets: TARGETS });
  return view;
}

const loaded = () => screen.findByTestId('draw-detail');
/**
 * Searches the whole document, so an empty list means that no toast is on show anywhere at that
 * moment.
 */
const toasts = () => [...document.querySelectorAll('[data-testid^="toast-"]')].map((toast) => toast.textContent);
const press = (text: string) => fireEvent.click(screen.getByText(text));
const routeShown = (name: string) => screen.findByTestId(`screen-${name}`);

/**
 * Changing the two properties tells nobody; the dispatched event is what makes listeners read
 * them. They must stay configurable, since each call defines them anew on the same document.
 */
function setVisibility(state: 'visible' | 'hidden') {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  Object.defineProperty(document, 'hidden', { configurable: true, get: () => state === 'hidden' });
  act(() => {
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

// The order counts: open dialogs go first, then spies such as the fixed `Date.now`, and the page
// turns visible last, with the real clock already back. Without the last step the next test could
// start in the background.
afterEach(() => {
  act(() => Portal.clear());
  vi.restoreAllMocks();
  setVisibility('visible');
});

describe('DrawDetail loading', () => {
  it('shows only the skeleton until the first reply, then the draw; every show asks again', async () => {
    // Each request replaces `answer`, so calling it settles the latest load. Until then the load
    // stays open, which gives the test time to look at the skeleton.
    let answer: (value: StubAnswer) => void = () => undefined;
    const fake = server({}, () => new Promise<StubAnswer>((resolve) => (answer = resolve)));
    await open({ id: '5' });
    expect(screen.getByTestId('item-detail-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('draw-detail-header')).toBeNull();
    expect(screen.queryByTestId('draw-action-bar')).toBeNull();
    await act(async () => answer(ok(reply())));
    await loaded();
    expect(screen.queryByTestId('item-detail-skeleton')).toBeNull();
    expect(within(screen.getByTestId('draw-detail-header')).getByText('抽签')).toBeTruthy();
    expect(fake.to(DETAIL).map((request) => request.search)).toEqual(['?drawId=5']);
    expect(fake.to(DETAIL)[0].method).toBe('GET');

    // Forgets the first load, so the single request counted below can only come from showing the
    // screen again.
    fake.seen.length = 0;
    fireEvent.click(screen.getByLabelText('客服'));
    await routeShown('ConsumerService');
    act(() => NavigationService.goBack());
    await waitFor(() => expect(fake.to(DETAIL)).toHaveLength(1));
    await act(async () => answer(ok(reply())));
  });

  it('sends the id of a link encoded, so that it adds no field to the query', async () => {
    const fake = server();
    await open({ id: '5&x=1' });
    await loaded();
    // Unencoded, the query would read drawId=5&x=1 and carry a second field.
    expect(fake.to(DETAIL)[0].search).toBe('?drawId=5%26x%3D1');
  });

  it('of two loads that overlap, only the later one is shown, whichever answers last', async () => {
    // Keeps the resolvers in the order of the requests: `answers[0]` belongs to the first load,
    // `answers[1]` to the one started by coming back.
    const answers: Array<(value: StubAnswer) => void> = [];
    server({}, () => new Promise<StubAnswer>((resolve) => answers.push(resolve)));
    await open();
    await waitFor(() => expect(answers).toHaveLength(1));
    act(() => NavigationService.navigate('ConsumerService'));
    await routeShown('ConsumerService');
    act(() => NavigationService.goBack());
    await waitFor(() => expect(answers).toHaveLength(2));
    // The newer load is answered first. The older reply then arrives last and would overwrite the
    // new title if the screen simply took each reply as it came.
    await act(async () => answers[1](ok(reply({ info: { title: '新的记录' } }))));
    await act(async () => answers[0](ok(reply({ info: { title: '旧的记录' } }))));
    expect(await screen.findByText('新的记录')).toBeTruthy();
    expect(screen.queryByText('旧的记录')).toBeNull();
  });

  it('a failed or incomplete load shows nothing and keeps what was shown', async () => {
    let next: StubAnswer = ok(reply());
    const fake = server({}, () => next);
    await open();
    await loaded();
    // First kind of failure: the server reports an error after a good load.
    next = { body: { success: false, error: 'boom' } };
    fireEvent.click(screen.getByLabelText('客服'));
    await routeShown('ConsumerService');
    act(() => NavigationService.goBack());
    await waitFor(() => expect(fake.to(DETAIL)).toHaveLength(2));
    // Second kind: the request succeeds, but the record lacks the item and user parts. The title
    // from the first load has to survive both.
    next = ok({ drawDetailInfo: { drawId: 5 } });
    fireEvent.click(screen.getByLabelText('客服'));
    await routeShown('ConsumerService');
    act(() => NavigationService.goBack());
    await waitFor(() => expect(fake.to(DETAIL)).toHaveLength(3));
    expect(await screen.findByText('熊猫金币抽签')).toBeTruthy();
    expect(toasts()).toEqual([]);
  });
});

describe('DrawDetail status card', () => {
  it('shows the price band, the count, the result line and the gallery counter', async () => {
    server({}, () => ok(reply({ info: { activityStatus: 3, preDrawStatus: 7 }, user: { userDrawStatus: 3, orderStatus: 1 } })));
    await open();
    await loaded();
    expect(screen.getByTestId('draw-price').textContent).toBe('￥1,200.00');
    expect(screen.getByTestId('draw-deposit').textContent).toBe('保证金￥300');
    expect(screen.getByText('已有2人次报名')).toBeTruthy();
    expect(screen.getByTestId('draw-result-line').textContent).toBe('恭喜您,已中签!已为您生成中签订单');
    expect(screen.getByTestId('draw-phase-draw_lot_end')).toBeTruthy();
    expect(screen.queryByTestId('countdown-s')).toBeNull();
    // The album has three entries and one has a blank address, so the counter runs to 2.
    expect(screen.getByTestId('draw-gallery-counter').textContent).toBe('1/2');
  });

  it('two models start from: both lines end in "起"', async () => {
    // The second model's deposit is 600, yet the line keeps 300: "起" marks it as the figure
    // deposits start from.
    server({}, () => ok(reply({ models: [model(1), model(2)] })));
    await open();
    await loaded();
    expect(screen.getByTestId('draw-price').textContent).toBe('￥1,200.00起');
    expect(screen.getByTestId('draw-deposit').textContent).toBe('保证金￥300起');
  });

  // The user's draw status is 0 here instead of null, and the sign-up button must still be
  // offered.
  it('figures sent as the texts of numbers read as those numbers', async () => {
    server({}, () =>
      ok(
        reply({
          info: { activityStatus: '2' },
          itemInfo: { itemPrice: '600', itemAmount: '2', deposit: '300' },
          user: { userDrawStatus: 0 },
        }),
      ),
    );
    await open();
    await loaded();
    expect(screen.getByTestId('draw-price').textContent).toBe('￥1,200.00');
    expect(screen.getByTestId('draw-deposit').textContent).toBe('保证金￥300');
    expect(screen.getByText('立即报名')).toBeTruthy();
  });

  // Each row spoils one figure of an otherwise good record. The whole load is refused, because a
  // price or deposit read as zero would be shown to the user as a real amount. This is the first
  // load, so there is no earlier record to keep and the failure view appears.
  it.each<[string, Shape]>([
    ['a price that is no number', { itemInfo: { itemPrice: 'abc' } }],
    ['a deposit that is no number', { itemInfo: { deposit: '三百' } }],
    ['pieces per sign-up as a record', { itemInfo: { itemAmount: {} } }],
    ["a model's deposit that is no number", { models: [model(1), model(2, { deposit: 'abc' })] }],
    ['a phase that is no number', { info: { activityStatus: 'open' } }],
  ])('%s fails the load: the failure view, no ￥0.00 and no bar; 重新加载 shows the draw', async (_case, shape) => {
    // The handler reads this variable on each request, so the retry gets the good record from the
    // same server.
    let answer = ok(reply(shape));
    server({}, () => answer);
    await open();
    expect(await screen.findByTestId('item-detail-failed')).toBeTruthy();
    expect(screen.queryByTestId('draw-price')).toBeNull();
    expect(screen.queryByText('立即报名')).toBeNull();
    answer = ok(reply());
    fireEvent.click(screen.getByTestId('item-detail-retry'));
    await loaded();
    expect(screen.getByTestId('draw-price').textContent).toBe('￥1,200.00');
  });

  it('the phase countdown reloads the draw once when it reaches zero', async () => {
    let phase = 1;
    // Fixed once, outside the handler, so that a repeated load in the first phase would not push
    // the boundary further away.
    const startTime = Date.now() + 1200;
    const fake = server({}, () =>
      ok(reply({ info: phase === 1 ? { activityStatus: 1, startTime } : { activityStatus: 2, endTime: Date.now() + 86400000 } })),
    );
    await open();
    await loaded();
    expect(screen.getByTestId('draw-phase-sign_up_starttime')).toBeTruthy();
    expect(screen.queryByText(/人次报名/)).toBeNull();
    phase = 2;
    // The countdown needs about 1.2 seconds, longer than the one second `waitFor` allows by
    // default.
    await waitFor(() => expect(fake.to(DETAIL)).toHaveLength(2), { timeout: 4000 });
    expect(await screen.findByText('立即报名')).toBeTruthy();
    // Stays past zero for as long again, so a countdown that kept asking for reloads would show up
    // as a third request.
    await new Promise((resolve) => setTimeout(resolve, 1200));
    expect(fake.to(DETAIL)).toHaveLength(2);
  });

  it('back from the background past the phase boundary, it reloads once and shows the new phase', async () => {
    // Both phases are reckoned from this one moment: the boundary lies 60 seconds after it, and
    // the clock is later set to 61 seconds after it.
    const now = Date.now();
    let phase = 1;
    const fake = server({}, () =>
      ok(reply({ info: phase === 1 ? { activityStatus: 1, startTime: now + 60000 } : { activityStatus: 2, endTime: now + 86400000 } })),
    );
    await open();
    await loaded();
    expect(screen.getByTestId('countdown-s')).toBeTruthy();
    setVisibility('hidden');
    expect(screen.queryByTestId('countdown-s')).toBeNull();
    // Back before the boundary: only the countdown comes back.
    setVisibility('visible');
    expect(screen.getByTestId('countdown-s')).toBeTruthy();
    expect(fake.to(DETAIL)).toHaveLength(1);

    setVisibility('hidden');
    // The new record and the later clock are both in place while the page is still hidden. On
    // return the screen finds the boundary already passed, and the reload it starts gets the new
    // phase.
    phase = 2;
    vi.spyOn(Date, 'now').mockReturnValue(now + 61000);
    setVisibility('visible');
    await waitFor(() => expect(fake.to(DETAIL)).toHaveLength(2));
    expect(await screen.findByText('立即报名')).toBeTruthy();
    // Leaves time for a second reload, which could come if the return to the foreground and the
    // countdown at zero each asked for one.
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(fake.to(DETAIL)).toHaveLength(2);
  });
});

describe('DrawDetail follow', () => {
  it('follows with the name, unfollows without it, and ignores taps while a request is out', async () => {
    // The follow request stays out until `release` is called, so the second tap falls while the
    // first is still unanswered.
    let release: () => void = () => undefined;
    const fake = server({
      [FOLLOW]: () => new Promise<StubAnswer>((resolve) => (release = () => resolve(ok(true)))),
      [UNFOLLOW]: () => ok(true),
    });
    await open();
    await loaded();
    fireEvent.click(screen.getByLabelText('关注活动'));
    fireEvent.click(screen.getByLabelText('关注活动'));
    await waitFor(() => expect(fake.to(FOLLOW)).toHaveLength(1));
    await act(async () => release());
    expect(await screen.findByLabelText('已关注活动')).toBeTruthy();
    expect(fake.to(FOLLOW)).toHaveLength(1);
    // The id sent is that of the draw, 5, and not that of the item, 77.
    expect(fake.to(FOLLOW)[0].body).toEqual({ activityId: 5, activityType: 1, activityName: '熊猫金币抽签' });
    expect(toasts()).toContain('关注成功');

    fireEvent.click(screen.getByLabelText('已关注活动'));
    expect(await screen.findByLabelText('关注活动')).toBeTruthy();
    expect(fake.to(UNFOLLOW)[0].body).toEqual({ activityId: 5, activityType: 1 });
    expect(toasts()).toContain('取消关注');
  });

  it('a failed follow keeps the flag and shows no notice of its own', async () => {
    const fake = server({ [FOLLOW]: () => ({ body: { success: false, error: '关注失败' } }) });
    await open();
    await loaded();
    fireEvent.click(screen.getByLabelText('关注活动'));
    await waitFor(() => expect(fake.to(FOLLOW)).toHaveLength(1));
    // A failed follow changes nothing on screen that could be waited for, so a short pause lets
    // the reply be handled before the flag is checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.getByLabelText('关注活动')).toBeTruthy();
    expect(toasts()).not.toContain('关注成功');
  });

  it('the flag comes from each loaded record; without an item id there is no follow icon', async () => {
    let answer = reply({ user: { follow: true } });
    const fake = server({}, () => ok(answer));
    await open();
    await loaded();
    expect(screen.getByLabelText('已关注活动')).toBeTruthy();
    // Swaps the record, then leaves and comes back to load it. `loads` is the total number of
    // detail requests since the test began, the first one included, hence 2 and then 3.
    const reshow = async (next: ReturnType<typeof reply>, loads: number) => {
      answer = next;
      fireEvent.click(screen.getByLabelText('客服'));
      await routeShown('ConsumerService');
      act(() => NavigationService.goBack());
      await waitFor(() => expect(fake.to(DETAIL)).toHaveLength(loads));
    };
    await reshow(reply({ user: { follow: false } }), 2);
    expect(await screen.findByLabelText('关注活动')).toBeTruthy();
    await reshow(reply({ item: { id: null } }), 3);
    await waitFor(() => expect(screen.queryByTestId('draw-follow')).toBeNull());
  });
});

describe('DrawDetail information panel', () => {
  // A row's text is its label and value run together, with nothing between them.
  const rowText = (key: string) => screen.getByTestId(`draw-info-${key}`).textContent;

  it('shows the winners, the sales total, the member class and the Vantis floor', async () => {
    server({}, () => ok(reply({ info: { userType: 3, goldPoint: 500, returnPolicy: 1 } })));
    await open();
    await loaded();
    // 230 pieces in all, at 2 for each winner, make 115 winners.
    expect(rowText('winners')).toBe('中签数量115');
    expect(rowText('total')).toBe('销售总量230枚');
    expect(rowText('policy')).toBe('售后政策抽签销售-只换不退');
    expect(rowText('member')).toBe('会员类别仅限参与');
    expect(rowText('gold')).toBe('会员Vantis500及以上');
    expect(screen.queryByTestId('draw-info-model')).toBeNull();
  });

  it('an undecided quantity reads "待定"; the policy tag opens the return agreement', async () => {
    // With a quantity of 0 the total row is left out altogether, while the winners row stays and
    // reads "待定".
    server({}, () => ok(reply({ info: { countOfDraw: 0, returnPolicy: 0 } })));
    await open();
    await loaded();
    expect(rowText('winners')).toBe('中签数量待定');
    expect(screen.queryByTestId('draw-info-total')).toBeNull();
    expect(rowText('policy')).toBe('售后政策抽签销售-');
    fireEvent.click(screen.getByTestId('draw-return-policy'));
    expect(await screen.findByText('Qelvo退换货协议')).toBeTruthy();
  });

  it('a draw of several models links the signed-up model to the list of signed-up models', async () => {
    server({}, () =>
      ok(
        reply({
          models: [model(1), model(2)],
          user: {
            userDrawStatus: 1,
            itemId: 502,
            itemName: '熊猫金币型号2',
            itemAbbreviation: '型号2',
            deposit: 600,
            itemImage: '//p/m.jpg',
          },
        }),
      ),
    );
    const view = await open();
    await loaded();
    fireEvent.click(screen.getByTestId('draw-my-model'));
    await routeShown('SignUpItemList');
    // The list travels through the shared store, not the route's parameters. Its one entry is made
    // from the user's record: the picture is m.jpg, whereas the second model of the draw has
    // model-2.jpg.
    expect(view.common().signUpItemList).toEqual([
      { itemAbbreviation: '型号2', itemName: '熊猫金币型号2', deposit: 600, itemImage: '//p/m.jpg', itemId: 502 },
    ]);
  });
});

describe('DrawDetail rules', () => {
  it('shows the explanation, the rules, the attributes and the detail pictures that have an address', async () => {
    server();
    await open();
    await loaded();
    expect(screen.getByText('特别说明')).toBeTruthy();
    expect(screen.getByText('抽签日公告')).toBeTruthy();
    expect(screen.getByText('Qelvo抽签销售规则')).toBeTruthy();
    expect(screen.getByText('金,银')).toBeTruthy();
    // The middle entry has no address and is dropped, the order is kept, and addresses that begin
    // with two slashes gain the scheme.
    expect(screen.getAllByTestId('detail-picture').map((picture) => picture.textContent)).toEqual(['http://p/d1.jpg', 'http://p/d2.jpg']);
  });

  it.each([
    ['absent', undefined],
    ['unreadable', 'not json'],
    ['empty', '[]'],
  ])('%s attributes leave the attribute block out', async (_, itemAttribute) => {
    // Explanation and subtitle are blank as well, so the explanation block is left with nothing
    // but its heading.
    server({}, () => ok(reply({ item: { extra: { itemAttribute } }, info: { specialActivityExplain: '', subtitle: '' } })));
    await open();
    await loaded();
    expect(screen.queryByTestId('draw-block-args')).toBeNull();
    expect(screen.getByTestId('draw-block-explain').textContent).toBe('活动说明');
  });
});

describe('DrawDetail sign-up bar', () => {
  it.each([[{ activityStatus: 1 }], [{ activityStatus: 3, preDrawStatus: 5 }], [{ activityStatus: 3, preDrawStatus: 12 }]])(
    'has no bar for %o',
    async (info) => {
      server({}, () => ok(reply({ info })));
      await open();
      await loaded();
      // The record has been drawn by now, so the missing bar comes from the phase and not from a
      // load still running.
      expect(screen.queryByTestId('draw-action-bar')).toBeNull();
    },
  );

  it('"查看中签名单" opens the winner list of the draw', async () => {
    server({}, () => ok(reply({ info: { activityStatus: 3, preDrawStatus: 6 }, user: { userDrawStatus: 2 } })));
    await open();
    await loaded();
    press('查看中签名单');
    // The record holds the draw id as a number; `DrawActionBar` turns it into text for the route.
    expect((await routeShown('WinnerList')).textContent).toBe('WinnerList {"drawId":"5"}');
  });

  it('"查看中签名单" and "已报名" do nothing for a user signed up and not yet drawn', async () => {
    // The winner list is opened through `push`, so watching that one method shows whether the
    // press led anywhere.
    const push = vi.spyOn(NavigationService, 'push');
    let info: Record<string, unknown> = { activityStatus: 3, preDrawStatus: 6 };
    const fake = server({}, () => ok(reply({ info, user: { userDrawStatus: 1 } })));
    await open();
    await loaded();
    press('查看中签名单');
    // The handler reads `info` on each load, so coming back shows the same user in the open phase,
    // where the label is "已报名".
    info = { activityStatus: 2 };
    fireEvent.click(screen.getByLabelText('客服'));
    await routeShown('ConsumerService');
    act(() => NavigationService.goBack());
    fireEvent.click(await screen.findByText('已报名'));
    expect(push).not.toHaveBeenCalled();
    expect(fake.to(CHECK)).toHaveLength(0);
  });
});

describe('DrawDetail sign-up', () => {
  // What an earlier order left in the store. Tests compare against it to see whether the sign-up
  // has replaced the hand-over or left it alone.
  const handOverBefore = { redirectParams: { orderLineList: [{ drawIds: [1] }] } };

  it('logged out, "立即报名" opens the login that leads back here, and sends nothing', async () => {
    const fake = server();
    await open({ id: '5' }, {});
    await loaded();
    press('立即报名');
    const login = await routeShown('Login');
    expect(JSON.parse(login.textContent!.slice('Login '.length))).toEqual({ from: { routeName: 'DrawDetail', params: { id: '5' } } });
    expect(fake.to(CHECK)).toHaveLength(0);
  });

  it('one model from a link: the check, both dialogs, then exactly the draw line and the sign-up form', async () => {
    const fake = server({
      // The first row asks for a confirmation and brings up "提示" with its message; the second
      // passes. The percentages of both rows are handed over in row order, as [30, 20].
      [CHECK]: () =>
        ok([
          { success: false, confirm: true, message: 'A', depositPercent: 30 },
          { success: true, depositPercent: 20 },
        ]),
    });
    const view = await open({ id: '5' }, { user: { id: 9 }, preOrderCommonData: handOverBefore });
    await loaded();
    press('立即报名');
    expect(await screen.findByText('提示')).toBeTruthy();
    expect(screen.getByText('A')).toBeTruthy();
    press('确认报名');
    expect(await screen.findByText('重要提示')).toBeTruthy();
    // One dialog is confirmed and one is still open: the store must not change before the second
    // "确认报名".
    expect(view.common().preOrderCommonData).toEqual(handOverBefore);
    press('确认报名');
    expect((await routeShown('ActPreOrder')).textContent).toBe('ActPreOrder {"from":"itemDetail"}');
    // One check covers both dialogs, and the id goes out as the text '5' from the link, not as the
    // number in the record.
    expect(fake.to(CHECK).map((request) => request.body)).toEqual([
      { drawIds: ['5'], activityItemSignUpInfoList: [{ sourceId: '5', itemId: 501 }], deleteMutex: true },
    ]);
    // The handed-over title is the chosen model with fields added; its `mainImage` is taken out of
    // the JSON text in `itemJson`.
    const chosen = model(1);
    expect(view.common().preOrderCommonData).toEqual({
      redirectParams: {
        orderLineList: [
          {
            activityItemSignUpInfoList: [{ sourceId: '5', itemId: 501 }],
            drawIds: ['5'],
            deposit: 300,
            activityType: 1,
            titles: [{ ...chosen, campaignId: '5', mainImage: '//p/model-1.jpg', nums: 1, title: '熊猫金币型号1', deposit: 300 }],
            depositPercent: [30, 20],
          },
        ],
        orderSource: 'product.detail.page',
        divisionIds: '110000,110100,110105',
      },
    });
  });

  it.each([
    ['"提示"', [{ success: false, confirm: true, message: 'A' }], 1],
    ['"重要提示"', [{ success: true, depositPercent: 20 }], 0],
  ])('"暂不报名" in %s leaves the hand-over as it was', async (_, rows, consentDialogs) => {
    server({ [CHECK]: () => ok(rows) });
    const view = await open({ id: 5 }, { user: { id: 9 }, preOrderCommonData: handOverBefore });
    await loaded();
    press('立即报名');
    // The last column says whether the first dialog appears: 1 refuses there, while 0 passes
    // straight to the second dialog and refuses that one.
    if (consentDialogs) {
      await screen.findByText('提示');
      press('暂不报名');
    } else {
      await screen.findByText('重要提示');
      press('暂不报名');
    }
    // The dialog's closing shows that the refusal has been handled; only then are the store and
    // the route worth checking.
    await waitFor(() => expect(screen.queryByText('暂不报名')).toBeNull());
    expect(view.common().preOrderCommonData).toEqual(handOverBefore);
    expect(screen.queryByTestId('screen-ActPreOrder')).toBeNull();
  });

  // In the first case one row passes and the other refuses, and the refusal alone is enough to
  // stop the sign-up.
  it.each([
    [
      'a refusing row shows its message',
      () => ok([{ success: true }, { success: false, confirm: false, message: '您不满足报名条件' }]),
      ['您不满足报名条件'],
    ],
    ['a failed check shows the server message', () => ({ body: { success: false, error: '活动太火爆' } }), ['活动太火爆']],
    ['no rows show nothing', () => ok([]), []],
  ])('%s and goes no further', async (_, answer, shown) => {
    server({ [CHECK]: answer as Handler });
    await open();
    await loaded();
    press('立即报名');
    await waitFor(() => expect(toasts()).toEqual(shown));
    expect(screen.queryByText('重要提示')).toBeNull();
  });

  it('a second press while the check runs does nothing, so the form opens once', async () => {
    let release: () => void = () => undefined;
    const navigate = vi.spyOn(NavigationService, 'navigate');
    const fake = server({ [CHECK]: () => new Promise<StubAnswer>((resolve) => (release = () => resolve(ok([{ success: true }])))) });
    await open();
    await loaded();
    press('立即报名');
    await waitFor(() => expect(fake.to(CHECK)).toHaveLength(1));
    // Waits out the bar's limit of one press per 2500 ms. The second press then gets through the
    // button, and what holds it back is the check that is still running.
    await new Promise((resolve) => setTimeout(resolve, 2600));
    press('立即报名');
    await act(async () => release());
    await screen.findByText('重要提示');
    press('立即报名');
    press('确认报名');
    await routeShown('ActPreOrder');
    expect(fake.to(CHECK)).toHaveLength(1);
    // The spy sees every navigation, so the calls are narrowed to the sign-up form before they are
    // counted.
    expect(navigate.mock.calls.filter(([name]) => (name as unknown) === 'ActPreOrder')).toHaveLength(1);
  });

  it('a draw without models sends no check and shows nothing', async () => {
    const fake = server({}, () => ok(reply({ models: null })));
    await open();
    await loaded();
    press('立即报名');
    // Nothing on screen marks a request that is not sent, so the test allows it a moment to
    // appear.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(fake.to(CHECK)).toHaveLength(0);
    expect(screen.queryByText('重要提示')).toBeNull();
  });

  it('two models go through the picker: the chosen model is checked and handed over; closing abandons', async () => {
    // Read anew on each check: the first answer refuses, and the rows are replaced further down to
    // let the same choice pass.
    let rows: unknown[] = [{ success: false, confirm: false, message: '该型号已售罄' }];
    const fake = server({ [CHECK]: () => ok(rows) }, () => ok(reply({ models: [model(1), model(2)] })));
    const view = await open();
    await loaded();
    press('立即报名');
    const picker = await screen.findByTestId('draw-model-picker');
    fireEvent.click(screen.getByText('关闭'));
    expect(screen.queryByTestId('draw-model-picker')).toBeNull();

    // The bar passes one press per 2500 ms.
    await new Promise((resolve) => setTimeout(resolve, 2600));
    press('立即报名');
    await screen.findByTestId('draw-model-picker');
    expect(picker).toBeTruthy();
    const cards = screen.getAllByTestId('draw-model-card');
    // The second card is model(2), item 502 with a deposit of 600, which sets it apart from the
    // draw's own 300 in the checks below.
    fireEvent.click(within(cards[1]).getByRole('checkbox'));
    fireEvent.click(screen.getByText('请您确保您选择的商品型号是最终确定的'));
    press('确定');
    await waitFor(() => expect(toasts()).toEqual(['该型号已售罄']));
    // A refused check leaves the picker open with its choice, so "确定" can be pressed again below
    // without choosing anew, and the second request names item 502 once more.
    expect(screen.getByTestId('draw-model-picker')).toBeTruthy();

    rows = [{ success: true, depositPercent: 40 }];
    await new Promise((resolve) => setTimeout(resolve, 1000));
    press('确定');
    await screen.findByText('重要提示');
    // Once the check passes, the picker gives way to the last dialog.
    expect(screen.queryByTestId('draw-model-picker')).toBeNull();
    press('确认报名');
    await routeShown('ActPreOrder');
    expect(fake.to(CHECK).map((request) => request.body.activityItemSignUpInfoList)).toEqual([
      [{ sourceId: 5, itemId: 502 }],
      [{ sourceId: 5, itemId: 502 }],
    ]);
    const line = view.common().preOrderCommonData.redirectParams.orderLineList[0];
    // Compares only the fields that depend on the choice: the deposit is the chosen model's 600,
    // and the id stays the number the screen was opened with.
    expect(line).toMatchObject({
      drawIds: [5],
      deposit: 600,
      depositPercent: [40],
      activityItemSignUpInfoList: [{ sourceId: 5, itemId: 502 }],
    });
  });
});

// Registered at the top level, so it runs before each test above although it stands last. It keeps
// what one test saved in local storage from reaching the next.
beforeEach(() => {
  window.localStorage.clear();
});
