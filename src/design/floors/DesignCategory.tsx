/*
 * Keeps one chosen first-level id in state, which both lists read: the left list marks the
 * matching row, and the right list shows the children and pictures stored under that id in a
 * lookup map. The map is built on the first render by joining the category tree with the floor's
 * carousel settings. Pressing a left row changes the id and sends the right list back to its top.
 * Ids may be numbers or strings, so lookups and the active-row check use their string form.
 */
import { useRef, useState } from 'react';
import { Text, TouchableOpacity, View, type FlatList } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { useCommonData } from '@/core/commonData/commonData';
import ArrowCarousel from '@/components/carousel/ArrowCarousel';
import Image from '@/components/image/Image';
import PagedFlatList from '@/components/page/PagedFlatList';
import { scaleSize } from '@/theme/scale';
import { cdnPictureSource } from '../designUtils';
import { CarsouselStyle, designCategoryStyle as styles, leftItemHeight } from './designCategoryStyle';
import type { FloorProps } from './floorTypes';

// A category browser: first-level categories on the left; for the chosen one, its pictures and
// each second-level category over a grid of third-level tiles on the right.

export { leftItemHeight, CarsouselStyle };

interface CategoryRecord {
  id?: number | string;
  pid?: number | string;
  name?: string;
  logo?: string;
}

export interface CategoryNode {
  current: CategoryRecord;
  children?: CategoryNode[];
}

interface CarouselEntry {
  url?: string;
  link?: string;
}

interface CategoryConfig {
  ids?: string;
  height?: number;
  categorySorted?: Array<{ id?: number | string; carousel?: { carouselItems?: CarouselEntry[] } }>;
}

interface IndexEntry {
  current?: CategoryRecord;
  children?: CategoryNode[];
  /**
   * Undefined for a category the settings do not list; the component then shows no pictures.
   */
  carousel?: CarouselEntry[];
}

/**
 * The parent id is part of the key, so one id under two parents stays distinct: 7 under 3 and 7
 * under 4 give "3_7" and "4_7".
 */
const keyOf = (node: CategoryNode) => `${node.current?.pid}_${node.current?.id}`;

/** First-level id -> its node and carousel pictures. */
export function buildCategoryIndex(nodes: CategoryNode[], categorySorted: CategoryConfig['categorySorted'] = []): Map<string, IndexEntry> {
  const index = new Map<string, IndexEntry>();
  // Nodes go in before the settings, which add to them below. If two nodes share an id, the later
  // one replaces the earlier.
  for (const node of nodes) index.set(String(node.current?.id), { current: node.current, children: node.children });
  for (const entry of categorySorted) {
    const key = String(entry.id);
    // Spreading the stored entry keeps its node and children beside the new pictures. An id with
    // no node gets an entry with pictures alone, as spreading undefined adds nothing.
    index.set(key, { ...index.get(key), carousel: entry.carousel?.carouselItems ?? [] });
  }
  return index;
}

/** The first id of the setting, read as a number; none (0) without one. */
export function firstChosenId(ids?: string): number {
  // "12,15" gives 12. A missing or empty setting splits into one empty string, which Number turns
  // into 0. A first part that is not numeric gives NaN.
  return Number((ids ?? '').split(',')[0]);
}

function CategoryCarousel({ items, height, gotoPage }: { items: CarouselEntry[]; height: number; gotoPage?: FloorProps['gotoPage'] }) {
  if (items.length === 0) return null;
  const size = { width: scaleSize(261), height: scaleSize(height) };
  // The position in the key keeps slides apart when two entries share the same url.
  const slides = items.map((item, at) => (
    <TouchableOpacity
      key={`${at}-${item.url ?? ''}`}
      activeOpacity={1}
      onPress={() => {
        if (item.link) gotoPage?.(item.link);
      }}
      testID="design-category-slide"
    >
      <Image source={cdnPictureSource(item.url, size.width, size.height)} style={[size, styles.carouselPicture]} resizeMode="cover" />
    </TouchableOpacity>
  ));
  // One picture is drawn in a plain box of the same size, without the autoplay and looping of the
  // carousel.
  if (slides.length === 1) return <View style={size}>{slides[0]}</View>;
  return (
    <ArrowCarousel infinite autoplay style={size} dotStyle={CarsouselStyle.dotStyle} dotActiveStyle={CarsouselStyle.dotActiveStyle}>
      {slides}
    </ArrowCarousel>
  );
}

