/*
 * Shows a bottom sheet with the item's picture, price, quantity and variants, and calls back into
 * the page when the buyer acts. The quantity leaves through a ref, while variant taps are resolved
 * by the spuChoice helpers and reported through refreshData or spuIdChange. The page then delivers
 * new item data, from which the attribute groups are rebuilt. The footer turns the source of the
 * opening, the stock and the readability of the price into one button, and adding or buying goes
 * ahead only if every attribute group has a value.
 */
import { useEffect, useRef, useState, type MutableRefObject } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CdnImage } from '@/components/image/CdnImage';
import { Modal } from '@/components/toast/Modal';
import { Toast } from '@/components/toast/Toast';
import { readablePrice } from '@/components/utils/priceText';
import { ThemedStepper } from '@/widgets/small/ThemedStepper';
import { RenderBtn } from '@/components/button/RenderBtn';
import type { Id } from '@/widgets/itemDetail/ItemDetailContext';
import type { ItemDetailDynamicData, ItemDetailStaticData, SinglePromotion } from '@/widgets/itemDetail/itemRenderFormatters';
import { acBarStyles, commonStyles } from '@/widgets/itemDetail/itemDetailStyles';
import itemSkuStyles, { skuStyles } from '@/components/sku/itemSkuStyles';
import { buildGroups, findSeries, firstUnchosen, tapValue, type SpuAttrGroup, type SpuInfo } from './spuChoice';
import { ownValue } from '@/components/utils/ownValue';
import { boughtPrice, priceReadable } from '../itemPrice';

// The sheet in which the buyer confirms picture, price, quantity and variant before the page adds
// to the cart or buys. What to do with the choice is the caller's.

export type OpenModalType = 'buyNow' | 'addCart' | 'series' | 'specif' | null | undefined;

/**
 * The sheet takes its opening state from the caller and hands results back through callbacks and
 * one ref. Properties beyond the named ones are accepted by the type but do not affect the sheet.
 */
export interface SkuSelectModalProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Written by the sheet and read by the caller, since addCart and buyNow are called without
   * arguments.
   */
  quantityRef: MutableRefObject<number>;
  /**
   * Read during render to choose the footer button. Changing a ref draws nothing, so the caller
   * has to set it before the render that opens the sheet.
   */
  modalSourceRef: MutableRefObject<string | null | undefined>;
  openModalType?: OpenModalType;
  staticData?: ItemDetailStaticData | false | null;
  dynamicData?: Partial<ItemDetailDynamicData> & { sku?: Record<string, any> };
  minCount?: number;
  bestCount?: number;
  purchaseLimitList?: Array<{ purchaseLimit?: number }>;
  addCart: () => void;
  buyNow: () => void;
  spuInfoList?: SpuInfo[];
  spuId?: Id | '';
  spuIdChange?: (id: Id) => void;
  refreshData?: (target: { itemId?: Id; spuId?: Id }) => void;
  [other: string]: unknown;
}

/** Reads the leading whole number of what was typed or stepped; nothing usable, or 0, is 1. */
export function readQuantity(value: unknown): number {
  // '12abc' gives 12, ' 3.7' gives 3, and 'abc' or null matches nothing. The sign is kept and no
  // range is applied here; the bounds are passed to the stepper instead.
  const match = /^\s*([+-]?\d+)/.exec(String(value ?? ''));
  const parsed = match ? Number.parseInt(match[1], 10) : NaN;
  // A digit string long enough to parse as Infinity also ends up as 1.
  return !Number.isFinite(parsed) || parsed === 0 ? 1 : parsed;
}

/**
 * Holds the number twice: the state drives the stepper, the ref carries it to the caller. Both
 * start from bestCount, or 1 if that is missing or 0, and both are written on each change, so they
 * must stay together.
 */
