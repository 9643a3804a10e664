/*
 * Renders the title block inside the providers it needs and checks it from the outside, by visible
 * text, accessibility labels and the requests that were made. The serve helper answers by path and
 * records the calls, so a test can also prove that nothing was asked. Parts of the block appear
 * late, after the first screen or after a response, which is why the tests wait with findBy or
 * waitFor before they assert.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Container } from '@/core/commonData/commonData';
import { Portal, PortalHost } from '@/components/kit/Portal';
import { Toast } from '@/components/toast/Toast';
import { okBody, serve } from '../../../../test/serveRequests';
import { ItemDetailProvider, type ItemDetailContextValue } from '@/widgets/itemDetail/ItemDetailContext';
import { formatProviderStaticData } from '@/widgets/itemDetail/itemRenderFormatters';
import ItemTitleBlock from './ItemTitleBlock';

const Stack = createNativeStackNavigator();
const LIST = '/api/misc/qvkrz/misc/agreement-articles';
const ARTICLE = '/api/misc/qvkrz/misc/info/recommend/byId';

/**
 * The item goes through formatProviderStaticData, so tests write raw server fields such as
 * custodyFlag. The extra values are spread last and can replace any default in the context. An
 * empty user stands for a guest.
 */
function renderBlock(item: Record<string, unknown>, extra: Partial<ItemDetailContextValue> = {}, user: Record<string, unknown> = {}) {
  const staticData = formatProviderStaticData({ itemStaticData: { item: { id: 1001, name: '生肖银币', sellerId: 1, ...item } } });
  function Screen() {
    return (
      <ItemDetailProvider value={{ staticData, itemType: 0, dynamicData: { sku: {}, price: 1234.5 } as any, ...extra }}>
        <ItemTitleBlock />
      </ItemDetailProvider>
    );
  }
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <Container initialState={{ user }}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="ItemDetail" component={Screen} />
          </Stack.Navigator>
        </NavigationContainer>
        <PortalHost />
      </Container>
    </SafeAreaProvider>,
  );
}

// Portal content is cleared so that nothing left by one test is found by the next.
beforeEach(() => Portal.clear());

describe('ItemTitleBlock', () => {
  // Without a flag the tags are not mounted, so the load that runs on their mount does not happen
  // either.
  it('an item without flags shows no tags and asks for no agreement', async () => {
    const server = serve({});
    renderBlock({});
    expect(await screen.findByText('生肖银币')).toBeTruthy();
    expect(screen.queryByText('可代保管')).toBeNull();
    expect(server.calls).toHaveLength(0);
  });

  // The list answers with a custody article only, so the two flags end up in different states. Its
  // empty name also makes the modal take its title from the article itself.
  it('opens the custody agreement; a kind without an article is a plain label', async () => {
    serve({
      [LIST]: okBody([{ id: 31, name: '', protocolType: '代保管' }]),
      [ARTICLE]: okBody({ success: true, result: { title: '代保管服务协议', articleDetail: '<p>条款</p>' } }),
    });
    renderBlock({ custodyFlag: true, repurchaseFlag: true });
    // Both tags are buttons until the list arrives, so the missing button role has to be waited
    // for.
    await waitFor(() => expect(screen.getByText('可在线回购').closest('[role="button"]')).toBeNull());
    await act(async () => fireEvent.click(screen.getByText('可代保管')));
    expect(await screen.findByText('代保管服务协议')).toBeTruthy();
  });

  it('a failed list is retried on a tap; a second failure says so', async () => {
    const server = serve({ [LIST]: { status: 500, body: { success: false, error: 'down' } } });
    renderBlock({ custodyFlag: true });
    // This is the load made on mount; it must have failed before the tap, so that the second
    // request counted below belongs to the tap.
    await waitFor(() => expect(server.count(LIST)).toBe(1));
    await act(async () => fireEvent.click(screen.getByText('可代保管')));
    expect(await screen.findByText('协议文章加载失败，请重试')).toBeTruthy();
    expect(server.count(LIST)).toBe(2);
  });

  // The spaces around the enterprise name belong to the nested bold text, and textContent joins
  // both levels into one string.
  it('shows the consignment note with the enterprise in bold', async () => {
    serve({});
    renderBlock({ b2bSellerEnterpriseName: '金币总公司' });
    const note = await screen.findByText(/该商品为代销商品，发货、开票由/);
    expect(note.textContent).toBe('该商品为代销商品，发货、开票由 金币总公司 负责');
  });

  // The default price of 1234.5 comes out grouped and with two decimals. Item type 0 adds no
  // prefix, so the amount matches as a whole text.
  it('the member line shows the price, the quiz badge and the member category', async () => {
    serve({});
    renderBlock({ userType: 2 }, { needQuiz: true });
    expect(await screen.findByText('￥1,234.50')).toBeTruthy();
    expect(screen.getByText('购买前需答题')).toBeTruthy();
    expect(screen.getByText('会员类别：实名制会员')).toBeTruthy();
  });

  // The user id 7 makes this a logged-in user, and the default sellerId 1 is one for which the
  // button is shown. The check must name the item, 1001, as its target.
  it('a logged-in user sees the favourite state and can remove it', async () => {
    const server = serve({ '/api/member/web/favorites/check': okBody(true), '/api/member/web/favorites': okBody(true) });
    renderBlock({}, {}, { id: 7 });
    expect(await screen.findByLabelText('已关注')).toBeTruthy();
    expect(server.seen[0].query).toEqual({ targetId: '1001', targetType: '1' });
    // Shown once: asked once.
    expect(server.count('/api/member/web/favorites/check')).toBe(1);
    // The message lasts a second: on a machine that stalls longer it can leave before it is ever drawn, so
    // the test reads the message raised and the button's new state.
    const info = vi.spyOn(Toast, 'info');
    await act(async () => fireEvent.click(screen.getByLabelText('已关注')));
    expect(await screen.findByLabelText('关注')).toBeTruthy();
    expect(info).toHaveBeenCalledWith('取消关注', 1);
    info.mockRestore();
    // The removal is picked out by its PUT method, and its target travels in the query of the
    // address rather than in a body.
    const removal = server.calls.find((call) => call.init.method === 'PUT');
    expect(removal?.url).toContain('/api/member/web/favorites?targetId=1001&targetType=1');
  });

  // Only sellerId differs from the default item, 2 instead of 1, and no user is passed. Waiting
  // for the name first makes sure the block is drawn before the button is looked for.
  it('another seller has no follow button, and a guest sends no check', async () => {
    const server = serve({});
    renderBlock({ sellerId: 2 });
    await screen.findByText('生肖银币');
    expect(screen.queryByLabelText('关注')).toBeNull();
    expect(server.calls).toHaveLength(0);
  });
});
