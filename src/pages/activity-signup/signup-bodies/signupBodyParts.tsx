import { useState, type ReactNode } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import type { CommonDataContents } from '@/core/commonData/commonData';
import GradientButton from '@/components/button/GradientButton';
import { Image } from '@/components/image/Image';
import { KitRadioItem } from '@/components/kit/KitRadioItem';
import type { CampaignSignupTitle } from '@/components/utils/campaignShapes';
import { CaptchaInput, type CaptchaAnswer } from '@/widgets/captcha/CaptchaInput';
import { AddressBar } from '@/widgets/preorder/AddressBar';
import { InvoiceSection } from '@/widgets/preorder/InvoiceSection';
import type { ShippingAddress } from '@/pages/order/shippingAddressApi';
import { SectionTitle, titlePicture, type SignupPreOrderData } from '../act-preorder/ActPreOrderForm';
import { chosenInvoice, type SignupSlot } from '../act-preorder/actPreOrderRules';
import { actPreOrderStyle } from '../act-preorder/actPreOrderStyle';
import { CommemorativeNumberCell } from './CommemorativeNumberCell';
import { MemberCouponCell } from './MemberCouponCell';
import { numbersFor, openCouponPicker, quantityText, signupHint, slotOf, withEntry, writeSlot } from './signupBodyRules';
import { signupBodyStyle as styles } from './signupBodyStyle';

// The pieces both sign-up bodies draw: a campaign line, its waiting-list choice, the day-number
// and coupon sections, and the closing captcha, hint and "提交".

const GOLD: [string, string] = ['#E0C17B', '#B18C4E'];

export type SignupSubmit = (captcha: CaptchaAnswer | null, failCallBack: () => void) => void;

export function SignupSection({ title, children, row = false }: { title: string; children: ReactNode; row?: boolean }) {
  return (
    <View style={[actPreOrderStyle.section, row ? actPreOrderStyle.rowSection : null]}>
      <SectionTitle title={title} style={row ? actPreOrderStyle.rowSectionTitle : undefined} />
      {children}
    </View>
  );
}

/** One campaign of the sign-up: picture, title and quantity, with the line's own choices below. */
/** The receiver's address, opening the address picker on the address the slot holds. */
export function SignupAddressSection({
  preOrderData,
  address,
  slot,
}: {
  preOrderData: SignupPreOrderData;
  address?: ShippingAddress | null;
  slot: SignupSlot;
}) {
  const goToAddressSelect = () => NavigationService.push('SelectAddress', { selectedId: slot.selectedAddressId ?? undefined });
  return (
    <SignupSection title="收货人信息" row>
      <AddressBar
        isEmpty={!preOrderData.addressInfoList?.length}
        selectedAddress={address ?? undefined}
        goToAddressSelect={goToAddressSelect}
      />
    </SignupSection>
  );
}

/** The invoice chosen in the slot. */
export function SignupInvoiceSection({ preOrderData, slot }: { preOrderData: SignupPreOrderData; slot: SignupSlot }) {
  return (
    <SignupSection title="发票信息" row>
      <InvoiceSection preOrderData={preOrderData} selectedInvoice={chosenInvoice(slot)} />
    </SignupSection>
  );
}