export function SkuQuantityRow({
  stock,
  quantityRef,
  minCount = 1,
  bestCount,
  multiPurchaseFlag,
}: {
  stock: number;
  quantityRef: MutableRefObject<number>;
  minCount?: number;
  bestCount?: number;
  multiPurchaseFlag?: boolean;
}) {
  // Read on mount only. A later bestCount does not move the stepper; a new key from the parent
  // does, by mounting a new row.
  const [value, setValue] = useState(() => bestCount || 1);
  useEffect(() => {
    // Without this write a buyer who never touches the stepper would leave the ref at whatever the
    // caller had put there.
    quantityRef.current = bestCount || 1;
    // A new row starts from the proposed quantity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // A stock of 0 or less means no upper bound here, not an empty shelf. With a minCount of 5 the
  // stepper moves by 5 if multiPurchaseFlag is set and by 1 otherwise, while the lower bound is 5
  // in both cases.
  return (
    <View style={skuStyles.qCon}>
      <Text style={[commonStyles.noteText, commonStyles.font16]}>数量</Text>
      <View style={skuStyles.stepper}>
        <ThemedStepper
          min={minCount || 1}
          max={stock > 0 ? stock : Infinity}
          step={multiPurchaseFlag ? minCount || 1 : 1}
          value={value}
          style={skuStyles._stepperComp}
          inputStyle={skuStyles.stepperInput}
          onChange={(next: unknown) => {
            const quantity = readQuantity(next);
            setValue(quantity);
            quantityRef.current = quantity;
          }}
        />
      </View>
    </View>
  );
}

/**
 * Puts picture, name, price and quantity together. The price shown comes from the same boughtPrice
 * rule that the footer's check relies on, so a sheet without a price also has no working buy or
 * cart button.
 */
export function SkuInfoBlock({
  name,
  mainImage,
  singlePromotion,
  price,
  quantityRef,
  minCount = 1,
  bestCount,
  purchaseLimitList = [],
  multiPurchaseFlag,
  openModalType,
  itemInfo,
}: {
  name?: string;
  mainImage?: string;
  singlePromotion?: SinglePromotion;
  price?: unknown;
  quantityRef: MutableRefObject<number>;
  minCount?: number;
  bestCount?: number;
  purchaseLimitList?: Array<{ purchaseLimit?: number }>;
  multiPurchaseFlag?: boolean;
  openModalType?: OpenModalType;
  itemInfo?: { itemId?: Id };
}) {
  // Only the first entry of the list counts. It becomes the stepper's upper bound: a limit of 5
  // allows up to 5, and no limit is passed on as 0, which the row reads as unbounded.
  const limit = purchaseLimitList[0]?.purchaseLimit;
  // A price nobody can read is not shown at all.
  const bought = { singlePromotion, price };
  // With a plain price of 100 and a started promotion at '88.8' this yields 88.80.
  const priceText = priceReadable(bought) ? readablePrice(boughtPrice(bought)) : '';
  // The series and specification openings only change the variant. Their quantity row is not
  // mounted, so quantityRef keeps its earlier value.
  const showQuantity = openModalType !== 'series' && openModalType !== 'specif';
  // The quantity row is keyed by the item id, so choosing a variant that loads another item mounts
  // a new row and puts the quantity back to the proposed count.
  return (
    <View style={skuStyles.itemCon}>
      <CdnImage src={mainImage} width={150} height={150} style={skuStyles.img} />
      <View style={skuStyles.textCon}>
        <View style={skuStyles.textPrice}>
          <Text style={[commonStyles.originText, commonStyles.font14, commonStyles.blod]} numberOfLines={2}>
            {name}
          </Text>
          {priceText ? (
            <Text style={[commonStyles.primaryText, commonStyles.font20, commonStyles.blod, skuStyles.skuCon]}>￥{priceText}</Text>
          ) : null}
        </View>
        {showQuantity ? (
          <SkuQuantityRow
            key={String(itemInfo?.itemId ?? '')}
            stock={limit ? Number(limit) : 0}
            quantityRef={quantityRef}
            minCount={minCount}
            bestCount={bestCount}
            multiPurchaseFlag={multiPurchaseFlag}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The keys are the values a source can take, plus 'no-stock', set by the sheet itself, and 'other'
 * for the rest. The text is a function because the buy button reads differently for a presale.
 */
const FOOTER_BUTTONS: Record<string, { colors: string[]; text: (presell: boolean) => string }> = {
  'add-cart': { colors: ['#E0C17B', '#B18C4E'], text: () => '加入购物车' },
  'buy-now': { colors: ['#DC2637', '#BA2634'], text: (presell) => (presell ? '立即预约' : '立即购买') },
  'no-stock': { colors: ['#ddd', '#ddd'], text: () => '暂无库存' },
  other: { colors: ['#DC2637', '#BA2634'], text: () => '确认' },
};

/**
 * Reduces the source to one kind, and that kind decides label, colours and handler together. A new
 * source needs an entry in FOOTER_BUTTONS and a branch in the choice of handler, or it will act as
 * a plain confirm button.
 */
export function SkuSheetFooter({
  source,
  dynamicData,
  onAddCart,
  onBuyNow,
  onConfirm,
  btnDisabled,
}: {
  source?: string | null;
  dynamicData?: { singlePromotion?: SinglePromotion; price?: unknown };
  onAddCart: () => void;
  onBuyNow: () => void;
  onConfirm: () => void;
  btnDisabled: boolean;
}) {
  const insets = useSafeAreaInsets();
  // A null, empty or unknown source becomes 'other', the confirm button.
  const kind = source && ownValue(FOOTER_BUTTONS, source) ? source : 'other';
  const button = ownValue(FOOTER_BUTTONS, kind) ?? FOOTER_BUTTONS.other;
  // Nothing is bought or carted at a price nobody can read.
  const unpriced = (kind === 'add-cart' || kind === 'buy-now') && !priceReadable(dynamicData);
  // The price check applies to buying and carting only. Confirming a series or a specification
  // stays possible without a readable price, unless btnDisabled is set.
  const disabled = kind === 'no-stock' || btnDisabled || unpriced;
  // The 'no-stock' kind gets no handler, in addition to being disabled.
  const press = kind === 'add-cart' ? onAddCart : kind === 'buy-now' ? onBuyNow : kind === 'other' ? onConfirm : undefined;
  // The bottom inset is added to the fixed padding, so an inset of 34 gives 44 and keeps the
  // button clear of the system's bottom area.
  return (
    <View style={[acBarStyles.container, skuStyles.btnCon, { paddingBottom: 10 + insets.bottom }]}>
      <RenderBtn
        style={[acBarStyles.commonBtn]}
        colors={unpriced ? ['#ddd', '#ddd'] : button.colors}
        disabled={disabled}
        onPress={press}
        text={
          <Text style={[commonStyles.whiteText, commonStyles.font16, { height: 34, lineHeight: 34, textAlign: 'center' }]}>
            {button.text(dynamicData?.singlePromotion?.promotionType === 'presell')}
          </Text>
        }
      />
    </View>
  );
}

/**
 * Keeps no state: the mark follows the spuId passed in, compared strictly, and a tap hands over
 * the whole series.
 */
function SeriesList({ spuInfoList, spuId, onTap }: { spuInfoList: SpuInfo[]; spuId: unknown; onTap: (series: SpuInfo) => void }) {
  return (
    <View>
      <Text style={itemSkuStyles.secondTitle}>商品系列</Text>
      <View style={itemSkuStyles.seriesFlex}>
        {spuInfoList.map((series) => {
          const chosen = series.id === spuId;
          return (
            <TouchableOpacity
              key={String(series.id)}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              style={[itemSkuStyles.selectSku, chosen ? itemSkuStyles.activeSelectSku : null]}
              onPress={() => onTap(series)}
            >
              <Text style={[itemSkuStyles.selectSkuText, chosen ? itemSkuStyles.activeSelectSkuText : null]}>{series.name}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

/**
 * A tap reports the group's position rather than its name, so the groups must be drawn in the same
 * order in which tapValue receives them. Names serve as keys and have to be unique, as do the
 * values within a group. The marked value is the group's defaultAttr.
 */
function AttributeGroups({ groups, onTap }: { groups: SpuAttrGroup[]; onTap: (index: number, value: string) => void }) {
  return (
    <View>
      {groups.map((group, index) => (
        <View key={group.name}>
          <Text style={itemSkuStyles.secondTitle}>{group.name}</Text>
          <View style={itemSkuStyles.lineBottom}>
            {group.value.map((value) => {
              const chosen = value === group.defaultAttr;
              return (
                <TouchableOpacity
                  key={value}
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen }}
                  style={[itemSkuStyles.selectSku, chosen ? itemSkuStyles.activeSelectSku : null]}
                  onPress={() => onTap(index, value)}
                >
                  <Text style={[itemSkuStyles.selectSkuText, chosen ? itemSkuStyles.activeSelectSkuText : null]}>{value}</Text>
                </TouchableOpacity>
              );
            })}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Owns the choice while the sheet is mounted: the series, the attribute groups and the lock on
 * adding to the cart. The item itself stays with the page, so a completed variant is only
 * requested here through refreshData, and the sheet follows when staticData brings the new item
 * id.
 */
export function SkuSelectModal({
  visible,
  onClose,
  quantityRef,
  modalSourceRef,
  openModalType,
  staticData,
  dynamicData,
  minCount = 1,
  bestCount,
  purchaseLimitList = [],
  addCart,
  buyNow,
  spuInfoList = [],
  spuId = '',
  spuIdChange,
  refreshData,
}: SkuSelectModalProps) {
  const itemInfo = staticData ? staticData.itemInfo : undefined;
  const currentItemId = itemInfo?.itemId;
  // Taken from the prop at mount only; afterwards tapSeries alone changes it, so the chosen series
  // can differ from the prop until the page follows.
  const [sheetSpuId, setSheetSpuId] = useState<unknown>(spuId ?? '');
  const [groups, setGroups] = useState<SpuAttrGroup[]>([]);
  // Starts disabled; the effect on the item id below releases the button once an item is known.
  const [btnDisabled, setBtnDisabled] = useState(true);
  // One add-to-cart request per opening of the sheet.
  const addCartSent = useRef(false);
  useEffect(() => {
    if (visible) addCartSent.current = false;
  }, [visible]);

  useEffect(() => {
    setBtnDisabled(!currentItemId);
  }, [dynamicData, currentItemId]);

  useEffect(() => {
    // With neither an item nor a series there is nothing to look up, so the groups stay as they
    // are. Either one is enough to build them.
    if ((currentItemId === undefined || currentItemId === '') && sheetSpuId === '') return;
    setGroups(buildGroups(findSeries(spuInfoList, sheetSpuId), currentItemId));
    // Rebuilt for each item the page shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentItemId]);

  // Shows a message as well as answering, so it is called only when the buyer tries to act, not
  // during render.
  const choiceComplete = () => {
    if (firstUnchosen(groups)) {
      Toast.info('请确认商品规格');
      return false;
    }
    return true;
  };

  // The groups are rebuilt here because the effect above watches the item id, which a change of
  // series does not alter by itself. The lookup uses series.id directly, as sheetSpuId still holds
  // the old series until the next render. Tapping the chosen series again changes nothing and
  // notifies nobody.
  const tapSeries = (series: SpuInfo) => {
    if (series.id === sheetSpuId) return;
    spuIdChange?.(series.id as Id);
    setGroups(buildGroups(findSeries(spuInfoList, series.id), currentItemId));
    setSheetSpuId(series.id);
  };

  const tapAttribute = (index: number, value: string) => {
    // The new groups are kept whatever the outcome. A chosen item is passed to the page for
    // loading, a combination without an item raises the message, and a choice that is neither
    // waits silently for further taps.
    const result = tapValue(findSeries(spuInfoList, sheetSpuId), groups, index, value);
    setGroups(result.groups);
    if (result.chosenItem) refreshData?.({ itemId: result.chosenItem.itemId, spuId: sheetSpuId as Id });
    else if (result.missing) Toast.info('该规格暂无商品');
  };

  const stock = dynamicData?.selectedSkuStock;
  // Only an exact 0 counts as sold out; an undefined stock, as before the dynamic data arrives,
  // leaves the source alone. Adding to the cart is exempt and keeps its button at zero stock.
  const source = stock === 0 && modalSourceRef.current !== 'add-cart' ? 'no-stock' : modalSourceRef.current;
  // Without series data or an opening type no variants are drawn. Type 'series' lists the series,
  // and the other types show the attribute groups.
  const showChoice = spuInfoList.length > 0 && openModalType;

  return (
    <Modal popup visible={visible} maskClosable onClose={onClose} animationType="slide-up">
      <View style={itemSkuStyles.container} testID="sku-sheet">
        <ScrollView style={itemSkuStyles.scrollView}>
          <SkuInfoBlock
            name={itemInfo?.itemName ?? itemInfo?.title}
            mainImage={dynamicData?.sku?.image || itemInfo?.mainImage}
            singlePromotion={dynamicData?.singlePromotion}
            price={dynamicData?.price}
            quantityRef={quantityRef}
            minCount={minCount}
            bestCount={bestCount}
            purchaseLimitList={purchaseLimitList}
            multiPurchaseFlag={itemInfo?.itemChannelInfo?.purchaseStrategy?.multiPurchaseFlag}
            openModalType={openModalType}
            itemInfo={itemInfo}
          />
          {showChoice && openModalType === 'series' ? <SeriesList spuInfoList={spuInfoList} spuId={sheetSpuId} onTap={tapSeries} /> : null}
          {showChoice && openModalType !== 'series' ? <AttributeGroups groups={groups} onTap={tapAttribute} /> : null}
        </ScrollView>
        <SkuSheetFooter
          source={source}
          dynamicData={dynamicData}
          btnDisabled={btnDisabled}
          onAddCart={() => {
            // The lock is tested first, so a repeated tap shows no message. An incomplete choice
            // returns before the lock is set, which lets the buyer finish choosing and tap again.
            if (addCartSent.current || !choiceComplete()) return;
            addCartSent.current = true;
            addCart();
          }}
          onBuyNow={() => {
            // Unlike the cart, buying has no lock here. Neither action closes the sheet; that is
            // left to the caller.
            if (choiceComplete()) buyNow();
          }}
          onConfirm={() => {
            // The series is reported even if no other one was tapped. An incomplete specification
            // keeps the sheet open after its message, while the remaining types close without a
            // check.
            if (openModalType === 'series') spuIdChange?.(sheetSpuId as Id);
            else if (openModalType === 'specif' && !choiceComplete()) return;
            onClose();
          }}
        />
      </View>
    </Modal>
  );
}

export default SkuSelectModal;
