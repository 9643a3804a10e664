/*
 * Draws the cashier and turns a press on 确认 into a call of handlePay with the marked channel's
 * code. The folded flag and paymentConfig decide which channels get a row, and the marked row is
 * worked out again on each render from them and the buyer's last tap. The confirm handler is built
 * once, so it reads that result, and the expired flag, through a ref. When the deadline passes,
 * found either by the countdown or by the check on opening and on return to the front, the flag is
 * set, 确认 is disabled and a dialog closes the screen. A custody context changes the order numbers
 * shown and where leaving leads.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { AppState, Pressable, ScrollView, Text, View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { PageHeader } from '@/components/header/PageHeader';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { ActivityIndicator } from '@/components/page/ActivityIndicator';
import GradientButton from '@/components/button/GradientButton';
import { Icon } from '@/components/icon/Icon';
import { readablePrice } from '@/components/utils/formatters';
import { debounce } from '@/components/utils/debounce';
import { errorModal, showConfirmDialog } from '@/components/utils/dialogs';
import CountdownTimer from '@/widgets/countdown/CountdownTimer';
import type { CashierDetail, PayChannel } from '../payCenterApi';
import { channelNameMap, paymentMethodMap } from '@/components/pay/payChannelCodes';
import { clearCustodyPayContext, readCustodyPayContext } from '@/components/pay/payNavigation';
import type { PaymentRow } from './paymentConfig';
import { cashierStyle as styles } from '@/components/styles/cashierStyles';
import { ownValue } from '@/components/utils/ownValue';
import { PAY_ARM_MS } from '@/components/hooks/useArmedPress';

// What the cashier shows: amount, deadline, order numbers, the channels and the confirmation.

const CONFIRM_DEBOUNCE_MS = 300;

/**
 * Both numbers are zero-based indexes into the lists as the server sent them, hidden channels
 * counted. With a folded channel at 0 and a shown one at 1, the shown one is position 1, so
 * unfolding the list does not move a selection to another channel.
 */
export interface Selection {
  group: number;
  position: number;
}

/**
 * A channel needs a row in the config in both states; unfolding never reveals one this app has no
 * row for. A missing foldedOrNot counts as not folded, because the test is for exactly true.
 */
const isShown = (channel: PayChannel, folded: boolean, config: Record<string, PaymentRow>) =>
  !!ownValue(config, channel.channelName) && !(folded && channel.foldedOrNot === true);

/** The first channel a row is shown for, in group order; none when nothing is shown. */
export function firstShownChannel(detail: CashierDetail, folded: boolean, config: Record<string, PaymentRow>): Selection | null {
  const groups = detail.payChannelGroups ?? [];
  for (let group = 0; group < groups.length; group += 1) {
    const position = (groups[group].payChannels ?? []).findIndex((channel) => isShown(channel, folded, config));
    if (position >= 0) return { group, position };
  }
  return null;
}

/** "只能使用支付方式…支付" when the server offers only channels this app cannot pay with. */
export function unsupportedNotice(detail: CashierDetail, config: Record<string, PaymentRow>): string | null {
  // The first group alone is looked at, and the mock channel is dropped so that its presence
  // neither counts as a payable channel nor appears in the notice. One channel with a config row
  // is enough to need no notice, and an empty list gives none either.
  const channels = (detail.payChannelGroups?.[0]?.payChannels ?? []).filter((channel) => channel.channelName !== 'mockpay');
  if (!channels.length || channels.some((channel) => ownValue(config, channel.channelName))) return null;
  // Each entry reads channel name, dash, method name, and entries are joined with 、. A code
  // missing from either map leaves its side of the dash empty instead of printing "undefined".
  const names = channels.map(
    (channel) =>
      `${ownValue(channelNameMap, channel.channelName) ?? ''}-${ownValue(paymentMethodMap, channel.channelType as number) ?? ''}`,
  );
  return `只能使用支付方式${names.join('、')}支付`;
}

export interface CashierViewProps {
  detail: CashierDetail;
  paymentConfig: Record<string, PaymentRow>;
  /**
   * Receives the channel's code, not its position. In useCashier this call returns at once for a
   * missing code or while a payment is busy, so the view may pass undefined.
   */
  handlePay: (code: string | undefined) => void;
  fromOrderDetail: boolean;
  paying: boolean;
  orderIdParam?: string;
}

/**
 * A row with an icon name gets the icon; the others get a coloured badge with their short label,
 * such as 支 on blue.
 */
