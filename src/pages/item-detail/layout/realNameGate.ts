import NavigationService from '@/core/navigation/NavigationService';
import { findUserInfoById } from '@/pages/user-center/memberApi';
import { loadPurchaseKit } from '../useItemPurchase';

/**
 * Whether buying a real-name-only item is refused to the buyer, who is then told to verify (a
 * failed lookup throws). Fetched when such an item's buy-now is first pressed.
 */
export async function realNameRefused(): Promise<boolean> {
  const member = await findUserInfoById();
  if (member?.type === 2) return false;
  // The dialogs come with the purchase kit.
  const kit = await loadPurchaseKit();
  kit.Modal.alert('提示', '对不起，你不是实名会员请进行实名认证！', [
    {
      text: '进行实名认证',
      onPress: () => NavigationService.navigate('RealNameVerification'),
      style: { color: '#DC2637', fontSize: 16 },
    },
    { text: '关闭' },
  ]);
  return true;
}
