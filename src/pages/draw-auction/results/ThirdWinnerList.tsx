/*
 * Loads one campaign's draw result and shows it as a single scrolling list, with the figures as
 * the list's header and one row per winner. Loading merges the key-figure reply with a winner list
 * from one of two sources into a single ThirdSaleResult. The screen passes that load to
 * useScreenData, whose loading, error and data state goes through useFirstLoad to decide what
 * FirstLoad shows. Replies are checked while loading and an unreadable one rejects the load,
 * whereas single missing fields pass through and are turned into "-" or blank text on drawing.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import { useRoute } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import NavigationService from '@/core/navigation/NavigationService';
import { NOTARY_OFFICE } from '@/core/buildConfig';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { PageHeader } from '@/components/header/PageHeader';
import { ActivityIndicator } from '@/components/page/ActivityIndicator';
import { PagedFlatList } from '@/components/page/PagedFlatList';
import { Image } from '@/components/image/Image';
import { Icon } from '@/components/icon/Icon';
import { formatDate } from '@/components/utils/formatters';
import { NOTARY_SEAL } from '@/images/campaign';
import { getThirdWinnerUser, getThirdWinnerUserListFromDatabase, getThirdWinnerUserListFromOSS } from '@/pages/item-detail/itemApi';
import { campaignResultStyles as styles } from '@/components/styles/campaignResultStyles';
import { fetchResultFile, fetchWinnerFiles } from './resultFiles';
import { useScreenData } from '@/components/hooks/useScreenData';
import { useFirstLoad } from '@/components/hooks/useFirstLoad';
import { requireList, requireRecord } from '@/components/utils/answerShape';
import { FirstLoad } from '@/widgets/empty/FirstLoad';

// The published result of a third-company sale that allotted its goods by draw: its key figures,
// the index closes that were the draw's variables, the notary's certificate and the winners.

export interface ThirdSaleWinner {
  memberName?: string;
  memberPhone?: string;
  /**
   * Shown as sent, number or text: 0 appears as "0", and only a missing or null value leaves the
   * cell blank.
   */
  successReserveCount?: number | string;
}

/**
 * The figures are typed unknown because the load calls requireRecord without naming any required
 * field, so each value has to be formatted where it is drawn.
 */
export interface ThirdSaleResult {
  totalSalesVolume?: unknown;
  numberOfApplicants?: unknown;
  getAnAward?: unknown;
  selectDate?: unknown;
  shenZhenCompositeIndex?: unknown;
  smallBoardIndex?: unknown;
  notarizeFileUrl?: string;
  /**
   * Hides the notary card when true; a reply without this field counts as not history and shows
   * the card.
   */
  isHistory?: boolean;
  /**
   * Filled by loadThirdSaleResult, which replaces whatever the key-figure reply held under this
   * name.
   */
  luckUserList?: ThirdSaleWinner[];
  [field: string]: unknown;
}

/** A key figure: its value when it is a number (0 included, digit texts too), else "-". */
export function figureText(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '-';
  // The text is returned trimmed but not parsed, so " 12.50 " gives "12.50" with its last zero
  // kept. "1,200", "+5", "12." and an empty text do not match and give "-".
  if (typeof value === 'string' && /^-?\d+(\.\d+)?$/.test(value.trim())) return value.trim();
  return '-';
}

/**
 * Used while there is no data, so the header can read its fields without null checks; every key
 * figure then reads "-".
 */
const NO_RESULT: ThirdSaleResult = {};

/**
 * Compares with each empty value instead of testing truthiness, so an index of 0 stays "0".
 */
const orDash = (value: unknown) => (value === undefined || value === null || value === '' ? '-' : String(value));
const asGiven = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The lucky result with its winners, from the stored file when one is published, else from the lucky list. */
export async function loadThirdSaleResult(campaignId: string, signal?: AbortSignal): Promise<ThirdSaleResult> {
  // Both requests start together and a rejection of either fails the whole load. The signal is
  // handed only to the file fetches further down.
  const [result, stored] = await Promise.all([getThirdWinnerUser(campaignId), getThirdWinnerUserListFromOSS(campaignId)]);
  // A result or a winner list it cannot read (no record, a text, winners that are no list) fails the
  // load: the page never shows an empty list for a result it could not read.
  const figures = requireRecord<ThirdSaleResult>(result);
  const address = stored === undefined || stored === null ? undefined : requireRecord<{ result?: unknown }>(stored).result;
  let winners: ThirdSaleWinner[];
  // A missing, empty or non-text address leads to the lucky list. Once there is an address, a
  // failing file fetch rejects the load and does not fall back to that list.
  if (typeof address === 'string' && address) {
    // Two steps in a fixed order: the result file has to arrive first, because its luckFile tells
    // where the winners are.
    const file = await fetchResultFile(address, signal);
    winners = await fetchWinnerFiles<ThirdSaleWinner>(file.luckFile, signal);
  } else {
    winners = requireList<ThirdSaleWinner>(
      requireRecord<{ luckUserList?: unknown }>(await getThirdWinnerUserListFromDatabase(campaignId)).luckUserList,
    );
  }
  // The winners come after the spread so that they override any luckUserList already among the
  // figures.
  return { ...figures, luckUserList: winners };
}

