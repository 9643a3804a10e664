/*
 * Assembles the item page in stages and holds the state its parts share. The first picture or the
 * time limit turns `drawn` true, which lets the campaign parts, bottom bar and sale limits load;
 * the tabs body also waits for `tabsWanted`, set by a scroll or by measured heights. Bar taps pass
 * through onShow, which opens the SKU sheet, and the sheet's buttons call the purchase actions
 * with the quantity in quantityRef. Heights and section offsets sit in refs, so new measurements
 * alone draw nothing again.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, Text, TouchableOpacity, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { DEFAULT_ADDRESS } from '@/components/appConstants';
import { FirstScreenContext, useFirstScreenMark } from '@/components/utils/firstScreen';
import { getAddressFromStorage } from '@/components/utils/memberRegion';
import { p } from '@/theme/size';
import ItemDetailHeader from '@/widgets/itemDetail/ItemDetailHeader';
import { isItemType, useItemDetail, type Id } from '@/widgets/itemDetail/ItemDetailContext';
import {
  firstScreenBar as acBarStyles,
  firstScreenCommon as commonStyles,
  firstScreenPage as itemDetailStyles,
} from '@/widgets/itemDetail/firstScreenStyles';
import type { OpenModalType } from '../sku/SkuSelectModal';
import type { ItemBodyActions, RegionIds } from '../useItemPurchase';
import { campaignSlotKind, type CampaignSlotKind, type CampaignSlotsInput } from './campaignSlotKind';
type DetailTabs = typeof import('./detailTabs');
import { ItemSummary } from './ItemSummary';
import ItemImageCarousel from '@/widgets/itemDetail/ItemImageCarousel';
import ItemTitleBlock from '../sections/ItemTitleBlock';
import {
  DeferredBottomBar,
  DeferredRelatedItemBar,
  DeferredSaleLimits,
  DeferredSkuSheet,
  DeferredTabsBody,
  GoTopButton,
} from './deferredParts';

// The page of a normal item (and of the numeric campaign kinds): header, scrolling sections, the
// floating tab bar, the action bar, the go-to-top button and the SKU sheet. Its first screen (header,
// gallery, title and price) draws first; the rest is fetched once the gallery's first picture is on
// screen, or at most FIRST_SCREEN_WAIT_MS after the page was drawn.

export const FIRST_SCREEN_WAIT_MS = 1000;
export const TABS_PLACE_SETTLE_MS = 500;

type CampaignSlots = (input: CampaignSlotsInput) => ItemDetailLayoutSlots;
// The campaign strips and bars of the item's kind, fetched only for the items that show them.
const loadedCampaignSlots = new Map<CampaignSlotKind, CampaignSlots>();
/**
 * Gives the slot builder of a kind, or undefined until it has been fetched. Builders sit in the
 * module's Map, so a second page of the same kind has its builder on the first render; the counter
 * state only makes this page draw again once the Map is filled.
 */
function useCampaignSlots(kind: CampaignSlotKind | undefined): CampaignSlots | undefined {
  const [, setArrived] = useState(0);
  const slots = kind ? loadedCampaignSlots.get(kind) : undefined;
  useEffect(() => {
    if (!kind || slots) return undefined;
    let live = true;
    // A failed fetch changes no state, so the campaign places stay empty until the kind changes or
    // the page is mounted anew.
    import('../laterParts')
      .then((parts) => parts.campaignSlotsOf(kind))
      .then(
        (loaded) => {
          loadedCampaignSlots.set(kind, loaded);
          if (live) setArrived((count) => count + 1);
        },
        () => undefined,
      );
    return () => {
      live = false;
    };
  }, [kind, slots]);
  return slots;
}

// The floating tab set's rules, fetched with the detail tabs (at the first scroll); until then no
// section has reported where it is.
let loadedDetailTabs: DetailTabs | undefined;
/**
 * Starts from the module's copy, so a page opened after the rules were fetched has them at once,
 * even while `wanted` is false.
 */
function useDetailTabs(wanted: boolean): DetailTabs | undefined {
  const [detailTabs, setDetailTabs] = useState(() => loadedDetailTabs);
  useEffect(() => {
    if (!wanted || detailTabs) return undefined;
    let live = true;
    import('../laterParts')
      .then((parts) => parts.detailTabs())
      .then(
        (loaded) => {
          loadedDetailTabs = loaded;
          if (live) setDetailTabs(loaded);
        },
        () => undefined,
      );
    return () => {
      live = false;
    };
  }, [wanted, detailTabs]);
  return detailTabs;
}

/**
 * The page shows the schedule for type 0 with a campaign status, the status strip for types 1, 2
 * and 4, the body for type 4 in place of the tabs, and the bar for whatever is not a type 0 item
 * without a campaign.
 */
