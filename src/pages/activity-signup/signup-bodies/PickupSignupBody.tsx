import NavigationService from '@/core/navigation/NavigationService';
import { PickupStoreBar } from './PickupStoreBar';
import { BuyReplacementChoice, SignupSection } from './signupBodyParts';
import { SignupBodyFrame, type SignupBodyProps } from './SignupBodyFrame';
import { signupBodyStyle as styles } from './signupBodyStyle';

// The body of a campaign sign-up collected at a store: store, campaigns, invoice, member-rights
// coupons, captcha and "提交". A campaign collected only at a store still asks the waiting-list
// choice and the day numbers here, since the sign-up cannot go out without them.

export interface PickupSignupBodyProps extends SignupBodyProps {
  /** The enterprise whose stores the store picker lists. */
  enterpriseId?: number | string;
}

export function PickupSignupBody({ enterpriseId, ...body }: PickupSignupBodyProps) {
  const { common, isAllowBizhong, isAllowBizhongCount } = body;
  return (
    <SignupBodyFrame
      {...body}
      testID="pickup-signup-body"
      head={(slot) => {
        const storeInfo = slot.storeInfo ?? {};
        const goToAddressSelect = () => NavigationService.push('SelectShopAddress', { selectedId: storeInfo.storeId, enterpriseId });
        return (
          <SignupSection title="提货门店" row>
            <PickupStoreBar storeInfo={storeInfo} goToAddressSelect={goToAddressSelect} />
          </SignupSection>
        );
      }}
      lineStyle={styles.lineDivider}
      lineChoice={(title, index) => (title.enableBuyReplacement === true ? <BuyReplacementChoice common={common} index={index} /> : null)}
      showCoupons={() => isAllowBizhong === true || Number(isAllowBizhongCount) > 0}
      showHint
    />
  );
}

export default PickupSignupBody;
