/*
 * Runs the gift-card picker on a fake server and checks the requests it sends, what the user sees
 * and what it hands back. Most cases open it with a priced order in the store, so no pricing
 * happens until a toggle or a binding asks for one. A separate group leaves that order out, which
 * makes the picker price on opening. The fake prices are scripted by call count or by a variable,
 * not computed from the request, so request bodies are checked on their own.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Portal } from '@/components/kit/Portal';
import NavigationService from '@/core/navigation/NavigationService';
import SelectCard from './SelectCard';
import { toggledSelection } from './useSelectCard';
import { fakeServer, ok, renderOrderScreen, type SeenRequest } from '../../../../test/screenHarness';

const RENDER = '/api/trade/buy/qvkrz/render-order';

/**
 * Card 1 gets activity id 10 and number C1, card 2 gets 20 and C2, which lets the tests tell
 * benefit and activity ids apart.
 */
const card = (id: number, checked = false) => ({
  benefitId: id,
  activity: { id: id * 10, shopId: 0, checked },
  benefitUsageInfo: { resourceId: `C${id}`, available: 100, currentUse: 10 },
});
/**
 * Cards 1 and 2 can be used and are ticked when listed; card 3 is in the unusable list each time.
 */
const priced = (checkedIds: number[]) => ({
  benefitInfo: { availableList: [card(1, checkedIds.includes(1)), card(2, checkedIds.includes(2))], unavailableList: [card(3)] },
});
const renderParams = {
  deviceSource: 'H5',
  benefitParams: [{ amount: '200', benefitType: 'MEMBER_POINTS' }],
  extraParam: { quizPassToken: 'T1' },
};

/**
 * Opens the picker with a store that holds an order without ticks. Passing null for the parameters
 * opens it with none, since undefined would bring the default back.
 */
async function open(
  answer: (request: SeenRequest) => any = () => undefined,
  params: Record<string, unknown> | null = { selectedCards: [] },
) {
  let renders = 0;
  const server = fakeServer(async (request) => {
    // A test's own answer wins; undefined falls through to the scripted pricing.
    const custom = await answer(request);
    if (custom) return custom;
    if (request.path === RENDER) {
      renders += 1;
      // The first pricing ticks card 1, later ones both cards. The 80 ms delay keeps a re-pricing
      // running long enough for a second tap to fall inside it.
      return { ...ok(priced(renders === 1 ? [1] : [1, 2])), delay: 80 };
    }
    return ok({});
  });
  const view = await renderOrderScreen({
    name: 'SelectCard',
    component: SelectCard,
    params: params ?? undefined,
    slots: { cardCommonData: { preOrderData: priced([]), renderParams }, preOrderCommonData: { selectedAddressId: 5 } },
    targets: ['Home'],
  });
  return { server, ...view };
}

// Whatever is still in the portal would otherwise be found by the next test's text queries.
afterEach(() => act(() => Portal.clear()));

