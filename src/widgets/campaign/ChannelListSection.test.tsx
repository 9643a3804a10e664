/*
 * Renders the campaign card groups with hand-made rows and checks what a user would see and what
 * the callbacks receive. Navigation is replaced by a spy before each test, so a tap is judged by
 * the route and params it pushes. The timing tests switch to fake timers before they render, which
 * also freezes the clock the countdown is measured against. Both the channel group and the
 * crowdfunding group are covered where their rules differ.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import NavigationService from '@/core/navigation/NavigationService';
import { ChannelListSection, CrowdfundingSectionList, type ChannelRow } from './ChannelListSection';

const DAY = 86_400_000;
let push: ReturnType<typeof vi.spyOn>;
// The spy swallows the push, so no navigator has to be mounted for a card to be tapped.
beforeEach(() => {
  push = vi.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
});
// Some tests install fake timers and don't undo it themselves; without this reset the frozen clock
// would carry over into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The default row has no start time, no lock flags and no activity status, so each test adds just
 * the fields it is about.
 */
const row = (extra: Partial<ChannelRow> = {}): ChannelRow => ({
  campaignId: 5,
  campaignType: 'RESERVE',
  title: '熊猫金币',
  enterpriseId: 2,
  ...extra,
});

describe('ChannelListSection', () => {
  it('an empty group reads "暂无活动" under its title', () => {
    render(<ChannelListSection title="火热进行中" items={[]} />);
    expect(screen.getByText('火热进行中')).toBeTruthy();
    expect(screen.getByText('暂无活动')).toBeTruthy();
  });

  it.each([
    [2 * DAY + 3_661_000, '发售', ['距离发售开始还剩', '2', '01', '01', '01']],
    [3_661_000, '', ['距离开始还剩', '01', '01', '01']],
  ])('counts down to the start (%s ms, word "%s")', (left, word, parts) => {
    // With the clock frozen, the component reads the same Date.now() as the row was built from, so
    // the time left is exactly `left`: 3,661,000 ms is 1 h, 1 min and 1 s.
    vi.useFakeTimers();
    render(<ChannelListSection items={[row({ startTime: Date.now() + left })]} showCountDown countDownTitle={word} />);
    const line = screen.getByTestId('channel-countdown');
    // react-native-web renders each Text as a div with dir="auto", so this collects the label and
    // the number boxes in reading order. The colons are dropped before comparing, and the second
    // case shows that zero days leave no box at all.
    const texts = Array.from(line.querySelectorAll('div[dir="auto"]')).map((node) => node.textContent);
    expect(texts.filter((text) => text !== ':')).toEqual(parts);
  });

  it('a start in the past draws no countdown and never calls the end', () => {
    vi.useFakeTimers();
    const onEnd = vi.fn();
    render(<ChannelListSection items={[row({ startTime: Date.now() - 1000 })]} showCountDown handleRefreshPage={onEnd} />);
    expect(screen.queryByTestId('channel-countdown')).toBeNull();
    // Five seconds go by to show that the end callback stays silent later on too, not just at the
    // first render.
    act(() => vi.advanceTimersByTime(5000));
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('a countdown that ends reloads once', () => {
    vi.useFakeTimers();
    const onEnd = vi.fn();
    render(<ChannelListSection items={[row({ startTime: Date.now() + 2000 })]} showCountDown handleRefreshPage={onEnd} />);
    // Each second runs in its own act, so React applies one tick before the next fires. Four
    // seconds pass the end at 2,000 ms by two, which would expose a second call.
    for (let second = 0; second < 4; second += 1) act(() => vi.advanceTimersByTime(1000));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it.each<[Partial<ChannelRow>, unknown[]]>([
    [{ campaignType: 'THIRD_COMPANY_SALE' }, ['ThirdDetail', { id: 5, enterpriseId: 2 }]],
    [{}, ['ItemDetail', { itemId: 5, itemType: 'RESERVE', promoteId: 5, enterpriseId: 2 }]],
  ])('a tap on %j opens %j, once per 300 ms', (extra, call) => {
    // Fake timers hold the tap lock closed until the test moves time on: the second click falls
    // inside the lock and is dropped, the third comes after 300 ms and opens the campaign again.
    vi.useFakeTimers();
    render(<ChannelListSection items={[row(extra)]} />);
    const card = screen.getByTestId('channel-card');
    fireEvent.click(card);
    fireEvent.click(card);
    expect(push.mock.calls).toEqual([call]);
    act(() => vi.advanceTimersByTime(300));
    fireEvent.click(card);
    expect(push).toHaveBeenCalledTimes(2);
  });

  it('a row without a campaign id leads nowhere', () => {
    render(<ChannelListSection items={[row({ campaignId: undefined })]} />);
    fireEvent.click(screen.getByTestId('channel-card'));
    expect(push).not.toHaveBeenCalled();
  });

  it.each<[string, typeof ChannelListSection, boolean[]]>([
    ['the channel group', ChannelListSection, [true, true, true, false]],
    ['the crowdfunding group', CrowdfundingSectionList, [true, false, false, false]],
  ])('%s locks the boxes of signed-up (and, for the channel group, multiple-item and number-sale) rows', (_name, Section, locked) => {
    // The last row carries no flag and shows that a box is open by default. An itemChange must be
    // passed, since without one no boxes are drawn.
    const rows = [row({ signedUp: true }), row({ isMultipleItem: true }), row({ isNumberSale: true }), row()];
    render(<Section items={rows} itemChange={() => undefined} />);
    expect(screen.getAllByRole('checkbox').map((box) => box.getAttribute('aria-disabled') === 'true')).toEqual(locked);
  });

  it('the crowdfunding group opens the item page without the enterprise', () => {
    // THIRD_COMPANY_SALE is the type that the channel group sends to ThirdDetail, so this row
    // tells the two sets of rules apart.
    render(<CrowdfundingSectionList items={[row({ campaignType: 'THIRD_COMPANY_SALE' })]} />);
    fireEvent.click(screen.getByTestId('channel-card'));
    expect(push).toHaveBeenCalledWith('ItemDetail', { itemId: 5, itemType: 'THIRD_COMPANY_SALE', promoteId: 5 });
  });

  it('a running card stepper sets the quantity and ticks an unticked row; a cleared one sets 1', () => {
    const itemChange = vi.fn();
    const itemChange1 = vi.fn();
    // activityStatus 2 is what makes the card draw its stepper. isCheck is left out, so the row
    // counts as unticked and a quantity change must also call itemChange.
    const shown = row({ activityStatus: 2, reserveMinNum: 1, reserveMaxNum: 5, nums: 2 });
    render(<ChannelListSection items={[shown]} itemChange={itemChange} itemChange1={itemChange1} />);
    const field = screen.getByRole('textbox');
    fireEvent.change(field, { target: { value: '3' } });
    fireEvent.blur(field);
    expect(itemChange1).toHaveBeenLastCalledWith(shown, 3);
    expect(itemChange).toHaveBeenLastCalledWith('', shown);
    fireEvent.change(field, { target: { value: '' } });
    fireEvent.blur(field);
    expect(itemChange1).toHaveBeenLastCalledWith(shown, 1);
  });

  it('a banner row shows only its picture', () => {
    // The row would qualify for a stepper by its status and bounds, which proves that the large
    // picture takes precedence over the plain card.
    render(<ChannelListSection items={[row({ imageLarge: '//b.jpg', activityStatus: 2, reserveMinNum: 1, reserveMaxNum: 5 })]} />);
    expect(screen.queryByText('熊猫金币')).toBeNull();
    expect(screen.queryByRole('textbox')).toBeNull();
  });
});
