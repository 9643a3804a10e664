import { useRef } from 'react';
import { Text } from 'react-native';
import { withCommonData } from '@/core/commonData/commonData';
import NavigationService from '@/core/navigation/NavigationService';
import { platform } from '@/core/device/platform';
import { useOnShow, useRoute } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { Tabs } from '@/components/tabs/Tabs';
import { Toast } from '@/components/toast/Toast';
import { throttle } from '@/components/utils/throttle';
import type { CaptchaAnswer } from '@/widgets/captcha/CaptchaInput';
import { getThirdCompanyCoupon, ThirdCompanySaleBatchSignUp } from '@/pages/activity/thirdCompanySaleApi';
import { distinctPercents, type SignupSlot } from '../act-preorder/actPreOrderRules';
import { actPreOrderStyle } from '../act-preorder/actPreOrderStyle';
import { ExpressSignupBody } from '../signup-bodies/ExpressSignupBody';
import { PickupSignupBody } from '../signup-bodies/PickupSignupBody';
import { slotOf, writeSlot, type CampaignSignupSlot } from '../signup-bodies/signupBodyRules';
import {
  DELIVERY_TABS,
  EXPRESS,
  SELFLIFTING,
  deliveryModelsOf,
  depositOf,
  initialTab,
  onlyPickup,
  signupInvoice,
  signupRequests,
  submissionProblem,
} from './thirdSalePreOrderRules';
import { thirdSalePreOrderStyle as styles } from './thirdSalePreOrderStyle';
import {
  CampaignSignupForm,
  useSignupSend,
  type CampaignSignupFormProps,
  type CampaignSignupFormState,
  type SignupResult,
} from '../signup-form/CampaignSignupForm';

// The sign-up form of third-company sales: delivery by logistics or at a store, the per-line
// choices, day numbers and member-rights coupons of its bodies; it checks the form and the
// captcha, asks for confirmation, shows the deposit agreement, sends the batch sign-up and hands
// over to the deposit cashier.

type Id = number | string;

export interface ThirdCompanySalePreOrderProps extends CampaignSignupFormProps {
  enterpriseId?: Id;
  agentCode?: string;
  activeId?: unknown;
}

interface ThirdCompanySalePreOrderState extends CampaignSignupFormState {
  activeTab: string;
  couponNum: number;
}

const GOLD = '#B69644';

export class ThirdCompanySalePreOrderScreen extends CampaignSignupForm<ThirdCompanySalePreOrderProps, ThirdCompanySalePreOrderState> {
  protected readonly confirmText = '您已成功完善发售报名信息';
  /** Every caller opens the form for third-company sales; without a mark it is one all the same. */
  readonly itemType: string;
  /** The tab of the body whose "提交" started the running submission. */
  private submittedTab = EXPRESS;

  constructor(props: ThirdCompanySalePreOrderProps) {
    super(props);
    this.itemType = props.from || 'itemDetailThird';
    this.state = { ...this.baseState(), activeTab: initialTab(this.saleSlot()), couponNum: 0 };
  }

  componentDidMount() {
    super.componentDidMount();
    void this.loadCoupons();
  }

  /** The slot as the store holds it now, with the keys of this form's bodies. */
  private saleSlot(): CampaignSignupSlot {
    return slotOf(this.props.common);
  }

  /** A sale signs up without the "no invoice" entry. */
  protected signupInvoice(slot: SignupSlot) {
    return signupInvoice(slot as CampaignSignupSlot);
  }

  private async loadCoupons() {
    try {
      const reply = await getThirdCompanyCoupon();
      if (this.mounted) this.setState({ couponNum: Array.isArray(reply?.result) ? reply.result.length : 0 });
    } catch {
      // Without the list the count stays 0; the coupon row says so.
    }
  }

  handleTabChange = async (index: number): Promise<void> => {
    const key = DELIVERY_TABS[index]?.key;
    if (!key) return;
    await writeSlot(this.props.common, { salePreorderTab: key });
    if (this.mounted) this.setState({ activeTab: key });
  };

  submitOrder = async (captcha: CaptchaAnswer | null, tab: string, failCallBack: () => void): Promise<void> => {
    const slot = this.saleSlot();
    const addressId = slot.selectedAddressId ?? this.state.address?.id ?? null;
    const problem = submissionProblem(slot, this.orderInfor, tab, addressId);
    if (problem) {
      Toast.info(problem);
      return;
    }
    const invoiceId = signupInvoice(slot)?.id ?? null;
    this.submittedTab = tab;
    if (!this.state.captchaChecked && !captcha?.token) {
      // No picture has arrived yet: nothing can be checked, so a new one is asked for.
      Toast.info('验证失败');
      failCallBack();
      return;
    }
    if (await this.passCaptcha(captcha, failCallBack)) await this.dealDetail({ addressId: addressId as Id, invoiceId, failCallBack });
  };

  private onSubmit = throttle((captcha: CaptchaAnswer | null, tab: string, failCallBack: () => void) => {
    void this.submitOrder(captcha, tab, failCallBack);
  }, 300);

