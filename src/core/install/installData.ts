import { useEffect, useState } from 'react';
import NavigationService from '../navigation/NavigationService';
import { storage } from '../device/storage';
import { platform } from '../device/platform';
import { OpeninstallBridge, type InstallPayload } from './OpeninstallBridge';
import { outsideRouteName } from '../navigation/routeTypes';

// What brought the user in (install data on the first start, link data on every wake-up): kept in
// the common data for the campaign screens, and opened when it names an item, campaign or route.

export const FIRST_DOWNLOAD_KEY = 'isFirstDownLoad';
export const INSTALL_DELAY_MS = 2500;
const INSTALL_TIMEOUT = 10;

/** Writes a slot of the common-data store (its `refresh`). */
export type RefreshSlot = (key: string, value: Record<string, unknown>) => unknown;

type Data = Record<string, unknown>;

function readJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** The payload's data: a record, JSON text read as one, or the text itself when it is no JSON. */
export function readInstallData(payload: InstallPayload | null | undefined): unknown {
  const data = payload?.data;
  return typeof data === 'string' ? readJson(data) : data;
}

function isRecord(value: unknown): value is Data {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function readViewParams(viewParams: unknown): Data {
  if (isRecord(viewParams)) return viewParams;
  if (typeof viewParams !== 'string') return {};
  const parsed = readJson(viewParams);
  return isRecord(parsed) ? parsed : {};
}

const ITEM_CAMPAIGN_TYPES = new Set(['AUCTION', 'RESERVE', 'CROWDFUNDING', 'SEEK_PRICE', 'YEARLY_RESERVE', 'THIRD_COMPANY_SALE']);

function openSharedCampaign(record: Data): void {
  const { activityId, itemType, itemId, enterpriseId } = record;
  if (typeof itemType === 'string' && ITEM_CAMPAIGN_TYPES.has(itemType)) {
    NavigationService.navigate({
      path: `/items/${activityId}?enterpriseId=1&itemType=${itemType}&promoteId=${activityId}`,
    });
  } else if (itemType === 'THIRD_DETAIL') {
    NavigationService.navigate({ path: `/third-detail?id=${activityId}&enterpriseId=${enterpriseId}` });
  } else if (itemType === 'FLASH_SALE') {
    NavigationService.navigate({ path: `/items/${itemId}?itemType=0&promoteId=0` });
  }
}

/** Opens what install or wake-up data names: an item, then a route or shared campaign. */
export function receiveWakeupListener(payload: InstallPayload | null | undefined): void {
  const data = readInstallData(payload);
  if (!isRecord(data)) return;
  // A numeric 0 counts as absent; the text "0" is a normal item.
  if (data.itemType) {
    const kind = String(data.itemType);
    if (kind === '0') NavigationService.push('ItemDetail', { itemId: data.itemId, itemType: 0, promoteId: 0 });
    else if (kind === '1' || kind === '2' || kind === '3') {
      NavigationService.push('ItemDetail', { itemId: data.itemId, itemType: data.itemType, promoteId: data.detailId });
    } else if (kind === '6') NavigationService.push('ThirdDetail', { id: data.itemId });
  }
  if (typeof data.viewKey === 'string' && data.viewKey !== '') {
    const record = readViewParams(data.viewParams);
    if (data.viewKey === 'ShareActivity') openSharedCampaign(record);
    else NavigationService.push(outsideRouteName(data.viewKey), record);
  }
}

/** Keeps the data in `activeParams` (an empty record when there is none), then opens it. */
export async function handleInstallData(payload: InstallPayload | null | undefined, refresh: RefreshSlot): Promise<void> {
  const data = readInstallData(payload);
  await refresh('activeParams', isRecord(data) ? { ...data } : {});
  receiveWakeupListener(payload);
}

/**
 * Phones: listens for wake-up links and, on the first start only, asks for the install data a
 * little after start. Gives the function that stops listening.
 */
export function startInstallAttribution(refresh: RefreshSlot): () => void {
  let live = true;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const callback = (payload: InstallPayload) => {
    void handleInstallData(payload, refresh).catch((error) => console.log('install data failed:', error));
  };
  void (async () => {
    const first = await storage.get(FIRST_DOWNLOAD_KEY);
    if (!live) return;
    if (first !== 'true') {
      await storage.set(FIRST_DOWNLOAD_KEY, 'true');
      if (!live) return;
      OpeninstallBridge.addWakeUpListener(callback);
      timer = setTimeout(() => OpeninstallBridge.getInstall(INSTALL_TIMEOUT, callback), INSTALL_DELAY_MS);
    } else {
      OpeninstallBridge.addWakeUpListener(callback);
    }
  })().catch((error) => console.log('install attribution failed:', error));
  return () => {
    live = false;
    clearTimeout(timer);
    OpeninstallBridge.removeWakeUpListener(callback);
  };
}

/** The referral code of the install data: the empty text until the module answers, and on the web. */
export function useAgentCode(): string {
  const [code, setCode] = useState('');
  useEffect(() => {
    if (platform.isWeb) return undefined;
    let live = true;
    OpeninstallBridge.getInstall(INSTALL_TIMEOUT, (payload) => {
      const data = readInstallData(payload);
      const agentCode = isRecord(data) ? data.agentCode : undefined;
      if (live && typeof agentCode === 'string' && agentCode !== '') setCode(agentCode);
    });
    return () => {
      live = false;
    };
  }, []);
  return code;
}

/** The raw install data: the text "null" until the module answers with some. */
export function useInstallMapData(): unknown {
  const [data, setData] = useState<unknown>('null');
  useEffect(() => {
    let live = true;
    OpeninstallBridge.getInstall(INSTALL_TIMEOUT, (payload) => {
      if (live && payload?.data) setData(payload.data);
    });
    return () => {
      live = false;
    };
  }, []);
  return data;
}
