import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useRoute } from '@/core/page/pageHooks';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { PageHeader } from '@/components/header/PageHeader';
import { getSelectUserPage, getSelectUserSummary, type SelectedMemberRow, type SelectUserSummary } from '../selectedMemberApi';
import { campaignResultStyles as styles } from '@/components/styles/campaignResultStyles';
import { readPageRows, requireRecord } from '@/components/utils/answerShape';
import { LoadFailed } from '@/widgets/empty/LoadFailed';

// The members selected in a third-company sale, two to a line, a hundred a page. Pages are kept by
// their number, so they show in order whatever order they arrive in; the list asks for further
// pages long before its end (fifty list heights ahead), often with no scrolling at all.

const PAGE_SIZE = 100;
/** One page number is asked for at most once in this time. */
const PAGE_THROTTLE_MS = 2000;
const END_THRESHOLD = 50;

export type MemberLine = [SelectedMemberRow, SelectedMemberRow | undefined];

/** Every received page in page-number order (numbers not received are skipped). */
export function joinPages(pages: Record<number, SelectedMemberRow[]>): SelectedMemberRow[] {
  return Object.keys(pages)
    .map(Number)
    .sort((a, b) => a - b)
    .flatMap((pageNo) => pages[pageNo]);
}

/** The members cut into pairs; the last line holds one when the count is odd. */
export function memberLines(members: SelectedMemberRow[]): MemberLine[] {
  const lines: MemberLine[] = [];
  for (let index = 0; index < members.length; index += 2) lines.push([members[index], members[index + 1]]);
  return lines;
}

/** The summary of a reply; no record, or a record without its counts (`{}`), is a failed load. */
export function readSelectSummary(reply: unknown): SelectUserSummary {
  return requireRecord<SelectUserSummary>(reply, ['countOfSignUp', 'countOfSuccess']);
}

