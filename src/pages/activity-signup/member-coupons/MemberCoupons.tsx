/*
 * Lets the user pick coupons for a sign-up and writes the picked ids and codes into the shared
 * `preOrderCommonData` slot. The marks start from that slot, while the coupons come from a request
 * whose reply `readMemberCoupons` turns into rows or into a thrown error that leads to the failure
 * view. A single choice and a confirmed set of several both end in `store`, which writes first and
 * pops the page afterwards. What a tap may do depends on the count derived from the route's
 * `selectCount`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { useCommonData } from '@/core/commonData/commonData';
import { useRoute } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { PageHeader } from '@/components/header/PageHeader';
import { PagedFlatList } from '@/components/page/PagedFlatList';
import { ActivityIndicator } from '@/components/page/ActivityIndicator';
import { CustomLinearButton } from '@/components/button/GradientButton';
import { KitCheckbox } from '@/components/kit/KitCheckbox';
import { KitRadioItem } from '@/components/kit/KitRadioItem';
import { Empty } from '@/widgets/empty/Empty';
import { couponEmpty } from '@/images/coupon';
import { getThirdCompanyCoupon } from '@/pages/activity/thirdCompanySaleApi';
import type { PurchaseCoupon } from '@/pages/coupon/couponApi';
import { PurchaseCouponCard } from '@/widgets/coupon/PurchaseCouponCard';
import { memberCouponsStyle as styles } from './memberCouponsStyle';
import { requireList, requireRecord } from '@/components/utils/answerShape';
import { LOAD_FAILED_TEXT } from '@/core/request/failureText';
import { LoadFailed } from '@/widgets/empty/LoadFailed';

// The member-rights coupons of a third-company sign-up. One to choose: a tap stores it and returns.
// Several: the marks are kept here until "确定" stores them; the back arrow leaves the stored choice.

type Id = number | string;

/**
 * The two lists run in parallel: `codes[i]` belongs to the coupon of `ids[i]`, so a change must
 * touch both at the same index.
 */
export interface CouponSelection {
  ids: Id[];
  codes: string[];
}

/** How many coupons the sign-up asks for: a whole number in base 10, 1 when absent or unreadable. */
export function selectionCount(value: unknown): number {
  // Numbers and strings share one path: 3 and '3' give 3, '2.9' gives 2, and undefined becomes '',
  // which parses to NaN and so to 1. A zero is passed through as zero.
  const count = Number.parseInt(String(value ?? ''), 10);
  return Number.isNaN(count) ? 1 : count;
}

/**
 * Ids may be numbers or strings, so 12 and '12' must count as the same coupon; a plain `===` would
 * lose the mark.
 */
const sameId = (a: unknown, b: unknown) => String(a) === String(b);

export const isChosen = (selection: CouponSelection, coupon: PurchaseCoupon) =>
  selection.ids.some((id) => sameId(id, coupon.couponPublishId));

/** The selection with `coupon` taken out when it is in, else added at the end. */
export function toggleCoupon(selection: CouponSelection, coupon: PurchaseCoupon): CouponSelection {
  // Removal goes by position so that an id and its code leave together: with ids [5, 7] and codes
  // ['a', 'b'], toggling 5 finds index 0 and leaves [7] and ['b']. The lists passed in are not
  // changed.
  const at = selection.ids.findIndex((id) => sameId(id, coupon.couponPublishId));
  if (at < 0) return { ids: [...selection.ids, coupon.couponPublishId], codes: [...selection.codes, coupon.couponUniqueCode] };
  return { ids: selection.ids.filter((_, index) => index !== at), codes: selection.codes.filter((_, index) => index !== at) };
}

/**
 * The coupons of a reply: no reply or no coupons is none; a reply that is not a record, that carries
 * no `result` at all (`{}`), or coupons sent as something other than a list, is a failed load.
 */
export function readMemberCoupons(reply: unknown): PurchaseCoupon[] {
  if (reply === undefined || reply === null) return [];
  const record = requireRecord<{ result?: unknown }>(reply);
  // The check is on the key, not its value: `{}` throws here, while `{ result: null }` goes on to
  // `requireList`.
  if (!('result' in record)) throw new Error(LOAD_FAILED_TEXT);
  // Null and primitive entries are dropped because the row code reads `couponPublishId` from every
  // entry and would throw on null.
  return requireList<PurchaseCoupon>(record.result).filter((coupon) => coupon !== null && typeof coupon === 'object');
}

/**
 * Copies a stored list so that the page's state shares no array with the slot; anything that is
 * not an array counts as empty.
 */
const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? [...(value as T[])] : []);

