import { ScrollView, View } from 'react-native';
import ItemDetailBottomBar from '../bar/ItemDetailBottomBar';
import ItemDetailHeader from '@/widgets/itemDetail/ItemDetailHeader';
import type { ItemModeProps } from '@/widgets/itemDetail/ItemDetailContext';
import itemDetailStyles, { commonStyles } from '@/widgets/itemDetail/itemDetailStyles';
import { CommentPreviewCard } from './CommentPreviewCard';
import ItemImageCarousel from '@/widgets/itemDetail/ItemImageCarousel';
import ItemTitleBlock from '../sections/ItemTitleBlock';
import { ItemDetailTabsBody } from '../tabs/ItemDetailTabsBody';

/** The page of a gift: it can be looked at, not bought. */
export function GiftItemLayout({
  handleLayout,
  setLoading,
}: {
  handleLayout: ItemModeProps['handleLayout'];
  setLoading?: ItemModeProps['setLoading'];
}) {
  return (
    <View style={[itemDetailStyles.container, commonStyles.full]} testID="gift-item-page">
      <ItemDetailHeader />
      <ScrollView style={commonStyles.full} scrollEventThrottle={16} overScrollMode="never">
        <ItemImageCarousel />
        <ItemTitleBlock nameExtra="「赠品商品」" />
        <View style={{ paddingLeft: 5, paddingRight: 5 }}>
          <View style={{ backgroundColor: '#fff', borderRadius: 12, marginTop: 8, padding: 12 }}>
            <CommentPreviewCard onClick={() => handleLayout[1]('comment')} />
          </View>
        </View>
        <ItemDetailTabsBody setLoading={setLoading} />
      </ScrollView>
      <ItemDetailBottomBar />
    </View>
  );
}

export default GiftItemLayout;
