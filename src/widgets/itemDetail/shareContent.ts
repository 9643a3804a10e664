import { cdnImageUrl } from '@/components/image/cdnImageUrl';
import type { ShareContent } from '@/widgets/social/socialKit';
import { galleryPictures } from './ItemImageCarousel';
import { withScheme } from '@/components/image/withScheme';

// What the item page shares: the item's own page for a normal item, the share landing for every
// other kind, with a text that depends on the campaign type.

export const DEFAULT_SHARE_TEXT = '我在Qelvo发现了一个不错的商品，快来看看吧。';

const SHARE_TEXTS: Record<string, string> = {
  AUCTION: '我在Qelvo发现一场竞价活动，快来看看，说不定能以超值价格拿下！',
  RESERVE: 'Qelvo的预订活动开始了，提前预订，优先享受优惠与好货！',
  CROWDFUNDING: '这个好物需要你的支持！在Qelvo参与众筹，一起促成它的诞生！',
  SEEK_PRICE: '我在Qelvo发现了一个心仪商品，快来一起询价吧！',
  THIRD_COMPANY_SALE: 'Qelvo的发售活动开启，精选好物等你来抢！',
  YEARLY_RESERVE: 'Qelvo全年预订开启，锁定一整年的便利，快来看看！',
  FLASH_SALE: 'Qelvo闪购来袭！限时限量的超值优惠，手快有手慢无，速来抢购！',
};

export interface ShareSource {
  itemType: unknown;
  itemInfo?: Record<string, any>;
  pathPrefix?: string;
  promoteSalesData?: Record<string, any>;
  /** The web base of the share landing ("https://" and the environment's host). */
  envUrl?: string;
  /** The last uploaded screenshot, or empty. */
  shareImage?: string;
}

const thumbnail = (address: unknown) =>
  cdnImageUrl({ src: withScheme(typeof address === 'string' ? address : '', 'https:'), height: 20, width: 20 });

export function buildShareContent({
  itemType,
  itemInfo = {},
  pathPrefix,
  promoteSalesData,
  envUrl,
  shareImage,
}: ShareSource): ShareContent {
  const base = { title: itemInfo.itemName, channel: 'wechat', shareType: 'webpage' };
  if (itemType === 0 || itemType === '0') {
    return {
      ...base,
      content: DEFAULT_SHARE_TEXT,
      image: thumbnail(itemInfo.mainImage),
      // A page without its address prefix still shares the item's path rather than "undefined".
      url: `${pathPrefix ?? ''}/items/${itemInfo.itemId}?itemType=0&promoteId=0`,
    };
  }
  const campaign = promoteSalesData ?? {};
  // A yearly reservation loads no item: its link names none, and it shares under the campaign's title.
  const itemId = itemInfo.itemId ?? '';
  const first = galleryPictures(itemInfo, itemType, campaign)[0]?.url ?? itemInfo.mainImage;
  const content = (typeof itemType === 'string' && Object.hasOwn(SHARE_TEXTS, itemType) && SHARE_TEXTS[itemType]) || DEFAULT_SHARE_TEXT;
  const url =
    `${envUrl ?? ''}/share-activity?itemId=${itemId}` +
    `&itemType=${String(itemType)}` +
    `&enterpriseId=${campaign.enterpriseId || 1}` +
    `&activityId=${campaign.campaignId ?? 0}` +
    `&shareImg=${encodeURIComponent(shareImage || first || '')}`;
  return { ...base, title: itemInfo.itemName ?? campaign.campaignTitle, content, image: thumbnail(first), url };
}
