import { fireEvent, screen, waitFor } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { describe, expect, it, vi } from 'vitest';
import { ItemDetailProvider, type ItemModeProps } from '@/widgets/itemDetail/ItemDetailContext';
import { fakeServer, ok, renderOrderScreen } from '../../../test/screenHarness';
import { CAMPAIGN_MODES, CampaignModeView } from './CampaignModeView';

const STATIC = { itemInfo: { itemId: 1002, itemName: '熊猫金币' }, skusInfo: [] } as any;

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
  ['reservation', 'RESERVE', 'reserve-detail-page'],
  ['auction', 'AUCTION', 'auction-detail-page'],
])('the %s page', (_name, itemType, pageId) => {
  async function show(staticData: unknown, props: ItemModeProps) {
    fakeServer(() => ok({ itemCommentRenderInfoPaging: { data: [], total: 0 }, itemCommentStatisticsInfo: { hasImage: 0, hasPursue: 0 } }));
    function Screen() {
      return (
        <SafeAreaProvider
          initialMetrics={{ frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}
        >
          <ItemDetailProvider value={{ staticData: staticData as any, itemType: 'RESERVE', promoteSalesData: { campaignId: 7 } }}>
            <CampaignModeView {...props} itemType={itemType} Mode={CAMPAIGN_MODES[itemType]} />
          </ItemDetailProvider>
        </SafeAreaProvider>
      );
    }
    await renderOrderScreen({ name: 'ItemDetail', component: Screen, slots: { user: { id: 100 } } });
  }

  it('shows the reviews while the layout asks for them, and the page again after their back arrow', async () => {
    const setLayout = vi.fn();
    await show(STATIC, modeProps('comment', setLayout));
    expect(await screen.findByTestId('comment-layer')).toBeTruthy();
    expect(screen.queryByTestId(pageId)).toBeNull();
    fireEvent.click(screen.getByTestId('page-header-back'));
    await waitFor(() => expect(setLayout).toHaveBeenCalledWith(undefined));
  });
});
