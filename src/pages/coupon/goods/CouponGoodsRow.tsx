/*
 * Draws a line and turns taps and typing into reports to the list. The row keeps two quantities:
 * ruled, which changes with the entry and is what the list gets, and the state behind the stepper,
 * which may lag while the user types. A tick is likewise shown locally first, then confirmed by
 * the checkStatus prop.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Text, View } from 'react-native';
import { CdnImage } from '@/components/image/CdnImage';
import { KitRoundCheckbox } from '@/components/kit/KitRoundCheckbox';
import { debounce } from '@/components/utils/debounce';
import { payablePrice } from '@/components/utils/priceText';
import { ThemedStepper } from '@/widgets/small/ThemedStepper';
import { TextTag } from '@/widgets/small/TextTag';
import { inventoryLockingPicture, soldOutPicture } from '@/images/cart';
import { isShownInvalid, isValidLine, quantityFor, type HeldLine } from './couponGoodsRules';
import { couponGoodsStyle as styles } from './couponGoodsStyle';

// One goods line: its check box (or the "失效" tag), picture, name, price and quantity.

export interface CouponGoodsRowProps {
  productList: HeldLine;
  index: number;
  checkStatus: boolean;
  getMsg: (checked: boolean, index: number, quantity: number) => void;
  getNumber: (quantity: number | string, index: number) => void;
}

const SHOWN_DELAY = 300;

export function CouponGoodsRow({ productList: line, index, checkStatus, getMsg, getNumber }: CouponGoodsRowProps) {
  // Starts at 1 whatever saleQty the line holds, so the list must give the row a new key when it
  // resets its lines.
  const [quantity, setQuantity] = useState(1);
  const [ticked, setTicked] = useState(checkStatus);
  // Follows changes made outside the row, such as select all.
  useEffect(() => setTicked(checkStatus), [checkStatus]);
  const valid = isValidLine(line);
  const shownInvalid = isShownInvalid(line);

  // The quantity the last entry stands for, by the rule of the shown one: the line orders it at
  // once. A step of the buttons shows at once (presses in a row add up); a typed entry settles
  // 300 ms after the last one.
  const ruled = useRef(1);
  const lineRef = useRef(line);
  lineRef.current = line;
  // Made once per mounted row: a new debounced function on each render would have its own timer,
  // and earlier entries could not be cancelled.
  const settle = useMemo(() => debounce((value: number) => setQuantity(value), SHOWN_DELAY), []);
  // Drops a pending entry when the row goes away, so no state is set after that.
  useEffect(() => () => settle.cancel(), [settle]);

  const change = (entry: number | string, typed: boolean) => {
    // The previous ruled value is the fallback handed to the rule, not the shown quantity, which
    // may be up to 300 ms behind.
    ruled.current = quantityFor(entry, ruled.current, lineRef.current);
    getNumber(ruled.current, index);
    if (typed) {
      settle(ruled.current);
    } else {
      // Without this, a typed entry still waiting would overwrite the stepped quantity when its
      // timer fired.
      settle.cancel();
      setQuantity(ruled.current);
    }
  };
  // No limit sent means no maximum; a limit sent as '5' becomes the number 5.
  const limit = line.rangePurchaseNum === undefined || line.rangePurchaseNum === null ? undefined : Number(line.rangePurchaseNum);

  // A valid line gets the box, an invalid one shown as such gets the tag, and a line that is
  // neither leaves the space empty. Number() lets an onShelfStatus of '-1' pick the sold-out mark
  // just as -1 does; other values pick the locking mark.
  return (
    <View style={styles.row} testID={`coupon-goods-${String(line.itemId)}`}>
      <View style={styles.first}>
        {valid ? (
          <KitRoundCheckbox
            checked={ticked}
            accessibilityLabel={line.itemName}
            testID={`coupon-goods-check-${String(line.itemId)}`}
            onChange={(next) => {
              setTicked(next);
              // Sends ruled rather than quantity: a tick made right after typing carries the new
              // number although the stepper has not caught up.
              getMsg(next, index, ruled.current);
            }}
          />
        ) : shownInvalid ? (
          <TextTag type="primary" text="失效" styles={{ containerStyle: styles.invalidTag, textStyle: styles.invalidTagText }} />
        ) : null}
      </View>
      <View>
        <CdnImage src={line.mainImage} width={96} height={96} style={styles.picture} />
        {shownInvalid ? (
          <Image
            source={{ uri: Number(line.onShelfStatus) === -1 ? soldOutPicture : inventoryLockingPicture }}
            style={styles.mark}
            testID={Number(line.onShelfStatus) === -1 ? 'mark-sold-out' : 'mark-inventory-locking'}
          />
        ) : null}
      </View>
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>
          {line.itemName ?? ''}
        </Text>
        <View style={styles.bottom}>
          <Text style={styles.price}>{`￥${payablePrice(line.itemPrice ?? 0)}`}</Text>
          <ThemedStepper
            style={styles.stepper}
            inputStyle={styles.stepperInput}
            min={1}
            max={limit}
            value={quantity}
            disabled={shownInvalid}
            onChange={(value) => change(value, false)}
            onInputText={(text) => change(text, true)}
          />
        </View>
      </View>
    </View>
  );
}
