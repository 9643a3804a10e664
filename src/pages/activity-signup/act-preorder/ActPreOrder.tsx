import { Component, useRef } from 'react';
import { Text, View } from 'react-native';
import { withCommonData, type CommonDataContents } from '@/core/commonData/commonData';
import NavigationService from '@/core/navigation/NavigationService';
import { platform } from '@/core/device/platform';
import { useOnShow, useRoute } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { PageHeader } from '@/components/header/PageHeader';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { ActivityIndicator } from '@/components/page/ActivityIndicator';
import { Toast } from '@/components/toast/Toast';
import { errorModal, showConfirmDialog } from '@/components/utils/dialogs';
import { getClientType } from '@/components/utils/formatters';
import { throttle } from '@/components/utils/throttle';
import type { CampaignOrderLine } from '@/components/utils/campaignShapes';
import { preOrderStyles } from '@/components/styles/preOrderStyles';
import { validateAddress } from '@/components/preorder/preOrderHelpers';
import type { CaptchaAnswer } from '@/widgets/captcha/CaptchaInput';
import { checkCaptcha } from '@/pages/account/loginApi';
import { getAddressList, type ShippingAddress } from '@/pages/order/shippingAddressApi';
import { drawBatchSignup, drawBatchSignupAuction, drawPreSubmitSignup, drawPreSubmitSignupNew } from '@/pages/item-detail/itemApi';
import { ReserveBatchSignUp } from '@/pages/activity/reserveApi';
import { CrowdfundingBatchSignUp } from '@/pages/activity/crowdfundingApi';
import type { CustomFormField } from '../customForm/customFormFields';
import { ActPreOrderForm, type SignupPreOrderData } from './ActPreOrderForm';
import {
  chosenInvoice,
  distinctPercents,
  drawSignupOutcome,
  getTitle,
  idList,
  initSelectedAddress,
  isDraw,
  isZeroDeposit,
  missingPersonalise,
  orderLineOf,
  personaliseEntry,
  titlesOf,
  type DrawSignupRow,
  type SignupSlot,
} from './actPreOrderRules';
import { actPreOrderStyle as styles } from './actPreOrderStyle';
import { DepositAgreement } from '../signup-form/DepositAgreement';

// The sign-up form of draws, reservations, auctions and crowdfunding. It checks the form and the
// captcha, asks for confirmation, shows the deposit agreement, sends the mode's batch sign-up and
// hands over to the deposit cashier; a draw without deposit is signed up here.

type Id = number | string;

export interface ActPreOrderProps {
  from?: string;
  common: CommonDataContents;
}

interface ActPreOrderState {
  itemType?: string;
  preOrderData: SignupPreOrderData | null;
  address: ShippingAddress | null;
  loading: boolean;
  captchaChecked: boolean;
  isShowModal: boolean;
  visible: boolean;
  agreeProtcol: boolean;
  params0: Record<string, unknown>;
}

interface DealDetailArgs {
  addressId: Id;
  invoiceId: Id | null;
  failCallBack: () => void;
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

const messageOf = (error: unknown) => (error instanceof Error ? error.message : '');

export class ActPreOrderScreen extends Component<ActPreOrderProps, ActPreOrderState> {
  /** The line this form signs up, as handed over when the form opened. */
  readonly orderInfor: Partial<CampaignOrderLine>;
  readonly customizeFieldInfos: CustomFormField[] | null;
  private mounted = false;
  private loadSequence = 0;

  constructor(props: ActPreOrderProps) {
    super(props);
    const slot = this.slot();
    this.orderInfor = orderLineOf(slot) ?? {};
    this.customizeFieldInfos = slot.redirectParams?.customizeFieldInfos ?? null;
    this.state = {
      itemType: props.from,
      preOrderData: null,
      address: null,
      loading: false,
      captchaChecked: false,
      isShowModal: true,
      visible: false,
      agreeProtcol: false,
      params0: {},
    };
  }

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /** The slot as the store holds it now. */
  private slot(): SignupSlot {
    return (this.props.common.preOrderCommonData ?? {}) as SignupSlot;
  }

