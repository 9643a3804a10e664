import { Text, TouchableOpacity, View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { useItemDetail } from '@/widgets/itemDetail/ItemDetailContext';
import { detailStyle } from '@/widgets/itemDetail/detailStyles';
import { SmallBidRecord } from '@/widgets/campaign/SmallBidRecord';

// The bid-record block of an old-style auction once it has started, with the way to all bids.

const BLOCK_HEIGHT = 460;

export function BidRecordSection() {
  const { promoteSalesData } = useItemDetail();
  const auctionId = promoteSalesData?.auctionId;
  return (
    <View style={detailStyle.nContainer}>
      <View style={[detailStyle.blockContainer, { paddingLeft: 0, paddingRight: 0, paddingTop: 0, paddingBottom: 0 }]}>
        {/* The list pages as it is scrolled, so it keeps a height of its own inside the page. */}
        <View style={{ height: BLOCK_HEIGHT }}>
          <SmallBidRecord auctionId={auctionId} />
        </View>
        <TouchableOpacity
          accessibilityRole="link"
          style={{ alignSelf: 'flex-end', marginBottom: 10, marginRight: 10 }}
          onPress={() => NavigationService.push('BidsRecord', { auctionId })}
        >
          <Text style={{ color: '#999' }}>查看更多》</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

export default BidRecordSection;
