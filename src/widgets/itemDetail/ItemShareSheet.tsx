/*
 * Hands a fixed pair of WeChat channels to the shared modal and leaves the open or closed state to
 * the caller.
 */
import { wechatCircleShareIcon, wechatShareIcon } from '@/images/share';
import { ShareModal } from '@/widgets/social/ShareModal';
import type { ShareChannelItem } from '@/widgets/social/SharePanel';
import { SocialChannel, type ShareContent } from '@/widgets/social/socialKit';

// The share sheet of the detail pages' title bar: a WeChat friend or WeChat moments.

const CHANNELS: ShareChannelItem[] = [
  { channel: SocialChannel.CHANNEL_WECHAT, title: '微信好友', icon: wechatShareIcon },
  { channel: SocialChannel.CHANNEL_WECHAT_CIRCLE, title: '朋友圈', icon: wechatCircleShareIcon },
];

export function ItemShareSheet({ visible, onClose, shareContent }: { visible: boolean; onClose: () => void; shareContent: ShareContent }) {
  // Dismissal and a share result both end in onClose, so the caller must set visible to false
  // there or the sheet stays open.
  return <ShareModal visible={visible} onDismiss={onClose} shareContent={shareContent} channels={CHANNELS} onShareResult={onClose} />;
}
