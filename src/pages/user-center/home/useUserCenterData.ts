import { useCallback, useEffect, useRef, useState } from 'react';
import { useCommonData } from '@/core/commonData/commonData';
import { Monitor } from '@/core/monitor/monitor';
import { setIconBadge } from '@/components/utils/unreadBadge';
import { getCustodyEntryEnabled } from '@/pages/custody/custodyApi';
import { getShowResellMenu } from '@/pages/resell/resaleApi';
import {
  findAllMyCampaignList,
  findUserInfoById,
  getOrderStatInfo,
  getStatistics,
  stationLetterQuery,
  type MemberProfile,
  type SignupRecord,
  type UserHomeCounts,
} from '../memberApi';

// The user centre's data: the counts, and for a member the sign-ups, the profile (handed to the
// store as `headerUserInfo`), the unread letters that the app icon's badge follows, and the resale
// and custody switches. Each load is numbered: only the latest one writes, and a change of the
// signed-in member drops every value of the one before.

export interface UserCenterData {
  stat: UserHomeCounts;
  activityArr: SignupRecord[];
  headerUserInfo: MemberProfile;
  unReadNum: number;
  showSecondaryMarket: boolean;
  showCustodyEntry: boolean;
}

const EMPTY: UserCenterData = {
  stat: {},
  activityArr: [],
  headerUserInfo: {},
  unReadNum: 0,
  showSecondaryMarket: false,
  showCustodyEntry: false,
};

const idOf = (user: unknown): string | number | undefined => {
  const id = (user as { id?: unknown } | null | undefined)?.id;
  return typeof id === 'string' || typeof id === 'number' ? (id === '' ? undefined : id) : undefined;
};

const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value);

/** `focused`: the tab is the shown screen, so a change of member reloads it at once. */
export function useUserCenterData(focused: boolean) {
  const { user, refresh } = useCommonData();
  const userId = idOf(user);
  const [data, setData] = useState<UserCenterData>(EMPTY);
  const set = (part: Partial<UserCenterData>) => setData((current) => ({ ...current, ...part }));

  const loadNumber = useRef(0);
  const unread = useRef(0);
  unread.current = data.unReadNum;
  const currentUser = useRef(userId);
  currentUser.current = userId;
  const refreshRef = useRef(refresh);
  refreshRef.current = refresh;

  const fetchData = useCallback(async () => {
    setIconBadge(unread.current);
    const number = ++loadNumber.current;
    const latest = () => loadNumber.current === number;
    const id = currentUser.current;

    if (id !== undefined) {
      getCustodyEntryEnabled().then(
        (enabled) => {
          if (latest()) set({ showCustodyEntry: enabled });
        },
        () => {
          if (latest()) set({ showCustodyEntry: false });
        },
      );
    } else {
      set({ showCustodyEntry: false });
    }

    // One chain: the first failure ends it, the request layer's rules have acted on it.
    try {
      const counts = await getOrderStatInfo();
      if (!latest()) return;
      set({ stat: isRecord(counts) ? counts : {} });
      if (id === undefined) return;

      const campaigns = await findAllMyCampaignList();
      if (!latest()) return;
      const list: unknown = campaigns?.result;
      set({ activityArr: Array.isArray(list) ? (list as SignupRecord[]) : [] });

      const profile = await findUserInfoById();
      if (!latest()) return;
      set({ headerUserInfo: isRecord(profile) ? profile : {} });
      if (isRecord(profile)) void refreshRef.current?.('headerUserInfo', profile);

      const statistics = await getStatistics({ userId: id, data: stationLetterQuery() });
      if (!latest()) return;
      if (typeof statistics?.unRead === 'number') set({ unReadNum: statistics.unRead });

      const resale = await getShowResellMenu();
      if (!latest()) return;
      // Once offered, the resale block stays for this member.
      if (resale?.result === true) set({ showSecondaryMarket: true });
    } catch {
      // Nothing shown here; what was already set stays.
    }
  }, []);

  // The badge follows the count.
  const firstCount = useRef(true);
  useEffect(() => {
    if (firstCount.current) {
      firstCount.current = false;
      return;
    }
    setIconBadge(data.unReadNum);
  }, [data.unReadNum]);

  // Another member, or none: nothing of the previous member stays, and answers still on their
  // way for them are dropped.
  const shownUser = useRef(userId);
  const focusedRef = useRef(focused);
  focusedRef.current = focused;
  useEffect(() => {
    if (shownUser.current === userId) return;
    shownUser.current = userId;
    loadNumber.current += 1;
    if (unread.current === 0) setIconBadge(0);
    unread.current = 0;
    setData(EMPTY);
    // Under another screen the next show loads.
    if (focusedRef.current) void fetchData();
  }, [userId, fetchData]);

  useEffect(() => {
    if (isRecord(user) && Object.keys(user).length > 0) Monitor.onSignIn(String(user.id), user.username);
  }, [user]);

  return { ...data, userInfo: user as LayoutUser, fetchData };
}

type LayoutUser = { id?: unknown; [field: string]: unknown } | null | undefined;
