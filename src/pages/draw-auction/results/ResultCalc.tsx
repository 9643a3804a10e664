/*
 * Collects four figures as text, sends them to the server and shows the seed and the winning
 * numbers it returns. INPUT_ROWS drives the form, the check for empty fields and the names in the
 * request, while RESULT_ROWS drives the lines of the answer. A press counter ties each reply to
 * its press, so a late reply can neither replace a newer result nor stop the indicator of a newer
 * request. A result stays on the page until another one replaces it.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useRoute } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { INDEX_HISTORY_URL } from '@/core/buildConfig';
import { openURL } from '@/platform/urlOpener';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { PageHeader } from '@/components/header/PageHeader';
import { ActivityIndicator } from '@/components/page/ActivityIndicator';
import GradientButton from '@/components/button/GradientButton';
import { Toast } from '@/components/toast/Toast';
import { InputItemAdapter } from '@/widgets/small/InputItemAdapter';
import { reserveSimc } from '@/pages/item-detail/itemApi';
import { campaignResultStyles as styles } from '@/components/styles/campaignResultStyles';

// Works out a draw's winning numbers on the server from the draw's published inputs: the two
// index closes of the variable day, the sign-ups and the winning numbers drawn. The page computes
// nothing itself; its notes state the rule for the seed.

type FormField = 'shenZhenCompositeIndex' | 'smallBoardIndex' | 'countOfSignup' | 'countOfDraw';

/**
 * The fields may be missing and may come as numbers or as text; they are printed as received and
 * never calculated with here.
 */
export interface DrawCalcResult {
  seedY?: number | string;
  baseA?: number | string;
  invertB?: number | string;
  numbers?: Array<number | string>;
}

const SZSE_COMPONENT_INDEX = '399001';

interface InputRow {
  /**
   * Also the key in the form state and the property name in the request, so renaming it changes
   * what the server receives.
   */
  field: FormField;
  title: string;
  example: string;
  note: string;
  /**
   * When true, the link to the exchange is rendered right after the note, which is why those notes
   * end in a comma.
   */
  exchangeLink: boolean;
}

/** The inputs in the order of the page and of the presence test. */
export const INPUT_ROWS: InputRow[] = [
  {
    field: 'shenZhenCompositeIndex',
    title: '深证成指收盘行情',
    example: '例如:10432.699',
    note: '注：以抽签活动公布的，抽签变量选取日的深证成指收盘行情为准，',
    exchangeLink: true,
  },
  {
    field: 'smallBoardIndex',
    title: '中小100收盘行情',
    example: '例如:6627.871',
    note: '注：以抽签活动公布的，抽签变量选取日的中小100收盘行情为准，',
    exchangeLink: true,
  },
  {
    field: 'countOfSignup',
    title: '活动报名数量',
    example: '例如:1000',
    note: '注：以Qelvo活动报名截止日公布的数量为准',
    exchangeLink: false,
  },
  {
    field: 'countOfDraw',
    title: '活动中签数量',
    example: '例如:200',
    note: '注：以Qelvo活动报名截止日公布的数量为准',
    exchangeLink: false,
  },
];

/**
 * The notes only explain the rule to the reader. In their example 23456700 reversed is 00765432,
 * without its leading zeros 765432; divided by 1000 sign-ups it leaves 432, and adding 1 gives the
 * seed 433.
 */
const RESULT_ROWS: Array<{ label: string; field: keyof DrawCalcResult; note: string }> = [
  { label: '基准数', field: 'baseA', note: '注：(深证成指*100) * (中小100*100) * 10000' },
  { label: '基准数反转数', field: 'invertB', note: '注：基准数取反，去除首位零（如：基准数23456700，反转数765432）' },
  {
    label: '种子号/起始中签号',
    field: 'seedY',
    note: '注：反转数/报名数取余数并加1（如：765432/1000=765余数加1为433，种子号为433）',
  },
];

/** The exchange's page of historical quotes of the Shenzhen Component Index. */
export function exchangePageAddress(): string {
  // The URL constructor throws on an address that is not absolute; the fallback then joins the
  // text directly.
  try {
    const address = new URL(INDEX_HISTORY_URL);
    // Replaces a code already in the configured address and keeps its other parameters.
    address.searchParams.set('code', SZSE_COMPONENT_INDEX);
    return address.toString();
  } catch {
    return `${INDEX_HISTORY_URL}?code=${SZSE_COMPONENT_INDEX}`;
  }
}

/**
 * A 0 is printed as 0; only a missing value becomes empty text.
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/**
 * Decides whether the result boxes appear. By the rule in the notes a seed is a remainder plus 1
 * and so at least 1, hence 0, '0' and empty text count as no seed.
 */
const hasSeed = (result: DrawCalcResult | undefined) =>
  !!result && result.seedY !== undefined && result.seedY !== null && result.seedY !== '' && Number(result.seedY) !== 0;

