/*
 * Shows one of four custody modules under tabs, with filters, paging and the actions on a
 * transfer. The shown module, the account and the filters are state, and fetchPage is rebuilt from
 * them; its new identity is what triggers a load, so a filter change needs no explicit reload. The
 * module comes from forcedModule or the route, and a tab tap writes back to the route so the two
 * agree. Coming back to the screen refreshes the current list, and a successful transfer action
 * reloads it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useOnShow, useRoute } from '@/core/page/pageHooks';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { PageHeader } from '@/components/header/PageHeader';
import { Icon } from '@/components/icon/Icon';
import { Toast } from '@/components/toast/Toast';
import { Empty } from '@/widgets/empty/Empty';
import {
  cancelCustodyTransfer,
  confirmCustodyReceipt,
  getBuybackOrders,
  getHoldingList,
  getInboundList,
  getTransferList,
  type CustodyBuyback,
  type CustodyFulfillment,
  type CustodyHolding,
  type CustodyInboundRecord,
  type CustodyPage,
} from '../custodyApi';
import {
  BUYBACK_STATUS_FILTERS,
  CUSTODY_MODULES,
  TRANSFER_STATUS_FILTERS,
  type CustodyModuleKey,
  type StatusOption,
} from '../custodyConstants';
import { Loading, askConfirm } from '../custodyDisplayBits';
import { HoldingCard } from '../HoldingCard';
import { TransferCard } from '../TransferCard';
import { BuybackCard } from '../BuybackCard';
import { FilterOptionSheet, ListFilterBar } from '../ListFilterBar';
import { EMPTY_TIME_FILTER, timeRangeOf, type TimeFilterValue } from '../timeFilter';
import { useCustodyPaging } from '../useCustodyPaging';
import { LoadFailed } from '@/widgets/empty/LoadFailed';
import { PendingInboundCard } from './PendingInboundCard';
import { custodyStyles as styles } from '../custodyStyles';
import { tellFailure } from '@/components/toast/tellFailure';

// The custody home: the holdings, the purchases still on their way into the vault, the delivery
// applications and the online buybacks, each a paged list under its tab.

type Entry = CustodyHolding | CustodyInboundRecord | CustodyFulfillment | CustodyBuyback;
/**
 * Kept apart from the status filters: it applies to holdings alone and survives a switch of
 * module.
 */
type BuybackFilter = 'all' | 'supported' | 'unsupported';

/**
 * The first entry doubles as the fallback for the button's title, so "all" has to stay first.
 */
export const HOLDING_FILTERS: ReadonlyArray<{ key: BuybackFilter; title: string }> = [
  { key: 'all', title: '全部商品' },
  { key: 'supported', title: '可在线回购' },
  { key: 'unsupported', title: '不可回购' },
];

const EMPTY_LABELS: Record<CustodyModuleKey, string> = {
  holding: '暂无数据',
  inbound: '暂无处理中商品',
  transfer: '暂无申请提货记录',
  buyback: '暂无申请回购记录',
};

/**
 * Holdings and inbound records have no entry, so the filter bar receives no status options for
 * inbound, and holdings use their own sheet instead.
 */
const STATUS_OPTIONS: Partial<Record<CustodyModuleKey, StatusOption[]>> = {
  transfer: TRANSFER_STATUS_FILTERS,
  buyback: BUYBACK_STATUS_FILTERS,
};

/**
 * A route can carry anything, so a missing or unknown module, such as "foo", falls back to the
 * holdings.
 */
export function resolveModule(value: unknown): CustodyModuleKey {
  return CUSTODY_MODULES.some((entry) => entry.key === value) ? (value as CustodyModuleKey) : 'holding';
}

/**
 * Unlike a plain truth test, this keeps 0 as a real value, so an id of 0 is not taken for a
 * missing one.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The request fields of the inbound, transfer and buyback lists. */
