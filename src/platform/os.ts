import { Platform } from 'react-native';
import { phoneProfile } from './phoneProfile';

export type PlatformOS = 'web' | 'ios' | 'android' | 'wx' | 'alipay';

/** The platform this run acts as: the simulated phone's system when one is active, else the real one. */
export function getPlatformOS(): PlatformOS {
  if (phoneProfile) return phoneProfile.os;
  return Platform.OS as PlatformOS;
}
