/*
 * Draws the on-site purchase screen from what useOnSiteActivity returns; the components here keep
 * no state of their own. The route's id goes into the hook, and its result picks one of three
 * views: load failure, empty label, or the goods list with its checkout footer. A row reports
 * ticks and quantities back by item key, and the hook's new `picked` and `quantities` come down
 * again as the row's props.
 */
import { useCallback } from 'react';
import { FlatList, Text, TouchableOpacity, View, type ListRenderItemInfo } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { useRoute } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import GradientButton from '@/components/button/GradientButton';
import { PageHeader } from '@/components/header/PageHeader';
import Image from '@/components/image/Image';
import KitCarousel from '@/components/kit/KitCarousel';
import KitCheckbox from '@/components/kit/KitCheckbox';
import { KitRoundCheckbox } from '@/components/kit/KitRoundCheckbox';
import { ActivityIndicator } from '@/components/page/ActivityIndicator';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { skuStyles } from '@/components/sku/itemSkuStyles';
import { formatPrice } from '@/components/utils/formatters';
import { ACT_EMPTY } from '@/images/activity';
import { Empty } from '@/widgets/empty/Empty';
import { LoadFailed } from '@/widgets/empty/LoadFailed';
import ThemedStepper from '@/widgets/small/ThemedStepper';
import type { OnSiteActivityDetail, OnSiteActivityItem } from '../onSiteActivityApi';
import { DEFAULT_MAX_COUNT, DEFAULT_MIN_COUNT, itemKey, useOnSiteActivity } from './useOnSiteActivity';
import { onSiteActivityStyles as styles } from './onSiteActivityStyles';
import { withScheme } from '@/components/image/withScheme';

// A purchase event at a venue: its banner and goods; the ticked goods, with their quantities,
// go to the order confirmation as an on-site order.

const CHECKOUT_COLORS: [string, string] = ['#E0C17B', '#B18C4E'];

/** The pictures come without a scheme; they are loaded over HTTPS. */
const secure = (address: string | undefined) => withScheme(address, 'https:');

/**
 * `files` is `[]` until the first answer arrives, so nothing is drawn then. A single picture
 * stands on its own; two or more go into the carousel. The index in the key keeps two files with
 * the same address apart.
 */
function Banner({ files }: { files: NonNullable<NonNullable<OnSiteActivityDetail['bannerImages']>['files']> }) {
  const picture = (file: { url?: string }, index: number) => (
    <Image
      key={`${file.url}-${index}`}
      source={{ uri: secure(file.url) }}
      style={styles.banner}
      resizeMode="contain"
      testID="on-site-banner"
    />
  );
  if (files.length === 0) return null;
  if (files.length === 1) return picture(files[0], 0);
  return (
    <KitCarousel autoplay infinite dots style={styles.banner}>
      {files.map(picture)}
    </KitCarousel>
  );
}

interface ItemRowProps {
  item: OnSiteActivityItem;
  checked: boolean;
  quantity: number | undefined;
  onToggle: (key: string) => void;
  onQuantity: (key: string, value: number | '') => void;
}

/**
 * Tick and quantity are held under itemKey, so item ids must be unique within the list. Unticking
 * removes the stepper, but the quantity stays in the hook and comes back with the next tick. A
 * missing minCount or maxCount gives the limits 1 and 999.
 */