export function buildListFilterParams(module: CustodyModuleKey, timeValue: TimeFilterValue, statusKey: string, now = Date.now()) {
  // Fields are added only for filters in use, so a fresh filter bar sends none. With a range and
  // the unpaid status, buybacks get createdStartAt, createdEndAt and payStatus.
  const fields: Record<string, unknown> = {};
  const range = timeRangeOf(timeValue, now);
  // The inbound list names its range fields differently from the two order lists; the values are
  // the same.
  if (range && module === 'inbound') Object.assign(fields, { startAt: range.start, endAt: range.end });
  else if (range) Object.assign(fields, { createdStartAt: range.start, createdEndAt: range.end });
  // Each option carries its own request fields, so one status list can mix orderStatus and
  // payStatus. A key that is not among the module's options adds nothing.
  const option = module === 'inbound' ? undefined : STATUS_OPTIONS[module]?.find((entry) => entry.key === statusKey);
  if (option?.params) Object.assign(fields, option.params);
  return fields;
}

/** The pictures of holdings by the text of their id, for the records that came without one. */
export function holdingImageMap(holdings: CustodyHolding[]): Record<string, string> {
  const map: Record<string, string> = {};
  for (const holding of holdings) {
    // The holding's own id comes first and the account id stands in when it is missing. Keys are
    // text, so the number 12 and "12" meet in the same entry.
    const key = present(holding.holdingId) ? holding.holdingId : holding.accountId;
    // Holdings without a picture or any key are skipped; if two share a key, the later one wins.
    if (holding.imageUrl && present(key)) map[String(key)] = holding.imageUrl;
  }
  return map;
}

function rowKey(module: CustodyModuleKey, entry: Entry, index: number): string {
  // Each module identifies its rows by another field. A row lacking it is keyed by its position,
  // which keeps list keys defined but follows the row's place rather than the record.
  const id = module === 'holding' ? entry.holdingId : module === 'inbound' ? entry.inboundId : entry.idStr;
  return present(id) ? String(id) : String(index);
}