function ResultCalc() {
  const { drawId } = useRoute<'ResultCalc'>().params;
  // Starts without keys: a field not yet typed in is undefined, which the input shows as empty
  // text and the presence test treats as empty.
  const [form, setForm] = useState<Record<string, string>>({});
  const [result, setResult] = useState<DrawCalcResult | undefined>();
  const [calculating, setCalculating] = useState(false);
  // Each press counts; only the reply of the latest press is shown.
  const press = useRef(0);
  useEffect(
    () => () => {
      // Leaving the page makes any open request outdated, so its reply sets no state after the
      // unmount.
      press.current += 1;
    },
    [],
  );

  const calculate = () => {
    // Only the first empty row is named, in page order. The values are text, so a typed '0' is
    // present and goes through.
    const empty = INPUT_ROWS.find((row) => !form[row.field]);
    if (empty) {
      Toast.info(`${empty.title}不能为空`);
      return;
    }
    // If a second press follows while the first is open, the counter stands at 2 and the first
    // reply, holding 1, is dropped.
    const mine = (press.current += 1);
    setCalculating(true);
    // A copy, so that adding drawId does not touch the form state. Without a drawId in the route
    // the property is left out altogether.
    const body: Record<string, unknown> = { ...form };
    if (drawId !== undefined) body.drawId = drawId;
    reserveSimc(body)
      .then(
        (reply: { result?: DrawCalcResult } | undefined) => {
          // A reply without a result leaves the one on display as it is.
          if (mine === press.current && reply?.result) setResult(reply.result);
        },
        () => undefined, // the held result stays; the app-wide rules have spoken
      )
      .finally(() => {
        // Runs after success and failure alike. An outdated request must leave the indicator on,
        // since the newer one is still running.
        if (mine === press.current) setCalculating(false);
      });
  };

  // Both result boxes depend on the seed, so numbers that come without one are not shown. Numbers
  // that are no array count as none, and they are keyed by position so that repeated values do not
  // collide.
  return (
    <SafeAreaPage style={styles.page} testID="result-calc">
      <PageHeader title="抽签结果计算" />
      <ScrollView contentContainerStyle={styles.caculatorWrapper} keyboardShouldPersistTaps="handled">
        {INPUT_ROWS.map((row) => (
          <View key={row.field} style={styles.caculatorRow}>
            <Text style={styles.caculatorRowTitle}>{row.title}</Text>
            <View style={styles.caculatorInputLine}>
              <View style={styles.caculatorInputBox}>
                <InputItemAdapter
                  type="number"
                  last
                  value={form[row.field] ?? ''}
                  onChange={(text) => setForm((current) => ({ ...current, [row.field]: text }))}
                  style={styles.caculatorInput}
                  testID={`calc-${row.field}`}
                  accessibilityLabel={row.title}
                />
              </View>
              <View style={styles.caculatorExample}>
                <Text style={styles.caculatorExampleText}>{row.example}</Text>
              </View>
            </View>
            <Text style={styles.caculatorNote}>
              {row.note}
              {row.exchangeLink ? (
                <>
                  {' 详见'}
                  <Text style={styles.caculatorLink} accessibilityRole="link" onPress={() => void openURL(exchangePageAddress())}>
                    深圳证券交易所
                  </Text>
                  历史指数行情
                </>
              ) : null}
            </Text>
          </View>
        ))}
        <GradientButton primary colors={['#E0C17B', '#B18C4E']} style={styles.caculatorButton} onPress={calculate} testID="calc-submit">
          计算中签结果
        </GradientButton>
        {result && hasSeed(result) ? (
          <>
            <View style={styles.caculatorBox} testID="calc-seed-box">
              <View style={styles.caculatorBoxHeader}>
                <Text style={styles.caculatorBoxTitle}>{`种子号:${shown(result.seedY)}`}</Text>
                <Text style={styles.caculatorBoxHint}>获取种子号计算公式如下</Text>
              </View>
              {RESULT_ROWS.map((row) => (
                <View key={row.field} style={styles.caculatorResultRow}>
                  <Text style={styles.caculatorResultLine}>
                    {row.label}：<Text style={styles.caculatorResultValue}>{shown(result[row.field])}</Text>
                  </Text>
                  <Text style={styles.caculatorResultNote}>{row.note}</Text>
                </View>
              ))}
            </View>
            <View style={styles.caculatorBox} testID="calc-numbers-box">
              <Text style={styles.caculatorBoxCentredTitle}>全部中签号详情</Text>
              <View style={styles.numberWrapper}>
                {(Array.isArray(result.numbers) ? result.numbers : []).map((number, index) => (
                  <View key={index} style={styles.numberItem} testID="calc-number">
                    <Text style={styles.numberText}>{shown(number)}</Text>
                  </View>
                ))}
              </View>
            </View>
          </>
        ) : null}
      </ScrollView>
      <ActivityIndicator toast animating={calculating} />
    </SafeAreaPage>
  );
}

export default withPage(ResultCalc);
