/*
 * Lists the letter categories, each with its latest letter and an unread badge, and puts the
 * overall unread count in the title. One load function fills it in two steps: the statistics per
 * type become the rows, then a second request supplies the total. It runs when the screen is
 * shown, when the user id changes, on retry, and after all letters were marked read. Two refs
 * shared by the loads, a run counter and a mounted flag, keep late answers from overwriting newer
 * state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { useCommonData } from '@/core/commonData/commonData';
import NavigationService from '@/core/navigation/NavigationService';
import { useOnShow } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { LoadFailed } from '@/widgets/empty/LoadFailed';
import { PageHeader } from '@/components/header/PageHeader';
import { BaseImage } from '@/components/image/Image';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { Toast } from '@/components/toast/Toast';
import { formatDate } from '@/components/utils/formatters';
import { requireList } from '@/components/utils/answerShape';
import { badgeText } from '@/components/utils/unreadBadge';
import { iconClean } from '@/images/user-center/message';
import { getBusinessTypeMsg, getStatistics, setAllRead, type LetterTypeStat } from '../stationLetterApi';
import { ALL_BUSINESS_TYPES, MESSAGE_CATEGORIES, pickRepresentatives, type MessageCategory } from './messageCategories';
import { userIdOf } from './userId';
import { messageCenterStyle as styles } from './messageCenterStyle';
import { isToldByApp } from '@/core/request/failureText';

// The message centre: one row per letter category with its latest letter and unread count.

function CategoryRow({ category, stat, last }: { category: MessageCategory; stat?: LetterTypeStat; last: boolean }) {
  // A missing row, a missing count or a text such as 'x' ends as 0 here, which hides the pill.
  const unread = Number(stat?.unRead) || 0;
  // `||` rather than `??`, so an empty digest falls through to the content, and empty content to
  // the placeholder.
  const text = stat?.lastMessageExtraInfo?.digest || stat?.lastMessageContent || '暂无消息';
  return (
    <>
      <TouchableOpacity
        style={styles.row}
        activeOpacity={0.8}
        accessibilityRole="button"
        testID={`message-category-${category.itemType}`}
        onPress={() => NavigationService.navigate('MessageContent', { itemType: category.itemType })}
      >
        <BaseImage source={{ uri: category.picture }} style={styles.picture} />
        <View style={styles.body}>
          <View style={styles.line}>
            <Text style={styles.title}>{category.title}</Text>
            <Text style={styles.time}>{formatDate(stat?.lastMessageDate, null, 'HH:mm')}</Text>
          </View>
          <View style={styles.line}>
            <Text style={styles.text} numberOfLines={1}>
              {text}
            </Text>
            {unread > 0 ? (
              <View style={styles.pill} testID="message-unread-pill">
                <Text style={styles.pillText}>{badgeText(unread)}</Text>
              </View>
            ) : null}
          </View>
        </View>
      </TouchableOpacity>
      {last ? null : <View style={styles.separator} />}
    </>
  );
}

function MessageCenter() {
  const { user } = useCommonData();
  const userId = userIdOf(user);
  // Nothing until the first load has succeeded.
  const [rows, setRows] = useState<LetterTypeStat[] | null>(null);
  // Kept apart from the rows because it arrives with the second request; until then the title
  // shows the previous total.
  const [total, setTotal] = useState(0);
  // The types' statistics failed before any were shown: the failure view in the card's place.
  const [failed, setFailed] = useState(false);
  // Number of the newest load. A ref, so that raising it renders nothing and running loads read
  // the current value.
  const latest = useRef(0);
  // Turns false on unmount; checked after awaits so that a late answer sets no state and shows no
  // toast.
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  // Without a user there is nothing to ask. The function is rebuilt when the user id changes, so a
  // call made after that asks for the new user.
  const load = useCallback(async () => {
    if (userId === undefined) return;
    // If a second load starts while the first waits, they hold runs 1 and 2; the first answer then
    // finds 1 !== 2 and is dropped, whatever order the answers come in.
    const run = ++latest.current;
    const current = () => open.current && run === latest.current;
    try {
      const stats = await getBusinessTypeMsg({ userId, data: { businessTypes: ALL_BUSINESS_TYPES } });
      if (!current()) return;
      // Statistics sent as something other than a list (a page a proxy sent, `{}`) are a failed
      // load, not four categories without letters.
      setRows(pickRepresentatives(requireList(stats)));
      // Cleared before the total is asked: the rows are usable from here on, even if the second
      // request fails.
      setFailed(false);
      const statistics = await getStatistics({ userId });
      if (!current()) return;
      setTotal(Number(statistics?.unRead) || 0);
    } catch (error) {
      // An outdated load fails silently; its toast would speak of a request that no longer
      // matters.
      if (!current()) return;
      if (!isToldByApp(error)) Toast.fail('系统错误');
      // Also set when a refresh or the total fails, but the failure view needs `shown === null`
      // too, so rows already loaded stay on screen.
      setFailed(true);
    }
  }, [userId]);

  // Makes the first load as well, since the effect below skips the user id it was mounted with.
  useOnShow(() => void load());
  // A user who signs in while the screen is shown.
  const shownFor = useRef(userId);
  // Going from undefined to 9 loads once; a new `load` with an unchanged id returns at the first
  // line. The ref is updated before loading so that the same id is not loaded again.
  useEffect(() => {
    if (shownFor.current === userId) return;
    shownFor.current = userId;
    void load();
  }, [userId, load]);

  const cleanAll = async () => {
    if (userId === undefined) return;
    try {
      await setAllRead({ userId });
    } catch {
      return; // nothing changed, nothing to show
    }
    // The reload waits for the server to confirm, so the badges and the total come from fresh
    // answers and are not reset by hand.
    if (open.current) await load();
  };

  // After a sign-out the old rows and total are still in state; both are masked here instead of
  // being cleared.
  const shown = userId === undefined ? null : rows;
  const count = userId === undefined ? 0 : total;
  return (
    <SafeAreaPage style={styles.page} testID="message-center">
      <PageHeader
        title={count > 0 ? `消息(${count})` : '消息'}
        rightContent={
          <TouchableOpacity
            style={styles.clean}
            accessibilityRole="button"
            accessibilityLabel="全部已读"
            testID="message-clean"
            onPress={cleanAll}
          >
            <BaseImage source={{ uri: iconClean }} style={styles.cleanPicture} />
          </TouchableOpacity>
        }
      />
      {shown === null && failed && userId !== undefined ? <LoadFailed onReload={() => void load()} /> : null}
      <View style={styles.card} testID="message-category-card">
        {shown
          ? MESSAGE_CATEGORIES.map((category, index) => (
              <CategoryRow
                key={category.itemType}
                category={category}
                stat={shown.find((row) => row.itemType === category.itemType)}
                last={index === MESSAGE_CATEGORIES.length - 1}
              />
            ))
          : null}
      </View>
    </SafeAreaPage>
  );
}

export default withPage(MessageCenter);
