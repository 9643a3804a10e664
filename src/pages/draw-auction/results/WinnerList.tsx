import { useMemo } from 'react';
import { Text, View } from 'react-native';
import { useRoute } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import NavigationService from '@/core/navigation/NavigationService';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { PageHeader } from '@/components/header/PageHeader';
import { ActivityIndicator } from '@/components/page/ActivityIndicator';
import { PagedFlatList } from '@/components/page/PagedFlatList';
import { Image } from '@/components/image/Image';
import { maskText } from '@/components/utils/formatters';
import { getWinnerUser, getWinnerUserOss } from '@/pages/item-detail/itemApi';
import { campaignResultStyles as styles } from '@/components/styles/campaignResultStyles';
import { fetchResultFile, fetchWinnerFiles } from './resultFiles';
import { withScheme } from '@/components/image/withScheme';
import { useScreenData } from '@/components/hooks/useScreenData';
import { useFirstLoad } from '@/components/hooks/useFirstLoad';
import { requireList, requireRecord } from '@/components/utils/answerShape';
import { LOAD_FAILED_TEXT } from '@/core/request/failureText';
import { FirstLoad } from '@/widgets/empty/FirstLoad';

// The published result of a finished draw: the campaign, its figures, the index closes of the
// day before the draw and every winning number beside its winner's masked account. The stored
// result file is read first; without one the server's lucky list stands in.

export interface DrawWinner {
  userName?: string;
  drawNumbers?: Array<number | string>;
}

export interface WinnerListRecord {
  title?: string;
  countOfNumber?: number | string;
  countOfDraw?: number | string;
  shenZhenCompositeIndex?: string | number;
  smallBoardIndex?: string | number;
  imageLarge?: string;
  publishStatus?: string;
  luckUserList?: DrawWinner[];
  [field: string]: unknown;
}

export interface WinnerCell {
  userName?: string;
  number: number | string;
}

/** One cell per winning number, in the winners' order. */
export function winnerCells(winners: DrawWinner[] | undefined): WinnerCell[] {
  return (winners ?? []).flatMap((winner) =>
    Array.isArray(winner?.drawNumbers) ? winner.drawNumbers.map((number) => ({ userName: winner.userName, number })) : [],
  );
}

const DRAWN_FIELDS = ['title', 'countOfNumber', 'countOfDraw', 'publishStatus', 'luckUserList'] as const;

/**
 * The result of a draw: from its stored file when one is published, else from the lucky list. An
 * answer it cannot read (a text, a lucky list without its record, winners that are no list) fails
 * the load, so the page never stands at counts of 0 for a result it could not read.
 */
export async function loadWinnerList(drawId: string, signal?: AbortSignal): Promise<WinnerListRecord> {
  const stored: unknown = await getWinnerUserOss(drawId);
  // No answer, or one without an address: no file is published.
  const address = stored === undefined || stored === null ? undefined : requireRecord<{ result?: unknown }>(stored).result;
  if (typeof address === 'string' && address) {
    const file = await fetchResultFile(address, signal);
    const luckUserList = file.publishStatus === 'SUCCESS' ? await fetchWinnerFiles<DrawWinner>(file.luckFile, signal) : [];
    return { ...file, luckUserList } as WinnerListRecord;
  }
  const reply: unknown = await getWinnerUser(drawId);
  // No lucky list yet (no answer at all) leaves the record as it starts: the empty header.
  if (reply === undefined || reply === null) return { luckUserList: [] };
  const record = requireRecord<WinnerListRecord>(reply);
  // A record with none of what the page draws (`{}`) is no result.
  if (!DRAWN_FIELDS.some((field) => record[field] !== undefined && record[field] !== null)) throw new Error(LOAD_FAILED_TEXT);
  return { ...record, luckUserList: requireList<DrawWinner>(record.luckUserList) };
}

const NO_RECORD: WinnerListRecord = {};

