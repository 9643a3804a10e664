import { Component, type ReactNode, type RefObject } from 'react';
import type { CommonDataContents } from '@/core/commonData/commonData';
import NavigationService from '@/core/navigation/NavigationService';
import { PageHeader } from '@/components/header/PageHeader';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { ActivityIndicator } from '@/components/page/ActivityIndicator';
import { Toast } from '@/components/toast/Toast';
import { failureText, isToldByApp } from '@/core/request/failureText';
import { useCheckedSend, type CheckedSend } from '@/components/hooks/useCheckedSend';
import { findCampaignOrder, type CampaignDepositOrder } from '@/pages/user-center/memberApi';
import { showConfirmDialog } from '@/components/utils/dialogs';
import { getClientType } from '@/components/utils/formatters';
import { throttle } from '@/components/utils/throttle';
import type { CampaignOrderLine } from '@/components/utils/campaignShapes';
import { preOrderStyles } from '@/components/styles/preOrderStyles';
import type { CaptchaAnswer } from '@/widgets/captcha/CaptchaInput';
import { checkCaptcha } from '@/pages/account/loginApi';
import { getAddressList, type ShippingAddress } from '@/pages/order/shippingAddressApi';
import { readLookLines, readLookRows, requireList, requireRecord } from '@/components/utils/answerShape';
import { lookedFor, lookText, matchAll, matchLines } from '@/components/utils/lookMatch';
import { LOAD_FAILED_TEXT } from '@/core/request/failureText';
import { LoadFailed } from '@/widgets/empty/LoadFailed';
import {
  chosenInvoice,
  distinctPercents,
  idList,
  initSelectedAddress,
  handedDeposit,
  orderLineOf,
  type SignupInvoice,
  type SignupSlot,
} from '../act-preorder/actPreOrderRules';
import type { SignupPreOrderData } from '../act-preorder/ActPreOrderForm';
import { actPreOrderStyle } from '../act-preorder/actPreOrderStyle';
import { DepositAgreement } from './DepositAgreement';

// What the sign-up forms share (draws, reservations, auctions and crowdfunding, third-company
// sales, enquiries, yearly reservations): the address list, the one-time image captcha, the
// confirmation, the deposit agreement and the hand-over to the deposit cashier. Each form adds its
// address check, its body and its sign-up request.

type Id = number | string;

export interface CampaignSignupFormProps {
  from?: string;
  common: CommonDataContents;
  /** The sign-up send: a sign-up whose answer never came is looked for before it is sent again. */
  signup?: CheckedSend;
}

/** A sign-up's deposit order, as its answer hands it to the deposit cashier. */
export interface SignupResult {
  payOrderId?: Id;
  /** The deposit to pay as a sign-up answers it (fen). */
  amount?: number;
  /** The deposit to pay as the unpaid order lists it (yuan). */
  orderAmount?: number;
  [field: string]: unknown;
}

/** The rows `findCampaignOrder` asks for: all of the user's unpaid deposits on one page. */
const DEPOSIT_PAGE_SIZE = 1024;

/**
 * The unpaid deposit order of exactly these campaigns, the newest first, as a sign-up's answer. An
 * order it cannot tell from it fails the look, for it may be of these campaigns: its campaign lines
 * unreadable (missing, a null, a line that is no record or names no campaign) and no campaign read
 * of another, or of these campaigns without its `orderId`.
 */
export function signupAmongUnpaid(orders: readonly CampaignDepositOrder[], campaignIds: unknown[]): SignupResult | null {
  const wanted = campaignIds.map(String);
  if (wanted.length === 0) return null;
  const [found] = lookedFor(orders, (order) => {
    const campaigns = readLookLines<{ campaignId?: unknown }>(order.campaignOrderLineInfoList).map((line) => lookText(line.campaignId));
    const ofThese = matchLines(wanted, campaigns, (id, campaign) => id === campaign);
    return matchAll([ofThese, lookText(order.orderId) === undefined ? undefined : true]);
  });
  if (!found) return null;
  return { payOrderId: found.orderId, ...(typeof found.orderAmount === 'number' ? { orderAmount: found.orderAmount } : {}) };
}

