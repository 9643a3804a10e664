import { useRef } from 'react';
import { withCommonData } from '@/core/commonData/commonData';
import NavigationService from '@/core/navigation/NavigationService';
import { useOnShow, useRoute } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { Tabs } from '@/components/tabs/Tabs';
import { Toast } from '@/components/toast/Toast';
import { throttle } from '@/components/utils/throttle';
import type { CaptchaAnswer } from '@/widgets/captcha/CaptchaInput';
import { fillSignInfo, YearlyReserveBatchSignUp, type YearlyReserveSignUpBody } from '@/pages/campaign-detail/yearlyReserveApi';
import { chosenInvoice, idList } from '../act-preorder/actPreOrderRules';
import { ExpressSignupBody } from '../signup-bodies/ExpressSignupBody';
import { PickupSignupBody } from '../signup-bodies/PickupSignupBody';
import {
  CampaignSignupForm,
  isMissingId,
  useSignupSend,
  type CampaignSignupFormProps,
  type CampaignSignupFormState,
} from '../signup-form/CampaignSignupForm';
import { bodyOf, DELIVERY_TABS, deliveryModelOf, deliveryModelsOf, hasStore, initialTab } from './yearlyDelivery';

// The yearly-reserve sign-up form: logistics or store pickup as the campaign offers them, address
// or store, invoice and captcha. A sign-up goes through the confirmation and the deposit agreement
// to the deposit cashier; the sign-up information completed after the contract is sent at once
// and opens the campaign's item page.

type Id = number | string;

export interface YearlyReservePreOrderProps extends CampaignSignupFormProps {
  enterpriseId?: Id;
}

interface YearlyReservePreOrderState extends CampaignSignupFormState {
  activeTab: string;
  couponNum: number;
  couponList: unknown[];
  signUpUserId?: Id;
}

export class YearlyReservePreOrderScreen extends CampaignSignupForm<YearlyReservePreOrderProps, YearlyReservePreOrderState> {
  protected readonly confirmText = '您已成功完善全年预订报名信息';

  constructor(props: YearlyReservePreOrderProps) {
    super(props);
    const slot = this.slot();
    this.state = {
      ...this.baseState(),
      activeTab: initialTab(slot),
      // This form takes no member-rights coupons.
      couponNum: 0,
      couponList: [],
      signUpUserId: slot.redirectParams?.signUpUserId as Id | undefined,
    };
  }

  handleTabChange = async (index: number): Promise<void> => {
    const key = DELIVERY_TABS[index]?.key;
    if (!key) return;
    await this.writeSlot({ salePreorderTab: key });
    if (this.mounted) this.setState({ activeTab: key });
  };

  submitOrder = async (captcha: CaptchaAnswer | null, tab: string, failCallBack: () => void): Promise<void> => {
    const slot = this.slot();
    const addressId = slot.selectedAddressId ?? this.state.address?.id;
    const missing = tab === 'SELFLIFTING' ? !hasStore(slot.storeInfo) : tab === 'EXPRESS' && isMissingId(addressId);
    if (missing) {
      Toast.info('请填写地址信息');
      return;
    }
    const invoiceId = this.invoiceId(slot);
    if (!(await this.passCaptcha(captcha, failCallBack))) return;
    if (this.props.from === 'fillSignInfo') {
      // The sign-up was paid for already: no confirmation, no agreement, no deposit.
      await this.nextStep(undefined, tab);
      return;
    }
    await this.dealDetail({ addressId: addressId ?? '', invoiceId, failCallBack });
  };

  private readonly throttledSubmit = throttle((captcha: CaptchaAnswer | null, tab: string, failCallBack: () => void) => {
    void this.submitOrder(captcha, tab, failCallBack);
  }, 300);

  private readonly onSubmit = (captcha: CaptchaAnswer | null, failCallBack: () => void) =>
    this.throttledSubmit(captcha, this.state.activeTab, failCallBack);

  protected acceptAgreement() {
    void this.nextStep(true, this.state.activeTab);
  }

  nextStep = async (agreeProtcol: boolean | undefined, tab: string): Promise<void> => {
    this.setState({ agreeProtcol: agreeProtcol === true });
    const slot = this.slot();
    const ids = idList(this.orderInfor.drawIds);
    const campaignId = ids[ids.length - 1];
    const deliveryModel = deliveryModelOf(tab, deliveryModelsOf(slot));
    const body: YearlyReserveSignUpBody = {
      signupRequests: ids.map((id) => ({ campaignId: id })),
      address: this.state.address,
      invoice: chosenInvoice(slot) ?? {},
      campaignType: 'YEARLY_RESERVE',
      deliveryModel,
      deviceSource: 'APP',
      ...(deliveryModel === 'SELFLIFTING' ? { storeInfo: slot.storeInfo ?? {} } : {}),
    };

    if (this.props.from === 'fillSignInfo') {
      // Completing a sign-up makes no record of its own: it is sent without looking first.
      const sent = await this.send(() => fillSignInfo({ ...body, signUpUserId: this.state.signUpUserId }), undefined, false);
      // The form stays below the item page; its next show clears the loading.
      if (sent) NavigationService.push('ItemDetail', { itemId: campaignId, itemType: 'YEARLY_RESERVE', promoteId: campaignId });
      return;
    }
    const sent = await this.send(() => YearlyReserveBatchSignUp(body));
    if (sent) this.goOnSignedUp(sent.answer?.result);
  };

  goOnSignedUp(result: unknown) {
    this.toPayDeposit({ ...this.state.params0, ret: { result } }, this.orderInfor.deposit);
  }

  render() {
    const { common, from, enterpriseId } = this.props;
    const { itemType, preOrderData, address, activeTab, couponNum, couponList } = this.state;
    const slot = this.slot();
    const models = deliveryModelsOf(slot);
    const redirectParams = slot.redirectParams ?? {};
    const shared = {
      itemType,
      preOrderData,
      common,
      onSubmit: this.onSubmit,
      couponNum,
      couponList,
      isAllowBizhong: redirectParams.isAllowBizhong as boolean | undefined,
      isAllowBizhongCount: redirectParams.isAllowBizhongCount as number | undefined,
    };
    const body = bodyOf(activeTab, models);
    return this.renderPage(
      <>
        {models.length === 2 ? (
          <Tabs
            tabs={DELIVERY_TABS}
            activeTab={Math.max(
              0,
              DELIVERY_TABS.findIndex((tab) => tab.key === activeTab),
            )}
            goToPage={(index) => void this.handleTabChange(index)}
          />
        ) : null}
        {body === 'express' ? <ExpressSignupBody {...shared} address={address} from={from} /> : null}
        {body === 'pickup' ? <PickupSignupBody {...shared} enterpriseId={enterpriseId} /> : null}
      </>,
      'yearly-reserve-preorder',
    );
  }
}

const YearlyReservePreOrderWithCommon = withCommonData(YearlyReservePreOrderScreen);

function YearlyReservePreOrder() {
  const { from, enterpriseId } = useRoute<'YearlyReservePreOrder'>().params ?? {};
  const screen = useRef<YearlyReservePreOrderScreen>(null);
  useOnShow(() => void screen.current?.fetchRenderData());
  const signup = useSignupSend(screen, 'YearlyReservePreOrder');
  return <YearlyReservePreOrderWithCommon ref={screen} from={from} enterpriseId={enterpriseId} signup={signup} />;
}

export default withPage(YearlyReservePreOrder);