  private submitExpress = (captcha: CaptchaAnswer | null, failCallBack: () => void) => this.onSubmit(captcha, EXPRESS, failCallBack);
  private submitPickup = (captcha: CaptchaAnswer | null, failCallBack: () => void) => this.onSubmit(captcha, SELFLIFTING, failCallBack);

  protected acceptAgreement() {
    void this.nextStep(true, this.submittedTab);
  }

  nextStep = async (agreeProtcol: boolean, tab: string): Promise<void> => {
    const slot = this.saleSlot();
    const invoice = signupInvoice(slot);
    const pickup = tab === SELFLIFTING || onlyPickup(deliveryModelsOf(slot));
    const couponIds = slot.selectedCouponIds;
    this.setState({ agreeProtcol });

    const body: Record<string, unknown> = {
      signupRequests: signupRequests(this.orderInfor, slot, { agentCode: this.props.agentCode, activeId: this.props.activeId }),
      address: this.state.address ?? null,
      invoice: invoice ?? {},
      campaignType: 'THIRD_COMPANY_SALE',
      deliveryModel: pickup ? SELFLIFTING : EXPRESS,
      deviceSource: platform.isAlipayMpWebview ? 'ALIPAY_MP' : 'APP',
    };
    if (Array.isArray(couponIds) && couponIds.length > 0) body.publishCouponIdList = couponIds;
    if (pickup) body.storeInfo = slot.storeInfo ?? {};

    // One sign-up at a time: a second acceptance while this one is on its way sends nothing.
    const sent = await this.send(() => ThirdCompanySaleBatchSignUp(body), '报名失败');
    if (sent) this.goOnSignedUp(sent.answer?.result);
  };

  /** The deposit cashier of the order the sign-up made, with the amount the answer (or the unpaid order) names. */
  goOnSignedUp(result: SignupResult | null | undefined) {
    const { drawIds, activityType, depositPercent } = this.orderInfor;
    const invoice = signupInvoice(this.saleSlot());
    const params0 = { ...this.state.params0, ret: { result } };
    this.setState({ loading: false, params0 });
    NavigationService.replace('PayDeposit', {
      params0,
      addressId: this.slot().selectedAddressId ?? null,
      drawIds: drawIds ?? [],
      invoiceId: invoice?.id ?? null,
      deposit: result?.amount === undefined && result?.orderAmount !== undefined ? result.orderAmount : depositOf(result?.amount),
      activityType: activityType as number,
      depositPercent: distinctPercents(depositPercent) as number[],
      itemType: this.itemType,
    });
  }

  render() {
    const { common, enterpriseId } = this.props;
    const { activeTab, preOrderData, address, couponNum } = this.state;
    const redirect = this.saleSlot().redirectParams ?? {};
    const models = deliveryModelsOf(this.saleSlot());
    const showExpress = activeTab === EXPRESS && models.includes(EXPRESS);
    const showPickup = activeTab === SELFLIFTING || onlyPickup(models);
    const shared = {
      preOrderData,
      common,
      couponNum,
      isNumberSale: redirect.isNumberSale === true,
      isAllowBizhong: redirect.isAllowBizhong,
      isAllowBizhongCount: redirect.isAllowBizhongCount,
    };
    // Opened without a hand-over (a bare link) there is nothing to sign up.
    const hasLine = Object.keys(this.orderInfor).length > 0;
    return this.renderPage(
      <>
        {hasLine && models.length === 2 ? (
          <Tabs
            tabs={DELIVERY_TABS}
            activeTab={Math.max(
              0,
              DELIVERY_TABS.findIndex((tab) => tab.key === activeTab),
            )}
            goToPage={(index) => void this.handleTabChange(index)}
            tabBarBackgroundColor="#fff"
            tabBarActiveTextColor={GOLD}
            tabBarUnderlineStyle={styles.underline}
            hasAnimation={false}
          />
        ) : null}
        {!hasLine ? <Text style={actPreOrderStyle.empty}>暂无报名信息</Text> : null}
        {hasLine && showExpress ? <ExpressSignupBody {...shared} address={address} onSubmit={this.submitExpress} /> : null}
        {hasLine && showPickup ? <PickupSignupBody {...shared} enterpriseId={enterpriseId} onSubmit={this.submitPickup} /> : null}
      </>,
      'third-company-sale-preorder',
    );
  }
}

const ThirdCompanySalePreOrderWithCommon = withCommonData(ThirdCompanySalePreOrderScreen);

function ThirdCompanySalePreOrder() {
  const { from, enterpriseId, agentCode, activeId } = useRoute<'ThirdCompanySalePreOrder'>().params;
  const screen = useRef<ThirdCompanySalePreOrderScreen>(null);
  useOnShow(() => void screen.current?.fetchRenderData());
  const signup = useSignupSend(screen, 'ThirdCompanySalePreOrder');
  return (
    <ThirdCompanySalePreOrderWithCommon
      ref={screen}
      from={from}
      enterpriseId={enterpriseId}
      agentCode={agentCode}
      activeId={activeId}
      signup={signup}
    />
  );
}

export default withPage(ThirdCompanySalePreOrder);
