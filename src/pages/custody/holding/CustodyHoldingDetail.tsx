/*
 * Loads one holding and draws it as cards, with buttons at the bottom for buying more, selling
 * back and taking delivery. The route's id goes to the loader in `useScreenData`, which passes the
 * answer through `readHoldingDetail`, so an answer that cannot be drawn becomes an error just as a
 * failed request does. Without data the screen is a loading or failure view; with data it draws
 * the cards, and later reloads refresh them in place.
 */
import { useEffect } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { useRoute } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { PageHeader } from '@/components/header/PageHeader';
import { Image } from '@/components/image/Image';
import { Modal } from '@/components/toast/Modal';
import { Toast } from '@/components/toast/Toast';
import { BorderButton, CustomLinearButton } from '@/components/button/GradientButton';
import { useScreenData } from '@/components/hooks/useScreenData';
import { firstLoadLook } from '@/components/hooks/useFirstLoad';
import { LOAD_FAILED_TEXT, isToldByApp } from '@/core/request/failureText';
import { requireRecord } from '@/components/utils/answerShape';
import { LoadFailed } from '@/widgets/empty/LoadFailed';
import { TextTag } from '@/widgets/small/TextTag';
import { getHoldingDetail, type CustodyHolding } from '../custodyApi';
import type { CustodyModuleKey } from '../custodyConstants';
import { Loading, failureText, groupedMoney } from '../custodyDisplayBits';
import { HoldingQuantities, holdingSpecification } from '../HoldingCard';
import { useShownAgain } from '../useShownAgain';
import { custodyStyles as styles } from '../custodyStyles';

// One holding in full: the item, the money figures with their explanations, the quantities with
// their links, the custody fees, and what can be done with it.

const AMOUNT_TIPS: ReadonlyArray<{ label: string; field: keyof CustodyHolding; text: string }> = [
  { label: '在持商品买入总货款', field: 'currentPaidAmount', text: '当前仍在持有中的商品对应实付金额。' },
  { label: '在持商品回购估值', field: 'buybackValuation', text: '当前仍在持有的商品对应的当前回购估算金额。' },
  { label: '在途回购金额', field: 'pendingBuybackAmount', text: '已申请回购、尚未到账的金额。' },
  { label: '已到账金额', field: 'receivedBuybackAmount', text: '回购款已打款到账的金额。' },
];

/**
 * `field` is typed as a key of CustodyHolding, so a renamed field breaks the build instead of
 * leaving a column without its figure. The label is also the React key. A figure absent from the
 * answer is drawn as ¥ 0.00 and does not hide its column.
 */
const FEES: ReadonlyArray<{ label: string; field: keyof CustodyHolding }> = [
  { label: '累计费用', field: 'accumulatedCustodyFee' },
  { label: '已支付费用', field: 'paidCustodyFee' },
  { label: '待支付费用', field: 'pendingCustodyFee' },
];

/**
 * The holding the screen draws: one without its id or its item (an answer of no record, `{}`) is a
 * failed load, never a page of ¥ 0.00 and 0枚 under a live 申请提货.
 */
export function readHoldingDetail(holding: CustodyHolding): CustodyHolding {
  // Stands first so that `itemName` is read only from an answer that has passed as a record with a
  // holdingId.
  requireRecord(holding, ['holdingId']);
  // An empty name counts as missing too. The text thrown here is what the failure view shows when
  // the first load ends this way.
  if (!holding.itemName) throw new Error(LOAD_FAILED_TEXT);
  return holding;
}

