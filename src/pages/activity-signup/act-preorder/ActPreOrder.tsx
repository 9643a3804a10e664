import { useRef } from 'react';
import { Text, View } from 'react-native';
import { withCommonData } from '@/core/commonData/commonData';
import NavigationService from '@/core/navigation/NavigationService';
import { platform } from '@/core/device/platform';
import { useOnShow, useRoute } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { Toast } from '@/components/toast/Toast';
import { failureText, isToldByApp, LOAD_FAILED_TEXT } from '@/core/request/failureText';
import { useCheckedSend, type CheckedSend } from '@/components/hooks/useCheckedSend';
import { errorModal } from '@/components/utils/dialogs';
import { getClientType } from '@/components/utils/formatters';
import { throttle } from '@/components/utils/throttle';
import { validateAddress } from '@/components/preorder/preOrderHelpers';
import type { CaptchaAnswer } from '@/widgets/captcha/CaptchaInput';
import { drawBatchSignup, drawBatchSignupAuction, drawPreSubmitSignup, drawPreSubmitSignupNew } from '@/pages/item-detail/itemApi';
import { ReserveBatchSignUp } from '@/pages/activity/reserveApi';
import { CrowdfundingBatchSignUp } from '@/pages/activity/crowdfundingApi';
import type { CustomFormField } from '../customForm/customFormFields';
import { ActPreOrderForm } from './ActPreOrderForm';
import {
  chosenInvoice,
  distinctPercents,
  drawSignupOutcome,
  getTitle,
  idList,
  isDraw,
  handedDeposit,
  missingPersonalise,
  personaliseEntry,
  titlesOf,
  type DrawSignupRow,
} from './actPreOrderRules';
import { actPreOrderStyle as styles } from './actPreOrderStyle';
import { findDrawSignups } from './drawSignupRecord';
import {
  CampaignSignupForm,
  useSignupSend,
  type SignupResult,
  type CampaignSignupFormProps,
  type CampaignSignupFormState,
  type DealDetailArgs,
} from '../signup-form/CampaignSignupForm';

// The sign-up form of draws, reservations, auctions and crowdfunding. It checks the form and the
// captcha, asks for confirmation, shows the deposit agreement, sends the mode's batch sign-up and
// hands over to the deposit cashier; a draw without deposit is signed up here.

export interface ActPreOrderProps extends CampaignSignupFormProps {
  /** The draw sign-up without deposit: one whose answer never came is looked for in 我的活动 before it is sent again. */
  drawSignup?: CheckedSend;
}

// The pre-submit check makes nothing: its failure (a time-out too) is a failed press, never a
// sign-up whose outcome is unknown.
class CheckFailed extends Error {
  constructor(readonly reason: unknown) {
    super('draw sign-up check failed');
  }
}

const CONFIRM_TEXTS: Record<string, string> = {
  itemDetailReserve: '您已成功完善预订报名信息',
  auctionCampaign: '您已成功完善竞价报名信息',
  crowdFunding: '您已成功完善众筹报名信息',
};

function DrawNotice() {
  return (
    <View>
      <Text style={styles.confirmLine}>您已成功完善抽签报名信息。</Text>
      <Text style={styles.confirmLine}>1、您在成功抽签报名后无法取消报名；</Text>
      <Text style={styles.confirmLine}>2、若报名后中签，将自动生成订单并扣除保证金作为订单货款；</Text>
      <Text style={styles.confirmLine}>
        3、中签订单执行<Text style={styles.confirmBold}>只换不退</Text>
        的售后政策。请您在报名之前确认上述信息后，决定是否继续参与本次抽签报名。
      </Text>
      <Text style={[styles.confirmLine, styles.confirmCentre]}>您对此信息确认无误并要继续参加报名吗？</Text>
    </View>
  );
}

export class ActPreOrderScreen extends CampaignSignupForm<ActPreOrderProps, CampaignSignupFormState> {
  declare readonly customizeFieldInfos: CustomFormField[] | null;

  constructor(props: ActPreOrderProps) {
    super(props);
    this.state = this.baseState();
  }

  /** The confirmation of a reservation, an auction or crowdfunding; a draw shows its own notice. */
  protected get confirmText(): string {
    return CONFIRM_TEXTS[String(this.props.from)] ?? '';
  }

  // One sign-up at a time: the guard holds from "提交" until the last request of its chain (captcha,
  // pre-submit, batch sign-up) has answered, and from the agreement until the sign-up has answered;
  // the loading overlay alone does not keep a later press out.
  private submitting = false;
  private stepping = false;

  submitOrder = async (captcha: CaptchaAnswer | null, failCallBack: () => void): Promise<void> => {
    if (this.submitting) return;
    this.submitting = true;
    try {
      await this.runSubmit(captcha, failCallBack);
    } finally {
      this.submitting = false;
    }
  };