export function SignupLine({ title, style, children }: { title: CampaignSignupTitle; style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return (
    <View style={style} testID="signup-line">
      <View style={styles.lineRow}>
        <Image source={{ uri: titlePicture(title) }} style={styles.lineImage} />
        <Text style={styles.lineTitle} numberOfLines={3}>
          {title.title ?? ''}
        </Text>
        <Text style={styles.lineNums}>{quantityText(title)}</Text>
      </View>
      {children}
    </View>
  );
}

/** Whether the line at `index` joins the waiting list for purchase rights others give up. */
export function BuyReplacementChoice({ common, index }: { common: CommonDataContents; index: number }) {
  const chosen = slotOf(common).buyReplacement?.[index];
  const choose = (value: boolean) => void writeSlot(common, { buyReplacement: withEntry(slotOf(common).buyReplacement, index, value) });
  return (
    <View testID="buy-replacement-choice">
      <Text style={styles.choiceNote}>加入候补后，若您未获选，将有概率获得其他会员放弃的购买权</Text>
      <View style={styles.choiceRow}>
        <KitRadioItem checked={chosen === true} onChange={() => choose(true)} style={styles.choiceGap}>
          加入候补
        </KitRadioItem>
        <KitRadioItem checked={chosen === false} onChange={() => choose(false)}>
          不候补
        </KitRadioItem>
      </View>
    </View>
  );
}

/** Keep the goods of the line at `index` in custody instead of shipping them; a press flips it. */
export function CustodyChoice({ common, index }: { common: CommonDataContents; index: number }) {
  const checked = slotOf(common).isCustodyArray?.[index] === true;
  const flip = () => {
    const list = slotOf(common).isCustodyArray;
    void writeSlot(common, { isCustodyArray: withEntry(list, index, list?.[index] !== true) });
  };
  return (
    <View style={styles.custodyRow} testID="custody-choice">
      <KitRadioItem checked={checked} onChange={flip}>
        暂不发货
      </KitRadioItem>
      <Text style={styles.custodyNote}>
        (勾选此选项后，若您获得本次活动商品的购买权，Qelvo将为您暂存此商品，且暂存期间您还可将此商品购买权进行转卖)
      </Text>
    </View>
  );
}

/** "纪念日号信息": the numbers chosen for the sign-up's campaign; a tap opens the picker. */
export function NumberSection({ common }: { common: CommonDataContents }) {
  const slot = slotOf(common);
  const redirect = slot.redirectParams ?? {};
  const goToNumberSelect = () =>
    NavigationService.push('CommemorativeNumber', {
      campaignId: redirect.campaignId,
      numberSaleSignupCount: redirect.numberSaleSignupCount,
      numberSaleSignupRows: redirect.numberSaleSignupRows,
    });
  return (
    <SignupSection title="纪念日号信息">
      <CommemorativeNumberCell selectedNumber={numbersFor(slot.signupNumbers, redirect.campaignId)} goToNumberSelect={goToNumberSelect} />
    </SignupSection>
  );
}

/** "会员权益券": the chosen coupons; a tap checks the count held and opens the picker. */
export function CouponSection({
  common,
  couponNum = 0,
  isAllowBizhongCount,
}: {
  common: CommonDataContents;
  couponNum?: number;
  isAllowBizhongCount?: number;
}) {
  return (
    <SignupSection title="会员权益券">
      <MemberCouponCell
        availableNum={couponNum}
        handleCoupon={() => openCouponPicker(couponNum, isAllowBizhongCount)}
        selectedCodes={slotOf(common).selectedCouponCodes ?? []}
      />
    </SignupSection>
  );
}

/** The captcha the user typed and the number that makes the captcha input fetch a new picture. */
export function useSignupCaptcha(onSubmit: SignupSubmit) {
  const [captcha, setCaptcha] = useState<CaptchaAnswer | null>(null);
  const [num, setNum] = useState(0);
  // A new number makes the captcha input fetch a new picture; the typed text stays.
  const failCallBack = () => setNum(Math.random());
  const submit = () => onSubmit(captcha, failCallBack);
  return { num, setCaptcha, submit };
}

/** The captcha, the closing hint (unless hidden) and "提交". */
export function SignupClosing({
  num,
  setCaptcha,
  submit,
  showHint,
  isAllowModifyAddress,
}: ReturnType<typeof useSignupCaptcha> & { showHint: boolean; isAllowModifyAddress: unknown }) {
  return (
    <>
      <View style={styles.captchaSection}>
        <CaptchaInput isDefault={false} isPreorder num={num} onChange={setCaptcha} />
      </View>
      {showHint ? <Text style={styles.hint}>{signupHint(isAllowModifyAddress)}</Text> : null}
      <GradientButton colors={GOLD} style={styles.submit} onPress={submit} testID="signup-submit">
        提交
      </GradientButton>
    </>
  );
}