describe('SelectCard', () => {
  // Ticking the same card twice gives two entries with benefit id 1; unticking filters by that id,
  // so both go.
  it('unticks every entry of a card', () => {
    const entry = { benefitId: 1, activity: { id: 10, shopId: 0 } };
    const twice = toggledSelection(toggledSelection([], entry, true), entry, true);
    expect(toggledSelection(twice, entry, false)).toEqual([]);
  });

  it('re-prices every toggle with the working selection, then the points, and hands the selection back', async () => {
    const { server, common } = await open();
    fireEvent.click(await screen.findByTestId('card-check-C1'));
    await waitFor(() => expect(server.to(RENDER)).toHaveLength(1));
    // The request having been sent is not enough to go on: until its answer is in, the picker is
    // busy and would drop the second tap.
    await screen.findByText('本次使用：￥10.00');
    fireEvent.click(screen.getByTestId('card-check-C2'));
    await waitFor(() => expect(server.to(RENDER)).toHaveLength(2));
    const [first, second] = server.to(RENDER);
    expect(first.search).toBe('?limitType=');
    expect(first.headers.channel).toBe('WECHAT_H5');
    // The cards come first in the order they were ticked, followed by the points entry kept from
    // the render parameters.
    expect(second.body.benefitParams).toEqual([
      { activityId: 10, benefitId: 1, shopId: 0, benefitType: 'SHOPPING_CARD' },
      { activityId: 20, benefitId: 2, shopId: 0, benefitType: 'SHOPPING_CARD' },
      { amount: '200', benefitType: 'MEMBER_POINTS' },
    ]);
    // The promotion type is added beside the existing token instead of replacing the extra
    // parameters.
    expect(second.body.extraParam).toEqual({ quizPassToken: 'T1', currentPromotionType: 'card' });
    // Both shares showing means the second answer has arrived; confirming earlier would hand back
    // card 1 alone.
    await waitFor(() => expect(screen.getAllByText('本次使用：￥10.00')).toHaveLength(2));
    fireEvent.click(screen.getByTestId('select-card-confirm'));
    await waitFor(() => expect(NavigationService.getCurrentNav()?.name).toBe('Start'));
    // The first two entries are the cards, so the points are not handed back, and the address
    // already in the slot survives.
    expect(common().preOrderCommonData).toEqual({ selectedAddressId: 5, selectedCards: second.body.benefitParams.slice(0, 2) });
  });

  it('ignores toggles while a re-pricing runs', async () => {
    const { server } = await open();
    fireEvent.click(await screen.findByTestId('card-check-C1'));
    fireEvent.click(screen.getByTestId('card-check-C2'));
    // 200 ms outlasts the 80 ms pricing, so a tap that was queued instead of dropped would have
    // sent its request by now.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(server.to(RENDER)).toHaveLength(1);
  });

  it('binds a card after asking, then re-prices with the selection unchanged', async () => {
    const { server } = await open();
    fireEvent.change(await screen.findByTestId('exchange-code-input'), { target: { value: 'ABCDEFGH12345678' } });
    fireEvent.click(screen.getByText('绑定'));
    expect(await screen.findByText('是否将当前礼品卡绑定到本账户，绑定到本账户将不能更改！只能使用本账户消费')).toBeTruthy();
    // The dialog's "确定", not the footer's.
    const buttons = screen.getAllByText('确定');
    // The footer's button matches the same text, and the dialog's is the last match.
    fireEvent.click(buttons[buttons.length - 1]);
    expect(await screen.findByText('绑定成功！礼品卡已发放到您的账户中')).toBeTruthy();
    expect(server.to('/api/promotion/user/card/exchange')[0].body).toEqual({ resourceCode: 'ABCDEFGH12345678' });
    // The re-pricing hangs on the success toast's callback, so it may start later than the default
    // one-second wait allows.
    await waitFor(() => expect(server.to(RENDER)).toHaveLength(1), { timeout: 3000 });
    // No card was ticked, so only the points are sent: binding a card does not select it.
    expect(server.to(RENDER)[0].body.benefitParams).toEqual([{ amount: '200', benefitType: 'MEMBER_POINTS' }]);
  });

  // Only the refusal carries a text for the user; the other two fall back to the binding's own
  // message.
  it.each([
    ['a refused code', { status: 200, body: { success: false, code: 'X', error: '该兑换码已兑换' } }, '该兑换码已兑换'],
    ['a failed request', { status: 500 }, '绑定失败'],
    ["a proxy's plain text", { status: 500, body: 'Internal Server Error' }, '绑定失败'],
  ])('%s is told; the code stays and nothing is re-priced', async (_name, answer, told) => {
    const { server } = await open((request) => (request.path === '/api/promotion/user/card/exchange' ? answer : undefined));
    fireEvent.change(await screen.findByTestId('exchange-code-input'), { target: { value: 'ABCDEFGH12345678' } });
    fireEvent.click(screen.getByText('绑定'));
    await screen.findByText('是否将当前礼品卡绑定到本账户，绑定到本账户将不能更改！只能使用本账户消费');
    const buttons = screen.getAllByText('确定');
    fireEvent.click(buttons[buttons.length - 1]);
    expect(await screen.findByText(told)).toBeTruthy();
    expect((screen.getByTestId('exchange-code-input') as HTMLInputElement).value).toBe('ABCDEFGH12345678');
    // A failed binding returns before the success toast, and with it the re-pricing, is reached.
    expect(server.to(RENDER)).toHaveLength(0);
  });

  // An empty entry and one of 5 characters get different messages, and neither reaches the
  // exchange request.
  it('checks the code before binding', async () => {
    const { server } = await open();
    fireEvent.click(await screen.findByText('绑定'));
    expect(await screen.findByText('请输入卡密绑定礼品卡')).toBeTruthy();
    fireEvent.change(screen.getByTestId('exchange-code-input'), { target: { value: 'SHORT' } });
    fireEvent.click(screen.getByText('绑定'));
    expect(await screen.findByText('请输入长度为16的绑定码')).toBeTruthy();
    expect(server.to('/api/promotion/user/card/exchange')).toHaveLength(0);
  });

  describe('opened without a priced order', () => {
    // Leaves preOrderData out of the store while keeping renderParams, which is what makes the
    // picker price on opening.
    const openUnpriced = async (answer: () => any) => {
      const server = fakeServer(async (request) => (request.path === RENDER ? answer() : ok({})));
      await renderOrderScreen({
        name: 'SelectCard',
        component: SelectCard,
        params: { selectedCards: [] },
        slots: { cardCommonData: { renderParams }, preOrderCommonData: { selectedAddressId: 5 } },
        targets: ['Home'],
      });
      return server;
    };

    it('prices the order itself, showing the loading look only, not "您暂无可用礼品卡~", until it is read', async () => {
      // Replaced by the promise's resolver when the request arrives, so the test decides when the
      // pricing ends.
      let answer: (value: unknown) => void = () => undefined;
      const server = await openUnpriced(() => new Promise((resolve) => (answer = resolve)));
      await waitFor(() => expect(server.to(RENDER)).toHaveLength(1));
      expect(server.to(RENDER)[0].body.benefitParams).toEqual([{ amount: '200', benefitType: 'MEMBER_POINTS' }]);
      expect(screen.getByTestId('loading-inline')).toBeTruthy();
      expect(screen.queryByText('您暂无可用礼品卡~')).toBeNull();
      await act(async () => answer(ok(priced([1]))));
      expect(await screen.findByTestId('card-check-C2')).toBeTruthy();
      expect(screen.queryByTestId('loading-inline')).toBeNull();
    });

    // The text arrives in a successful answer but is not a record, so it must end in the same
    // failure view as the 500.
    it.each([
      ['a failed pricing', { status: 500 }],
      ['a priced order that is a text', ok('维护中')],
    ])('%s shows the failure view; 重新加载 prices again and shows the cards', async (_case, failing) => {
      // Read anew at each request, so assigning it later changes what the reload receives.
      let answer: unknown = failing;
      const server = await openUnpriced(() => answer);
      expect(await screen.findByText('重新加载')).toBeTruthy();
      expect(screen.queryByText('您暂无可用礼品卡~')).toBeNull();
      answer = ok(priced([]));
      fireEvent.click(screen.getByText('重新加载'));
      expect(await screen.findByTestId('card-check-C1')).toBeTruthy();
      // One pricing on opening and one for the reload.
      expect(server.to(RENDER)).toHaveLength(2);
    });
  });

  it('opens the home page without parameters', async () => {
    await open(undefined, null);
    await screen.findByTestId('screen-Home');
  });
});
