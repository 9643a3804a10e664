/*
 * Renders `ActivitySection` with small hand-made cards and checks the texts it shows, the page a
 * tap opens and the callbacks it makes. `NavigationService.push` is replaced by a spy, so a tap is
 * judged by the route and params it asks for and nothing navigates. The countdown and repeated-tap
 * cases run on a fake clock, which makes the remaining time and the gap between taps exact. Spies
 * and clock are put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import NavigationService from '@/core/navigation/NavigationService';
import { ActivitySection, type ActivityCard } from './ActivitySection';

// Done here and not inside the tests, so a failing test cannot leave its spy or frozen clock to
// the next one.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const pushSpy = () => vi.spyOn(NavigationService, 'push').mockImplementation(() => undefined);

describe('ActivitySection body', () => {
  // Each row is spread into arguments, hence the extra brackets: the cases are undefined and an
  // empty array.
  it.each([[undefined], [[]]])('items %j read "暂无活动" under the header', (items) => {
    render(<ActivitySection title="热销商品" items={items as ActivityCard[] | undefined} />);
    expect(screen.getByText('暂无活动')).toBeTruthy();
    expect(screen.getByText('热销商品')).toBeTruthy();
  });

  it('the more link calls moreAction', () => {
    const moreAction = vi.fn();
    render(<ActivitySection title="t" items={[]} showMore moreAction={moreAction} />);
    fireEvent.click(screen.getByText('查看更多热销'));
    expect(moreAction).toHaveBeenCalledTimes(1);
  });
});

describe('ActivitySection countdown', () => {
  const DAY = 86_400_000;
  const boxes = () => screen.getAllByTestId('countdown-box').map((box) => box.textContent);

  // The number 1 and the string '1' must read alike; 4 and a missing type share the other wording.
  it.each([
    [1, '距抽签开始还剩'],
    ['1', '距抽签开始还剩'],
    [4, '距竞价开始还剩'],
    [undefined, '距竞价开始还剩'],
  ])('section type %j reads %s', (type, text) => {
    // The clock has to be faked before `Date.now()` is read, so that the start time and the
    // component's own reading agree.
    vi.useFakeTimers();
    render(<ActivitySection type={type} showCountDown items={[{ id: 1, itemId: 1, startTime: Date.now() + DAY }]} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('1 d 2 h 3 m 4 s shows 1, 02, 03, 04; under a day no day box', () => {
    vi.useFakeTimers();
    const now = Date.now();
    render(
      <ActivitySection
        type={1}
        showCountDown
        items={[{ id: 1, itemId: 1, startTime: now + DAY + 2 * 3_600_000 + 3 * 60_000 + 4_000 + 500 }]}
      />,
    );
    // 93,784,500 ms remain. The days are not padded while the other boxes have two digits, and the
    // spare 500 ms keeps the count away from a second boundary without showing as a fifth second.
    expect(boxes()).toEqual(['1', '02', '03', '04']);
    // Without unmounting, the boxes of the first section would be found along with those of the
    // second. `now` still holds, as the fake clock has not moved.
    cleanup();
    render(<ActivitySection showCountDown items={[{ id: 1, itemId: 1, startTime: now + 2 * 3_600_000 + 3 * 60_000 + 4_000 + 500 }]} />);
    expect(boxes()).toEqual(['02', '03', '04']);
  });

  it('the end calls handleRefreshPage once; no start time shows no countdown', () => {
    vi.useFakeTimers();
    const handleRefreshPage = vi.fn();
    render(
      <ActivitySection
        showCountDown
        handleRefreshPage={handleRefreshPage}
        items={[
          { id: 1, itemId: 1, startTime: Date.now() + 3_000 },
          { id: 2, itemId: 2 },
        ]}
      />,
    );
    // Two cards are given but only one has a start time, so the label may appear just once.
    expect(screen.getAllByText('距竞价开始还剩')).toHaveLength(1);
    // Six seconds are played for a three-second countdown, so a callback repeated after the end
    // would be counted too. Stepping one second per `act` lets React apply each update before the
    // next tick.
    for (let second = 0; second < 6; second += 1) {
      act(() => {
        vi.advanceTimersByTime(1_000);
      });
    }
    expect(handleRefreshPage).toHaveBeenCalledTimes(1);
  });
});

describe('ActivitySection taps', () => {
  // The rows settle which field wins when several are present: `campaignType` beats type 1, and
  // `promoteId` 5 beats `id` 9 as the draw's id. In the third row no type is given, and
  // `activityStatus` 1 alone makes the card a draw.
  it.each<[string, ActivityCard, string, Record<string, unknown>]>([
    [
      'a third-company campaign, even with type 1',
      { type: 1, campaignType: 'THIRD_COMPANY_SALE', campaignId: 8, enterpriseId: 3, imageLarge: '//x' },
      'ThirdDetail',
      { id: 8, enterpriseId: 3 },
    ],
    ['a draw with promoteId', { type: 1, promoteId: 5, id: 9, imageLarge: '//x' }, 'DrawDetail', { id: 5 }],
    ['a draw without promoteId', { activityStatus: 1, id: 9, imageLarge: '//x' }, 'DrawDetail', { id: 9 }],
    [
      'kind THIRD_COMPANY_SALE',
      { type: 'THIRD_COMPANY_SALE', id: 4, enterpriseId: 2, imageLarge: '//x' },
      'ThirdDetail',
      { id: 4, enterpriseId: 2 },
    ],
    [
      'another campaign',
      { type: 'AUCTION', itemId: 70, id: 6, imageLarge: '//x' },
      'ItemDetail',
      { itemId: 70, itemType: 'AUCTION', promoteId: 6 },
    ],
  ])('%s', (_case, item, route, params) => {
    const push = pushSpy();
    render(<ActivitySection items={[item]} />);
    fireEvent.click(screen.getByTestId('activity-card'));
    // Only the listed params are compared; others may be passed along.
    expect(push).toHaveBeenCalledWith(route, expect.objectContaining(params));
  });

  // The card does have an `id`, but for an ordinary campaign that only serves as `promoteId`, so
  // without `itemId` there is no page to open.
  it('a card without itemId that is no draw stays put', () => {
    const push = pushSpy();
    render(<ActivitySection items={[{ type: 'AUCTION', id: 6, imageLarge: '//x' }]} />);
    fireEvent.click(screen.getByTestId('activity-card'));
    expect(push).not.toHaveBeenCalled();
  });

  // The two taps hit different cards, so the pause has to be shared by the section and not kept
  // per card.
  it('two taps within 300 ms on any cards open one page, a later one a second', () => {
    vi.useFakeTimers();
    const push = pushSpy();
    render(
      <ActivitySection
        items={[
          { type: 1, id: 1, imageLarge: '//a' },
          { type: 1, id: 2, imageLarge: '//b' },
        ]}
      />,
    );
    const [first, second] = screen.getAllByTestId('activity-card');
    fireEvent.click(first);
    fireEvent.click(second);
    expect(push).toHaveBeenCalledTimes(1);
    act(() => {
      // 301 ms is just past the 300 ms window, so the next tap counts again.
      vi.advanceTimersByTime(301);
    });
    fireEvent.click(second);
    expect(push).toHaveBeenCalledTimes(2);
  });

  // Neither card has `imageLarge`, so both are drawn without a banner, and a text inside the card
  // is what gets clicked.
  it.each<[string, string, Record<string, unknown>]>([
    ['the button', '立即报名', { itemId: 1 }],
    ['the title', '标准', { itemId: 1 }],
    ['a kind-4 card', '四号', { itemId: 2 }],
  ])('a card without a banner opens by %s, once per tap', (_case, text, params) => {
    const push = pushSpy();
    render(
      <ActivitySection
        items={[
          { type: 'AUCTION', itemId: 1, id: 1, btnTxt: '立即报名', title: '标准' },
          { type: 4, itemId: 2, id: 2, title: '四号', mainImage: ['//m'] },
        ]}
      />,
    );
    expect(screen.getAllByTestId('activity-card')).toHaveLength(2);
    fireEvent.click(screen.getByText(text));
    // A click bubbles from the inner element to the card around it, so the count of one rules out
    // both of them opening the page.
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenLastCalledWith('ItemDetail', expect.objectContaining(params));
  });

  it('a draw card without a banner opens the draw by its body', () => {
    const push = pushSpy();
    render(
      <ActivitySection type={1} items={[{ type: 1, promoteId: 301, id: 3010, itemId: 3010, title: '熊猫金币抽签', btnTxt: '立即报名' }]} />,
    );
    fireEvent.click(screen.getByText('熊猫金币抽签'));
    // The params are compared as a whole here: 301 comes from `promoteId`, and the `itemId` 3010
    // must not be passed along.
    expect(push).toHaveBeenCalledWith('DrawDetail', { id: 301 });
  });
});

describe('ActivitySection check boxes and labels', () => {
  it('boxes of signed-up or multi-item cards are disabled; a change reports the card', () => {
    const itemChange = vi.fn();
    const cards: ActivityCard[] = [
      { id: 1, itemId: 1, imageLarge: '//a', isCheck: true },
      { id: 2, itemId: 2, imageLarge: '//b', signedUp: true },
      { id: 3, itemId: 3, imageLarge: '//c', isMultipleItem: true },
    ];
    render(<ActivitySection items={cards} itemChange={itemChange} />);
    const boxes = screen.getAllByRole('checkbox');
    // A card without `isCheck` must still report 'false', not lack the attribute.
    expect(boxes.map((box) => box.getAttribute('aria-checked'))).toEqual(['true', 'false', 'false']);
    // Comparing with 'true' lets an enabled box either carry 'false' or have no attribute at all.
    expect(boxes.map((box) => box.getAttribute('aria-disabled') === 'true')).toEqual([false, true, true]);
    fireEvent.click(boxes[0]);
    // The box was checked, so the click reports false, wrapped like a change event, with the card
    // as second argument.
    expect(itemChange).toHaveBeenCalledWith({ target: { checked: false } }, cards[0]);
  });

  // Express delivery has a short label beside pick-up and a longer one alone. `getByText` matches
  // the whole text, so the short label cannot be satisfied by the longer one.
  it.each([
    [
      ['EXPRESS', 'SELFLIFTING'],
      ['物流', '门店提货', '本人凭身份证提货'],
    ],
    [['EXPRESS'], ['物流配送']],
    [['SELFLIFTING'], ['门店提货', '本人凭身份证提货']],
  ])('delivery models %j show %j', (deliveryModels, texts) => {
    render(<ActivitySection showDeliveryModel items={[{ id: 1, imageLarge: '//a', deliveryModels }]} />);
    // `getByText` throws when a text is missing or appears twice, so each label has to be there
    // exactly once.
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    ['PREHEATING', '即将开始'],
    ['STARTED', '火热进行中'],
  ])('status tag %s reads %s', (displayTag, text) => {
    render(<ActivitySection showStatusTag items={[{ id: 1, imageLarge: '//a', displayTag }]} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
