/*
 * Loads the user's yearly reservations, sorts them by participation time and shows each as a card
 * that leads to its detail page. A reply passes through `readMyCampaigns`, which either yields
 * rows or throws, and then through `newestFirst` before it is stored. The outcome is kept in
 * separate `rows`, `loading` and `failed` states, from which the list picks its empty view. A
 * reload only raises a counter that the loading effect depends on.
 */
import { useEffect, useState } from 'react';
import { RefreshControl, Text, TouchableOpacity, View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { withPage } from '@/core/page/withPage';
import { PageHeader } from '@/components/header/PageHeader';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { PagedFlatList } from '@/components/page/PagedFlatList';
import { Image } from '@/components/image/Image';
import { formatDate } from '@/components/utils/formatters';
import { Empty } from '@/widgets/empty/Empty';
import { scaleSize } from '@/theme/scale';
import emptyPicture from '@/images/card/shopping-card-history-empty.png';
import { findMyCampaignList, type MyCampaign } from '@/pages/user-center/memberApi';
import { myAnnualReserveStyle as styles, EMPTY_HEIGHT } from './myAnnualReserveStyle';
import { withScheme } from '@/components/image/withScheme';
import { readPageRows, requireRecord } from '@/components/utils/answerShape';
import { LOAD_FAILED_TEXT } from '@/core/request/failureText';
import { LoadFailed } from '@/widgets/empty/LoadFailed';

// The yearly reservations the user took part in, newest first; a card opens its funds and orders.

const GREEN = '#89a689';
const RED = '#c57676';
const GREY = '#bdbdbd';

/**
 * A status without an entry here, such as DEPOSIT_TIMEOUT_CANCEL_ORDER, falls back to '-' in grey
 * in `participationState`.
 */
const STATES: Record<string, [label: string, color: string]> = {
  REGISTERED_AND_SHORTLISTED: ['已报名', GREEN],
  REGISTERED_BUT_NOT_SHORTLISTED: ['未报名', RED],
  CANCEL_MARKETING_ORDER: ['已取消', RED],
  SHORTLISTED_AND_ELIMINATED: ['已取消', RED],
  COMMON_SUCCESS: ['获选', RED],
  COMMON_FAILED: ['未获选', GREY],
  USER_GIVE_UP: ['用户放弃', GREY],
};

/**
 * `String` turns an undefined status into the key 'undefined', which has no entry, so it takes the
 * fallback too.
 */
export const participationState = (status: string | undefined): [label: string, color: string] => STATES[String(status)] ?? ['-', GREY];

/**
 * Gives the sort a finite number in every case, since a NaN from the comparator would leave the
 * order unreliable. Missing or unreadable times become 0: times 1700000000000, undefined and
 * 1720000000000 sort as 1720000000000, 1700000000000, undefined.
 */
const timeOf = (value: unknown) => {
  const number = typeof value === 'number' ? value : new Date(String(value ?? '')).getTime();
  return Number.isFinite(number) ? number : 0;
};

/** The rows, the latest participation first. */
export const newestFirst = (rows: MyCampaign[]) => [...rows].sort((a, b) => timeOf(b.participateTime) - timeOf(a.participateTime));

/**
 * The rows of a reply: no reply or no page is none; a reply that is no reply (a text, `{}`), a
 * refusal, a page that is no page or rows sent as something else is a failed load.
 */
export function readMyCampaigns(reply: unknown): MyCampaign[] {
  if (reply === undefined || reply === null) return [];
  const record = requireRecord<{ success?: unknown; error?: unknown; result?: unknown }>(reply);
  // A refusal can arrive in a delivered reply, so it is tested before the rows are read. The
  // server's text becomes the error message only when it is a non-empty string.
  if (record.success === false) throw new Error(typeof record.error === 'string' && record.error ? record.error : LOAD_FAILED_TEXT);
  // A missing `result` is accepted only beside `success: true`: `{ success: true }` goes on and
  // yields no rows, while `{}` throws.
  if (!('result' in record) && record.success !== true) throw new Error(LOAD_FAILED_TEXT);
  // Null and primitive entries are removed here because sorting and rendering read properties of
  // each row.
  return readPageRows<MyCampaign>(record.result).filter((row) => row !== null && typeof row === 'object');
}

function MyAnnualReserve() {
  const [rows, setRows] = useState<MyCampaign[]>([]);
  const [loading, setLoading] = useState(true);
  // The newest load failed or could not be read: with no rows the failure view stands.
  const [failed, setFailed] = useState(false);
  // Changing this number reruns the effect below; the value itself is not shown.
  const [loads, setLoads] = useState(0);

  useEffect(() => {
    // Each run has its own flag. The cleanup clears it, so a reply that belongs to an unmounted
    // page or an older run is ignored.
    let open = true;
    setLoading(true);
    // Only this one page of at most 20 rows is requested, and the sort covers just those rows.
    findMyCampaignList({ campaignType: 'YEARLY_RESERVE', pageNo: 1, pageSize: 20 })
      .then(readMyCampaigns)
      .then(
        (found) => {
          if (!open) return;
          setRows(newestFirst(found));
          setFailed(false);
        },
        () => {
          // Request errors and errors thrown by `readMyCampaigns` both end here. Rows already held
          // are kept, and the error's message is not used.
          if (open) setFailed(true);
        },
      )
      .finally(() => {
        if (open) setLoading(false);
      });
    return () => {
      open = false;
    };
  }, [loads]);

  const renderRow = ({ item }: { item: MyCampaign }) => {
    const [label, color] = participationState(item.participateInStatus);
    return (
      <TouchableOpacity
        style={styles.card}
        activeOpacity={0.8}
        onPress={() => NavigationService.navigate('MyAnnualReserveDetail', { campaignId: item.campaignId })}
        testID="annual-reserve-row"
      >
        <Image source={{ uri: withScheme(item.imageSmall ?? '', 'https:') }} style={styles.picture} resizeMode="cover" />
        <View style={styles.body}>
          <Text style={styles.title} numberOfLines={2}>
            {item.campaignTitle ?? ''}
          </Text>
          <Text style={styles.time}>{`参与时间：${formatDate(item.participateTime, 'time')}`}</Text>
        </View>
        <Text style={[styles.state, { color }]}>{label}</Text>
      </TouchableOpacity>
    );
  };

  // With no rows, loading shows nothing in the list's place, a failure offers the reload, and only
  // a load that succeeded says "暂无记录". During a reload `failed` is still true, so `loading` has to
  // be tested first.
  return (
    <SafeAreaPage style={styles.page} forceInset={{ bottom: 'never' }} testID="my-annual-reserve">
      <PageHeader title="我的全年预订" />
      <PagedFlatList
        style={styles.list}
        data={rows}
        renderItem={renderRow}
        keyExtractor={(row, index) => String(row.campaignId ?? index)}
        refreshControl={<RefreshControl refreshing={loading} />}
        ListEmptyComponent={
          loading ? null : failed ? (
            <LoadFailed onReload={() => setLoads((count) => count + 1)} />
          ) : (
            <Empty
              imgOpt={{ img: { uri: emptyPicture }, width: scaleSize(148), height: scaleSize(148) }}
              emptyLabel="暂无记录"
              style={{ height: EMPTY_HEIGHT }}
            />
          )
        }
      />
    </SafeAreaPage>
  );
}

export default withPage(MyAnnualReserve);
