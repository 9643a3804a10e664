import { useCallback, useEffect, useRef, useState } from 'react';
import { useCommonData } from '@/core/commonData/commonData';
import { platform } from '@/core/device/platform';
import NavigationService from '@/core/navigation/NavigationService';
import { useRoute } from '@/core/page/pageHooks';
import { Toast } from '@/components/toast/Toast';
import { parseQuery } from '@/components/utils/commonUtils';
import { pageAddressQuery } from '@/platform/pageAddress';
import { claimExpoQueueNumber, fetchExpoQueueDetail, isRequestTimeout, type ExpoQueueDetail } from '../expoQueueApi';
import { failureText, isToldByApp } from '@/core/request/failureText';

// The queue page's member, record and runs. The page needs a logged-in member; once it has one
// and knows the activity, a run reads the record and, while numbers are being issued and the
// member has none, claims the day's number. A claim that timed out may have been taken: the
// record is read again first, and a second claim follows only if it is still to be had. Runs
// happen only then, when the activity changes and on the refresh button; a run overtaken by a
// closed page or another activity changes nothing. A first read that fails or cannot be read
// leaves the page its failure view (with the server's message, if any) until a read succeeds; a
// failed read of a record on show is told and keeps the record.

export const CLAIMED = '领取成功，请凭号码入场';
const CLAIM_FAILED = '取号失败，请稍后重试';
const LOAD_FAILED = '活动信息加载失败';

interface Member {
  id?: unknown;
  [field: string]: unknown;
}

const hasId = (user: unknown): user is Member => {
  const id = (user as Member | null | undefined)?.id;
  return id !== undefined && id !== null && id !== '';
};

/** A value of a link as text: a list by its first element; null and "" are nothing. */
function firstText(value: unknown): string {
  const first = Array.isArray(value) ? value[0] : value;
  return first === undefined || first === null ? '' : String(first);
}

/** The activity: from the route, else (on the web) from the page's address. */
export function activityCodeOf(params: { activityCode?: unknown; activityId?: unknown } | undefined): string {
  const given = firstText(params?.activityCode) || firstText(params?.activityId);
  if (given || !platform.isWeb) return given;
  const query = parseQuery(pageAddressQuery());
  return firstText(query.activityCode) || firstText(query.activityId);
}

/** The first user with an id among the fetched items (a single record is taken too). */
function fetchedUser(result: unknown): Member | undefined {
  const entries = Array.isArray(result) ? result : [result];
  for (const entry of entries) {
    const user = (entry as { user?: unknown } | null | undefined)?.user;
    if (hasId(user)) return user;
    if (hasId(entry)) return entry;
  }
  return undefined;
}