  /** Writes some keys of the slot, keeping every other key as the store holds it at this moment. */
  private async writeSlot(keys: Partial<SignupSlot>): Promise<void> {
    await this.props.common.refresh?.('preOrderCommonData', { ...this.slot(), ...keys });
  }

  fetchRenderData = async (): Promise<void> => {
    const sequence = ++this.loadSequence;
    this.setState({ loading: true });
    let list: ShippingAddress[];
    try {
      list = (await getAddressList()) ?? [];
    } catch (error) {
      if (!this.mounted || sequence !== this.loadSequence) return;
      this.setState({ loading: false });
      Toast.fail(messageOf(error) || '收货地址加载失败');
      return;
    }
    if (!this.mounted || sequence !== this.loadSequence) return;
    const { addressId, address } = initSelectedAddress(this.slot().selectedAddressId, list);
    await this.writeSlot({ selectedAddressId: addressId });
    if (!this.mounted || sequence !== this.loadSequence) return;
    this.setState({ address, preOrderData: { addressInfoList: list, visibleInfo: { invoiceIsEnable: true } }, loading: false });
  };

  submitOrder = async (captcha: CaptchaAnswer | null, failCallBack: () => void): Promise<void> => {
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
    if (this.state.captchaChecked) {
      await this.dealDetail({ addressId, invoiceId, failCallBack });
      return;
    }
    let passed: unknown;
    try {
      passed = await checkCaptcha({ captcha: captcha?.value ?? '', token: captcha?.token ?? '' });
    } catch {
      // The request rules have shown the server's message; the picture stays.
      return;
    }
    if (!this.mounted) return;
    if (passed === true) {
      this.setState({ captchaChecked: true });
      await this.dealDetail({ addressId, invoiceId, failCallBack });
    } else {
      Toast.info('验证失败');
      failCallBack();
    }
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

    if (!isZeroDeposit(deposit)) {
      const params0 = { address, drawIds, invoice, deviceSource: getClientType(), activityItemSignUpInfoList };
      if (isDraw(from)) {
        try {
          await drawPreSubmitSignupNew({ drawIds, activityItemSignUpInfoList });
        } catch (error) {
          if (!this.mounted) return;
          this.setState({ loading: false });
          if (messageOf(error)) Toast.info(messageOf(error));
          failCallBack();
          return;
        }
        if (!this.mounted) return;
      }
      if (this.state.isShowModal) {
        const draw = isDraw(from);
        showConfirmDialog(
          draw ? '重要提示' : '提示',
          draw ? <DrawNotice /> : (CONFIRM_TEXTS[String(from)] ?? ''),
          () => this.payDeposit(),
          {
            cancelText: '暂不报名',
            okText: '交纳保证金',
            activeOk: true,
            onCancel: () => {
              this.setState({ captchaChecked: false, isShowModal: true });
              failCallBack();
            },
          },
        );
      }
      this.setState({ loading: false, params0, isShowModal: false });
      return;
    }

    if (!isDraw(from)) {
      Toast.fail('保证金不可为0');
      this.setState({ loading: false });
      return;
    }

    try {
      await drawPreSubmitSignup({ address, drawIds, activityItemSignUpInfoList, invoice, deviceSource: getClientType() });
      if (!this.mounted) return;
      this.setState({ loading: false });
      const rows = await drawBatchSignup({
        addressId,
        drawIds: idList(drawIds),
        activityItemSignUpInfoList,
        invoiceId,
        deviceSource: getClientType(),
      });
      if (!this.mounted) return;
      this.showDrawResult(rows as DrawSignupRow[], failCallBack);
    } catch (error) {
      if (!this.mounted) return;
      this.setState({ loading: false });
      if (messageOf(error)) Toast.info(messageOf(error));
      failCallBack();
    }
  };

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