function ItemRow({ item, checked, quantity, onToggle, onQuantity }: ItemRowProps) {
  const key = itemKey(item);
  const open = () => NavigationService.push('ItemDetail', { itemId: item.itemId, itemType: 0, promoteId: 0 });
  return (
    <View style={styles.item} testID="on-site-item">
      <KitCheckbox checked={checked} onChange={() => onToggle(key)} style={styles.itemCheck} />
      <TouchableOpacity onPress={open} accessibilityRole="link">
        <Image source={{ uri: secure(item.imageUrl) }} style={styles.itemPicture} />
      </TouchableOpacity>
      <View style={styles.itemInfo}>
        <TouchableOpacity onPress={open}>
          <Text style={styles.itemName} numberOfLines={2}>
            {item.itemName}
          </Text>
          <Text style={styles.itemPrice}>{`￥${formatPrice(item.salePrice) ?? ''}`}</Text>
        </TouchableOpacity>
        {checked ? (
          <View style={[skuStyles.stepper, styles.stepper]}>
            <ThemedStepper
              style={skuStyles._stepperComp}
              inputStyle={[skuStyles.stepperInput, styles.stepperInput]}
              min={Number(item.minCount ?? DEFAULT_MIN_COUNT)}
              max={Number(item.maxCount ?? DEFAULT_MAX_COUNT)}
              value={quantity}
              onChange={(value) => onQuantity(key, value)}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

function OnSiteActivity() {
  const { id } = useRoute<'OnSiteActivity'>().params ?? {};
  const page = useOnSiteActivity(id);
  const { picked, quantities, toggle, setQuantity } = page;

  // `extraData` covers the picks alone; a changed quantity reaches the rows because `quantities`
  // is a dependency here and gives renderItem a new identity. The call has to stay above the early
  // returns, since React needs the same hooks on each render.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<OnSiteActivityItem>) => (
      <ItemRow
        item={item}
        checked={picked.includes(itemKey(item))}
        quantity={quantities[itemKey(item)]}
        onToggle={toggle}
        onQuantity={setQuantity}
      />
    ),
    [picked, quantities, toggle, setQuantity],
  );

  // Tested before the empty label, because a failed load leaves the label of an earlier load in
  // place. A readable answer clears the failure, not the press on reload, so this view stays up
  // during the retry.
  if (page.failureText !== undefined) {
    return (
      <SafeAreaPage style={styles.emptyPage} testID="on-site-activity">
        <PageHeader title={page.title} />
        <LoadFailed text={page.failureText} onReload={page.reload} />
      </SafeAreaPage>
    );
  }
  // The label is `''` before the first answer and for status PASS, so the first load falls through
  // to the list and its spinner. Any other status shows the label even if goods came with it.
  if (page.emptyLabel) {
    return (
      <SafeAreaPage style={styles.emptyPage} testID="on-site-activity">
        <PageHeader title={page.title} />
        <Empty imgOpt={{ img: { uri: ACT_EMPTY }, width: 248, height: 141 }} emptyLabel={page.emptyLabel} />
      </SafeAreaPage>
    );
  }
  // The button counts pieces, not goods: two ticked goods with quantities 2 and 3 give 去结算(5), and
  // a total of 0 disables it. `loading` is also set while checkout asks the server, so the spinner
  // covers both. checkout reports its failures itself, which is why its promise can be dropped.
  return (
    <SafeAreaPage style={styles.page} testID="on-site-activity">
      <PageHeader title={page.title} />
      <FlatList
        style={styles.body}
        data={page.items}
        extraData={page.picked}
        keyExtractor={itemKey}
        renderItem={renderItem}
        ListHeaderComponent={<Banner files={page.detail.bannerImages?.files ?? []} />}
        ListFooterComponent={<View style={styles.listEnd} />}
      />
      <ActivityIndicator toast animating={page.loading} />
      <View style={styles.footer} testID="on-site-footer">
        <KitRoundCheckbox checked={page.allPicked} onChange={page.toggleAll} accessibilityLabel="全选">
          <Text style={styles.selectAllLabel}>全选</Text>
        </KitRoundCheckbox>
        <GradientButton
          colors={CHECKOUT_COLORS}
          disabled={page.total <= 0}
          style={styles.checkoutButton}
          onPress={() => void page.checkout()}
          testID="on-site-checkout"
        >
          {`去结算(${page.total})`}
        </GradientButton>
      </View>
    </SafeAreaPage>
  );
}

export default withPage(OnSiteActivity);
