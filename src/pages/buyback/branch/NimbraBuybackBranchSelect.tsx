/*
 * Lets the user pick a day, an outlet and, outside the scan entry, time slots, then stores the
 * choice in the shared buyback application and goes back. Loading the days sets `day` to the first
 * one, and `day` together with `enterpriseId` drives the second effect, which loads that day's
 * outlets. Both effects share the `loads` counter behind the spinner. Booking goes through `book`,
 * which either calls `store` at once or opens the slot sheet, whose confirm button calls `store`
 * with the chosen slots.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, Text, View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { useRoute } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { PageHeader } from '@/components/header/PageHeader';
import { ActivityIndicator } from '@/components/page/ActivityIndicator';
import { GradientButton } from '@/components/button/GradientButton';
import { Icon } from '@/components/icon/Icon';
import { Modal } from '@/components/toast/Modal';
import { asList } from '@/components/utils/asList';
import { deviceWidth } from '@/components/appConstants';
import { Empty } from '@/widgets/empty/Empty';
import { LoadFailed } from '@/widgets/empty/LoadFailed';
import { requireList, requireResult } from '@/components/utils/answerShape';
import { FormSectionTitle } from '@/widgets/resale/FormSectionTitle';
import { GOLD } from '@/widgets/campaign/campaignColors';
import { emptyItemPicture } from '@/images/nimbra-buyback';
import {
  fetchGetCanRePurchaseDateList,
  fetchGetCanRepurchaseShopList,
  type BuybackDate,
  type BuybackOutlet,
  type BuybackTimeSlot,
} from '../buybackReservationApi';
import { setOutlet, useBuybackApplication } from '../buybackApplication';
import { getAddressString } from '../apply/applyRules';
import { branchStyles as styles } from './branchStyles';

/**
 * Identity is the time range alone, so a different `availableQty` doesn't make another slot. Two
 * entries of one outlet with equal times are therefore chosen and dropped together.
 */
const sameSlot = (a: BuybackTimeSlot, b: BuybackTimeSlot) => a.startTime === b.startTime && a.endTime === b.endTime;

/** Slots A, B, drop A, A again: [B, A]; dropping one slot leaves every other chosen. */
export function toggleSlot(chosen: BuybackTimeSlot[], slot: BuybackTimeSlot): BuybackTimeSlot[] {
  // Both branches build a new array, which React needs to notice the change of state. Slots stay
  // in the order they were tapped, not in time order.
  return chosen.some((entry) => sameSlot(entry, slot)) ? chosen.filter((entry) => !sameSlot(entry, slot)) : [...chosen, slot];
}

