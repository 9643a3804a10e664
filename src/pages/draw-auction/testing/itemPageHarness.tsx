import { fireEvent, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { itemDetailScreens } from '@/pages/item-detail/routes';
import { fakeServer, ok, renderOrderScreen, type SeenRequest } from '../../../../test/screenHarness';
import type { StubAnswer } from '../../../../test/fetchStub';

// Tests of the campaign modes: the real item page (loader and mode) on a stack with stand-ins of
// the screens it leads to, a signed-in user, and a fake server for the item and the campaign.

const ItemDetail = itemDetailScreens.ItemDetail!;

function Screen(props: Record<string, unknown>) {
  return (
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <ItemDetail {...props} />
    </SafeAreaProvider>
  );
}

export const CAMPAIGN_ITEM = {
  item: { id: 1002, name: '熊猫金币', businessType: 1, mainImage: '//cdn/main.jpg', isvItemArtWorkInfo: {} },
  skuList: [{ id: 1002, itemId: 1002, enable: true, price: 388 }],
  images: [{ url: '//cdn/main.jpg' }],
};

/** The item's renders, then the campaign's own answers by path; anything else answers nothing. */
export function campaignServer(answers: Record<string, (request: SeenRequest) => StubAnswer>) {
  return fakeServer((request) => {
    if (request.path === '/api/item/v2/render/static/basic') return ok(CAMPAIGN_ITEM);
    if (request.path === '/api/item/v2/render/dynamic') return ok({ price: 388 });
    return answers[request.path]?.(request) ?? ok(null);
  });
}

/** Opens the item page of campaign 7 of the given type and waits for the mode's page. */
export async function openCampaignPage(itemType: 'RESERVE' | 'AUCTION', pageId: string, targets: string[]) {
  const view = await renderOrderScreen({
    name: 'ItemDetail',
    component: Screen,
    params: { itemId: 7, itemType, promoteId: 7 },
    slots: { user: { id: 100, mobile: '13800000000' } },
    targets,
  });
  await screen.findByTestId(pageId, {}, { timeout: 15000 });
  return view;
}

/** jsdom runs no animations: the sheets' slide-outs are ended by hand (React listens under the prefixed name). */
export function closeAnimations() {
  document.querySelectorAll('div').forEach((node) => fireEvent(node, new Event('webkitAnimationEnd', { bubbles: true })));
}

/** The parameters a stand-in screen was opened with. */
export const openedWith = (name: string) => JSON.parse(screen.getByTestId(`screen-${name}`).textContent!.slice(name.length + 1));