export function useExpoQueue() {
  const route = useRoute<'ExpoQueue'>();
  const code = activityCodeOf(route.params ?? undefined);
  const { user, targetLoadings, refresh } = useCommonData();
  const [member, setMember] = useState<Member | null>(null);
  const [record, setRecord] = useState<ExpoQueueDetail | null>(null);
  const [loading, setLoading] = useState(false);
  const [claiming, setClaiming] = useState(false);
  const [failure, setFailure] = useState<unknown>(undefined);

  const open = useRef(true);
  const sentToLogin = useRef(false);
  const fetchingUser = useRef(false);
  const running = useRef(false);
  const refreshAsked = useRef(false);
  const generation = useRef(0);
  const held = useRef<ExpoQueueDetail | null>(null);
  const latest = useRef({ code, user, route });
  latest.current = { code, user, route };

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
      generation.current += 1;
      running.current = false;
    };
  }, []);

  const sendToLogin = useCallback(() => {
    sentToLogin.current = true;
    const current = NavigationService.getCurrentNav();
    const { code: activityCode } = latest.current;
    NavigationService.replace('Login', {
      from: {
        routeName: current?.name ?? 'ExpoQueue',
        params: { ...(current?.params ?? {}), ...(activityCode ? { activityCode } : {}) },
      },
    });
  }, []);

  const userLoading = !!targetLoadings?.user;
  useEffect(() => {
    if (!open.current || member || sentToLogin.current) return;
    if (hasId(user)) {
      setMember(user);
      return;
    }
    if (fetchingUser.current || userLoading || !refresh) return;
    fetchingUser.current = true;
    refresh('user').then(
      (result) => {
        fetchingUser.current = false;
        if (!open.current || sentToLogin.current) return;
        const storeUser = latest.current.user;
        const found = fetchedUser(result) ?? (hasId(storeUser) ? storeUser : undefined);
        if (found) setMember(found);
        // An empty list: the store was fetching the user already; its next change comes back here.
        else if (!(Array.isArray(result) && result.length === 0)) sendToLogin();
      },
      () => {
        fetchingUser.current = false;
        if (open.current && !sentToLogin.current) sendToLogin();
      },
    );
  }, [user, userLoading, code, member, refresh, sendToLogin]);

  const runRef = useRef<(manual: boolean) => Promise<void>>(async () => undefined);
  const loadQueueDetail = useCallback(async (manual: boolean): Promise<void> => {
    const activityCode = latest.current.code;
    if (!activityCode || !open.current) return;
    if (running.current) {
      if (manual) refreshAsked.current = true;
      return;
    }
    running.current = true;
    const mine = generation.current;
    const valid = () => open.current && generation.current === mine;
    const hold = (reply: ExpoQueueDetail | null | undefined) => {
      if (!valid() || !reply) return;
      held.current = reply;
      setRecord(reply);
      setFailure(undefined);
    };
    const say = (text: string) => {
      if (valid()) Toast.info(text);
    };
    // A refusal keeps the server's words; a page the app already opened says it alone.
    const tell = (error: unknown, fallback: string) => {
      if (!isToldByApp(error)) say(failureText(error, fallback));
    };
    const readQuietly = async () => {
      try {
        hold(await fetchExpoQueueDetail(activityCode));
      } catch {
        // The claim's own message has been shown.
      }
    };
    if (manual || !held.current) setLoading(true);
    try {
      let first: ExpoQueueDetail;
      try {
        first = await fetchExpoQueueDetail(activityCode);
      } catch (error) {
        if (!held.current) {
          if (valid()) setFailure(error ?? new Error(LOAD_FAILED));
        } else say(failureText(error, LOAD_FAILED));
        return;
      }
      hold(first);
      if (!valid()) return;
      if (!first.mine && first.state === 'available') {
        setClaiming(true);
        try {
          const claimed = await claimExpoQueueNumber(activityCode);
          hold(claimed);
          if (claimed.mine) say(CLAIMED);
        } catch (error) {
          if (!valid()) return;
          if (!isRequestTimeout(error)) {
            tell(error, CLAIM_FAILED);
            await readQuietly();
            return;
          }
          // The claim may have been taken before the time-out: read before claiming again.
          let again: ExpoQueueDetail;
          try {
            again = await fetchExpoQueueDetail(activityCode);
          } catch (readError) {
            tell(readError, LOAD_FAILED);
            return;
          }
          hold(again);
          if (!valid()) return;
          if (again.mine) say(CLAIMED);
          else if (again.state === 'available') {
            try {
              const second = await claimExpoQueueNumber(activityCode);
              hold(second);
              if (second.mine) say(CLAIMED);
            } catch (secondError) {
              if (!valid()) return;
              tell(secondError, CLAIM_FAILED);
              await readQuietly();
            }
          }
        } finally {
          if (valid()) setClaiming(false);
        }
      } else if (manual) {
        say(first.mine ? '入场进度已更新' : '活动状态已刷新');
      }
    } finally {
      if (valid()) {
        running.current = false;
        setLoading(false);
        setClaiming(false);
        if (refreshAsked.current) {
          refreshAsked.current = false;
          void runRef.current(true);
        }
      }
    }
  }, []);
  runRef.current = loadQueueDetail;

  // A run once the member and the activity are known, and again for another activity; the
  // replies of an earlier activity are dropped.
  const hasMember = member !== null;
  useEffect(() => {
    if (!hasMember || !code) return;
    generation.current += 1;
    running.current = false;
    void loadQueueDetail(false);
  }, [hasMember, code, loadQueueDetail]);

  const refreshRecord = useCallback(() => void loadQueueDetail(true), [loadQueueDetail]);
  /** The failure view's "重新加载": a read as on opening. */
  const reload = useCallback(() => void loadQueueDetail(false), [loadQueueDetail]);

  return { code, member, record, loading, claiming, failure, refreshRecord, reload };
}