const asGiven = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export default function SelectedMember() {
  const { campaignId } = useRoute<'SelectedMember'>().params;
  const [summary, setSummary] = useState<{ title: string; countOfSignUp: unknown; countOfSuccess: unknown }>({
    title: '',
    countOfSignUp: 0,
    countOfSuccess: 0,
  });
  // Whether the summary arrived, and whether its newest load or the first page failed: with
  // nothing to show the failure view stands, never "0次报名" over "没有更多了".
  const [summaryShown, setSummaryShown] = useState(false);
  const [summaryFailed, setSummaryFailed] = useState(false);
  const [firstPageFailed, setFirstPageFailed] = useState(false);
  const [summaryLoads, setSummaryLoads] = useState(0);
  const [total, setTotal] = useState(0);
  const [pages, setPages] = useState<Record<number, SelectedMemberRow[]>>({});
  const [pageNo, setPageNo] = useState(1);
  const alive = useRef(true);
  const askedAt = useRef(new Map<number, number>());
  // Pages whose request failed: asked again at the next end report before the list moves on.
  const failed = useRef(new Set<number>());

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useEffect(() => {
    getSelectUserSummary({ campaignId: campaignId ?? '' })
      .then(readSelectSummary)
      .then(
        (reply) => {
          if (!alive.current) return;
          setSummary({
            title: `${asGiven(reply.campaignTitle)}获选公告`,
            countOfSignUp: reply.countOfSignUp ?? 0,
            countOfSuccess: reply.countOfSuccess ?? 0,
          });
          setSummaryShown(true);
          setSummaryFailed(false);
        },
        () => {
          if (alive.current) setSummaryFailed(true);
        },
      );
  }, [campaignId, summaryLoads]);

  const askPage = useCallback(
    (number: number) => {
      const now = Date.now();
      const last = askedAt.current.get(number);
      if (last !== undefined && now - last < PAGE_THROTTLE_MS) return;
      askedAt.current.set(number, now);
      failed.current.delete(number);
      if (number === 1) setFirstPageFailed(false);
      getSelectUserPage({ campaignId: campaignId ?? '', pageNo: number, pageSize: PAGE_SIZE })
        // Members sent as something else, or a record that is no page, are a failed page.
        .then((reply) => ({ rows: readPageRows<SelectedMemberRow>(reply), total: Number(reply?.total) || 0 }))
        .then(
          ({ rows, total: counted }) => {
            if (!alive.current) return;
            setTotal(counted);
            setPages((current) => ({ ...current, [number]: rows }));
          },
          () => {
            if (!alive.current) return;
            failed.current.add(number);
            if (number === 1) setFirstPageFailed(true);
          },
        );
    },
    [campaignId],
  );

  useEffect(() => {
    askPage(pageNo);
  }, [askPage, pageNo]);

  const members = useMemo(() => joinPages(pages), [pages]);
  const lines = useMemo(() => memberLines(members), [members]);
  const more = total > members.length;

  // The list reports its end once per content length; while a page is missing, a scroll near the
  // end counts as the next report.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!failed.current.size) return;
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    const distance = contentSize.height - (contentOffset.y + layoutMeasurement.height);
    if (distance < END_THRESHOLD * layoutMeasurement.height) onEndReached();
  };

  const onEndReached = () => {
    const retry = [...failed.current].sort((a, b) => a - b)[0];
    if (retry !== undefined) {
      askPage(retry);
      return;
    }
    // No page number past the last one that `total` implies.
    if (more && pageNo * PAGE_SIZE < total) setPageNo(pageNo + 1);
  };

  const reload = () => {
    setSummaryLoads((count) => count + 1);
    askedAt.current.delete(1);
    askPage(1);
  };
  const nothingShown = (!summaryShown && summaryFailed) || (members.length === 0 && firstPageFailed);

  if (nothingShown)
    return (
      <SafeAreaPage style={styles.page} testID="selected-member">
        <PageHeader title="获选名单" />
        <LoadFailed onReload={reload} />
      </SafeAreaPage>
    );

  return (
    <SafeAreaPage style={styles.page} testID="selected-member">
      <PageHeader title="获选名单" />
      <Text style={styles.campaignTitle}>{summary.title}</Text>
      <View style={[styles.resultBox, { marginHorizontal: 16 }]}>
        <Text style={[styles.resultLine, { textAlign: 'center' }]} testID="selected-summary">
          本次活动共有<Text style={styles.resultHighlight}>{asGiven(summary.countOfSignUp)}</Text>次报名，共产生
          <Text style={styles.resultHighlight}>{asGiven(summary.countOfSuccess)}</Text>个获选会员
        </Text>
      </View>
      <View style={styles.memberBox}>
        <Text style={styles.winnerListTitle}>获选会员</Text>
        <View style={styles.memberLine}>
          {['用户手机号', '序列号', '用户手机号', '序列号'].map((head, index) => (
            <Text key={index} style={styles.memberHead}>
              {head}
            </Text>
          ))}
        </View>
        <FlatList
          data={lines}
          testID="selected-lines"
          keyExtractor={(line, index) => asGiven(line[0].virtualSign) || `line-${index}`}
          onEndReachedThreshold={END_THRESHOLD}
          onEndReached={onEndReached}
          onScroll={onScroll}
          scrollEventThrottle={100}
          renderItem={({ item: [first, second] }) => (
            <View style={styles.memberLine} testID="selected-line">
              <Text style={styles.memberCell}>{asGiven(first.memberPhone)}</Text>
              <Text style={styles.memberCell}>{asGiven(first.virtualSign)}</Text>
              <View style={styles.memberSeparator} />
              <Text style={styles.memberCell}>{asGiven(second?.memberPhone)}</Text>
              <Text style={styles.memberCell}>{asGiven(second?.virtualSign)}</Text>
            </View>
          )}
          ListFooterComponent={<Text style={styles.loadFooter}>{more ? '加载中...' : '没有更多了'}</Text>}
        />
      </View>
    </SafeAreaPage>
  );
}
