import { platform } from '@/core/device/platform';

// Apart from the order service, so that the item page's quiz check starts without it.

/** The `channel` header that goes with a quiz pass token, by the platform the order is placed on. */
export function getQuizChannel(): string {
  if (platform.isWxMp) return 'WECHAT_MP';
  if (platform.isAlipayMp) return 'AlipayClient';
  if (platform.isAlipayMpWebview) return 'AlipayClient';
  if (platform.isNative) return 'APP';
  if (platform.isWeb) return 'WECHAT_H5';
  return 'APP';
}
