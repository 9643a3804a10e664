/*
 * Shows the coupon deduction of a pre-order and lets the shopper pick, decline or redeem a coupon.
 * CouponSection draws the row and mounts CouponSelectPopup while it is open; the popup holds the
 * choice as a draft and hands it up on confirm. CouponSelectList draws both tabs and reports ticks
 * without keeping any state. Redeeming a code takes another path: it skips the draft, closes the
 * sheet and tells the parent through afterCouponExchange.
 */
import { useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import { Icon } from '@/components/icon/Icon';
import { ActivityIndicator } from '@/components/page/ActivityIndicator';
import { Tabs } from '@/components/tabs/Tabs';
import { Toast } from '@/components/toast/Toast';
import { failureText, isToldByApp } from '@/core/request/failureText';
import { BottomPopup } from '@/widgets/bottomPopup/BottomPopup';
import { Empty } from '@/widgets/empty/Empty';
import { ExchangeCodeInput } from '@/widgets/exchangeCode/ExchangeCodeInput';
import { exchangeCoupon, usableCouponCount } from '@/pages/coupon/couponApi';
import { createStyle } from '@/theme/theme';
import { RoundCheck } from '../preorder/RoundCheck';
import { amountText } from '../preorder/PriceSummary';
import type { PreOrderData } from '@/components/preorder/preOrderTypes';
import { CouponCard, type BenefitCoupon } from '@/widgets/coupon/CouponCard';

// The platform coupon of the order: the row with what it takes off, and the selector it opens.

export interface CouponChoice {
  coupon: BenefitCoupon | null;
  /**
   * Tells two empty choices apart: null with true means the shopper unticked a coupon, null with
   * false means none was ticked from the start.
   */
  forceUnuse: boolean;
}

const styles = createStyle({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '$white',
    borderRadius: 8,
    padding: 12,
    marginBottom: 10,
  },
  label: { fontSize: 14, color: '#333' },
  value: { flexDirection: 'row', alignItems: 'center' },
  amount: { fontSize: 14, color: '$primaryColor' },
  body: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, marginBottom: 10 },
  checkSpace: { width: 24 },
  card: { flex: 1 },
});

export function CouponSelectList({
  type,
  selectedBenefitId,
  data,
  handleCheck,
  onLeave,
}: {
  type: 'valid' | 'invalid';
  selectedBenefitId?: unknown;
  data?: BenefitCoupon[];
  handleCheck?: (checked: boolean, coupon: BenefitCoupon) => void;
  /** Closes the sheet before a card's 立即使用 opens the goods search. */
  onLeave?: () => void;
}) {
  // Covers both a missing list and an empty one.
  if (!data?.length) return <Empty emptyLabel="暂无优惠券" />;
  return (
    <FlatList
      data={data}
      initialNumToRender={10}
      keyExtractor={(coupon, index) => String(coupon.benefitId ?? index)}
      renderItem={({ item }) => {
        // Unusable coupons have no check and no press handler; the blank space keeps their cards
        // in line with the other tab.
        if (type === 'invalid') {
          return (
            <View style={styles.line}>
              <View style={styles.checkSpace} />
              <CouponCard data={item} bgType="gray" showReason style={styles.card} onLeave={onLeave} />
            </View>
          );
        }
        // Ids are compared as texts, so 7 matches '7'. The null tests come first because an unset
        // selection and a coupon without an id would otherwise both read 'undefined' and show a
        // tick.
        const checked =
          selectedBenefitId !== undefined && selectedBenefitId !== null && String(item.benefitId) === String(selectedBenefitId);
        // Shared by the round check and the card; it reports the state wanted after the press, not
        // the present one.
        const toggle = () => handleCheck?.(!checked, item);
        return (
          <View style={styles.line}>
            <RoundCheck checked={checked} onPress={toggle} testID={`coupon-check-${String(item.benefitId)}`} />
            <Pressable style={styles.card} onPress={toggle}>
              <CouponCard data={item} bgType="normal" onLeave={onLeave} />
            </Pressable>
          </View>
        );
      }}
    />
  );
}

const TABS = [{ title: '可使用' }, { title: '未满足要求' }];