/**
 * Drawn in this order. Each field is also the React key and part of the testID, so it must be
 * unique. The index signature of ThirdSaleResult widens keyof to any string or number, so the
 * compiler does not catch a misspelt field here.
 */
const FIGURES: Array<{ label: string; field: keyof ThirdSaleResult }> = [
  { label: '活动总销量', field: 'totalSalesVolume' },
  { label: '活动报名人数', field: 'numberOfApplicants' },
  { label: '抽取中签人数', field: 'getAnAward' },
];

function ThirdResultHeader({ record }: { record: ThirdSaleResult }) {
  return (
    <View>
      <View style={[styles.resultBox, { marginTop: 16 }]}>
        <Text style={styles.keyInfoTitle}>本场关键信息</Text>
        <View style={styles.keyFigures}>
          {FIGURES.map(({ label, field }) => (
            <View key={field} style={styles.keyFigure} testID={`figure-${field}`}>
              <Text style={styles.keyFigureValue}>{figureText(record[field])}</Text>
              <Text style={styles.keyFigureLabel}>{label}</Text>
            </View>
          ))}
        </View>
        <Text style={styles.resultLine} testID="third-select-date">
          {`本场抽签算法使用关键变量为：${formatDate(record.selectDate, null, 'yyyy年MM月dd日')}的深交所指数收盘行情。`}
        </Text>
        <Text style={styles.resultLine} testID="third-indexes">
          {`深证成指：${orDash(record.shenZhenCompositeIndex)} 中小板指数：${orDash(record.smallBoardIndex)}`}
        </Text>
        {record.isHistory ? null : (
          <TouchableOpacity
            style={styles.notaryCard}
            accessibilityRole="button"
            testID="notary-card"
            onPress={() => NavigationService.push('NotarizePdf', { pdfUrl: record.notarizeFileUrl })}
          >
            <View style={styles.notaryBadge}>
              <Image source={{ uri: NOTARY_SEAL }} style={styles.notaryPicture} />
            </View>
            <View style={styles.notaryTexts}>
              <Text style={styles.notaryName}>{NOTARY_OFFICE.fullName}</Text>
              <Text style={styles.notaryNote}>{`本场活动数据由${NOTARY_OFFICE.shortName}存证`}</Text>
            </View>
            <Icon type="ic-orvel-rightx" color="#999" size={22} />
          </TouchableOpacity>
        )}
      </View>
      <View style={styles.winnerBoxTop}>
        <Text style={styles.winnerListTitle}>中签用户</Text>
        <View style={styles.winnerHeads}>
          {['会员姓名', '注册手机号', '中签数量枚（套）'].map((head) => (
            <Text key={head} style={styles.winnerHead}>
              {head}
            </Text>
          ))}
        </View>
      </View>
    </View>
  );
}

function ThirdWinnerList() {
  const { campaignId } = useRoute<'ThirdWinnerList'>().params;
  // Without a campaign nothing is asked, and the empty header stands.
  const result = useScreenData((signal) => loadThirdSaleResult(campaignId as string, signal), [campaignId], {
    enabled: Boolean(campaignId),
  });
  // With no campaign the load is disabled and data stays undefined, so the second condition is
  // what lets the empty header count as shown.
  const look = useFirstLoad({ loading: result.loading, error: result.error, shown: result.data !== undefined || !campaignId });
  const record = result.data ?? NO_RESULT;

  return (
    <SafeAreaPage style={styles.page} testID="third-winner-list">
      <PageHeader title="中签结果公示" />
      <FirstLoad look={look} onReload={() => void result.reload()} loading={<ActivityIndicator toast animating />}>
        {() => (
          <PagedFlatList
            style={styles.resultList}
            data={record.luckUserList ?? []}
            keyExtractor={(_row, index) => String(index)}
            ListHeaderComponent={<ThirdResultHeader record={record} />}
            ListFooterComponent={<View style={styles.winnerBoxCap} />}
            renderItem={({ item }) => (
              <View style={styles.thirdRow} testID="third-winner-row">
                <Text style={styles.thirdCell}>{asGiven(item.memberName)}</Text>
                <Text style={styles.thirdCell}>{asGiven(item.memberPhone)}</Text>
                <Text style={styles.thirdCell}>{asGiven(item.successReserveCount)}</Text>
              </View>
            )}
          />
        )}
      </FirstLoad>
    </SafeAreaPage>
  );
}

export default withPage(ThirdWinnerList);
