/*
 * Draws the delivery form and keeps no state of its own: values and actions come from
 * `useDeliveryConfirm`. Until a holding is there it shows a loading or a failure view, afterwards
 * the address, the holding, the quantity, the invoice and the fees. Changes go back into the hook,
 * whose next preview then updates the quantity limit, the shipping fee and the custody fee here.
 * The submit button only starts the hook's confirmation dialog.
 */
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useRoute } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { PageHeader } from '@/components/header/PageHeader';
import { Image } from '@/components/image/Image';
import { Icon } from '@/components/icon/Icon';
import { ActivityIndicator } from '@/components/page/ActivityIndicator';
import { CustomLinearButton } from '@/components/button/GradientButton';
import { memberInvoiceLabel } from '../custodyApi';
import { Loading, formatQty, money } from '../custodyDisplayBits';
import { CustodyQtyStepper } from '../CustodyQtyStepper';
import { CustodyFeeSheet } from '../CustodyFeeSheet';
import { addressText, useDeliveryConfirm } from './useDeliveryConfirm';
import { custodyStyles as styles } from '../custodyStyles';
import { LoadFailed } from '@/widgets/empty/LoadFailed';

// "确认提货": have some pieces of one holding shipped, paying the custody fee they settle.

function CustodyDeliveryConfirm() {
  const holdingId = useRoute<'CustodyDeliveryConfirm'>().params.holdingId ?? '';
  // Has to stay above the early return, since React needs the same hooks in the same order on each
  // render.
  const state = useDeliveryConfirm(holdingId);
  const { holding, preview, shownAddress } = state;

  // A missing holding decides, not `holdingFailed`: once a holding is loaded, a later failed load
  // leaves the form in place. Past this point `holding` is not null.
  if (!holding) {
    return (
      <SafeAreaPage style={styles.page}>
        <PageHeader title="确认提货" />
        {state.holdingFailed ? <LoadFailed text={state.holdingFailedText} onReload={state.reloadHolding} /> : <Loading />}
      </SafeAreaPage>
    );
  }
  // The shown address may be null or a bare summary; reading it as an open record makes the
  // missing fields undefined, and the receiver line is then left out. `addressText` below still
  // gets the original value, because null is what makes it answer 请选择收货地址; an empty record would
  // give an empty line.
  const address = (shownAddress ?? {}) as Record<string, any>;
  // `||` moves on to `name` for an empty receiver name too, which `??` would not.
  const receiver = address.receiveUserName || address.name;
  // Matches the conditions under which the hook refuses to submit, so the button looks off
  // whenever a tap would be ignored. A failed preview leaves `preview` null and keeps it off until
  // another one succeeds.
  const disabled = state.submitting || state.previewing || !preview;

  // While a new preview runs, the fee row says 计算中 but the bottom bar keeps the last amount: going
  // from 1 to 4 pieces at 2.5 each, it stays at ¥2.50 until the answer brings ¥10.00. The
  // stepper's bound is `upper`, never below 1, whereas the line above it shows the real limit
  // `maxQty`, which can be 0.
  return (
    <SafeAreaPage style={styles.page}>
      <PageHeader title="确认提货" />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.deliveryContent}>
        <TouchableOpacity
          style={styles.deliveryAddressCard}
          accessibilityRole="button"
          testID="delivery-address"
          onPress={state.openAddress}
        >
          <View style={styles.deliveryAddressMain}>
            {receiver || address.mobile ? (
              <View style={styles.deliveryReceiverLine}>
                <Text style={styles.deliveryReceiver}>{receiver || '-'}</Text>
                {address.mobile ? <Text style={styles.deliveryMobile}>{address.mobile}</Text> : null}
                {address.isDefault ? <Text style={styles.deliveryDefault}>默认</Text> : null}
              </View>
            ) : null}
            <Text style={styles.deliveryAddress} numberOfLines={1}>
              {addressText(shownAddress)}
            </Text>
          </View>
          <Text style={styles.deliveryArrow}>›</Text>
        </TouchableOpacity>
        <View style={styles.deliveryProductCard}>
          <Image source={{ uri: holding.imageUrl }} style={styles.deliveryProductImage} />
          <View style={styles.deliveryProductInfo}>
            <Text style={styles.deliveryProductName}>{holding.itemName}</Text>
            <Text style={styles.deliveryProductSpec}>{`规格：${holding.specification}`}</Text>
            <Text style={styles.deliveryProductHolding}>{`当前持有：${formatQty(holding.currentHoldingQuantity)} 枚`}</Text>
          </View>
        </View>
        <View style={styles.deliveryFormCard}>
          <View style={styles.deliveryFormRow}>
            <Text style={styles.deliveryFormLabel}>最大可申请提货数量</Text>
            <Text style={styles.deliveryFormValue}>{`${formatQty(state.maxQty)} 枚`}</Text>
          </View>
          <View style={styles.deliveryFormRow}>
            <Text style={styles.deliveryFormLabel}>发货数量</Text>
            <CustodyQtyStepper value={state.applyQty} min={1} max={state.upper} onChange={state.setApplyQty} />
          </View>
          <View style={styles.deliveryFormRow}>
            <Text style={styles.deliveryFormLabel}>代保管服务费开具发票</Text>
            <TouchableOpacity
              style={styles.deliveryInvoiceAction}
              accessibilityRole="button"
              testID="delivery-invoice"
              onPress={state.openInvoice}
            >
              <Text style={styles.deliveryInvoiceText} numberOfLines={1}>
                {memberInvoiceLabel(state.invoice, state.invoiceChosen)}
              </Text>
              <Icon type="ic-orvel-rightx" size={12} color="#999" />
            </TouchableOpacity>
          </View>
          <View style={styles.deliveryFormRow}>
            <Text style={styles.deliveryFormLabel}>运费</Text>
            <Text style={styles.deliveryFormValue}>{preview && preview.shippingFee > 0 ? money(preview.shippingFee) : '快递免邮'}</Text>
          </View>
          <View style={[styles.deliveryFormRow, styles.deliveryFormRowNoBorder]}>
            <Text style={styles.deliveryFormLabel}>代保管费用</Text>
            <TouchableOpacity
              style={styles.deliveryFeeAction}
              accessibilityRole="button"
              testID="delivery-fee"
              disabled={state.previewing}
              onPress={() => state.setFeeSheetOpen(true)}
            >
              <Text style={styles.deliveryFeeValue}>{state.previewing ? '计算中' : money(state.totalFee)}</Text>
              <Icon type="ic-orvel-right" size={12} color="#999" />
            </TouchableOpacity>
          </View>
          <Text style={styles.deliveryFeeHint}>按先进先出原则逐枚核算；入库当天不计费，自次日起开始计费，不足24小时按1天计费。</Text>
        </View>
      </ScrollView>
      <View style={styles.deliveryBottom}>
        <Text style={styles.deliveryBottomLabel}>
          代保管费用 <Text style={styles.deliveryBottomAmount}>{money(state.totalFee)}</Text>
        </Text>
        <CustomLinearButton
          style={styles.deliverySubmitButton}
          height={44}
          textFont={16}
          disabled={disabled}
          testID="delivery-submit"
          onPress={state.submit}
        >
          {state.submitting ? '提交中...' : '确认提货'}
        </CustomLinearButton>
      </View>
      {state.submitting ? <ActivityIndicator toast text="提交中..." /> : null}
      <CustodyFeeSheet
        visible={state.feeSheetOpen}
        details={preview?.fifoDetails ?? []}
        applyQty={state.applyQty}
        totalFee={state.totalFee}
        onClose={() => state.setFeeSheetOpen(false)}
      />
    </SafeAreaPage>
  );
}

/**
 * Only the wrapped component leaves the module, so the navigator and the tests get the form with
 * its page wrapper.
 */
export default withPage(CustodyDeliveryConfirm);