  private runSubmit = async (captcha: CaptchaAnswer | null, failCallBack: () => void): Promise<void> => {
    const slot = this.slot();
    const addressId = slot.selectedAddressId ?? this.state.address?.id;
    if (addressId === undefined || addressId === null || addressId === '') {
      Toast.info('请填写收货地址信息');
      return;
    }
    if (!validateAddress(this.state.address)) return;
    if (missingPersonalise(titlesOf(this.orderInfor), slot.personaliseData)) {
      Toast.info('请填写个性化封装信息');
      return;
    }
    const invoiceId = chosenInvoice(slot)?.id ?? null;
    if (await this.passCaptcha(captcha, failCallBack)) await this.dealDetail({ addressId, invoiceId, failCallBack });
  };

  private onSubmit = throttle((captcha: CaptchaAnswer | null, failCallBack: () => void) => {
    void this.submitOrder(captcha, failCallBack);
  }, 300);

  dealDetail = async ({ addressId, invoiceId, failCallBack }: DealDetailArgs): Promise<void> => {
    const from = this.props.from;
    const { drawIds, activityItemSignUpInfoList, deposit } = this.orderInfor;
    const address = this.state.address;
    const invoice = chosenInvoice(this.slot()) ?? {};
    this.setState({ loading: true });

    const asked = handedDeposit(deposit);
    if (asked === undefined) {
      Toast.fail(LOAD_FAILED_TEXT);
      this.setState({ loading: false });
      return;
    }
    if (asked > 0) {
      const params0 = { address, drawIds, invoice, deviceSource: getClientType(), activityItemSignUpInfoList };
      if (isDraw(from)) {
        try {
          await drawPreSubmitSignupNew({ drawIds, activityItemSignUpInfoList });
        } catch (error) {
          if (!this.mounted) return;
          this.setState({ loading: false });
          if (!isToldByApp(error)) Toast.info(failureText(error, '报名失败'));
          failCallBack();
          return;
        }
        if (!this.mounted) return;
      }
      if (this.state.isShowModal) {
        const draw = isDraw(from);
        this.askToPay(draw ? '重要提示' : '提示', draw ? <DrawNotice /> : this.confirmText, failCallBack);
      }
      this.setState({ loading: false, params0, isShowModal: false });
      return;
    }

    if (!isDraw(from)) {
      Toast.fail('保证金不可为0');
      this.setState({ loading: false });
      return;
    }

    const signUp = async (): Promise<DrawSignupRow[] | null> => {
      try {
        await drawPreSubmitSignup({ address, drawIds, activityItemSignUpInfoList, invoice, deviceSource: getClientType() });
      } catch (error) {
        throw new CheckFailed(error);
      }
      if (!this.mounted) return null;
      return (await drawBatchSignup({
        addressId,
        drawIds: idList(drawIds),
        activityItemSignUpInfoList,
        invoiceId,
        deviceSource: getClientType(),
      })) as DrawSignupRow[] | null;
    };
    try {
      // A sign-up whose answer never came is told as not known (its numbers then show in 我的活动);
      // the next press looks there first, and goes on from the numbers found.
      const drawSignup = this.props.drawSignup;
      const outcome = drawSignup ? await drawSignup.run(signUp) : { status: 'answered' as const, value: await signUp() };
      if (!this.mounted) return;
      this.setState({ loading: false });
      if (outcome.status === 'answered') this.showDrawResult(outcome.value, failCallBack);
      else if (outcome.status === 'unknown') failCallBack();
    } catch (caught) {
      const error = caught instanceof CheckFailed ? caught.reason : caught;
      if (!this.mounted) return;
      this.setState({ loading: false });
      if (!isToldByApp(error)) Toast.info(failureText(error, '报名失败'));
      failCallBack();
    }
  };

  /** The user's sign-ups of this form's draws made since `sentAt`, where a sign-up whose answer never came shows. */
  findDrawSignup = (sentAt: number): Promise<DrawSignupRow[] | null> => findDrawSignups(idList(this.orderInfor.drawIds), sentAt);

  /** Goes on from the draw sign-ups found as from the sign-up's answer. */
  goOnDrawSignedUp(rows: DrawSignupRow[]) {
    if (!this.mounted) return;
    this.setState({ loading: false });
    this.showDrawResult(rows, () => undefined);
  }

  /** The draw numbers given; refused draws with their reasons. Without any number the form stays. */
  private showDrawResult(rows: DrawSignupRow[] | null | undefined, failCallBack: () => void) {
    const { congratulation, refusals } = drawSignupOutcome(rows);
    if (congratulation.length > 0) {
      errorModal(
        '提示',
        <View>
          {congratulation.map((line, index) => (
            <Text key={index} style={styles.resultLine}>
              {line}
            </Text>
          ))}
        </View>,
        () => NavigationService.goBack(),
        { okText: '关闭' },
      );
    } else if (refusals) {
      failCallBack();
    }
    if (refusals) Toast.info(refusals);
  }

  protected acceptAgreement() {
    void this.nextStep(true);
  }

  nextStep = async (agreeProtcol: boolean): Promise<void> => {
    if (this.stepping) return;
    this.stepping = true;
    try {
      await this.runNextStep(agreeProtcol);
    } finally {
      this.stepping = false;
    }
  };