function CustodyHoldingDetail() {
  // An absent id becomes '', which keeps the loader below switched off.
  const holdingId = useRoute<'CustodyHoldingDetail'>().params.holdingId ?? '';
  // Checking inside the loader, not in the render, makes a rejected answer an error of `detail`,
  // so the failure view, its retry and the toast below cover it without code of their own.
  // `signal` is passed on so that the hook can abort the request, and `holdingId` is the key that
  // ties the data to one holding.
  const detail = useScreenData(async (signal) => readHoldingDetail(await getHoldingDetail({ holdingId }, { signal })), [holdingId], {
    enabled: holdingId !== '',
  });
  // Back from an application or a list, the figures are those of now.
  useShownAgain(() => {
    // This reload is called by hand, so it repeats the check for an id that `enabled` makes for
    // the automatic load.
    if (holdingId) void detail.reload();
  });
  // A failed first load is told by the failure view alone; a failed reload keeps the figures and is
  // told by a toast.
  const shown = detail.data !== undefined;
  // The toast needs three things: figures on screen, an error from the last load, and that the app
  // has not already told the user of it. Since the effect depends on the error and on `shown`, an
  // unrelated render does not repeat the message.
  useEffect(() => {
    if (shown && detail.error && !isToldByApp(detail.error)) Toast.info(failureText(detail.error, '加载失败'));
  }, [detail.error, shown]);
  const look = firstLoadLook({ loading: detail.loading, error: detail.error, shown });

  const holding = detail.data;
  // `look` picks between the two views, and anything but 'failed' shows loading. Hooks must stay
  // above this return, because React needs the same hooks in the same order on each render.
  if (!holding) {
    return (
      <SafeAreaPage style={styles.page}>
        <PageHeader title="代保管商品详情" />
        {look === 'failed' ? (
          <LoadFailed text={failureText(detail.error, LOAD_FAILED_TEXT)} onReload={() => void detail.reload()} />
        ) : (
          <Loading />
        )}
      </SafeAreaPage>
    );
  }
  // The three comparisons keep a numeric 0 as an id, which `||` would discard: 0 gives '0', while
  // undefined, null and '' fall back to the route's holdingId. The result is text for a numeric id
  // as well.
  const accountId =
    holding.accountId !== undefined && holding.accountId !== null && holding.accountId !== '' ? String(holding.accountId) : holdingId;
  const specification = holdingSpecification(holding);
  // Handed to HoldingQuantities for its links. Transfers have a list of their own for this
  // holding, so the id goes along; the other modules open CustodyHome, which is told the module
  // but not the holding.
  const openModule = (module: CustodyModuleKey) => {
    if (module === 'transfer') NavigationService.navigate('CustodyTransferList', { holdingId });
    else NavigationService.navigate('CustodyHome', { module });
  };

  // Which buttons appear depends on the holding. 继续购买 needs `onSale`, and `supportsBuyback`
  // controls both the badge at the top and 申请回购, so the two cannot disagree. 申请提货 has no condition
  // and shows even when the available quantity is 0. The money figures are drawn from the two
  // tables above, so a further figure needs a row there and no change here.
  return (
    <SafeAreaPage style={styles.page}>
      <PageHeader title="代保管商品详情" />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.holdingCard}>
          <View style={styles.holdingHead}>
            <Text style={styles.holdingHeadText}>持有商品</Text>
            {holding.supportsBuyback ? (
              <TextTag text="可在线回购" styles={{ containerStyle: styles.buybackBadge, textStyle: styles.buybackBadgeText }} />
            ) : null}
          </View>
          <View style={styles.holdingMain}>
            <Image source={{ uri: holding.imageUrl }} style={styles.holdingImage} />
            <View style={styles.holdingInfo}>
              <Text style={styles.holdingName}>{holding.itemName}</Text>
              {holding.itemCode ? <Text style={styles.holdingMeta}>{`商品编码：${holding.itemCode}`}</Text> : null}
              {specification ? <Text style={styles.holdingMeta}>{`规格：${specification}`}</Text> : null}
            </View>
          </View>
        </View>
        <View style={[styles.card, styles.detailAmountGrid]}>
          {AMOUNT_TIPS.map((tip) => (
            <View key={tip.label} style={styles.detailAmountItem}>
              <View style={styles.detailAmountInner}>
                <Text style={styles.detailAmountLabel}>
                  {tip.label}
                  <Text accessibilityRole="button" accessibilityLabel={`${tip.label}说明`} onPress={() => Modal.alert(tip.label, tip.text)}>
                    {' ⓘ'}
                  </Text>
                </Text>
                <Text style={styles.detailAmountValue}>{groupedMoney(holding[tip.field])}</Text>
              </View>
            </View>
          ))}
        </View>
        <View style={[styles.card, styles.detailQtyGrid]}>
          <HoldingQuantities item={holding} holdingId={holdingId} accountId={accountId} openModule={openModule} />
        </View>
        <View style={styles.detailFeeCard}>
          <View style={styles.detailFeeHead}>
            <Text style={styles.detailFeeTitle}>代保管费用</Text>
            <TouchableOpacity accessibilityRole="link" onPress={() => NavigationService.navigate('CustodyFeeDetail', { holdingId })}>
              <Text style={styles.detailFeeLink}>查看明细 ›</Text>
            </TouchableOpacity>
          </View>
          <View style={styles.detailFeeRow}>
            {FEES.map((fee) => (
              <View key={fee.label} style={styles.detailFeeCol}>
                <Text style={styles.detailFeeLabel}>{fee.label}</Text>
                <Text style={styles.detailFeeValue}>{groupedMoney(holding[fee.field])}</Text>
              </View>
            ))}
          </View>
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        {holding.onSale ? (
          <CustomLinearButton
            style={styles.bottomButton}
            height={40}
            onPress={() => NavigationService.push('ItemDetail', { itemId: holding.itemId, itemType: 0, promoteId: 0 })}
          >
            继续购买
          </CustomLinearButton>
        ) : null}
        {holding.supportsBuyback ? (
          <BorderButton
            style={styles.bottomButton}
            color="#B69644"
            onPress={() => NavigationService.navigate('CustodyBuybackConfirm', { holdingId })}
          >
            申请回购
          </BorderButton>
        ) : null}
        <BorderButton
          style={styles.bottomButton}
          color="#B69644"
          onPress={() => NavigationService.navigate('CustodyDeliveryConfirm', { holdingId })}
        >
          申请提货
        </BorderButton>
      </View>
    </SafeAreaPage>
  );
}

export default withPage(CustodyHoldingDetail);
