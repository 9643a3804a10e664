/*
 * Looks up the transfer status in a fixed table and renders the shared countdown banner from the
 * entry found, or nothing for an unknown status. Both buttons open a dialog whose agreement leads
 * to the same confirmation call, which then reloads the campaign whether the call succeeded, was
 * refused or failed. A finished countdown leads to a reload as well. Timers and the newest reload
 * callback are kept in refs, so delayed work calls the current callback and is dropped when the
 * banner unmounts.
 */
import { useEffect, useRef } from 'react';
import { AppState, Text, View } from 'react-native';
import { Modal } from '@/components/toast/Modal';
import { Toast } from '@/components/toast/Toast';
import { BuyReplacementStatus } from '@/components/campaign/campaignConstants';
import { confirmThirdCompanySaleResell } from '@/pages/item-detail/itemApi';
import { createStyle } from '@/theme/theme';
import { CampaignCountdownBanner } from '../common/CampaignCountdownBanner';
import { tellFailure } from '@/components/toast/tellFailure';

// The strip through which a member who obtained a purchase right transfers it to another member,
// or gives the transfer up, within the transfer window; afterwards it tells how the transfer or a
// replacement purchase goes. While it shows, every change of the app's state reloads the campaign.

type Id = number | string;

export interface ThirdResellInfo {
  status?: string;
  /**
   * End of the transfer window in epoch milliseconds; a value that is no number is handed on as 0.
   */
  hesitationTime?: number;
  enableBuyReplacement?: boolean;
  [field: string]: unknown;
}

export interface PurchaseRightTransferBannerProps {
  campaignId?: Id;
  thirdResellInfo?: ThirdResellInfo | null;
  refreshData: () => Promise<unknown> | unknown;
  /** How long after a confirmation is answered the campaign reloads. */
  confirmReloadDelay?: number;
}

interface BannerState {
  content: string;
  countdown: boolean;
  closable: boolean;
  transferable: boolean;
}

const STATES: Readonly<Record<string, BannerState>> = {
  [BuyReplacementStatus.UN_RESELL]: {
    content: '您获得的购买权可以转让给其他会员',
    countdown: true,
    closable: true,
    transferable: true,
  },
  [BuyReplacementStatus.RESELL_ING]: { content: '正在为您匹配需要此购买权的会员', countdown: true, closable: false, transferable: false },
  [BuyReplacementStatus.RESELL_SUCCESS]: {
    content: '已为您匹配到会员，2-3个工作日内将解冻保证金',
    countdown: false,
    closable: false,
    transferable: false,
  },
  [BuyReplacementStatus.RESELL_FAILED]: {
    content: '未找到合适会员，将为您生成订单',
    countdown: false,
    closable: false,
    transferable: false,
  },
  [BuyReplacementStatus.BUY_ING]: { content: '正在为您匹配其他会员转让的购买权', countdown: true, closable: false, transferable: false },
  [BuyReplacementStatus.BUY_SUCCESS]: {
    content: '已为您匹配到合适的购买权，将为您生成订单',
    countdown: false,
    closable: false,
    transferable: false,
  },
  [BuyReplacementStatus.BUY_FAILED]: {
    content: '未找到合适的购买权，2-3个工作日内将解冻保证金',
    countdown: false,
    closable: false,
    transferable: false,
  },
};

/** The banner's state for a transfer record; undefined hides the banner. */
export function transferBannerState(info: ThirdResellInfo | null | undefined): BannerState | undefined {
  const status = info?.status;
  // An own-property check, because a status such as `toString` would otherwise find a function
  // inherited from the prototype.
  return typeof status === 'string' && Object.hasOwn(STATES, status) ? STATES[status] : undefined;
}

const END_RELOAD_MS = 2000;
const FALLBACK_FAILURE = '系统异常，请稍后再试';

/** The message of a confirmation the server turned down inside a successful reply, if any. */
export function refusedConfirmation(reply: unknown): string | undefined {
  const payload = reply as { data?: { success?: unknown; error?: unknown } | null; result?: unknown } | null | undefined;
  const data = payload && typeof payload === 'object' ? payload.data : undefined;
  // Only an explicit false counts as a refusal, so a bare `true`, null or a reply without data
  // passes as accepted, and `result: true` wins over the data.
  if (!data || typeof data !== 'object' || data.success !== false || payload?.result === true) return undefined;
  return typeof data.error === 'string' && data.error ? data.error : FALLBACK_FAILURE;
}

