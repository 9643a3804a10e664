import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';
import type { CommonDataContents } from '@/core/commonData/commonData';
import type { CampaignSignupTitle } from '@/components/utils/campaignShapes';
import { preOrderStyles } from '@/components/styles/preOrderStyles';
import type { SignupPreOrderData } from '../act-preorder/ActPreOrderForm';
import {
  CouponSection,
  NumberSection,
  SignupClosing,
  SignupInvoiceSection,
  SignupLine,
  SignupSection,
  useSignupCaptcha,
  type SignupSubmit,
} from './signupBodyParts';
import { signupTitles, slotOf, type CampaignSignupSlot } from './signupBodyRules';

/** What the owning screen hands both sign-up bodies, delivered or collected. */
export interface SignupBodyProps {
  /** Nothing is drawn until the owning screen has loaded the addresses. */
  preOrderData: SignupPreOrderData | null;
  common: CommonDataContents;
  onSubmit: SignupSubmit;
  /** The member-rights coupons the user holds. */
  couponNum?: number;
  isNumberSale?: boolean;
  isAllowBizhong?: boolean;
  isAllowBizhongCount?: number;
}

interface SignupBodyFrameProps extends SignupBodyProps {
  testID: string;
  /** Where the goods go: the address, or the store they are collected at. */
  head: (slot: CampaignSignupSlot) => ReactNode;
  lineStyle: StyleProp<ViewStyle>;
  /** The choice a campaign line asks (waiting list, custody), if any. */
  lineChoice: (title: CampaignSignupTitle, index: number) => ReactNode;
  showCoupons: (titles: CampaignSignupTitle[]) => boolean;
  showHint: boolean;
}

// The one layout of a campaign sign-up's body: where the goods go, the campaigns, day numbers,
// invoice, member-rights coupons, captcha and "提交".
export function SignupBodyFrame({
  preOrderData,
  common,
  onSubmit,
  couponNum = 0,
  isNumberSale,
  isAllowBizhongCount,
  testID,
  head,
  lineStyle,
  lineChoice,
  showCoupons,
  showHint,
}: SignupBodyFrameProps) {
  const closing = useSignupCaptcha(onSubmit);
  if (!preOrderData) return null;

  const slot = slotOf(common);
  const titles = signupTitles(slot);

  return (
    <ScrollView style={preOrderStyles.scroll} contentContainerStyle={preOrderStyles.scrollContent} testID={testID}>
      {head(slot)}
      <SignupSection title="活动信息">
        {titles.map((title, index) => (
          <SignupLine key={`${title.campaignId ?? ''}-${index}`} title={title} style={index < titles.length - 1 ? lineStyle : undefined}>
            {lineChoice(title, index)}
          </SignupLine>
        ))}
      </SignupSection>
      {isNumberSale ? <NumberSection common={common} /> : null}
      <SignupInvoiceSection preOrderData={preOrderData} slot={slot} />
      {showCoupons(titles) ? <CouponSection common={common} couponNum={couponNum} isAllowBizhongCount={isAllowBizhongCount} /> : null}
      <SignupClosing {...closing} showHint={showHint} isAllowModifyAddress={slot.redirectParams?.isAllowModifyAddress} />
    </ScrollView>
  );
}
