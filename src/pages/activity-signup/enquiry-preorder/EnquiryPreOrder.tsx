import { useRef } from 'react';
import { withCommonData } from '@/core/commonData/commonData';
import { useOnShow, useRoute } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { Toast } from '@/components/toast/Toast';
import { throttle } from '@/components/utils/throttle';
import { validateAddress } from '@/components/preorder/preOrderHelpers';
import type { CaptchaAnswer } from '@/widgets/captcha/CaptchaInput';
import { SeekPriceBatchSignUp } from '@/pages/activity/seekPriceApi';
import { chosenInvoice, titlesOf } from '../act-preorder/actPreOrderRules';
import { seekPriceRequestsOf, type QuotedTitle } from '../enquiry-info/quoteRules';
import {
  CampaignSignupForm,
  isMissingId,
  useSignupSend,
  type CampaignSignupFormProps,
  type SignupResult,
} from '../signup-form/CampaignSignupForm';
import { EnquiryPreOrderBody } from './EnquiryPreOrderBody';

// The enquiry sign-up form: the quotes of the quote entry with address, invoice and captcha; after
// the confirmation and the deposit agreement it sends the enquiry's batch sign-up and hands over to
// the deposit cashier, whose amount is the quotes' total.

export class EnquiryPreOrderScreen extends CampaignSignupForm {
  protected readonly confirmText = '您已成功完善个人询价报名信息';

  constructor(props: CampaignSignupFormProps) {
    super(props);
    this.state = this.baseState();
  }

  submitOrder = async (captcha: CaptchaAnswer | null, failCallBack: () => void): Promise<void> => {
    const slot = this.slot();
    const addressId = slot.selectedAddressId ?? this.state.address?.id;
    if (isMissingId(addressId)) {
      Toast.info('请填写收货地址信息');
      return;
    }
    if (!validateAddress(this.state.address)) return;
    const invoiceId = this.invoiceId(slot);
    if (!(await this.passCaptcha(captcha, failCallBack))) return;
    await this.dealDetail({ addressId: addressId!, invoiceId, failCallBack });
  };

  private readonly onSubmit = throttle((captcha: CaptchaAnswer | null, failCallBack: () => void) => {
    void this.submitOrder(captcha, failCallBack);
  }, 300);

  protected acceptAgreement() {
    void this.nextStep(true);
  }

  nextStep = async (agreeProtcol: boolean): Promise<void> => {
    this.setState({ agreeProtcol });
    const slot = this.slot();
    const seekPriceRequests = seekPriceRequestsOf(titlesOf(this.orderInfor) as QuotedTitle[]);
    const sent = await this.send(() =>
      SeekPriceBatchSignUp({
        customizeFieldInfos: this.customizeFieldInfos,
        seekPriceRequests,
        address: this.state.address,
        invoice: chosenInvoice(slot) ?? {},
      }),
    );
    if (sent) this.goOnSignedUp(sent.answer?.result);
  };

  goOnSignedUp(result: SignupResult | null | undefined) {
    const params0 = { ...this.state.params0, ret: { result }, customizeFieldInfos: this.customizeFieldInfos };
    // The cashier's amount is the quotes' total; without one it takes its own default.
    const total = Number(this.slot().totalPrice);
    this.toPayDeposit(params0, Number.isFinite(total) ? total : undefined);
  }

  render() {
    const { itemType, preOrderData, address } = this.state;
    return this.renderPage(
      <EnquiryPreOrderBody
        itemType={itemType}
        preOrderData={preOrderData}
        address={address}
        common={this.props.common}
        onSubmit={this.onSubmit}
      />,
      'enquiry-preorder',
    );
  }
}

const EnquiryPreOrderWithCommon = withCommonData(EnquiryPreOrderScreen);

function EnquiryPreOrder() {
  const { from } = useRoute<'EnquiryPreOrder'>().params ?? {};
  const screen = useRef<EnquiryPreOrderScreen>(null);
  useOnShow(() => void screen.current?.fetchRenderData());
  const signup = useSignupSend(screen, 'EnquiryPreOrder');
  return <EnquiryPreOrderWithCommon ref={screen} from={from} signup={signup} />;
}

export default withPage(EnquiryPreOrder);
