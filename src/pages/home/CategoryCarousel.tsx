/*
 * Shows a row of category tabs above up to three overlapping cards. Tapping a tab marks it and
 * rebuilds the stack so that the first entry of that type comes to the front. A card leads to the
 * mall with its category preselected, and the item tiles inside it lead to their own detail pages.
 * The selected key and the visible cards are separate state, so they have to be changed together.
 */
import { useMemo, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { BaseImage } from '@/components/image/Image';
import Image from '@/components/image/Image';
import { setCurCheckTab } from '@/components/appConstants';
import { culturalCreative, derivatives, foreignCoin, nimbraCoin, souvenirCoin } from '@/images/home';
import type { RecommendedCategory } from './homeMiscApi';
import { channelStyles as styles } from './channelStyles';
import { withScheme } from '@/components/image/withScheme';

// The "为您推荐" floor: category tabs over a stack of category cards.

const CATEGORIES: Record<number, { title: string; picture: string; tabKey: string }> = {
  1: { title: 'Nimbra币', picture: nimbraCoin, tabKey: 'nimbra-coin' },
  2: { title: '纪念币', picture: souvenirCoin, tabKey: 'souvenir-coin' },
  3: { title: '文创品', picture: culturalCreative, tabKey: 'cultural-creative' },
  4: { title: '衍生品', picture: derivatives, tabKey: 'derivatives' },
  5: { title: '外国币', picture: foreignCoin, tabKey: 'foreign-coin' },
};

/**
 * `Number` lets a type sent as the text "2" find the entry for 2. An unlisted or absent type gives
 * undefined, so callers must check the result before reading it.
 */
const categoryOf = (entry: RecommendedCategory) => CATEGORIES[Number(entry.pageConfigType)];

/** The entries of the stack after a tap on the tab of `key`: three from the first match, wrapping. */
export function stackFrom(datas: RecommendedCategory[], key: unknown): RecommendedCategory[] {
  // `findIndex` answers -1 when nothing matches, and the `max` turns that into 0, so an unknown
  // key starts from the first entry. The comparison is strict: a key of "2" does not match a type
  // of 2.
  const start = Math.max(
    0,
    datas.findIndex((entry) => entry.pageConfigType === key),
  );
  // The remainder wraps past the end: with five entries and a start of 4 the indexes are 4, 0, 1.
  // The list must not be empty, as a remainder by zero gives no usable index; here the key comes
  // from a tapped tab, so there is at least one entry.
  return [0, 1, 2].map((offset) => datas[(start + offset) % datas.length]);
}

/**
 * The front card is index 0: in a stack of three it gets zIndex 3, the others 2 and 1. The width
 * depends on the stack's size alone, so three cards are each 95% wide.
 */
function CategoryCard({ entry, count, index }: { entry: RecommendedCategory; count: number; index: number }) {
  const category = categoryOf(entry);
  const openMall = () => {
    // A card of an unlisted type is still drawn, without its background, but tapping it does
    // nothing.
    if (!category) return;
    // The tab is set before the navigation, so the choice is already in place when the mall opens.
    setCurCheckTab(category.tabKey);
    NavigationService.navigate('Category');
  };
  return (
    <TouchableWithoutFeedback onPress={openMall} testID={index === 0 ? 'category-card-top' : 'category-card'}>
      <View style={[styles.card, { width: `${98 - count}%`, zIndex: count - index }]}>
        {category && <BaseImage source={{ uri: category.picture }} style={styles.cardBackground} resizeMode="stretch" />}
        <View style={styles.titleBlock}>
          <Text style={styles.cardName}>{entry.name}</Text>
          <Text style={styles.cardSlogan}>{entry.slogan}</Text>
        </View>
        <View style={styles.itemRow}>
          {(entry.itemVOList ?? []).map((item, itemIndex) => (
            <TouchableOpacity
              key={`${itemIndex}-${String(item.itemId ?? '')}`}
              style={styles.itemTile}
              onPress={() => NavigationService.push('ItemDetail', { itemId: item.itemId, itemType: 0 })}
            >
              <Image source={{ uri: withScheme(item.imgUrl ?? '', 'http:') }} style={styles.itemPicture} resizeMode="contain" />
              <Text style={styles.itemName} numberOfLines={2}>
                {item.showName}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

export function CategoryCarousel({ datas }: { datas: RecommendedCategory[] }) {
  // A listed category's fixed title wins over the server's name, which serves only unlisted types.
  const tabs = useMemo(
    () => datas.map((entry) => ({ key: entry.pageConfigType, title: categoryOf(entry)?.title ?? entry.name ?? '' })),
    [datas],
  );
  // With an empty list the key is undefined and the stack has no cards; the optional access keeps
  // the first render from throwing.
  const [selectedKey, setSelectedKey] = useState(() => datas[0]?.pageConfigType);
  const [cards, setCards] = useState(() => datas.slice(0, 3));

  const choose = (key: unknown) => {
    // The cast changes only the type. The key stays the raw value from the entry, which the strict
    // comparisons for the active tab and in `stackFrom` rely on.
    setSelectedKey(key as number);
    setCards(stackFrom(datas, key));
  };

  // The cards are reversed after their indexes are given, so the front one comes last in the tree
  // and is painted over the others, in agreement with its zIndex.
  return (
    <View testID="category-carousel">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabRow}>
        {tabs.map((tab, index) => {
          const active = tab.key === selectedKey;
          return (
            <TouchableOpacity
              key={`${index}-${String(tab.key)}`}
              style={[styles.tab, active ? styles.tabActive : null]}
              onPress={() => choose(tab.key)}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
            >
              <Text style={active ? styles.tabTextActive : styles.tabText}>{tab.title}</Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      <View style={styles.stack}>
        {cards
          .map((entry, index) => (
            <CategoryCard key={`${index}-${String(entry.id ?? '')}`} entry={entry} count={cards.length} index={index} />
          ))
          .reverse()}
      </View>
    </View>
  );
}

export default CategoryCarousel;
