import type { ShippingAddress } from '@/pages/order/shippingAddressApi';
import { BuyReplacementChoice, CustodyChoice, SignupAddressSection } from './signupBodyParts';
import { SignupBodyFrame, type SignupBodyProps } from './SignupBodyFrame';
import { signupBodyStyle as styles } from './signupBodyStyle';

// The body of a campaign sign-up delivered by logistics: address, campaigns with their waiting-list
// or custody choice, day numbers, invoice, member-rights coupons, captcha and "提交". The choices
// go into `preOrderCommonData`; the owning screen checks and sends the sign-up.

export interface ExpressSignupBodyProps extends SignupBodyProps {
  address?: ShippingAddress | null;
  /** The owning screen's mark; "fillSignInfo" hides the closing hint. */
  from?: string;
}

export function ExpressSignupBody({ address, from, ...body }: ExpressSignupBodyProps) {
  const { common, preOrderData, isAllowBizhong, isAllowBizhongCount } = body;
  return (
    <SignupBodyFrame
      {...body}
      testID="express-signup-body"
      head={(slot) => (preOrderData ? <SignupAddressSection preOrderData={preOrderData} address={address} slot={slot} /> : null)}
      lineStyle={styles.lineGap}
      lineChoice={(title, index) =>
        title.enableBuyReplacement === true ? (
          <BuyReplacementChoice common={common} index={index} />
        ) : title.canResell === true ? (
          <CustodyChoice common={common} index={index} />
        ) : null
      }
      showCoupons={(titles) => (titles.length > 1 && Number(isAllowBizhongCount) > 0) || isAllowBizhong === true}
      showHint={from !== 'fillSignInfo'}
    />
  );
}

export default ExpressSignupBody;
