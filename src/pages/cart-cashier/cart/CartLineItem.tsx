/*
 * Renders a cart line as valid or invalid and reports ticks, deletion, quantity and promotion
 * changes through callbacks. CartLineItem derives the tags, the attributes and the promotion in
 * force from the product on each render, and keeps just the open state of the promotion popup.
 * LineQuantity holds the number on display, which may run ahead of the cart's own quantity: it
 * shows a change at once, waits for a pause, passes the entry through quantityToSend and calls the
 * parent's update. If that update resolves to false, the number from before the burst returns.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { CdnImage } from '@/components/image/CdnImage';
import { Image } from '@/components/image/Image';
import { KitSwipeAction } from '@/components/kit/KitSwipeAction';
import { CART_INVALID_TYPE } from '@/components/appConstants';
import { debounce } from '@/components/utils/debounce';
import { payablePrice } from '@/components/utils/priceText';
import { ThemedStepper } from '@/widgets/small/ThemedStepper';
import { TextTag } from '@/widgets/small/TextTag';
import { themes } from '@/theme/theme';
import { inventoryLockingPicture, soldOutPicture } from '@/images/cart';
import { RoundCheck } from '../preorder/RoundCheck';
import { PromotionSwitchPopup, type ShopPromotion } from './PromotionSwitchPopup';
import { getCartLineCapabilityFlags, getProductTypeTag } from './cartHelpers';
import { cartStyles as styles } from './cartStyles';
import type { CartLine } from './cartTypes';
import { ownValue } from '@/components/utils/ownValue';

// One line of the cart: tick box, picture, name and tags, price, the quantity stepper, the swipe
// to delete, and the strip through which the line changes its shop promotion.

export interface ActivitySwitchLine {
  /**
   * The line and shop ids come from the product, the three activity fields below from the
   * promotion picked in the popup.
   */
  cartLineId: CartLine['cartLineId'];
  shopId: unknown;
  shopBenefitId: unknown;
  shopActivityId: unknown;
  shopActivityCode: unknown;
}

export interface CartLineItemProps {
  type?: 'valid' | 'invalid';
  inActivity?: boolean;
  /**
   * Lifts the lock of checkBoxLocked, so a line that cannot be ticked for checkout can still be
   * ticked while editing.
   */
  isEdit?: boolean;
  checked?: boolean;
  product?: CartLine;
  handleCheckProduct?: (event: { target: { checked: boolean } }) => void;
  handleDelete?: () => void;
  /**
   * A result of exactly false means the update failed and the old number comes back; undefined or
   * another value leaves the new number on display.
   */
  updateProductQuantity?: (quantity: number, cartLineId: CartLine['cartLineId']) => Promise<unknown> | unknown;
  switchProductPromotion?: (line: ActivitySwitchLine) => Promise<unknown> | unknown;
}

export const QUANTITY_DEBOUNCE_MS = 300;

const INVALID_PICTURES: Record<string, string> = {
  [CART_INVALID_TYPE.soldOut]: soldOutPicture,
  [CART_INVALID_TYPE.lockStock]: inventoryLockingPicture,
};

/**
 * Zero counts as set, so a limit of 0 is a real limit here, while undefined, null and an empty
 * string mean there is none.
 */
const isSet = (value: unknown): value is number => value !== undefined && value !== null && value !== '';

/**
 * What a stepper entry sends: nothing for an entry that is not a whole number of digits, the
 * minimum for 0 or anything below it (1 without a minimum), the maximum for anything above it.
 */
export function quantityToSend(entry: number | string, buyLimit?: CartLine['buyLimit']): number | null {
  const text = String(entry).trim();
  // Rejects signs, decimals, exponents and empty text before the conversion: "1.5", "-2" and ""
  // give null, while " 3 " was trimmed above and goes on as 3.
  if (!/^[0-9]+$/.test(text)) return null;
  const value = Number(text);
  const min = buyLimit?.min;
  // With a minimum of 2 and a maximum of 5, entries 0 and 1 become 2, 3 stays 3 and 9 becomes 5 on
  // the next line. The fallback to 1 keeps an entry of 0 from being sent as 0 when no minimum is
  // set.
  if (value === 0 || (isSet(min) && value < min)) return Number(min) || 1;
  if (isSet(buyLimit?.max) && value > buyLimit.max) return buyLimit.max;
  return value;
}

const noop = () => undefined;

