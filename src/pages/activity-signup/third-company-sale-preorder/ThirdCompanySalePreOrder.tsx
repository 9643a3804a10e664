import { Component, useRef } from 'react';
import { Text } from 'react-native';
import { withCommonData, type CommonDataContents } from '@/core/commonData/commonData';
import NavigationService from '@/core/navigation/NavigationService';
import { platform } from '@/core/device/platform';
import { useOnShow, useRoute } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { PageHeader } from '@/components/header/PageHeader';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { ActivityIndicator } from '@/components/page/ActivityIndicator';
import { Tabs } from '@/components/tabs/Tabs';
import { Toast } from '@/components/toast/Toast';
import { showConfirmDialog } from '@/components/utils/dialogs';
import { getClientType } from '@/components/utils/formatters';
import { throttle } from '@/components/utils/throttle';
import type { CampaignOrderLine } from '@/components/utils/campaignShapes';
import { preOrderStyles } from '@/components/styles/preOrderStyles';
import type { CaptchaAnswer } from '@/widgets/captcha/CaptchaInput';
import { checkCaptcha } from '@/pages/account/loginApi';
import type { ShippingAddress } from '@/pages/order/shippingAddressApi';
import { getThirdCompanyCoupon, ThirdCompanySaleBatchSignUp } from '@/pages/activity/thirdCompanySaleApi';
import type { SignupPreOrderData } from '../act-preorder/ActPreOrderForm';
import { distinctPercents, isZeroDeposit, orderLineOf } from '../act-preorder/actPreOrderRules';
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
import { DepositAgreement } from '../signup-form/DepositAgreement';
import { loadSignupAddresses } from '../signup-form/CampaignSignupForm';

// The sign-up form of third-company sales: delivery by logistics or at a store, the per-line
// choices, day numbers and member-rights coupons of its bodies; it checks the form and the
// captcha, asks for confirmation, shows the deposit agreement, sends the batch sign-up and hands
// over to the deposit cashier.

type Id = number | string;

export interface ThirdCompanySalePreOrderProps {
  from?: string;
  enterpriseId?: Id;
  agentCode?: string;
  activeId?: unknown;
  common: CommonDataContents;
}

interface ThirdCompanySalePreOrderState {
  activeTab: string;
  address: ShippingAddress | null;
  preOrderData: SignupPreOrderData | null;
  loading: boolean;
  couponNum: number;
  captchaChecked: boolean;
  isShowModal: boolean;
  agreeProtcol: boolean;
  visible: boolean;
  params0: Record<string, unknown>;
}

interface DealDetailArgs {
  addressId: Id;
  invoiceId: Id | null;
  failCallBack: () => void;
}

const GOLD = '#B69644';
const messageOf = (error: unknown) => (error instanceof Error ? error.message : '');

export class ThirdCompanySalePreOrderScreen extends Component<ThirdCompanySalePreOrderProps, ThirdCompanySalePreOrderState> {
  /** The line this form signs up, as handed over when the form opened. */
  readonly orderInfor: Partial<CampaignOrderLine>;
  /** Every caller opens the form for third-company sales; without a mark it is one all the same. */
  readonly itemType: string;
  /** The tab of the body whose "提交" started the running submission. */
  private submittedTab = EXPRESS;
  private mounted = false;
  private loadSequence = 0;

  constructor(props: ThirdCompanySalePreOrderProps) {
    super(props);
    const slot = this.slot();
    this.orderInfor = orderLineOf(slot) ?? {};
    this.itemType = props.from || 'itemDetailThird';
    this.state = {
      activeTab: initialTab(slot),
      address: null,
      preOrderData: null,
      loading: false,
      couponNum: 0,
      captchaChecked: false,
      isShowModal: true,
      agreeProtcol: false,
      visible: false,
      params0: {},
    };
  }

