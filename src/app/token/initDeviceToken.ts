import request, { initRequestConfig } from '@/core/request/request';
import { requestCommonConfig } from '../request/commonConfig';
import { getDeviceIdAsync, guestIdHolder } from '@/core/device/deviceId';
import { appInfo } from '@/core/device/appInfo';
import { getCustomSDKInit } from '@/platform/pushModule';
import { pushEvents } from '@/core/push/pushEvents';
import type { PushPayload } from '@/core/push/pushJump';
import { OpeninstallBridge } from '@/core/install/OpeninstallBridge';

// Makes the device known to the server (an access token on every later request), starts the
// native SDKs, fixes the guest id, listens for push notifications and starts install attribution.
// The token lives in memory for this run only: each launch asks for a new one, and nothing needs
// it across launches, so it is never written to storage.

let accessToken: string | undefined;
let run: Promise<void> | undefined;
let stopPushListener: (() => void) | undefined;

/** The access token of this run, once the start-up has obtained one. */
export function getAccessToken(): string | undefined {
  return accessToken;
}

function readNotification(notification: { event?: unknown } | null | undefined): PushPayload | undefined {
  if (!notification) return undefined;
  const { event } = notification;
  if (event !== null && typeof event === 'object') return event as PushPayload;
  try {
    const parsed: unknown = JSON.parse(String(event));
    return parsed !== null && typeof parsed === 'object' ? (parsed as PushPayload) : undefined;
  } catch {
    return undefined;
  }
}

/** Registers the one handler that routes received notifications; a second call keeps that one. */
export function initPushListener(): void {
  if (stopPushListener) return;
  stopPushListener = pushEvents.PushEventEmitter.notification((notification) => {
    const payload = readNotification(notification);
    // The jump's code comes with the first notification.
    if (payload) void import('@/core/push/pushJump').then(({ handlePushJump }) => handlePushJump(payload));
  });
}

/**
 * Makes every later request of this run carry the token. The start-up's `beforeSend` (the
 * environment's address, `guestid`, the time-out) stays in force: only headers are merged in.
 */
export function applyAccessToken(token: string, deviceId: string, channel = 'APP'): void {
  accessToken = token;
  initRequestConfig({
    headers: { 'X-Access-Token': token, 'X-Device-Id': deviceId, channel },
    ...requestCommonConfig,
  });
}

async function obtainToken(): Promise<void> {
  try {
    const deviceId = await getDeviceIdAsync();
    const reply = await request<{ token?: unknown }>('/get-token', { headers: { 'X-Device-Id': deviceId } });
    const token = reply?.token;
    if (typeof token !== 'string' || token === '') return;
    applyAccessToken(token, deviceId);
  } catch (error) {
    // No device id (the web without one stored), or the request failed: run without the token.
    console.log('get token failed:', error);
  }
}

async function startUp(): Promise<void> {
  await obtainToken();
  try {
    const sdk = getCustomSDKInit();
    if (sdk?.sdkInit) await sdk.sdkInit();
    guestIdHolder.deviceId = await appInfo.getDeviceId();
    initPushListener();
    OpeninstallBridge.init();
  } catch (error) {
    console.log('sdk start-up failed:', error);
  }
}

/**
 * Runs once per launch, whoever calls it (the root after consent was given before, the consent
 * screen when it is given now): later calls share the first run.
 */
export function initDeviceToken(): Promise<void> {
  run ??= startUp();
  return run;
}

/** Forgets this run's start-up (tests). */
export function resetDeviceToken(): void {
  stopPushListener?.();
  stopPushListener = undefined;
  run = undefined;
  accessToken = undefined;
}
