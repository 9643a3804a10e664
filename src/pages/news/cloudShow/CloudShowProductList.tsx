/*
 * Shows the coins with their type filter and keeps the requests behind them in order. Two requests
 * start on mount: page 1 of the coins and the first level of types, which fills the filter row
 * when it arrives. Filter choices go through applyFilter, which empties the list and loads page 1
 * again; further pages come in through the getList handle, called from outside. The page number
 * itself belongs to the container and is reported back through resetPageNo. State drives the
 * drawing, while refs hold what load must read at once, without waiting for a render.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState, type ReactElement } from 'react';
import { FlatList, Text, TouchableOpacity, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { BaseImage } from '@/components/image/Image';
import Icon from '@/components/icon/Icon';
import { ActivityIndicator } from '@/components/page/ActivityIndicator';
import { firstLoadLook } from '@/components/hooks/useFirstLoad';
import { LOAD_FAILED_TEXT } from '@/core/request/failureText';
import { Empty } from '@/widgets/empty/Empty';
import { FirstLoad } from '@/widgets/empty/FirstLoad';
import { PickerModal } from '@/widgets/modal/PickerModal';
import { showStatedModal, type StatedModalHandle } from '@/widgets/modal/showStatedModal';
import { getCloudShowChildren, getCloudShowProductList, type CloudShowProduct, type CloudShowType } from '../cloudShowApi';
import { useRowLock } from './CloudShowTopics';
import { cloudShowStyles as styles } from './cloudShowStyles';
import { withScheme } from '@/components/image/withScheme';

// All exhibition coins under a two-level type filter, 20 a page. Pages come one at a time: the
// page number moves on only once its page has arrived, and the answers of an earlier filter are
// dropped, so no page is skipped, doubled or shown under the wrong filter. Until a filter's page 1
// is read there are no coins to speak of: the list shows its loading look, or the failure view with
// "重新加载" when that page failed or could not be read, never "暂无信息".

export interface FilterOption {
  label: string;
  /**
   * Sent as the type id. The picker hands its choice back as text, so options are looked up with
   * sameValue and not with ===.
   */
  value: string | number;
  /**
   * An empty list and a missing one differ: with [] the second button appears and offers "全部"
   * alone, without a list it is hidden.
   */
  child?: CloudShowType['child'];
}

export interface CloudShowProductListHandle {
  /** Appends the given page unless a page is still on its way. */
  getList: (pageNo: number) => void;
}

export const ALL_OPTION: FilterOption = { label: '全部', value: '' };
export const COIN_PAGE_SIZE = 20;
const PICKER_HEIGHT = 320;

/**
 * first is null until the types have arrived; second is null while the chosen type has no second
 * level.
 */
interface Filter {
  first: FilterOption | null;
  second: FilterOption | null;
}

/**
 * Compares as text, with null and undefined counting as empty: 1 equals "1", and the value of "全部"
 * equals a missing one.
 */
const sameValue = (a: unknown, b: unknown) => String(a ?? '') === String(b ?? '');