export function CartLineItem({
  type = 'valid',
  inActivity = false,
  isEdit = false,
  checked = false,
  product = {},
  handleCheckProduct = noop,
  handleDelete = noop,
  updateProductQuantity = noop,
  switchProductPromotion = noop,
}: CartLineItemProps) {
  const valid = type === 'valid';
  const flags = getCartLineCapabilityFlags(product);
  const tall = flags.custodyFlag || flags.repurchaseFlag;
  // Empty values are dropped before joining, so they leave no double spaces: "Red", "" and "L"
  // give "Red L". If nothing is left, the empty string hides the attribute row.
  const attributes = Object.values(product.skuAttributes ?? {})
    .filter((value) => value !== undefined && value !== null && value !== '')
    .join(' ');
  const productTag = getProductTypeTag(product.bizCode);
  const promotions = (product.candidateShopPromotions ?? []) as ShopPromotion[];
  // The first promotion marked CHECKED supplies both the text of the strip and the popup's
  // preselection. With none marked, the strip still shows, without a description, so that one can
  // be chosen.
  const inForce = promotions.find((promotion) => promotion.extra?.status === 'CHECKED');
  // The popup is mounted only while this is true, so each opening starts with a new instance that
  // carries nothing over from the last.
  const [promotionOpen, setPromotionOpen] = useState(false);

  const openItem = () => NavigationService.push('ItemDetail', { itemId: product.itemId, itemType: 0, promoteId: 0 });

  // Settles after the parent's switch has finished, which lets the popup wait for the outcome.
  const switchPromotion = async (promotion: ShopPromotion) => {
    await switchProductPromotion({
      cartLineId: product.cartLineId,
      shopId: product.shopId,
      shopBenefitId: promotion.benefitId,
      shopActivityId: promotion.activityId,
      shopActivityCode: promotion.activityCode,
    });
  };

  // Looked up for invalid lines that name a type; otherwise it stays undefined and no mark is laid
  // over the picture.
  const invalidPicture = !valid && product.extra?.invalidType ? ownValue(INVALID_PICTURES, product.extra.invalidType) : undefined;

  return (
    <View style={[styles.lineBox, !inActivity && styles.lineRowBorder]} testID={`cart-line-${String(product.cartLineId)}`}>
      <KitSwipeAction
        right={[{ text: '删除', onPress: handleDelete, backgroundColor: themes.$primaryColor, testID: 'cart-line-delete' }]}
        testID={`cart-line-swipe-${String(product.cartLineId)}`}
      >
        <View style={styles.lineRow}>
          {valid ? (
            <View style={styles.lineCheck}>
              <RoundCheck
                checked={checked}
                disabled={product.checkBoxLocked === true && !isEdit}
                onPress={() => handleCheckProduct({ target: { checked: !checked } })}
                testID={`cart-line-check-${String(product.cartLineId)}`}
              />
            </View>
          ) : (
            <View style={styles.invalidTag}>
              <TextTag type="primary" text="失效" styles={{ containerStyle: styles.invalidTagBox, textStyle: styles.invalidTagText }} />
            </View>
          )}
          <Pressable onPress={openItem} style={styles.picture} accessibilityLabel={product.title}>
            <CdnImage src={product.skuImageUrl} width={96} height={96} />
            {invalidPicture ? (
              <Image source={{ uri: invalidPicture }} style={styles.invalidMark} testID={`invalid-mark-${product.extra?.invalidType}`} />
            ) : null}
          </Pressable>
          <View style={[styles.info, tall && styles.infoTall]}>
            <View>
              <Text style={[styles.name, !valid && styles.nameInvalid]} numberOfLines={1} onPress={openItem}>
                {product.title}
              </Text>
              {tall ? (
                <View style={styles.capabilityTags}>
                  {flags.custodyFlag ? (
                    <View style={styles.capabilityTag}>
                      <TextTag text="可代保管" />
                    </View>
                  ) : null}
                  {flags.repurchaseFlag ? (
                    <View style={styles.capabilityTag}>
                      <TextTag text="可在线回购" />
                    </View>
                  ) : null}
                </View>
              ) : null}
              {attributes ? (
                <Text style={styles.attributes} numberOfLines={1}>
                  {attributes}
                </Text>
              ) : null}
              {product.onsiteBuy === 'Y' ? (
                <View style={styles.onsiteBadge}>
                  <TextTag type="primary" text="现场购" />
                </View>
              ) : null}
            </View>
            <View style={styles.bottomLine}>
              <Text style={styles.price}>{`￥${payablePrice(product.price?.unitRealPrice)}`}</Text>
              {productTag ? (
                <View style={styles.productTag}>
                  <TextTag text={productTag} />
                </View>
              ) : null}
              {valid && product.qtyLocked !== true ? (
                <LineQuantity product={product} updateProductQuantity={updateProductQuantity} />
              ) : null}
            </View>
          </View>
        </View>
      </KitSwipeAction>
      {valid && promotions.length ? (
        <Pressable style={styles.promotionStrip} onPress={() => setPromotionOpen(true)} testID="cart-line-promotion">
          <View style={styles.promotionPointer} />
          <Text style={styles.promotionStripText} numberOfLines={1}>{`促销 ${inForce?.activityDescribe ?? ''}`}</Text>
          <Text style={styles.promotionStripLink}>修改&gt;</Text>
        </Pressable>
      ) : null}
      {promotionOpen ? (
        <PromotionSwitchPopup
          visible
          selectedPromotion={inForce}
          promotionList={promotions}
          handleClose={() => setPromotionOpen(false)}
          handlePromotionChange={switchPromotion}
        />
      ) : null}
    </View>
  );
}