function Logo({ row }: { row: PaymentRow }) {
  if (row.logo.icon) return <Icon type={row.logo.icon} size="md" color={row.logo.color} style={{ marginRight: 10 }} />;
  return (
    <View style={[styles.paymentLogo, { backgroundColor: row.logo.color }]}>
      <Text style={styles.paymentLogoText}>{row.logo.label}</Text>
    </View>
  );
}

export function CashierView({ detail, paymentConfig, handlePay, fromOrderDetail, paying, orderIdParam }: CashierViewProps) {
  // Stays null until the buyer taps a row, which lets the default mark follow the detail as it
  // loads and the list as it unfolds.
  const [chosen, setChosen] = useState<Selection | null>(null);
  const [folded, setFolded] = useState(true);
  const [foreground, setForeground] = useState(true);
  const context = readCustodyPayContext();
  const buyback = context?.custodyScene === 'buyback';
  // Under a custody context a single number is shown, the route's own order id first and the
  // context's idStr when there is none. Otherwise the sub-orders are listed, and an empty list
  // hides the whole card.
  const orderNumbers = context ? [String(orderIdParam ?? context.idStr)] : (detail.orderDetail?.subOrderIds ?? []);
  const groups = detail.payChannelGroups ?? [];

  // With nothing folded in the first group, the "more" line would reveal nothing there, so the
  // list opens at once. One flag serves all the groups, and nothing here sets it back to true.
  useEffect(() => {
    if (groups.length && !(groups[0].payChannels ?? []).some((channel) => channel.foldedOrNot === true)) setFolded(false);
  }, [detail]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    // useCashier starts with an empty detail, so a missing buyerId is taken as not loaded yet and
    // no notice is raised from it.
    if (detail.buyerId === undefined || detail.buyerId === null) return;
    const notice = unsupportedNotice(detail, paymentConfig);
    if (notice) errorModal('提示', notice);
  }, [detail]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    // Any state other than active, including the short inactive one on iOS, counts as away. That
    // unmounts the countdown, and coming back mounts a new one against the same deadline.
    const subscription = AppState.addEventListener('change', (state) => setForeground(state === 'active'));
    return () => subscription.remove();
  }, []);

  // The marked row: the one the buyer tapped, else the first channel that is shown.
  const selection =
    chosen && isShown(groups[chosen.group]?.payChannels?.[chosen.position] ?? { channelName: '' }, folded, paymentConfig)
      ? chosen
      : firstShownChannel(detail, folded, paymentConfig);
  // The time to pay has run out: the cashier pays no more and closes with the dialog.
  const [expired, setExpired] = useState(false);
  // Refreshed during render, so a press that fires after the debounce sees the newest selection,
  // channel list and handlePay, not those of the first render.
  const latest = useRef({ selection, groups, handlePay, expired });
  latest.current = { selection, groups, handlePay, expired };
  // The empty dependency list keeps one debounced function for the life of the screen. Building a
  // new one per render would give each its own timer, and two quick presses with a render between
  // them could both go through.
  const confirm = useMemo(
    () =>
      debounce(() => {
        const { selection: current, groups: list, handlePay: pay, expired: ended } = latest.current;
        // Checked when the debounced call runs, not when the button is pressed: the time may run
        // out within those 300 ms, and then nothing is paid.
        if (!current || ended) return;
        pay(list[current.group]?.payChannels?.[current.position]?.channelName);
      }, CONFIRM_DEBOUNCE_MS),
    [],
  );
  // Drops a press still waiting when the screen unmounts, so no payment starts after the buyer has
  // left.
  useEffect(() => () => confirm.cancel(), [confirm]);

  const leave = () => {
    showConfirmDialog('确认离开支付？', '您的订单在规定时间内未支付将被取消，请尽快完成支付', undefined, {
      cancelText: '确定离开',
      okText: '继续支付',
      activeOk: true,
      // The dialog's cancel button is the one that leaves; its OK button, 继续支付, keeps the buyer
      // here. The leaving steps therefore belong in onCancel.
      onCancel: () => {
        if (context?.idStr) {
          clearCustodyPayContext();
          // The target comes from values captured at render, so clearing the stored context just
          // before does not affect it.
          NavigationService.replace(buyback ? 'CustodyBuybackOrder' : 'CustodyTransferDetail', { idStr: context.idStr });
          return;
        }
        const first = detail.orderDetail?.subOrderIds?.[0];
        if (!first) return;
        // A buyer who came from the order detail returns to that screen; replacing here would put
        // a second copy of it on the stack.
        if (fromOrderDetail) NavigationService.goBack();
        else NavigationService.replace('OrderDetail', { orderId: first });
      },
    });
  };

  const timeout = () => {
    // The countdown and the deadline check can both get here. The ref is set at once, while the
    // state changes only with the next render, so the ref is what stops a second dialog and the
    // state is what disables 确认.
    if (latest.current.expired) return;
    latest.current.expired = true;
    setExpired(true);
    errorModal('提示', '支付超时，请重新支付', () => NavigationService.pop(), { okText: '关闭' });
  };

  // A deadline that has passed when the cashier opens (or comes back to the front) ends it as the
  // countdown's end does; the countdown itself only ends a count it has run.
  const counted = Boolean(detail.payDeadline) && !buyback;
  // Runs again on each return to the front, which covers a deadline that passed in the background
  // while no countdown was mounted. Number() makes the comparison in milliseconds, and a deadline
  // equal to the current time already counts as passed.
  useEffect(() => {
    if (counted && foreground && Number(detail.payDeadline) <= Date.now()) timeout();
  }, [counted, foreground, detail.payDeadline]);

  return (
    <SafeAreaPage style={styles.cashierWrap}>
      <PageHeader title="收银台" onLeftClick={leave} />
      <ActivityIndicator toast animating={paying} />
      <ScrollView>
        <View style={[styles.band, buyback && styles.bandBuyback]}>
          {foreground && counted && detail.payDeadline ? (
            <>
              <Text style={styles.bandText}>距离支付结束时间还剩</Text>
              <View style={styles.bandTimer}>
                <CountdownTimer endTime={detail.payDeadline} refreshData={timeout} transparentBg />
              </View>
            </>
          ) : null}
        </View>
        <View style={[styles.cashierInfoWrap, buyback && styles.cashierInfoWrapBuyback]}>
          <View style={styles.card}>
            <View style={[styles.cashierInfoLine, styles.cashierInfoLineNoBorder]}>
              <Text style={styles.cashierInfoLineTitle}>应付金额</Text>
              <Text
                style={styles.cashierInfoLinePrice}
              >{`￥${detail.totalAmount === undefined ? '' : readablePrice(detail.totalAmount)}`}</Text>
            </View>
          </View>
          {orderNumbers.length ? (
            <View style={styles.card}>
              {orderNumbers.map((number, index) => (
                <View
                  key={`${number}-${index}`}
                  style={[styles.cashierInfoLine, index === orderNumbers.length - 1 && styles.cashierInfoLineNoBorder]}
                >
                  <Text style={styles.cashierInfoLineTitle}>{index === 0 ? '订单号' : ''}</Text>
                  <Text style={styles.cashierInfoLineInfo}>{number}</Text>
                </View>
              ))}
            </View>
          ) : null}
          {groups.map((group, groupIndex) => {
            const channels = group.payChannels ?? [];
            return (
              <View key={groupIndex}>
                <Text style={styles.paymentHeaderText}>请选择支付方式</Text>
                <View style={styles.paymentWrap}>
                  {channels.map((channel, position) => {
                    // Fetched here for its name and logos. The null check also narrows the type
                    // for the code below, though isShown makes the same lookup.
                    const row = ownValue(paymentConfig, channel.channelName);
                    if (!row || !isShown(channel, folded, paymentConfig)) return null;
                    const marked = selection?.group === groupIndex && selection.position === position;
                    return (
                      <Pressable
                        key={`${channel.channelName}-${position}`}
                        style={[styles.paymentLine, position < channels.length - 1 && styles.paymentDivider]}
                        onPress={() => setChosen({ group: groupIndex, position })}
                        accessibilityRole="radio"
                        accessibilityState={{ checked: marked }}
                        testID={`pay-channel-${channel.channelName}`}
                      >
                        <View style={styles.paymentLineLeft}>
                          <Logo row={row} />
                          <Text style={styles.paymentLineTitle}>{row.name}</Text>
                          {row.secondLogo ? (
                            <View style={[styles.secondLogo, { backgroundColor: row.secondLogo.color }]}>
                              <Text style={styles.secondLogoText}>{row.secondLogo.label}</Text>
                            </View>
                          ) : null}
                        </View>
                        <View style={[styles.mark, marked && styles.markOn]} />
                      </Pressable>
                    );
                  })}
                  {folded ? (
                    <Pressable style={styles.openLine} onPress={() => setFolded(false)}>
                      <Text style={styles.openLineText}>展开更多其他支付方式&gt;</Text>
                    </Pressable>
                  ) : null}
                </View>
              </View>
            );
          })}
        </View>
      </ScrollView>
      <View style={styles.confirmBar}>
        <GradientButton primary disabled={paying || expired} onPress={confirm} armAfterMs={PAY_ARM_MS} testID="cashier-confirm">
          确认
        </GradientButton>
      </View>
    </SafeAreaPage>
  );
}
