/*
 * Shows one buyback order and offers an action in the two states that wait for the user:
 * PENDING_FEE leads to the cashier and ACCOUNT_ERROR opens the account picker. Order data runs
 * from load into state and from there into the banner, the rows and the bottom buttons; after a
 * change the page asks the server again instead of editing its own copy. The payee accounts are
 * loaded apart from the order and feed the picker alone. An account id left pending by another
 * page opens that picker with the id handed to it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { useOnShow, useRoute } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { PageHeader } from '@/components/header/PageHeader';
import { BorderButton, CustomLinearButton } from '@/components/button/GradientButton';
import { Toast } from '@/components/toast/Toast';
import { goCustodyCashier } from '@/components/pay/payNavigation';
import { getBuybackAccounts, getBuybackOrder, reviseRepurchaseBank, type CustodyBankAccount, type CustodyBuyback } from '../custodyApi';
import { BUYBACK_STATUS, PAY_STATUS, SETTLE_STATUS } from '../custodyConstants';
import { CUSTODY_GOLD, CUSTODY_GOLD_GRADIENT, InfoRow, Loading, failureText, formatQty, money } from '../custodyDisplayBits';
import { CustodyStatusBanner, type BannerIcon } from '../CustodyStatusBanner';
import { ServiceFeeInvoiceSection } from '../ServiceFeeInvoiceSection';
import { PayeeAccountPicker } from '../accounts/PayeeAccountPicker';
import { takePendingAccountId } from '../accounts/pendingAccount';
import { custodyStyles as styles } from '../custodyStyles';
import { ownValue } from '@/components/utils/ownValue';
import { tellFailure, tellLoadFailure } from '@/components/toast/tellFailure';
import { requireRecord } from '@/components/utils/answerShape';
import { LoadFailed } from '@/widgets/empty/LoadFailed';
import { PAY_ARM_MS } from '@/components/hooks/useArmedPress';

// "在线回购单": one online buyback, its fee and settlement; an outstanding fee is paid at the
// cashier, and a payout refused by the receiving bank is sent again to another account.

const BANNER_ICON: Record<string, BannerIcon> = {
  PENDING_FEE: 'pay',
  PROCESSING: 'processing',
  ACCOUNT_ERROR: 'pay',
  COMPLETED: 'done',
  CLOSED: 'closed',
};

/**
 * A status with no entry in the tables is shown as its own text with the closed icon, and a status
 * that is empty or no string gives the title "-", so a new server status never breaks the banner.
 */
export function buybackBanner(status: unknown): { title: string; icon: BannerIcon } {
  const key = typeof status === 'string' ? status : '';
  return { title: ownValue(BUYBACK_STATUS, key) ?? (key || '-'), icon: ownValue(BANNER_ICON, key) ?? 'closed' };
}

