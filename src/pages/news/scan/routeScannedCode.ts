import { useEffect, useMemo, useRef } from 'react';
import { NavigationService } from '@/core/navigation/NavigationService';
import { outsideRouteName } from '@/core/navigation/routeTypes';
import { Modal } from '@/components/toast/Modal';
import type { CameraRead } from '@/platform/camera';
import { firstText, parseScanUrl, type QueryValue } from './scanQuery';
import { allowedScanRoute } from './scanRoutes';

// Turns the text of a scanned code into navigation: an app link or a route key opens its route
// (only those a code may open), a referral code is kept in `activeParams` and opens its campaign or
// item. Anything else is an invalid code: an alert, and the scanner closes.

export const SCAN_THROTTLE_MS = 4000;
const APP_SCHEME = 'kavrin:';
const ITEM_TYPES = ['0', '1', '2', '3'];

export interface ScanRoutingContext {
  /** Whether the scanner is the focused screen now. */
  isFocused: () => boolean;
  writeActiveParams: (params: Record<string, QueryValue | undefined>) => Promise<unknown>;
}

class InvalidCode extends Error {}

function openAllowed(name: string, params: unknown): void {
  const route = allowedScanRoute(name, params);
  if (!route) throw new InvalidCode('无效的二维码');
  NavigationService.replace(outsideRouteName(route.name), route.params);
}

async function runScannedCode(read: CameraRead | null | undefined, context: ScanRoutingContext): Promise<void> {
  const text = read?.data;
  if (typeof text !== 'string' || text === '') throw new InvalidCode('无效的二维码');
  const outer = parseScanUrl(text).query;
  const link = parseScanUrl(firstText(outer.scheme) ?? '');
  const segments = link.url.split('/');
  if (segments.length >= 2 && segments[segments.length - 2] === 'open' && segments[0] === APP_SCHEME) {
    openAllowed(segments[segments.length - 1], link.query);
    return;
  }
  const viewKey = firstText(outer.viewKey);
  if (viewKey) {
    const viewParams: unknown = JSON.parse(firstText(outer.viewParams) || '{}');
    openAllowed(viewKey, viewParams);
    return;
  }
  if (firstText(outer.agentCode)) {
    const referral: Record<string, QueryValue | undefined> = { ...outer, id: outer.itemId };
    await context.writeActiveParams({ ...referral });
    const itemType = firstText(outer.itemType);
    // A referral opens only the two routes that read it.
    if (itemType === '6') NavigationService.navigate(outsideRouteName('ThirdDetail'), referral);
    else if (itemType !== undefined && ITEM_TYPES.includes(itemType)) NavigationService.navigate(outsideRouteName('ItemDetail'), referral);
    return;
  }
  throw new InvalidCode('无效的二维码');
}

/** One run of a read: nothing unless the scanner is focused; any failure is an invalid code. */
export async function routeScannedCode(read: CameraRead | null | undefined, context: ScanRoutingContext): Promise<void> {
  if (!context.isFocused()) return;
  try {
    await runScannedCode(read, context);
  } catch {
    Modal.alert('无效的二维码', '请重新扫描', [{ text: '确定' }]);
    NavigationService.goBack();
  }
}

/** The first call runs at once; of the calls within the next `wait` ms only the last runs, when they have passed. */
export function leadingTrailingThrottle<A>(run: (arg: A) => void, wait: number) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let waiting: { arg: A } | undefined;
  const windowEnd = () => {
    if (waiting) {
      const { arg } = waiting;
      waiting = undefined;
      timer = setTimeout(windowEnd, wait);
      run(arg);
    } else timer = undefined;
  };
  const call = (arg: A) => {
    if (timer === undefined) {
      timer = setTimeout(windowEnd, wait);
      run(arg);
    } else waiting = { arg };
  };
  call.cancel = () => {
    clearTimeout(timer);
    timer = undefined;
    waiting = undefined;
  };
  return call;
}

/** The scanner's throttled handler; it lives as long as the screen. */
export function useScannedCodeRouting(context: ScanRoutingContext): (read: CameraRead) => void {
  const latest = useRef(context);
  latest.current = context;
  const handler = useMemo(
    () =>
      leadingTrailingThrottle((read: CameraRead) => {
        void routeScannedCode(read, {
          isFocused: () => latest.current.isFocused(),
          writeActiveParams: (params) => latest.current.writeActiveParams(params),
        });
      }, SCAN_THROTTLE_MS),
    [],
  );
  // A pending last run after the screen closed would stop at the focus check; dropping it is the same.
  useEffect(() => () => handler.cancel(), [handler]);
  return handler;
}
