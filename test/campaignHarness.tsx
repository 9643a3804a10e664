import { createContext, useContext, useState, type ReactNode } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { afterEach, beforeEach, vi } from 'vitest';
import { Container, useCommonData } from '@/core/commonData/commonData';
import NavigationService, { navigationRef } from '@/core/navigation/NavigationService';
import { Portal, PortalHost } from '@/components/kit/Portal';
import { okBody } from './serveRequests';
import { ItemDetailProvider, type ItemDetailContextValue, type ItemModeProps } from '@/widgets/itemDetail/ItemDetailContext';
import { fakeServer, ok, renderOrderScreen } from './screenHarness';
import { serve } from './serveRequests';

// Tests through this harness draw a whole screen (its navigator, store and every section): real work that can
// take seconds on a busy machine, so these files get a longer limit than a unit's default.
vi.setConfig({ testTimeout: 20000 });

// Tests of the campaign sections: one item page screen around the part under test, with the
// common-data store, the alert host and the navigation calls recorded.

const Stack = createNativeStackNavigator();

export interface Harness {
  common: () => Record<string, any>;
  navigate: ReturnType<typeof vi.spyOn>;
  push: ReturnType<typeof vi.spyOn>;
  rerender: (value: Partial<ItemDetailContextValue>) => void;
}

const Current = createContext<Partial<ItemDetailContextValue>>({});
let shown: ReactNode = null;
let common: Record<string, any> = {};

function Probe() {
  common = useCommonData();
  return <Text>{''}</Text>;
}

function Screen() {
  const context = useContext(Current);
  return (
    <ItemDetailProvider value={{ staticData: false, ...context }}>
      <Probe />
      {shown}
    </ItemDetailProvider>
  );
}

export function renderCampaign(
  node: ReactNode,
  value: Partial<ItemDetailContextValue> = {},
  store: Record<string, unknown> = { user: { id: 7 } },
  params?: Record<string, unknown>,
): Harness {
  Portal.clear();
  shown = node;
  const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  const push = vi.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
  let setContext: (next: Partial<ItemDetailContextValue>) => void = () => undefined;
  function Root() {
    const [context, set] = useState(value);
    setContext = set;
    return (
      <Current.Provider value={context}>
        <Container initialState={store}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="ItemDetail" component={Screen} initialParams={params} />
            </Stack.Navigator>
          </NavigationContainer>
          <PortalHost />
        </Container>
      </Current.Provider>
    );
  }
  let current = value;
  render(<Root />);
  return {
    common: () => common,
    navigate,
    push,
    rerender: (next) => {
      current = { ...current, ...next };
      act(() => setContext(current));
    },
  };
}

// ---- item page panels ------------------------------------------------------------------------

/** An item page panel with the item's unit, the common-data store and the screen's size. */
export function renderItemPanel(panel: ReactNode, context: Partial<ItemDetailContextValue>) {
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <Container initialState={{}}>
        <ItemDetailProvider value={{ staticData: { itemInfo: { unit: '枚', ...(context as any).itemInfo } } as any, ...context }}>
          {panel}
        </ItemDetailProvider>
      </Container>
    </SafeAreaProvider>,
  );
}

/** Each row as [label, value text, line under it]. */
export const infoRows = () =>
  screen.getAllByTestId('info-row').map((row) => {
    const [label, ...rest] = Array.from(row.querySelectorAll('div[dir="auto"]')).map((node) => node.textContent ?? '');
    const line = getComputedStyle(row).borderBottomWidth !== '0px';
    return [label, rest.join(''), line];
  });

// ---- auction bid records -------------------------------------------------------------------

/** The auction's bid records, as the bid lists ask for them. */
export const BID_HISTORY = '/api/marketingV2/action/findAuctionBidRecord';

/** One bid of the stand-in's records. */
export const bidRecord = (id: number, bidTime: number, extra: Record<string, unknown> = {}) => ({
  id,
  bidTime,
  phone: `1381234${String(id).padStart(4, '0')}`,
  price: 1000 + id,
  userId: id,
  ...extra,
});

/** The stand-in's reply: the bids of a page, under `result` inside the payload. */
export const bidPage = (data: unknown[], total: number, campaignStatus = 'STARTED') =>
  okBody({ result: { campaignStatus, endTime: 0, auctionBIdInfoPaging: { data, total } } });

// ---- campaign item pages ----------------------------------------------------------------------

/** What the item page hands a campaign view; the layout shows the reviews when it is 'comment'. */
export function itemModeProps(layout: 'comment' | undefined, setLayout = vi.fn()): ItemModeProps {
  return {
    loading: false,
    setLoading: vi.fn(),
    refreshData: vi.fn(async () => undefined),
    setItemDetail: vi.fn(async () => undefined),
    handleLayout: [layout, setLayout],
    itemId: 7,
  };
}

/** A campaign view as the item page shows it, for a reservation of campaign 7, with no reviews on the server. */
export async function renderItemMode(view: ReactNode, staticData: unknown) {
  fakeServer(() => ok({ itemCommentRenderInfoPaging: { data: [], total: 0 }, itemCommentStatisticsInfo: { hasImage: 0, hasPursue: 0 } }));
  function Screen() {
    return (
      <SafeAreaProvider
        initialMetrics={{ frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}
      >
        <ItemDetailProvider value={{ staticData: staticData as any, itemType: 'RESERVE', promoteSalesData: { campaignId: 7 } }}>
          {view}
        </ItemDetailProvider>
      </SafeAreaProvider>
    );
  }
  await renderOrderScreen({ name: 'ItemDetail', component: Screen, slots: { user: { id: 100 } } });
}

// ---- campaign clocks ----------------------------------------------------------------------------

/** The moment the countdown tests start at. */
export const CAMPAIGN_NOW = new Date('2026-03-01T08:00:00+08:00').getTime();

/** Moves the fake clock on, letting what it wakes settle. */
export const later = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

/** The page going to the background and back, as the countdowns see it. */
export function setVisibility(state: 'hidden' | 'visible') {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  Object.defineProperty(document, 'hidden', { configurable: true, get: () => state === 'hidden' });
  act(() => void document.dispatchEvent(new Event('visibilitychange')));
}

/** Fake timers and clock at `CAMPAIGN_NOW` for every test of the file, a quiet server, the page shown again after each. */
export function withCampaignClock() {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
    vi.setSystemTime(CAMPAIGN_NOW);
    serve({});
  });
  afterEach(() => {
    setVisibility('visible');
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
}
