import { ScrollView, Text, View } from 'react-native';
import { useRoute } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { PageHeader } from '@/components/header/PageHeader';
import { useScreenData } from '@/components/hooks/useScreenData';
import { useFirstLoad } from '@/components/hooks/useFirstLoad';
import { FirstLoad } from '@/widgets/empty/FirstLoad';
import { LoadFailed } from '@/widgets/empty/LoadFailed';
import { detailPayment, odStyle } from '@/components/styles/orderStyles';
import { getRepurchaseOrderDetail } from '../buybackReservationApi';
import { IdentityTypeMap, RepurchaseStatusMap, statusText } from '../buybackStatus';
import { timeText } from '../buybackTexts';
import { BuybackGoodsBlock, BuybackInfoRow, BuybackStatusBanner } from './detailParts';
import { detailStyles as styles } from './detailStyles';

/** One buyback order: status, goods with their amounts and the total, applicant. No action. */
function NimbraBuybackOrderDetail() {
  const id = useRoute<'NimbraBuybackOrderDetail'>().params?.id;
  const detail = useScreenData(() => getRepurchaseOrderDetail({ id }), [id], { enabled: Boolean(id) });
  const order = detail.data;
  // A failed or unreadable first load shows the failure view with 重新加载 under the header.
  const look = useFirstLoad({ loading: detail.loading, error: detail.error, shown: order !== undefined });

  return (
    <SafeAreaPage style={odStyle.orderDetailWrapper}>
      <PageHeader title="回购单详情" />
      {!id ? <LoadFailed /> : null}
      <FirstLoad look={id ? look : 'loading'} onReload={() => void detail.reload()}>
        {() =>
          order && (
            <>
              <ScrollView style={styles.scroll}>
                <BuybackStatusBanner label={statusText(RepurchaseStatusMap, order.repurchaseStatus)} />
                <View style={odStyle.detailItems}>
                  <BuybackGoodsBlock items={order.itemLineInfoList} totalQuantity={order.quantity} isOrderType hideEncapsulation />
                  <View style={[detailPayment.paymentInfo, styles.infoCard]}>
                    <Text style={detailPayment.paymentTitle}>预约信息</Text>
                    <BuybackInfoRow name="回购信息:" labelValue={`${order.shopName ?? ''}\n`} />
                    <BuybackInfoRow name="申请信息:" labelValue={`${order.applicanName ?? ''}, ${order.applicanMobile ?? ''}`} />
                    <BuybackInfoRow name="证件类型:" labelValue={statusText(IdentityTypeMap, order.cardType)} />
                    <BuybackInfoRow name="证件号码:" labelValue={order.cardId} />
                    <BuybackInfoRow name="回购单号:" labelValue={order.repurchaseCode} />
                    <BuybackInfoRow name="开户行:" labelValue={order.bankOfDeposit} />
                    <BuybackInfoRow name="银行账号:" labelValue={order.bankCardId} />
                    <BuybackInfoRow name="申请时间:" labelValue={timeText(order.createdAt)} />
                  </View>
                </View>
              </ScrollView>
              <View style={odStyle.detailFooter} />
            </>
          )
        }
      </FirstLoad>
    </SafeAreaPage>
  );
}

export default withPage(NimbraBuybackOrderDetail);
