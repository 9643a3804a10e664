import { appInfo } from './appInfo';
import { storage } from './storage';

const DEVICE_ID_KEY = 'deviceId';

/** The value sent as the `guestid` header; the access-token start-up puts the native device id here. */
export const guestIdHolder = { deviceId: '00000000' };

/** The device id, kept in storage for the life of the installation. */
export async function getDeviceIdAsync(): Promise<string> {
  const stored = await storage.get(DEVICE_ID_KEY);
  if (stored) return stored;
  const id = await appInfo.getDeviceId();
  await storage.set(DEVICE_ID_KEY, id);
  return id;
}