  private runNextStep = async (agreeProtcol: boolean): Promise<void> => {
    const from = this.props.from;
    const slot = this.slot();
    const invoice = chosenInvoice(slot) ?? {};
    const address = this.state.address;
    const { drawIds } = this.orderInfor;
    const titles = titlesOf(this.orderInfor);
    const campaignIds = idList(drawIds);
    this.setState({ agreeProtcol });

    let send: (() => Promise<unknown>) | undefined;
    if (from === 'itemDetailReserve') {
      const reserveCampaigns = campaignIds.map((campaignId, index) => {
        const entry = personaliseEntry(slot.personaliseData, campaignId);
        return { campaignId, amount: titles[index]?.nums as number | string, ...(entry ? { customizeFieldInfos: entry.data } : {}) };
      });
      send = () => ReserveBatchSignUp({ reserveCampaigns, customizeFieldInfos: this.customizeFieldInfos as unknown[], address, invoice });
    } else if (from === 'crowdFunding') {
      const signupRequests = campaignIds.map((campaignId, index) => ({ campaignId, amount: titles[index]?.nums as number | string }));
      // The service adds the campaign type and the device source.
      send = async () => (await CrowdfundingBatchSignUp({ signupRequests, address, invoice }))?.result;
    } else if (from === 'auctionCampaign') {
      send = () =>
        drawBatchSignupAuction({ address, invoice, campaignIds: drawIds, deviceSource: platform.isAlipayMpWebview ? 'ALIPAY_MP' : 'APP' });
    }
    if (!send) {
      this.toPayDepositOf(undefined);
      return;
    }

    this.setState({ loading: true });
    try {
      const outcome = this.props.signup ? await this.props.signup.run(send) : { status: 'answered' as const, value: await send() };
      if (!this.mounted) return;
      // Found among the unpaid deposits, the road has gone on; not known yet, the form stays to be sent again.
      if (outcome.status !== 'answered') {
        if (outcome.status === 'unknown') this.setState({ loading: false, agreeProtcol: false });
        return;
      }
      this.toPayDepositOf(outcome.value);
    } catch (error) {
      if (!this.mounted) return;
      this.setState({ loading: false, agreeProtcol: false });
      if (!isToldByApp(error)) Toast.fail(failureText(error, '报名失败'));
    }
  };

  goOnSignedUp(found: SignupResult) {
    this.toPayDepositOf(found);
  }

  /** Replaces the form by the deposit cashier of the order the sign-up made (its answer, or found). */
  toPayDepositOf = (result: unknown): void => {
    if (!this.mounted) return;
    const from = this.props.from;
    const slot = this.slot();
    const invoiceId = chosenInvoice(slot)?.id ?? null;
    const { drawIds, deposit, activityType, depositPercent } = this.orderInfor;
    const params0: Record<string, unknown> = { ...this.state.params0 };
    if (from === 'itemDetailReserve' || from === 'crowdFunding' || from === 'auctionCampaign') params0.ret = { result };
    if (from === 'itemDetailReserve') params0.customizeFieldInfos = this.customizeFieldInfos;
    this.setState({ loading: false, params0 });
    NavigationService.replace('PayDeposit', {
      params0,
      addressId: this.slot().selectedAddressId ?? null,
      drawIds: drawIds ?? [],
      invoiceId,
      deposit: handedDeposit(deposit),
      activityType: activityType as number,
      depositPercent: distinctPercents(depositPercent) as number[],
      itemType: from,
    });
  };

  render() {
    const { common } = this.props;
    const { itemType, preOrderData, address } = this.state;
    // Opened without a hand-over (a bare link) there is nothing to sign up.
    const hasLine = Object.keys(this.orderInfor).length > 0;
    return this.renderPage(
      hasLine ? (
        <ActPreOrderForm itemType={itemType} preOrderData={preOrderData} address={address} common={common} onSubmit={this.onSubmit} />
      ) : (
        <Text style={styles.empty}>暂无报名信息</Text>
      ),
      'act-preorder',
      getTitle(this.props.from),
    );
  }
}

const ActPreOrderWithCommon = withCommonData(ActPreOrderScreen);

function ActPreOrder() {
  const { from } = useRoute<'ActPreOrder'>().params;
  const screen = useRef<ActPreOrderScreen>(null);
  useOnShow(() => void screen.current?.fetchRenderData());
  const signup = useSignupSend(screen, `ActPreOrder:${String(from)}`);
  const drawSignup = useCheckedSend<DrawSignupRow[]>({
    formKey: `drawSignup:ActPreOrder:${String(from)}`,
    place: '我的活动',
    findRecord: ({ sentAt }) => screen.current?.findDrawSignup(sentAt) ?? Promise.resolve(null),
    onFound: (rows) => screen.current?.goOnDrawSignedUp(rows),
  });
  return <ActPreOrderWithCommon ref={screen} from={from} signup={signup} drawSignup={drawSignup} />;
}

export default withPage(ActPreOrder);
