import { useCallback } from 'react';
import { cdnImageUrl } from '@/components/image/cdnImageUrl';
import { useEnv } from '@/core/plugins/envPlugin';
import { DetailShareHeader, type ItemDetailHeaderProps } from '@/widgets/itemDetail/ItemDetailHeader';
import { SocialChannel, type ShareContent } from '@/widgets/social/socialKit';
import { useThirdDetail } from './ThirdDetailContext';
import { parseImageFilesJson, type ThirdSaleDetail } from './thirdDetailRecord';
import { withScheme } from '@/components/image/withScheme';

// The title bar of the third-company detail screen: back, "发售", share and customer service. It
// shares the campaign's landing page with the last screenshot, else its first photo.

export const THIRD_DETAIL_SHARE_TEXT = '我在Qelvo发现了一个不错的发售活动，快来看看吧。';

/** What the screen shares for a campaign record. */
export function thirdDetailShareContent(detail: ThirdSaleDetail, envUrl: string | undefined, shareImage: string): ShareContent {
  const first = parseImageFilesJson(detail.thirdCompanySaleInfo?.activityItemPhoto)[0]?.url ?? '';
  const url =
    `${envUrl ?? ''}/share-activity?itemType=THIRD_DETAIL&activityId=${detail.campaignId}` +
    `&enterpriseId=${detail.enterpriseId}` +
    `&shareImg=${encodeURIComponent(shareImage || first)}`;
  return {
    title: detail.campaignTitle || '发售活动',
    channel: SocialChannel.CHANNEL_WECHAT,
    shareType: 'webpage',
    content: THIRD_DETAIL_SHARE_TEXT,
    image: cdnImageUrl({ src: withScheme(first, 'https:'), width: 20, height: 20 }),
    url,
  };
}

export function ThirdDetailHeader({ getShareScreenShot }: Pick<ItemDetailHeaderProps, 'getShareScreenShot'>) {
  const detail = useThirdDetail();
  const env = useEnv();
  const shareContentFor = useCallback((shareImage: string) => thirdDetailShareContent(detail, env.url, shareImage), [detail, env.url]);
  return <DetailShareHeader title="发售" getShareScreenShot={getShareScreenShot} shareContentFor={shareContentFor} />;
}

export default ThirdDetailHeader;