export function CustodyHomeScreen({ forcedModule }: { forcedModule?: CustodyModuleKey }) {
  const { params } = useRoute<'CustodyHome'>();
  const navigation = useNavigation<{ setParams: (params: Record<string, unknown>) => void }>();
  const requested = forcedModule ?? resolveModule(params?.module);
  // Turned to text so that 7 and "7" give the same state and cause no second load.
  const accountParam = present(params?.accountId) ? String(params?.accountId) : undefined;
  const itemId = params?.itemId;

  // Starts from the requested module but moves on its own afterwards, which lets the tabs work
  // even when forcedModule holds the request fixed.
  const [shown, setShown] = useState<CustodyModuleKey>(requested);
  const [accountId, setAccountId] = useState<string | undefined>(accountParam);
  const [buybackFilter, setBuybackFilter] = useState<BuybackFilter>('all');
  const [timeValue, setTimeValue] = useState<TimeFilterValue>(EMPTY_TIME_FILTER);
  const [statusKey, setStatusKey] = useState('all');
  const [holdingFilterOpen, setHoldingFilterOpen] = useState(false);
  const [imageMap, setImageMap] = useState<Record<string, string>>({});
  // A ref because nothing is drawn from it. It keeps later list changes from fetching the holdings
  // again.
  const imageFetchStarted = useRef(false);

  // Leaves the holding filter and the account alone. Its identity never changes, so the effect
  // below runs for a new request and not for a new function.
  const resetFilters = useCallback(() => {
    setTimeValue(EMPTY_TIME_FILTER);
    setStatusKey('all');
  }, []);

  // Another screen naming a module (and the opening) shows it with fresh filters.
  const lastRequested = useRef(requested);
  // The ref makes the first run a no-op, as the initial state already shows the requested module.
  // After a tab tap the route catches up and this sets the same module and fresh filters once
  // more.
  useEffect(() => {
    if (lastRequested.current === requested) return;
    lastRequested.current = requested;
    setShown(requested);
    resetFilters();
  }, [requested, resetFilters]);
  // Follows an account newly given by the route, including its removal.
  useEffect(() => setAccountId(accountParam), [accountParam]);

  // Whatever shapes a request must be in the dependency list: a value left out would neither
  // trigger a load nor reach the request, because the old closure would keep being used.
  const fetchPage = useCallback(
    (pageNo: number, pageSize: number): Promise<CustodyPage<Entry>> => {
      // Holdings take the buyback filter and item id but neither time, status nor account, so they
      // leave before the shared fields are built.
      if (shown === 'holding') return getHoldingList({ buybackFilter, itemId, pageNo, pageSize });
      const fields = { ...buildListFilterParams(shown, timeValue, statusKey), accountId, pageNo, pageSize };
      if (shown === 'inbound') return getInboundList(fields);
      if (shown === 'transfer') return getTransferList(fields);
      return getBuybackOrders(fields);
    },
    [shown, buybackFilter, itemId, timeValue, statusKey, accountId],
  );
  const paging = useCustodyPaging<Entry>(fetchPage, '加载失败');
  const { reload, refresh } = paging;

  // Does the opening load as well as the load after each change of module, account or filter.
  useEffect(() => {
    reload();
  }, [fetchPage, reload]);

  // Coming back from the cashier or a detail shows what changed there; the opening load covers the first show.
  const shownOnce = useRef(false);
  // Without the skipped first show, opening the screen would send the first page twice, once here
  // and once from the effect above.
  useOnShow(() => {
    if (!shownOnce.current) {
      shownOnce.current = true;
      return;
    }
    refresh();
  });

  const onOpenModule = useCallback(
    (module: CustodyModuleKey, account?: string) => {
      // Tapping the tab already shown keeps its time and status; moving to another module clears
      // them, since a status key belongs to one module's options.
      if (module !== shown) resetFilters();
      // The state changes are batched into one render, so a switch that also resets filters and
      // account builds one new fetchPage and loads once.
      setShown(module);
      setAccountId(present(account) ? account : undefined);
      // Dropped rather than null, so the page address carries no bare "accountId".
      navigation.setParams({ module, accountId: present(account) ? account : undefined });
    },
    [shown, resetFilters, navigation],
  );

  // Asks first, then sends, then reloads, and a refusal at the question ends it before any
  // request. A failed request skips the success toast and the reload, so the rows stay and only
  // the message appears.
  const runTransferAction = async (kind: 'cancel' | 'receipt', entry: CustodyFulfillment) => {
    const asked = await askConfirm(kind === 'cancel' ? '确认取消本次转发货申请？' : '确认已收到实物？');
    if (!asked) return;
    try {
      if (kind === 'cancel') await cancelCustodyTransfer({ idStr: entry.idStr });
      else await confirmCustodyReceipt({ idStr: entry.idStr });
      Toast.info(kind === 'cancel' ? '已取消申请' : '已确认收货');
      reload();
    } catch (reason) {
      tellFailure(reason, '操作失败', 'info');
    }
  };

  // Pending inbound records without a picture borrow the picture of their holding.
  const { list } = paging;
  useEffect(() => {
    // Starts when inbound rows are there and at least one lacks a picture; other modules never pay
    // for this request.
    if (shown !== 'inbound' || list.length === 0 || imageFetchStarted.current) return undefined;
    if (!(list as CustodyInboundRecord[]).some((entry) => !entry.imageUrl)) return undefined;
    // Set before the request goes out, so a list change while it is running does not start a
    // second one.
    imageFetchStarted.current = true;
    let current = true;
    // Looks at the first hundred holdings; a record whose holding is not among them keeps its
    // empty picture.
    getHoldingList({ pageNo: 1, pageSize: 100 })
      .then((page) => {
        if (!current) return;
        setImageMap(holdingImageMap(page.list));
      })
      .catch(() => {
        // After a failure the next change of list or module may try again; nothing is shown, as a
        // missing picture does not block the list.
        if (current) imageFetchStarted.current = false;
      });
    return () => {
      current = false;
    };
  }, [shown, list]);

  // The casts rest on the rows belonging to the shown module, which is why a late answer from the
  // module just left must not land in the list.
  const renderItem = ({ item }: { item: Entry }) => {
    if (shown === 'holding') return <HoldingCard item={item as CustodyHolding} onOpenModule={onOpenModule} />;
    if (shown === 'inbound') return <PendingInboundCard item={item as CustodyInboundRecord} imageMap={imageMap} />;
    if (shown === 'transfer')
      return (
        <TransferCard
          item={item as CustodyFulfillment}
          onCancel={(entry) => runTransferAction('cancel', entry)}
          onReceipt={(entry) => runTransferAction('receipt', entry)}
        />
      );
    return <BuybackCard item={item as CustodyBuyback} />;
  };

  const holdingTitle = HOLDING_FILTERS.find((entry) => entry.key === buybackFilter)?.title ?? HOLDING_FILTERS[0].title;

  // The order matters. A failure shows only once loading has ended, so a retry replaces it. The
  // spinner needs an empty list, so rows stay visible while they are being refreshed. The empty
  // label is left for a finished load without rows. The list is keyed by module, so each module
  // mounts a new one instead of inheriting the scroll position.
  let body;
  if (paging.failed && !paging.loading) body = <LoadFailed text={paging.failedText} onReload={reload} />;
  else if (paging.loading && paging.list.length === 0) body = <Loading />;
  else if (paging.list.length > 0)
    body = (
      <FlatList
        key={shown}
        testID="custody-list"
        style={styles.scroll}
        contentContainerStyle={styles.content}
        data={paging.list}
        keyExtractor={(entry, index) => rowKey(shown, entry, index)}
        renderItem={renderItem}
        initialNumToRender={20}
        ListFooterComponent={
          <View style={styles.feeLoadMore}>
            <Text style={styles.feeLoadMoreText}>{paging.footerText}</Text>
          </View>
        }
        {...paging.scrollHandlers}
      />
    );
  else body = <Empty emptyLabel={EMPTY_LABELS[shown]} />;

  return (
    <SafeAreaPage style={styles.page}>
      <PageHeader title="我的代保管" />
      <View style={styles.moduleTabs} accessibilityRole="tablist">
        {CUSTODY_MODULES.map((tab) => {
          const active = tab.key === shown;
          return (
            <TouchableOpacity
              key={tab.key}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              style={[styles.moduleTab, active && styles.moduleTabActive]}
              onPress={() => onOpenModule(tab.key)}
            >
              <Text style={[styles.moduleTabText, active && styles.moduleTabTextActive]}>{tab.title}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
      {shown === 'holding' ? (
        <View style={styles.holdingTools}>
          <TouchableOpacity
            style={styles.holdingFilter}
            accessibilityRole="button"
            testID="holding-filter"
            onPress={() => setHoldingFilterOpen(true)}
          >
            <Text style={styles.holdingFilterText}>{holdingTitle}</Text>
            <Icon type="ic-orvel-xiala" size={10} color="#8C6A2F" />
          </TouchableOpacity>
        </View>
      ) : (
        <ListFilterBar
          timeValue={timeValue}
          onTimeChange={setTimeValue}
          statusOptions={STATUS_OPTIONS[shown]}
          statusKey={statusKey}
          onStatusChange={setStatusKey}
        />
      )}
      {shown === 'inbound' ? <Text style={styles.inboundTip}>预计1-3个工作日完成代保管入库</Text> : null}
      {body}
      <HoldingFilterSheet
        visible={holdingFilterOpen}
        value={buybackFilter}
        onClose={() => setHoldingFilterOpen(false)}
        onSelect={(key) => {
          // Picking the value already set closes the sheet without a request, since the state and
          // therefore fetchPage stay the same.
          setHoldingFilterOpen(false);
          setBuybackFilter(key);
        }}
      />
    </SafeAreaPage>
  );
}

/**
 * Mounted whatever module is shown; the visible flag alone decides whether it appears.
 */
function HoldingFilterSheet(props: {
  visible: boolean;
  value: BuybackFilter;
  onClose: () => void;
  onSelect: (key: BuybackFilter) => void;
}) {
  return <FilterOptionSheet {...props} title="筛选持有商品" testID="holding-filter-sheet" options={HOLDING_FILTERS} />;
}

export default CustodyHomeScreen;
