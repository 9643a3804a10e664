import { platform } from '@/app/device/platform';

// Order rendering and creation requests. The quiz channel lives here because order rendering
// and the quiz calls send the same header.

export type QuizChannel = 'WECHAT_MP' | 'AlipayClient' | 'APP' | 'WECHAT_H5';

type ChannelFlags = Pick<typeof platform, 'isWxMp' | 'isAlipayMp' | 'isAlipayMpWebview' | 'isNative' | 'isWeb'>;

/** The `channel` header of quiz-gated requests: the first platform that matches. */
export function getQuizChannel(flags: ChannelFlags = platform): QuizChannel {
  if (flags.isWxMp) return 'WECHAT_MP';
  if (flags.isAlipayMp) return 'AlipayClient';
  if (flags.isAlipayMpWebview) return 'AlipayClient';
  if (flags.isNative) return 'APP';
  if (flags.isWeb) return 'WECHAT_H5';
  return 'APP';
}