  componentDidMount() {
    this.mounted = true;
    void this.loadCoupons();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /** The slot as the store holds it now. */
  private slot(): CampaignSignupSlot {
    return slotOf(this.props.common);
  }

  private async loadCoupons() {
    try {
      const reply = await getThirdCompanyCoupon();
      if (this.mounted) this.setState({ couponNum: Array.isArray(reply?.result) ? reply.result.length : 0 });
    } catch {
      // Without the list the count stays 0; the coupon row says so.
    }
  }

  fetchRenderData = async (): Promise<void> => {
    const sequence = ++this.loadSequence;
    const current = () => this.mounted && sequence === this.loadSequence;
    this.setState({ loading: true });
    const loaded = await loadSignupAddresses({
      selectedId: () => this.slot().selectedAddressId,
      writeSelected: (addressId) => writeSlot(this.props.common, { selectedAddressId: addressId }),
      current,
    });
    if (!current()) return;
    if (loaded) this.setState({ ...loaded, loading: false });
    else this.setState({ loading: false });
  };

  handleTabChange = async (index: number): Promise<void> => {
    const key = DELIVERY_TABS[index]?.key;
    if (!key) return;
    await writeSlot(this.props.common, { salePreorderTab: key });
    if (this.mounted) this.setState({ activeTab: key });
  };

  submitOrder = async (captcha: CaptchaAnswer | null, tab: string, failCallBack: () => void): Promise<void> => {
    const slot = this.slot();
    const addressId = slot.selectedAddressId ?? this.state.address?.id ?? null;
    const problem = submissionProblem(slot, this.orderInfor, tab, addressId);
    if (problem) {
      Toast.info(problem);
      return;
    }
    const invoiceId = signupInvoice(slot)?.id ?? null;
    this.submittedTab = tab;
    if (this.state.captchaChecked) {
      await this.dealDetail({ addressId: addressId as Id, invoiceId, failCallBack });
      return;
    }
    if (!captcha?.token) {
      // No picture has arrived yet: nothing can be checked, so a new one is asked for.
      Toast.info('验证失败');
      failCallBack();
      return;
    }
    let passed: unknown;
    try {
      passed = await checkCaptcha({ captcha: captcha.value ?? '', token: captcha.token });
    } catch {
      // The request rules have shown the server's message; the picture stays.
      return;
    }
    if (!this.mounted) return;
    if (passed === true) {
      this.setState({ captchaChecked: true });
      await this.dealDetail({ addressId: addressId as Id, invoiceId, failCallBack });
    } else {
      Toast.info('验证失败');
      failCallBack();
    }
  };

  private onSubmit = throttle((captcha: CaptchaAnswer | null, tab: string, failCallBack: () => void) => {
    void this.submitOrder(captcha, tab, failCallBack);
  }, 300);

  private submitExpress = (captcha: CaptchaAnswer | null, failCallBack: () => void) => this.onSubmit(captcha, EXPRESS, failCallBack);
  private submitPickup = (captcha: CaptchaAnswer | null, failCallBack: () => void) => this.onSubmit(captcha, SELFLIFTING, failCallBack);

  dealDetail = async ({ failCallBack }: DealDetailArgs): Promise<void> => {
    this.setState({ loading: true });
    if (isZeroDeposit(this.orderInfor.deposit)) {
      Toast.fail('保证金不可为0');
      this.setState({ loading: false });
      return;
    }
    const params0 = {
      address: this.state.address,
      drawIds: this.orderInfor.drawIds,
      invoice: signupInvoice(this.slot()) ?? {},
      deviceSource: getClientType(),
    };
    if (this.state.isShowModal) {
      showConfirmDialog('提示', '您已成功完善发售报名信息', () => this.payDeposit(), {
        cancelText: '暂不报名',
        okText: '交纳保证金',
        activeOk: true,
        onCancel: () => {
          this.setState({ captchaChecked: false, isShowModal: true });
          failCallBack();
        },
      });
    }
    this.setState({ loading: false, params0, isShowModal: false });
  };

  private payDeposit() {
    if (!this.state.agreeProtcol) this.setState({ visible: true });
    this.setState({ isShowModal: true });
  }

  private acceptAgreement = throttle(() => void this.nextStep(true, this.submittedTab), 1000);

  nextStep = async (agreeProtcol: boolean, tab: string): Promise<void> => {
    const slot = this.slot();
    const { drawIds, activityType, depositPercent } = this.orderInfor;
    const invoice = signupInvoice(slot);
    const pickup = tab === SELFLIFTING || onlyPickup(deliveryModelsOf(slot));
    const couponIds = slot.selectedCouponIds;
    this.setState({ agreeProtcol, loading: true });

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

    let result: { payOrderId?: Id; amount?: number } | undefined;
    try {
      result = (await ThirdCompanySaleBatchSignUp(body))?.result;
    } catch (error) {
      if (!this.mounted) return;
      this.setState({ loading: false, agreeProtcol: false });
      Toast.fail(messageOf(error) || '报名失败');
      return;
    }
    if (!this.mounted) return;
    const params0 = { ...this.state.params0, ret: { result } };
    this.setState({ loading: false, params0 });
    NavigationService.replace('PayDeposit', {
      params0,
      addressId: this.slot().selectedAddressId ?? null,
      drawIds: drawIds ?? [],
      invoiceId: invoice?.id ?? null,
      deposit: depositOf(result?.amount),
      activityType: activityType as number,
      depositPercent: distinctPercents(depositPercent) as number[],
      itemType: this.itemType,
    });
  };

  render() {
    const { common, enterpriseId } = this.props;
    const { activeTab, preOrderData, address, loading, visible, couponNum } = this.state;
    const redirect = this.slot().redirectParams ?? {};
    const models = deliveryModelsOf(this.slot());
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
    return (
      <SafeAreaPage style={preOrderStyles.page} testID="third-company-sale-preorder">
        <PageHeader title="填写报名信息" headerStyle={styles.header} />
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
        <DepositAgreement
          visible={visible}
          setVisible={(shown) => this.setState({ visible: shown })}
          onAccept={() => this.acceptAgreement()}
          onClose={() => this.setState({ captchaChecked: false })}
        />
        <ActivityIndicator toast animating={loading} />
      </SafeAreaPage>
    );
  }
}

const ThirdCompanySalePreOrderWithCommon = withCommonData(ThirdCompanySalePreOrderScreen);

function ThirdCompanySalePreOrder() {
  const { from, enterpriseId, agentCode, activeId } = useRoute<'ThirdCompanySalePreOrder'>().params;
  const screen = useRef<ThirdCompanySalePreOrderScreen>(null);
  useOnShow(() => void screen.current?.fetchRenderData());
  return (
    <ThirdCompanySalePreOrderWithCommon ref={screen} from={from} enterpriseId={enterpriseId} agentCode={agentCode} activeId={activeId} />
  );
}

export default withPage(ThirdCompanySalePreOrder);
