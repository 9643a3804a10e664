/*
 * Shows an item's reviews page by page under three tabs and lets the shopper buy from the same
 * screen. The pager keeps list, tab, next page and counts in one state object, and a single load
 * function serves the first page, further pages, tab changes and retries. Replies pass through
 * readCommentPage, which throws on an unusable one, so a bad shape and a failed request end in the
 * same place. The loading flag belongs to the caller and is handed down, while the purchase sheet
 * shares its quantity and source through refs.
 */
import { useEffect, useRef, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { DEFAULT_ADDRESS } from '@/components/appConstants';
import { PageHeader } from '@/components/header/PageHeader';
import { getAddressFromStorage } from '@/components/utils/formatters';
import { noComment } from '@/images/comment';
import { Empty } from '@/widgets/empty/Empty';
import { BlockLoadFailed } from '@/widgets/empty/BlockLoadFailed';
import { readCommentPage } from './commentPage';
import ItemDetailBottomBar from '../bar/ItemDetailBottomBar';
import commentLayerStyles, { commentListStyles, tabStyles } from '../commentLayerStyles';
import { getCommentList } from '../itemApi';
import { useItemDetail } from '@/widgets/itemDetail/ItemDetailContext';
import itemDetailStyles, { commonStyles } from '@/widgets/itemDetail/itemDetailStyles';
import { SkuSelectModal } from '../sku/SkuSelectModal';
import type { ItemBodyActions, RegionIds } from '../useItemPurchase';
import { ItemCommentList, type ItemComment } from '@/widgets/itemComment/ItemCommentList';

// All reviews of an item, in place of the page, with the bar and the sheet to buy from there.

export type CommentTabKey = 'all' | 'withImage' | 'withPursue';

/**
 * Kept as one object so that a reply changes the tab, its entries and its counts in the same
 * render.
 */
interface PagerState {
  commentList: ItemComment[];
  tabKey: CommentTabKey;
  /**
   * The page to ask for next, not the last one read: 1 at the start, 2 once the first page is in.
   */
  pageNo: number;
  /**
   * How many entries the tab has in all; more can be loaded while this is above the length of
   * commentList.
   */
  total: number;
  /** Undefined until a reply has told them: a count nobody read is not 0. */
  hasImage?: number;
  hasPursue?: number;
}

const INITIAL: PagerState = { commentList: [], tabKey: 'all', pageNo: 1, total: 0 };

/**
 * Holds no selection of its own: the marked tab is the one passed in, so it moves only when the
 * pager's state does.
 */
export function ItemCommentTabs({
  tabKey,
  onChange,
  hasImage,
  hasPursue,
}: {
  tabKey: CommentTabKey;
  onChange: (key: CommentTabKey) => void;
  hasImage?: number;
  hasPursue?: number;
}) {
  // An unread count leaves the bare label, while a count of 0 that was read is written out, as in
  // 带图(0).
  const counted = (label: string, count: number | undefined) => (count === undefined ? label : `${label}(${count})`);
  const tabs: Array<[CommentTabKey, string]> = [
    ['all', '全部'],
    ['withImage', counted('带图', hasImage)],
    ['withPursue', counted('追评', hasPursue)],
  ];
  return (
    <View style={tabStyles.container}>
      {tabs.map(([key, label]) => (
        <TouchableOpacity
          key={key}
          accessibilityRole="tab"
          accessibilityState={{ selected: key === tabKey }}
          style={[tabStyles.tab, key === tabKey ? tabStyles.tabActive : null]}
          onPress={() => onChange(key)}
        >
          <Text style={key === tabKey ? tabStyles.tabTextActive : null}>{label}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

export function ItemCommentPager({ loading, setLoading }: { loading: boolean; setLoading: (value: boolean) => void }) {
  const { staticData } = useItemDetail();
  const itemId = staticData ? staticData.itemInfo?.itemId : undefined;
  const [state, setState] = useState<PagerState>(INITIAL);
  // The tab whose first page failed while no entries are shown: the failure stands in the list's place.
  const [failedTab, setFailedTab] = useState<CommentTabKey | undefined>(undefined);
  // load and the end-of-list handler run outside rendering, so they read the latest state from
  // this ref and not the one their closure was made with.
  const stateRef = useRef(state);
  stateRef.current = state;
  // Turned off on unmount. Replies that arrive later then touch neither this state nor the
  // caller's loading flag.
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  // A key other than the shown tab starts that tab at page 1 and replaces the list. No key, or the
  // shown tab's own key, appends the next page. With all shown and pageNo 2, load('all') asks for
  // page 2 and load('withImage') for page 1.
  const load = async (key?: CommentTabKey) => {
    const current = stateRef.current;
    const tabChange = key !== undefined && key !== current.tabKey;
    const pageNo = tabChange ? 1 : current.pageNo;
    const tab = key ?? current.tabKey;
    // Only a further page of the same tab raises the flag; on a tab change the old list and its
    // footer stay until the reply is in.
    if (!tabChange) setLoading(true);
    try {
      const query: Record<string, unknown> = { pageNo, itemId };
      // The tab key doubles as the name of the query field, so a new CommentTabKey must be spelled
      // as the request expects it.
      if (tab !== 'all') query[tab] = true;
      // Takes the rows out and leaves total, hasImage and hasPursue in counts, which are spread
      // into the state below. Every reply therefore refreshes all three.
      const { data, ...counts } = readCommentPage(await getCommentList(query));
      if (!live.current) return;
      setFailedTab(undefined);
      // A changed tab continues at page 2 because its page 1 has just arrived. tabKey is set only
      // here, so a failed change leaves the old tab marked.
      setState((before) =>
        tabChange
          ? { tabKey: tab, commentList: data, pageNo: 2, ...counts }
          : { ...before, commentList: [...before.commentList, ...data], pageNo: before.pageNo + 1, ...counts },
      );
    } catch {
      // The list and the tab stay as they were; with nothing shown the list says the load failed.
      if (live.current && stateRef.current.commentList.length === 0) setFailedTab(tab);
    } finally {
      // Runs after a success, a failure and the early return alike, hence its own check of live.
      if (live.current) setLoading(false);
    }
  };

  useEffect(() => {
    // all is already the initial tab, so this counts as a next page: it asks for page 1 and raises
    // the loading flag.
    void load('all');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const more = state.total > state.commentList.length;
  const footer = loading ? '正在加载...' : more ? '上划加载更多' : '没有更多了...';
  // The failure is tested before the empty list, since both have no entries, and its retry asks
  // for the tab that failed, which may not be the marked one. The list is keyed by tab, so a tab
  // change mounts a new list.
  return (
    <View style={commentLayerStyles.container}>
      <ItemCommentTabs tabKey={state.tabKey} onChange={(key) => void load(key)} hasImage={state.hasImage} hasPursue={state.hasPursue} />
      {state.commentList.length === 0 && failedTab !== undefined ? (
        <BlockLoadFailed onReload={() => void load(failedTab)} testID="comments-load-failed" />
      ) : state.commentList.length === 0 ? (
        <Empty emptyLabel="暂无商品评价~" imgOpt={{ img: noComment, width: 248, height: 141 }} />
      ) : (
        <ItemCommentList
          key={state.tabKey}
          data={state.commentList}
          source="item-detail"
          onEndReached={() => {
            // Without this check, reaching the end of a complete list would ask for a page past
            // the last one.
            if (stateRef.current.total > stateRef.current.commentList.length) void load(stateRef.current.tabKey);
          }}
          ListFooterComponent={<Text style={commentListStyles.footerText}>{footer}</Text>}
        />
      )}
    </View>
  );
}

export function ItemCommentLayer({ loading, setLoading, handleLayout, buyNow, addCart }: ItemBodyActions) {
  const { staticData, dynamicData } = useItemDetail();
  const [visible, setVisible] = useState(false);
  // The default region stands in until the stored one has been read.
  const [addressInfo, setAddressInfo] = useState<RegionIds>(DEFAULT_ADDRESS);
  // The sheet gets this ref, and the handlers read it at the moment of the press, so a changed
  // quantity needs no render here.
  const quantityRef = useRef(1);
  const modalSourceRef = useRef<string | null | undefined>(null);
  useEffect(() => {
    let live = true;
    // The region may arrive after the layer has closed; live then keeps it from being set.
    void getAddressFromStorage().then((region) => live && setAddressInfo(region));
    return () => {
      live = false;
    };
  }, []);
  const hide = () => setVisible(false);
  return (
    <View style={[itemDetailStyles.container, commonStyles.full]} testID="comment-layer">
      <PageHeader title="商品评价" onLeftClick={() => handleLayout[1](undefined)} />
      <ItemCommentPager loading={loading} setLoading={setLoading} />
      <ItemDetailBottomBar
        onShow={(source) => {
          // Written before the sheet is made visible, because a ref causes no render and the sheet
          // must find its source in the one that opens it.
          modalSourceRef.current = source;
          setVisible(true);
        }}
      />
      <SkuSelectModal
        visible={visible}
        onClose={() => {
          setVisible(false);
          modalSourceRef.current = null;
        }}
        quantityRef={quantityRef}
        modalSourceRef={modalSourceRef}
        buyNow={() => void buyNow({ quantity: quantityRef.current, addressInfo, endCallBack: hide })}
        addCart={() => void addCart({ quantity: quantityRef.current, endCallBack: hide })}
        dynamicData={dynamicData as any}
        staticData={staticData}
      />
    </View>
  );
}

export default ItemCommentLayer;