/**
 * The unpaid deposit orders of a reply. No reply, or a reply whose page is null, is none; a reply
 * that is no record, one without its `result` (`{}`), a result that is no page, a null row or a
 * row that is no order fails the look.
 */
export function unpaidDepositRows(reply: unknown): CampaignDepositOrder[] {
  if (reply === undefined || reply === null) return [];
  const record = requireRecord<{ result?: unknown }>(reply);
  if (!('result' in record)) throw new Error(LOAD_FAILED_TEXT);
  return readLookRows<CampaignDepositOrder>(record.result, DEPOSIT_PAGE_SIZE);
}

/** The sign-up of these campaigns among the user's unpaid deposits, or null; rejects on a reply it cannot read. */
export async function findSignupAmongUnpaid(campaignIds: unknown[]): Promise<SignupResult | null> {
  return signupAmongUnpaid(unpaidDepositRows(await findCampaignOrder()), campaignIds);
}

interface SignupScreen {
  findSignup: () => Promise<SignupResult | null>;
  goOnSignedUp: (found: SignupResult) => void;
}

/**
 * The sign-up send of a form's screen: a sign-up whose answer never came is told as not known yet
 * (its deposit order waits in 我的保证金); the next send looks for it among the unpaid deposits and
 * goes on to its cashier when it is there.
 */
export function useSignupSend(screen: RefObject<SignupScreen | null>, form: string): CheckedSend {
  return useCheckedSend<SignupResult>({
    formKey: `campaignSignup:${form}`,
    place: '我的保证金',
    findRecord: () => screen.current?.findSignup() ?? Promise.resolve(null),
    onFound: (found) => screen.current?.goOnSignedUp(found),
  });
}

export interface CampaignSignupFormState {
  itemType?: string;
  preOrderData: SignupPreOrderData | null;
  address: ShippingAddress | null;
  loading: boolean;
  /** The deposit agreement is open. */
  visible: boolean;
  agreeProtcol: boolean;
  captchaChecked: boolean;
  /** The confirmation may open; cleared while one shows. */
  isShowModal: boolean;
  params0: Record<string, unknown>;
  /** The newest address load failed or could not be read; with no form drawn the failure view stands. */
  addressesFailed?: boolean;
}

export interface DealDetailArgs {
  addressId: Id;
  invoiceId: Id | null;
  failCallBack: () => void;
}

export const isMissingId = (id: unknown) => id === undefined || id === null || id === '';

export interface SignupAddresses {
  address: ShippingAddress | null;
  preOrderData: SignupPreOrderData;
}

interface LoadSignupAddressesArgs {
  /** The address id the slot holds when the list arrives. */
  selectedId: () => Id | null | undefined;
  pick?: (selectedId: Id | null | undefined, list: ShippingAddress[]) => { addressId: Id | null; address: ShippingAddress | null };
  writeSelected: (addressId: Id | null) => Promise<void>;
  /** False once the form has closed or a newer load has started. */
  current: () => boolean;
}

/**
 * The address list of a sign-up form, with the address chosen from it written into the slot.
 * Resolves to undefined when the list could not be loaded (its message is shown) or the load is
 * no longer current.
 */
export async function loadSignupAddresses({
  selectedId,
  pick = initSelectedAddress,
  writeSelected,
  current,
}: LoadSignupAddressesArgs): Promise<SignupAddresses | undefined> {
  let list: ShippingAddress[];
  try {
    // Addresses sent as something other than a list are a failed load, never "no address".
    list = requireList<ShippingAddress>(await getAddressList());
  } catch (error) {
    if (current() && !isToldByApp(error)) Toast.fail(failureText(error, '收货地址加载失败'));
    return undefined;
  }
  if (!current()) return undefined;
  const { addressId, address } = pick(selectedId(), list);
  await writeSelected(addressId);
  if (!current()) return undefined;
  return {
    address,
    preOrderData: {
      addressInfoList: list,
      shopId: 0,
      visibleInfo: { invoiceInfoIsVisible: true, invoiceIsEnable: true, invoiceText: false },
    },
  };
}

export abstract class CampaignSignupForm<
  P extends CampaignSignupFormProps = CampaignSignupFormProps,
  S extends CampaignSignupFormState = CampaignSignupFormState,