function MemberCoupons() {
  const { selectCount } = useRoute<'MemberCoupons'>().params;
  const count = selectionCount(selectCount);
  const single = count === 1;
  const common = useCommonData();
  const slotRef = useRef(common.preOrderCommonData as Record<string, unknown> | null | undefined);
  // Updated on each render, so `store` spreads the slot as last rendered. The initial selection
  // below reads it on mount only, so later slot changes don't move the marks.
  slotRef.current = common.preOrderCommonData as Record<string, unknown> | null | undefined;
  const [selection, setSelection] = useState<CouponSelection>(() => ({
    ids: listOf<Id>(slotRef.current?.selectedCouponIds),
    codes: listOf<string>(slotRef.current?.selectedCouponCodes),
  }));
  const [coupons, setCoupons] = useState<PurchaseCoupon[]>([]);
  const [loading, setLoading] = useState(true);
  // The newest load failed or could not be read: the failure view stands in the list's place.
  const [failed, setFailed] = useState(false);
  // Serves only as the effect's dependency: raising it by one starts another load.
  const [loads, setLoads] = useState(0);
  // One write and one pop, however fast the taps come.
  const leaving = useRef(false);

  useEffect(() => {
    // Belongs to one run of the effect. Once the cleanup has cleared it, a reply that arrives
    // late, after unmount or after a newer load began, changes no state.
    let open = true;
    setLoading(true);
    // The reader runs inside the chain, so a reply it rejects reaches the same failure handler as
    // a request that failed.
    getThirdCompanyCoupon()
      .then(readMemberCoupons)
      .then(
        (found) => {
          if (!open) return;
          setCoupons(found);
          setFailed(false);
        },
        () => {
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

  const store = useCallback(
    async (chosen: CouponSelection) => {
      // A ref changes at once, without waiting for a render, so a second tap during the awaited
      // write already finds it true and returns.
      if (leaving.current) return;
      leaving.current = true;
      // The spread carries the slot's other keys into the written value; the two coupon lists come
      // last and so replace the old ones.
      await common.refresh?.('preOrderCommonData', {
        ...(slotRef.current ?? {}),
        selectedCouponIds: chosen.ids,
        selectedCouponCodes: chosen.codes,
      });
      NavigationService.pop();
    },
    [common],
  );

  const toggle = (coupon: PurchaseCoupon) => {
    if (single) {
      const chosen = isChosen(selection, coupon);
      // With one coupon to choose, tapping the chosen one stores an empty selection and tapping
      // another replaces it. Local state is left alone because the page closes.
      void store(chosen ? { ids: [], codes: [] } : { ids: [coupon.couponPublishId], codes: [coupon.couponUniqueCode] });
      return;
    }
    setSelection(toggleCoupon(selection, coupon));
  };

  // `full` uses >= because the stored selection may hold more than `count`: with 3 stored and 2
  // asked for it is true, while `complete` is false until one mark is removed.
  const full = selection.ids.length >= count;
  const complete = selection.ids.length === count;

  const renderRow = ({ item }: { item: PurchaseCoupon }) => {
    const checked = isChosen(selection, item);
    // Only unmarked rows are blocked at the limit. Marked rows must stay tappable, or a full
    // selection could not be changed.
    const disabled = !single && !checked && full;
    return (
      <View style={styles.row} testID="member-coupon-row">
        <View style={styles.control}>
          {single ? (
            <KitRadioItem checked={checked} color="#D4450E" onChange={() => toggle(item)} />
          ) : (
            <KitCheckbox checked={checked} disabled={disabled} onChange={() => toggle(item)} />
          )}
        </View>
        <View style={styles.card}>
          <PurchaseCouponCard data={item} onClick={disabled ? () => undefined : () => toggle(item)} />
        </View>
      </View>
    );
  };

  // Rows win over the loading and failure states, and loading wins over failure. The confirm
  // button accepts no marks or exactly `count`: with 3 asked for, 0 and 3 pass while 1 and 2 do
  // not.
  return (
    <SafeAreaPage style={styles.page}>
      <PageHeader title="我的权益券" />
      {coupons.length ? (
        <PagedFlatList
          style={styles.list}
          contentContainerStyle={styles.content}
          data={coupons}
          extraData={selection}
          keyExtractor={(coupon, index) => String(coupon.couponPublishId ?? coupon.id ?? index)}
          renderItem={renderRow}
          ListFooterComponent={single ? null : <View style={styles.footer} />}
        />
      ) : loading ? null : failed ? (
        <View style={styles.list}>
          <LoadFailed onReload={() => setLoads((count) => count + 1)} />
        </View>
      ) : (
        <View style={styles.list}>
          <Empty emptyLabel="暂无权益券" imgOpt={{ img: couponEmpty, width: 120, height: 120 }} style={styles.empty} />
        </View>
      )}
      {single || (failed && coupons.length === 0) ? null : (
        <View style={styles.bar}>
          <Text style={styles.barText}>{`${complete ? '已选中' : '请选择'}${count}张权益券`}</Text>
          <CustomLinearButton
            height={36}
            colors={['#E0C17B', '#B18C4E']}
            style={styles.confirm}
            disabled={!(selection.ids.length === 0 || complete)}
            onPress={() => void store(selection)}
          >
            确定
          </CustomLinearButton>
        </View>
      )}
      <ActivityIndicator toast animating={loading} />
    </SafeAreaPage>
  );
}

export default withPage(MemberCoupons);