const GIVE_UP_LINES = ['您将放弃本次转让机会', '点击【确认】后，将为您本次购买权进行后续履约'];
const TRANSFER_LINES = [
  '1、您将自愿放弃本次活动获得的商品购买权，系统将为您匹配候补会员（不能保证成功）；',
  '2、若匹配成功，您的购买权转于其他会员，系统将在2-3个工作日内释放您本次活动缴纳的保证金；',
  '3、若在规定时间内匹配失败，则您不能放弃本次活动获得的商品购买权，商城将为您创建订单，您须继续履约；',
  '4、匹配期间保证金会仍处于冻结状态。',
];

function Lines({ lines, centred }: { lines: string[]; centred: boolean }) {
  return (
    <View>
      {lines.map((line) => (
        <Text key={line} style={[styles.line, centred ? styles.centred : styles.left]}>
          {line}
        </Text>
      ))}
    </View>
  );
}

export function PurchaseRightTransferBanner({
  campaignId,
  thirdResellInfo,
  refreshData,
  confirmReloadDelay = 0,
}: PurchaseRightTransferBannerProps) {
  const state = transferBannerState(thirdResellInfo);
  // Renewed on each render, so a timer or listener set up earlier calls the current callback and
  // not the one it was created with.
  const latestRefresh = useRef(refreshData);
  latestRefresh.current = refreshData;
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // One confirmation at a time: the next one may go once the reload after the last has answered.
  const confirming = useRef(false);
  // Backs up the clearing of timers: an answer that arrives after unmounting can still start a new
  // one, which must then do nothing.
  const live = useRef(true);

  useEffect(() => {
    // Set again here because a development remount in React's strict mode runs the cleanup and
    // then this effect on the same refs.
    live.current = true;
    const pending = timers.current;
    return () => {
      live.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (live.current) run();
    }, ms);
    timers.current.add(timer);
  };

  const reload = () => Promise.resolve(latestRefresh.current());

  const shown = state !== undefined;
  // The table's entries are constants, so a reload that brings the same status gives the same
  // object and leaves the listener in place.
  useEffect(() => {
    if (!shown) return undefined;
    const subscription = AppState.addEventListener('change', () => void latestRefresh.current());
    return () => subscription.remove();
    // The listener is set anew whenever the banner's state changes.
  }, [shown, state]);

  const confirm = async (confirmFlag: boolean) => {
    // The lock is a ref and not state, so a second call is turned away even before the next
    // render.
    if (confirming.current || campaignId === undefined) return;
    confirming.current = true;
    try {
      const reply = await confirmThirdCompanySaleResell({ campaignId, confirmFlag });
      const refused = refusedConfirmation(reply);
      if (refused) Toast.fail(refused);
    } catch (error) {
      // The error goes no further, so the reload below also runs after a failed request, for
      // instance when the transfer window has already closed.
      tellFailure(error, FALLBACK_FAILURE);
    }
    const release = () => {
      confirming.current = false;
    };
    // Releases on failure as well; otherwise one failed reload would block further confirmations
    // until the banner is mounted anew.
    const reloadAndRelease = () => void reload().then(release, release);
    // The lock stays closed during the wait too: with 1000 ms the next confirmation has to wait
    // for the delay plus the reload.
    if (confirmReloadDelay > 0) later(confirmReloadDelay, reloadAndRelease);
    else reloadAndRelease();
  };

  const giveUp = () =>
    Modal.alert('温馨提示', <Lines lines={GIVE_UP_LINES} centred />, [
      { text: '取消' },
      { text: '确认', onPress: () => void confirm(false) },
    ]);
  const transfer = () =>
    Modal.alert('请仔细阅读如下信息', <Lines lines={TRANSFER_LINES} centred={false} />, [
      { text: '取消' },
      { text: '同意并确认', onPress: () => void confirm(true) },
    ]);

  // Returns only after all hooks have run, since their number and order must not vary between
  // renders.
  if (!state) return null;
  return (
    <CampaignCountdownBanner
      content={state.content}
      countdownEndTime={state.countdown ? Number(thirdResellInfo?.hesitationTime) || 0 : 0}
      onCountdownEnd={() => later(END_RELOAD_MS, () => void reload())}
      showCloseBtn={state.closable}
      onCloseButtonClick={giveUp}
      rightButtonText={state.transferable ? '转让' : ''}
      onRightButtonClick={transfer}
    />
  );
}

export default PurchaseRightTransferBanner;

const styles = createStyle({
  line: { fontSize: 14, color: '#333', lineHeight: 21 },
  centred: { textAlign: 'center' },
  left: { textAlign: 'left' },
});
