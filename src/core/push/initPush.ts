import { storage } from '../device/storage';
import { getCustomSDKInit } from '@/platform/pushModule';
import { pushEvents } from './pushEvents';

// Registers the device for push once per run, as soon as someone is logged in. Calls made while a
// registration runs share it; after a failure the next call tries again.

export const DEVICE_TOKEN_KEY = 'deviceTokenUMPush';

let pushReady = false;
let pushStarting = false;
let pushJob: Promise<void> | undefined;

async function register(): Promise<void> {
  try {
    const sdk = getCustomSDKInit();
    if (sdk?.initPush) await sdk.initPush();
    await pushEvents.PushEventManager.initPush();
    // The token arrives by callback, possibly after the registration has settled.
    pushEvents.PushEventManager.getDeviceInfo((info) => {
      const token = info?.deviceToken;
      if (typeof token === 'string' && token !== '') void storage.set(DEVICE_TOKEN_KEY, token).catch(() => undefined);
    });
    pushReady = true;
  } catch (error) {
    console.log('initUmengPush failed:', error);
  } finally {
    pushStarting = false;
    pushJob = undefined;
  }
}

export function initPush(): Promise<void> {
  if (pushReady || pushStarting) return pushJob ?? Promise.resolve();
  pushStarting = true;
  pushJob = register();
  return pushJob;
}

/** Forgets the registration (tests). */
export function resetPush(): void {
  pushReady = false;
  pushStarting = false;
  pushJob = undefined;
}