/** The outlet, day and time-slot picker of the application; on the scan entry a day and an outlet only. */
function NimbraBuybackBranchSelect() {
  const params = useRoute<'NimbraBuybackBranchSelect'>().params ?? {};
  const enterpriseId = params.enterpriseId;
  // Only the boolean `true` selects the scan flow; a text such as "true" gives the ordinary flow
  // with slots.
  const isFromScan = params.isFromScan === true;
  const { write } = useBuybackApplication();

  const [days, setDays] = useState<BuybackDate[]>([]);
  // Undefined until the days have loaded, and again if the list comes back empty. Without a day no
  // outlets are asked for and `store` writes nothing.
  const [day, setDay] = useState<string | undefined>(undefined);
  const [outlets, setOutlets] = useState<BuybackOutlet[]>([]);
  // A count rather than a flag, because loads overlap: tapping a second day while the first day's
  // outlets are on their way takes it from 1 to 2, and the first answer leaves it at 1, so the
  // spinner stays until both have settled.
  const [loads, setLoads] = useState(0);
  // The outlet whose slots the sheet shows. This is screen state only; the imported `setOutlet` is
  // what builds the change to the application.
  const [outlet, setOutletShown] = useState<BuybackOutlet | undefined>(undefined);
  const [chosen, setChosen] = useState<BuybackTimeSlot[]>([]);
  const [sheetOpen, setSheetOpen] = useState(false);
  // A ref and not state: it changes at once, so a second tap before the next render already sees
  // that a write is running.
  const writing = useRef(false);

  // A failed load of the days or of a day's outlets, or an answer that cannot be read (a refusal,
  // a page that is not JSON, a list sent as a text), shows the failure view with 重新加载 in the
  // outlets' place, never 暂无可预约门店. The counters ask again.
  const [daysFailed, setDaysFailed] = useState(false);
  const [daysAttempt, setDaysAttempt] = useState(0);
  const [outletsFailed, setOutletsFailed] = useState(false);
  const [outletsAttempt, setOutletsAttempt] = useState(0);

  useEffect(() => {
    let open = true;
    setLoads((count) => count + 1);
    // Clearing the failure as the new attempt starts takes the failure view away while the request
    // is running.
    setDaysFailed(false);
    fetchGetCanRePurchaseDateList()
      .then((reply) => requireList<BuybackDate>(requireResult(reply)))
      .then(
        (list) => {
          // After the cleanup has run the answer must not touch state: the screen has gone or a
          // newer attempt has taken over.
          if (!open) return;
          setDays(list);
          // Preselects the first day, which in turn starts the outlet load below. In the scan flow
          // the day row is hidden, so this first day is the one that gets stored.
          setDay(list[0]?.date);
        },
        () => open && setDaysFailed(true),
      )
      .finally(() => open && setLoads((count) => count - 1));
    return () => {
      open = false;
    };
  }, [daysAttempt]);

  useEffect(() => {
    // Runs before the counter is raised, so a missing centre or day leaves no load that nobody
    // would count down.
    if (!enterpriseId || !day) return;
    // An answer for a day no longer chosen is dropped.
    let current = true;
    setLoads((count) => count + 1);
    setOutletsFailed(false);
    fetchGetCanRepurchaseShopList({ enterpriseId, date: day })
      .then((reply) => requireList<BuybackOutlet>(requireResult(reply)))
      .then(
        (list) => current && setOutlets(list),
        () => {
          // A late failure for an earlier day must not hide the outlets of the day now chosen.
          if (!current) return;
          // Emptied so that a retry, which removes the failure view at once, doesn't bring back
          // the outlets of an earlier successful load while it waits.
          setOutlets([]);
          setOutletsFailed(true);
        },
      )
      .finally(() => setLoads((count) => count - 1));
    return () => {
      current = false;
    };
  }, [enterpriseId, day, outletsAttempt]);

  // Writes outlet and time in one change, then leaves. Without `slots` the time record has the day
  // alone, for example `{ reservationDate: '2024-06-01' }`, with no `reservationTimeIntervals`
  // field.
  const store = async (picked: BuybackOutlet, slots?: BuybackTimeSlot[]) => {
    if (writing.current || !day) return;
    writing.current = true;
    try {
      // Awaited before going back, so the previous screen is returned to after the write has
      // finished. If the write rejects, the sheet and the screen stay as they are.
      await write(setOutlet(picked, slots ? { reservationDate: day, reservationTimeIntervals: slots } : { reservationDate: day }));
      setSheetOpen(false);
      NavigationService.goBack();
    } finally {
      // Released on failure as well, so the user can try again.
      writing.current = false;
    }
  };

  const book = (picked: BuybackOutlet) => {
    // Matches the button's `disabled` test: an outlet whose `isCanReserve` is missing counts as
    // not bookable.
    if (picked.isCanReserve !== true) return;
    if (isFromScan) {
      void store(picked);
      return;
    }
    setOutletShown(picked);
    // Slots are compared by time only, so a 09:00-10:00 chosen at one outlet would otherwise show
    // as chosen at the next outlet offering the same hours.
    setChosen([]);
    setSheetOpen(true);
  };

  // Two cards share a row and leave 48 of the width for spacing: at a device width of 390 each
  // card gets (390 - 48) / 2 = 171.
  const slotWidth = { width: (deviceWidth - 48) / 2 };

  return (
    <SafeAreaPage style={styles.page}>
      <PageHeader title="选择回购网点和时间" />
      {loads > 0 ? <ActivityIndicator toast text="加载中..." /> : null}
      {isFromScan ? null : (
        <View style={styles.dayBlock}>
          <FormSectionTitle title="日期选择" />
          <View style={styles.dayRow}>
            {days.map((entry) => {
              const on = entry.date === day;
              return (
                <Pressable
                  key={String(entry.date)}
                  accessibilityRole="button"
                  style={[styles.dayCell, on && styles.dayCellOn]}
                  onPress={() => setDay(entry.date)}
                  testID={`day-${entry.date}`}
                >
                  <Text style={[styles.dayText, on && styles.dayTextOn]}>{entry.date}</Text>
                  <Text style={[styles.weekText, on && styles.dayTextOn]}>{entry.weekday}</Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      )}
      {daysFailed ? (
        <LoadFailed onReload={() => setDaysAttempt((count) => count + 1)} />
      ) : outletsFailed ? (
        <LoadFailed onReload={() => setOutletsAttempt((count) => count + 1)} />
      ) : (
        <FlatList
          style={styles.list}
          data={outlets}
          keyExtractor={(entry, index) => `${entry.shopId ?? index}`}
          // While the days or a day's outlets are on their way no outlet is none yet.
          ListEmptyComponent={
            loads > 0 ? null : <Empty imgOpt={{ img: emptyItemPicture, width: 148, height: 148 }} emptyLabel="暂无可预约门店" />
          }
          renderItem={({ item }) => (
            <View style={styles.outletCard} testID={`outlet-${item.shopId}`}>
              <View style={styles.outletBody}>
                <Text style={styles.outletName}>{item.shopName}</Text>
                <Text style={styles.outletAddress} numberOfLines={2}>
                  {getAddressString(item.shopAddress)}
                </Text>
              </View>
              <Pressable
                accessibilityRole="button"
                disabled={item.isCanReserve !== true}
                style={[styles.bookPill, item.isCanReserve === true ? styles.bookPillOn : styles.bookPillOff]}
                onPress={() => book(item)}
                testID={`outlet-${item.shopId}-book`}
              >
                <Text style={item.isCanReserve === true ? styles.bookTextOn : styles.bookTextOff}>立即预约</Text>
              </Pressable>
            </View>
          )}
        />
      )}
      <Modal
        visible={sheetOpen}
        popup
        animationType="slide-up"
        onClose={() => setSheetOpen(false)}
        style={styles.sheet}
        bodyStyle={styles.sheetBody}
      >
        <View style={styles.sheetHeader}>
          <Text style={styles.sheetTitle}>请选择预约时间</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="关闭"
            hitSlop={8}
            onPress={() => setSheetOpen(false)}
            testID="slot-sheet-close"
          >
            <Icon type="ic-orvel-close" size="sm" />
          </Pressable>
        </View>
        <ScrollView style={styles.slotArea} contentContainerStyle={styles.slotGrid}>
          {asList<BuybackTimeSlot>(outlet?.times).map((slot, index) => {
            // `Number` accepts a count sent as text, so "3" is available. A missing count becomes
            // NaN, which is not above 0, so the slot shows as full and can't be pressed.
            const available = Number(slot.availableQty) > 0;
            const on = chosen.some((entry) => sameSlot(entry, slot));
            return (
              <Pressable
                key={`${slot.startTime}-${slot.endTime}-${index}`}
                accessibilityRole="button"
                disabled={!available}
                style={[styles.slotCard, slotWidth, !available && styles.slotFull, on && styles.slotOn]}
                onPress={() => setChosen((current) => toggleSlot(current, slot))}
                testID={`slot-${index}`}
              >
                {available ? null : (
                  <View style={styles.fullBand}>
                    <Text style={styles.fullText}>已</Text>
                    <Text style={styles.fullText}>满</Text>
                  </View>
                )}
                <View style={styles.slotBody}>
                  <Text style={[styles.slotTime, !available && styles.slotTextFull]}>{`${slot.startTime} - ${slot.endTime}`}</Text>
                  <Text style={[styles.slotLeft, !available && styles.slotTextFull]}>{`剩余币数：${slot.availableQty ?? 0}`}</Text>
                </View>
                {on ? (
                  <View style={styles.corner}>
                    <Icon type="ic-orvel-selectjiaobiao" width={20} height={20} color="#B69644" />
                  </View>
                ) : null}
              </Pressable>
            );
          })}
        </ScrollView>
        <View style={styles.sheetFooter}>
          <GradientButton
            colors={GOLD}
            disabled={chosen.length === 0}
            onPress={() => outlet && void store(outlet, chosen)}
            testID="slot-confirm"
          >
            确定
          </GradientButton>
        </View>
      </Modal>
    </SafeAreaPage>
  );
}

export default withPage(NimbraBuybackBranchSelect);
