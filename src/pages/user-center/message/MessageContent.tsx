/*
 * Shows the letters of the category named by the route and hands a tapped one to
 * `openStationLetter`. Each time the screen is shown, `load` asks for the category's business
 * types and replaces the list, so read marks are refreshed on return from a letter. Refs hold the
 * run number, the mounted flag and whether a load has ever succeeded. The render then picks one of
 * three views: failure with retry, empty block, or list.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useCommonData } from '@/core/commonData/commonData';
import { useOnShow, useRoute } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { PageHeader } from '@/components/header/PageHeader';
import { BaseImage } from '@/components/image/Image';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { Toast } from '@/components/toast/Toast';
import { readPageRows } from '@/components/utils/answerShape';
import { formatDate } from '@/components/utils/formatters';
import { getMsgContent, type StationLetter } from '../stationLetterApi';
import { businessTypesOf, categoryOf } from './messageCategories';
import { coverOf } from './letterCover';
import { LoadFailed } from '@/widgets/empty/LoadFailed';
import { LetterEmpty } from './LetterEmpty';
import { openStationLetter } from './openStationLetter';
import { userIdOf } from './userId';
import { messageContentStyle as styles } from './messageContentStyle';
import { isToldByApp } from '@/core/request/failureText';

// The letters of one category, as the server orders them; a tapped letter is opened.

function LetterCard({ letter, onPress }: { letter: StationLetter; onPress: () => void }) {
  // Undefined when the letter has no usable cover; the text then takes the whole box.
  const cover = coverOf(letter);
  return (
    <View>
      <Text style={styles.time}>{formatDate(letter.createdAt, null, 'yyyy-MM-dd HH:mm:ss')}</Text>
      <TouchableOpacity style={styles.card} activeOpacity={0.8} accessibilityRole="button" testID="message-letter" onPress={onPress}>
        <View style={styles.titleLine}>
          <Text style={styles.title}>{letter.title ?? ''}</Text>
          {letter.isRead === false ? <View style={styles.dot} testID="message-unread-dot" /> : null}
        </View>
        <View style={styles.box}>
          {cover ? <BaseImage source={{ uri: cover }} style={styles.cover} testID="message-cover" /> : null}
          <Text style={styles.text} numberOfLines={2}>
            {letter.extraInfo?.digest || letter.content || ''}
          </Text>
        </View>
      </TouchableOpacity>
    </View>
  );
}

function MessageContent() {
  // The route may be opened without params; `itemType` is then undefined and no category matches.
  const { itemType } = useRoute<'MessageContent'>().params ?? {};
  // Returns the entry of the constant table itself, so the reference stays the same between
  // renders and `load` is not rebuilt needlessly.
  const category = categoryOf(itemType);
  const { user } = useCommonData();
  const userId = userIdOf(user);
  // Empty before the first answer as well as after an empty one; the empty block shows in both
  // cases.
  const [letters, setLetters] = useState<StationLetter[]>([]);
  // The newest load failed before any letters were shown: the failure view, not "暂无记录".
  const [failed, setFailed] = useState(false);
  // Separate from `letters.length`, because a category with no letters is also a successful load.
  const loaded = useRef(false);
  // Run number of the newest load; an answer carrying an older number is ignored.
  const latest = useRef(0);
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  const load = useCallback(async () => {
    if (userId === undefined) return;
    const run = ++latest.current;
    try {
      // A route without a known category asks nothing the server could answer.
      if (!category) throw new Error('unknown category');
      // The types go as one comma-joined text, for example 'ACTIVITY_MESSAGE,MARKETING_MESSAGE'.
      const reply = await getMsgContent({ userId, data: { businessTypes: businessTypesOf(category) } });
      // Checked after the await: meanwhile the screen may have closed or a newer load may have
      // started.
      if (open.current && run === latest.current) {
        // Letters sent as a text, or a payload that holds no letters field at all (`{}`), are a
        // failed load, not a category without letters.
        setLetters(readPageRows<StationLetter>(reply).filter((letter) => !!letter && typeof letter === 'object'));
        // From now on a failed refresh brings at most a toast and leaves the letters in place.
        loaded.current = true;
        setFailed(false);
      }
    } catch (error) {
      // The same test as on success, so an outdated failure neither toasts nor replaces a newer
      // list.
      if (!open.current || run !== latest.current) return;
      if (!isToldByApp(error)) Toast.fail('系统错误');
      // A route without a known category has nothing to ask again.
      if (category && !loaded.current) setFailed(true);
    }
  }, [userId, category]);

  // The first load comes from here too; no mount effect starts one.
  useOnShow(() => void load());

  return (
    <SafeAreaPage style={styles.page} testID="message-content">
      <PageHeader title={category?.title ?? '消息内容'} />
      {failed ? (
        <LoadFailed onReload={() => void load()} />
      ) : letters.length === 0 ? (
        <LetterEmpty />
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {letters.map((letter, index) => (
            <LetterCard
              key={`${String(letter.id ?? '')}-${index}`}
              letter={letter}
              onPress={() => void openStationLetter(letter, itemType, userId)}
            />
          ))}
        </ScrollView>
      )}
    </SafeAreaPage>
  );
}

export default withPage(MessageContent);
