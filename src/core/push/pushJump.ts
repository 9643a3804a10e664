import { Linking } from 'react-native';
import NavigationService from '../navigation/NavigationService';
import { storage } from '../device/storage';
import { outsideRouteName } from '../navigation/routeTypes';

// Targets carried by push notifications and station letters: an address to open, or a screen
// named by a small route vocabulary (tab, section, target) with an id.

export const PUSH_JUMP_KEY = 'pushJump';
export const JUMP_DELAY_MS = 200;

export interface PushPayload {
  redirect_url?: string;
  go_view?: string;
}

export interface StationLetter {
  title?: string;
  extraInfo?: { goUrl?: string; goView?: string } | null;
}

type Params = Record<string, unknown>;

/** Navigates 200 ms later; parameters only when they hold something. */
export function navigateLater(route: string, params?: Params): void {
  setTimeout(() => {
    if (params && Object.keys(params).length > 0) NavigationService.navigate(outsideRouteName(route), params);
    else NavigationService.navigate(outsideRouteName(route));
  }, JUMP_DELAY_MS);
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
const hasId = (id: unknown): boolean => id !== undefined && id !== null && id !== '' && id !== 0;

const CAMPAIGN_ITEM_TYPE: Record<string, string> = { Reserve: 'RESERVE', ActivityBid: 'AUCTION' };
const CAMPAIGN_LIST_TYPE: Record<string, number> = { SubActivity: 1, Reserve: 3, ActivityBid: 2 };

/** Opens the screen a `go_view` names, 200 ms later; a combination outside the table opens nothing. */
export function routePushView(value: unknown, id: unknown, itemId: unknown): void {
  const [tab, section, target] = Array.isArray(value) ? [text(value[0]), text(value[1]), text(value[2])] : ['', '', ''];
  const present = hasId(id);
  switch (tab) {
    case 'Home':
      navigateLater('Home');
      return;
    case 'HotPublic':
    case 'News':
      if (present) navigateLater(target, { id });
      else navigateLater(tab);
      return;
    case 'UserCenter':
      if (section === 'Orders') navigateLater('Orders');
      else if (section === 'AfterSales') navigateLater('AfterSales', { tab: 'afterSale' });
      return;
    case 'Category':
      if (section !== 'Activity') {
        if (present) navigateLater(target, { itemId: id, itemType: 0, promoteId: 0 });
        else navigateLater('Category');
        return;
      }
      if (!Object.hasOwn(CAMPAIGN_LIST_TYPE, target)) return;
      if (!present) navigateLater(target, { type: CAMPAIGN_LIST_TYPE[target] });
      else if (target === 'SubActivity') navigateLater('ItemDetail', { itemId, itemType: 1, promoteId: id });
      else navigateLater('ItemDetail', { itemId: id, itemType: CAMPAIGN_ITEM_TYPE[target], promoteId: id });
      return;
    default:
  }
}

function routeGoView(goView: unknown): void {
  const view = JSON.parse(text(goView)) as { value?: unknown; detailId?: unknown; itemId?: unknown } | null;
  if (!view || !Array.isArray(view.value)) throw new Error('go_view without value');
  routePushView(view.value, view.detailId ?? '', view.itemId ?? '');
}

/** Opens a push notification's target; never rejects. */
export async function handlePushJump(payload: PushPayload | null | undefined): Promise<void> {
  try {
    const redirectUrl = text(payload?.redirect_url);
    if (redirectUrl !== '' && (await Linking.canOpenURL(redirectUrl))) {
      await Linking.openURL(redirectUrl);
      return;
    }
    routeGoView(payload?.go_view);
    await storage.set(PUSH_JUMP_KEY, 'true');
  } catch (error) {
    console.log('push jump failed:', error);
  }
}

/** Opens a station letter's target: its address in the web page at once, else its `goView`. */
export function handleStationLetterJump(letter: StationLetter | null | undefined): void {
  try {
    const extraInfo = letter?.extraInfo;
    if (!extraInfo) return;
    if (extraInfo.goUrl) {
      // A page the server's letter names, run as its own site.
      NavigationService.navigate('WebPage', { uri: extraInfo.goUrl, title: letter?.title, keepSiteOrigin: true });
      return;
    }
    routeGoView(extraInfo.goView);
  } catch (error) {
    console.log('station letter jump failed:', error);
  }
}
