/*
 * Builds the four tabs of a shop, screens included, and hands them to the tab bar, which mounts
 * the selected one. Each showing of the page asks for the shop record and the category tree side
 * by side: the record gives the home tab its picture, the tree fills the category tab. A request
 * that fails leaves the earlier state as it was. The goods tab works on the search state around
 * the page, so the screen has to be drawn inside the search provider.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { useOnShow, useRoute } from '@/core/page/pageHooks';
import { failureText } from '@/core/request/failureText';
import { PageHeader } from '@/components/header/PageHeader';
import { Icon } from '@/components/icon/Icon';
import { Image } from '@/components/image/Image';
import { cdnImageUrl } from '@/components/image/cdnImageUrl';
import { ActivityIndicator } from '@/components/page/ActivityIndicator';
import { Empty } from '@/widgets/empty/Empty';
import { CropImage } from '@/widgets/empty/CropImage';
import { sprite, SPRITE_HEIGHT, SPRITE_WIDTH } from '@/images';
import { DesignPage } from '@/design/DesignPage';
import { DesignPart } from '@/design/DesignPart';
import { createStyle, themes } from '@/theme/theme';
import { ShopGoodsList } from './ShopGoodsList';
import { ShopCategoryGrid } from './ShopCategoryGrid';
import { ShopTabBar, SELECTED_TINT, type ShopTabEntry } from './ShopTabBar';
import { getCategoryByShopId, getShopInfo, type ShopCategory, type ShopRecord } from './shopApi';

// A shop: its designed home, its goods with sort and filters, its categories and a featured tab.

type TabKey = 'home' | 'item' | 'category' | 'recommend';

/**
 * Nothing in this element depends on props, so it is built once at load. The crop is the 88 by 88
 * square that starts 161 from the left of the sprite, and the width and height are those of the
 * whole sprite.
 */
const EMPTY_PICTURE = (
  <CropImage source={sprite} crop={{ left: 161, top: 0, width: 88, height: 88 }} width={SPRITE_WIDTH} height={SPRITE_HEIGHT} />
);

/**
 * A shop page whose design did not come (none made, or an answer it cannot draw): its designed
 * header holds the back, so the screen gives one of its own, over the reason.
 */
export function ShopDesignFailed({ error }: { error: unknown }) {
  return (
    <View testID="shop-design-failed">
      <PageHeader />
      <Text style={styles.designFailed}>{failureText(error)}</Text>
    </View>
  );
}

export function ShopHome() {
  const { shopId } = useRoute<'ShopHome'>().params;
  const [shop, setShop] = useState<ShopRecord>({});
  const [loading, setLoading] = useState(false);
  const [categories, setCategories] = useState<ShopCategory[]>([]);
  const [tab, setTab] = useState<TabKey>('home');
  // A ref rather than state, because pending answers read its value at the moment they arrive and
  // changing it must not draw anything.
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  useOnShow(() => {
    // A missing or empty id asks nothing and raises no toast; an id of 0 would still be asked.
    if (shopId === undefined || shopId === null || shopId === '') return;
    setLoading(true);
    // The rejection handler stands before finally, so a failed request turns into a settled one:
    // the toast is cleared and no rejection is left unhandled.
    getShopInfo(shopId)
      .then(
        (record) => {
          // An empty answer keeps the last record, since a null in the state would break the
          // reading of shop.imageUrl below.
          if (alive.current && record) setShop(record);
        },
        () => undefined,
      )
      .finally(() => {
        if (alive.current) setLoading(false);
      });
    // Runs beside the shop request and has no part in the toast, so a slow tree does not hold the
    // page back.
    getCategoryByShopId({ shopId }).then(
      (list) => {
        // The category tab reads the length and passes the list on to the grid, so anything but an
        // array is dropped.
        if (alive.current && Array.isArray(list)) setCategories(list);
      },
      () => undefined,
    );
  });

  // Serves categories and sub-categories alike: the id of the pressed one is sent, such as 31 for
  // a child of 3.
  const openCategory = useCallback(
    (category: ShopCategory) => NavigationService.navigate('ShopSearch', { shopId, ShopCategoryId: category.id }),
    [shopId],
  );

  // Shop 9 gives "/shops/9/index". The home page and the header part take the same path, so both
  // name the same design.
  const path = `/shops/${shopId ?? ''}/index`;
  // The designed header takes its content's height above whatever the tab shows below it (the
  // home tab's body part fills the rest rather than sharing the screen with it half and half).
  const header = <DesignPart path={path} partKey="shopHeader" />;
  // Asked for at 40 by 40, the size homeIcon draws.
  const picture = shop.imageUrl ? cdnImageUrl({ src: shop.imageUrl, width: 40, height: 40 }) : '';
  // The entries get their selected flag and press handler from the map at the end. Leaving a tab
  // unmounts its screen, so state held inside it, such as the goods layout, starts over on return.
  const items: ShopTabEntry[] = [
    {
      key: 'home',
      icon: <Image source={{ uri: picture }} style={[styles.homeIcon, { tintColor: '#e5e5e5' }]} />,
      selectedIcon: <Image source={{ uri: picture }} style={styles.homeIcon} />,
      screen: <DesignPage path={path} partRender={{ shopHeader: header }} />,
    },
    {
      key: 'item',
      title: '商品',
      icon: <Icon type="ic-orvel-handbag" />,
      selectedIcon: <Icon type="ic-orvel-handbag" color={themes.$primaryColor} />,
      screen: (
        <View style={styles.fill}>
          {header}
          <ShopGoodsList />
        </View>
      ),
    },
    {
      key: 'category',
      title: '分类',
      icon: <Icon type="ic-orvel-category" />,
      selectedIcon: <Icon type="ic-orvel-category" color={SELECTED_TINT} />,
      screen: (
        <ScrollView style={styles.fill}>
          {header}
          <View style={styles.categoryArea}>
            {categories.length > 0 ? (
              <ShopCategoryGrid items={categories} onPress={openCategory} />
            ) : (
              <Empty emptyLabel="暂无类目" imgOpt={{ imgEle: EMPTY_PICTURE }} />
            )}
          </View>
        </ScrollView>
      ),
    },
    {
      key: 'recommend',
      title: '精选',
      icon: <Icon type="ic-orvel-gem" />,
      selectedIcon: <Icon type="ic-orvel-gem" color={themes.$primaryColor} />,
      screen: (
        <View style={styles.recommend}>
          <Text style={styles.recommendText}>暂未配置~</Text>
        </View>
      ),
    },
  ].map((entry) => ({ ...entry, selected: tab === entry.key, onPress: () => setTab(entry.key as TabKey) }));

  // The toast is drawn beside the tabs and not in their place, so a repeated showing keeps the
  // current tab on screen.
  return (
    <View style={styles.page} testID="shop-home">
      <ShopTabBar items={items} />
      {loading ? <ActivityIndicator toast text="加载中..." /> : null}
    </View>
  );
}

const styles = createStyle({
  page: { flex: 1, backgroundColor: '$colorBackground' },
  fill: { flex: 1 },
  homeIcon: { width: 40, height: 40 },
  categoryArea: { margin: 12 },
  recommend: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  recommendText: { fontSize: 14, color: '$colorTextNote' },
  designFailed: { padding: 24, textAlign: 'center', fontSize: 14, color: '#999' },
});

export default ShopHome;
