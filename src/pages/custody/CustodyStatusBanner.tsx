/*
 * Draws a picture and title over a background image, with an optional countdown under them. The
 * caller decides the wording, the icon key and whether time is shown; the component holds no state
 * and passes the end of the countdown on through onExpire.
 */
import { Image, Text, View } from 'react-native';
import CountdownTimer from '@/widgets/countdown/CountdownTimer';
import {
  detail_top_bg,
  detail_top_daifahuo,
  detail_top_daizhifu,
  detail_top_fahuozhong,
  detail_top_yifahuo,
  detail_top_yiguoqi,
  detail_top_yiwancheng,
} from '@/images/order';
import { createStyle } from '@/theme/theme';
import { ownValue } from '@/components/utils/ownValue';

// The status head of the transfer and buyback details: the status picture and title and, while a
// fee is payable, the time left to pay.

export type BannerIcon = 'pay' | 'delivery' | 'shipping' | 'processing' | 'done' | 'closed';

/**
 * Keys are plain strings, so the lookup also accepts an icon outside BannerIcon; one with no entry
 * here gets the delivery picture.
 */
const PICTURES: Record<string, { uri: string }> = {
  pay: detail_top_daizhifu,
  delivery: detail_top_daifahuo,
  processing: detail_top_fahuozhong,
  shipping: detail_top_yifahuo,
  done: detail_top_yiwancheng,
  closed: detail_top_yiguoqi,
};

/**
 * Stands in for a missing onExpire. Being defined once outside the component, it stays the same
 * function across renders.
 */
const noop = () => undefined;

export function CustodyStatusBanner({
  title,
  icon,
  deadline,
  showCountdown,
  onExpire,
}: {
  title: string;
  icon: BannerIcon | string;
  /**
   * A deadline of 0 means there is none: the countdown row stays hidden even when showCountdown is
   * true. It also serves as the timer's key, so it must stay the same between renders for the
   * timer to be kept.
   */
  deadline: number;
  showCountdown: boolean;
  onExpire?: () => void;
}) {
  return (
    <View style={styles.banner} testID="custody-status-banner">
      <Image source={detail_top_bg} style={styles.background} resizeMode="cover" />
      <View style={styles.titleRow}>
        <Image source={ownValue(PICTURES, icon) ?? detail_top_daifahuo} style={styles.picture} />
        <Text style={styles.title}>{title || '-'}</Text>
      </View>
      {showCountdown && deadline ? (
        <View style={styles.countdownRow}>
          <Text style={styles.countdownLabel}>剩余：</Text>
          {/* Whether the countdown runs is decided when it is made: a new deadline makes a new one. */}
          <CountdownTimer key={deadline} endTime={deadline} refreshData={onExpire ?? noop} transparentBg />
        </View>
      ) : null}
    </View>
  );
}

const styles = createStyle({
  banner: { height: 180, paddingTop: 30, alignItems: 'center', overflow: 'hidden' },
  background: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  picture: { width: 24, height: 24, marginRight: 8 },
  title: { color: '$white', fontSize: 20, fontWeight: 'bold' },
  countdownRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  countdownLabel: { color: '$white', fontSize: 14 },
});

export default CustodyStatusBanner;
