import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { withPage } from '@/core/page/withPage';
import { PageHeader } from '@/components/header/PageHeader';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { Toast } from '@/components/toast/Toast';
import { requireAmount, requireList, requireRecord } from '@/components/utils/answerShape';
import { LOAD_FAILED_TEXT } from '@/core/request/failureText';
import { useFirstLoad } from '@/components/hooks/useFirstLoad';
import { FirstLoad } from '@/widgets/empty/FirstLoad';
import { debounce } from '@/components/utils/debounce';
import { logo } from '@/images/user-center';
import { LocalizedCalendar } from './LocalizedCalendar';
import { getSignInfo, signInSubmit, type SignInfo } from './signInApi';
import { buildMarks, dayText, today } from './signMarks';
import { signStyle as styles } from './signStyle';
import { failureText, isToldByApp } from '@/core/request/failureText';

// The daily sign-in: the run of consecutive days, the last two months on the calendar, one press a day.

export const SIGN_DEBOUNCE_MS = 300;

/** Whether a sign-in answer says it took. */
export function tookEffect(payload: unknown): boolean {
  if (payload === null || payload === undefined) return false;
  if (typeof payload === 'object') return true;
  return Boolean(payload);
}

export const messageOf = (error: unknown, fallback: string) => (error instanceof Error ? failureText(error, fallback) : fallback);

function SignCalendar() {
  const [serialCount, setSerialCount] = useState(0);
  const [signedDays, setSignedDays] = useState<string[]>([]);
  const [signedToday, setSignedToday] = useState(false);
  const alive = useRef(true);
  // Held from the press until the reload after it has answered.
  const busy = useRef(false);

  // eslint-disable-next-line react-hooks/exhaustive-deps -- the marks follow the signed days and today's flag
  const marks = useMemo(() => buildMarks(today(), signedDays), [signedDays, signedToday]);

  // The first load's progress: a first load that failed is the failure view with 重新加载 (never
  // 0次 under a live 立即签到), a failed reload keeps the card and is told.
  const [progress, setProgress] = useState<{ loading: boolean; shown: boolean; error?: Error }>({ loading: true, shown: false });
  const look = useFirstLoad({ ...progress, error: progress.error });

  const load = useCallback(async () => {
    setProgress((previous) => ({ ...previous, loading: true }));
    try {
      const info = await getSignInfo();
      if (!alive.current) return;
      // A text in the record's place, or days sent as a text, is a failed load, not "0次"; so is an
      // answer that says neither the count nor the days (none, `{}`): nothing was read to draw.
      const record = requireRecord<SignInfo>(info);
      const days = requireList<unknown>(record.signedInfos).filter((day): day is string => typeof day === 'string');
      const counted = record.serialSignedCount !== undefined && record.serialSignedCount !== null;
      const count = counted ? requireAmount(record.serialSignedCount) : 0;
      if (!counted && !Array.isArray(record.signedInfos)) throw new Error(LOAD_FAILED_TEXT);
      setProgress({ loading: false, shown: true });
      setSerialCount(count);
      if (days.length > 0) {
        setSignedDays(days);
        setSignedToday(days.includes(dayText(today())));
      }
    } catch (error) {
      if (alive.current)
        setProgress((previous) => ({ ...previous, loading: false, error: error instanceof Error ? error : new Error(String(error)) }));
    }
  }, []);

  useEffect(() => {
    alive.current = true;
    void load();
    return () => {
      alive.current = false;
    };
  }, [load]);

  const submit = useRef<() => Promise<void>>(async () => undefined);
  submit.current = async () => {
    if (signedToday || busy.current) return;
    busy.current = true;
    try {
      let payload: unknown;
      try {
        payload = await signInSubmit();
      } catch (error) {
        if (alive.current && !isToldByApp(error)) Toast.fail(messageOf(error, '签到失败'));
        return;
      }
      if (alive.current && tookEffect(payload)) await load();
    } finally {
      busy.current = false;
    }
  };

  const press = useMemo(() => debounce(() => void submit.current(), SIGN_DEBOUNCE_MS), []);
  useEffect(() => () => press.cancel(), [press]);

  // While the first load runs every day is grey, with no count and no button: neither was read
  // yet. A failed first load replaces it all.
  const body = (read: boolean) => (
    <>
      <View style={styles.banner}>
        <Image source={{ uri: logo }} style={styles.logo} resizeMode="contain" />
      </View>
      <View style={styles.card}>
        {read ? <Text style={styles.count} testID="sign-serial-count">{`已连续签到${serialCount}次`}</Text> : null}
        <LocalizedCalendar current={dayText(today())} hideArrows disableMonthChange markingType="custom" markedDates={marks} />
        {read ? (
          <TouchableOpacity style={styles.button} onPress={press} accessibilityRole="button" testID="sign-button">
            <Text style={styles.buttonText}>{signedToday ? '今日已签到' : '立即签到'}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </>
  );

  return (
    <SafeAreaPage style={styles.page} testID="sign-calendar">
      <PageHeader title="签到日历" />
      <FirstLoad look={look} onReload={() => void load()} loading={body(false)}>
        {() => body(true)}
      </FirstLoad>
    </SafeAreaPage>
  );
}

export default withPage(SignCalendar);