> extends Component<P, S> {
  /** The line this form signs up, as handed over when the form opened; its titles are the hand-over's own. */
  readonly orderInfor: Partial<CampaignOrderLine>;
  readonly customizeFieldInfos: unknown;
  protected mounted = false;
  private loadSequence = 0;
  /** A sign-up request is on its way; a second one waits for its answer. */
  private sending = false;

  /** The text of the confirmation before the deposit. */
  protected abstract readonly confirmText: string;

  /** Goes on from a sign-up found among the unpaid deposits as from its answer. */
  abstract goOnSignedUp(found: SignupResult): void;

  /** The unpaid deposit order of this form's campaigns, where a sign-up whose answer never came shows. */
  findSignup = (): Promise<SignupResult | null> => findSignupAmongUnpaid(this.campaignIds());

  /** The campaigns the sign-up is for. */
  protected campaignIds(): unknown[] {
    return idList(this.orderInfor.drawIds);
  }

  constructor(props: P) {
    super(props);
    const slot = this.slot();
    this.orderInfor = orderLineOf(slot) ?? {};
    this.customizeFieldInfos = slot.redirectParams?.customizeFieldInfos ?? null;
  }

  protected baseState(): CampaignSignupFormState {
    return {
      itemType: this.props.from,
      preOrderData: null,
      address: null,
      loading: false,
      visible: false,
      agreeProtcol: false,
      captchaChecked: false,
      isShowModal: true,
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
  protected slot(): SignupSlot {
    return (this.props.common.preOrderCommonData ?? {}) as SignupSlot;
  }

  /** Writes some keys of the slot, keeping every other key as the store holds it at this moment. */
  protected async writeSlot(keys: Partial<SignupSlot>): Promise<void> {
    await this.props.common.refresh?.('preOrderCommonData', { ...this.slot(), ...keys });
  }

  initSelectedAddress(selectedId: Id | null | undefined, list: ShippingAddress[] | null | undefined) {
    return initSelectedAddress(selectedId, list);
  }

  /** Run on every show: the address list, and the address chosen from it written into the slot. */
  fetchRenderData = async (): Promise<void> => {
    const sequence = ++this.loadSequence;
    const current = () => this.mounted && sequence === this.loadSequence;
    this.setState({ loading: true });
    const loaded = await loadSignupAddresses({
      selectedId: () => this.slot().selectedAddressId,
      pick: (selectedId, list) => this.initSelectedAddress(selectedId, list),
      writeSelected: (addressId) => this.writeSlot({ selectedAddressId: addressId }),
      current,
    });
    if (!current()) return;
    if (loaded) this.setState({ ...loaded, loading: false, addressesFailed: false });
    else this.setState({ loading: false, addressesFailed: true });
  };

  /** The image captcha, checked once per form: true once it has passed, now or before. */
  protected async passCaptcha(captcha: CaptchaAnswer | null, failCallBack: () => void): Promise<boolean> {
    if (this.state.captchaChecked) return true;
    let passed: unknown;
    try {
      passed = await checkCaptcha({ captcha: captcha?.value ?? '', token: captcha?.token ?? '' });
    } catch {
      // The request rules have shown the server's message; the picture stays.
      return false;
    }
    if (!this.mounted) return false;
    if (passed === true) {
      this.setState({ captchaChecked: true });
      return true;
    }
    Toast.info('验证失败');
    failCallBack();
    return false;
  }

  /** The invoice the sign-up sends: the one chosen on the form, or none. */
  protected signupInvoice(slot: SignupSlot): SignupInvoice | null {
    return chosenInvoice(slot);
  }

  /** The invoice id as the cashier is handed it: the sign-up's invoice's, or none. */
  protected invoiceId(slot: SignupSlot = this.slot()): Id | null {
    return this.signupInvoice(slot)?.id ?? null;
  }

  dealDetail = async ({ failCallBack }: DealDetailArgs): Promise<void> => {
    this.setState({ loading: true });
    // No deposit, or none given, is no sign-up these forms can make; one that cannot be read is a
    // failed load of the hand-over, not "no deposit".
    const asked = handedDeposit(this.orderInfor.deposit);
    if (asked === undefined || asked === 0) {
      Toast.fail(asked === undefined ? LOAD_FAILED_TEXT : '保证金不可为0');
      this.setState({ loading: false });
      return;
    }
    const params0 = {
      address: this.state.address,
      drawIds: this.orderInfor.drawIds,
      invoice: this.signupInvoice(this.slot()) ?? {},
      deviceSource: getClientType(),
    };
    if (this.state.isShowModal) this.askToPay('提示', this.confirmText, failCallBack);
    this.setState({ loading: false, params0, isShowModal: false });
  };

  /** The confirmation before the deposit: "交纳保证金" goes on to the agreement, "暂不报名" asks for the captcha again. */
  protected askToPay(title: string, message: ReactNode, failCallBack: () => void) {
    showConfirmDialog(title, message, () => this.payDeposit(), {
      cancelText: '暂不报名',
      okText: '交纳保证金',
      activeOk: true,
      onCancel: () => {
        this.setState({ captchaChecked: false, isShowModal: true });
        failCallBack();
      },
    });
  }

  private payDeposit() {
    if (!this.state.agreeProtcol) this.setState({ visible: true });
    this.setState({ isShowModal: true });
  }

  /** The agreement's "同意并继续". */
  protected abstract acceptAgreement(): void;

  protected readonly onAgreementAccepted = throttle(() => this.acceptAgreement(), 1000);

  /**
   * Sends a sign-up request, one at a time: a second call while one is on its way does nothing.
   * A rejection clears the loading and the agreement and shows the server's message (else
   * `fallback`), unless a page of the app-wide rules tells it; the inputs stay. A sign-up whose
   * answer never came is told as not known yet and the form stays; the next send looks for it
   * first (`checked`; a form that only completes a sign-up sends without).
   * Resolves to the answer, or to undefined when nothing was sent, it was rejected, its outcome is
   * not known yet, or it was found (and the road has gone on from it).
   */
  protected async send<T>(request: () => Promise<T>, fallback = '报名失败', checked = true): Promise<{ answer: T } | undefined> {
    if (this.sending) return undefined;
    this.sending = true;
    this.setState({ loading: true });
    try {
      const signup = checked ? this.props.signup : undefined;
      const outcome = signup ? await signup.run(request) : { status: 'answered' as const, value: await request() };
      if (!this.mounted) return undefined;
      if (outcome.status === 'answered') return { answer: outcome.value };
      if (outcome.status === 'unknown') this.setState({ loading: false, agreeProtcol: false });
      return undefined;
    } catch (error) {
      if (this.mounted) {
        this.setState({ loading: false, agreeProtcol: false });
        if (!isToldByApp(error)) Toast.fail(failureText(error, fallback));
      }
      return undefined;
    } finally {
      this.sending = false;
    }
  }

  /** Replaces the form by the deposit cashier, which pays the order the sign-up made. */
  protected toPayDeposit(params0: Record<string, unknown>, deposit: number | undefined) {
    const slot = this.slot();
    this.setState({ params0 });
    NavigationService.replace('PayDeposit', {
      params0,
      addressId: slot.selectedAddressId ?? null,
      drawIds: this.orderInfor.drawIds ?? [],
      invoiceId: this.invoiceId(slot),
      deposit,
      activityType: this.orderInfor.activityType as number,
      depositPercent: distinctPercents(this.orderInfor.depositPercent) as number[],
      itemType: this.props.from,
    });
  }

  /** The page: header, the form's own content, the deposit agreement and the loading indicator. */
  protected renderPage(content: ReactNode, testID: string, title = '填写报名信息') {
    return (
      <SafeAreaPage style={preOrderStyles.page} testID={testID}>
        <PageHeader title={title} headerStyle={actPreOrderStyle.header} />
        {this.state.addressesFailed && !this.state.preOrderData ? <LoadFailed onReload={() => void this.fetchRenderData()} /> : content}
        <DepositAgreement
          visible={this.state.visible}
          setVisible={(shown) => this.setState({ visible: shown })}
          onAccept={() => this.onAgreementAccepted()}
          onClose={() => this.setState({ captchaChecked: false })}
        />
        <ActivityIndicator toast animating={this.state.loading} />
      </SafeAreaPage>
    );
  }
}
