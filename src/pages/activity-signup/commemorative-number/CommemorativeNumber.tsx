/*
 * Shows a paged list of numbers and the ranked slots filled from it, and writes the choice into
 * `preOrderCommonData`. The pager sets `page`, an effect turns that into `load`, and the search
 * bar and the reload button call `load` directly for the current page. Taps and removals change
 * the local `slots` through the rules in `numberSlots`; nothing is stored until `confirm`, which
 * checks the choice, saves it and then leaves the screen. `load` and the unmount cleanup share the
 * `latest` counter, so an outdated answer changes nothing.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { useCommonData } from '@/core/commonData/commonData';
import { useRoute } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { ActivityIndicator } from '@/components/page/ActivityIndicator';
import { Image } from '@/components/image/Image';
import { Icon } from '@/components/icon/Icon';
import { Toast } from '@/components/toast/Toast';
import { themes } from '@/theme/theme';
import { noComment } from '@/images/comment';
import { GradientBarButton } from '@/widgets/campaign/GradientBarButton';
import { getNumberList, type NumberRow } from '@/pages/activity/thirdCompanySaleApi';
import { NumberSearchBar } from './NumberSearchBar';
import { NumberPager } from './NumberPager';
import {
  chooseNumber,
  confirmProblem,
  filledSlots,
  initialSlots,
  isChosen,
  isFilled,
  removeSlot,
  slotLabel,
  type NumberSlot,
} from './numberSlots';
import { listStyle as styles } from './commemorativeNumberStyle';
import { readPageRows, requireRecord } from '@/components/utils/answerShape';
import { LoadFailed } from '@/widgets/empty/LoadFailed';

// The commemorative day numbers of a third-company sale: the user fills ranked slots from the
// campaign's rows, within the count and row limits, and "确认报名" hands them to the sign-up form.

const PAGE_SIZE = 4;
const CONFIRM_COLORS = ['#E0C17B', '#B18C4E'];

/**
 * Splits "101,102" into its numbers. Missing numbers become an empty text, which splits into one
 * empty part, so the filter is what keeps an empty tile from being drawn.
 */
const numbersOf = (row: NumberRow) =>
  String(row.numbers ?? '')
    .split(',')
    .filter((number) => number !== '');

