/*
 * Draws a pick-one list without holding any selection itself. The parent decides through
 * `isChosen` which row is marked and learns of a press through `onChoose`, so a mark moves only
 * once the parent renders again with a new answer.
 */
import type { ComponentProps } from 'react';
import { FlatList, Image, Pressable, Text } from 'react-native';
import { detail_refund_normal, detail_refund_selected } from '@/images/order';

export interface ChoiceRowsProps<T> {
  choices: T[];
  /**
   * May give null or repeat: the row index is appended, so a missing key at index 2 becomes "-2"
   * and stays unique.
   */
  keyOf: (choice: T) => unknown;
  labelOf: (choice: T) => string | undefined;
  /**
   * Asked twice for each drawn row, for the picture and for its spoken label, so it should be
   * cheap and free of side effects.
   */
  isChosen: (choice: T) => boolean;
  /**
   * Also called when the pressed row is already the chosen one.
   */
  onChoose: (choice: T) => void;
  style?: ComponentProps<typeof FlatList>['style'];
  rowStyle?: ComponentProps<typeof Pressable>['style'];
  markStyle?: ComponentProps<typeof Image>['style'];
  textStyle?: ComponentProps<typeof Text>['style'];
}

/** A list to pick one from (a reason, a carrier): each row a mark, chosen or not, and its label. */
export function ChoiceRows<T>({ choices, keyOf, labelOf, isChosen, onChoose, style, rowStyle, markStyle, textStyle }: ChoiceRowsProps<T>) {
  return (
    <FlatList
      style={style}
      data={choices}
      keyExtractor={(choice, index) => `${String(keyOf(choice) ?? '')}-${index}`}
      renderItem={({ item }) => (
        <Pressable accessibilityRole="button" style={rowStyle} onPress={() => onChoose(item)}>
          <Image
            source={isChosen(item) ? detail_refund_selected : detail_refund_normal}
            style={markStyle}
            accessibilityLabel={isChosen(item) ? '已选' : '未选'}
          />
          <Text style={textStyle}>{labelOf(item)}</Text>
        </Pressable>
      )}
    />
  );
}
