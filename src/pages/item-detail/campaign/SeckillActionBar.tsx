/*
 * Turns the campaign record of the item in context into a cart entry, a notes dialog and one main
 * button. Two pure functions map the campaign status, the reservation flags and the sold-out flag
 * to the button's label, action and disabled state. The component supplies what changes over time:
 * a stock poll that sets the sold-out flag, and the reservation request. Buying is handed to the
 * parent through onShow, and a reservation that gets a reply calls refreshData so that the parent
 * can reload the record.
 */
import { useEffect, useRef, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { useCommonData } from '@/core/commonData/commonData';
import { useOnShow } from '@/core/page/pageHooks';
import { Icon } from '@/components/icon/Icon';
import { Modal } from '@/components/toast/Modal';
import { Toast } from '@/components/toast/Toast';
import { showConfirmDialog } from '@/components/utils/dialogs';
import { formatDate } from '@/components/utils/formatters';
import { CartEntry, RenderBtn, type BarSource } from '../bar/ItemDetailBottomBar';
import { getBatchSignUp } from '../itemApi';
import { useItemDetail } from '@/widgets/itemDetail/ItemDetailContext';
import { acBarStyles, commonStyles } from '@/widgets/itemDetail/itemDetailStyles';
import { tellFailure } from '@/components/toast/tellFailure';

// The bottom bar of a normal item in a flash-sale campaign: the cart, the participation notes and
// one button that reserves while the reservation runs and buys while the sale runs. While the
// sale is not over the saleable quantity is asked for every second.

type CampaignInfo = Record<string, any>;
export type SeckillAction = 'buy' | 'reserve' | 'none';

const RED = ['#DC2637', '#BA2634'];
const GREY = ['#999', '#999'];
const GOLD = ['#E0C17B', '#B18C4E'];
const POLL_MS = 1000;

/** The main button's label and tap for the campaign state; an unknown status shows no label. */
export function seckillButton(info: CampaignInfo, soldOut: boolean): { label: string; action: SeckillAction } {
  const status = info.currentCampaignStatus ?? '';
  // Either flag counts as a reservation for the 未预约 cases, whereas 预约成功 needs isReserve itself.
  const reserved = Boolean(info.isReserve || info.canSeckill);
  const needReserve = Boolean(info.needReverse);
  if (status === 'RESERVING' && info.isReserve) return { label: '预约成功', action: 'none' };
  // The reservation cases have to come before the plain status checks, which would otherwise match
  // first. FINISHED with needReverse set and neither flag gives 未预约; with canSeckill set it falls
  // through to 抢购结束.
  if ((status === 'WAIT_SECKILL' || status === 'FINISHED') && needReserve && !reserved) return { label: '未预约', action: 'none' };
  if (status === 'SECKILLING' && needReserve && !reserved) return { label: soldOut ? '已抢光' : '未预约', action: 'buy' };
  if (status === 'FINISHED') return { label: '抢购结束', action: 'none' };
  if (status === 'WAIT_RESERVE') return { label: '立即预约', action: 'none' };
  if (status === 'RESERVING') return { label: '立即预约', action: 'reserve' };
  if (status === 'WAIT_SECKILL') return { label: '立即抢购', action: 'none' };
  // The action stays 'buy' when sold out; the press is stopped by seckillDisabled, which returns
  // true for that pair.
  if (status === 'SECKILLING') return { label: soldOut ? '已抢光' : '立即抢购', action: 'buy' };
  return { label: '', action: 'none' };
}

/** Whether the main button is disabled; an unknown status keeps what it was. */
export function seckillDisabled(info: CampaignInfo, soldOut: boolean, before: boolean): boolean {
  const status = info.currentCampaignStatus ?? '';
  if (status === 'WAIT_RESERVE' || status === 'WAIT_SECKILL' || status === 'FINISHED') return true;
  if (status === 'SECKILLING') return soldOut;
  if (status === 'RESERVING') return Boolean(info.isReserve);
  return before;
}

export interface SeckillActionBarProps {
  onShow: (source: BarSource) => void;
  refreshData: () => void;
  /**
   * Without this query the poll sends nothing and the sold-out flag stays false.
   */
  getSaleableQuantity?: () => Promise<{ saleableQuantity?: number | string | null } | null | undefined>;
}

export function SeckillActionBar({ onShow, refreshData, getSaleableQuantity }: SeckillActionBarProps) {
  const { staticData } = useItemDetail();
  const info: CampaignInfo = (staticData ? staticData.itemInfo?.itemCampaignInfo : undefined) ?? {};
  const status: string = info.currentCampaignStatus ?? '';
  const { user, refresh } = useCommonData();
  const [soldOut, setSoldOut] = useState(false);
  // Starts disabled, so the button cannot be pressed until the effect below has judged the status;
  // with an unknown status it stays that way.
  const [disabled, setDisabled] = useState(true);
  const [notesOpen, setNotesOpen] = useState(false);
  // A ref rather than state, so a second press is blocked at once and not only after the next
  // render.
  const reserving = useRef(false);

  useOnShow(() => void refresh?.('cartCount'));

  useEffect(() => {
    // The updater form passes in the current value, which seckillDisabled returns for an unknown
    // status, and keeps `disabled` out of the dependencies.
    setDisabled((before) => seckillDisabled(info, soldOut, before));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- follows the fields the state is made of
  }, [status, info.isReserve, info.canSeckill, soldOut]);

  // The newest campaign record and query, for the timer that lives from one status to the next.
  const latest = useRef({ info, getSaleableQuantity });
  // Refreshed on each render, so the timer reads current values without `info` as a dependency.
  // The empty fallback for `info` is a new object each time and would restart the timer on every
  // render.
  latest.current = { info, getSaleableQuantity };
  useEffect(() => {
    let live = true;
    const check = async () => {
      const { info: current, getSaleableQuantity: query } = latest.current;
      // The timer goes on ticking in these cases, so a query or campaign type that arrives later
      // is picked up at the next tick.
      if (current.campaignType !== 'SECKILL' || !query || current.currentCampaignStatus === 'FINISHED') return;
      // A failed query leaves the sold-out flag at its last value.
      try {
        const reply = await query();
        const quantity = reply?.saleableQuantity;
        // `live` drops a reply that arrives after the status has changed or the bar has unmounted.
        // A missing quantity does not count as sold out: null gives false, while 0 and '0' give
        // true.
        if (live) setSoldOut(quantity !== undefined && quantity !== null && Number(quantity) <= 0);
      } catch {
        // The next check follows a second later.
      }
    };
    // The interval first fires after a full second, so one check is made right away.
    void check();
    const timer = setInterval(() => void check(), POLL_MS);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, [status]);

  const reserve = async () => {
    if (reserving.current) return;
    reserving.current = true;
    let reply: Record<string, any> | null | undefined;
    try {
      reply = (await getBatchSignUp({ userId: user?.id, campaignCode: info.campaignCode ?? '', campaignId: info.campaignId ?? '' })) as
        Record<string, any> | null | undefined;
    } catch (error) {
      tellFailure(error);
      // The finally block still runs on this return, so the user can try again; the reload below
      // is skipped.
      return;
    } finally {
      reserving.current = false;
    }
    // Runs for a refused reservation as well as a successful one, since only a thrown error
    // returns earlier.
    refreshData();
    const result = reply?.result ?? {};
    if (result.isSuccess === true) {
      // The times shown come from the record as it was when the button was pressed; the dialog
      // does not wait for the reload.
      showConfirmDialog(
        '温馨提示',
        <Text style={{ textAlign: 'center' }}>
          {`${result.msg ?? ''}${formatDate(info.seckillStartTime)}至${formatDate(info.seckillEndTime)}`}
        </Text>,
        undefined,
        { cancelText: '取消', okText: '确认', activeOk: true },
      );
    } else {
      Toast.fail(result.msg ?? '');
    }
  };

  const { label, action } = seckillButton(info, soldOut);
  const press = () => {
    // The action 'none' matches neither branch, so a press then has no effect.
    if (action === 'buy') onShow('buy-now');
    else if (action === 'reserve') void reserve();
  };

  return (
    <View style={[acBarStyles.container, { height: 56 }]} testID="seckill-action-bar">
      <CartEntry />
      <RenderBtn
        style={[acBarStyles.commonBtn]}
        colors={GOLD}
        onPress={() => setNotesOpen(true)}
        text={
          <Text style={[acBarStyles.btnText, commonStyles.whiteText]} numberOfLines={1}>
            参与说明
          </Text>
        }
      />
      <RenderBtn
        style={[acBarStyles.commonBtn]}
        colors={disabled ? GREY : RED}
        disabled={disabled}
        onPress={press}
        testID="seckill-main-button"
        text={
          <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
            <Icon type="ic-orvel-shijian" size="xs" color="#fff" style={{ marginRight: 6 }} />
            <Text style={[acBarStyles.btnText, commonStyles.whiteText]}>{label}</Text>
          </View>
        }
      />
      <Modal visible={notesOpen} transparent animationType="slide-up" style={{ backgroundColor: '#fff', borderRadius: 8 }}>
        <Text style={{ fontSize: 16, fontWeight: 'bold', textAlign: 'center', marginBottom: 10 }}>参与说明</Text>
        <View style={{ backgroundColor: '#fff' }}>
          <Text style={{ fontSize: 14, color: '#333', lineHeight: 22 }}>{info.specialDesc ?? ''}</Text>
        </View>
        <View style={acBarStyles.modalButton}>
          <TouchableOpacity accessibilityRole="button" onPress={() => setNotesOpen(false)}>
            <Text style={{ color: '#333', fontSize: 16 }}>确定</Text>
          </TouchableOpacity>
        </View>
      </Modal>
    </View>
  );
}

export default SeckillActionBar;
