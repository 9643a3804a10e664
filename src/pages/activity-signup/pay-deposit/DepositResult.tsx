/*
 * Waits for the server to confirm a deposit while a countdown runs, for draws and for campaigns.
 * One shared hook owns the clock and calls the check it is given; the two result components supply
 * that check and decide what counts as settled. A settled answer first stops the countdown and
 * then opens the dialog, so slower answers find the checking ended and do nothing. The shared view
 * draws whatever state the countdown reports.
 */
import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { useInterval } from '@/components/hooks/commonHooks';
import { PageHeader } from '@/components/header/PageHeader';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { CustomLinearButton } from '@/components/button/GradientButton';
import { Image } from '@/components/image/Image';
import { errorModal } from '@/components/utils/dialogs';
import { drawBatchSignup } from '@/pages/item-detail/itemApi';
import { getCampaignPayInfo } from '@/pages/activity/reserveApi';
import { ACTIVITY_SUCCESS } from '@/images/activity';
import { campaignPayState, campaignSuccessLines, drawResultText, type CampaignPayRow, type DrawResultRow } from './depositRules';
import { payDepositStyle as styles } from './payDepositStyle';

// After the payment app reported the deposit paid: a 10 to 0 count, a check on every even count,
// and a dialog once the server settles the result, or the timed-out view after the count.

type Id = number | string;

/**
 * An even start matters: checks run on even counts, so the first tick already asks the server.
 */
const START_COUNT = 10;
const TICK_MS = 1000;
const GOLD: [string, string] = ['#E0C17B', '#B18C4E'];

export interface Countdown {
  count: number;
  timedOut: boolean;
  /** Ends the checking: later ticks and answers are ignored. */
  stop: () => void;
  /** False once the checking ended or the page closed. */
  checking: () => boolean;
}

/**
 * Counts 10 down in 1000 ms ticks and calls `check` on the ticks at which the count stood at 10,
 * 8, 6, 4 and 2; on the 11th tick the count is over (`onExhausted`, else the timed-out view).
 */
export function useDepositCountdown(check: () => void, onExhausted?: () => boolean): Countdown {
  const [count, setCount] = useState(START_COUNT);
  const [running, setRunning] = useState(true);
  const [timedOut, setTimedOut] = useState(false);
  // Mirrors the count and the running flag outside React state. The interval and late server
  // answers may hold functions from an older render, and through this ref they still read the
  // current values.
  const state = useRef({ count: START_COUNT, running: true, open: true });
  const latest = useRef({ check, onExhausted });
  // Refreshed on each render, so a tick calls the newest callbacks without restarting the
  // interval.
  latest.current = { check, onExhausted };

  useEffect(() => {
    const current = state.current;
    // Set again on mount, because React may run an effect's cleanup and then the effect once more
    // on the same component (Strict Mode), which would otherwise leave the page marked closed.
    current.open = true;
    return () => {
      current.open = false;
    };
  }, []);

  // The ref changes at once, so an answer handled before the next render already sees the end; the
  // state change then hands the interval a null delay.
  const stop = () => {
    state.current.running = false;
    setRunning(false);
  };

  useInterval(
    () => {
      if (!state.current.running) return;
      // The count before the decrement decides. On the 1st tick it is 10, so the screen goes to 9
      // and a check runs; on the 2nd it is 9 and only the display changes. The last check, at 2,
      // comes on the 9th tick and has until the 11th to be answered.
      const before = state.current.count;
      if (before > 0) {
        state.current.count = before - 1;
        setCount(before - 1);
        if (before % 2 === 0) latest.current.check();
        return;
      }
      // Stopped before the ending is chosen, so an answer arriving from now on cannot open a
      // dialog over the timed-out view or the next page.
      stop();
      if (!latest.current.onExhausted?.()) setTimedOut(true);
    },
    running ? TICK_MS : null,
  );

  return { count, timedOut, stop, checking: () => state.current.running && state.current.open };
}

export function closeLabel() {
  return <Text style={styles.dialogClose}>关闭</Text>;
}

function lines(texts: string[]) {
  return (
    <View>
      {texts.map((line, index) => (
        <Text key={index} style={styles.dialogLine}>
          {line}
        </Text>
      ))}
    </View>
  );
}

export interface ResultViewProps {
  countdown: Countdown;
  paragraph: string;
  title?: string;
  /** The prefix of the test ids. */
  testID?: string;
}

