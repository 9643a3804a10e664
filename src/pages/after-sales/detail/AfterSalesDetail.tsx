/*
 * Draws the detail page of one after-sales order, a refund or an exchange, and lets the buyer
 * change the waybill entered for it. `useAfterSalesDetail` supplies the record, the status and
 * timeline numbers and the typed entries; the screen picks the failed, loading or loaded view and
 * hands those values down to the cards. Which cards appear depends on the status, the type of the
 * order and the turn-back fields. The entries are shared by the status 20 form, the change sheet
 * and the action bar, so an edit made in one place reaches the others.
 */
import { useRef, useState } from 'react';
import { ImageBackground, Pressable, ScrollView, Text, View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { useRoute } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { PageHeader } from '@/components/header/PageHeader';
import { Image } from '@/components/image/Image';
import { Icon } from '@/components/icon/Icon';
import { Toast } from '@/components/toast/Toast';
import { copyText } from '@/components/utils/copyText';
import { formatDate } from '@/components/utils/formatters';
import { as_wait, as_wait_bg } from '@/images/after-sales';
import { AgreementModal } from '@/widgets/agreement/AgreementModal';
import { ImageViewer } from '@/widgets/imageViewer/ImageViewer';
import { CustomerServiceBar } from '@/widgets/customerService/CustomerServiceBar';
import { changereverseOrder, type ReverseOrder } from '../afterSalesApi';
import { buyerStatusText, reverseTypeText, turnBackRoleText } from '../afterSalesStatus';
import { asdStyle as styles } from '../afterSalesStyles';
import { pictureAddress } from '../list/AfterSaleLine';
import { useOneAtATime } from '../useOneAtATime';
import { AfterSaleDetailActions, REQUEST_FAILED } from './AfterSaleDetailActions';
import { AfterSalesTimeline } from './AfterSalesTimeline';
import { CorpChangeSheet, SendBackForm } from './SendBack';
import { useAfterSalesDetail, type ExchangeProduct } from './useAfterSalesDetail';
import { LoadFailed } from '@/widgets/empty/LoadFailed';
import { ActivityIndicator } from '@/components/page/ActivityIndicator';

/**
 * Counts zero as missing along with undefined, null and the empty string, so an amount of 0 or "0"
 * is shown as `--`, not as `￥ 0`. The comparison is strict: "0.00" is not covered and would appear
 * as `￥ 0.00`.
 */
const empty = (value: unknown) => value === undefined || value === null || value === '' || value === 0 || value === '0';

/**
 * Takes `unknown` so that record fields can be passed straight in; a null or undefined value
 * reaches `copyText` as an empty string.
 */
function Copy({ value }: { value: unknown }) {
  return (
    <Pressable accessibilityRole="button" style={styles.copy} onPress={() => copyText(value ?? '')}>
      <Text style={styles.copyText}>复制</Text>
    </Pressable>
  );
}

/**
 * React Native needs bare text to sit inside a `Text`, so a string, a number or an absent child is
 * wrapped here, while elements are rendered as given. Text mixed with expressions arrives as an
 * array and would not be wrapped, so a caller has to pass one string, as the refund amount does
 * with its template. A null child leaves the label alone.
 */
function Line({ label, children, testID }: { label: string; children?: React.ReactNode; testID?: string }) {
  return (
    <View style={styles.textRow} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      {typeof children === 'string' || typeof children === 'number' || children === undefined ? (
        <Text style={styles.value}>{children}</Text>
      ) : (
        children
      )}
    </View>
  );
}

function Required() {
  return <Text style={styles.required}>*</Text>;
}

function StatusCard({ record, status, openNotice }: { record: ReverseOrder; status?: number; openNotice: () => void }) {
  // An exchange (type 3) at status 20 gets fixed wording and the link that opens the notice;
  // otherwise the record's own status texts are shown. `Number` lets "3" match as well as 3,
  // whereas `status` was already converted by the hook.
  const exchangeAt20 = Number(record.reverseType) === 3 && status === 20;
  // The send-back address and its remark hang on status 20 alone, so a refund at that status shows
  // them too, beneath the record's own message.
  return (
    <View style={styles.block} testID="status-card">
      <Text style={styles.blockTitle}>{exchangeAt20 ? '商品已同意换货申请，请尽早换货' : record.reverseStatusCHN}</Text>
      {exchangeAt20 ? (
        <Text style={styles.blockText}>
          请阅读
          <Text style={styles.link} onPress={openNotice} accessibilityRole="link">
            换货通知单
          </Text>
          并及时填写真实物流信息，逾期未填写，换货申请将撤销。
        </Text>
      ) : (
        <Text style={styles.blockText}>{record.reverseStatusMsg}</Text>
      )}
      {status === 20 ? (
        <>
          <View style={styles.address}>
            <Icon type="ic-orvel-dingdanyedizhi" size="xs" color="#e4393c" />
            <Text style={styles.addressText}>{record.custSendBackPlace}</Text>
            <Copy value={record.custSendBackPlace ?? ''} />
          </View>
          {record.sendBackRemark ? <Text style={styles.remark}>{record.sendBackRemark}</Text> : null}
        </>
      ) : null}
    </View>
  );
}

/**
 * Draws at most one waybill card, testing the status from top to bottom. Statuses 30, 50 and 51
 * read `custCorpNo` and `custCorpName`, while the later branches read `custServiceCorpNo` and
 * `custServiceCorpName`; swapping the pairs would show the waybill of the other shipment.
 */
function LogisticsCard({ record, status, timeLine }: { record: ReverseOrder; status?: number; timeLine: number }) {
  const type = Number(record.reverseType);
  // Statuses 82, 85 and 86 show a waybill only when this holds. At status 82, a `turnBackInfo` of
  // 2 or "2" draws the warehouse card, while 1 draws nothing.
  const warehouseShipped = Number(record.turnBackInfo) === 2;
  if (status === 30 || status === 50 || status === 51) {
    // Type 1 ends here without a card; the branches below test other statuses, so none of them
    // could have matched either.
    if (type === 1) return null;
    return (
      <View style={styles.block} testID="logistics-card">
        <Text style={styles.blockTitle}>物流信息及凭证</Text>
        <Line label="物流单号 ">
          <Text style={styles.goldValue}>
            <Required />
            {record.custCorpNo || ' -- '}
          </Text>
        </Line>
        <Line label="物流公司 ">
          <Text style={styles.value}>
            <Required />
            {record.custCorpName}
          </Text>
        </Line>
      </View>
    );
  }
  if ((status === 82 || status === 86) && warehouseShipped) {
    return (
      <View style={styles.block} testID="logistics-card">
        <Text style={styles.blockTitle}>仓库寄出物流信息</Text>
        <Line label="物流单号 ">
          <Text style={styles.goldValue}>
            <Required />
            {record.custServiceCorpNo || ' -- '}
          </Text>
        </Line>
        <Line label="物流公司 ">
          <Text style={styles.value}>
            <Required />
            {record.custServiceCorpName}
          </Text>
        </Line>
      </View>
    );
  }
  // Status 85 is not enough by itself: it also needs timeline 8, the same pair that `rejected`
  // tests in the screen. At status 85 with timeline 7 the function falls through to null.
  if (status === 85 && timeLine === 8 && warehouseShipped) {
    return (
      <View style={styles.block} testID="logistics-card">
        <Text style={styles.blockTitle}>仓库寄出物流信息</Text>
        <Line label="物流单号 ">{record.custServiceCorpNo}</Line>
        <Line label="物流公司 ">{record.custServiceCorpName}</Line>
      </View>
    );
  }
  // `turnBackInfo` plays no part at this status, so the waybill of the shipped exchange product is
  // shown whatever it holds. The time row is dropped when the record has no time.
  if (status === 83) {
    return (
      <View style={styles.block} testID="logistics-card">
        <Text style={styles.blockTitle}>换货产品已发货</Text>
        <Line label="物流承运商： ">{record.custServiceCorpName}</Line>
        <Line label="运单号： ">{record.custServiceCorpNo}</Line>
        {record.custServiceCorpTime ? <Line label="发货时间： ">{record.custServiceCorpTime}</Line> : null}
      </View>
    );
  }
  // Statuses 20 and 81 end here, among others; the screen gives them the send-back form and the
  // refund card instead.
  return null;
}

function InfoCard({
  record,
  products,
  evidence,
  view,
}: {
  record: ReverseOrder;
  /**
   * Parsed from JSON text by the hook, which checks that it is an array but not what its entries
   * hold. The row key joins the product id with the index, so two rows with the same id, or with
   * none, still get distinct keys.
   */
  products: ExchangeProduct[];
  /**
   * An empty array removes the heading as well as the pictures.
   */
  evidence: string[];
  /**
   * Receives the URL of the tapped picture, which the screen stores to open the viewer.
   */
  view: (url: string) => void;
}) {
  // Switches the card's wording and its middle rows: an exchange lists its products and has no
  // amount, any other type shows the refund amount and no products. A refund with `reverseAmt` 0
  // therefore prints `--` in the amount row.
  const exchange = Number(record.reverseType) === 3;
  return (
    <View style={styles.block} testID="info-card">
      <View style={styles.headRow}>
        <Text style={styles.blockTitle}>{exchange ? '换货信息' : '退款信息'}</Text>
        <Text style={styles.goldValue}>{reverseTypeText(record.reverseType)}</Text>
      </View>
      <View style={styles.goods}>
        {record.itemImgPath ? <Image source={{ uri: pictureAddress(record.itemImgPath) }} style={styles.goodsPicture} /> : null}
        <View>
          <Text style={styles.goodsName} numberOfLines={2}>
            {record.itemName}
          </Text>
          <Text style={styles.blockText}>申请件数：{record.reverseQuantity}</Text>
        </View>
      </View>
      {exchange
        ? products.map((product, index) => (
            <View key={`${product.productId ?? ''}-${index}`}>
              <Line label="换货产品:">{product.productName}</Line>
              <Line label="数量:">{product.count === undefined ? undefined : String(product.count)}</Line>
            </View>
          ))
        : null}
      <Line label={exchange ? '换货原因:' : '退款原因:'}>{record.reverseReason || '--'}</Line>
      {exchange ? null : (
        <Line label="退款金额:" testID="refund-amount">
          {empty(record.reverseAmt) ? '--' : `￥ ${record.reverseAmt}`}
        </Line>
      )}
      <Line label="申请时间:">{formatDate(record.createdTime)}</Line>
      <Line label="售后单号:">
        <View style={styles.bandRow}>
          <Text style={styles.value}>{record.reverseOrderCode}</Text>
          <Copy value={record.reverseOrderCode ?? ''} />
        </View>
      </Line>
      <Line label="申请说明:">{record.remark ?? ''}</Line>
      {evidence.length ? (
        <>
          <Line label="申请凭证: " />
          <View style={styles.pictureRow}>
            {evidence.map((url, index) => (
              <Pressable key={`${url}-${index}`} accessibilityRole="imagebutton" onPress={() => view(url)}>
                <Image source={{ uri: url }} style={styles.thumb} />
              </Pressable>
            ))}
          </View>
        </>
      ) : null}
      <CustomerServiceBar style={styles.service} />
    </View>
  );
}

function AfterSalesDetail() {
  // A missing `asid` becomes an empty string, which is then the id the hook asks for. `back`
  // steers the header's left button: when truthy it pops this page, otherwise it navigates to the
  // `afterSale` tab of `AfterSales`.
  const { asid = '', back } = useRoute<'ASDetail'>().params;
  const detail = useAfterSalesDetail(asid);
  // Before the first answer `record` is `{}`, `status` is undefined and `timeLine` is 1. The
  // change sheet and the notice are rendered even then, so record fields used outside the loaded
  // view must tolerate being absent, as `carrierListInfo` does with its `{}` fallback.
  const { record, status, timeLine, entries, setEntries, carriers } = detail;
  // Shared with the action bar, which is handed the ref; here it brings the status header back
  // into view after a change.
  const scrollRef = useRef<ScrollView>(null);
  // The URL doubles as the open flag: null removes the viewer. Evidence and rejection pictures
  // both set it.
  const [viewing, setViewing] = useState<string | null>(null);
  // Opened from the link in the status card and from the action bar alike.
  const [noticeOpen, setNoticeOpen] = useState(false);
  const [changeOpen, setChangeOpen] = useState(false);
  const once = useOneAtATime();

  const submitChange = () => {
    // The waybill was trimmed as it was typed, so one made up of blanks is already an empty string
    // here. It stops with the toast and leaves the sheet open for the buyer to complete.
    if (!entries.custServiceCorpNo || !entries.custServiceCorpName) {
      Toast.info('物流信息未填写完整');
      return;
    }
    void once('change', async () => {
      try {
        // The three waybill fields are sent together with the id of the loaded record, not the id
        // from the route.
        await changereverseOrder({ ...entries, reverseOrderId: record.reverseOrderId ?? '' });
        Toast.info('提交成功');
        setChangeOpen(false);
        // `sent: true` makes the hook empty the entries once the fresh record has been applied, so
        // this has to follow the request that sends them. The hook handles its own load errors,
        // which means a failed reload does not land in the catch below and is not taken for a
        // failed change.
        await detail.reload({ sent: true });
        scrollRef.current?.scrollTo({ y: 0, animated: true });
      } catch {
        // The sheet closes but the entries are kept, so opening it again shows what the buyer had
        // typed.
        setChangeOpen(false);
        Toast.fail(REQUEST_FAILED);
      }
    });
  };

  const headerTime = formatDate(record.completeTime);
  // Needs turn-back data plus status 61, 82 or 86, or status 85 together with timeline 8. This is
  // wider than the test in `LogisticsCard`, which wants `turnBackInfo` to be 2: with 1 at status
  // 82, the rejection reason appears without a warehouse waybill.
  const rejected = Boolean(record.turnBackInfo) && (status === 61 || status === 82 || status === 86 || (status === 85 && timeLine === 8));

  // The body has three exclusive states, and the action bar is drawn only in the loaded one.
  // Statuses 81 and 83 drop the status card, since 81 has the refund card and 83 the shipping
  // card. The sheet, the notice and the viewer sit outside that choice, so switching between the
  // states does not unmount them.
  return (
    <SafeAreaPage>
      <PageHeader
        title="售后详情"
        onLeftClick={() => (back ? NavigationService.pop() : NavigationService.navigate('AfterSales', { tab: 'afterSale' }))}
      />
      {detail.look === 'failed' ? (
        <LoadFailed onReload={() => void detail.reload()} />
      ) : detail.look === 'loading' ? (
        // Nothing is drawn of an order not read yet (no status, no type of its own).
        <ActivityIndicator style={styles.loading} />
      ) : (
        <>
          <ScrollView ref={scrollRef} style={styles.scroll} contentContainerStyle={styles.content}>
            <View style={styles.header} testID="status-header">
              <ImageBackground source={as_wait_bg} style={styles.band} resizeMode="cover">
                <View style={styles.bandRow}>
                  <Image source={as_wait} style={styles.bandIcon} />
                  <Text style={styles.bandTitle} testID="status-title">
                    {buyerStatusText(status)}
                  </Text>
                </View>
                <Text style={styles.bandTime}>{headerTime || '--'}</Text>
              </ImageBackground>
              <AfterSalesTimeline timeLine={timeLine} timeLineStatus={status} />
            </View>
            {status === 81 || status === 83 ? null : <StatusCard record={record} status={status} openNotice={() => setNoticeOpen(true)} />}
            {rejected ? (
              <View style={styles.block} testID="rejection-card">
                <Text style={styles.blockTitle}>{`${turnBackRoleText(record.turnBackNode)}处理意见及图片`}</Text>
                <Text style={styles.blockText}>驳回原因：</Text>
                <Text style={styles.blockText}>{record.turnBackMsg || '--'}</Text>
                {detail.rejectionPictures.length ? (
                  <View style={styles.pictureRow}>
                    {detail.rejectionPictures.map((url, index) => (
                      <Pressable key={`${url}-${index}`} accessibilityRole="imagebutton" onPress={() => setViewing(url)}>
                        <Image source={{ uri: url }} style={styles.smallThumb} />
                      </Pressable>
                    ))}
                  </View>
                ) : null}
              </View>
            ) : null}
            {status === 20 ? <SendBackForm entries={entries} carriers={carriers} onChange={setEntries} /> : null}
            {status === 81 ? (
              <View style={styles.block} testID="refund-card">
                <View style={styles.headRow}>
                  <Text style={styles.blockTitle}>退款总金额</Text>
                  <Text style={styles.blockTitle}>{empty(record.reverseAmt) ? '--' : `￥ ${record.reverseAmt}`}</Text>
                </View>
                <View style={styles.headRow}>
                  <Text style={styles.blockText}>{`● 已退回${empty(record.payChannel) ? '--' : record.payChannel}`}</Text>
                  <Text style={styles.blockText}>{empty(record.reverseAmt) ? '--' : `￥ ${record.reverseAmt}`}</Text>
                </View>
              </View>
            ) : null}
            <LogisticsCard record={record} status={status} timeLine={timeLine} />
            <InfoCard record={record} products={detail.products} evidence={detail.evidence} view={setViewing} />
          </ScrollView>
          <AfterSaleDetailActions
            asDetail={record}
            refreshData={(options) => void detail.reload(options)}
            selectedExpress={entries.custServiceCorpName}
            custServiceCorpNo={entries.custServiceCorpNo}
            custServiceCorpCode={entries.custServiceCorpCode}
            setExpressModal={setChangeOpen}
            scrollViewRef={scrollRef}
            protocolAction={() => setNoticeOpen(true)}
          />
        </>
      )}
      <CorpChangeSheet
        visible={changeOpen}
        entries={entries}
        carriers={carriers}
        onChange={setEntries}
        onClose={() => setChangeOpen(false)}
        onSubmit={submitChange}
      />
      <AgreementModal
        title="Qelvo网上商城换货通知单"
        CountDown={false}
        visible={noticeOpen}
        setVisible={setNoticeOpen}
        setChecked={() => undefined}
        closeModal={() => undefined}
        carrierListInfo={{ ...(record.carrierListInfo ?? {}), orderId: record.orderIdStr }}
        returnOrderRemark={record.returnOrderRemark}
      />
      {viewing ? <ImageViewer imageUrls={[{ url: viewing }]} index={0} onCancel={() => setViewing(null)} /> : null}
    </SafeAreaPage>
  );
}

export default withPage(AfterSalesDetail);
