/*
 * Picks a label, a picture and an end time by the campaign's current status and counts down to
 * that time over the gallery. BANNERS ties each status to the name of the campaign field holding
 * its time, so the component needs no branch per phase: RESERVING, for example, reads
 * campaign.reserveEndTime.
 */
import { Image, Text, View } from 'react-native';
import { flashSaleReserve, flashSaleSnap } from '@/images/product/itemDetail';
import { deviceWidth } from '@/theme/size';
import CountdownTimer from '@/widgets/countdown/CountdownTimer';

// The gallery's countdown banner of an item in a flash-sale campaign, by the campaign's phase.

const BANNERS: Record<string, { label: string; timeKey: string; picture: { uri: string } }> = {
  WAIT_RESERVE: { label: '距离预约开始还有', timeKey: 'reserveStartTime', picture: flashSaleReserve },
  RESERVING: { label: '距离预约结束还有', timeKey: 'reserveEndTime', picture: flashSaleReserve },
  WAIT_SECKILL: { label: '距离抢购开始还有', timeKey: 'seckillStartTime', picture: flashSaleSnap },
  SECKILLING: { label: '距离抢购结束还有', timeKey: 'seckillEndTime', picture: flashSaleSnap },
};

export function FlashSaleBanner({ campaign, refreshData }: { campaign: Record<string, any>; refreshData: () => void }) {
  const banner = BANNERS[campaign.currentCampaignStatus as string];
  // A status without an entry in BANNERS draws no banner.
  if (!banner) return null;
  // The number is also the countdown's key, so when the phase or its time changes, React mounts a
  // new CountdownTimer instead of keeping the old one's state.
  const endTime = Number(campaign[banner.timeKey]);
  return (
    <View
      style={{
        position: 'absolute',
        left: 0,
        bottom: 5,
        width: deviceWidth,
        padding: 15,
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
      }}
      testID="flash-sale-banner"
    >
      <Image
        source={banner.picture}
        style={{ position: 'absolute', left: 0, bottom: -18, width: deviceWidth, height: 90 }}
        resizeMode="contain"
      />
      <Text style={{ color: '#fff', fontSize: 16, fontWeight: 'bold' }}>{banner.label}</Text>
      <CountdownTimer key={endTime} endTime={endTime} transparentBg refreshData={refreshData} />
    </View>
  );
}
