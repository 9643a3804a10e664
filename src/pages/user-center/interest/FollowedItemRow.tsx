/*
 * Draws one row of the followed items and reports its actions upward. The tick sits beside the
 * card, outside its touch area, while the unfollow button lies inside it and, as the inner
 * touchable, takes its own press without opening the item. Ticking and unfollowing go to the
 * callbacks; only opening the item is done here.
 */
import { Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { BaseImage } from '@/components/image/Image';
import { KitCheckbox } from '@/components/kit/KitCheckbox';
import { formatPrice } from '@/components/utils/formatters';
import { itemCardBg } from '@/images/user-center/interest';
import type { FavouriteRecord } from '../favoritesApi';
import { myInterestStyle as styles } from './myInterestStyle';
import { withScheme } from '@/components/image/withScheme';

// One followed item: its tick, name, price, "取消关注" and picture; the card opens the item.

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

export function FollowedItemRow({ row, onToggle, onUnfollow }: { row: FavouriteRecord; onToggle: () => void; onUnfollow: () => void }) {
  // A record without `extra` still draws a row: empty name, price formatted from 0, no picture.
  const extra = row.extra ?? {};
  // `promoteId` is the follow record's own id, not the item's: a row with id 2 and itemId 12
  // pushes itemId 12 and promoteId 2. A missing id is sent as 0.
  const open = () => NavigationService.push('ItemDetail', { itemId: row.itemId, itemType: 0, promoteId: present(row.id) ? row.id : 0 });
  // An empty address counts as no picture, so no image is mounted for it.
  const picture = typeof extra.mainImage === 'string' && extra.mainImage !== '' ? extra.mainImage : undefined;
  return (
    <View style={styles.itemRow} testID={`followed-item-${String(row.itemId ?? '')}`}>
      <KitCheckbox checked={!!row.isCheck} onChange={onToggle} style={styles.itemCheck} testID="followed-item-check" />
      <TouchableWithoutFeedback onPress={open} accessibilityRole="link">
        <View style={styles.itemCard}>
          <BaseImage source={{ uri: itemCardBg }} style={styles.itemBackground} resizeMode="stretch" />
          <View style={styles.itemInfo}>
            <Text style={styles.itemName} numberOfLines={2}>
              {extra.name ?? ''}
            </Text>
            <Text style={styles.itemPrice}>{`￥${formatPrice(extra.lowPrice ?? 0)}`}</Text>
            <TouchableOpacity style={styles.unfollow} onPress={onUnfollow} accessibilityRole="button" testID="followed-item-unfollow">
              <Text style={styles.unfollowText}>取消关注</Text>
            </TouchableOpacity>
          </View>
          {picture ? <BaseImage source={{ uri: withScheme(picture, 'http:') }} style={styles.itemPicture} /> : null}
        </View>
      </TouchableWithoutFeedback>
    </View>
  );
}

export default FollowedItemRow;