function CustodyBuybackOrder() {
  const params = useRoute<'CustodyBuybackOrder'>().params ?? {};
  // The first non-empty of three route parameters names the order. With none of them the id is '',
  // load stops before any request and the page ends on 暂无详情.
  const orderId = params.idStr || params.buybackId || params.fulfillmentId || '';
  const [order, setOrder] = useState<CustodyBuyback | null>(null);
  // Starts as true so that the first render, which comes before the load effect has run, draws the
  // spinner and not the empty text.
  const [loading, setLoading] = useState(true);
  // The newest order load failed or could not be read: with no order shown the failure view stands
  // and says why (its text).
  const [failed, setFailed] = useState<string | null>(null);
  // Lets load see whether an order is on screen without depending on it. With order in its
  // dependency list, each setOrder would make a new load, and the effect that runs on load would
  // then fetch without end.
  const shownOrder = useRef(order);
  shownOrder.current = order;
  const [accounts, setAccounts] = useState<CustodyBankAccount[]>([]);
  const [pickerOpen, setPickerOpen] = useState(false);
  // The account id brought back for the picker. It is cleared when the picker is closed or a
  // revision succeeds, so the next opening does not start from an old choice.
  const [initialId, setInitialId] = useState<string | undefined>(undefined);
  const [confirming, setConfirming] = useState(false);
  // State changes only with the next render, so two quick taps would both still see confirming as
  // false. The ref is set at once and stops the second one.
  const confirmingRef = useRef(false);
  // Loads may overlap (open, show, countdown end, invoice, account change): only the newest applies.
  const sequence = useRef(0);
  // Turns false on unmount; the async steps below test it before they set state or navigate the
  // user's attention to an answer that came too late.
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  // Each run takes the next number and counts only while it is the latest. If run 1 answers after
  // run 2 has begun, current() compares 1 with 2 and run 1 drops its order, its failure and its
  // loading reset; run 2 settles all three.
  const load = useCallback(async () => {
    const number = ++sequence.current;
    const current = () => open.current && number === sequence.current;
    // The number is taken before this exit, so a request still under way for an earlier id can no
    // longer apply its answer.
    if (!orderId) return void setLoading(false);
    setLoading(true);
    try {
      // An order without its id (no record, `{}`) cannot be drawn: a failed load, not a page of "-".
      const record = requireRecord<CustodyBuyback>(await getBuybackOrder({ idStr: orderId }), ['idStr']);
      if (!current()) return;
      setOrder(record);
      setFailed(null);
    } catch (reason) {
      if (!current()) return;
      // The order shown stays and a toast tells the failure; with none shown the failure view alone does.
      setFailed(failureText(reason, '回购单加载失败'));
      if (shownOrder.current) tellLoadFailure(reason, '回购单加载失败', 'info');
    } finally {
      // finally also runs after the early returns above, so the check is repeated here: an
      // outdated run must not end the spinner of the newer one.
      if (current()) setLoading(false);
    }
  }, [orderId]);

  // Handles its own failure and so never rejects, which lets callers chain on it freely. After a
  // failure the accounts listed before stay; an empty answer becomes an empty list.
  const loadAccounts = useCallback(async () => {
    try {
      const list = await getBuybackAccounts();
      if (open.current) setAccounts(list ?? []);
    } catch (reason) {
      if (open.current) tellLoadFailure(reason, '收款账户加载失败', 'info');
    }
  }, []);

  const shown = useRef(false);
  useOnShow(() => {
    // The first show is the opening; later ones come back from the cashier or the accounts list.
    if (shown.current) void load();
    shown.current = true;
    const pending = takePendingAccountId();
    if (!pending) return void loadAccounts();
    setInitialId(pending);
    // The picker waits until the reload has settled, so that an account just added elsewhere can
    // be in the list when it opens. If the reload fails it still opens, over the accounts known
    // before.
    void loadAccounts().finally(() => {
      if (open.current) setPickerOpen(true);
    });
  });
  // Does the opening load, which the first show leaves out, and loads again when orderId changes,
  // because load is rebuilt with it.
  useEffect(() => void load(), [load]);

  const pay = () => {
    if (!order?.idStr) return void Toast.info('未返回支付单，请稍后重试');
    goCustodyCashier(order, 'buyback', false);
  };
  // Opens the picker at once over the accounts already held; the refresh fills in behind it.
  const changeAccount = () => {
    void loadAccounts();
    setPickerOpen(true);
  };
  const closePicker = () => {
    setPickerOpen(false);
    setInitialId(undefined);
  };
  // initialId is kept here, unlike in closePicker, and passed on as the selected account; without
  // one the order's present payee is passed.
  const manage = () => {
    setPickerOpen(false);
    NavigationService.navigate('CustodyAccounts', { selectMode: true, selectedAccountId: initialId || order?.account?.accountId });
  };
  // Sends the payout to the chosen account. On success the picker closes and the order is loaded
  // again for its new state; on failure the picker and its choice stay for another try.
  const confirm = async (accountId: string) => {
    if (!accountId || confirmingRef.current || !order) return;
    confirmingRef.current = true;
    setConfirming(true);
    try {
      await reviseRepurchaseBank({ fulfillmentOrderIdStr: order.fulfillmentOrderIdStr || order.idStr, bankAccountId: accountId });
      // Leaving here still passes through finally, so the ref is released, while no state is
      // touched on a page that is gone.
      if (!open.current) return;
      setPickerOpen(false);
      setInitialId(undefined);
      Toast.info('已提交重新打款，到账请以结算状态为准');
      void load();
    } catch (reason) {
      tellFailure(reason, '修改收款账户失败', 'info');
    } finally {
      confirmingRef.current = false;
      if (open.current) setConfirming(false);
    }
  };

  // Loading is asked before failed because load clears failed only on success: a reload from the
  // failure view therefore shows the spinner first.
  if (!order) {
    return (
      <SafeAreaPage style={styles.page}>
        <PageHeader title="在线回购单" />
        {loading ? (
          <Loading />
        ) : failed !== null ? (
          <LoadFailed text={failed} onReload={() => void load()} />
        ) : (
          <View style={styles.loading}>
            <Text style={styles.loadingText}>暂无详情</Text>
          </View>
        )}
      </SafeAreaPage>
    );
  }

  const banner = buybackBanner(order.status);
  // An order without an account gets an empty record, so the reads of its fields below give
  // undefined and the rows fall back to "-".
  const account = order.account ?? ({} as CustodyBuyback['account']);
  // Absent parts leave no stray space: a bankNo of "6222" alone gives "6222". With neither part
  // the text is '' and the row uses the account's summary.
  const bankText = [account.bankName, account.bankNo].filter(Boolean).join(' ').trim();
  return (
    <SafeAreaPage style={styles.page}>
      <PageHeader title="在线回购单" />
      <ScrollView style={styles.detailScroll}>
        <CustodyStatusBanner
          title={banner.title}
          icon={banner.icon}
          deadline={order.payDeadlineAt}
          showCountdown={order.status === 'PENDING_FEE'}
          onExpire={() => void load()}
        />
        <View style={styles.detailBody}>
          <View style={styles.card}>
            <InfoRow label="回购单号" value={order.idStr || '-'} />
            <InfoRow label="商品" value={`${order.itemName || '-'} x${formatQty(order.quantity)}`} />
            <InfoRow label="回购金额" value={money(order.buybackAmount)} />
            <InfoRow label="本次应付代保管费用" value={money(order.custodyFee)} />
            <InfoRow label="费用支付状态" value={ownValue(PAY_STATUS, order.payStatus as string) ?? '待支付'} />
            <InfoRow label="预计收款金额" value={money(order.buybackAmount)} />
            <InfoRow label="打款状态" value={SETTLE_STATUS[order.settleStatus as string] ?? '未开始'} />
          </View>
          <View style={styles.card}>
            <InfoRow label="姓名" value={account.name || '-'} />
            <InfoRow label="收款账户" value={bankText || account.summary || '-'} />
            <InfoRow label="开户行" value={account.branchName || '-'} />
          </View>
          <ServiceFeeInvoiceSection fulfillment={order} onReload={() => void load()} />
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <BorderButton style={styles.bottomButton} color={CUSTODY_GOLD} onPress={() => NavigationService.goBack()}>
          返回申请回购
        </BorderButton>
        {order.status === 'PENDING_FEE' ? (
          <CustomLinearButton style={styles.bottomButton} height={40} colors={CUSTODY_GOLD_GRADIENT} onPress={pay} armAfterMs={PAY_ARM_MS}>
            去支付
          </CustomLinearButton>
        ) : null}
        {order.status === 'ACCOUNT_ERROR' ? (
          <CustomLinearButton
            style={styles.bottomButton}
            height={40}
            colors={CUSTODY_GOLD_GRADIENT}
            testID="buyback-change-account"
            onPress={changeAccount}
          >
            修改收款账户
          </CustomLinearButton>
        ) : null}
      </View>
      <PayeeAccountPicker
        visible={pickerOpen}
        accounts={accounts}
        selectedId={account.accountId}
        initialId={initialId}
        confirming={confirming}
        confirmText="确认改卡并重新打款"
        onSelect={() => undefined}
        onClose={closePicker}
        onConfirm={(id) => void confirm(id)}
        onManage={manage}
      />
    </SafeAreaPage>
  );
}

export default withPage(CustodyBuybackOrder);
