import { ScrollView } from 'react-native';
import type { CommonDataContents } from '@/core/commonData/commonData';
import { preOrderStyles } from '@/components/styles/preOrderStyles';
import type { ShippingAddress } from '@/pages/order/shippingAddressApi';
import type { SignupPreOrderData } from '../act-preorder/ActPreOrderForm';
import {
  BuyReplacementChoice,
  CouponSection,
  CustodyChoice,
  NumberSection,
  SignupAddressSection,
  SignupClosing,
  SignupInvoiceSection,
  SignupLine,
  SignupSection,
  useSignupCaptcha,
  type SignupSubmit,
} from './signupBodyParts';
import { signupTitles, slotOf } from './signupBodyRules';
import { signupBodyStyle as styles } from './signupBodyStyle';

// The body of a campaign sign-up delivered by logistics: address, campaigns with their waiting-list
// or custody choice, day numbers, invoice, member-rights coupons, captcha and "提交". The choices
// go into `preOrderCommonData`; the owning screen checks and sends the sign-up.

export interface ExpressSignupBodyProps {
  /** Nothing is drawn until the owning screen has loaded the addresses. */
  preOrderData: SignupPreOrderData | null;
  address?: ShippingAddress | null;
  common: CommonDataContents;
  onSubmit: SignupSubmit;
  /** The member-rights coupons the user holds. */
  couponNum?: number;
  isNumberSale?: boolean;
  isAllowBizhong?: boolean;
  isAllowBizhongCount?: number;
  /** The owning screen's mark; "fillSignInfo" hides the closing hint. */
  from?: string;
}

export function ExpressSignupBody({
  preOrderData,
  address,
  common,
  onSubmit,
  couponNum = 0,
  isNumberSale,
  isAllowBizhong,
  isAllowBizhongCount,
  from,
}: ExpressSignupBodyProps) {
  const closing = useSignupCaptcha(onSubmit);
  if (!preOrderData) return null;

  const slot = slotOf(common);
  const titles = signupTitles(slot);
  const showCoupons = (titles.length > 1 && Number(isAllowBizhongCount) > 0) || isAllowBizhong === true;

  return (
    <ScrollView style={preOrderStyles.scroll} contentContainerStyle={preOrderStyles.scrollContent} testID="express-signup-body">
      <SignupAddressSection preOrderData={preOrderData} address={address} slot={slot} />
      <SignupSection title="活动信息">
        {titles.map((title, index) => (
          <SignupLine
            key={`${title.campaignId ?? ''}-${index}`}
            title={title}
            style={index < titles.length - 1 ? styles.lineGap : undefined}
          >
            {title.enableBuyReplacement === true ? (
              <BuyReplacementChoice common={common} index={index} />
            ) : title.canResell === true ? (
              <CustodyChoice common={common} index={index} />
            ) : null}
          </SignupLine>
        ))}
      </SignupSection>
      {isNumberSale ? <NumberSection common={common} /> : null}
      <SignupInvoiceSection preOrderData={preOrderData} slot={slot} />
      {showCoupons ? <CouponSection common={common} couponNum={couponNum} isAllowBizhongCount={isAllowBizhongCount} /> : null}
      <SignupClosing {...closing} showHint={from !== 'fillSignInfo'} isAllowModifyAddress={slot.redirectParams?.isAllowModifyAddress} />
    </ScrollView>
  );
}

export default ExpressSignupBody;