/**
 * Draws a second-level node's name and its children as tiles. Children of those tiles are not
 * drawn, and a node without children shows its name alone.
 */
function Section({ node }: { node: CategoryNode }) {
  return (
    <View style={styles.section} testID="design-category-section">
      <Text style={styles.sectionName}>{node.current?.name}</Text>
      <View style={styles.tiles}>
        {(node.children ?? []).map((tile) => (
          <TouchableOpacity
            key={keyOf(tile)}
            style={styles.tile}
            onPress={() => NavigationService.navigate('Search', { frontCategoryId: tile.current?.id })}
            testID="design-category-tile"
          >
            <Image source={cdnPictureSource(tile.current?.logo, scaleSize(70), scaleSize(70))} style={styles.logo} />
            <Text numberOfLines={1} style={styles.tileName}>
              {tile.current?.name}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

export function DesignCategory({ designContext, serviceDatas, gotoPage }: FloorProps<CategoryConfig>) {
  const { cateHeight } = useCommonData();
  const nodes: CategoryNode[] = Array.isArray(serviceDatas?._DATA_) ? serviceDatas._DATA_ : [];
  // Built once for this instance, from the data and settings it was first shown with.
  const [index] = useState(() => buildCategoryIndex(nodes, designContext.categorySorted));
  const [chosen, setChosen] = useState(() => firstChosenId(designContext.ids));
  const right = useRef<FlatList<CategoryNode>>(null);

  // Undefined when no category matches the chosen id, for example 0 from an empty setting; the
  // right side then has no sections and no pictures.
  const entry = index.get(String(chosen));
  // Without a positive number here the browser gets no fixed height and the left list no filler.
  const height = typeof cateHeight === 'number' && cateHeight > 0 ? cateHeight : undefined;
  // Fills the space under the left rows when they are shorter than the browser. With a height of
  // 600 and five rows of 50, the footer is 600 - 250 = 350; with twelve or more such rows it is 0.
  const filler = height && height > leftItemHeight * nodes.length ? height - leftItemHeight * nodes.length : 0;

  const choose = (id: number) => {
    setChosen(id);
    // The same right list serves every category, so without this a new choice would open at the
    // scroll offset of the last one.
    right.current?.scrollToOffset({ offset: 0, animated: false });
  };

  return (
    <View style={[styles.browser, height ? { height } : null]} testID="design-category">
      <PagedFlatList
        style={styles.left}
        data={nodes}
        keyExtractor={keyOf}
        renderItem={({ item }) => {
          const active = String(item.current?.id) === String(chosen);
          return (
            <TouchableOpacity
              style={[styles.leftItem, active ? styles.leftItemActive : null]}
              onPress={() => choose(Number(item.current?.id))}
              accessibilityState={{ selected: active }}
              testID="design-category-row"
            >
              <Text numberOfLines={1} style={[styles.leftText, active ? styles.leftTextActive : null]}>
                {item.current?.name}
              </Text>
            </TouchableOpacity>
          );
        }}
        ListFooterComponent={filler ? <View style={{ height: filler }} testID="design-category-filler" /> : null}
      />
      <PagedFlatList
        ref={right}
        style={styles.right}
        contentContainerStyle={styles.rightContent}
        data={entry?.children ?? []}
        keyExtractor={keyOf}
        renderItem={({ item }) => <Section node={item} />}
        ListHeaderComponent={<CategoryCarousel items={entry?.carousel ?? []} height={designContext.height ?? 140} gotoPage={gotoPage} />}
      />
    </View>
  );
}

export default DesignCategory;
