/*
 * Stacks a gift's header, one scrolling column and a bottom bar that stays below the scroll. The
 * layout holds no state and starts no purchase: its bar gets no callback for opening a sheet, and
 * the two props it receives are handed on, one to the comment card's tap and one to the tabs body.
 */
import { ScrollView, View } from 'react-native';
import ItemDetailHeader from '@/widgets/itemDetail/ItemDetailHeader';
import type { ItemModeProps } from '@/widgets/itemDetail/ItemDetailContext';
import { firstScreenCommon as commonStyles, firstScreenPage as itemDetailStyles } from '@/widgets/itemDetail/firstScreenStyles';
import ItemImageCarousel from '@/widgets/itemDetail/ItemImageCarousel';
import ItemTitleBlock from '../sections/ItemTitleBlock';
import { DeferredBottomBar, DeferredCommentPreviewCard, DeferredTabsBody } from './deferredParts';

/** The page of a gift: it can be looked at, not bought. Its parts under the title are fetched once it has been drawn. */
export function GiftItemLayout({
  handleLayout,
  setLoading,
}: {
  /**
   * Used by its second entry alone, called with 'comment' when the preview card is tapped.
   */
  handleLayout: ItemModeProps['handleLayout'];
  /**
   * May be left out; the tabs body then receives undefined.
   */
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
            <DeferredCommentPreviewCard onClick={() => handleLayout[1]('comment')} />
          </View>
        </View>
        <DeferredTabsBody setLoading={setLoading} />
      </ScrollView>
      <DeferredBottomBar />
    </View>
  );
}

export default GiftItemLayout;