export interface CloudShowProductListProps {
  /** The container's setter of its page number. */
  resetPageNo: (pageNo: number) => void;
  /** Drawn above the coins, in the same scrolling page. */
  header?: ReactElement | null;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

export const CloudShowProductList = forwardRef<CloudShowProductListHandle, CloudShowProductListProps>(function CloudShowProductList(
  { resetPageNo, header = null, onScroll },
  ref,
) {
  const [firstOptions, setFirstOptions] = useState<FilterOption[]>([]);
  const [secondOptions, setSecondOptions] = useState<FilterOption[]>([]);
  const [filter, setFilter] = useState<Filter>({ first: null, second: null });
  const [coins, setCoins] = useState<CloudShowProduct[]>([]);
  // The count the server reports for the current filter; it decides the footer's text and does not
  // stop further requests.
  const [total, setTotal] = useState(0);
  const [loading, setLoading] = useState(false);
  // Page 1 of the current filter: read (even empty), or why it could not be.
  const [firstPage, setFirstPage] = useState<{ read: boolean; error?: Error }>({ read: false });
  // The same filter as the state, readable at once: load is created a single time and would
  // otherwise keep seeing the filter of the first render.
  const filterRef = useRef(filter);
  // Guards against a second request in the same moment. The loading state cannot do this, because
  // it changes only with the next render and two quick scroll events would both pass.
  const busy = useRef(false);
  // Bumped by every filter choice: answers asked under an older one are dropped.
  const filterRound = useRef(0);
  const picker = useRef<StatedModalHandle | null>(null);
  const alive = useRef(true);
  // Lets load call the container's latest setter without depending on it, so load stays the same
  // function and the mount effect does not run again.
  const resetRef = useRef(resetPageNo);
  resetRef.current = resetPageNo;
  const lock = useRowLock();

  // replace marks a load of page 1 that starts the list afresh. It passes the busy guard, while an
  // appended page is silently refused when another is on its way.
  const load = useCallback((pageNo: number, replace: boolean) => {
    if (busy.current && !replace) return;
    // Remembered at the time of asking and compared on arrival: a request of round 0 that answers
    // after a filter choice has made it round 1 is ignored.
    const round = filterRound.current;
    const { first, second } = filterRef.current;
    busy.current = true;
    setLoading(true);
    getCloudShowProductList({ firstTypeId: first?.value, secondTypeId: second?.value, pageNo, pageSize: COIN_PAGE_SIZE })
      .then((answer) => {
        if (!alive.current || round !== filterRound.current) return;
        const rows = answer?.success === true ? answer.result?.data : undefined;
        // An empty array counts as read, so the list may say there is nothing. An unusable answer
        // is recorded as an error unless a page 1 has already been read.
        if (replace)
          setFirstPage(
            Array.isArray(rows) ? { read: true } : (shown) => (shown.read ? shown : { read: false, error: new Error(LOAD_FAILED_TEXT) }),
          );
        // An empty page leaves coins, total and page number untouched. The container's number
        // therefore stays on the last page that had rows, and the next bottom asks for the same
        // page again.
        if (!Array.isArray(rows) || rows.length === 0) return;
        setCoins((shown) => (replace ? rows : [...shown, ...rows]));
        setTotal(Number(answer.result?.total) || 0);
        // Reported after the rows are in hand. A failed page never gets here, so the number does
        // not move and that page is asked again.
        resetRef.current(pageNo);
      })
      .catch((reason: unknown) => {
        // A failure of a later page is not shown; the coins already listed stay, and the next
        // scroll can retry.
        if (!replace || !alive.current || round !== filterRound.current) return;
        const error = reason instanceof Error ? reason : new Error(String(reason));
        setFirstPage((shown) => (shown.read ? shown : { read: false, error }));
      })
      .finally(() => {
        // An outdated request must not clear busy: by then the flag belongs to the request of the
        // newer filter, and clearing it would let a second page start beside that one.
        if (!alive.current || round !== filterRound.current) return;
        busy.current = false;
        setLoading(false);
      });
  }, []);

  useImperativeHandle(ref, () => ({ getList: (pageNo: number) => load(pageNo, false) }), [load]);

  useEffect(() => {
    // Set again here and not just in useRef: should the effect run again after its cleanup, the
    // flag would otherwise stay false and all answers would be dropped.
    alive.current = true;
    load(1, true);
    getCloudShowChildren({ pid: 0 })
      .then((answer) => {
        if (!alive.current || answer?.success !== true || !Array.isArray(answer.result) || answer.result.length === 0) return;
        const types = answer.result.filter((type) => type && typeof type === 'object');
        setFirstOptions([ALL_OPTION, ...types.map((type) => ({ label: String(type.typeName ?? ''), value: type.id, child: type.child }))]);
        // Names the first button "全部" without loading anything, as page 1 was already asked for
        // without a type. The ref is set along with the state to keep both equal.
        const chosen = { first: ALL_OPTION, second: filterRef.current.second };
        filterRef.current = chosen;
        setFilter(chosen);
      })
      .catch(() => undefined);
    return () => {
      alive.current = false;
      // The picker is opened by a call and is not part of this component's JSX, so it has to be
      // removed explicitly.
      picker.current?.destroy();
      picker.current = null;
    };
  }, [load]);

  // The order matters. The ref and the round must be new before load runs, because load reads both
  // at once. Releasing busy gives up any page still out; its late answer then fails the round
  // check. Coins and read mark are cleared, so the loading look shows and not the previous
  // filter's rows.
  const applyFilter = (next: Filter) => {
    filterRef.current = next;
    setFilter(next);
    filterRound.current += 1;
    busy.current = false;
    resetRef.current(1);
    setCoins([]);
    setFirstPage({ read: false });
    load(1, true);
  };

  const look = firstLoadLook({ loading, error: firstPage.error, shown: firstPage.read });
  // Clears the error first, so the failure view gives way to the loading look. Filter and round
  // stay as they are.
  const reloadFirst = () => {
    setFirstPage({ read: false });
    load(1, true);
  };

  // Changing the first level always resets the second. With the children [熊猫] the second picker
  // offers "全部" and "熊猫" and stands on "全部"; without a child list it goes away.
  const chooseFirst = (value: string) => {
    const first = firstOptions.find((option) => sameValue(option.value, value)) ?? null;
    const children = first?.child;
    if (Array.isArray(children)) {
      setSecondOptions([ALL_OPTION, ...children.map((type) => ({ label: String(type.typeName ?? ''), value: type.id }))]);
      applyFilter({ first, second: ALL_OPTION });
    } else {
      setSecondOptions([]);
      applyFilter({ first, second: null });
    }
  };

  const chooseSecond = (value: string) => {
    const second = secondOptions.find((option) => sameValue(option.value, value)) ?? null;
    // The first level is taken from the ref, so the choice joins the filter that is current when
    // the picker is confirmed.
    applyFilter({ first: filterRef.current.first, second });
  };

  const closePicker = () => {
    picker.current?.hide();
    picker.current = null;
  };

  // Holds one picker at a time: while the ref is set, a press on either button does nothing. The
  // wheel opens on "全部" each time, not on the present choice, so confirming without turning it
  // selects "全部".
  const openPicker = (options: FilterOption[], choose: (value: string) => void) => {
    if (picker.current) return;
    picker.current = showStatedModal({
      popup: true,
      maskClosable: true,
      animationType: 'slide-up',
      style: { height: PICKER_HEIGHT },
      // Frees the ref when the modal is closed in another way than by its buttons; otherwise no
      // picker could be opened again.
      onClose: () => {
        picker.current = null;
      },
      content: (
        <View testID="cloud-picker">
          <PickerModal
            educationArr={options.map(({ label, value }) => ({ label, value }))}
            currentValue={ALL_OPTION.value}
            handleCancel={closePicker}
            handleOk={(value) => {
              closePicker();
              choose(value);
            }}
          />
        </View>
      ),
    });
  };

  // The lock keeps two quick presses from opening two detail pages on top of each other.
  const openCoin = (coin: CloudShowProduct) => lock(() => NavigationService.push('CloudShowDetail', { id: coin.id, type: 'cloud' }));

  const filterRow =
    firstOptions.length > 0 ? (
      <View style={styles.filterRow}>
        <TouchableOpacity style={styles.filterButton} onPress={() => openPicker(firstOptions, chooseFirst)} testID="cloud-filter-first">
          <Text style={styles.filterText} numberOfLines={1}>
            {filter.first?.label}
          </Text>
          <Icon type="ic-orvel-xiala" size={12} color="#999" />
        </TouchableOpacity>
        {secondOptions.length > 0 ? (
          <TouchableOpacity
            style={styles.filterButton}
            onPress={() => openPicker(secondOptions, chooseSecond)}
            testID="cloud-filter-second"
          >
            <Text style={styles.filterText} numberOfLines={1}>
              {filter.second?.label}
            </Text>
            <Icon type="ic-orvel-xiala" size={12} color="#999" />
          </TouchableOpacity>
        ) : null}
      </View>
    ) : null;

  // Header, heading and filter row are part of the list's header, so they scroll with the coins
  // and remain visible above the loading, failure and empty views. The index in the key keeps keys
  // distinct if a coin turns up on two pages. The footer compares coins held with the total: 20 of
  // 25 invites another pull, 25 of 25 says there are no more.
  return (
    <FlatList
      testID="cloud-show"
      style={styles.page}
      contentContainerStyle={styles.pageContent}
      data={coins}
      keyExtractor={(coin, index) => `${index}-${coin.id}`}
      onScroll={onScroll}
      scrollEventThrottle={16}
      initialNumToRender={COIN_PAGE_SIZE}
      overScrollMode="never"
      bounces={false}
      ListHeaderComponent={
        <View>
          {header}
          <View style={styles.heading}>
            <View style={styles.headingMark} />
            <Text style={styles.headingText}>所有钱币</Text>
          </View>
          {filterRow}
        </View>
      }
      ListEmptyComponent={
        <FirstLoad look={look} onReload={reloadFirst} loading={<ActivityIndicator style={styles.loading} />}>
          <Empty emptyLabel="暂无信息" />
        </FirstLoad>
      }
      ListFooterComponent={
        coins.length > 0 ? (
          <Text style={styles.footer} testID="cloud-coins-footer">
            {loading ? '正在加载...' : coins.length !== total ? '上拉加载更多' : '没有更多了~'}
          </Text>
        ) : null
      }
      renderItem={({ item: coin }) => (
        <TouchableOpacity style={styles.coinRow} onPress={() => openCoin(coin)} activeOpacity={0.8} testID={`cloud-coin-${coin.id}`}>
          <BaseImage
            source={{ uri: withScheme(coin.mainImage?.files?.[0]?.url, 'https:') }}
            style={styles.coinPicture}
            resizeMode="contain"
          />
          <Text style={styles.coinName} numberOfLines={2}>
            {coin.productName}
          </Text>
        </TouchableOpacity>
      )}
    />
  );
});

export default CloudShowProductList;