function CommemorativeNumber() {
  const { campaignId, numberSaleSignupCount, numberSaleSignupRows } = useRoute<'CommemorativeNumber'>().params;
  // Both limits may be missing or unreadable and then count as 0: no slots are drawn and a pick is
  // refused, since zero filled slots already reach a count of 0.
  const count = Number(numberSaleSignupCount ?? 0) || 0;
  const rowLimit = Number(numberSaleSignupRows ?? 0) || 0;
  const common = useCommonData();
  // Holds the slot's value as of the latest render, so `confirm` merges into the current common
  // data rather than into what was there when the screen opened.
  const slotRef = useRef(common.preOrderCommonData as Record<string, unknown> | null | undefined);
  slotRef.current = common.preOrderCommonData as Record<string, unknown> | null | undefined;

  // The initializer runs once, on the first render. Later changes to the stored numbers or the
  // count do not overwrite what the user has picked since.
  const [slots, setSlots] = useState<NumberSlot[]>(() => initialSlots(slotRef.current?.signupNumbers, campaignId, count));
  const [rows, setRows] = useState<NumberRow[]>([]);
  const [total, setTotal] = useState(0);
  const [page, setPage] = useState(1);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  // Only the latest request's answer is shown; none after the screen has closed.
  const latest = useRef(0);
  // Set by the first accepted confirmation, so a second press while the save is awaited cannot
  // store again and pop one more screen.
  const leaving = useRef(false);

  // Loads one page, with `number` given for a search only. Example: page 2 is asked with ticket 2
  // and page 3 with ticket 3; if page 2 answers last, 2 no longer equals `latest` and its rows are
  // dropped.
  const load = useCallback(
    async (pageNo: number, number?: string) => {
      const ticket = ++latest.current;
      setLoading(true);
      try {
        const found = await getNumberList({ pageNo, pageSize: PAGE_SIZE, campaignId: campaignId ?? '', number });
        // The `finally` below still runs after this return, which is why it compares the ticket
        // again.
        if (ticket !== latest.current) return;
        // A page that is no page, or numbers sent as a text, is a failed load, not "暂无纪念日号".
        setRows(readPageRows<NumberRow>(requireRecord(found)));
        // Reached once the rows have been read without a throw, so a bad answer leaves the earlier
        // rows and their total together.
        setTotal(found.total);
        setFailed(false);
      } catch {
        // The rows shown stay; with none shown the failure view with 重新加载 stands.
        if (ticket === latest.current) setFailed(true);
      } finally {
        // An older request that ends must not take down the overlay of the newer one still under
        // way.
        if (ticket === latest.current) setLoading(false);
      }
    },
    [campaignId],
  );

  // Runs on opening and when the page or the campaign changes. It passes no number, so a search
  // does not carry over to another page, and choosing the page already shown asks for nothing.
  useEffect(() => {
    void load(page);
  }, [load, page]);

  useEffect(
    () => () => {
      // Moving the counter on makes the tickets still under way outdated, so their answers set no
      // state once the screen is gone.
      latest.current += 1;
    },
    [],
  );

  const pick = (row: NumberRow, number: string) => {
    // The change holds a message, new slots or neither. Neither means the number was already
    // chosen, and the tap then has no effect.
    const change = chooseNumber(slots, row, number, count, rowLimit);
    if (change.message) Toast.info(change.message);
    else if (change.slots) setSlots(change.slots);
  };

  const confirm = useCallback(async () => {
    const problem = confirmProblem(slots, rowLimit);
    if (problem) {
      Toast.info(problem);
      return;
    }
    // Checked after the problems, so a refused press does not block the corrected one that
    // follows.
    if (leaving.current) return;
    leaving.current = true;
    // The spread keeps the slot's other fields, such as a selected address, while `signupNumbers`
    // is replaced by a list with this campaign alone. The save is awaited before the pop, so
    // leaving starts after it has finished.
    await common.refresh?.('preOrderCommonData', {
      ...(slotRef.current ?? {}),
      signupNumbers: [{ campaignId, chooseNumbers: filledSlots(slots) }],
    });
    NavigationService.pop();
  }, [campaignId, common, rowLimit, slots]);

  // Rows come before the failure view: a failed page change leaves the earlier rows and the pager
  // in place, and the reload view appears when there are no rows to keep.
  return (
    <SafeAreaPage style={styles.page}>
      <NumberSearchBar onSearch={(text) => void load(page, text)} />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <Text style={styles.sectionTitle}>纪念日号</Text>
        {rows.length ? (
          <>
            {rows.map((row) => {
              const numbers = numbersOf(row);
              // One chosen number marks its whole row, which shows the user which rows already
              // count towards the row limit.
              const rowChosen = numbers.some((number) => isChosen(slots, row.serialNo, number));
              return (
                <View key={String(row.id)} style={[styles.row, rowChosen ? styles.rowChosen : null]} testID="number-row">
                  {numbers.map((number) => {
                    // Matched by row and number together, so an equal number in another row is not
                    // shown as chosen.
                    const chosen = isChosen(slots, row.serialNo, number);
                    return (
                      <TouchableOpacity
                        key={number}
                        accessibilityRole="button"
                        accessibilityState={{ selected: chosen }}
                        aria-selected={chosen}
                        style={[styles.tile, chosen ? styles.tileChosen : null]}
                        onPress={() => pick(row, number)}
                        testID={`number-${number}`}
                      >
                        <Text style={[styles.tileText, chosen ? styles.tileTextChosen : null]}>{number}</Text>
                      </TouchableOpacity>
                    );
                  })}
                </View>
              );
            })}
            <NumberPager total={total} pageSize={PAGE_SIZE} onChange={setPage} />
          </>
        ) : failed ? (
          <LoadFailed onReload={() => void load(page)} />
        ) : (
          <View style={styles.empty}>
            <Image source={noComment} style={styles.emptyPicture} />
            <Text style={styles.emptyText}>暂无纪念日号</Text>
          </View>
        )}
        <Text style={styles.sectionTitle}>已选中号码</Text>
        <View style={styles.slots}>
          {slots.map((slot, position) => {
            // Filled slots alone get a remove button. `removeSlot` takes the position in the list
            // and closes the gap: with three filled, removing position 1 moves the third number to
            // rank 2.
            const filled = isFilled(slot);
            return (
              <View key={slot.index} style={[styles.slot, filled ? styles.slotFilled : null]} testID={`number-slot-${slot.index}`}>
                {filled ? <Text style={styles.slotNumber}>{slot.number}</Text> : null}
                <Text style={[styles.slotLabel, filled ? styles.slotLabelFilled : null]}>{slotLabel(slot.index)}</Text>
                {filled ? (
                  <TouchableOpacity
                    accessibilityRole="button"
                    accessibilityLabel={`移除${slot.number ?? ''}`}
                    style={styles.remove}
                    onPress={() => setSlots(removeSlot(slots, position, count))}
                  >
                    <Icon type="ic-orvel-close" size="xs" color={themes.$primaryColor} />
                  </TouchableOpacity>
                ) : null}
              </View>
            );
          })}
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <GradientBarButton colors={CONFIRM_COLORS} style={styles.confirm} onPress={() => void confirm()}>
          <Text style={styles.confirmText}>确认报名</Text>
        </GradientBarButton>
      </View>
      <ActivityIndicator toast animating={loading} />
    </SafeAreaPage>
  );
}

export default withPage(CommemorativeNumber);
