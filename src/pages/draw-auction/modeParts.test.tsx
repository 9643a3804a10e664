import { screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { describe, expect, it, vi } from 'vitest';
import { ItemDetailProvider, type ItemModeProps } from '@/widgets/itemDetail/ItemDetailContext';
import { fakeServer, ok, renderOrderScreen } from '../../../test/screenHarness';
import { AuctionDetailMode } from './AuctionDetailMode';
import { ReserveDetailMode } from './ReserveDetailMode';

function modeProps(layout: 'comment' | undefined, setLayout = vi.fn()): ItemModeProps {
  return {
    loading: false,
    setLoading: vi.fn(),
    refreshData: vi.fn(async () => undefined),
    setItemDetail: vi.fn(async () => undefined),
    handleLayout: [layout, setLayout],
    itemId: 7,
  };
}

describe.each([
  ['reservation', ReserveDetailMode],
  ['auction', AuctionDetailMode],
])('the %s page', (_name, Mode) => {
  async function show(staticData: unknown, props: ItemModeProps) {
    fakeServer(() => ok({ itemCommentRenderInfoPaging: { data: [], total: 0 }, itemCommentStatisticsInfo: { hasImage: 0, hasPursue: 0 } }));
    function Screen() {
      return (
        <SafeAreaProvider
          initialMetrics={{ frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}
        >
          <ItemDetailProvider value={{ staticData: staticData as any, itemType: 'RESERVE', promoteSalesData: { campaignId: 7 } }}>
            <Mode {...props} />
          </ItemDetailProvider>
        </SafeAreaProvider>
      );
    }
    await renderOrderScreen({ name: 'ItemDetail', component: Screen, slots: { user: { id: 100 } } });
  }

  it('shows the skeleton while the item loads', async () => {
    await show(false, modeProps(undefined));
    expect(screen.getByTestId('item-detail-skeleton')).toBeTruthy();
  });

  it('shows the missing view for an item that is gone', async () => {
    await show(null, modeProps(undefined));
    expect(screen.getByTestId('item-not-found')).toBeTruthy();
  });
});