/** The count while the result is checked, then the timed-out view. */
export function ResultView({ countdown, paragraph, title = '保证金交纳', testID = 'deposit' }: ResultViewProps) {
  // Once a result has settled, the counting view stays behind the dialog with its last number,
  // since stopping does not set the timed-out flag.
  return (
    <SafeAreaPage style={styles.page} testID={`${testID}-result`}>
      <PageHeader title={title} headerStyle={styles.header} />
      {countdown.timedOut ? (
        <View style={styles.resultBody} testID={`${testID}-timed-out`}>
          <Image source={ACTIVITY_SUCCESS} style={styles.timedOutPicture} resizeMode="stretch" />
          <Text style={styles.timedOutTitle}>抱歉，系统暂时未查询到您的支付结果，请您耐心等待</Text>
          <Text style={styles.timedOutText}>{paragraph}</Text>
          <Text style={styles.timedOutText}>若您存在重复交纳保证金的情况，系统将自动为您解冻多交纳的保证金。</Text>
          <CustomLinearButton colors={GOLD} height={36} style={styles.backButton} onPress={() => NavigationService.goBack()}>
            返回
          </CustomLinearButton>
        </View>
      ) : (
        <View style={styles.resultBody} testID={`${testID}-counting`}>
          <View style={styles.countCircle}>
            <Text style={styles.countText}>{countdown.count}</Text>
          </View>
          <Text style={styles.waitingTitle}>支付结果确认中</Text>
          <Text style={styles.waitingText}>正在等待第三方支付平台返回支付结果,请勿退出此页面</Text>
        </View>
      )}
    </SafeAreaPage>
  );
}

export interface DrawDepositResultProps {
  params: {
    itemType?: string;
    addressId?: Id | null;
    drawAndDepositList: Array<{ drawId: Id; depositId: Id }>;
    activityItemSignUpInfoList?: unknown;
    invoiceId?: Id | null;
    deviceSource: string;
  };
}

export function DrawDepositResult({ params }: DrawDepositResultProps) {
  // The callback may refer to the countdown it helps to create because it runs on a tick, after
  // the assignment is done.
  const countdown = useDepositCountdown(() => {
    drawBatchSignup(params).then(
      (rows: DrawResultRow[] | null) => {
        // An empty list or a reply that is no list means not settled yet. Several checks can be
        // under way together; the first usable answer stops the countdown and the others end here,
        // which keeps it to one dialog.
        if (!countdown.checking() || !Array.isArray(rows) || rows.length === 0) return;
        countdown.stop();
        const { lines: texts } = drawResultText(rows);
        errorModal('提示', lines(texts), () => NavigationService.goBack(), { okText: closeLabel() });
      },
      // A failed check changes nothing; the count goes on.
      () => undefined,
    );
  });
  return (
    <ResultView
      countdown={countdown}
      paragraph="若您已在活动结束时间之前进行了支付，系统在收到第三方支付平台返回的支付状态后，将为您发放抽签号。"
    />
  );
}

export interface CampaignDepositResultProps {
  itemType?: string;
  payOrderId?: Id;
}

export const CAMPAIGN_TIMED_OUT_PARAGRAPH = '若您已在活动结束时间之前进行了支付，系统在收到第三方支付平台返回的支付状态后，将为您报名。';

export function CampaignDepositResult({ itemType, payOrderId }: CampaignDepositResultProps) {
  // Once a deposit is to be released it stays so.
  const toBeReleased = useRef(false);
  const countdown = useDepositCountdown(
    () => {
      getCampaignPayInfo(payOrderId ?? '').then(
        (reply) => {
          // A missing reply or result becomes an empty list and is treated as unsettled.
          const rows = (reply?.result ?? []) as CampaignPayRow[];
          if (!countdown.checking() || !Array.isArray(rows) || rows.length === 0) return;
          const state = campaignPayState(rows);
          // Remembering this does not end the count: later checks still run, and one that finds
          // everything frozen still opens the success dialog.
          if (state.toBeReleased) toBeReleased.current = true;
          if (!state.allFrozen) return;
          countdown.stop();
          errorModal('提示', lines(campaignSuccessLines(rows, itemType)), () => NavigationService.navigate('UserCenter'), {
            okText: closeLabel(),
          });
        },
        () => undefined,
      );
    },
    () => {
      // Runs on the 11th tick. False lets the timed-out view appear; true suppresses it, because
      // the records page has been pushed instead.
      if (!toBeReleased.current) return false;
      NavigationService.push('MyBond', { tab: 'record' });
      return true;
    },
  );
  return <ResultView countdown={countdown} paragraph={CAMPAIGN_TIMED_OUT_PARAGRAPH} />;
}