  private payDeposit() {
    if (!this.state.agreeProtcol) this.setState({ visible: true });
    this.setState({ isShowModal: true });
  }

  private acceptAgreement = throttle(() => void this.nextStep(true), 1000);

  nextStep = async (agreeProtcol: boolean): Promise<void> => {
    const from = this.props.from;
    const slot = this.slot();
    const invoiceId = chosenInvoice(slot)?.id ?? null;
    const invoice = chosenInvoice(slot) ?? {};
    const address = this.state.address;
    const { drawIds, deposit, activityType, depositPercent } = this.orderInfor;
    const titles = titlesOf(this.orderInfor);
    const campaignIds = idList(drawIds);
    const params0: Record<string, unknown> = { ...this.state.params0 };
    this.setState({ agreeProtcol });

    try {
      if (from === 'itemDetailReserve') {
        this.setState({ loading: true });
        const reserveCampaigns = campaignIds.map((campaignId, index) => {
          const entry = personaliseEntry(slot.personaliseData, campaignId);
          return { campaignId, amount: titles[index]?.nums as number | string, ...(entry ? { customizeFieldInfos: entry.data } : {}) };
        });
        const result = await ReserveBatchSignUp({
          reserveCampaigns,
          customizeFieldInfos: this.customizeFieldInfos as unknown[],
          address,
          invoice,
        });
        params0.ret = { result };
        params0.customizeFieldInfos = this.customizeFieldInfos;
      } else if (from === 'crowdFunding') {
        this.setState({ loading: true });
        const signupRequests = campaignIds.map((campaignId, index) => ({ campaignId, amount: titles[index]?.nums as number | string }));
        // The service adds the campaign type and the device source.
        const payload = await CrowdfundingBatchSignUp({ signupRequests, address, invoice });
        params0.ret = { result: payload?.result };
      } else if (from === 'auctionCampaign') {
        this.setState({ loading: true });
        const result = await drawBatchSignupAuction({
          address,
          invoice,
          campaignIds: drawIds,
          deviceSource: platform.isAlipayMpWebview ? 'ALIPAY_MP' : 'APP',
        });
        params0.ret = { result };
      }
    } catch (error) {
      if (!this.mounted) return;
      this.setState({ loading: false, agreeProtcol: false });
      Toast.fail(messageOf(error));
      return;
    }
    if (!this.mounted) return;
    this.setState({ loading: false, params0 });
    NavigationService.replace('PayDeposit', {
      params0,
      addressId: this.slot().selectedAddressId ?? null,
      drawIds: drawIds ?? [],
      invoiceId,
      deposit: deposit as number,
      activityType: activityType as number,
      depositPercent: distinctPercents(depositPercent) as number[],
      itemType: from,
    });
  };

  render() {
    const { common } = this.props;
    const { itemType, preOrderData, address, loading, visible } = this.state;
    // Opened without a hand-over (a bare link) there is nothing to sign up.
    const hasLine = Object.keys(this.orderInfor).length > 0;
    return (
      <SafeAreaPage style={preOrderStyles.page} testID="act-preorder">
        <PageHeader title={getTitle(this.props.from)} headerStyle={styles.header} />
        {hasLine ? (
          <ActPreOrderForm itemType={itemType} preOrderData={preOrderData} address={address} common={common} onSubmit={this.onSubmit} />
        ) : (
          <Text style={styles.empty}>暂无报名信息</Text>
        )}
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

const ActPreOrderWithCommon = withCommonData(ActPreOrderScreen);

function ActPreOrder() {
  const { from } = useRoute<'ActPreOrder'>().params;
  const screen = useRef<ActPreOrderScreen>(null);
  useOnShow(() => void screen.current?.fetchRenderData());
  return <ActPreOrderWithCommon ref={screen} from={from} />;
}

export default withPage(ActPreOrder);