/** The stepper of a line: a burst of changes sends the last one, 300 ms after it. */
function LineQuantity({
  product,
  updateProductQuantity,
}: {
  product: CartLine;
  updateProductQuantity: NonNullable<CartLineItemProps['updateProductQuantity']>;
}) {
  const serverQuantity = Number(product.quantity ?? 0);
  const [shown, setShown] = useState(serverQuantity);
  // Brings the display back in line when the cart reports a different quantity. A failed update
  // leaves serverQuantity as it was, so this effect does not run then and send has to restore the
  // number itself.
  useEffect(() => setShown(serverQuantity), [serverQuantity]);

  const latest = useRef({ shown, product, updateProductQuantity });
  // Rewritten on every render because send is created once: read directly, the product and
  // callback it closes over would stay those of the first render.
  latest.current = { shown, product, updateProductQuantity };
  // The number shown before the burst, put back when the update fails.
  const before = useRef<number | null>(null);

  // The empty dependency list keeps one debounced function, and so one timer, for the life of the
  // stepper. A new one per render would leave earlier timers running, and each step of a burst
  // would be sent.
  const send = useMemo(
    () =>
      debounce((entry: number | string) => {
        // Taken and cleared before the update starts, so changes made while it is pending form a
        // burst of their own. Stepping from 2 through 3 and 4 to 5 records 2, sends 5 once, and
        // shows 2 again if the result is false.
        const restore = before.current ?? latest.current.shown;
        before.current = null;
        const { product: line, updateProductQuantity: update } = latest.current;
        const value = quantityToSend(entry, line.buyLimit);
        // An entry that does not read as a quantity sends nothing; the field just returns to the
        // earlier number.
        if (value === null) {
          setShown(restore);
          return;
        }
        // Shows the number as limited, not as typed: 9 under a maximum of 5 turns into 5 as it is
        // sent.
        setShown(value);
        // The wrapper lets the parent return a plain value as well as a promise.
        void Promise.resolve(update(value, line.cartLineId)).then((result) => {
          if (result === false) setShown(restore);
        });
      }, QUANTITY_DEBOUNCE_MS),
    [],
  );
  // Unmounting drops a change that is still waiting, so it is not sent after the line has gone.
  useEffect(() => () => send.cancel(), [send]);

  const change = (entry: number | string) => {
    // Only the first change of a burst records the number; later ones would record a step that was
    // never confirmed.
    if (before.current === null) before.current = latest.current.shown;
    // Stepping goes on from the number just reached; a typed entry shows once it reads as one.
    if (/^[0-9]+$/.test(String(entry).trim())) setShown(Number(entry));
    send(entry);
  };

  const max = product.buyLimit?.max;
  // A cart may already hold more than the maximum. The stepper's own limit is then raised to that
  // quantity so the value stays within range, but quantityToSend still applies the real one: with
  // a maximum of 5 and 8 in the cart, stepping down to 7 sends 5.
  const over = isSet(max) && serverQuantity > max;
  return (
    <View style={styles.quantity}>
      {over ? <Text style={styles.quantityTip}>超过最大购买数量</Text> : null}
      <ThemedStepper
        style={styles.stepper}
        inputStyle={styles.stepperInput}
        value={shown}
        min={Number(product.buyLimit?.min) || 1}
        max={isSet(max) ? Math.max(max, serverQuantity) : undefined}
        onChange={change}
        onInputText={change}
      />
    </View>
  );
}

export default CartLineItem;