const orZero = (value: unknown) => (value === undefined || value === null || value === '' ? 0 : value);
const orEmpty = (value: unknown) => (value === undefined || value === null ? '' : String(value));

function WinnerHeader({ record, drawId }: { record: WinnerListRecord; drawId?: string }) {
  const waiting = record.publishStatus === 'WAITING';
  return (
    <View>
      <Image
        source={record.imageLarge ? { uri: withScheme(record.imageLarge, 'http:') } : undefined}
        style={styles.campaignPicture}
        resizeMode="contain"
        testID="winner-picture"
      />
      <Text style={styles.campaignTitle}>{orEmpty(record.title)}</Text>
      <View style={styles.resultBox}>
        <Text style={styles.resultLine} testID="winner-counts">
          本次活动共有<Text style={styles.resultHighlight}>{String(orZero(record.countOfNumber))}</Text>次报名共抽取中签号
          <Text style={styles.resultHighlight}>{String(orZero(record.countOfDraw))}</Text>个
        </Text>
        <Text style={styles.resultLine}>
          您可以进入
          <Text
            style={styles.resultLink}
            accessibilityRole="link"
            onPress={() => NavigationService.navigate('ResultCalc', drawId === undefined ? {} : { drawId })}
          >
            抽签计算页面
          </Text>
          ，输入抽签前一天深交所的股票收盘指数，自动计算中签号码
        </Text>
      </View>
      <View style={styles.resultBox}>
        <Text style={styles.resultLine}>抽签前一天，深交所指数收盘行情</Text>
        <Text style={styles.resultLine} testID="winner-indexes">
          {`深证成指：${orEmpty(record.shenZhenCompositeIndex)} 中小100：${orEmpty(record.smallBoardIndex)}`}
        </Text>
      </View>
      <View style={styles.winnerBoxTop}>
        <Text style={styles.winnerListTitle}>中签用户</Text>
        {waiting ? (
          <Text style={styles.winnerWaiting}>中签名单准备中，请稍后再查询</Text>
        ) : (
          <View style={styles.winnerHeads} testID="winner-heads">
            {['用户账号', '中签号', '用户账号', '中签号'].map((head, index) => (
              <Text key={index} style={styles.winnerHead}>
                {head}
              </Text>
            ))}
          </View>
        )}
      </View>
    </View>
  );
}

function WinnerList() {
  const { drawId } = useRoute<'WinnerList'>().params;
  // Without a draw nothing is asked, and the empty header stands.
  const result = useScreenData((signal) => loadWinnerList(drawId as string, signal), [drawId], { enabled: Boolean(drawId) });
  const look = useFirstLoad({ loading: result.loading, error: result.error, shown: result.data !== undefined || !drawId });
  const record = result.data ?? NO_RECORD;

  const cells = useMemo(() => winnerCells(record.luckUserList), [record.luckUserList]);

  return (
    <SafeAreaPage style={styles.page} testID="winner-list">
      <PageHeader title="中签名单" />
      <FirstLoad look={look} onReload={() => void result.reload()} loading={<ActivityIndicator toast animating />}>
        {() => (
          <PagedFlatList
            style={styles.resultList}
            data={cells}
            numColumns={2}
            keyExtractor={(_cell, index) => String(index)}
            ListHeaderComponent={<WinnerHeader record={record} drawId={drawId} />}
            ListFooterComponent={<View style={styles.winnerBoxCap} />}
            columnWrapperStyle={styles.winnerRow}
            renderItem={({ item, index }) => (
              <View style={[styles.winnerListItem, index % 2 === 0 ? styles.winnerListItemLeft : null]} testID="winner-cell">
                <Text style={styles.winnerListItemAccount}>{maskText(item.userName ?? '')}</Text>
                <Text style={styles.winnerListItemAccount}>{orEmpty(item.number)}</Text>
              </View>
            )}
          />
        )}
      </FirstLoad>
    </SafeAreaPage>
  );
}

export default withPage(WinnerList);
