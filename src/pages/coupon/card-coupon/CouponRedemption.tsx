import { ImageBackground, ScrollView, Text, View } from 'react-native';
import { useQuery } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { PageHeader } from '@/components/header/PageHeader';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { ActivityIndicator } from '@/components/page/ActivityIndicator';
import { useScreenData } from '@/components/hooks/useScreenData';
import { FORMAT } from '@/components/appConstants';
import { formatDate } from '@/components/utils/formatters';
import { QrBarcodeView } from '@/widgets/qrcode/QrBarcodeView';
import { cardCouponRedeemBg, cardCouponTextBg } from '@/images/card-coupon';
import { fetchCouponDetail, type CardCoupon } from '../couponApi';
import { cardCouponStyle as styles } from './cardCouponStyle';

// The redemption code of one card coupon, for the staff to scan, with its name, expiry and rules.

function CouponRedemption() {
  const given = useQuery<{ id?: number | string }>().id;
  const id = given === undefined || given === null ? '' : given;
  // The code stands for the coupon only once the server has confirmed it as the user's: it is
  // drawn for the id whose detail has loaded, never from the link's id alone.
  const detail = useScreenData(
    async (signal): Promise<{ id: number | string; coupon: CardCoupon }> => ({ id, coupon: await fetchCouponDetail({ id }, signal) }),
    [id],
    { enabled: id !== '' },
  );
  const loaded = id !== '' && detail.data?.id === id ? detail.data.coupon : undefined;
  const shown: CardCoupon = loaded ?? {};
  const name = shown.coupon?.couponDisplayName ?? '';
  const expiry =
    shown.endTime !== undefined && shown.endTime !== null && shown.endTime !== '' ? formatDate(shown.endTime, null, FORMAT.tDate) : '-';

  return (
    <SafeAreaPage style={styles.redeemPage}>
      <PageHeader title="核销二维码" headerStyle={styles.headerBar} headerTitleStyle={styles.headerTitle} />
      <ActivityIndicator toast animating={detail.loading} />
      <ScrollView contentContainerStyle={styles.redeemContent}>
        <ImageBackground source={cardCouponRedeemBg} resizeMode="stretch" style={styles.redeemCard}>
          <View style={styles.redeemHead}>
            <Text style={styles.redeemTitle} numberOfLines={2}>{`${name}核销码`}</Text>
            <Text style={styles.redeemExpiry}>{`有效期至：${expiry}`}</Text>
          </View>
          {loaded ? (
            <View style={styles.redeemCode} testID="redemption-code">
              {/* The code's own white margin is its quiet zone, which scanners need around it. */}
              <QrBarcodeView value={String(id)} size={220} padding={20} />
              <Text style={styles.redeemHint}>请向工作人员出示此核销码</Text>
            </View>
          ) : null}
        </ImageBackground>
        <View style={styles.rulesPanel}>
          <ImageBackground source={cardCouponTextBg} resizeMode="stretch" style={styles.rulesHeading}>
            <Text style={styles.rulesHeadingText}>使用规则</Text>
          </ImageBackground>
          <Text style={styles.rules}>{shown.coupon?.couponDesc ?? ''}</Text>
        </View>
      </ScrollView>
    </SafeAreaPage>
  );
}

export default withPage(CouponRedemption);