export interface ItemDetailLayoutSlots {
  flashSaleSchedule?: ReactNode;
  campaignStatus?: ReactNode;
  campaignBody?: ReactNode;
  campaignBar?: ReactNode;
}

type SheetSource = 'buy-now' | 'add-cart' | 'origin';

// One pause flag for every item page: scroll tracking rests for 500 ms after a tab tap.
let scrollPaused = false;

export function ItemDetailLayout({
  buyNow,
  addCart,
  setItemDetail,
  refreshData,
  handleLayout,
  setLoading,
  slots = {},
}: ItemBodyActions & { slots?: ItemDetailLayoutSlots }) {
  const { staticData, dynamicData, itemType, promoteSalesData = {} } = useItemDetail();
  const itemInfo = staticData ? staticData.itemInfo : undefined;
  const strategy = itemInfo?.itemChannelInfo?.purchaseStrategy ?? {};
  const currentCampaignStatus: string = itemInfo?.itemCampaignInfo?.currentCampaignStatus ?? '';
  const typeZero = isItemType(itemType, 0);

  const [visible, setVisible] = useState(false);
  // The SKU sheet's code comes when it is first opened; it stays mounted after, for its closing.
  const [sheetOpened, setSheetOpened] = useState(false);
  // Set during render, so React runs this component again before drawing its children; the
  // !sheetOpened test ends that after one extra pass.
  if (visible && !sheetOpened) setSheetOpened(true);
  const [openModalType, setOpenModalType] = useState<OpenModalType>(null);
  // Who opened the sheet through onShow, or null. A ref changes at once, so a second tap before
  // the next render already sees it.
  const modalSourceRef = useRef<string | null | undefined>(null);
  // The first render decides: a bestCount of '3' starts at 3, a missing, zero or non-numeric one
  // at 1.
  const quantityRef = useRef<number>(Number(strategy.bestCount) || 1);
  const [addressInfo, setAddressInfo] = useState<RegionIds>(DEFAULT_ADDRESS);
  const [spuId, setSpuId] = useState<Id | undefined>(itemInfo?.spuId);
  const [showTabBar, setShowTabBar] = useState(false);
  const [showGoTop, setShowGoTop] = useState(false);
  const [activeTab, setActiveTab] = useState<number | undefined>(undefined);
  // Whether the draw sign-up may show its final notice.
  const [isHitCQModal, setIsHitCQModal] = useState(true);
  // Section positions by tab key, measured from the end of the top part: add topHeight to get a
  // scroll position.
  const offsets = useRef<Record<string, number>>({});
  const topHeight = useRef(0);
  const scrollRef = useRef<ScrollView>(null);
  const timers = useRef<Array<ReturnType<typeof setTimeout>>>([]);
  const [drawn, markDrawn] = useFirstScreenMark(true, FIRST_SCREEN_WAIT_MS);
  const campaignSlots = useCampaignSlots(drawn ? campaignSlotKind(itemType, currentCampaignStatus) : undefined);

  useEffect(() => {
    let live = true;
    const pending = timers.current;
    // The state holds DEFAULT_ADDRESS until the stored region arrives; `live` drops an answer that
    // comes after the page has gone.
    void getAddressFromStorage().then((region) => live && setAddressInfo(region));
    return () => {
      live = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  const later = (action: () => void, ms: number) => {
    timers.current.push(setTimeout(action, ms));
  };

  const [tabsWanted, setTabsWanted] = useState(false);
  const detailTabs = useDetailTabs(tabsWanted);
  // Empty until the rules are loaded, so until then the floating bar has no entries and a scroll
  // selects no tab.
  const tabs = detailTabs ? detailTabs.tabsForType(itemType, promoteSalesData?.reserveDetailInfo?.specialExplain) : [];

  // Opens the sheet unless onShow has already opened it; `force` passes that check. For userType
  // 2, buy-now first awaits the real-name question and stops when refused. 'origin' sets no mode,
  // so openModalType keeps its value.
  const onShow = async (source: SheetSource = 'origin', force = false) => {
    if (source === 'buy-now' && itemInfo?.itemChannelInfo?.userType === 2) {
      try {
        if (await import('../laterParts').then((parts) => parts.realNameRefused())) return;
      } catch {
        // A failed fetch or check keeps the sheet shut; modalSourceRef is still unset, so the
        // buyer can tap again.
        return;
      }
    }
    // Tested after the await: when two quick taps both waited, the first sets the ref and the
    // second stops here.
    if (modalSourceRef.current && !force) return;
    if (source === 'buy-now') setOpenModalType('buyNow');
    else if (source === 'add-cart') setOpenModalType('addCart');
    modalSourceRef.current = source;
    setVisible(true);
  };

  // Also handed to the purchase actions as endCallBack. Clearing modalSourceRef is what lets the
  // next onShow through.
  const closeSheet = () => {
    setVisible(false);
    modalSourceRef.current = null;
    later(() => setOpenModalType(null), 100);
  };

  // Merges into one object, so sections may report separately: { a: 0 } and then { b: 300 } leaves
  // both, and a repeated key takes the newer value.
  const callbackTabOffsets = (reported: Record<string, number>) => Object.assign(offsets.current, reported);

  // The stock that sells out is the shown SKU's; the item id stands in only when there is no SKU.
  const getSaleableQuantity = async () => {
    // With an empty sku object and itemId 1001, the stock of 1001 is asked for; with no id at all
    // the answer is 0 and no request is made.
    const skuId = dynamicData?.sku?.id ?? itemInfo?.itemId;
    if (skuId === undefined || skuId === null || skuId === '') return { saleableQuantity: 0 };
    const { getSaleableQuantityBySkuId } = await import('../laterParts').then((parts) => parts.itemApi());
    return getSaleableQuantityBySkuId(skuId as Id);
  };

  // Rebuilt on each render so that its callbacks see the current addressInfo and isHitCQModal.
  // Until the builder arrives the first spread adds nothing; `slots` comes last so that a caller's
  // entry replaces the fetched one.
  const filled: ItemDetailLayoutSlots = {
    ...campaignSlots?.({
      itemType,
      activityStatus: Number(promoteSalesData?.activityStatus ?? 0) || 0,
      currentCampaignStatus,
      refreshData: () => void refreshData(),
      onShow: (source) => void onShow(source),
      getSaleableQuantity,
      signUp: () =>
        void buyNow({ quantity: 1, addressInfo, endCallBack: undefined, pass: true, isAct: true, isHitCQModal, setIsHitCQModal }),
      setIsHitCQModal,
      callbackTabOffsets,
    }),
    ...slots,
  };

  // The detail tabs below the first screen come at the first scroll, or when their place is on the
  // screen: the part above them, once it has kept its height TABS_PLACE_SETTLE_MS (its own later
  // parts arrive after the first screen), is shorter than the scroll's own height.
  const scrollHeight = useRef(0);
  const placeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Lets the timer below read the value at the moment it fires, not the one from the render that
  // set the timer.
  const drawnRef = useRef(drawn);
  drawnRef.current = drawn;
  useEffect(() => () => clearTimeout(placeTimer.current), []);
  // Each call restarts the wait: a height change 300 ms in moves the check to 800 ms. A height of
  // 0 means not yet measured. A top part of 600 in a scroll of 800 leaves the tabs' place visible,
  // so they are wanted; 1200 in 800 waits for a scroll.
  const checkTabsPlace = () => {
    clearTimeout(placeTimer.current);
    placeTimer.current = setTimeout(() => {
      if (drawnRef.current && topHeight.current > 0 && scrollHeight.current > 0 && topHeight.current < scrollHeight.current)
        setTabsWanted(true);
    }, TABS_PLACE_SETTLE_MS);
  };
  // The heights may settle before the first screen is done, when the check fails on drawnRef; no
  // further layout event need follow, so it is run again here.
  useEffect(() => {
    if (drawn) checkTabsPlace();
  }, [drawn]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (event.nativeEvent.contentOffset.y > 0) setTabsWanted(true);
    if (scrollPaused) return;
    const y = event.nativeEvent.contentOffset.y;
    const h = topHeight.current;
    // At exactly 10, and below at exactly h, the previous state stays. With h at 600, a y of 700
    // shows the floating tabs and 500 hides them.
    if (y < 10) setShowGoTop(false);
    else if (y > 10) setShowGoTop(true);
    if (y > h) setShowTabBar(true);
    else if (y < h) setShowTabBar(false);
    // Moves the highlight only when the section differs from the active tab's; a key that is
    // absent from `tabs` leaves it alone.
    const key = detailTabs?.sectionAt(y, h, offsets.current);
    if (key && key !== tabs[activeTab ?? 0]?.key) {
      const index = tabs.findIndex((tab) => tab.key === key);
      if (index >= 0) setActiveTab(index);
    }
  };

  // Tracking is paused first, because the animated scrollTo sends scroll events of its own that
  // would move the highlight through the sections passed on the way.
  const tapTab = (index: number) => {
    scrollPaused = true;
    later(() => {
      scrollPaused = false;
    }, 500);
    setActiveTab(index);
    const offset = offsets.current[tabs[index].key];
    // A top part of 600 and an offset of 300 scroll to 905. A section that has not reported is
    // highlighted without a scroll; comparing with undefined keeps an offset of 0 valid.
    if (offset !== undefined) scrollRef.current?.scrollTo({ y: topHeight.current + offset + 5, animated: true });
  };

  return (
    <FirstScreenContext.Provider value={drawn}>
      <View style={[itemDetailStyles.container, commonStyles.full]} testID="item-detail-page">
        <ItemDetailHeader />
        <View style={commonStyles.full}>
          <ScrollView
            ref={scrollRef}
            style={commonStyles.full}
            onScroll={onScroll}
            scrollEventThrottle={16}
            overScrollMode="never"
            testID="item-detail-scroll"
            onLayout={(event) => {
              // This height and the top part's below can arrive in either order, so both handlers
              // restart the same check.
              scrollHeight.current = event.nativeEvent.layout.height;
              checkTabsPlace();
            }}
          >
            <View
              onLayout={(event) => {
                topHeight.current = event.nativeEvent.layout.height;
                checkTabsPlace();
              }}
            >
              <ItemImageCarousel refreshData={() => void refreshData()} source={typeZero ? 'isDetail' : ''} onFirstPicture={markDrawn} />
              {typeZero ? <ItemTitleBlock /> : <ItemSummary />}
              {typeZero && currentCampaignStatus ? filled.flashSaleSchedule : null}
              {typeZero && drawn ? <DeferredSaleLimits /> : null}
              {isItemType(itemType, 1) || isItemType(itemType, 2) || isItemType(itemType, 4) ? filled.campaignStatus : null}
              {drawn && itemType === 0 && staticData && staticData.itemRelation?.itemRelationIndexInfo ? <DeferredRelatedItemBar /> : null}
            </View>
            {isItemType(itemType, 4) ? (
              filled.campaignBody
            ) : drawn && tabsWanted ? (
              <DeferredTabsBody
                callbackTabOffsets={callbackTabOffsets}
                openModalChange={(mode) => {
                  setOpenModalType(mode);
                  setVisible(true);
                }}
                setLoading={setLoading}
                onReadMoreComment={() => handleLayout[1]('comment')}
                spuId={spuId}
                currentCampaignStatus={currentCampaignStatus}
                itemType={itemType}
              />
            ) : null}
          </ScrollView>
          {showTabBar ? (
            <View
              style={{ position: 'absolute', top: 0, left: 0, right: 0, height: 40, backgroundColor: '#fff', flexDirection: 'row' }}
              testID="floating-tabs"
            >
              {tabs.map((tab, index) => (
                <TouchableOpacity
                  key={tab.key}
                  style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
                  onPress={() => tapTab(index)}
                >
                  <Text style={index === activeTab ? { fontSize: 16, fontWeight: 'bold' } : { fontSize: 14 }}>{tab.title}</Text>
                  {index === activeTab ? <View style={{ height: 2, width: 20, backgroundColor: '#CAA851', marginTop: 2 }} /> : null}
                </TouchableOpacity>
              ))}
            </View>
          ) : null}
          {showGoTop ? <GoTopButton onPress={() => scrollRef.current?.scrollTo({ y: 0, animated: true })} /> : null}
        </View>
        {typeZero && !currentCampaignStatus ? (
          drawn ? (
            <DeferredBottomBar onShow={(source) => void onShow(source)} />
          ) : (
            // The bar's place, kept while its code is on its way.
            <View style={[acBarStyles.container, { height: p(88) }]} />
          )
        ) : (
          filled.campaignBar
        )}
        {sheetOpened ? (
          <DeferredSkuSheet
            visible={visible}
            onClose={closeSheet}
            quantityRef={quantityRef}
            minCount={Number(strategy.minCount) || 1}
            bestCount={Number(strategy.bestCount) || 1}
            purchaseLimitList={strategy.purchaseLimitList ?? []}
            modalSourceRef={modalSourceRef}
            openModalType={openModalType}
            buyNow={() =>
              void buyNow({
                quantity: quantityRef.current || 1,
                addressInfo,
                endCallBack: closeSheet,
                fromSecondKill: currentCampaignStatus === 'SECKILLING',
              })
            }
            addCart={() => void addCart({ quantity: quantityRef.current || 1, endCallBack: closeSheet })}
            handleSkuOnchange={(skuId: Id) => void setItemDetail({ skuId, ...addressInfo })}
            dynamicData={dynamicData as any}
            staticData={staticData}
            refreshData={(target) => void refreshData(target)}
            spuInfoList={staticData ? staticData.spuInfoList : []}
            spuId={spuId}
            spuIdChange={setSpuId}
          />
        ) : null}
      </View>
    </FirstScreenContext.Provider>
  );
}

export default ItemDetailLayout;
