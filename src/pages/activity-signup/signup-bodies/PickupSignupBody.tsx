import { ScrollView } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import type { CommonDataContents } from '@/core/commonData/commonData';
import { preOrderStyles } from '@/components/styles/preOrderStyles';
import type { SignupPreOrderData } from '../act-preorder/ActPreOrderForm';
import { PickupStoreBar } from './PickupStoreBar';
import {
  BuyReplacementChoice,
  CouponSection,
  NumberSection,
  SignupClosing,
  SignupInvoiceSection,
  SignupLine,
  SignupSection,
  useSignupCaptcha,
  type SignupSubmit,
} from './signupBodyParts';
import { signupTitles, slotOf } from './signupBodyRules';
import { signupBodyStyle as styles } from './signupBodyStyle';

// The body of a campaign sign-up collected at a store: store, campaigns, invoice, member-rights
// coupons, captcha and "提交". A campaign collected only at a store still asks the waiting-list
// choice and the day numbers here, since the sign-up cannot go out without them.

export interface PickupSignupBodyProps {
  /** Nothing is drawn until the owning screen has loaded the addresses. */
  preOrderData: SignupPreOrderData | null;
  common: CommonDataContents;
  onSubmit: SignupSubmit;
  /** The member-rights coupons the user holds. */
  couponNum?: number;
  isNumberSale?: boolean;
  isAllowBizhong?: boolean;
  isAllowBizhongCount?: number;
  /** The enterprise whose stores the store picker lists. */
  enterpriseId?: number | string;
}

export function PickupSignupBody({
  preOrderData,
  common,
  onSubmit,
  couponNum = 0,
  isNumberSale,
  isAllowBizhong,
  isAllowBizhongCount,
  enterpriseId,
}: PickupSignupBodyProps) {
  const closing = useSignupCaptcha(onSubmit);
  if (!preOrderData) return null;

  const slot = slotOf(common);
  const titles = signupTitles(slot);
  const storeInfo = slot.storeInfo ?? {};
  const goToAddressSelect = () => NavigationService.push('SelectShopAddress', { selectedId: storeInfo.storeId, enterpriseId });
  const showCoupons = isAllowBizhong === true || Number(isAllowBizhongCount) > 0;

  return (
    <ScrollView style={preOrderStyles.scroll} contentContainerStyle={preOrderStyles.scrollContent} testID="pickup-signup-body">
      <SignupSection title="提货门店" row>
        <PickupStoreBar storeInfo={storeInfo} goToAddressSelect={goToAddressSelect} />
      </SignupSection>
      <SignupSection title="活动信息">
        {titles.map((title, index) => (
          <SignupLine
            key={`${title.campaignId ?? ''}-${index}`}
            title={title}
            style={index < titles.length - 1 ? styles.lineDivider : undefined}
          >
            {title.enableBuyReplacement === true ? <BuyReplacementChoice common={common} index={index} /> : null}
          </SignupLine>
        ))}
      </SignupSection>
      {isNumberSale ? <NumberSection common={common} /> : null}
      <SignupInvoiceSection preOrderData={preOrderData} slot={slot} />
      {showCoupons ? <CouponSection common={common} couponNum={couponNum} isAllowBizhongCount={isAllowBizhongCount} /> : null}
      <SignupClosing {...closing} showHint isAllowModifyAddress={slot.redirectParams?.isAllowModifyAddress} />
    </ScrollView>
  );
}

export default PickupSignupBody;
