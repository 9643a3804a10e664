/*
 * Draws one product with its picture, title and quantity stepper, in two variants: a form's line
 * with "删除" and a picker's line without it. The quantity belongs to the owner: the stepper shows
 * `num`, reports changes through `onChange`, and moves on when a new `item` comes in.
 */
import { Pressable, Text, View } from 'react-native';
import { Image } from '@/components/image/Image';
import { createStyle } from '@/theme/theme';
import { BuybackStepper } from './BuybackStepper';
import { withScheme } from '@/components/image/withScheme';

/** The seller's not-found picture, for a product line without one. */
export const PRODUCT_NOT_FOUND_PICTURE = '//static.orvel.test/velmont/buyback-not-found.png';

/**
 * All fields are optional: a missing title leaves the text empty, and a missing `num` shows as 0.
 */
export interface BuybackProductLineItem {
  images?: string[];
  mainImage?: string;
  title?: string;
  num?: number;
}

export interface BuybackProductLineProps {
  item: BuybackProductLineItem;
  /**
   * Drops the bottom margin that separates this line from the next one.
   */
  last?: boolean;
  /**
   * Handed to the stepper as it is; this component does not check `num` against it.
   */
  min?: number;
  onChange?: (value: number) => void;
  /**
   * Has no effect when `useSelect` is set, because the button that calls it is not rendered then.
   */
  onDelete?: () => void;
  useSelect?: boolean;
  /**
   * Also names the stepper: 'line-1' gives 'line-1-stepper', and without it the stepper gets no
   * test id.
   */
  testID?: string;
}

/** A product's picture, bold title and stepper; "删除" after the stepper unless it is a picker's line. */
export function BuybackProductLine({ item, last, min, onChange, onDelete, useSelect, testID }: BuybackProductLineProps) {
  // The first usable address wins: the first entry of `images`, then `mainImage`, then the
  // fallback picture. Because `||` is used, an empty string is passed over just like a missing
  // value. The fallback starts with '//', so it needs the scheme that `withScheme` is given below.
  const address = (Array.isArray(item.images) && item.images[0]) || item.mainImage || PRODUCT_NOT_FOUND_PICTURE;
  // In the picker's variant an empty, stretching view stands before the stepper and pushes it to
  // the right edge; otherwise the stepper sits on the left and "删除" on the right.
  return (
    <View style={[productLineStyles.line, !last && productLineStyles.gap]} testID={testID}>
      <Image source={{ uri: withScheme(address, 'https:') }} style={productLineStyles.picture} />
      <View style={productLineStyles.body}>
        <Text style={productLineStyles.title} numberOfLines={2}>
          {item.title}
        </Text>
        <View style={productLineStyles.actions}>
          {useSelect ? <View style={productLineStyles.spacer} /> : null}
          <BuybackStepper value={item.num ?? 0} min={min} onChange={onChange} testID={testID && `${testID}-stepper`} />
          {useSelect ? null : (
            <Pressable accessibilityRole="button" onPress={onDelete} style={productLineStyles.delete}>
              <Text style={productLineStyles.deleteText}>删除</Text>
            </Pressable>
          )}
        </View>
      </View>
    </View>
  );
}

export const productLineStyles = createStyle({
  line: { flexDirection: 'row', backgroundColor: '$white', borderRadius: 8, padding: 10 },
  gap: { marginBottom: 8 },
  picture: { width: 90, height: 90, borderRadius: 4 },
  body: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  title: { fontSize: 14, fontWeight: 'bold', color: '$darkGray' },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  spacer: { flex: 1 },
  delete: { paddingHorizontal: 6, paddingVertical: 4 },
  deleteText: { fontSize: 13, color: '$lightGray' },
});

export default BuybackProductLine;
