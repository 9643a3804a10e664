import { useRef } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useRoute } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { PageHeader } from '@/components/header/PageHeader';
import { Button } from '@/components/button/Button';
import { useScreenData } from '@/components/hooks/useScreenData';
import { useFirstLoad } from '@/components/hooks/useFirstLoad';
import { FirstLoad } from '@/widgets/empty/FirstLoad';
import { LoadFailed } from '@/widgets/empty/LoadFailed';
import { detailPayment, odStyle } from '@/components/styles/orderStyles';
import { getRepurchaseReservationDetail } from '../buybackReservationApi';
import { canCancelReservation, IdentityTypeMap, ReservationStatusMap, statusText } from '../buybackStatus';
import { cancelReservation, dayText, timeText } from '../buybackTexts';
import { askToCancel } from '../home/ReservationCard';
import { BuybackGoodsBlock, BuybackInfoRow, BuybackStatusBanner } from './detailParts';
import { detailStyles as styles } from './detailStyles';

/** One reservation: status, goods, outlet and time, applicant, and the cancel while it is open. */
function NimbraBuybackApplyDetail() {
  const id = useRoute<'NimbraBuybackApplyDetail'>().params?.id;
  const detail = useScreenData(() => getRepurchaseReservationDetail({ id }), [id], { enabled: Boolean(id) });
  const cancelling = useRef(false);
  const record = detail.data;
  const info = record?.repReservationInfo ?? {};
  // A failed or unreadable first load shows the failure view with 重新加载 under the header.
  const look = useFirstLoad({ loading: detail.loading, error: detail.error, shown: record !== undefined });

  const cancel = () =>
    askToCancel(() => {
      if (cancelling.current) return;
      cancelling.current = true;
      void cancelReservation(id)
        // The status and the bar follow the server once it has cancelled.
        .then((done) => (done ? detail.reload() : undefined))
        .finally(() => {
          cancelling.current = false;
        });
    });

  return (
    <SafeAreaPage style={odStyle.orderDetailWrapper}>
      <PageHeader title="预约详情" />
      {!id ? <LoadFailed /> : null}
      <FirstLoad look={id ? look : 'loading'} onReload={() => void detail.reload()}>
        {() =>
          record && (
            <>
              <ScrollView style={styles.scroll}>
                <BuybackStatusBanner label={statusText(ReservationStatusMap, info.reservationStatus)} />
                <View style={odStyle.detailItems}>
                  <BuybackGoodsBlock items={record.itemList} totalQuantity={info.quantity} isEncapsulate={info.isEncapsulate === true} />
                  <View style={[detailPayment.paymentInfo, styles.infoCard]}>
                    <Text style={detailPayment.paymentTitle}>预约信息</Text>
                    <BuybackInfoRow
                      name="回购信息:"
                      labelValue={`${info.shopName ?? ''}\n${dayText(info.reservationDate)} ${info.reservationTime ?? ''}`}
                    />
                    <BuybackInfoRow name="申请信息:" labelValue={`${info.applicanName ?? ''}, ${info.applicanMobile ?? ''}`} />
                    <BuybackInfoRow name="证件类型:" labelValue={statusText(IdentityTypeMap, info.cardType)} />
                    <BuybackInfoRow name="证件号码:" labelValue={info.cardId} />
                    <BuybackInfoRow name="预约单号:" labelValue={info.reservationCode} />
                    <BuybackInfoRow name="开户行:" labelValue={info.bankOfDeposit} />
                    <BuybackInfoRow name="银行账号:" labelValue={info.bankCardId} />
                    <BuybackInfoRow name="开户行城市:" labelValue={`${info.provinceName ?? ''} ${info.cityName ?? ''}`} />
                    <BuybackInfoRow name="申请时间:" labelValue={timeText(info.createdAt)} />
                  </View>
                </View>
              </ScrollView>
              {canCancelReservation(info) ? (
                <View style={styles.actionBar}>
                  <Button style={styles.cancelButton} onPress={cancel} testID="detail-cancel">
                    <Text style={styles.cancelText}>取消预约</Text>
                  </Button>
                </View>
              ) : null}
            </>
          )
        }
      </FirstLoad>
    </SafeAreaPage>
  );
}

export default withPage(NimbraBuybackApplyDetail);