export function CouponSelectPopup({
  visible,
  couponData,
  handleClose,
  handleOk,
  afterCouponExchange,
}: {
  visible: boolean;
  couponData?: { availableList?: BenefitCoupon[]; unavailableList?: BenefitCoupon[] };
  handleClose: () => void;
  handleOk: (choice: CouponChoice) => void;
  afterCouponExchange: () => void;
}) {
  // Starts from the coupon the order data marks as checked. The initializer runs once per mount,
  // and the section mounts the popup anew at each opening, so an unconfirmed draft is dropped on
  // close. The draft holds one coupon: ticking B while A is ticked replaces A, and unticking B
  // leaves null with forceUnuse true.
  const [choice, setChoice] = useState<CouponChoice>(() => ({
    coupon: couponData?.availableList?.find((coupon) => coupon.activity?.checked === true) ?? null,
    forceUnuse: false,
  }));
  const [exchanging, setExchanging] = useState(false);
  const exchange = (call: () => Promise<boolean>) => {
    // Keeps a second redemption from starting while one is shown as running.
    if (exchanging) return;
    setExchanging(true);
    call()
      .then((taken) => {
        // An exchange that resolves to false changes nothing, and the sheet stays open.
        if (!taken) return;
        // Closing and telling the parent are given to the toast as its callback, so they do not
        // run right here with the answer.
        Toast.success('兑换成功', 1, () => {
          handleClose();
          afterCouponExchange();
        });
      })
      // A refused code says why and stays in the entry; the sheet stays open.
      .catch((error: unknown) => {
        // An error that isToldByApp recognises gets no second message; for others '兑换失败' is the
        // fallback text.
        if (!isToldByApp(error)) Toast.fail(failureText(error, '兑换失败'));
      })
      .finally(() => setExchanging(false));
  };
  return (
    <BottomPopup
      visible={visible}
      title="选择优惠券"
      useScrollView={false}
      onClose={handleClose}
      hasFooter
      footerProps={{
        btnText: '确定',
        // The choice is handed up even when untouched, so the parent must accept a null coupon
        // with forceUnuse false. It goes out before the close, which unmounts the popup.
        onPress: () => {
          handleOk(choice);
          handleClose();
        },
      }}
    >
      <ActivityIndicator toast animating={exchanging} />
      <ExchangeCodeInput exchange={exchangeCoupon} countHeld={usableCouponCount} onExchange={exchange} />
      <Tabs tabs={TABS} initialPage={0} animated={false} tabBarUnderlineStyle={{ height: 0 }}>
        {(_tab: unknown, index: number) => (
          <View style={styles.body}>
            {index === 0 ? (
              <CouponSelectList
                type="valid"
                data={[...(couponData?.availableList ?? [])]}
                selectedBenefitId={choice.coupon?.benefitId}
                handleCheck={(checked, coupon) => setChoice(checked ? { coupon, forceUnuse: false } : { coupon: null, forceUnuse: true })}
                onLeave={handleClose}
              />
            ) : (
              <CouponSelectList type="invalid" data={couponData?.unavailableList} onLeave={handleClose} />
            )}
          </View>
        )}
      </Tabs>
    </BottomPopup>
  );
}

export function CouponSection({
  preOrderData,
  handleCouponChange,
  afterCouponExchange,
}: {
  preOrderData?: PreOrderData | null;
  handleCouponChange: (choice: CouponChoice) => void;
  afterCouponExchange: () => void;
}) {
  const [open, setOpen] = useState(false);
  // Shown only on an explicit true; a missing flag or missing data hides the row. The state hook
  // stands above this return so that the hook order stays the same in every render.
  if (preOrderData?.visibleInfo?.couponInfoIsVisible !== true) return null;
  // A deduction of 12.5 reads '-￥12.50' in the row, and 0 reads '￥0.00' without the minus.
  return (
    <>
      <Pressable style={styles.row} onPress={() => setOpen(true)} testID="coupon-row">
        <Text style={styles.label}>优惠券</Text>
        <View style={styles.value}>
          <Text style={styles.amount}>{amountText(preOrderData.priceInfo?.couponTotal, true)}</Text>
          <Icon type="ic-orvel-rightx" size="xxs" />
        </View>
      </Pressable>
      {open ? (
        <CouponSelectPopup
          visible
          couponData={preOrderData.couponInfo as { availableList?: BenefitCoupon[]; unavailableList?: BenefitCoupon[] }}
          handleClose={() => setOpen(false)}
          handleOk={handleCouponChange}
          afterCouponExchange={afterCouponExchange}
        />
      ) : null}
    </>
  );
}
